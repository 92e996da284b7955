/*
 * Holds the state and the event handling behind three timetable pickers: by teacher, by room, and
 * by institute and then group. Each bloc registers its handlers in its constructor; a loading
 * handler emits a copy of the state, asks the repository, and emits another copy with the answer
 * or the failure. Loaded lists stay in the state and the search getters filter them when read, so
 * typing and closing need no request. Opening a timetable also asks currentDayOf for the day,
 * whose parity decides the week shown first.
 */
import { Bloc } from '@/core/bloc';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import type { UserType } from '../account/models/user-type';
import type {
  CurrentDayModel,
  FacultyListModel,
  FacultyResult,
  GroupListModel,
  GroupResult,
  ScheduleModel,
} from './models/schedule-model';
import { WeekType } from './models/schedule-model';
import type {
  AuditorList,
  AuditorListElement,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherList,
  TeacherScheduleModel,
} from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { searchByName } from './search-text';
import { loadFailureOf, rethrowUnexpected, type LoadFailure } from './timetable-load-failure';

/**
 * The current day the timetable tab fetched. When the tab could not get it (its load failed, and
 * its kind buttons stay usable), ask once more so the week shown is the right one; a second
 * failure leaves the record without a day, shown as the even week without a number.
 */
async function currentDayOf(repository: AbstractScheduleRepository): Promise<CurrentDayModel> {
  const known = repository.currentDayValue.value;
  // A day already fetched is used as it is, so opening one timetable after another does not ask
  // for it each time.
  if (known.currentDay) return known;
  try {
    return await repository.getCurrentDayInfo();
  } catch (error) {
    // Has to come before the return: an unexpected error leaves here by being thrown, and just the
    // expected ones end in the fallback.
    rethrowUnexpected(error);
    return known;
  }
}

/**
 * Immutable state with `copyWith`: a field given a value is replaced, `undefined` keeps it; null
 * is a value (it clears a failure).
 */
abstract class Copyable<F extends object> {
  protected constructor(readonly fields: F) {}
  /**
   * Works on a shallow copy, so states handed out earlier do not change. Since undefined means
   * "keep", a field such as selectedTeacher cannot be emptied this way; closing a timetable
   * therefore lowers a flag and leaves the old value in place.
   */
  protected merged(next: Partial<F>): F {
    const out = { ...this.fields };
    for (const [k, v] of Object.entries(next))
      if (v !== undefined) (out as Record<string, unknown>)[k] = v;
    return out;
  }
}

// Teachers ----------------------------------------------------------------------------------

export abstract class TeacherScheduleEvent {}
/**
 * Carries no data: the class itself is what the bloc registers the handler under.
 */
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
/**
 * Switches the parity on display; the timetable already in the state stays as it is.
 */
export class TeacherChangeTypeWeek extends TeacherScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

type TeacherFields = {
  teacherList?: ScheduleTeacherModel;
  teacherSchedule?: TeacherScheduleModel;
  currentDayData?: CurrentDayModel;
  weekType: WeekType;
  isLoading: boolean;
  searchQuery: string;
  selectedTeacher?: TeacherList;
  /**
   * Tells whether a teacher is open. selectedTeacher cannot answer that, as it keeps its value
   * after closing.
   */
  isSelected: boolean;
  /** Why the teacher list, or the chosen teacher's timetable, could not be loaded. */
  loadFailure: LoadFailure | null;
};

export class TeacherScheduleState extends Copyable<TeacherFields> {
  /**
   * The given fields are spread last and win over the defaults, which is how a copy keeps its
   * values: a state with isLoading false stays so when copied with a new searchQuery.
   */
  constructor(f: Partial<TeacherFields> = {}) {
    super({
      weekType: WeekType.even,
      isLoading: true,
      searchQuery: '',
      isSelected: false,
      loadFailure: null,
      ...f,
    });
  }
  copyWith(next: Partial<TeacherFields>): TeacherScheduleState {
    return new TeacherScheduleState(this.merged(next));
  }
  /**
   * Computed on each read and returned as a new array each time, so two reads are equal in content
   * but not identical. Before the list has loaded it is empty.
   */
  get searchResult(): TeacherList[] {
    return searchByName(
      this.fields.teacherList?.teacherList ?? [],
      this.fields.searchQuery,
      (t) => t.fio,
    );
  }
}

