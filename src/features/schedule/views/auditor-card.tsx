import { memo } from 'react';

import { keepTogether } from './lesson-text';
import { ListEntry } from './list-entry';
import type { AuditorListElement } from '../models/teacher-auditor-model';

/** "Name, kind, building", with "№ 3" of a building kept on one line. */
export function auditorLabel(r: AuditorListElement): string {
  return keepTogether(`${r.auditoryName}, ${r.auditoryType}, ${r.auditoryBuild}`);
}

/** A room of the list; drawn again only for another room. */
export const AuditorCard = memo(function AuditorCard({
  room,
  onTap,
}: {
  room: AuditorListElement;
  onTap: (r: AuditorListElement) => void;
}) {
  return <ListEntry label={auditorLabel(room)} onTap={() => onTap(room)} />;
});
