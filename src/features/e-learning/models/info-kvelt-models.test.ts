/*
 * Pins down how the e-learning models read the service's records: what is let through as null or
 * empty, what is turned into display text and what fails. The builders give valid JSON, and a test
 * changes or removes one part of it and checks the record or the error. The last group goes
 * through the whole-reply parsers, where order and all-or-nothing reading matter.
 */
import { CourseInfoKvelt } from './course-info-kvelt';
import { parseCourseList, parseReportList } from './info-kvelt-replies';
import { NO_RESULT_TEXT, ReportInfoKvelt } from './report-info-kvelt';
import { TaskListInfoKvelt } from './task-list-info-kvelt';
import { courseJson, optionJson, reportJson, taskJson } from '../../../../test/builders/e-learning';

/**
 * Removes a key from a shallow copy and leaves the given object as it was. An absent key is a
 * different input from one set to null, and some fields are tested with both.
 */
function without(json: object, key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...json };
  delete copy[key];
  return copy;
}

describe('CourseInfoKvelt.fromJson', () => {
  it('reads the valid record and writes the same keys back', () => {
    expect(CourseInfoKvelt.fromJson(courseJson()).toJson()).toEqual(courseJson());
  });

  // `toJson` writes absent fields out as null, so the expected record is the full one with the
  // change laid over it.
  it.each([
    ['a missing text', without(courseJson(), 'FIO'), { FIO: null }],
    ['a null date', courseJson({ DISC_FIRST_DATE: null }), { DISC_FIRST_DATE: null }],
    ['missing points', without(courseJson(), 'DISC_MARK'), { DISC_MARK: null }],
  ])('%s reads as null', (_, json, change) => {
    expect(CourseInfoKvelt.fromJson(json).toJson()).toEqual({ ...courseJson(), ...change });
  });

  // No conversion between text and number takes place. The pattern holds the field's name, so the
  // error must say which field was wrong.
  it.each([
    ['hours as a number', { ...courseJson(), DISC_HOURS: 144 }, /DISC_HOURS/],
    ['the course as text', { ...courseJson(), COURSE_ID: '9100' }, /COURSE_ID/],
  ])('%s fails', (_, json, message) => {
    expect(() => CourseInfoKvelt.fromJson(json)).toThrow(message);
  });
});

