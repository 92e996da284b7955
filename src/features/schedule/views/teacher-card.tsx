import { memo } from 'react';

import { ListEntry } from './list-entry';
import type { TeacherList } from '../models/teacher-auditor-model';

/** What a teacher's entry shows. */
export const teacherLabel = (teacher: TeacherList): string => teacher.fio;

/** A teacher of the list; drawn again only for another teacher. */
export const TeacherCard = memo(function TeacherCard({
  teacher,
  onTap,
}: {
  teacher: TeacherList;
  onTap: (t: TeacherList) => void;
}) {
  return <ListEntry label={teacherLabel(teacher)} onTap={() => onTap(teacher)} />;
});
