/*
 * Puts generated replies through the two e-learning list readers. Each row pairs a reader with a
 * valid reply, a test for its records and a pattern for its own errors, and the shared checker
 * accepts either outcome.
 */
import { CourseInfoKvelt } from './course-info-kvelt';
import { parseCourseList, parseReportList } from './info-kvelt-replies';
import { ReportInfoKvelt } from './report-info-kvelt';
import { courseJson, optionJson, reportJson, taskJson } from '../../../../test/builders/e-learning';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the e-learning readers, given generated replies', () => {
  // `ownErrors` is anchored at the start and ends in a colon, so a stray TypeError from inside a
  // reader does not pass for a shape error. The valid report reply holds a task with an option and
  // one without, as the two are read differently.
  it.each([
    {
      name: 'studentCourseList',
      ownErrors: /^(studentCourseList|CourseInfoKvelt): /,
      read: parseCourseList,
      valid: { studentCourseList: [courseJson(), courseJson({ DISC_MARK: null })] },
      isRecord: listOf(CourseInfoKvelt),
    },
    {
      name: 'studentReportList',
      ownErrors: /^(studentReportList|ReportInfoKvelt|TaskListInfoKvelt(\.STUDENT_OPTION_LIST)?): /,
      read: parseReportList,
      valid: {
        studentReportList: [
          reportJson(),
          reportJson({
            SUM_BALL: 'зачтено',
            STUDENT_TASK_LIST: [taskJson({ STUDENT_OPTION_LIST: [optionJson()] }), taskJson()],
          }),
        ],
      },
      isRecord: listOf(ReportInfoKvelt),
    },
  ])('$name: its records or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
