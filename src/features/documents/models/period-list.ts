import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

const periodSchema = z.object({
  GL_PERIOD_ID: nullableInt,
  PERIOD: nullableText,
  // Read only to refuse a reply of the wrong shape; the client makes no use of it.
  DEF_SELECT: nullableInt,
});

export type PeriodListJson = z.input<typeof periodSchema>;

export const FREE_PERIOD_TEXT = 'задать произвольный период, за который требуется справка';

/** A period an income statement can cover; the free period is one without an identifier. */
export class PeriodList {
  constructor(
    readonly id: number | null,
    readonly period: string | null,
  ) {}

  static fromJson(json: unknown): PeriodList {
    const v = readJson('PeriodList', periodSchema, json);
    return new PeriodList(v.GL_PERIOD_ID, v.PERIOD);
  }

  toJson() {
    return { GL_PERIOD_ID: this.id, PERIOD: this.period };
  }

  equals(other: unknown): boolean {
    return other instanceof PeriodList && valueEquals(this.toJson(), other.toJson());
  }
}
