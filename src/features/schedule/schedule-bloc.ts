import { Bloc } from '@/core/bloc';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import type { CurrentDayModel, CurrentGroupModel, ScheduleModel } from './models/schedule-model';
import { WeekType } from './models/schedule-model';
import type { TeacherScheduleModel } from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { loadFailureOf, rethrowUnexpected, type LoadFailure } from './timetable-load-failure';

export abstract class ScheduleEvent {}
export class GetCurrentSchedule extends ScheduleEvent {}
export class ChangeWeekType extends ScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

type Fields = {
  scheduleTable: ScheduleModel;
  currentGroupData: CurrentGroupModel;
  teacherSchedule: TeacherScheduleModel;
  currentDayData: CurrentDayModel;
  userType: string;
  weekType: WeekType;
  isLoading: boolean;
  isClassAvailable: boolean;
  /** Why the own timetable could not be loaded; null while it loads or once it is shown. */
  loadFailure: LoadFailure | null;
};

export class ScheduleState {
  readonly scheduleTable?: ScheduleModel;
  readonly currentGroupData?: CurrentGroupModel;
  readonly teacherSchedule?: TeacherScheduleModel;
  readonly currentDayData?: CurrentDayModel;
  readonly userType: string;
  readonly weekType: WeekType;
  readonly isLoading: boolean;
  readonly isClassAvailable: boolean;
  readonly loadFailure: LoadFailure | null;

  constructor(f: Partial<Fields> = {}) {
    this.scheduleTable = f.scheduleTable;
    this.currentGroupData = f.currentGroupData;
    this.teacherSchedule = f.teacherSchedule;
    this.currentDayData = f.currentDayData;
    this.userType = f.userType ?? '';
    this.weekType = f.weekType ?? WeekType.even;
    this.isLoading = f.isLoading ?? true;
    this.isClassAvailable = f.isClassAvailable ?? true;
    this.loadFailure = f.loadFailure ?? null;
  }

  /** The timetable (or its "no classes") is on screen. */
  get isShown(): boolean {
    return !this.isLoading && this.loadFailure === null;
  }

  copyWith(next: Partial<Fields>): ScheduleState {
    return new ScheduleState({
      scheduleTable: next.scheduleTable ?? this.scheduleTable,
      currentGroupData: next.currentGroupData ?? this.currentGroupData,
      teacherSchedule: next.teacherSchedule ?? this.teacherSchedule,
      currentDayData: next.currentDayData ?? this.currentDayData,
      userType: next.userType ?? this.userType,
      weekType: next.weekType ?? this.weekType,
      isLoading: next.isLoading ?? this.isLoading,
      isClassAvailable: next.isClassAvailable ?? this.isClassAvailable,
      // null is a value here: it clears the failure of an earlier attempt.
      loadFailure: next.loadFailure !== undefined ? next.loadFailure : this.loadFailure,
    });
  }
}

/** The timetable tab: the student's group timetable or the employee's own teaching one. */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  constructor(
    private readonly repository: AbstractScheduleRepository,
    private readonly store: SecureStore,
  ) {
    super(new ScheduleState());
    this.on(GetCurrentSchedule, () => this._getCurrentSchedule());
    this.on(ChangeWeekType, (e) => this.emit(this.state.copyWith({ weekType: e.weekType })));
  }

  private async _getCurrentSchedule(): Promise<void> {
    // A reload under a shown timetable keeps it on screen; a retry shows progress again.
    if (!this.state.isShown) this.emit(this.state.copyWith({ isLoading: true, loadFailure: null }));
    try {
      await this._loadOwnTimetable();
    } catch (error) {
      // What is on screen stays; only a tab with nothing to show says what went wrong.
      if (!this.state.isShown)
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: loadFailureOf(error) }));
      rethrowUnexpected(error);
    }
  }

  private async _loadOwnTimetable(): Promise<void> {
    const userType = await this.store.read('userType');
    const fio = await this.store.read('FIO');
    const day = await this.repository.getCurrentDayInfo();
    const noClasses = () =>
      this.emit(
        this.state.copyWith({
          currentDayData: day,
          isLoading: false,
          isClassAvailable: false,
        }),
      );
    if (userType === 'сотрудник') {
      const teachers = (await this.repository.getTeacherList()).teacherList;
      const own = teachers.find((t) => t.fio === fio);
      if (!own) return noClasses();
      const schedule = await this.repository.getTeacherSchedule(own.prepId);
      this.emit(
        this.state.copyWith({
          teacherSchedule: schedule,
          userType: 'сотрудник',
          currentDayData: day,
          weekType: day.weekType,
          isLoading: false,
          isClassAvailable: true,
        }),
      );
    } else if (userType === 'обучающийся') {
      const groups = await this.repository.getCurrentGroup();
      const first = groups.currentGroupList[0];
      // A student in no group has no timetable of their own; the other timetables stay open.
      if (!first) return noClasses();
      const table = await this.repository.getSchedule(first.groupId);
      this.emit(
        this.state.copyWith({
          scheduleTable: table,
          userType: 'обучающийся',
          currentGroupData: groups,
          weekType: day.weekType,
          currentDayData: day,
          isLoading: false,
          isClassAvailable: true,
        }),
      );
    } else {
      // Whose timetable this would be is unknown; the other timetables stay open.
      noClasses();
    }
  }
}
