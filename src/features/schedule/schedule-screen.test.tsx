/*
 * Renders the timetable tab and the teacher screen with a repository that fails until told
 * otherwise, and checks what the user sees. Both tests follow one path: the load fails, the reason
 * and a retry button appear, the fault is lifted, and a press on retry brings the content. The
 * fake repository is reached through the registry, as the screens take no repository as a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';
import { RETRY_LABEL } from '@/shell/load-failure-view';

import { router } from '../../../test/expo-router-mock';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { CurrentDayModel, CurrentGroupModel } from './models/schedule-model';
import { ScheduleTeacherModel } from './models/teacher-auditor-model';
import { OWN_TIMETABLE_FAILED, ScheduleScreen, START_DELAY_MS } from './schedule-screen';
import {
  AbstractScheduleRepositoryToken,
  type AbstractScheduleRepository,
} from './schedule-repository';
import { FailedLoad, TeacherScheduleScreen } from './timetable-screens';

// Jest hoists this call above the imports, so the factory must require the mock itself. It is the
// same module as the router imported above, which lets the test inspect push.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

/**
 * Builds a new error per call, with the code of a lost connection, which the screens word as
 * FailureText.connection.
 */
const unreachable = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const day = CurrentDayModel.fromJson({ currentDay: { weekNum: 17, weekType: 'нечетная' } });
const teachers = ScheduleTeacherModel.fromJson({
  success: true,
  teacherList: [{ prepId: 7, fio: 'Фёдоров Илья Петрович' }],
});

/** A repository whose every load fails until `lift()`. */
function failingRepository() {
  // Shared by all the fake methods and read at each call, so lifting it also affects a repository
  // already in use by a screen.
  let down = true;
  // The comma in the type parameter keeps a .tsx file from reading it as a JSX tag.
  const answer = <T,>(value: T) =>
    jest.fn(async () => {
      if (down) throw unreachable();
      return value;
    });
  // Holds just the members these two screens use here; the cast hides the rest, so a test that
  // needs, say, getTeacherSchedule has to add it.
  const repo = {
    currentGroupValue: new ObservableValue(
      CurrentGroupModel.fromJson({ success: true, currentGroupList: [] }),
    ),
    currentDayValue: new ObservableValue(CurrentDayModel.fromJson({})),
    getCurrentDayInfo: answer(day),
    getTeacherList: answer(teachers),
  } as Partial<AbstractScheduleRepository> as AbstractScheduleRepository;
  return { repo, lift: () => (down = false) };
}

/**
 * The store and the repository are put in place before the render, so that the screen finds them
 * when it starts loading.
 */
function setup(ui: React.ReactElement) {
  // This name is not in the one-entry teacher list, so a load that succeeds ends in "no classes"
  // and needs no teaching timetable.
  memoryPlatform(new MemorySecureStore({ userType: 'сотрудник', FIO: 'Морозов Олег Игоревич' }));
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
      await screen.findByText(OWN_TIMETABLE_FAILED, {}, { timeout: START_DELAY_MS * 3 }),
    ).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    // Pressed while the failure is still showing: the other timetables must stay reachable when
    // the user's own cannot be loaded.
    await act(async () => fireEvent.press(screen.getByLabelText('Группа')));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/groupSchedule' }),
    );

    // Has to come before the press, or the retry would fail like the first load.
    lift();
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(screen.queryByText(OWN_TIMETABLE_FAILED)).toBeNull();
    expect(screen.getByText('Пары отсутствуют')).toBeTruthy();
    // The number comes from the fake day record, which proves that the retry's result arrived and
    // not merely that the error went away.
    expect(screen.getByTestId('week-num')).toHaveTextContent('Неделя 17');
    expect(screen.getByLabelText('Преподаватель')).toBeTruthy();
  });

  it('the teacher screen says why instead of spinning, and a retry shows the list', async () => {
    const lift = setup(<TeacherScheduleScreen />);
    expect(await screen.findByText(FailedLoad.teachers)).toBeTruthy();
    expect(screen.getByText(FailureText.connection)).toBeTruthy();
    // With no list loaded there is nothing to search, so the field is absent until the retry
    // succeeds.
    expect(screen.queryByLabelText('Поиск преподавателя')).toBeNull();
    lift();
    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));
    expect(await screen.findByText('Фёдоров Илья Петрович')).toBeTruthy();
    expect(screen.getByLabelText('Поиск преподавателя')).toBeTruthy();
  });
});
