/*
 * Drives `CoursesBloc` with a real `FeatureRepository` whose file contents each test supplies, and
 * checks the loading, content and error states. Events are handled asynchronously, so a test adds
 * `LoadCourses`, waits for `settle` and only then reads the state.
 */
import { CoursesBloc, CoursesState, LoadCourses } from './courses-bloc';
import { FeatureRepository } from './feature-repository';

const course = { title: 'История университета', description: null, lectures: [] };

async function loaded(file: () => unknown): Promise<CoursesState> {
  const bloc = new CoursesBloc(new FeatureRepository(file));
  // Seeded with the initial state, so `at(-1)` below finds a state even if the bloc emits nothing.
  const states: CoursesState[] = [bloc.state];
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new LoadCourses());
  await bloc.settle();
  bloc.close();
  return states.at(-1)!;
}

describe('CoursesBloc', () => {
  it('starts loading', () => {
    const bloc = new CoursesBloc(new FeatureRepository(() => []));
    expect(bloc.state.courses.isLoading).toBe(true);
    bloc.close();
  });

  it('holds the courses of the file as content', async () => {
    const state = await loaded(() => [course]);
    expect(state.courses.isLoading).toBe(false);
    expect(state.courses.content?.map((c) => c.title)).toEqual(['История университета']);
  });

  it.each([
    ['a course of the wrong shape', () => [{ ...course, lectures: null }]],
    [
      'a file that is not JSON',
      () => {
        // The repository turns a SyntaxError into a `JsonShapeError`; other errors from reading
        // pass through unchanged.
        throw new SyntaxError('Unexpected token');
      },
    ],
  ])('ends the wait with a failure for %s', async (_, file) => {
    const state = await loaded(file);
    expect(state.courses.isLoading).toBe(false);
    expect(state.courses.content).toBeUndefined();
    expect(state.courses.error).toBeDefined();
  });

  it('reads the file again on the next LoadCourses', async () => {
    // The first read gives a course with a numeric title and fails, the second gives a valid one.
    // Settling in between lets the error be seen before the next load replaces it.
    let calls = 0;
    const bloc = new CoursesBloc(
      new FeatureRepository(() => (++calls === 1 ? [{ title: 1 }] : [course])),
    );
    bloc.add(new LoadCourses());
    await bloc.settle();
    expect(bloc.state.courses.error).toBeDefined();
    bloc.add(new LoadCourses());
    await bloc.settle();
    expect(bloc.state.courses.content).toHaveLength(1);
    bloc.close();
  });
});
