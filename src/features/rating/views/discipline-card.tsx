/*
 * Lays out one discipline's scores and mark as labelled lines, with a button below that hands the
 * press to `onDetails`. It keeps no state: the owner loads the activities and says through
 * `waiting` when this card's button is busy.
 */
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/shell/main-button';
import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import type { ReitList } from '../models/reit-list';

/**
 * Stands in for a mark that is null or undefined, as in a semester still running.
 */
export const NO_MARK_TEXT = 'нет оценки';

/** One discipline of a semester: its scores, its mark and "Подробнее" for its activities. */
export function DisciplineCard({
  discipline,
  onDetails,
  waiting,
}: {
  discipline: ReitList;
  onDetails: () => void;
  waiting: boolean;
}) {
  return (
    <ServiceCard title={String(discipline.discipline)} listItem testID="discipline-card">
      <RichText
        label="Форма промежуточной аттестации: "
        value={String(discipline.intermediateAttestationForm)}
      />
      <RichText label="Текущий балл: " value={String(discipline.currentScore)} />
      <RichText label="Аттестационный балл: " value={String(discipline.frontScore)} />
      <RichText label="Общий балл: " value={String(discipline.commonScore)} />
      <RichText label="Оценка: " value={discipline.mark ?? NO_MARK_TEXT} />
      <View style={styles.button}>
        <MainButton isBlue label="Подробнее" onPressed={onDetails} busy={waiting} />
      </View>
    </ServiceCard>
  );
}

/**
 * The negative margin widens the button's row by 16 on either side, past the card's content box.
 */
const styles = StyleSheet.create({ button: { marginTop: 4, marginHorizontal: -16 } });
