import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const reitListSchema = z.object({
  DEK_DISCIP_NAME: nullableText,
  TIP_OTCH_SHORT: nullableText,
  CURRENT_BALL: nullableInt,
  FRONT_BALL: nullableInt,
  COMMON_BALL: nullableInt,
  MARK_SHORT: nullableText,
  STUDY_ID: nullableInt,
});

export type ReitListJson = z.input<typeof reitListSchema>;

/** One discipline of a semester: its scores as the server computed them, and the mark. */
export class ReitList {
  constructor(
    readonly discipline: string | null,
    readonly intermediateAttestationForm: string | null,
    readonly currentScore: number | null,
    readonly frontScore: number | null,
    readonly commonScore: number | null,
    /** Null while the discipline has no mark yet. */
    readonly mark: string | null,
    /** The key its graded activities are asked for by. */
    readonly studyId: number | null,
  ) {}

  static fromJson(json: unknown): ReitList {
    const v = readJson('ReitList', reitListSchema, json);
    return new ReitList(
      v.DEK_DISCIP_NAME,
      v.TIP_OTCH_SHORT,
      v.CURRENT_BALL,
      v.FRONT_BALL,
      v.COMMON_BALL,
      v.MARK_SHORT,
      v.STUDY_ID,
    );
  }

  toJson() {
    return {
      DEK_DISCIP_NAME: this.discipline,
      TIP_OTCH_SHORT: this.intermediateAttestationForm,
      CURRENT_BALL: this.currentScore,
      FRONT_BALL: this.frontScore,
      COMMON_BALL: this.commonScore,
      MARK_SHORT: this.mark,
      STUDY_ID: this.studyId,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ReitList && valueEquals(this.toJson(), other.toJson());
  }
}