describe('TaskListInfoKvelt.fromJson', () => {
  const task = (json: Record<string, unknown>) => TaskListInfoKvelt.fromJson(json);

  // The number 0 alone reads as 'Нет'. Text '0', null and an absent flag all read as 'Да', so a
  // truthiness check in its place would change the result for null.
  it.each([
    ['"SOLVE_FLAG" 0', taskJson({ SOLVE_FLAG: 0 }), 'Нет'],
    ['"SOLVE_FLAG" 1', taskJson({ SOLVE_FLAG: 1 }), 'Да'],
    ['"SOLVE_FLAG" 2', taskJson({ SOLVE_FLAG: 2 }), 'Да'],
    ['"SOLVE_FLAG" "0" as text', taskJson({ SOLVE_FLAG: '0' }), 'Да'],
    ['"SOLVE_FLAG" null', taskJson({ SOLVE_FLAG: null }), 'Да'],
    ['"SOLVE_FLAG" absent', without(taskJson(), 'SOLVE_FLAG'), 'Да'],
  ])('%s reads as solved or not', (_, json, solved) => {
    expect(task(json).solveFlag).toBe(solved);
  });

  // Having an option changes both fields. The name becomes the task name, a full stop, a line
  // break and the first option's name; the status becomes empty, even if that option has no name.
  // Without options the task keeps its own status, or an empty text for null.
  it.each([
    [
      'an empty option list: the task name and its own status',
      taskJson(),
      { name: 'Вёрстка страницы', solutionStatus: 'Проверено' },
    ],
    [
      'one option: its name on a line after the task name, no status',
      taskJson({ STUDENT_OPTION_LIST: [optionJson()] }),
      { name: 'Вёрстка страницы.\nВариант 4', solutionStatus: '' },
    ],
    [
      'two options: the first one counts',
      taskJson({ STUDENT_OPTION_LIST: [optionJson(), optionJson({ OPTION_NAME: 'Вариант 5' })] }),
      { name: 'Вёрстка страницы.\nВариант 4', solutionStatus: '' },
    ],
    [
      'an option without a name: the task name alone, no status',
      taskJson({ STUDENT_OPTION_LIST: [optionJson({ OPTION_NAME: null })] }),
      { name: 'Вёрстка страницы', solutionStatus: '' },
    ],
    [
      'no status and no option',
      taskJson({ SOLUTION_STATUS: null }),
      { name: 'Вёрстка страницы', solutionStatus: '' },
    ],
    [
      "an option: the task's own statuses are not read, whatever their type",
      taskJson({
        STUDENT_OPTION_LIST: [optionJson()],
        SOLUTION_STATUS: 5,
        SOLUTION_STATUS_SHORT: ['пров.'],
      }),
      { name: 'Вёрстка страницы.\nВариант 4', solutionStatus: '' },
    ],
  ])('%s', (_, json, shown) => {
    expect(task(json)).toMatchObject(shown);
  });

  // A number and a text give the same text, 9 and '9' both '9'. No result is an empty text for a
  // task, whereas a report shows `NO_RESULT_TEXT`.
  it.each([
    ['a result', taskJson({ SUM_BALL: 9 }), '9'],
    ['a result as text', taskJson({ SUM_BALL: '9' }), '9'],
    ['no result', without(taskJson(), 'SUM_BALL'), ''],
    ['a null result', taskJson({ SUM_BALL: null }), ''],
  ])('%s reads as %p', (_, json, result) => {
    expect(task(json).sumBall).toBe(result);
  });

  // A task's date falls back to an empty text, while a discipline's date stays null.
  it('reads a missing control date as empty', () => {
    expect(task(without(taskJson(), 'TASK_CONTROL_DATE')).taskControlDate).toBe('');
  });

  // The option list may be empty but must be there. The status 5 fails here because the task has
  // no options; with an option the same value passes, since it is then not read.
  it.each([
    ['a missing option list', without(taskJson(), 'STUDENT_OPTION_LIST'), /STUDENT_OPTION_LIST/],
    ['a null option list', taskJson({ STUDENT_OPTION_LIST: null }), /STUDENT_OPTION_LIST/],
    ['an option list as text', taskJson({ STUDENT_OPTION_LIST: 'Вариант' }), /STUDENT_OPTION/],
    ['a task number as text', taskJson({ TASK_ID: '9101' }), /TASK_ID/],
    ['comments as a number', taskJson({ COMMENTS: 1 }), /COMMENTS/],
    ['a short status as a number', taskJson({ SOLUTION_STATUS_SHORT: 1 }), /STATUS_SHORT/],
    ['a status as a number, without options', taskJson({ SOLUTION_STATUS: 5 }), /SOLUTION_STATUS/],
    [
      'a first option numbered in text',
      taskJson({ STUDENT_OPTION_LIST: [optionJson({ OPTION_ID: 'A' })] }),
      /OPTION_ID/,
    ],
    [
      "a first option's comments as a number",
      taskJson({ STUDENT_OPTION_LIST: [optionJson({ COMMENTS: 3 })] }),
      /COMMENTS/,
    ],
  ])('%s fails', (_, json, message) => {
    expect(() => task(json)).toThrow(message);
  });

  // The row with an option is the demanding one. Its flag is held as 'Нет', and since only the
  // number 0 reads as 'Нет', writing that word out would bring back 'Да'. The joined name must
  // likewise survive a second reading without gaining another option line.
  it.each([
    ['without options', taskJson()],
    ['with an option', taskJson({ STUDENT_OPTION_LIST: [optionJson()], SOLVE_FLAG: 0 })],
  ])('reads back what it writes, %s', (_, json) => {
    const read = task(json);
    expect(TaskListInfoKvelt.fromJson(read.toJson()).equals(read)).toBe(true);
  });
});

