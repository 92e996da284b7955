import { Bloc } from '@/core/bloc';
import { State } from '@/core/state';
import { rethrowUnexpected } from '@/network/request-failure';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';
import { LoadFailure } from '@/shell/load-failure-view';

import type { CurrentDayModel, CurrentGroupModel, ScheduleModel } from './models/schedule-model';
import { WeekType } from './models/schedule-model';
import type { TeacherScheduleModel } from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';
import { UserType } from '../account/models/user-type';

export abstract class ScheduleEvent {}
export class GetCurrentSchedule extends ScheduleEvent {}
export class ChangeWeekType extends ScheduleEvent {
  constructor(readonly weekType: WeekType) {
    super();
  }
}

type ScheduleFields = {
  scheduleTable: ScheduleModel | undefined;
  currentGroupData: CurrentGroupModel | undefined;
  teacherSchedule: TeacherScheduleModel | undefined;
  currentDayData: CurrentDayModel | undefined;
  /** Whose timetable is shown: a student's group or an employee's own teaching. */
  userType: UserType | undefined;
  weekType: WeekType;
  isLoading: boolean;
  isClassAvailable: boolean;
  /** Why the own timetable could not be loaded; null while it loads or once it is shown. */
  loadFailure: LoadFailure | null;
};

export interface ScheduleState extends Readonly<ScheduleFields> {}
export class ScheduleState extends State<ScheduleFields> {
  constructor(fields: Partial<ScheduleFields> = {}) {
    super(
      {
        scheduleTable: undefined,
        currentGroupData: undefined,
        teacherSchedule: undefined,
        currentDayData: undefined,
        userType: undefined,
        weekType: WeekType.even,
        isLoading: true,
        isClassAvailable: true,
        loadFailure: null,
      },
      fields,
    );
  }

  /** The timetable (or its "no classes") is on screen. */
  get isShown(): boolean {
    return !this.isLoading && this.loadFailure === null;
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
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: new LoadFailure(error) }));
      rethrowUnexpected(error);
    }
  }

  private async _loadOwnTimetable(): Promise<void> {
    const label = await this.store.read('userType');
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
    if (label === UserType.teacher) {
      const teachers = (await this.repository.getTeacherList()).teacherList;
      const own = teachers.find((t) => t.fio === fio);
      if (!own) return noClasses();
      const schedule = await this.repository.getTeacherSchedule(own.prepId);
      this.emit(
        this.state.copyWith({
          teacherSchedule: schedule,
          userType: 'teacher',
          currentDayData: day,
          weekType: day.weekType,
          isLoading: false,
          isClassAvailable: true,
        }),
      );
    } else if (label === UserType.student) {
      const groups = await this.repository.getCurrentGroup();
      const first = groups.currentGroupList[0];
      // A student in no group has no timetable of their own; the other timetables stay open.
      if (!first) return noClasses();
      const table = await this.repository.getSchedule(first.groupId);
      this.emit(
        this.state.copyWith({
          scheduleTable: table,
          userType: 'student',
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
