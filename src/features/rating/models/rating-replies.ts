import { z } from 'zod/mini';

import { readJson } from '@/core/json';

import { ReitItemList } from './reit-item-list';
import { ReitList } from './reit-list';
import { RosSemesterList } from './ros-semester-list';
import { StudyCard } from './study-card';

// Each reply is read whole: a list field that is missing or is no list, or one element of the
// wrong shape, fails the reply; the server's order is kept.

/** The dean's office answers with the list of study cards itself. */
export function parseCard(json: unknown): StudyCard[] {
  return readJson('study-cards', z.array(z.unknown()), json).map((e) => StudyCard.fromJson(e));
}

export function parseRosSemesterList(json: unknown): RosSemesterList[] {
  return listIn(json, 'brsSemesterList').map((e) => RosSemesterList.fromJson(e));
}

export function parseReitList(json: unknown): ReitList[] {
  return listIn(json, 'reitList').map((e) => ReitList.fromJson(e));
}

export function parseReitItemList(json: unknown): ReitItemList[] {
  return listIn(json, 'brsActivityList').map((e) => ReitItemList.fromJson(e));
}

function listIn(json: unknown, key: string): unknown[] {
  return readJson(key, z.object({ [key]: z.array(z.unknown()) }), json)[key] as unknown[];
}
