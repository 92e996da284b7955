/*
 * Lists the signed-in user's bug reports and accepts new ones. A new report is logged first, then
 * met by a prepared answer if the state holds one, and only otherwise checked and stored.
 */
import type { Hono } from 'hono';

import { authenticated, jsonBody } from '../http';
import type { Env, SandboxState } from '../state';

/** The bug-report service of the main API: the user's reports, and a new one. */
export function registerSupportRoutes(app: Hono<Env>, state: SandboxState) {
  const auth = authenticated(state);

  app.get('/api/bugreport/main/reportList', auth, (c) =>
    c.json({ success: true, result: state.support.of(c.get('account').login) }),
  );

  app.post('/api/bugreport/main/addReport', auth, async (c) => {
    const body = await jsonBody(c);
    const login = c.get('account').login;
    // Logged before any check, so refused reports can be looked up too.
    state.support.received.push({ login, body });
    // A prepared answer ends the request here: even a valid report is then not added to the user's
    // list.
    const answer = state.support.addReportAnswer;
    if (answer) {
      // `success` follows the status: 202 gives true, 400 gives false. The cast is for the type
      // checker only; the prepared status is what gets sent.
      return c.json(
        { success: answer.status < 300, message: answer.message ?? null },
        answer.status as 202,
      );
    }
    if (typeof body?.message !== 'string' || typeof body.deviceInfo !== 'string') {
      return c.json({ success: false, message: 'message и deviceInfo обязательны' }, 400);
    }
    state.support.add(login, body.message, state.today());
    return c.json({ success: true, message: 'Обращение зарегистрировано' });
  });
}
