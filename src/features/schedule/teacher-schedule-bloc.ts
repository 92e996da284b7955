/*
 * Lets a teacher be picked by name and then holds that teacher's timetable. The screen adds
 * events, and the bloc answers them through the helpers it inherits from the picker base class,
 * supplying just what is particular to teachers: which list to fetch, which timetable to fetch and
 * which flag marks a choice. The search result is not stored; the state works it out from the list
 * and a query when asked.
 */
import { State } from '@/core/state';

import { WeekType } from './models/schedule-model';
import type {
  ScheduleTeacherModel,
  TeacherList,
  TeacherScheduleModel,
} from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { rememberedSearch } from './search-text';
import { TimetablePickerBloc, type PickerFields } from './timetable-picker-bloc';

export abstract class TeacherScheduleEvent {}
export class GetTeacherList extends TeacherScheduleEvent {}
export class TeacherSearchQuery extends TeacherScheduleEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class TeacherChoice extends TeacherScheduleEvent {
  constructor(readonly teacher: TeacherList) {
    super();
  }
}
export class TeacherUnselect extends TeacherScheduleEvent {}
export class TeacherChangeTypeWeek extends TeacherScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

type TeacherFields = PickerFields & {
  teacherList: ScheduleTeacherModel | undefined;
  teacherSchedule: TeacherScheduleModel | undefined;
  selectedTeacher: TeacherList | undefined;
  isSelected: boolean;
};

/**
 * Merges with the class below, so that the fields can be read straight off the state, as in
 * state.searchQuery. It exists for the type checker only and adds nothing at run time.
 */
export interface TeacherScheduleState extends Readonly<TeacherFields> {}
export class TeacherScheduleState extends State<TeacherFields> {
  /**
   * Starts out as loading, so progress can be shown before the first event is handled; the even
   * week holds until a timetable brings the current one.
   */
  constructor(fields: Partial<TeacherFields> = {}) {
    super(
      {
        teacherList: undefined,
        teacherSchedule: undefined,
        currentDayData: undefined,
        weekType: WeekType.even,
        isLoading: true,
        searchQuery: '',
        selectedTeacher: undefined,
        isSelected: false,
        loadFailure: null,
      },
      fields,
    );
  }

  get searchResult(): readonly TeacherList[] {
    return this.searchResultFor(this.searchQuery);
  }

  /** The teachers a query finds: the same array each time for the same list and query. */
  searchResultFor(query: string): readonly TeacherList[] {
    // Without a list the shared NONE is used: a fresh [] here would be a new array on each call
    // and defeat the sameness promised above.
    return rememberedSearch(this.teacherList?.teacherList ?? NONE, query, teacherName);
  }
}

const NONE: readonly TeacherList[] = [];
/**
 * Kept at module level because the remembered search is keyed by this function's identity; an
 * inline arrow would miss on each call.
 */
const teacherName = (t: TeacherList) => t.fio;

/** A teacher found by name, and that teacher's timetable by week parity. */
export class TeacherScheduleBloc extends TimetablePickerBloc<
  TeacherScheduleEvent,
  TeacherFields,
  TeacherScheduleState
> {
  constructor(repository: AbstractScheduleRepository) {
    super(new TeacherScheduleState(), repository);
    this.on(GetTeacherList, () =>
      this.loadList(
        (s) => s.teacherList !== undefined,
        async () => ({ teacherList: await this.repository.getTeacherList() }),
      ),
    );
    this.on(TeacherChoice, async ({ teacher }) => {
      // Progress comes first; the teacher is set one state later.
      this.startLoading();
      // Set before the request goes out, so that the screen knows whom to retry if it fails.
      this.change({ selectedTeacher: teacher });
      await this.finishLoading(
        async () =>
          this.inCurrentWeek({
            teacherSchedule: await this.repository.getTeacherSchedule(teacher.prepId),
          }),
        { isSelected: true },
      );
    });
    this.on(TeacherSearchQuery, (e) => this.search(e.text));
    this.on(TeacherUnselect, () => this.backToList({ isSelected: false }));
    this.on(TeacherChangeTypeWeek, (e) => this.showWeek(e.weekType));
  }
}
