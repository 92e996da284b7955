import { isRequestFailure } from '@/network/request-failure';
import {
  ShareSheetError,
  type ShareOutcome,
  type ShareSheet,
} from '@/platform/share-sheet/share-sheet.types';
import { failureMessage } from '@/shell/failure-message';

import type { AbstractScheduleRepository } from '../schedule-repository';
import { CalendarExportError } from './calendar-export-error';
import { SemesterWeeks } from './semester-weeks';
import { calendarFileName, timetableCalendar, type CalendarTimetable } from './timetable-calendar';

export const CALENDAR_MIME_TYPE = 'text/calendar';
export const EXPORT_CALENDAR_LABEL = 'Экспорт в календарь';

export type CalendarExportDeps = {
  repository: Pick<AbstractScheduleRepository, 'getWeekList' | 'getCurrentDayInfo'>;
  shareSheet: ShareSheet;
  now?: () => Date;
};

/**
 * Writes the calendar of a timetable on screen and hands it on. The current day and the week
 * list are asked for afresh: a tab left open over a weekend would otherwise start the calendar
 * in a week that is over.
 */
export async function exportTimetableCalendar(
  timetable: CalendarTimetable,
  { repository, shareSheet, now = () => new Date() }: CalendarExportDeps,
): Promise<ShareOutcome> {
  const [day, weeks] = await Promise.all([
    repository.getCurrentDayInfo(),
    repository.getWeekList(),
  ]);
  const at = now();
  const text = timetableCalendar(timetable, SemesterWeeks.of(day, weeks, at), at);
  return shareSheet.shareFile({
    name: calendarFileName(timetable),
    text,
    mimeType: CALENDAR_MIME_TYPE,
    title: EXPORT_CALENDAR_LABEL,
  });
}

/** What the user reads when the export failed; undefined for a fault of the app itself. */
export function calendarExportFailure(error: unknown): string | undefined {
  if (error instanceof CalendarExportError) return error.userMessage;
  if (error instanceof ShareSheetError)
    return error.reason === 'unavailable'
      ? 'На устройстве нет приложения, которому можно передать файл.'
      : 'Не удалось передать файл календаря. Повторите попытку.';
  if (isRequestFailure(error))
    return `Не удалось загрузить недели семестра. ${failureMessage(error)}`;
  return undefined;
}
