/*
 * Draws one discipline as a pressable row and leaves what a press does to its caller. The colours
 * come from the app's theme, and a missing discipline or teacher name is shown as empty text
 * beside its label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { RichText } from '@/shell/rich-text';
import type { AppTheme } from '@/shell/themes';

import type { CourseInfoKvelt } from '../models/course-info-kvelt';

/** A discipline of the list: a full-width blue button naming it and its teacher in white. */
export function DisciplineButton({
  course,
  onPress,
  waiting,
}: {
  course: CourseInfoKvelt;
  onPress: () => void;
  /**
   * While true, the button takes no presses, tells assistive technology it is busy and disabled,
   * and shows a spinner after the text, so one press cannot be repeated before the caller clears
   * it.
   */
  waiting: boolean;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={onPress}
      disabled={waiting}
      accessibilityRole="button"
      accessibilityState={{ busy: waiting, disabled: waiting }}
      testID="discipline-button"
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: theme.app.services.button,
          boxShadow: `0px 2px 6px ${theme.app.raisedShadow}`,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.lines}>
        <RichText label="Дисциплина: " value={course.DISC_NAME ?? ''} isWhite />
        <RichText label="Преподаватель: " value={course.FIO ?? ''} isWhite />
      </View>
      {waiting ? (
        <ActivityIndicator color={theme.app.services.onButton} accessibilityLabel="Подождите" />
      ) : null}
    </Pressable>
  );
}

/**
 * `lines` takes the width the spinner leaves, so long names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  lines: { flex: 1, gap: 6 },
});
