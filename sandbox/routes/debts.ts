import type { Hono } from 'hono';

import { authenticated } from '../http';
import type { Env, SandboxState } from '../state';

/** The debts service of the main API: three lists to read, two refreshes to ask for. */
export function registerDebtsRoutes(app: Hono<Env>, state: SandboxState) {
  const auth = authenticated(state);
  const debtsOf = (login: string) => state.debts.of(login);

  app.get('/api/debt/main/studyDebtList', auth, (c) =>
    c.json({ success: true, studyDebtList: debtsOf(c.get('account').login).studyDebtList }),
  );
  app.get('/api/debt/main/literatureDebtList', auth, (c) =>
    c.json({
      success: true,
      literatureDebtList: debtsOf(c.get('account').login).literatureDebtList,
    }),
  );
  app.get('/api/debt/main/moneyDebtInfo', auth, (c) =>
    c.json({ success: true, debtInfo: debtsOf(c.get('account').login).debtInfo }),
  );

  // The real service recomputes the records in the background; the client never reads the reply.
  for (const what of ['user', 'literature'] as const) {
    app.get(`/api/debt-stud/${what}`, auth, (c) => {
      state.debts.refreshes.push({ login: c.get('account').login, what });
      return c.json({ success: true });
    });
  }
}
