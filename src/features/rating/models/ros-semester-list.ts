import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, readJson } from '@/core/json';

const semesterSchema = z.object({
  SEMESTER: nullableInt,
  STUD_YEAR_START: nullableInt,
  STUD_YEAR_END: nullableInt,
  COMMON_BALL_FOR_SEMESTER: nullableInt,
});

export type RosSemesterListJson = z.input<typeof semesterSchema>;

/**
 * One semester of a study card with its overall rating. The start and end of the study period
 * are the server's own codes: they are only ever sent back to it, never read.
 */
export class RosSemesterList {
  constructor(
    readonly semester: number | null,
    readonly studYearStart: number | null,
    readonly studYearEnd: number | null,
    readonly commonScore: number | null,
  ) {}

  static fromJson(json: unknown): RosSemesterList {
    const v = readJson('RosSemesterList', semesterSchema, json);
    return new RosSemesterList(
      v.SEMESTER,
      v.STUD_YEAR_START,
      v.STUD_YEAR_END,
      v.COMMON_BALL_FOR_SEMESTER,
    );
  }

  toJson() {
    return {
      SEMESTER: this.semester,
      STUD_YEAR_START: this.studYearStart,
      STUD_YEAR_END: this.studYearEnd,
      COMMON_BALL_FOR_SEMESTER: this.commonScore,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof RosSemesterList && valueEquals(this.toJson(), other.toJson());
  }
}
