/*
 * Answers with the checklist that `checkListOf` derives from the signed-in account on each
 * request; nothing is stored or changed here.
 */
import type { Hono } from 'hono';

import { checkListOf } from '../check-list-data';
import { authenticated } from '../http';
import type { Env, SandboxState } from '../state';

/** The clearance checklist of the debts service. */
export function registerCheckListRoutes(app: Hono<Env>, state: SandboxState) {
  app.get('/api/debt/main/checkList', authenticated(state), (c) =>
    c.json({ success: true, checkList: checkListOf(c.get('account')) }),
  );
}