export class TeacherScheduleBloc extends Bloc<TeacherScheduleEvent, TeacherScheduleState> {
  constructor(private readonly repository: AbstractScheduleRepository) {
    super(new TeacherScheduleState());
    this.on(GetTeacherList, async () => {
      // A list on screen stays on screen; a retry shows progress again.
      if (!this.state.fields.teacherList)
        this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
      try {
        const list = await this.repository.getTeacherList();
        this.emit(this.state.copyWith({ teacherList: list, isLoading: false, loadFailure: null }));
      } catch (error) {
        // With a list already on screen a failed refresh leaves the state untouched; the failure
        // view is for the case where there is nothing else to show.
        if (!this.state.fields.teacherList)
          this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
        // Comes after the emit, so that progress has ended on screen even when the error is thrown
        // on.
        rethrowUnexpected(error);
      }
    });
    this.on(TeacherChoice, async (e) => {
      // Progress is emitted before the teacher is set, so a listener sees two states, the first
      // still with the previous selectedTeacher.
      this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
      this.emit(this.state.copyWith({ selectedTeacher: e.teacher }));
      try {
        const schedule = await this.repository.getTeacherSchedule(e.teacher.prepId);
        // Asked for after the timetable has arrived. An expected failure here does not lose that
        // timetable, because currentDayOf answers with the record it has.
        const day = await currentDayOf(this.repository);
        // One emit for timetable, week and end of progress, so that no state in between pairs the
        // new timetable with the old week. A parity picked by hand for an earlier teacher is
        // replaced by the current one.
        this.emit(
          this.state.copyWith({
            teacherSchedule: schedule,
            currentDayData: day,
            weekType: day.weekType,
            isLoading: false,
            isSelected: true,
          }),
        );
      } catch (error) {
        // The teacher stays chosen, with a retry and the close button back to the list.
        this.emit(
          this.state.copyWith({
            isLoading: false,
            isSelected: true,
            loadFailure: loadFailureOf(error),
          }),
        );
        // The failure is in the state by now, so the user sees it whether or not the error is
        // thrown on.
        rethrowUnexpected(error);
      }
    });
    // The text is stored as it came; case, "ё" and blanks are dealt with when the getter compares.
    this.on(TeacherSearchQuery, (e) => this.emit(this.state.copyWith({ searchQuery: e.text })));
    // The query goes too, so the full list comes back, and so does a failure that belonged to the
    // teacher just closed. The list itself is kept.
    this.on(TeacherUnselect, () =>
      this.emit(this.state.copyWith({ isSelected: false, searchQuery: '', loadFailure: null })),
    );
    this.on(TeacherChangeTypeWeek, (e) => this.emit(this.state.copyWith({ weekType: e.weekType })));
  }
}

// Rooms -------------------------------------------------------------------------------------

export abstract class AuditorScheduleEvent {}
export class GetAuditorList extends AuditorScheduleEvent {}
export class AuditorSearchQuery extends AuditorScheduleEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class AuditorChoice extends AuditorScheduleEvent {
  constructor(readonly room: AuditorListElement) {
    super();
  }
}
export class AuditorUnselect extends AuditorScheduleEvent {}
export class AuditorChangeTypeWeek extends AuditorScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

type AuditorFields = {
  auditorList?: AuditorList;
  auditorSchedule?: AuditorSchedule;
  currentDayData?: CurrentDayModel;
  weekType: WeekType;
  /**
   * Decides whether the employee warning applies. The default of student holds until the list has
   * loaded and the stored type has been read.
   */
  userType: UserType;
  isLoading: boolean;
  searchQuery: string;
  /**
   * Holds its value after closing; isSelected says whether the room is open.
   */
  selectedAuditor?: AuditorListElement;
  isSelected: boolean;
  /** Why the room list, or the chosen room's timetable, could not be loaded. */
  loadFailure: LoadFailure | null;
};

