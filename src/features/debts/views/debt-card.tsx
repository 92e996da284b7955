import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ExpandIcon } from '@/shell/expand-icon';
import { FontFamily, type AppTheme } from '@/shell/themes';

/**
 * One debt: a rounded card whose section folds away under its title. Whether it is open is its
 * holder's, so that a card the list draws again, scrolled back into sight, is as it was left.
 */
export function DebtCard({
  title,
  expanded,
  onToggle,
  children,
  testID,
}: {
  /** The kind of debt, repeated on every card of that kind. */
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.app.primaryColor,
          boxShadow: `0px 2px 8px 1px ${theme.app.primaryColorLight}`,
        },
      ]}
      testID={testID}
    >
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
      >
        <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
        <ExpandIcon expanded={expanded} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, marginHorizontal: 16, marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 17 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
