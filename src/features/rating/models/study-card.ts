import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const studyCardSchema = z.object({
  SPECIALITY: nullableText,
  GROUP_NAME: nullableText,
  ID: nullableInt,
});

export type StudyCardJson = z.input<typeof studyCardSchema>;

/**
 * One of the student's study cards from the dean's office: the rating is asked for by its "ID",
 * and so is a certificate ordered for it. Not the home tab's card record, which reads other keys.
 */
export class StudyCard {
  constructor(
    readonly SPECIALITY: string | null,
    readonly GROUP_NAME: string | null,
    readonly ID: number | null,
  ) {}

  static fromJson(json: unknown): StudyCard {
    const v = readJson('StudyCard', studyCardSchema, json);
    return new StudyCard(v.SPECIALITY, v.GROUP_NAME, v.ID);
  }

  toJson() {
    return { SPECIALITY: this.SPECIALITY, GROUP_NAME: this.GROUP_NAME, ID: this.ID };
  }

  equals(other: unknown): boolean {
    return other instanceof StudyCard && valueEquals(this.toJson(), other.toJson());
  }
}
