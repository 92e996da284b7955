import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const panelGradient = ['#40C4FF', '#0D47A1'] as const;

/** The blue panel that holds the day pages or a search list. */
export function TimetablePanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={panelGradient} style={[styles.panel, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 8, borderRadius: 24, overflow: 'hidden' },
});
