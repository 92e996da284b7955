/*
 * Lays out one discipline as a card of label and value rows, read straight from the course it is
 * given. Values go through `shown`, so a null prints as an empty string rather than "null"; with
 * both dates null the period row still reads " - ".
 */
import { RichText } from '@/shell/rich-text';
import { ServiceCard } from '@/shell/service-card';

import { shown } from './shown';
import type { CourseInfoKvelt } from '../models/course-info-kvelt';

/** The discipline itself: reporting form, hours, period, teacher and its points. */
export function CourseDetailsCard({ course }: { course: CourseInfoKvelt }) {
  return (
    <ServiceCard testID="course-details">
      <RichText label="Дисциплина: " value={shown(course.DISC_NAME)} />
      <RichText label="Отчётность: " value={shown(course.DISC_REP)} />
      <RichText label="Часы: " value={shown(course.DISC_HOURS)} />
      <RichText
        label="Период проведения: "
        value={`${shown(course.DISC_FIRST_DATE)} - ${shown(course.DISC_LAST_DATE)}`}
      />
      <RichText label="Преподаватель: " value={shown(course.FIO)} />
      <RichText label="Количество балов: " value={shown(course.DISC_MARK)} />
    </ServiceCard>
  );
}
