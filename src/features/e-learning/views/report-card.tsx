/*
 * Shows one report as a card and passes a press on its button to the caller through `onDetails`.
 * Only the name and the maximum go through `shown`, since those two may be null; the date and the
 * result are already text by the time the model is built.
 */
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/shell/main-button';
import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import { shown } from './shown';
import type { ReportInfoKvelt } from '../models/report-info-kvelt';

/** One reporting item: its control date, the points possible, its result, and its tasks. */
export function ReportCard({
  report,
  onDetails,
}: {
  report: ReportInfoKvelt;
  onDetails: () => void;
}) {
  return (
    <ServiceCard title={shown(report.name)} listItem testID="report-card">
      <RichText label="Контрольная дата: " value={report.repControlDate} />
      <RichText label="Максимальный балл: " value={shown(report.maxBall)} />
      <RichText label="Результат: " value={report.sumBall} />
      <View style={styles.button}>
        <MainButton isBlue label="Подробнее" onPressed={onDetails} />
      </View>
    </ServiceCard>
  );
}

/**
 * The negative margin stretches the button's row by 16 past the content on either side.
 */
const styles = StyleSheet.create({ button: { marginTop: 4, marginHorizontal: -16 } });
