/*
 * Draws one lecture as a pressable card that hands the whole lecture back to its parent, which
 * decides how to open the address; the card keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

import type { Lecture } from '../models/lecture';

/** One lecture of an opened course: a raised card with its title and a forward arrow. */
export function LectureCard({
  lecture,
  onOpen,
}: {
  lecture: Lecture;
  /**
   * Receives the lecture itself and not its position, so one callback can serve the cards of
   * different courses.
   */
  onOpen: (lecture: Lecture) => void;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => onOpen(lecture)}
      style={[
        styles.card,
        {
          backgroundColor: theme.app.services.card,
          boxShadow: `0px 2px 6px ${theme.app.raisedShadow}`,
        },
      ]}
      accessibilityRole="link"
      accessibilityLabel={lecture.title}
      testID="lecture-card"
    >
      <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{lecture.title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color={theme.app.expansionTile.icon} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title keeps the arrow at the end of the row when the text wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    elevation: 3,
  },
  title: { flex: 1, fontFamily: FontFamily.regular, fontSize: 15 },
});
