/*
 * Runs the export from a press and turns its result into a message. A press starts `run`, which
 * takes the repository and the share sheet from the registry at that moment and awaits the export.
 * Failures with a wording end in the snack bar; others are rethrown to the handler in `press`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { ShareSheetToken } from '@/platform/share-sheet/share-sheet.types';
import { AppBarAction } from '@/shell/app-bar-action';
import { showText } from '@/shell/snack-bar';

import { AbstractScheduleRepositoryToken } from '../schedule-repository';
import {
  calendarExportFailure,
  EXPORT_CALENDAR_LABEL,
  exportTimetableCalendar,
} from './calendar-export';
import { calendarFileName, type CalendarTimetable } from './timetable-calendar';

export const EXPORT_SNACK_MS = 5_000;

/**
 * The app bar's "Экспорт в календарь": the timetable on screen, from today to the semester's
 * end, to the share sheet (a phone) or the downloads (a browser). One export at a time.
 */
export function ExportCalendarButton({ timetable }: { timetable: CalendarTimetable }) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, the state only with the next render: two quick presses would both still
  // see `busy` as false.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    running.current = true;
    setBusy(true);
    try {
      const outcome = await exportTimetableCalendar(timetable, {
        repository: registry.get(AbstractScheduleRepositoryToken),
        shareSheet: registry.get(ShareSheetToken),
      });
      // Other outcomes stay without a message.
      if (outcome === 'downloaded')
        showText(`Файл «${calendarFileName(timetable)}» загружен.`, EXPORT_SNACK_MS);
    } catch (error) {
      const message = calendarExportFailure(error);
      if (message === undefined) throw error;
      showText(message, EXPORT_SNACK_MS);
    } finally {
      running.current = false;
      // The export may outlive the screen; the state is then left alone.
      if (mounted.current) setBusy(false);
    }
  }, [timetable]);

  const press = useCallback(() => {
    if (!running.current) run().catch(surfaceIfUnexpected);
  }, [run]);

  return (
    <AppBarAction
      icon="event"
      label={EXPORT_CALENDAR_LABEL}
      busy={busy}
      onPress={press}
      testID="export-calendar"
    />
  );
}
