/*
 * Turns one discipline record of the service's JSON into a read-only object and back. `fromJson`
 * checks the record against the schema before it calls the constructor, and `toJson` gives the
 * same keys, which `equals` then compares.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

/**
 * A missing or null field reads as null, but a wrong type fails and is not converted: hours of 144
 * instead of '144' are an error, and so is a course number of '9100'.
 */
const courseSchema = z.object({
  DISC_NAME: nullableText,
  DISC_REP: nullableText,
  DISC_HOURS: nullableText,
  FIO: nullableText,
  DISC_FIRST_DATE: nullableText,
  DISC_LAST_DATE: nullableText,
  DISC_MARK: nullableInt,
  COURSE_ID: nullableInt,
});

export type CourseInfoKveltJson = z.input<typeof courseSchema>;

/** One discipline of the e-learning service; its reports are asked for by "COURSE_ID". */
export class CourseInfoKvelt {
  /**
   * The arguments go by position and the first six share one type, so two swapped texts would
   * still compile. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly DISC_NAME: string | null,
    readonly DISC_REP: string | null,
    readonly DISC_HOURS: string | null,
    readonly FIO: string | null,
    /** Dates as the server writes them: shown, never read. */
    readonly DISC_FIRST_DATE: string | null,
    readonly DISC_LAST_DATE: string | null,
    readonly DISC_MARK: number | null,
    readonly COURSE_ID: number | null,
  ) {}

  /**
   * The name passed to `readJson` begins the error message, which tells whose record was
   * malformed.
   */
  static fromJson(json: unknown): CourseInfoKvelt {
    const v = readJson('CourseInfoKvelt', courseSchema, json);
    return new CourseInfoKvelt(
      v.DISC_NAME,
      v.DISC_REP,
      v.DISC_HOURS,
      v.FIO,
      v.DISC_FIRST_DATE,
      v.DISC_LAST_DATE,
      v.DISC_MARK,
      v.COURSE_ID,
    );
  }

  toJson() {
    return {
      DISC_NAME: this.DISC_NAME,
      DISC_REP: this.DISC_REP,
      DISC_HOURS: this.DISC_HOURS,
      FIO: this.FIO,
      DISC_FIRST_DATE: this.DISC_FIRST_DATE,
      DISC_LAST_DATE: this.DISC_LAST_DATE,
      DISC_MARK: this.DISC_MARK,
      COURSE_ID: this.COURSE_ID,
    };
  }

  /**
   * Compares by value through `toJson`, so a field left out there would not count towards
   * equality.
   */
  equals(other: unknown): boolean {
    return other instanceof CourseInfoKvelt && valueEquals(this.toJson(), other.toJson());
  }
}
