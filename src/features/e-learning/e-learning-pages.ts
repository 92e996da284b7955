import { AppRouting } from '@/shell/app-routing';
import { PageArguments } from '@/shell/page-arguments';

import type { CourseInfoKvelt } from './models/course-info-kvelt';
import type { ReportInfoKvelt } from './models/report-info-kvelt';
import type { TaskListInfoKvelt } from './models/task-list-info-kvelt';

/** What an inner page says when its own reload of the discipline list failed. */
export const FAILED_RELOAD = 'Не удалось обновить список дисциплин.';

/** A discipline with its reports, as they were when it was pressed. */
export type DisciplinePage = { course: CourseInfoKvelt; reports: readonly ReportInfoKvelt[] };

/** A report's tasks, with the report's name for the title. */
export type TaskBlockPage = { tasks: readonly TaskListInfoKvelt[]; reportName: string };

export const infoKveltRepPage = new PageArguments<DisciplinePage>(AppRouting.backToInfKvelt);
export const infoKveltTaskBlockPage = new PageArguments<TaskBlockPage>(
  AppRouting.backToInfKveltRep,
);
