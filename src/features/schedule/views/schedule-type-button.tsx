import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from '@/shell/themes';

import type { KindIcon } from './kind-icon';

const TYPE_ICON_SIZE = 18;

/**
 * A kind button. Three of them share one row that must fit a 360 px screen, so they are sized to
 * their labels and grow to share whatever width is left over.
 */
export function ScheduleTypeButton({
  label,
  icon: Icon,
  onTap,
}: {
  label: string;
  icon: KindIcon;
  onTap: () => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.typeButton,
        {
          backgroundColor: theme.app.cardColor,
          boxShadow: theme.app.timetable.kindButtonShadow,
        },
      ]}
    >
      <Icon color={theme.app.primaryColorDark} size={TYPE_ICON_SIZE} />
      <Text numberOfLines={1} style={[styles.typeLabel, { color: theme.colors.onSurface }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    gap: 5,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  typeLabel: { fontFamily: FontFamily.medium, fontSize: 13 },
});
