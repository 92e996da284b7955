import { isRequestFailure } from '@/network/request-failure';
import { failureMessage } from '@/shell/failure-message';

/** A load that failed, as its failure view tells it: the reason, when a request gave one. */
export type LoadFailure = { readonly reason?: string };

export function loadFailureOf(error: unknown): LoadFailure {
  return isRequestFailure(error) ? { reason: failureMessage(error) } : {};
}

/**
 * A failed request has been shown and is done with; anything else is a bug, which goes on up to
 * the bloc so that it surfaces instead of hiding behind a retry.
 */
export function rethrowUnexpected(error: unknown): void {
  if (!isRequestFailure(error)) throw error;
}

/** What could not be loaded, as each timetable's failure view names it. */
export const FailedLoad = {
  ownTimetable: 'Не удалось загрузить расписание',
  teachers: 'Не удалось загрузить список преподавателей',
  teacherTimetable: 'Не удалось загрузить расписание преподавателя',
  rooms: 'Не удалось загрузить список аудиторий',
  roomTimetable: 'Не удалось загрузить расписание аудитории',
  faculties: 'Не удалось загрузить список институтов',
  groups: 'Не удалось загрузить список групп',
  groupTimetable: 'Не удалось загрузить расписание группы',
} as const;
