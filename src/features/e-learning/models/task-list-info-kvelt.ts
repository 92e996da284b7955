import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

import { scoreText } from './score-text';

// Keys that are checked for their type and then not kept: a wrong type still fails the reply.
const optionSchema = z.object({
  OPTION_ID: nullableInt,
  OPTION_NAME: nullableText,
  SOLUTION_STATUS: nullableText,
  SOLUTION_STATUS_SHORT: nullableText,
  COMMENTS: nullableText,
});

// A task's own statuses count only when it has no options; with options they are not read at all.
const ownStatusSchema = z.object({
  SOLUTION_STATUS: nullableText,
  SOLUTION_STATUS_SHORT: nullableText,
});

const taskSchema = z.object({
  TASK_ID: nullableInt,
  TASK_NAME: nullableText,
  // Only the number 0 means "not solved"; anything else, or nothing, reads as solved.
  SOLVE_FLAG: z.optional(z.unknown()),
  COMMENTS: nullableText,
  TASK_CONTROL_DATE: nullableText,
  MAX_BALL: nullableInt,
  SUM_BALL: scoreText,
  // Must be there, if empty: a task without it fails the whole reply.
  STUDENT_OPTION_LIST: z.array(z.unknown()),
});

/**
 * One task of a report. A task with options is shown as its first option: the option's name
 * joins the title, and the status is the option's business, not shown here.
 */
export class TaskListInfoKvelt {
  constructor(
    /** The title: the task's name, with the first option's name on a line of its own. */
    readonly name: string,
    /** "Да" or "Нет". */
    readonly solveFlag: string,
    readonly taskControlDate: string,
    readonly maxBall: number | null,
    readonly sumBall: string,
    readonly solutionStatus: string,
    /** The task's own name as received, and its first option's name ("" without options). */
    readonly taskName: string | null = null,
    readonly optionName = '',
  ) {}

  static fromJson(json: unknown): TaskListInfoKvelt {
    const v = readJson('TaskListInfoKvelt', taskSchema, json);
    const options = v.STUDENT_OPTION_LIST;
    let optionName = '';
    let solutionStatus = '';
    if (options.length > 0) {
      const first = readJson('TaskListInfoKvelt.STUDENT_OPTION_LIST', optionSchema, options[0]);
      optionName = first.OPTION_NAME ?? '';
    } else {
      solutionStatus = readJson('TaskListInfoKvelt', ownStatusSchema, json).SOLUTION_STATUS ?? '';
    }
    const taskName = v.TASK_NAME ?? '';
    return new TaskListInfoKvelt(
      optionName === '' ? taskName : `${taskName}.\n${optionName}`,
      v.SOLVE_FLAG === 0 ? 'Нет' : 'Да',
      v.TASK_CONTROL_DATE ?? '',
      v.MAX_BALL,
      v.SUM_BALL === null || v.SUM_BALL === undefined ? '' : String(v.SUM_BALL),
      solutionStatus,
      v.TASK_NAME,
      optionName,
    );
  }

  /** The keys it was read from, with what was kept of them: it reads back as the same task. */
  toJson() {
    return {
      TASK_NAME: this.taskName,
      SOLVE_FLAG: this.solveFlag === 'Нет' ? 0 : 1,
      TASK_CONTROL_DATE: this.taskControlDate,
      MAX_BALL: this.maxBall,
      SUM_BALL: this.sumBall,
      SOLUTION_STATUS: this.optionName === '' ? this.solutionStatus : null,
      STUDENT_OPTION_LIST: this.optionName === '' ? [] : [{ OPTION_NAME: this.optionName }],
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskListInfoKvelt &&
      other.name === this.name &&
      valueEquals(this.toJson(), other.toJson())
    );
  }
}
