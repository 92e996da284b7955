/*
 * Reads the student's and the employee's card into records that keep the key names of the reply,
 * so `toJson` gives back the same shape. Text that is null or absent becomes null, and a member of
 * another type fails the whole read.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableBool, nullableText, readJson } from '@/core/json';

const studCardSchema = z.object({
  GROUP_NAME: nullableText,
  FACULTY: nullableText,
  SPECIALITY: nullableText,
  LEARN_FORM: nullableText,
  FINFORM: nullableText,
});

/** The student's study card, from the dean's office. */
export class StudCardModel {
  constructor(
    readonly GROUP_NAME: string | null,
    readonly FACULTY: string | null,
    readonly SPECIALITY: string | null,
    readonly LEARN_FORM: string | null,
    readonly FINFORM: string | null,
  ) {}

  static fromJson(json: unknown): StudCardModel {
    const v = readJson('StudCardModel', studCardSchema, json);
    return new StudCardModel(v.GROUP_NAME, v.FACULTY, v.SPECIALITY, v.LEARN_FORM, v.FINFORM);
  }

  toJson() {
    return {
      GROUP_NAME: this.GROUP_NAME,
      FACULTY: this.FACULTY,
      SPECIALITY: this.SPECIALITY,
      LEARN_FORM: this.LEARN_FORM,
      FINFORM: this.FINFORM,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof StudCardModel && valueEquals(this.toJson(), other.toJson());
  }
}

const empListSchema = z.object({ DEP: nullableText });

export class EmpList {
  constructor(readonly DEP: string | null) {}

  /**
   * Reads one item on its own. `EmpCardModel` does not pass through here: its schema checks the
   * items and builds them itself, so a bad item fails under the card's name.
   */
  static fromJson(json: unknown): EmpList {
    return new EmpList(readJson('EmpList', empListSchema, json).DEP);
  }

  toJson() {
    return { DEP: this.DEP };
  }
}

/**
 * A null or absent list becomes null, while an empty list stays an empty array. For example, `[{
 * DEP: 'Кафедра' }, {}]` gives two items, the second with a null `DEP`.
 */
const empCardSchema = z.object({
  success: nullableBool,
  empList: z.pipe(
    z.nullish(z.array(empListSchema)),
    z.transform((v) => (v ? v.map((e) => new EmpList(e.DEP)) : null)),
  ),
});

/** The employee's card: the positions by department. */
export class EmpCardModel {
  constructor(
    readonly success: boolean | null,
    readonly empList: EmpList[] | null,
  ) {}

  static fromJson(json: unknown): EmpCardModel {
    const v = readJson('EmpCardModel', empCardSchema, json);
    return new EmpCardModel(v.success, v.empList);
  }

  toJson() {
    return { success: this.success, empList: this.empList?.map((e) => e.toJson()) ?? null };
  }
}
