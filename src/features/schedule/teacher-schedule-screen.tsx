import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';

import { ScheduleType } from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import {
  GetTeacherList,
  TeacherChangeTypeWeek,
  TeacherChoice,
  TeacherScheduleBloc,
  TeacherSearchQuery,
  TeacherUnselect,
} from './teacher-schedule-bloc';
import { FailedLoad } from './timetable-load-failure';
import { TeacherCard } from './views/teacher-card';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

/** Any teacher's timetable, found by name. */
export function TeacherScheduleScreen() {
  const bloc = useBloc(
    () => new TeacherScheduleBloc(registry.get(AbstractScheduleRepositoryToken)),
    (b) => b.add(new GetTeacherList()),
  );
  const state = useBlocState(bloc);
  const chosen = state.teacherList ? state.selectedTeacher : undefined;
  return (
    <TimetableSearchPage
      title="Расписание преподавателей"
      isLoading={state.isLoading}
      failure={
        state.loadFailure
          ? {
              title: chosen ? FailedLoad.teacherTimetable : FailedLoad.teachers,
              reason: state.loadFailure.reason,
              onRetry: () => bloc.add(chosen ? new TeacherChoice(chosen) : new GetTeacherList()),
            }
          : undefined
      }
      selectedLabel={state.isSelected ? state.selectedTeacher?.fio : undefined}
      onUnselect={() => bloc.add(new TeacherUnselect())}
      searchHint="Поиск преподавателя"
      onSearch={(t) => bloc.add(new TeacherSearchQuery(t))}
      searchKey={String(state.isSelected)}
      items={state.searchResult}
      itemKey={(t) => String(t.prepId)}
      renderEntry={(t) => <TeacherCard teacher={t} onTap={(x) => bloc.add(new TeacherChoice(x))} />}
      timetable={
        state.isSelected && state.teacherSchedule
          ? {
              source: { kind: ScheduleType.teacher, days: state.teacherSchedule.prepScheduleTable },
              weekNum: weekNumText(state.currentDayData?.weekNum),
              weekType: state.weekType,
              onWeek: (w) => bloc.add(new TeacherChangeTypeWeek(w)),
            }
          : undefined
      }
    />
  );
}
