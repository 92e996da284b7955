/*
 * Keeps the state of a two-step picker, institute then group, and loads the chosen group's
 * timetable. Events go to handlers registered in the bloc's constructor, which pass state patches
 * and repository calls to helpers inherited from TimetablePickerBloc. A choice is written to the
 * state first and its data fetched afterwards. Two selection flags tell which step is current,
 * while the lists and choices themselves outlive a return to the institutes.
 */
import { State } from '@/core/state';

import {
  WeekType,
  type FacultyListModel,
  type FacultyResult,
  type GroupListModel,
  type GroupResult,
  type ScheduleModel,
} from './models/schedule-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { rememberedSearch } from './search-text';
import { TimetablePickerBloc, type PickerFields } from './timetable-picker-bloc';

export abstract class GroupSelectScheduleEvent {}
export class GetFacultyList extends GroupSelectScheduleEvent {}
export class FacultyChoice extends GroupSelectScheduleEvent {
  constructor(readonly faculty: FacultyResult) {
    super();
  }
}
export class GroupChoice extends GroupSelectScheduleEvent {
  constructor(readonly group: GroupResult) {
    super();
  }
}
export class GroupSearchQuery extends GroupSelectScheduleEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class FacultyUnselect extends GroupSelectScheduleEvent {}
export class GroupChangeWeekType extends GroupSelectScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

/**
 * The flags, not the selected objects, say how far the user is: going back clears both flags but
 * leaves selectedFaculty and selectedGroup filled, so test the flag before using either.
 */
type GroupFields = PickerFields & {
  scheduleTable: ScheduleModel | undefined;
  facultyList: FacultyListModel | undefined;
  groupList: GroupListModel | undefined;
  selectedFaculty: FacultyResult | undefined;
  selectedGroup: GroupResult | undefined;
  isFacultySelected: boolean;
  isGroupSelected: boolean;
};

/**
 * Merges with the class below to give it typed read-only fields without declaring them there; a
 * new entry in GroupFields also needs its default in the constructor.
 */
export interface GroupSelectScheduleState extends Readonly<GroupFields> {}
export class GroupSelectScheduleState extends State<GroupFields> {
  constructor(fields: Partial<GroupFields> = {}) {
    super(
      {
        scheduleTable: undefined,
        facultyList: undefined,
        groupList: undefined,
        selectedFaculty: undefined,
        selectedGroup: undefined,
        currentDayData: undefined,
        searchQuery: '',
        weekType: WeekType.even,
        isLoading: true,
        isFacultySelected: false,
        isGroupSelected: false,
        loadFailure: null,
      },
      fields,
    );
  }

  get searchFacultyResult(): readonly FacultyResult[] {
    return this.searchFacultyResultFor(this.searchQuery);
  }

  get searchGroupResult(): readonly GroupResult[] {
    return this.searchGroupResultFor(this.searchQuery);
  }

  /** The institutes a query finds: the same array each time for the same list and query. */
  searchFacultyResultFor(query: string): readonly FacultyResult[] {
    // The shared empty array stands in until the list arrives; a fresh [] on each call would be a
    // different list every time and break the same-array promise.
    return rememberedSearch(this.facultyList?.result ?? NO_FACULTIES, query, facultyName);
  }

  /** The groups a query finds: the same array each time for the same list and query. */
  searchGroupResultFor(query: string): readonly GroupResult[] {
    return rememberedSearch(this.groupList?.result ?? NO_GROUPS, query, groupName);
  }
}

const NO_FACULTIES: readonly FacultyResult[] = [];
const NO_GROUPS: readonly GroupResult[] = [];
const facultyName = (f: FacultyResult) => f.Faculty;
const groupName = (g: GroupResult) => g.GroupName;

/** Any group's timetable: an institute is chosen first, then one of its groups. */
export class GroupSelectScheduleBloc extends TimetablePickerBloc<
  GroupSelectScheduleEvent,
  GroupFields,
  GroupSelectScheduleState
> {
  constructor(repository: AbstractScheduleRepository) {
    super(new GroupSelectScheduleState(), repository);
    this.on(GetFacultyList, () =>
      this.loadList(
        (s) => s.facultyList !== undefined,
        async () => ({ facultyList: await this.repository.getFacultyList() }),
      ),
    );
    this.on(FacultyChoice, async ({ faculty }) => {
      // The query typed for institutes is emptied here, or it would go on filtering the groups.
      // This patch leaves groupList as it was, so until the request succeeds it may hold another
      // institute's groups.
      this.startLoading({ selectedFaculty: faculty, isFacultySelected: true, searchQuery: '' });
      await this.finishLoading(async () => ({
        groupList: await this.repository.getGroupList(faculty.Id),
      }));
    });
    this.on(GroupChoice, async ({ group }) => {
      // The group is recorded before its request, so a failed load can be retried with the same
      // group.
      this.startLoading({ selectedGroup: group, isGroupSelected: true });
      await this.finishLoading(async () =>
        this.inCurrentWeek({ scheduleTable: await this.repository.getSchedule(group.Id) }),
      );
    });
    this.on(GroupSearchQuery, (e) => this.search(e.text));
    // Straight back to the institutes: the lists, choices and timetable stay, unseen.
    this.on(FacultyUnselect, () =>
      this.backToList({ isFacultySelected: false, isGroupSelected: false }),
    );
    this.on(GroupChangeWeekType, (e) => this.showWeek(e.weekType));
  }
}