export class AuditorScheduleState extends Copyable<AuditorFields> {
  constructor(f: Partial<AuditorFields> = {}) {
    super({
      weekType: WeekType.even,
      userType: 'student',
      isLoading: true,
      searchQuery: '',
      isSelected: false,
      loadFailure: null,
      ...f,
    });
  }
  copyWith(next: Partial<AuditorFields>): AuditorScheduleState {
    return new AuditorScheduleState(this.merged(next));
  }
  /** The room name only is searched, not its kind or building. */
  get searchResult(): AuditorListElement[] {
    return searchByName(
      this.fields.auditorList?.auditorList ?? [],
      this.fields.searchQuery,
      (r) => r.auditoryName,
    );
  }
}

export class AuditorScheduleBloc extends Bloc<AuditorScheduleEvent, AuditorScheduleState> {
  constructor(
    private readonly repository: AbstractScheduleRepository,
    private readonly store: SecureStore,
  ) {
    super(new AuditorScheduleState());
    this.on(GetAuditorList, async () => {
      // Progress is shown only when there is no list yet, so a refresh does not take the rooms off
      // the screen.
      if (!this.state.fields.auditorList)
        this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
      try {
        const list = await this.repository.getAuditorList();
        // Decided once, here: the employee warning does not follow later changes.
        const stored = await this.store.read('userType');
        // The list and the user type go out in one state, so the rooms do not appear with a user
        // type that changes a moment later. The comparison is exact: a missing or different stored
        // word gives teacher.
        this.emit(
          this.state.copyWith({
            auditorList: list,
            userType: stored === 'обучающийся' ? 'student' : 'teacher',
            isLoading: false,
            loadFailure: null,
          }),
        );
      } catch (error) {
        // Reached by a failed read of the store as well as by a failed request, since both sit in
        // the same try.
        if (!this.state.fields.auditorList)
          this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
        rethrowUnexpected(error);
      }
    });
    this.on(AuditorChoice, async (e) => {
      // Room and progress go out together here, in a single state.
      this.emit(
        this.state.copyWith({ isLoading: true, selectedAuditor: e.room, loadFailure: null }),
      );
      try {
        const schedule = await this.repository.getAuditorSchedule(e.room.auditoryId);
        const day = await currentDayOf(this.repository);
        // The week is taken from the day just looked up: for an odd week the state moves from its
        // default of even to odd along with the timetable.
        this.emit(
          this.state.copyWith({
            auditorSchedule: schedule,
            currentDayData: day,
            weekType: day.weekType,
            isLoading: false,
            isSelected: true,
          }),
        );
      } catch (error) {
        // Marked as selected although nothing was loaded: the user stays with the chosen room and
        // its failure rather than falling back to the list.
        this.emit(
          this.state.copyWith({
            isLoading: false,
            isSelected: true,
            loadFailure: loadFailureOf(error),
          }),
        );
        rethrowUnexpected(error);
      }
    });
    this.on(AuditorSearchQuery, (e) => this.emit(this.state.copyWith({ searchQuery: e.text })));
    // Keeps auditorList and userType, so the rooms can be listed again at once and the user type
    // is not decided anew.
    this.on(AuditorUnselect, () =>
      this.emit(this.state.copyWith({ isSelected: false, searchQuery: '', loadFailure: null })),
    );
    this.on(AuditorChangeTypeWeek, (e) => this.emit(this.state.copyWith({ weekType: e.weekType })));
  }
}

// Groups ------------------------------------------------------------------------------------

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

type GroupFields = {
  scheduleTable?: ScheduleModel;
  facultyList?: FacultyListModel;
  groupList?: GroupListModel;
  selectedFaculty?: FacultyResult;
  selectedGroup?: GroupResult;
  currentDayData?: CurrentDayModel;
  /**
   * One query serves both steps, the institutes and the groups, so it has to be cleared on the way
   * from one to the other.
   */
  searchQuery: string;
  weekType: WeekType;
  isLoading: boolean;
  /**
   * With isGroupSelected this gives the step the user is on: both false for the institutes, this
   * one alone for the groups, both true for a timetable.
   */
  isFacultySelected: boolean;
  isGroupSelected: boolean;
  /** Why the institutes, the chosen institute's groups or the chosen group's timetable failed. */
  loadFailure: LoadFailure | null;
};

