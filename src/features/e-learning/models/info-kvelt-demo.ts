import { CourseInfoKvelt } from './course-info-kvelt';
import { ReportInfoKvelt } from './report-info-kvelt';
import { TaskListInfoKvelt } from './task-list-info-kvelt';

/**
 * What the demo account is shown in place of every e-learning reply. Its tasks carry no option
 * and were never read from a reply, so no title was made for them: their cards have none.
 */
export const infoKveltDemo = {
  courses: [
    new CourseInfoKvelt(
      'Test Course 1',
      'Test Report 1',
      '30',
      'Test Teacher 1',
      '2024-01-01',
      '2024-06-01',
      5,
      1,
    ),
    new CourseInfoKvelt(
      'Test Course 2',
      'Test Report 2',
      '40',
      'Test Teacher 2',
      '2024-02-01',
      '2024-07-01',
      4,
      2,
    ),
  ] as readonly CourseInfoKvelt[],
  reports: [
    new ReportInfoKvelt('Test Report 1', 1, '2024-05-01', 100, '95', [
      new TaskListInfoKvelt('', 'Да', '2024-04-01', 50, '48', 'Completed', 'Test Task 1'),
    ]),
    new ReportInfoKvelt('Test Report 2', 0, '2024-06-01', 100, '70', [
      new TaskListInfoKvelt('', 'Нет', '2024-05-01', 50, '35', 'Incomplete', 'Test Task 2'),
    ]),
  ] as readonly ReportInfoKvelt[],
};
