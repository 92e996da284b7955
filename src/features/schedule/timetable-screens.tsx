/*
 * Binds three timetable screens, for teachers, rooms and groups, to one shared search page. Once
 * mounted, a screen asks its bloc for a list; the page's callbacks then become events added to
 * that bloc, and each new state comes back through `useBlocState` as the page's items, label,
 * failure and timetable. Teachers and rooms go from a list straight to a timetable, while groups
 * pass through institutes first. A failure's title and its retry are picked by the same condition,
 * so that the button repeats the very load the title names.
 */
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';
import { SecureStoreToken } from '@/platform/secure-store/secure-store.types';

import { ScheduleType } from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import {
  AuditorChangeTypeWeek,
  AuditorChoice,
  AuditorScheduleBloc,
  AuditorSearchQuery,
  AuditorUnselect,
  FacultyChoice,
  FacultyUnselect,
  GetAuditorList,
  GetFacultyList,
  GetTeacherList,
  GroupChangeWeekType,
  GroupChoice,
  GroupSearchQuery,
  GroupSelectScheduleBloc,
  type GroupSelectScheduleEvent,
  TeacherChangeTypeWeek,
  TeacherChoice,
  TeacherScheduleBloc,
  TeacherSearchQuery,
  TeacherUnselect,
} from './timetable-blocs';
import {
  AuditorCard,
  auditorLabel,
  ItemCard,
  TeacherCard,
  TimetableSearchPage,
} from './views/timetable-search-page';

/**
 * Looked up on each call rather than on import, so the repository need only be registered by the
 * time a screen builds its bloc.
 */
const repository = () => registry.get(AbstractScheduleRepositoryToken);
/**
 * Tests for null and undefined rather than falsiness, so week 0 still shows as "0" while a missing
 * number gives an empty string.
 */
const weekNumOf = (n: number | null | undefined) =>
  n === null || n === undefined ? '' : String(n);

/** What could not be loaded, as each failure view names it. */
export const FailedLoad = {
  teachers: 'Не удалось загрузить список преподавателей',
  teacherTimetable: 'Не удалось загрузить расписание преподавателя',
  rooms: 'Не удалось загрузить список аудиторий',
  roomTimetable: 'Не удалось загрузить расписание аудитории',
  faculties: 'Не удалось загрузить список институтов',
  groups: 'Не удалось загрузить список групп',
  groupTimetable: 'Не удалось загрузить расписание группы',
} as const;

/**
 * Reaches the page only on the room screen, and there only while the bloc's `userType` is
 * 'teacher'.
 */
export const EMPLOYEE_ROOM_WARNING =
  'Внимание! Преподаватель должен проводить пару в той аудитории, которая стоит в расписании! Изменение аудитории только по согласованию с УМУ!';

/**
 * The label appears as soon as a teacher is selected, but the timetable waits for
 * `teacherSchedule` as well, so a failed timetable still leaves the name and its close button's
 * handler in place.
 */
export function TeacherScheduleScreen() {
  const bloc = useBloc(() => new TeacherScheduleBloc(repository()));
  const state = useBlocState(bloc);
  const f = state.fields;
  // Depends on the bloc alone, so later state changes do not ask for the list again.
  useEffect(() => bloc.add(new GetTeacherList()), [bloc]);
  // A teacher counts here only once the list is there: with no list, the failure is the list's
  // whatever is selected. An empty list is still a loaded one.
  const chosen = f.teacherList ? f.selectedTeacher : undefined;
  return (
    <TimetableSearchPage
      title="Расписание преподавателей"
      isLoading={f.isLoading}
      failure={
        f.loadFailure
          ? {
              title: chosen ? FailedLoad.teacherTimetable : FailedLoad.teachers,
              reason: f.loadFailure.reason,
              onRetry: () => bloc.add(chosen ? new TeacherChoice(chosen) : new GetTeacherList()),
            }
          : undefined
      }
      selectedLabel={f.isSelected ? f.selectedTeacher?.fio : undefined}
      onUnselect={() => bloc.add(new TeacherUnselect())}
      searchHint="Поиск преподавателя"
      onSearch={(t) => bloc.add(new TeacherSearchQuery(t))}
      searchKey={String(f.isSelected)}
      items={state.searchResult}
      itemKey={(t) => String(t.prepId)}
      renderEntry={(t) => <TeacherCard teacher={t} onTap={(x) => bloc.add(new TeacherChoice(x))} />}
      timetable={
        f.isSelected && f.teacherSchedule
          ? {
              source: { kind: ScheduleType.teacher, days: f.teacherSchedule.prepScheduleTable },
              weekNum: weekNumOf(f.currentDayData?.weekNum),
              weekType: f.weekType,
              onWeek: (w) => bloc.add(new TeacherChangeTypeWeek(w)),
            }
          : undefined
      }
    />
  );
}

/**
 * Unlike the teacher screen, this one passes a timetable as soon as a room is selected, even while
 * `auditorSchedule` is undefined; the day source accepts that and its slots show a fallback text.
 */
