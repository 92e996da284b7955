import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

import { scoreText } from './score-text';
import { TaskListInfoKvelt } from './task-list-info-kvelt';

export const NO_RESULT_TEXT = 'Отсутствует';

const reportSchema = z.object({
  REP_ID: nullableInt,
  NAME: nullableText,
  SOLVE_FLAG: nullableInt,
  COMMENTS: nullableText,
  REP_CONTROL_DATE: nullableText,
  MAX_BALL: nullableInt,
  SUM_BALL: scoreText,
  // A report always lists its tasks, if none: without the list the whole reply fails.
  STUDENT_TASK_LIST: z.array(z.unknown()),
});

/** One reporting item of a discipline: its control date, the points possible and its result. */
export class ReportInfoKvelt {
  constructor(
    readonly name: string | null,
    /** Kept as received; no screen shows it. */
    readonly solveFlag: number | null,
    readonly repControlDate: string,
    readonly maxBall: number | null,
    /** "Отсутствует" while there is no result. */
    readonly sumBall: string,
    readonly studentTaskList: readonly TaskListInfoKvelt[],
  ) {}

  static fromJson(json: unknown): ReportInfoKvelt {
    const v = readJson('ReportInfoKvelt', reportSchema, json);
    return new ReportInfoKvelt(
      v.NAME,
      v.SOLVE_FLAG,
      v.REP_CONTROL_DATE ?? '',
      v.MAX_BALL,
      v.SUM_BALL === null || v.SUM_BALL === undefined ? NO_RESULT_TEXT : String(v.SUM_BALL),
      v.STUDENT_TASK_LIST.map((t) => TaskListInfoKvelt.fromJson(t)),
    );
  }

  toJson() {
    return {
      NAME: this.name,
      SOLVE_FLAG: this.solveFlag,
      REP_CONTROL_DATE: this.repControlDate,
      MAX_BALL: this.maxBall,
      SUM_BALL: this.sumBall,
      STUDENT_TASK_LIST: this.studentTaskList.map((t) => t.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ReportInfoKvelt && valueEquals(this.toJson(), other.toJson());
  }
}
