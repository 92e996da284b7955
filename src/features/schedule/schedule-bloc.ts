import { Bloc } from '@/core/bloc';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import type { CurrentDayModel, CurrentGroupModel, ScheduleModel } from './models/schedule-model';
import { WeekType } from './models/schedule-model';
import type { TeacherScheduleModel } from './models/teacher-auditor-model';
import type { AbstractScheduleRepository } from './schedule-repository';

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

  constructor(f: Partial<Fields> = {}) {
    this.scheduleTable = f.scheduleTable;
    this.currentGroupData = f.currentGroupData;
    this.teacherSchedule = f.teacherSchedule;
    this.currentDayData = f.currentDayData;
    this.userType = f.userType ?? '';
    this.weekType = f.weekType ?? WeekType.even;
    this.isLoading = f.isLoading ?? true;
    this.isClassAvailable = f.isClassAvailable ?? true;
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
    const userType = await this.store.read('userType');
    const fio = await this.store.read('FIO');
    const day = await this.repository.getCurrentDayInfo();
    if (userType === 'сотрудник') {
      const teachers = (await this.repository.getTeacherList()).teacherList;
      const own = teachers.find((t) => t.fio === fio);
      if (!own) {
        this.emit(
          this.state.copyWith({ currentDayData: day, isLoading: false, isClassAvailable: false }),
        );
        return;
      }
      const schedule = await this.repository.getTeacherSchedule(own.prepId);
      this.emit(
        this.state.copyWith({
          teacherSchedule: schedule,
          userType: 'сотрудник',
          currentDayData: day,
          weekType: day.weekType,
          isLoading: false,
        }),
      );
    } else if (userType === 'обучающийся') {
      try {
        const groups = await this.repository.getCurrentGroup();
        const first = groups.currentGroupList[0];
        if (!first) return;
        const table = await this.repository.getSchedule(first.groupId);
        this.emit(
          this.state.copyWith({
            scheduleTable: table,
            userType: 'обучающийся',
            currentGroupData: groups,
            weekType: day.weekType,
            currentDayData: day,
            isLoading: false,
          }),
        );
      } catch {
        // The tab keeps its progress indicator.
      }
    }
  }
}
