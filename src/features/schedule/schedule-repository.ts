/*
 * Fetches timetable data from the server and turns each reply into a model. Every method goes
 * through one private get, which builds the address and attaches the token, and then hands the
 * untyped reply to a model's fromJson, so a malformed reply rejects the promise and never reaches
 * a screen. Lists supply the identifiers the table methods need. The current day and the current
 * groups are also published as observable values.
 */
import { settings as defaultSettings, type Settings } from '@/config/settings';
import { JsonShapeError } from '@/core/json';
import { ObservableValue } from '@/core/observable';
import type { DioClient } from '@/network/dio-client';
import { ACCESS_TOKEN_HEADER } from '@/network/token-interceptor';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import {
  CurrentDayModel,
  CurrentGroupModel,
  FacultyListModel,
  GroupListModel,
  ScheduleModel,
  WeekListModel,
} from './models/schedule-model';
import {
  AuditorList,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './models/teacher-auditor-model';

export interface AbstractScheduleRepository {
  /**
   * Holds the groups of the last successful getCurrentGroup; an empty list until then.
   */
  readonly currentGroupValue: ObservableValue<CurrentGroupModel>;
  readonly currentDayValue: ObservableValue<CurrentDayModel>;
  /**
   * Takes no week: the implementation always asks for the first one in the week list.
   */
  getSchedule(groupId: number): Promise<ScheduleModel>;
  /** The weeks of the current semester, in the server's order. */
  getWeekList(): Promise<WeekListModel>;
  getGroupList(facultyId: number): Promise<GroupListModel>;
  getFacultyList(): Promise<FacultyListModel>;
  getCurrentGroup(): Promise<CurrentGroupModel>;
  getCurrentDayInfo(): Promise<CurrentDayModel>;
  getTeacherList(): Promise<ScheduleTeacherModel>;
  /**
   * The prepId comes from getTeacherList; names are not unique there, so the identifier is what
   * tells namesakes apart.
   */
  getTeacherSchedule(prepId: number): Promise<TeacherScheduleModel>;
  getAuditorList(): Promise<AuditorList>;
  /**
   * The auditoryId comes from an entry of getAuditorList.
   */
  getAuditorSchedule(auditoryId: number): Promise<AuditorSchedule>;
}

export { AbstractScheduleRepositoryToken } from './schedule-repository-token';

/**
 * Starts and ends with a slash, so endpoint names are appended bare, as in "weekList".
 */
const BASE = '/api/schedule/integration/';

/** The timetable API; it keeps the last current day and the student's groups for later screens. */
export class ScheduleRepository implements AbstractScheduleRepository {
  /**
   * Starts from a parsed empty reply, so readers have a model before the first request. The list
   * must be given, as the model rejects a reply without it.
   */
  readonly currentGroupValue = new ObservableValue(
    CurrentGroupModel.fromJson({ success: true, currentGroupList: [] }),
  );
  readonly currentDayValue = new ObservableValue(CurrentDayModel.fromJson({}));

  constructor(
    private readonly dio: DioClient,
    private readonly store: SecureStore,
    private readonly settings: Settings = defaultSettings,
  ) {}

  /**
   * Returns the body as unknown on purpose: each caller has to pass it through a model before use.
   * Request errors are not caught here and reach the caller.
   */
  private async get(
    path: string,
    query?: Record<string, number>,
    withToken = true,
  ): Promise<unknown> {
    const token = withToken ? await this.store.read('tokenKey') : null;
    // A missing token becomes undefined instead of null, and the request is still sent.
    const res = await this.dio.get(this.settings.mainApiBaseUrl + BASE + path, {
      options: withToken ? { headers: { [ACCESS_TOKEN_HEADER]: token ?? undefined } } : undefined,
      queryParameters: query,
    });
    return res.data;
  }

  /**
   * Makes two requests in sequence, because the table needs the Id of the first week. If the week
   * list fails or is empty, the second is never sent.
   */
  async getSchedule(groupId: number): Promise<ScheduleModel> {
    const weeks = await this.getWeekList();
    const first = weeks.result[0];
    // A reply that gives no week to ask for is as unreadable as a broken one.
    if (!first) throw new JsonShapeError('WeekListModel: the semester has no weeks');
    // The order of the two parameters is the server's: "groupId" first.
    return ScheduleModel.fromJson(
      await this.get('getGroupSheduleTable', { groupId, semesterWeekId: first.Id }, false),
    );
  }

  async getWeekList(): Promise<WeekListModel> {
    return WeekListModel.fromJson(await this.get('weekList'));
  }

  async getGroupList(facultyId: number): Promise<GroupListModel> {
    return GroupListModel.fromJson(await this.get('groupList', { facultyId }));
  }

  async getFacultyList(): Promise<FacultyListModel> {
    return FacultyListModel.fromJson(await this.get('facultyList'));
  }

  /**
   * Publishes the model only after it has been parsed; a failed request or a bad reply throws
   * earlier and leaves the previous groups in place.
   */
  async getCurrentGroup(): Promise<CurrentGroupModel> {
    const model = CurrentGroupModel.fromJson(await this.get('currentGroupList'));
    this.currentGroupValue.value = model;
    return model;
  }

  /**
   * Returns and publishes the same object, so a caller's record and the observable value are
   * identical. On failure the last known day stays.
   */
  async getCurrentDayInfo(): Promise<CurrentDayModel> {
    const model = CurrentDayModel.fromJson(await this.get('currentDayInfo'));
    this.currentDayValue.value = model;
    return model;
  }

  async getTeacherList(): Promise<ScheduleTeacherModel> {
    return ScheduleTeacherModel.fromJson(await this.get('teacherList'));
  }

  async getTeacherSchedule(prepId: number): Promise<TeacherScheduleModel> {
    return TeacherScheduleModel.fromJson(await this.get('prepSheduleTable', { prepId }));
  }

  async getAuditorList(): Promise<AuditorList> {
    return AuditorList.fromJson(await this.get('scheduleAuditorList'));
  }

  async getAuditorSchedule(auditoryId: number): Promise<AuditorSchedule> {
    return AuditorSchedule.fromJson(await this.get('auditorSchedule', { auditoryId }));
  }
}
