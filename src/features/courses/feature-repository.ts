import { JsonShapeError } from '@/core/json';

import { parseCourses, type CoursesModel } from './models/courses-model';
import packagedCourses from '../../../assets/preloaded/courses.json';

/** What the app ships with rather than asks a server for: the open courses. */
export interface AbstractFeaturesRepository {
  getCoursesData(): Promise<CoursesModel[]>;
}

export { AbstractFeaturesRepositoryToken } from './feature-repository-token';

/**
 * Reads the course list bundled with the app, so it shows without a network and without a
 * session. Tests hand in another file's contents.
 */
export class FeatureRepository implements AbstractFeaturesRepository {
  constructor(private readonly readFile: () => unknown = () => packagedCourses) {}

  async getCoursesData(): Promise<CoursesModel[]> {
    let file: unknown;
    try {
      file = await this.readFile();
    } catch (error) {
      // A file that does not parse is as unreadable as one of the wrong shape.
      if (error instanceof SyntaxError) throw new JsonShapeError('courses.json: ' + error.message);
      throw error;
    }
    return parseCourses(file);
  }
}
