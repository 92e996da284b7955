import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FontFamily, type AppTheme } from './themes';

/**
 * The card of the service screens: a bold title in the dark primary colour over label-and-value
 * lines set apart by gaps.
 */
export function ServiceCard({
  title,
  children,
  listItem = false,
  testID,
}: {
  title?: string;
  children?: React.ReactNode;
  /** One of a list of cards (`CardList`), as a screen reader counts them. */
  listItem?: boolean;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.app.services.card,
          boxShadow: `0px 2px 6px ${theme.app.raisedShadow}`,
        },
      ]}
      role={listItem ? 'listitem' : undefined}
      testID={testID}
    >
      {title !== undefined ? (
        <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** What a service card's title looks like, for a card that draws its own title row. */
export const serviceCardTitle = {
  fontFamily: FontFamily.bold,
  fontWeight: '700',
  fontSize: 17,
} as const;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 12, gap: 10 },
  title: serviceCardTitle,
});
