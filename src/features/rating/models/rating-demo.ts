import { ReitItemList } from './reit-item-list';
import { ReitList } from './reit-list';
import { RosSemesterList } from './ros-semester-list';
import { StudyCard } from './study-card';

/** What the demo account is shown in place of every rating reply; nothing is asked of a server. */
export const ratingDemo = {
  studyCards: [
    new StudyCard('Speciality 1', null, 1),
    new StudyCard('Speciality 2', null, 2),
  ] as readonly StudyCard[],
  semesters: [
    new RosSemesterList(1, 202101, 202107, 85),
    new RosSemesterList(2, 202108, 202201, 90),
  ] as readonly RosSemesterList[],
  disciplines: [
    new ReitList('Mathematics', 'Exam', 40, 45, 85, 'A', 1),
    new ReitList('Physics', 'Test', 35, 40, 75, 'B', 2),
  ] as readonly ReitList[],
  activities: [
    new ReitItemList('Homework', 'Well done', 10, 10, 8),
    new ReitItemList('Project', 'Good effort', 5, 20, 15),
  ] as readonly ReitItemList[],
};
