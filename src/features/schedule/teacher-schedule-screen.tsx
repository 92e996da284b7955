/*
 * Connects the teacher picker's bloc to the shared search page: state comes in, and the list, the
 * open timetable, the failure and the export button go out as props. Taps, typing and an opened
 * link all end as events on the one bloc. Most derived props are memoised on just the fields they
 * use, so that a typed letter does not hand the page a new timetable or button.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';

import { CalendarOf } from './calendar/calendar-timetables';
import { ExportCalendarButton } from './calendar/export-calendar-button';
import { FailedLoad } from './failed-load';
import { useLinkedChoice, type LinkedId } from './linked-choice';
import { ScheduleType, type WeekType } from './models/schedule-model';
import type { TeacherList } from './models/teacher-auditor-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import {
  GetTeacherList,
  TeacherChangeTypeWeek,
  TeacherChoice,
  TeacherScheduleBloc,
  TeacherSearchQuery,
  TeacherUnselect,
} from './teacher-schedule-bloc';
import type { DaySource } from './views/slot-texts';
import { TeacherCard, teacherLabel } from './views/teacher-card';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

/**
 * Keyed by id rather than by name, since two teachers may share a name.
 */
const teacherKey = (t: TeacherList) => String(t.prepId);

export const TEACHER_LINK_MISSING = 'Преподаватель по ссылке не найден.';
const prepIdOf = (t: TeacherList) => t.prepId;

/** Any teacher's timetable, found by name, or opened by a link with the teacher's "prepId". */
export function TeacherScheduleScreen({ linkedPrepId }: { linkedPrepId?: LinkedId } = {}) {
  const bloc = useBloc(
    () => new TeacherScheduleBloc(registry.get(AbstractScheduleRepositoryToken)),
    (b) => b.add(new GetTeacherList()),
  );
  const state = useBlocState(bloc);
  const { teacherSchedule, loadFailure, isSelected, currentDayData, weekType } = state;
  // One set of handlers for the life of the bloc; the memoised values below depend on it and would
  // be rebuilt on each render if it changed.
  const on = useMemo(
    () => ({
      search: (text: string) => bloc.add(new TeacherSearchQuery(text)),
      choose: (teacher: TeacherList) => bloc.add(new TeacherChoice(teacher)),
      unselect: () => bloc.add(new TeacherUnselect()),
      week: (weekType: WeekType) => bloc.add(new TeacherChangeTypeWeek(weekType)),
    }),
    [bloc],
  );
  // The list is undefined until it has loaded, so an id from a link has nothing to be looked up in
  // before that. A match goes through the same choose handler as a tap.
  useLinkedChoice(
    linkedPrepId,
    state.teacherList?.teacherList,
    prepIdOf,
    on.choose,
    TEACHER_LINK_MISSING,
  );
  const renderTeacher = useCallback(
    (t: TeacherList) => <TeacherCard teacher={t} onTap={on.choose} />,
    [on],
  );
  // The typed letter shows at once; the narrowed list follows as soon as there is time for it.
  const query = useDeferredValue(state.searchQuery);
  const source = useMemo(
    (): DaySource | undefined =>
      teacherSchedule && { kind: ScheduleType.teacher, days: teacherSchedule.prepScheduleTable },
    [teacherSchedule],
  );
  // As long as there is no list, a failure can only concern the list, so nobody counts as chosen.
  const chosen = state.teacherList ? state.selectedTeacher : undefined;
  const failure = useMemo(
    () =>
      loadFailure
        ? {
            title: chosen ? FailedLoad.teacherTimetable : FailedLoad.teachers,
            error: loadFailure.error,
            // The retry repeats what failed: the chosen teacher's timetable, or else the list.
            onRetry: () => bloc.add(chosen ? new TeacherChoice(chosen) : new GetTeacherList()),
          }
        : undefined,
    [bloc, loadFailure, chosen],
  );
  // The selection flag is tested as well as the source, because a timetable loaded earlier can
  // still be in the state after the user has gone back to the list.
  const timetable = useMemo(
    () =>
      isSelected && source
        ? { source, weekNum: weekNumText(currentDayData?.weekNum), weekType, onWeek: on.week }
        : undefined,
    [isSelected, source, currentDayData, weekType, on],
  );
  // Only a timetable on screen: not one whose reload is on its way or failed.
  const shown = timetable && !state.isLoading && !loadFailure ? timetable.source : undefined;
  // Needs the teacher as well as the timetable. During a reload the shown source is undefined, so
  // the button goes away until the new timetable is in.
  const exportAction = useMemo(() => {
    const calendar = shown && chosen && CalendarOf.teacher(chosen, shown);
    return calendar && <ExportCalendarButton timetable={calendar} />;
  }, [shown, chosen]);
  return (
    <TimetableSearchPage
      title="Расписание преподавателей"
      appBarAction={exportAction}
      isLoading={state.isLoading}
      failure={failure}
      selectedLabel={isSelected ? state.selectedTeacher?.fio : undefined}
      onUnselect={on.unselect}
      searchHint="Поиск преподавателя"
      onSearch={on.search}
      searchKey={String(isSelected)}
      items={state.searchResultFor(query)}
      itemKey={teacherKey}
      itemLabel={teacherLabel}
      renderEntry={renderTeacher}
      listName="Преподаватели"
      timetable={timetable}
    />
  );
}
