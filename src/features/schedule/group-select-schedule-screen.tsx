import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';

import {
  FacultyChoice,
  FacultyUnselect,
  GetFacultyList,
  GroupChangeWeekType,
  GroupChoice,
  GroupSearchQuery,
  GroupSelectScheduleBloc,
  type GroupSelectScheduleEvent,
} from './group-select-schedule-bloc';
import { ScheduleType } from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { FailedLoad } from './timetable-load-failure';
import { ItemCard } from './views/item-card';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

/** Any group's timetable: an institute first, then one of its groups. */
export function GroupSelectScheduleScreen() {
  const bloc = useBloc(
    () => new GroupSelectScheduleBloc(registry.get(AbstractScheduleRepositoryToken)),
    (b) => b.add(new GetFacultyList()),
  );
  const state = useBlocState(bloc);
  // Which load failed follows from how far the user got: institutes, groups, a timetable.
  const group = state.isGroupSelected ? state.selectedGroup : undefined;
  const faculty = state.isFacultySelected ? state.selectedFaculty : undefined;
  const [failedTitle, retry]: [string, GroupSelectScheduleEvent] =
    state.facultyList && group
      ? [FailedLoad.groupTimetable, new GroupChoice(group)]
      : state.facultyList && faculty
        ? [FailedLoad.groups, new FacultyChoice(faculty)]
        : [FailedLoad.faculties, new GetFacultyList()];
  const failure = state.loadFailure
    ? { title: failedTitle, reason: state.loadFailure.reason, onRetry: () => bloc.add(retry) }
    : undefined;
  const common = {
    title: 'Расписание групп',
    isLoading: state.isLoading,
    failure,
    onUnselect: () => bloc.add(new FacultyUnselect()),
    onSearch: (t: string) => bloc.add(new GroupSearchQuery(t)),
    searchKey: `${state.isFacultySelected}-${state.selectedFaculty?.Id ?? ''}`,
  };
  if (state.isFacultySelected && !state.isGroupSelected) {
    return (
      <TimetableSearchPage
        {...common}
        // Without its groups there is nothing to search; the close button leads back.
        selectedLabel={failure ? state.selectedFaculty?.Faculty : undefined}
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
      selectedLabel={state.isGroupSelected ? state.selectedGroup?.GroupName : undefined}
      items={state.searchFacultyResult}
      itemKey={(x) => String(x.Id)}
      renderEntry={(x) => (
        <ItemCard isGroup={false} faculty={x} onFaculty={(y) => bloc.add(new FacultyChoice(y))} />
      )}
      timetable={
        state.isGroupSelected && state.scheduleTable
          ? {
              source: {
                kind: ScheduleType.current,
                weekDays: state.scheduleTable.weekDays,
                coupleTimes: state.scheduleTable.coupleTimes,
              },
              weekNum: weekNumText(state.currentDayData?.weekNum),
              weekType: state.weekType,
              onWeek: (w) => bloc.add(new GroupChangeWeekType(w)),
            }
          : undefined
      }
    />
  );
}
