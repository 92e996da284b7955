import { z } from 'zod/mini';

import { readJson } from '@/core/json';

const schema = z.object({ title: z.string(), url: z.string() });

export type LectureJson = z.output<typeof schema>;

/** One lecture of a course: its title and the address of its video. */
export class Lecture {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  static readonly schema = schema;

  static fromJson(json: unknown): Lecture {
    const v = readJson('Lecture', schema, json);
    return new Lecture(v.title, v.url);
  }

  toJson(): LectureJson {
    return { title: this.title, url: this.url };
  }
}
