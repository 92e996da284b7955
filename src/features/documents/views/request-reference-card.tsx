/*
 * Shows one reference as a card whose header folds and unfolds its lines. The open state lives in
 * the card itself, so cards fold independently and one that is mounted again starts open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ExpandIcon } from '@/shell/expand-icon';
import { RichText } from '@/shell/rich-text';
import { ServiceCard, serviceCardTitle } from '@/shell/service-card';
import type { AppTheme } from '@/shell/themes';

import type { RequestReference } from '../models/request-reference';

/** One income statement asked for: "Справка №N" over its eleven lines, open at first. */
export function RequestReferenceCard({
  reference,
  number,
}: {
  reference: RequestReference;
  /**
   * Supplied by the caller and used only in the title; the card does not work out its own place in
   * a list.
   */
  number: number;
}) {
  const theme = useTheme<AppTheme>();
  const [expanded, setExpanded] = useState(true);
  // Shared by the visible header and its accessibility label, so the two cannot differ.
  const title = `Справка №${number}`;
  return (
    <ServiceCard listItem testID="request-reference-card">
      <Pressable
        style={styles.head}
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
        <ExpandIcon expanded={expanded} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {reference.lines.map((line) => (
            <RichText key={line.label} label={line.label} value={line.value} />
          ))}
        </View>
      ) : null}
    </ServiceCard>
  );
}

/**
 * The title takes the free width with flex: 1, which holds the expand icon at the right edge.
 * Folding removes the body from the tree rather than hiding it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...serviceCardTitle, flex: 1 },
  body: { gap: 10 },
});
