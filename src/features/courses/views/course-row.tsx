/*
 * Draws one course as a header that folds and unfolds a body. Pressing the header flips a local
 * flag, which drives the title's colour, the icon, the state told to screen readers and whether
 * the body exists at all. While the course is closed, no lecture cards are mounted. A pressed card
 * reports its lecture through the callback handed down from the parent; the row itself opens
 * nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ExpandIcon } from '@/shell/expand-icon';
import { FontFamily, type AppTheme } from '@/shell/themes';

import { LectureCard } from './lecture-card';
import type { CoursesModel } from '../models/courses-model';
import type { Lecture } from '../models/lecture';

/** A course, closed at first; opened, its description and then one card per lecture. */
export function CourseRow({
  course,
  onOpenLecture,
}: {
  course: CoursesModel;
  onOpenLecture: (lecture: Lecture) => void;
}) {
  const theme = useTheme<AppTheme>();
  // Kept per row, so opening one course leaves the others as they are. The courses screen keys its
  // rows by index, so the open state belongs to a position in the list.
  const [expanded, setExpanded] = useState(false);
  const { expansionTile } = theme.app;
  return (
    <View role="listitem" testID="course-row">
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={course.title}
      >
        <Text
          style={[
            styles.title,
            { color: expanded ? expansionTile.text : theme.app.primaryColorDark },
          ]}
        >
          {course.title}
        </Text>
        <ExpandIcon expanded={expanded} />
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID="course-body">
          {/* An empty text would still take its place in the column, as a gap above the first card. */}
          {course.descriptionText !== '' ? (
            <Text style={[styles.description, { color: theme.app.primaryColorDark }]}>
              {course.descriptionText}
            </Text>
          ) : null}
          {course.lectures.map((lecture, i) => (
            <LectureCard key={i} lecture={lecture} onOpen={onOpenLecture} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which lets a long name wrap and holds the icon at
 * the end of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flex: 1, fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  description: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 },
});
