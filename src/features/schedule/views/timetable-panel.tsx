/*
 * Lays its children on a vertical gradient taken from the theme. The caller's `style` follows the
 * panel's own, so it wins where both set a property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/themes';
import { VerticalGradient } from '@/shell/vertical-gradient';

/** The blue panel that holds the day pages or a search list. */
export function TimetablePanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <VerticalGradient colors={theme.app.timetable.panelGradient} style={[styles.panel, style]}>
      {children}
    </VerticalGradient>
  );
}

/**
 * Without `overflow: 'hidden'` the children would be drawn over the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, margin: 8, borderRadius: 24, overflow: 'hidden' },
});
