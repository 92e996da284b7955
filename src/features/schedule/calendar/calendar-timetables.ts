import type { CalendarTimetable } from './timetable-calendar';
import type { AuditorListElement, TeacherList } from '../models/teacher-auditor-model';
import { hasLessons, type DaySource } from '../views/slot-texts';

/**
 * The calendar of each kind of timetable. A timetable without a lesson has none: its screen
 * offers no export. The same group gives the same key from the tab and from the group screen,
 * so its lessons are the same events in a calendar either way.
 */
export const CalendarOf = {
  group(group: { id: number; name: string }, source: DaySource | undefined) {
    return calendar(`group-${group.id}`, `Расписание ${group.name}`, source);
  },
  teacher(teacher: TeacherList, source: DaySource | undefined) {
    return calendar(`teacher-${teacher.prepId}`, `Расписание ${teacher.fio}`, source);
  },
  room(room: AuditorListElement, source: DaySource | undefined) {
    const place = [room.auditoryName, room.auditoryBuild].filter((t) => t !== '').join(', ');
    return calendar(`room-${room.auditoryId}`, `Расписание ${room.auditoryName}`, source, place);
  },
  /** An employee's own teaching, found by the stored name. */
  ownTeaching(source: DaySource | undefined) {
    return calendar('own-teaching', 'Моё расписание', source);
  },
};

function calendar(
  key: string,
  name: string,
  source: DaySource | undefined,
  place?: string,
): CalendarTimetable | undefined {
  return source && hasLessons(source) ? { key, name, source, place } : undefined;
}
