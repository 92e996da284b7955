import { Bloc } from '@/core/bloc';
import { Lce } from '@/core/lce';
import { State } from '@/core/state';
import { rethrowUnexpected } from '@/network/request-failure';

import type { AbstractFeaturesRepository } from './feature-repository';
import type { CoursesModel } from './models/courses-model';

export abstract class CoursesEvent {}
export class LoadCourses extends CoursesEvent {}

type CoursesFields = { courses: Lce<readonly CoursesModel[]> };

export interface CoursesState extends Readonly<CoursesFields> {}
export class CoursesState extends State<CoursesFields> {
  constructor(fields: Partial<CoursesFields> = {}) {
    super({ courses: Lce.loading() }, fields);
  }
}

/** The course list of one courses screen: read once, when the screen is made. */
export class CoursesBloc extends Bloc<CoursesEvent, CoursesState> {
  constructor(private readonly repository: AbstractFeaturesRepository) {
    super(new CoursesState());
    this.on(LoadCourses, () => this.loadCourses());
  }

  private async loadCourses(): Promise<void> {
    this.emit(this.state.copyWith({ courses: Lce.loading() }));
    let courses: CoursesModel[];
    try {
      courses = await this.repository.getCoursesData();
    } catch (error) {
      // A course file that does not read is shown as such, with a retry, not as an endless wait.
      this.emit(this.state.copyWith({ courses: Lce.error(error) }));
      rethrowUnexpected(error);
      return;
    }
    this.emit(this.state.copyWith({ courses: Lce.content(courses) }));
  }
}
