import { z } from 'zod/mini';

import { readJson } from '@/core/json';

import { AcademyDebts } from './academy-debts';
import { LibraryDebts } from './library-debts';
import { parsePayDebts, type PayDebts } from './pay-debts';

// The elements are read one by one below, so that a failure names the record that did not fit.
const studyDebtReply = z.object({ studyDebtList: z.array(z.unknown()) });
const literatureDebtReply = z.object({ literatureDebtList: z.array(z.unknown()) });
const moneyDebtReply = z.object({ debtInfo: z.unknown() });

/** The reply of "studyDebtList": its list, in the server's order. */
export function parseAcademyDebtsList(reply: unknown): AcademyDebts[] {
  const v = readJson('studyDebtList reply', studyDebtReply, reply);
  return v.studyDebtList.map((e) => AcademyDebts.fromJson(e));
}

/** The reply of "literatureDebtList": its list, in the server's order. */
export function parseLibraryDebtsList(reply: unknown): LibraryDebts[] {
  const v = readJson('literatureDebtList reply', literatureDebtReply, reply);
  return v.literatureDebtList.map((e) => LibraryDebts.fromJson(e));
}

/** The reply of "moneyDebtInfo": the tuition list of none or one debt. */
export function parsePayDebtsReply(reply: unknown): PayDebts[] {
  return parsePayDebts(readJson('moneyDebtInfo reply', moneyDebtReply, reply).debtInfo);
}
