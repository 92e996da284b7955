import packagedCourses from '../../../assets/preloaded/courses.json';

import { parseCourses, type CoursesModel } from './models/courses-model';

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
    return parseCourses(await this.readFile());
  }
}
