import type { TeacherList } from '../models/teacher-auditor-model';
import { ListEntry } from './list-entry';

export function TeacherCard({
  teacher,
  onTap,
}: {
  teacher: TeacherList;
  onTap: (t: TeacherList) => void;
}) {
  return <ListEntry label={teacher.fio} onTap={() => onTap(teacher)} />;
}
