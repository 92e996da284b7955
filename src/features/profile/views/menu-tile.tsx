import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { wordsFit } from '@/shell/font-scaling';
import { FontFamily, type AppTheme } from '@/shell/themes';

export const GRID_PADDING = 16;
const ICON_SIZE = 24;
const ICON_GAP = 10;
const tilePadding = { paddingLeft: 12, paddingRight: 8 } as const;
export const TILE_GAP = 16;
const TITLE_SIZE = 16;

/**
 * How the tiles lie at the user's text size on a screen `width` wide: two a row, each half as
 * high as it is wide; where a title's word would not fit half a row, one a row at the height
 * two a row would have, grown where a title takes more lines.
 */
export function tileLayout(
  titles: readonly string[],
  width: number,
  fontScale: number,
): { perRow: 1 | 2; minHeight?: number } {
  const half = (width - 2 * GRID_PADDING - TILE_GAP) / 2;
  const room = half - tilePadding.paddingLeft - tilePadding.paddingRight - ICON_SIZE - ICON_GAP;
  if (fontScale <= 1) return { perRow: 2 };
  const minHeight = half / 2;
  return wordsFit(titles, TITLE_SIZE, room, fontScale)
    ? { perRow: 2, minHeight }
    : { perRow: 1, minHeight };
}

/** One service tile: the icon at a quarter of its pixel size, then the title. */
export function MenuTile({
  title,
  icon,
  onTap,
  minHeight,
}: {
  title: string;
  icon: number;
  onTap: () => void;
  /** At larger text the tile grows with its title from this height (see `tileLayout`). */
  minHeight?: number;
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
        minHeight === undefined ? styles.fixed : { minHeight, paddingVertical: 8 },
        {
          backgroundColor: theme.app.primaryColor,
          boxShadow: `0px 3px 8px 1px ${theme.app.primaryColorLight}`,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text
        style={[styles.title, { color: theme.colors.onSurface }]}
        numberOfLines={minHeight === undefined ? 2 : undefined}
      >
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

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    ...tilePadding,
  },
  fixed: { aspectRatio: 2 },
  space: { flex: 1, ...tilePadding },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ICON_GAP },
  title: { flex: 1, fontSize: TITLE_SIZE, fontWeight: '700', fontFamily: FontFamily.bold },
});
