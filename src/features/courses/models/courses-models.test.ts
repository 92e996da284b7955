/*
 * Checks the course file format in two steps: first the parser on small hand-made files, then the
 * file the app ships with. The first part fixes which gaps are tolerated (a description may be
 * null or absent) and which fail the whole file. The second reads the real file through
 * `FeatureRepository` and holds its contents to rules the schema does not express, such as
 * playable addresses.
 */
import { FeatureRepository } from '../feature-repository';
import { videoIdOf } from '../video-id';
import { CoursesModel, parseCourses } from './courses-model';
import { Lecture } from './lecture';

const lecture = { title: '1. Предел функции', url: 'https://youtu.be/TdoyP3Oeubp' };
const course = {
  title: 'Высшая математика',
  description: 'Лекции кафедры высшей математики.',
  lectures: [
    lecture,
    { title: '2. Производная', url: 'https://www.youtube.com/embed/EnZlMiheUQR' },
  ],
};

/**
 * Removes the key itself, which is a different case from setting it to null. The copy keeps the
 * shared fixtures whole, but it is shallow: nested arrays are still shared.
 */
function without<T extends object>(value: T, key: keyof T): Partial<T> {
  const copy: Partial<T> = { ...value };
  delete copy[key];
  return copy;
}

describe('the course file format', () => {
  // Lectures are checked as part of the course's schema, so a broken one is reported by its path
  // inside the course: "lectures.0.url" is the address of the first lecture.
  it.each([
    ['a valid course', [course], [course]],
    ['"description" null', [{ ...course, description: null }], [{ ...course, description: null }]],
    ['"description" missing', [without(course, 'description')], [{ ...course, description: null }]],
    ['no lectures', [{ ...course, lectures: [] }], [{ ...course, lectures: [] }]],
    ['an empty file', [], []],
    ['"title" missing', [without(course, 'title')], /CoursesModel: "title"/],
    ['"title" null', [{ ...course, title: null }], /CoursesModel: "title"/],
    ['"lectures" missing', [without(course, 'lectures')], /CoursesModel: "lectures"/],
    ['"lectures" null', [{ ...course, lectures: null }], /CoursesModel: "lectures"/],
    ['"description" a number', [{ ...course, description: 7 }], /CoursesModel: "description"/],
    [
      'a lecture without "url"',
      [{ ...course, lectures: [without(lecture, 'url')] }],
      /"lectures.0.url"/,
    ],
    [
      'a lecture "url" a number',
      [{ ...course, lectures: [{ ...lecture, url: 1 }] }],
      /"lectures.0.url"/,
    ],
    [
      'a lecture "title" null',
      [{ ...course, lectures: [{ ...lecture, title: null }] }],
      /"lectures.0.title"/,
    ],
    ['the file an object', { courses: [course] }, /courses.json: the reply/],
    // One broken course fails the whole file, not just its own row.
    ['a good course before a broken one', [course, { ...course, title: 3 }], /"title"/],
  ])('%s', (_, json, outcome) => {
    // A pattern means the whole parse must throw; otherwise the courses are written back with
    // `toJson` and compared, so an absent description shows up as null.
    if (outcome instanceof RegExp) expect(() => parseCourses(json)).toThrow(outcome);
    else expect(parseCourses(json).map((c) => c.toJson())).toEqual(outcome);
  });

  it('keeps the file order of courses and lectures', () => {
    // `reverse` works in place; without the spread it would reorder the lectures of the shared
    // `course` too, and the two courses could no longer be told apart by lecture order.
    const second = { ...course, title: 'Физика', lectures: [...course.lectures].reverse() };
    const read = parseCourses([second, course]);
    expect(read.map((c) => c.title)).toEqual(['Физика', 'Высшая математика']);
    expect(read[0]!.lectures.map((l) => l.title)).toEqual(['2. Производная', '1. Предел функции']);
  });

  it('has an empty description text for a course without a description', () => {
    expect(CoursesModel.fromJson({ ...course, description: null }).descriptionText).toBe('');
    expect(CoursesModel.fromJson(course).descriptionText).toBe(course.description);
  });

  it('writes a lecture with the keys it reads', () => {
    expect(Lecture.fromJson(lecture).toJson()).toEqual(lecture);
  });
});

describe('the packaged course file', () => {
  it('reads as a whole: titled courses, one without a description and one without lectures', async () => {
    // With no argument the repository reads the packaged file, so this fails when an edit to that
    // file breaks its shape.
    const courses = await new FeatureRepository().getCoursesData();
    expect(courses.length).toBeGreaterThanOrEqual(6);
    expect(courses.every((c) => c.title.trim() !== '')).toBe(true);
    expect(courses.some((c) => c.description === null)).toBe(true);
    expect(courses.some((c) => c.lectures.length === 0)).toBe(true);
    // Courses without lectures are allowed, as the line above requires one; the range of 3 to 10
    // holds only for the others.
    for (const c of courses.filter((c) => c.lectures.length > 0)) {
      expect(c.lectures.length).toBeGreaterThanOrEqual(3);
      expect(c.lectures.length).toBeLessThanOrEqual(10);
    }
  });

  it("gives every lecture an address the player finds a video's identifier in", async () => {
    const courses = await new FeatureRepository().getCoursesData();
    const lectures = courses.flatMap((c) => c.lectures);
    // Without this an empty list of lectures would pass the next check trivially.
    expect(lectures.length).toBeGreaterThan(0);
    // Comparing the rejected addresses with an empty list, rather than counting them, makes a
    // failure name the addresses at fault.
    expect(lectures.filter((l) => videoIdOf(l.url) === null).map((l) => l.url)).toEqual([]);
  });
});
