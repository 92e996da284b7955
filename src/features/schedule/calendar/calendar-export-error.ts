/** Why a timetable could not be written as a calendar, in words a student acts on. */
export type CalendarExportReason =
  /** The current-day record has no week number, so no week can be put on a date. */
  | 'no-current-week'
  /** The semester's week list is empty: where the semester ends is unknown. */
  | 'no-semester-weeks'
  /** From today to the semester's last week the timetable holds no lesson. */
  | 'nothing-left'
  /** A slot's time text does not read as a start and an end. */
  | 'unreadable-time';

export class CalendarExportError extends Error {
  override name = 'CalendarExportError';

  constructor(
    readonly reason: CalendarExportReason,
    /** The text that could not be read, for 'unreadable-time'. */
    readonly detail?: string,
  ) {
    super(`calendar export: ${reason}`);
  }

  get userMessage(): string {
    switch (this.reason) {
      case 'no-current-week':
        return 'Сервер не сообщил текущую учебную неделю. Повторите попытку позже.';
      case 'no-semester-weeks':
        return 'Сервер не сообщил недели семестра. Повторите попытку позже.';
      case 'nothing-left':
        return 'До конца семестра в этом расписании нет занятий.';
      case 'unreadable-time':
        return `Не удалось прочитать время пары «${this.detail ?? ''}».`;
    }
  }
}
