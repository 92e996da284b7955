import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import {
  auditorListJson,
  auditorScheduleJson,
  currentDayJson,
  signedIn,
  teacherListJson,
  teacherScheduleJson,
} from '../../../test/builders/schedule';
import { router } from '../../../test/expo-router-mock';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { AuditorScheduleScreen } from './auditor-schedule-screen';
import { CurrentDayModel, CurrentGroupModel } from './models/schedule-model';
import {
  AuditorList,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './models/teacher-auditor-model';
import { ScheduleScreen, START_DELAY_MS } from './schedule-screen';
import {
  AbstractScheduleRepositoryToken,
  type AbstractScheduleRepository,
} from './schedule-repository';
import { TeacherScheduleScreen } from './teacher-schedule-screen';
import { FailedLoad } from './timetable-load-failure';
import { NO_CLASSES_TEXT } from './views/no-classes';
import { NOTHING_FOUND_TEXT } from './views/timetable-search-page';
import { FREE_ROOM_TEXT } from './views/week-day-card';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const unreachable = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const day = CurrentDayModel.fromJson(currentDayJson());
const teachers = ScheduleTeacherModel.fromJson(teacherListJson());
/** A teacher with six days of seven slots and not one lesson in them. */
const freeTeacher = TeacherScheduleModel.fromJson(teacherScheduleJson());
const rooms = AuditorList.fromJson(auditorListJson());
const freeRoom = AuditorSchedule.fromJson(auditorScheduleJson());

/** A repository whose every load fails until `lift()`. */
function failingRepository() {
  let down = true;
  const answer = <T,>(value: T) =>
    jest.fn(async () => {
      if (down) throw unreachable();
      return value;
    });
  const repo = {
    currentGroupValue: new ObservableValue(
      CurrentGroupModel.fromJson({ success: true, currentGroupList: [] }),
    ),
    currentDayValue: new ObservableValue(CurrentDayModel.fromJson({})),
    getCurrentDayInfo: answer(day),
    getTeacherList: answer(teachers),
    getTeacherSchedule: answer(freeTeacher),
    getAuditorList: answer(rooms),
    getAuditorSchedule: answer(freeRoom),
  } as Partial<AbstractScheduleRepository> as AbstractScheduleRepository;
  return { repo, lift: () => (down = false) };
}

function setup(ui: React.ReactElement) {
  memoryPlatform(new MemorySecureStore(signedIn('teacher', 'Морозов Олег Игоревич')));
  const { repo, lift } = failingRepository();
  registry.registerLazySingleton(AbstractScheduleRepositoryToken, () => repo);
  renderScreen(ui);
  return lift;
}

describe('failed timetable loads', () => {
  it('the tab says why, keeps its kind buttons, and a retry shows the timetable', async () => {
    const lift = setup(<ScheduleScreen />);
    // The tab starts its load a moment after it is created.
    expect(
      await screen.findByText(FailedLoad.ownTimetable, {}, { timeout: START_DELAY_MS * 3 }),
    ).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Группа')));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/groupSchedule' }),
    );

    lift();
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(screen.queryByText(FailedLoad.ownTimetable)).toBeNull();
    expect(screen.getByText('Пары отсутствуют')).toBeTruthy();
    expect(screen.getByTestId('week-num')).toHaveTextContent('Неделя 17');
    expect(screen.getByLabelText('Преподаватель')).toBeTruthy();
  });

  it('the teacher screen says why instead of spinning, and a retry shows the list', async () => {
    const lift = setup(<TeacherScheduleScreen />);
    expect(await screen.findByText(FailedLoad.teachers)).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    expect(screen.queryByLabelText('Поиск преподавателя')).toBeNull();
    lift();
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(await screen.findByText('Фёдоров Илья Петрович')).toBeTruthy();
    expect(screen.getByLabelText('Поиск преподавателя')).toBeTruthy();
  });
});

describe('empty timetables and searches', () => {
  it.each([
    ['a teacher', <TeacherScheduleScreen key="t" />, 'Фёдоров Илья Петрович'],
    ['a room', <AuditorScheduleScreen key="r" />, 'Л-539, Лаборатория, Лабораторный корпус'],
  ])('%s without lessons shows "Пары отсутствуют" with the week switches', async (_, ui, entry) => {
    setup(ui)();
    const row = await screen.findByText(entry);
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText(NO_CLASSES_TEXT)).toBeTruthy();
    expect(screen.queryByText(FREE_ROOM_TEXT)).toBeNull();
    expect(screen.queryAllByTestId('week-day-card')).toHaveLength(0);
    expect(screen.getByLabelText('Нечетная')).toBeTruthy();
  });

  it('a search that matches nothing says "Ничего не найдено"', async () => {
    setup(<TeacherScheduleScreen />)();
    const search = await screen.findByLabelText('Поиск преподавателя');
    expect(screen.queryByText(NOTHING_FOUND_TEXT)).toBeNull();
    await act(async () => fireEvent.changeText(search, 'Ъъъ'));
    expect(screen.getByText(NOTHING_FOUND_TEXT)).toBeTruthy();
  });
});