export class GroupSelectScheduleState extends Copyable<GroupFields> {
  constructor(f: Partial<GroupFields> = {}) {
    super({
      searchQuery: '',
      weekType: WeekType.even,
      isLoading: true,
      isFacultySelected: false,
      isGroupSelected: false,
      loadFailure: null,
      ...f,
    });
  }
  copyWith(next: Partial<GroupFields>): GroupSelectScheduleState {
    return new GroupSelectScheduleState(this.merged(next));
  }
  /**
   * Reads the same query as the group getter below; which of the two results applies depends on
   * the selection flags.
   */
  get searchFacultyResult(): FacultyResult[] {
    return searchByName(
      this.fields.facultyList?.result ?? [],
      this.fields.searchQuery,
      (f) => f.Faculty,
    );
  }
  /**
   * Filters the groups of the institute loaded last, and is empty until a first institute's groups
   * have arrived.
   */
  get searchGroupResult(): GroupResult[] {
    return searchByName(
      this.fields.groupList?.result ?? [],
      this.fields.searchQuery,
      (g) => g.GroupName,
    );
  }
}

export class GroupSelectScheduleBloc extends Bloc<
  GroupSelectScheduleEvent,
  GroupSelectScheduleState
> {
  constructor(private readonly repository: AbstractScheduleRepository) {
    super(new GroupSelectScheduleState());
    this.on(GetFacultyList, async () => {
      // Skips the progress state when the institutes are already there, as on a repeated request.
      if (!this.state.fields.facultyList)
        this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
      try {
        const list = await this.repository.getFacultyList();
        this.emit(this.state.copyWith({ facultyList: list, isLoading: false, loadFailure: null }));
      } catch (error) {
        if (!this.state.fields.facultyList)
          this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
        rethrowUnexpected(error);
      }
    });
    this.on(FacultyChoice, async (e) => {
      // The step changes before the groups arrive, so progress is already that of the group list.
      // The groups of an institute chosen earlier stay in the state until the answer replaces
      // them.
      this.emit(
        this.state.copyWith({
          selectedFaculty: e.faculty,
          isLoading: true,
          isFacultySelected: true,
          searchQuery: '',
          loadFailure: null,
        }),
      );
      try {
        const groups = await this.repository.getGroupList(e.faculty.Id);
        this.emit(this.state.copyWith({ groupList: groups, isLoading: false }));
      } catch (error) {
        // The institute was marked as selected before the request, so the failure appears on the
        // group step and not over the institutes.
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
        rethrowUnexpected(error);
      }
    });
    this.on(GroupChoice, async (e) => {
      // Unlike the choice of an institute, this leaves the query alone, and the group counts as
      // selected before its timetable is in.
      this.emit(
        this.state.copyWith({
          selectedGroup: e.group,
          isLoading: true,
          isGroupSelected: true,
          loadFailure: null,
        }),
      );
      try {
        const table = await this.repository.getSchedule(e.group.Id);
        // A day that cannot be fetched for an expected reason does not stop the timetable: the
        // week then comes from the record already held.
        const day = await currentDayOf(this.repository);
        this.emit(
          this.state.copyWith({
            scheduleTable: table,
            currentDayData: day,
            weekType: day.weekType,
            isLoading: false,
          }),
        );
      } catch (error) {
        // Both flags stay set, so the failure belongs to the chosen group.
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
        rethrowUnexpected(error);
      }
    });
    this.on(GroupSearchQuery, (e) => this.emit(this.state.copyWith({ searchQuery: e.text })));
    // Lowers both flags at once: from a group's timetable the user lands on the institutes, not on
    // the groups in between. The institutes are still in the state and need no new request.
    this.on(FacultyUnselect, () =>
      this.emit(
        this.state.copyWith({
          isFacultySelected: false,
          isGroupSelected: false,
          searchQuery: '',
          loadFailure: null,
        }),
      ),
    );
    // Overrides the parity taken from the current day, until the next group is opened and sets it
    // again.
    this.on(GroupChangeWeekType, (e) => this.emit(this.state.copyWith({ weekType: e.weekType })));
  }
}
