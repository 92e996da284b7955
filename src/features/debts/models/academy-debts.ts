/*
 * Checks one academic debt record against a schema, keeps its values under the server's own key
 * names and turns them into card lines. `fromJson` is the reader the list parser calls for each
 * element, and `toJson` gives the same keys back, with null for those that were absent.
 */
import { z } from 'zod/mini';

import { nullableText, readJson } from '@/core/json';

import { debtLine, nullableInteger, type DebtLine } from './debt-line';

/**
 * Absent keys become null, but a wrong type is an error: "2" as text does not pass for `COURSE`.
 */
const academyDebtsSchema = z.object({
  COURSE: nullableInteger,
  SEMESTER: nullableInteger,
  DISCIPLINE: nullableText,
  OCENKA: nullableText,
  OCENKA_SHORT: nullableText,
});

export type AcademyDebtsJson = z.output<typeof academyDebtsSchema>;

/** An examination not passed: one element of "studyDebtList". */
export class AcademyDebts {
  /**
   * Neighbouring arguments share types, so a swapped pair would still compile.
   */
  constructor(
    readonly COURSE: number | null,
    readonly SEMESTER: number | null,
    readonly DISCIPLINE: string | null,
    readonly OCENKA: string | null,
    readonly OCENKA_SHORT: string | null,
  ) {}

  static fromJson(json: unknown): AcademyDebts {
    const v = readJson('AcademyDebts', academyDebtsSchema, json);
    return new AcademyDebts(v.COURSE, v.SEMESTER, v.DISCIPLINE, v.OCENKA, v.OCENKA_SHORT);
  }

  toJson(): AcademyDebtsJson {
    return {
      COURSE: this.COURSE,
      SEMESTER: this.SEMESTER,
      DISCIPLINE: this.DISCIPLINE,
      OCENKA: this.OCENKA,
      OCENKA_SHORT: this.OCENKA_SHORT,
    };
  }

  /** The card's lines; the mark in full words is not among them. */
  get lines(): DebtLine[] {
    return [
      debtLine('Номер курса: ', this.COURSE),
      debtLine('Номер семестра: ', this.SEMESTER),
      debtLine('Дисциплина: ', this.DISCIPLINE),
      debtLine('Текущая оценка: ', this.OCENKA_SHORT),
    ];
  }
}
