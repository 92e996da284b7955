import { useCallback, useDeferredValue, useMemo } from 'react';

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
import {
  ScheduleType,
  type FacultyResult,
  type GroupResult,
  type WeekType,
} from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { FailedLoad } from './timetable-load-failure';
import { facultyLabel, groupLabel, ItemCard } from './views/item-card';
import type { DaySource } from './views/slot-texts';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

const entryKey = (entry: FacultyResult | GroupResult) => String(entry.Id);

/** Any group's timetable: an institute first, then one of its groups. */
export function GroupSelectScheduleScreen() {
  const bloc = useBloc(
    () => new GroupSelectScheduleBloc(registry.get(AbstractScheduleRepositoryToken)),
    (b) => b.add(new GetFacultyList()),
  );
  const state = useBlocState(bloc);
  const { scheduleTable, loadFailure, facultyList, isFacultySelected, isGroupSelected } = state;
  const { currentDayData, weekType } = state;
  const on = useMemo(
    () => ({
      search: (text: string) => bloc.add(new GroupSearchQuery(text)),
      chooseFaculty: (faculty: FacultyResult) => bloc.add(new FacultyChoice(faculty)),
      chooseGroup: (group: GroupResult) => bloc.add(new GroupChoice(group)),
      unselect: () => bloc.add(new FacultyUnselect()),
      week: (weekType: WeekType) => bloc.add(new GroupChangeWeekType(weekType)),
    }),
    [bloc],
  );
  const renderFaculty = useCallback(
    (f: FacultyResult) => <ItemCard isGroup={false} faculty={f} onFaculty={on.chooseFaculty} />,
    [on],
  );
  const renderGroup = useCallback(
    (g: GroupResult) => <ItemCard isGroup group={g} onGroup={on.chooseGroup} />,
    [on],
  );
  // The typed letter shows at once; the narrowed list follows as soon as there is time for it.
  const query = useDeferredValue(state.searchQuery);
  const source = useMemo(
    (): DaySource | undefined =>
      scheduleTable && {
        kind: ScheduleType.current,
        weekDays: scheduleTable.weekDays,
        coupleTimes: scheduleTable.coupleTimes,
      },
    [scheduleTable],
  );

  // Which load failed follows from how far the user got: institutes, groups, a timetable.
  const group = isGroupSelected ? state.selectedGroup : undefined;
  const faculty = isFacultySelected ? state.selectedFaculty : undefined;
  const failure = useMemo(() => {
    if (!loadFailure) return undefined;
    const [title, retry]: [string, GroupSelectScheduleEvent] =
      facultyList && group
        ? [FailedLoad.groupTimetable, new GroupChoice(group)]
        : facultyList && faculty
          ? [FailedLoad.groups, new FacultyChoice(faculty)]
          : [FailedLoad.faculties, new GetFacultyList()];
    return { title, reason: loadFailure.reason, onRetry: () => bloc.add(retry) };
  }, [bloc, loadFailure, facultyList, group, faculty]);
  const timetable = useMemo(
    () =>
      isGroupSelected && source
        ? { source, weekNum: weekNumText(currentDayData?.weekNum), weekType, onWeek: on.week }
        : undefined,
    [isGroupSelected, source, currentDayData, weekType, on],
  );
  const common = {
    title: 'Расписание групп',
    isLoading: state.isLoading,
    failure,
    onUnselect: on.unselect,
    onSearch: on.search,
    searchKey: `${state.isFacultySelected}-${state.selectedFaculty?.Id ?? ''}`,
  };
  if (isFacultySelected && !isGroupSelected) {
    return (
      <TimetableSearchPage
        {...common}
        // Without its groups there is nothing to search; the close button leads back.
        selectedLabel={failure ? state.selectedFaculty?.Faculty : undefined}
        searchHint="Поиск группы"
        items={state.searchGroupResultFor(query)}
        itemKey={entryKey}
        itemLabel={groupLabel}
        renderEntry={renderGroup}
      />
    );
  }
  return (
    <TimetableSearchPage
      {...common}
      searchHint="Поиск института"
      selectedLabel={isGroupSelected ? state.selectedGroup?.GroupName : undefined}
      items={state.searchFacultyResultFor(query)}
      itemKey={entryKey}
      itemLabel={facultyLabel}
      renderEntry={renderFaculty}
      timetable={timetable}
    />
  );
}