export function AuditorScheduleScreen() {
  const bloc = useBloc(() => new AuditorScheduleBloc(repository(), registry.get(SecureStoreToken)));
  const state = useBlocState(bloc);
  const f = state.fields;
  useEffect(() => bloc.add(new GetAuditorList()), [bloc]);
  const room = f.selectedAuditor;
  // Used for failures only; the label and the timetable go by `isSelected` and `room`.
  const chosen = f.auditorList ? room : undefined;
  return (
    <TimetableSearchPage
      title="Расписание аудиторий"
      isLoading={f.isLoading}
      failure={
        f.loadFailure
          ? {
              title: chosen ? FailedLoad.roomTimetable : FailedLoad.rooms,
              reason: f.loadFailure.reason,
              onRetry: () => bloc.add(chosen ? new AuditorChoice(chosen) : new GetAuditorList()),
            }
          : undefined
      }
      warning={f.userType === 'teacher' ? EMPLOYEE_ROOM_WARNING : undefined}
      selectedLabel={f.isSelected && room ? auditorLabel(room) : undefined}
      onUnselect={() => bloc.add(new AuditorUnselect())}
      searchHint="Поиск аудитории"
      onSearch={(t) => bloc.add(new AuditorSearchQuery(t))}
      searchKey={String(f.isSelected)}
      items={state.searchResult}
      itemKey={(r) => String(r.auditoryId)}
      renderEntry={(r) => <AuditorCard room={r} onTap={(x) => bloc.add(new AuditorChoice(x))} />}
      timetable={
        f.isSelected
          ? {
              source: { kind: ScheduleType.auditor, schedule: f.auditorSchedule },
              weekNum: weekNumOf(f.currentDayData?.weekNum),
              weekType: f.weekType,
              onWeek: (w) => bloc.add(new AuditorChangeTypeWeek(w)),
            }
          : undefined
      }
    />
  );
}

/**
 * Two flags tell the steps apart: neither set lists the institutes, the institute's alone lists
 * its groups, and the group's leads to the timetable.
 */
export function GroupSelectScheduleScreen() {
  const bloc = useBloc(() => new GroupSelectScheduleBloc(repository()));
  const state = useBlocState(bloc);
  const f = state.fields;
  useEffect(() => bloc.add(new GetFacultyList()), [bloc]);
  // Which load failed follows from how far the user got: institutes, groups, a timetable.
  const group = f.isGroupSelected ? f.selectedGroup : undefined;
  const faculty = f.isFacultySelected ? f.selectedFaculty : undefined;
  // The furthest step is tested first, since an institute and a group may both be selected. With
  // the list loaded, an institute chosen and no group, this gives `FailedLoad.groups` and a
  // repeated `FacultyChoice`, the event that asks for its groups. Without the institute list
  // nothing later counts, and the retry starts from `GetFacultyList`.
  const [failedTitle, retry]: [string, GroupSelectScheduleEvent] =
    f.facultyList && group
      ? [FailedLoad.groupTimetable, new GroupChoice(group)]
      : f.facultyList && faculty
        ? [FailedLoad.groups, new FacultyChoice(faculty)]
        : [FailedLoad.faculties, new GetFacultyList()];
  const failure = f.loadFailure
    ? { title: failedTitle, reason: f.loadFailure.reason, onRetry: () => bloc.add(retry) }
    : undefined;
  // Shared by both returns below, so closing sends `FacultyUnselect` from a group's timetable as
  // well as from the list of groups. The institute's id is part of `searchKey`, which therefore
  // changes between two institutes even when the flag does not.
  const common = {
    title: 'Расписание групп',
    isLoading: f.isLoading,
    failure,
    onUnselect: () => bloc.add(new FacultyUnselect()),
    // One query event serves both lists; the returns below differ in which result they read,
    // `searchGroupResult` or `searchFacultyResult`.
    onSearch: (t: string) => bloc.add(new GroupSearchQuery(t)),
    searchKey: `${f.isFacultySelected}-${f.selectedFaculty?.Id ?? ''}`,
  };
  if (f.isFacultySelected && !f.isGroupSelected) {
    return (
      <TimetableSearchPage
        {...common}
        // Without its groups there is nothing to search; the close button leads back.
        selectedLabel={failure ? f.selectedFaculty?.Faculty : undefined}
        searchHint="Поиск группы"
        items={state.searchGroupResult}
        itemKey={(g) => String(g.Id)}
        renderEntry={(g) => (
          <ItemCard isGroup group={g} onGroup={(x) => bloc.add(new GroupChoice(x))} />
        )}
      />
    );
  }
  // Reached both before an institute is chosen and after a group is. Until `scheduleTable`
  // arrives, a chosen group has its label here but no timetable.
  return (
    <TimetableSearchPage
      {...common}
      searchHint="Поиск института"
      selectedLabel={f.isGroupSelected ? f.selectedGroup?.GroupName : undefined}
      items={state.searchFacultyResult}
      itemKey={(x) => String(x.Id)}
      renderEntry={(x) => (
        <ItemCard isGroup={false} faculty={x} onFaculty={(y) => bloc.add(new FacultyChoice(y))} />
      )}
      timetable={
        f.isGroupSelected && f.scheduleTable
          ? {
              source: {
                kind: ScheduleType.current,
                weekDays: f.scheduleTable.weekDays,
                coupleTimes: f.scheduleTable.coupleTimes,
              },
              weekNum: weekNumOf(f.currentDayData?.weekNum),
              weekType: f.weekType,
              onWeek: (w) => bloc.add(new GroupChangeWeekType(w)),
            }
          : undefined
      }
    />
  );
}
