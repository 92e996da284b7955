import { memo } from 'react';

import { ListEntry } from './list-entry';
import type { FacultyResult, GroupResult } from '../models/schedule-model';

/** An institute or a group, as the flag says; drawn again only for another one. */
export const ItemCard = memo(function ItemCard(
  p:
    | { isGroup: false; faculty: FacultyResult; onFaculty: (f: FacultyResult) => void }
    | { isGroup: true; group: GroupResult; onGroup: (g: GroupResult) => void },
) {
  return p.isGroup ? (
    <ListEntry label={p.group.GroupName} onTap={() => p.onGroup(p.group)} />
  ) : (
    <ListEntry label={p.faculty.Faculty} onTap={() => p.onFaculty(p.faculty)} />
  );
});
