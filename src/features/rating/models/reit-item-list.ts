import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { nullableInt, nullableText, readJson } from '@/core/json';

// "comment" alone is written in lower case by the server.
const reitItemSchema = z.object({
  ACTIVITY_NAME: nullableText,
  comment: nullableText,
  COUNT: nullableInt,
  MAX_BALL: nullableInt,
  BALL: nullableInt,
});

export type ReitItemListJson = z.input<typeof reitItemSchema>;

/** One graded activity of a discipline: how many there are, the points possible and earned. */
export class ReitItemList {
  constructor(
    readonly activityName: string | null,
    readonly comment: string | null,
    readonly count: number | null,
    readonly maxBall: number | null,
    readonly ball: number | null,
  ) {}

  static fromJson(json: unknown): ReitItemList {
    const v = readJson('ReitItemList', reitItemSchema, json);
    return new ReitItemList(v.ACTIVITY_NAME, v.comment, v.COUNT, v.MAX_BALL, v.BALL);
  }

  /**
   * The card's title: the name, and the teacher's comment in brackets whenever the server sent one.
   * An empty comment still gets its brackets, so it reads as a comment left blank, not as none.
   */
  get title(): string {
    const name = String(this.activityName);
    return this.comment !== null ? `${name} (${this.comment})` : name;
  }

  toJson() {
    return {
      ACTIVITY_NAME: this.activityName,
      comment: this.comment,
      COUNT: this.count,
      MAX_BALL: this.maxBall,
      BALL: this.ball,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ReitItemList && valueEquals(this.toJson(), other.toJson());
  }
}
