import { z } from 'zod/mini';

import { orDefault, readJson } from '@/core/json';

import { Lecture } from './lecture';

const schema = z.object({
  title: z.string(),
  description: orDefault(z.string(), null),
  lectures: z.array(Lecture.schema),
});

/** One open course of the packaged course list. */
export class CoursesModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly lectures: readonly Lecture[],
  ) {}

  static fromJson(json: unknown): CoursesModel {
    const v = readJson('CoursesModel', schema, json);
    return new CoursesModel(
      v.title,
      v.description,
      v.lectures.map((l) => new Lecture(l.title, l.url)),
    );
  }

  toJson() {
    return {
      title: this.title,
      description: this.description,
      lectures: this.lectures.map((l) => l.toJson()),
    };
  }

  /** What the opened row shows above its lectures: nothing for a course without a description. */
  get descriptionText(): string {
    return this.description ?? '';
  }
}

const fileSchema = z.array(z.unknown());

/**
 * The whole course file, in its order. One course that does not fit fails the file: a list
 * with a course silently missing would look complete.
 */
export function parseCourses(json: unknown): CoursesModel[] {
  return readJson('courses.json', fileSchema, json).map((c) => CoursesModel.fromJson(c));
}
