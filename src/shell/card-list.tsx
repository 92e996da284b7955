import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Cards that are one list for a screen reader ("Дисциплины, список, 5"), spaced as the screen
 * frame's column spaces its parts. Each card says it is an item (`ServiceCard`'s `listItem`).
 * Without cards there is no list: a reader would announce an empty one.
 */
export function CardList({ name, children }: { name: string; children: React.ReactNode }) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <View style={styles.list} role="list" aria-label={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16 } });
