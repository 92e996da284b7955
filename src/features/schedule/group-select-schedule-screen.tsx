/*
 * Draws the institute list, the group list or a group's timetable from one bloc state, and turns
 * taps, typing and link parameters into events for that bloc. The state comes back through
 * useBlocState, and the selection flags decide which page is returned. A link takes the same path
 * as a tap: its institute is chosen once the institutes are there, and its group once that
 * institute's groups are. Memoised values build on one another, from the loaded timetable to the
 * export button, so their dependency lists must stay complete.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';

import { useBloc, useBlocState } from '@/core/hooks';
import { registry } from '@/core/registry';

import { CalendarOf } from './calendar/calendar-timetables';
import { ExportCalendarButton } from './calendar/export-calendar-button';
import { FailedLoad } from './failed-load';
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
import { useLinkedChoice, type LinkedId } from './linked-choice';
import {
  ScheduleType,
  type FacultyResult,
  type GroupResult,
  type WeekType,
} from './models/schedule-model';
import { AbstractScheduleRepositoryToken } from './schedule-repository';
import { facultyLabel, groupLabel, ItemCard } from './views/item-card';
import type { DaySource } from './views/slot-texts';
import { TimetableSearchPage } from './views/timetable-search-page';
import { weekNumText } from './views/week-num';

const entryKey = (entry: FacultyResult | GroupResult) => String(entry.Id);

export const GROUP_LINK_MISSING = 'Группа по ссылке не найдена.';
/**
 * Kept at module level because useLinkedChoice lists it among its effect's dependencies; an inline
 * function would rerun that effect on every render.
 */
const idOf = (entry: FacultyResult | GroupResult) => entry.Id;

/**
 * Any group's timetable: an institute first, then one of its groups; a link names both
 * ("facultyId" and "groupId") and opens the two in turn.
 */
export function GroupSelectScheduleScreen({
  linked = {},
}: { linked?: { facultyId?: LinkedId; groupId?: LinkedId } } = {}) {
  const bloc = useBloc(
    () => new GroupSelectScheduleBloc(registry.get(AbstractScheduleRepositoryToken)),
    (b) => b.add(new GetFacultyList()),
  );
  const state = useBlocState(bloc);
  const { scheduleTable, loadFailure, facultyList, isFacultySelected, isGroupSelected } = state;
  const { currentDayData, weekType } = state;
  // One stable object of handlers per bloc: the callbacks and memos below depend on it, and would
  // be rebuilt on each render if it were.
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
  // With no facultyId in the link this does nothing; null, an identifier that could not be read,
  // shows the missing text as soon as the institutes have loaded.
  useLinkedChoice(
    linked.facultyId,
    state.facultyList?.result,
    idOf,
    on.chooseFaculty,
    GROUP_LINK_MISSING,
  );
  // The groups of the linked institute, once they are on screen.
  const linkedGroups =
    isFacultySelected && !state.isLoading && state.selectedFaculty?.Id === linked.facultyId
      ? state.groupList?.result
      : undefined;
  // For facultyId 100 and groupId 5000 the list stays undefined until institute 100 is selected
  // and its groups have loaded, and only then is 5000 looked up. If the institute was null or not
  // found, the list stays undefined and this second call adds no message of its own.
  useLinkedChoice(linked.groupId, linkedGroups, idOf, on.chooseGroup, GROUP_LINK_MISSING);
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
  // Masked by the flag, since the state still holds the last institute after the user has gone
  // back.
  const faculty = isFacultySelected ? state.selectedFaculty : undefined;
  const failure = useMemo(() => {
    if (!loadFailure) return undefined;
    // The deepest step is tested first, because a chosen group implies a chosen institute too. If
    // the groups of institute 100 fail to load, group is undefined and faculty is set, so the
    // retry is a new FacultyChoice for 100. Without the institute list, the retry loads that list
    // whatever is selected.
    const [title, retry]: [string, GroupSelectScheduleEvent] =
      facultyList && group
        ? [FailedLoad.groupTimetable, new GroupChoice(group)]
        : facultyList && faculty
          ? [FailedLoad.groups, new FacultyChoice(faculty)]
          : [FailedLoad.faculties, new GetFacultyList()];
    return { title, error: loadFailure.error, onRetry: () => bloc.add(retry) };
  }, [bloc, loadFailure, facultyList, group, faculty]);
  const timetable = useMemo(
    () =>
      isGroupSelected && source
        ? { source, weekNum: weekNumText(currentDayData?.weekNum), weekType, onWeek: on.week }
        : undefined,
    [isGroupSelected, source, currentDayData, weekType, on],
  );
  // Only a timetable on screen: not one whose reload is on its way or failed.
  const shown = timetable && !state.isLoading && !loadFailure ? timetable.source : undefined;
  // While another group loads, the state can still hold the previous timetable; exporting from
  // shown rather than source keeps those lessons from being saved under the new group's name.
  const exportAction = useMemo(() => {
    const calendar =
      shown && group && CalendarOf.group({ id: group.Id, name: group.GroupName }, shown);
    return calendar && <ExportCalendarButton timetable={calendar} />;
  }, [shown, group]);
  // The searchKey changes with the step and the institute: "false-" at first, "true-100" inside
  // institute 100, "false-100" after going back.
  const common = {
    title: 'Расписание групп',
    appBarAction: exportAction,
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
        listName="Группы"
      />
    );
  }
  // Serves both the institute list and the finished timetable: once a group is selected, its name
  // becomes the label and timetable is filled in. Closing from here clears both flags, so it leads
  // to the institutes and not to the groups.
  return (
    <TimetableSearchPage
      {...common}
      searchHint="Поиск института"
      selectedLabel={isGroupSelected ? state.selectedGroup?.GroupName : undefined}
      items={state.searchFacultyResultFor(query)}
      itemKey={entryKey}
      itemLabel={facultyLabel}
      renderEntry={renderFaculty}
      listName="Институты"
      timetable={timetable}
    />
  );
}
