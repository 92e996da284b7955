/*
 * Renders the courses screen with a course file and a link opener supplied by the test, then
 * presses rows, lecture cards and the retry button as a user would. `shown` puts both dependencies
 * in the registry, renders the screen and waits for the first load, so tests can query the result
 * at once. `row` finds the button that opens or closes a course, and `bodyOf` limits queries to
 * that course's own row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { RecordingLauncher } from '@/platform/launcher/launcher.memory';
import { LauncherToken } from '@/platform/launcher/launcher.types';
import { RETRY_LABEL } from '@/shell/load-failure-view';
import { SnackBarHost } from '@/shell/snack-bar';

import { AbstractFeaturesRepositoryToken, FeatureRepository } from './feature-repository';
import { BROKEN_COURSE_FILE, FAILED_COURSES, OnlineCourseScreen } from './online-course-screen';
import { renderScreen } from '../../../test/render';

jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

/**
 * Three shapes of course: one with description and lectures, one without a description, one
 * without lectures. The tests find them by title, and the order here is the order expected on
 * screen.
 */
const FILE = [
  {
    title: 'Высшая математика',
    description: 'Лекции кафедры высшей математики.',
    lectures: [
      { title: '1. Предел функции', url: 'https://youtu.be/TdoyP3Oeubp' },
      { title: '2. Производная', url: 'https://www.youtube.com/watch?v=EnZlMiheUQR' },
    ],
  },
  {
    title: 'Академическое письмо',
    description: null,
    lectures: [{ title: '1. Жанры научного текста', url: 'https://youtu.be/o9z4lgV94F2' }],
  },
  { title: 'Олимпиада по информатике', description: 'Лекции появятся позже.', lectures: [] },
];

class FailingLauncher extends RecordingLauncher {
  /**
   * Being async, this rejects its promise rather than throwing at the call, so the screen meets
   * the failure only after the press has been handled.
   */
  override async openUrl(url: string): Promise<void> {
    throw new Error('Could not launch ' + url);
  }
}

/**
 * `file` is called on every read, not once, so a test can return different contents for the first
 * load and for a retry.
 */
async function shown({
  fromAuthMenu = false,
  file = (): unknown => FILE,
  launcher = new RecordingLauncher(),
} = {}) {
  // The screen needs nothing of the platform but the opener: no store, no network.
  registry.reset();
  registry.registerLazySingleton(
    AbstractFeaturesRepositoryToken,
    () => new FeatureRepository(file),
  );
  // Both registrations must stand before the render, because the screen is given no repository or
  // launcher as a prop. The caller gets the same launcher back and can read what was opened.
  registry.registerLazySingleton(LauncherToken, () => launcher);
  renderScreen(
    <>
      <OnlineCourseScreen fromAuthMenu={fromAuthMenu} />
      <SnackBarHost />
    </>,
  );
  // Lets the load started by the render finish inside `act`, so the list or the failure is drawn
  // before the test goes on.
  await act(async () => {});
  return launcher;
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * The `!` assumes the course is listed. Searching inside the row keeps the cards of another open
 * course out of the result.
 */
const bodyOf = (title: string) =>
  within(screen.getAllByTestId('course-row').find((r) => within(r).queryByText(title))!);

describe('OnlineCourseScreen', () => {
  it.each([
    ['the signed-out tab', 0, true],
    ['opened from the home tile', 1, false],
  ])('titled "Курсы"; as %s it has %d back controls', async (_, backs, fromAuthMenu) => {
    // Only the signed-out tab drops the back control: true gives 0 of them, false gives 1.
    await shown({ fromAuthMenu });
    expect(screen.getByRole('header', { name: 'Курсы' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Назад' })).toHaveLength(backs);
  });

  it('lists every course closed, in the order of the file', async () => {
    await shown();
    // The first button in a row is its header, labelled with the course title, so the labels in
    // drawing order give the course order.
    expect(
      screen
        .getAllByTestId('course-row')
        .map((r) => within(r).getAllByRole('button')[0]!.props.accessibilityLabel),
    ).toEqual(FILE.map((c) => c.title));
    // A closed course does not draw its body at all, so neither cards nor description can be
    // found.
    expect(screen.queryAllByTestId('lecture-card')).toHaveLength(0);
    expect(screen.queryByText('Лекции кафедры высшей математики.')).toBeNull();
  });

  it('opens a course to its description and one card per lecture, and closes it again', async () => {
    await shown();
    fireEvent.press(row('Высшая математика'));
    const course = bodyOf('Высшая математика');
    expect(course.getByText('Лекции кафедры высшей математики.')).toBeTruthy();
    expect(course.getAllByTestId('lecture-card').map((c) => c.props.accessibilityLabel)).toEqual([
      '1. Предел функции',
      '2. Производная',
    ]);
    // The same button closes the course again; its name does not change with the state.
    fireEvent.press(row('Высшая математика'));
    expect(screen.queryAllByTestId('lecture-card')).toHaveLength(0);
  });

  it('shows nothing above the lectures of a course without a description', async () => {
    await shown();
    fireEvent.press(row('Академическое письмо'));
    const body = bodyOf('Академическое письмо').getByTestId('course-body');
    // Not even an empty text: it would stand as a gap above the first card.
    expect(body.children).toHaveLength(1);
    expect(within(body).getAllByTestId('lecture-card')).toHaveLength(1);
  });

  it('opens a course without lectures to its description only', async () => {
    await shown();
    fireEvent.press(row('Олимпиада по информатике'));
    const body = within(bodyOf('Олимпиада по информатике').getByTestId('course-body'));
    expect(body.getAllByText('Лекции появятся позже.', { exact: true })).toHaveLength(1);
    expect(body.queryAllByTestId('lecture-card')).toHaveLength(0);
  });

  it("hands a lecture's address to the system's opener", async () => {
    const launcher = await shown();
    fireEvent.press(row('Высшая математика'));
    // The async `act` waits for the promise work that the press starts, so the address is recorded
    // before the next line reads it.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '2. Производная' })));
    // The address arrives exactly as written in the file, in its "watch" form, not converted to
    // another one.
    expect(launcher.opened).toEqual(['https://www.youtube.com/watch?v=EnZlMiheUQR']);
  });

  it("shows nothing when no app takes a lecture's address, and the list stays usable", async () => {
    await shown({ launcher: new FailingLauncher() });
    fireEvent.press(row('Академическое письмо'));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: '1. Жанры научного текста' })),
    );
    // The snack bar host is rendered beside the screen, so a message would be found here if one
    // were shown.
    expect(screen.queryByText('Ссылка некорректна')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Opening another course after the failed link shows that the rejected promise did not stop
    // the screen from responding.
    fireEvent.press(row('Высшая математика'));
    expect(bodyOf('Высшая математика').getAllByTestId('lecture-card')).toHaveLength(2);
  });

  it('shows a course file that does not read as a failure with a retry, not a spinner', async () => {
    // The first read returns a course without "lectures", which the parser refuses; later reads
    // return the good file.
    let reads = 0;
    await shown({ file: () => (++reads === 1 ? [{ title: 'Без лекций' }] : FILE) });
    const failure = within(screen.getByTestId('load-failure'));
    expect(failure.getByText(FAILED_COURSES)).toBeTruthy();
    expect(failure.getByText(BROKEN_COURSE_FILE)).toBeTruthy();
    // The failure must replace the spinner, not appear beside it.
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Retrying reads the file a second time, and the full list then takes the place of the
    // failure.
    await act(async () => fireEvent.press(failure.getByRole('button', { name: RETRY_LABEL })));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getAllByTestId('course-row')).toHaveLength(FILE.length);
  });
});
