import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const basisSchema = z.object({
  BASIC: nullableText,
  DIC_ED_BASIC_ID: nullableInt,
  // Read only to refuse a reply of the wrong shape; the client makes no use of it.
  DEF_SELECT: nullableInt,
});

export type BasisOfEducationJson = z.input<typeof basisSchema>;

/** A basis of education an income statement can be asked for. */
export class BasisOfEducation {
  constructor(
    readonly basic: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: unknown): BasisOfEducation {
    const v = readJson('BasisOfEducation', basisSchema, json);
    return new BasisOfEducation(v.BASIC, v.DIC_ED_BASIC_ID);
  }

  toJson() {
    return { BASIC: this.basic, DIC_ED_BASIC_ID: this.id };
  }

  equals(other: unknown): boolean {
    return other instanceof BasisOfEducation && valueEquals(this.toJson(), other.toJson());
  }
}