describe('ReportInfoKvelt.fromJson', () => {
  it('reads its tasks in order', () => {
    const report = ReportInfoKvelt.fromJson(
      reportJson({
        STUDENT_TASK_LIST: [taskJson(), taskJson({ TASK_NAME: 'Клиентское приложение' })],
      }),
    );
    expect(report.studentTaskList.map((t) => t.name)).toEqual([
      'Вёрстка страницы',
      'Клиентское приложение',
    ]);
    // A report keeps its flag as the number it was sent, unlike a task, which turns it into a
    // word. The result is text.
    expect(report).toMatchObject({
      name: 'Лабораторный практикум',
      solveFlag: 0,
      repControlDate: '20.04.2026',
      maxBall: 50,
      sumBall: '26',
    });
  });

  // The first row uses the constant and the second spells the text out, so together they also fix
  // the constant's wording. An empty task list is valid and stays empty.
  it.each([
    ['no result', without(reportJson(), 'SUM_BALL'), { sumBall: NO_RESULT_TEXT }],
    ['a null result', reportJson({ SUM_BALL: null }), { sumBall: 'Отсутствует' }],
    ['no control date', without(reportJson(), 'REP_CONTROL_DATE'), { repControlDate: '' }],
    ['a null control date', reportJson({ REP_CONTROL_DATE: null }), { repControlDate: '' }],
    ['no tasks', reportJson({ STUDENT_TASK_LIST: [] }), { studentTaskList: [] }],
  ])('%s', (_, json, shown) => {
    expect(ReportInfoKvelt.fromJson(json)).toMatchObject(shown);
  });

  // A malformed task fails the report that holds it. The flag is stricter here than in a task:
  // text '1' is an error, where a task reads text '0' as 'Да'.
  it.each([
    ['a missing task list', without(reportJson(), 'STUDENT_TASK_LIST'), /STUDENT_TASK_LIST/],
    ['a null task list', reportJson({ STUDENT_TASK_LIST: null }), /STUDENT_TASK_LIST/],
    [
      'a task without its option list',
      reportJson({ STUDENT_TASK_LIST: [without(taskJson(), 'STUDENT_OPTION_LIST')] }),
      /STUDENT_OPTION_LIST/,
    ],
    ['a report number as text', reportJson({ REP_ID: '1' }), /REP_ID/],
    ['comments as a number', reportJson({ COMMENTS: 0 }), /COMMENTS/],
    ['the flag as text', reportJson({ SOLVE_FLAG: '1' }), /SOLVE_FLAG/],
  ])('%s fails', (_, json, message) => {
    expect(() => ReportInfoKvelt.fromJson(json)).toThrow(message);
  });
});

describe('the e-learning replies', () => {
  it('keep the order of the disciplines and of the reports', () => {
    // The larger number comes first on purpose: a reader that sorted by `COURSE_ID` would give 1
    // before 9100 and fail.
    const courses = parseCourseList({
      studentCourseList: [courseJson(), courseJson({ COURSE_ID: 1 })],
    });
    expect(courses.map((c) => c.COURSE_ID)).toEqual([9100, 1]);
    const reports = parseReportList({
      studentReportList: [reportJson(), reportJson({ NAME: 'Итоговый проект' })],
    });
    expect(reports.map((r) => r.name)).toEqual(['Лабораторный практикум', 'Итоговый проект']);
  });

  // One bad record fails the entire reply: in the last row the first report is valid, yet no
  // shortened list comes back. A missing list is an error too, and is not taken for an empty one.
  it.each([
    ['disciplines without their list', () => parseCourseList({}), /studentCourseList/],
    ['disciplines as a record', () => parseCourseList({ studentCourseList: {} }), /studentCourse/],
    ['reports of null', () => parseReportList({ studentReportList: null }), /studentReportList/],
    [
      'one report with a task missing its options',
      () =>
        parseReportList({
          studentReportList: [
            reportJson(),
            reportJson({ STUDENT_TASK_LIST: [without(taskJson(), 'STUDENT_OPTION_LIST')] }),
          ],
        }),
      /STUDENT_OPTION_LIST/,
    ],
  ])('fail whole for %s', (_, parse, message) => {
    expect(parse).toThrow(message);
  });
});
