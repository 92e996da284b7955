/*
 * Draws a semester as a heading that can be pressed and, when expanded, its details with a button.
 * The card holds no state of its own: the owner passes `expanded` and `waiting` and answers
 * `onToggle` and `onDetails`. The heading alone is pressable, so pressing the details button does
 * not also collapse the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ExpandIcon } from '@/shell/expand-icon';
import { MainButton } from '@/shell/main-button';
import { RichText } from '@/shell/rich-text';
import { ServiceCard, serviceCardTitle } from '@/shell/service-card';
import type { AppTheme } from '@/shell/themes';

import type { RosSemesterList } from '../models/ros-semester-list';

/** One semester: its title always, the study period, the rating and "Подробнее" when open. */
export function SemesterCard({
  semester,
  expanded,
  onToggle,
  onDetails,
  waiting,
}: {
  semester: RosSemesterList;
  expanded: boolean;
  onToggle: () => void;
  onDetails: () => void;
  waiting: boolean;
}) {
  const theme = useTheme<AppTheme>();
  // Serves as both the visible heading and the accessibility label, so the two cannot differ.
  const title = `Семестр: ${String(semester.semester)}`;
  return (
    <ServiceCard listItem testID="semester-card">
      <Pressable
        style={styles.head}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
      >
        <Text style={[styles.title, { color: theme.app.primaryColorDark }]}>{title}</Text>
        <ExpandIcon expanded={expanded} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <RichText
            label="Учебный год: "
            value={`${String(semester.studYearStart)}-${String(semester.studYearEnd)}`}
          />
          <RichText label="Рейтинг: " value={String(semester.commonScore)} />
          <View style={styles.button}>
            <MainButton isBlue label="Подробнее" onPressed={onDetails} busy={waiting} />
          </View>
        </View>
      ) : null}
    </ServiceCard>
  );
}

/**
 * `title` takes the free width and so keeps the icon at the far edge. `body` aligns its lines to
 * the end, which is why `button` needs its own `alignSelf` to span the full width.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...serviceCardTitle, flex: 1 },
  body: { alignItems: 'flex-end', gap: 10 },
  button: { alignSelf: 'stretch', marginTop: 4, marginHorizontal: -16 },
});
