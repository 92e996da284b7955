/*
 * Runs the four rating readers through one shared check on generated replies. Each row gives that
 * check a reader, a valid reply to work from, a test for the records it returns and a pattern for
 * the errors it may throw.
 */
import {
  parseCard,
  parseReitItemList,
  parseReitList,
  parseRosSemesterList,
} from './rating-replies';
import { ReitItemList } from './reit-item-list';
import { ReitList } from './reit-list';
import { RosSemesterList } from './ros-semester-list';
import { StudyCard } from './study-card';
import {
  activityJson,
  reitJson,
  semesterJson,
  studyCardJson,
} from '../../../../test/builders/rating';
import { checkGeneratedBodies, listOf } from '../../../../test/generated-bodies';

describe('the point-rating readers, given generated replies', () => {
  // The study cards come as a bare list, the others as a list under a named key. Each pattern
  // accepts two prefixes, the reply's name and the record's class, since a reply can fail at
  // either level.
  it.each([
    {
      name: 'study-cards',
      ownErrors: /^(study-cards|StudyCard): /,
      read: parseCard,
      valid: [studyCardJson(), studyCardJson({ ID: 41152, GROUP_NAME: 'ИВТ-21К' })],
      isRecord: listOf(StudyCard),
    },
    {
      name: 'brsSemesterList',
      ownErrors: /^(brsSemesterList|RosSemesterList): /,
      read: parseRosSemesterList,
      valid: {
        brsSemesterList: [semesterJson(), semesterJson({ COMMON_BALL_FOR_SEMESTER: null })],
      },
      isRecord: listOf(RosSemesterList),
    },
    {
      name: 'reitList',
      ownErrors: /^(reitList|ReitList): /,
      read: parseReitList,
      valid: { reitList: [reitJson(), reitJson({ MARK_SHORT: null })] },
      isRecord: listOf(ReitList),
    },
    {
      name: 'brsActivityList',
      ownErrors: /^(brsActivityList|ReitItemList): /,
      read: parseReitItemList,
      valid: { brsActivityList: [activityJson(), activityJson({ comment: null })] },
      isRecord: listOf(ReitItemList),
    },
  ])('$name: its records or its own shape error', (reader) => {
    checkGeneratedBodies(reader);
  });
});
