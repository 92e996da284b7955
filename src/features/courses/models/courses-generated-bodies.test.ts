/*
 * Runs `parseCourses` over generated course files and accepts either a list of `CoursesModel` or
 * an error that starts with "courses.json: " or "CoursesModel: ". The valid sample has one course
 * with lectures and one with neither description nor lectures.
 */
import { CoursesModel, parseCourses } from './courses-model';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the course file reader, given generated files', () => {
  it('reads its courses or fails with its own shape error', () => {
    checkGeneratedBodies({
      ownErrors: /^(courses\.json|CoursesModel): /,
      read: parseCourses,
      valid: [
        {
          title: 'Высшая математика',
          description: 'Лекции кафедры высшей математики.',
          lectures: [
            { title: '1. Предел функции', url: 'https://youtu.be/TdoyP3Oeubp' },
            { title: '2. Производная', url: 'https://www.youtube.com/embed/EnZlMiheUQR' },
          ],
        },
        { title: 'Физика', description: null, lectures: [] },
      ],
      isRecord: listOf(CoursesModel),
    });
  });
});
