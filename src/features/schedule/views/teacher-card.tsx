import { memo } from 'react';

import { ListEntry } from './list-entry';
import type { TeacherList } from '../models/teacher-auditor-model';

/** A teacher of the list; drawn again only for another teacher. */
export const TeacherCard = memo(function TeacherCard({
  teacher,
  onTap,
}: {
  teacher: TeacherList;
  onTap: (t: TeacherList) => void;
}) {
  return <ListEntry label={teacher.fio} onTap={() => onTap(teacher)} />;
});
