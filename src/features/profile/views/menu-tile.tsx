import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

/** One service tile: the icon at a quarter of its pixel size, then the title. */
export function MenuTile({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: number;
  onTap: () => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ radius: 12 }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="menu-tile"
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: theme.app.primaryColor,
          boxShadow: `0px 3px 8px 1px ${theme.app.primaryColorLight}`,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.title, { color: theme.colors.onSurface }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The empty place beside a row's lone tile. Tiles share a row's width from a basis of zero, but
 * never below their padding, so the place carries the same padding: without it the lone tile would
 * be wider than the tiles above it.
 */
export function MenuTileSpace() {
  return <View style={styles.space} testID="menu-tile-space" />;
}

const tilePadding = { paddingLeft: 12, paddingRight: 8 } as const;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 2,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    ...tilePadding,
  },
  space: { flex: 1, ...tilePadding },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', fontFamily: FontFamily.bold },
});
