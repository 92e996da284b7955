import { memo } from 'react';

import { ListEntry } from './list-entry';
import type { FacultyResult, GroupResult } from '../models/schedule-model';

/** What an institute's entry shows. */
export const facultyLabel = (faculty: FacultyResult): string => faculty.Faculty;
/** What a group's entry shows. */
export const groupLabel = (group: GroupResult): string => group.GroupName;

/** An institute or a group, as the flag says; drawn again only for another one. */
export const ItemCard = memo(function ItemCard(
  p:
    | { isGroup: false; faculty: FacultyResult; onFaculty: (f: FacultyResult) => void }
    | { isGroup: true; group: GroupResult; onGroup: (g: GroupResult) => void },
) {
  return p.isGroup ? (
    <ListEntry label={groupLabel(p.group)} onTap={() => p.onGroup(p.group)} />
  ) : (
    <ListEntry label={facultyLabel(p.faculty)} onTap={() => p.onFaculty(p.faculty)} />
  );
});
