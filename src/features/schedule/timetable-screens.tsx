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

const repository = () => registry.get(AbstractScheduleRepositoryToken);
const weekNumOf = (n: number | null | undefined) =>
  n === null || n === undefined ? '' : String(n);

export const EMPLOYEE_ROOM_WARNING =
  'Внимание! Преподаватель должен проводить пару в той аудитории, которая стоит в расписании! Изменение аудитории только по согласованию с УМУ!';

export function TeacherScheduleScreen() {
  const bloc = useBloc(() => new TeacherScheduleBloc(repository()));
  const state = useBlocState(bloc);
  const f = state.fields;
  useEffect(() => bloc.add(new GetTeacherList()), [bloc]);
  return (
    <TimetableSearchPage
      title="Расписание преподавателей"
      isLoading={f.isLoading}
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

export function AuditorScheduleScreen() {
  const bloc = useBloc(() => new AuditorScheduleBloc(repository(), registry.get(SecureStoreToken)));
  const state = useBlocState(bloc);
  const f = state.fields;
  useEffect(() => bloc.add(new GetAuditorList()), [bloc]);
  const room = f.selectedAuditor;
  return (
    <TimetableSearchPage
      title="Расписание аудиторий"
      isLoading={f.isLoading}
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

export function GroupSelectScheduleScreen() {
  const bloc = useBloc(() => new GroupSelectScheduleBloc(repository()));
  const state = useBlocState(bloc);
  const f = state.fields;
  useEffect(() => bloc.add(new GetFacultyList()), [bloc]);
  const common = {
    title: 'Расписание групп',
    isLoading: f.isLoading,
    onUnselect: () => bloc.add(new FacultyUnselect()),
    onSearch: (t: string) => bloc.add(new GroupSearchQuery(t)),
    searchKey: `${f.isFacultySelected}-${f.selectedFaculty?.Id ?? ''}`,
  };
  if (f.isFacultySelected && !f.isGroupSelected) {
    return (
      <TimetableSearchPage
        {...common}
        searchHint="Поиск группы"
        items={state.searchGroupResult}
        itemKey={(g) => String(g.Id)}
        renderEntry={(g) => (
          <ItemCard isGroup group={g} onGroup={(x) => bloc.add(new GroupChoice(x))} />
        )}
      />
    );
  }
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
