/*
 * Answers an account's notification list, records its read marks and poll votes, and sends
 * notification pictures from disk. The three API routes run behind one sign-in middleware that
 * leaves the account in the request context, and the account's login ties each call to the shared
 * sandbox state. The picture route reads no state and needs no token.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { authenticated, jsonBody } from '../http';
import { NOTIFY_PICTURES } from '../notifications-data';
import type { Env, SandboxState } from '../state';

const PICTURES = join(__dirname, '..', 'assets', 'notify');

/** The notifications service of the main API, and the file storage of its pictures. */
export function registerNotificationsRoutes(app: Hono<Env>, state: SandboxState) {
  const auth = authenticated(state);

  app.get('/api/noty/mobile/getUserNotificationList', auth, (c) =>
    c.json({
      success: true,
      userNotificationList: state.notifications.of(c.get('account').login),
    }),
  );

  app.post('/api/noty/mobile/setReadStatusUserNotification', auth, (c) => {
    state.notifications.readMarks.push(c.get('account').login);
    return c.json({ success: true });
  });

  app.post('/api/noty/mobile/setUserVote', auth, async (c) => {
    const body = await jsonBody(c);
    const login = c.get('account').login;
    // Logged before the ids are checked, so a vote refused with 400 is still in the list.
    state.notifications.votes.push({ login, body });
    // A null or undefined body becomes an empty object, so both ids are undefined and the request
    // gets the 400 below instead of throwing.
    const { notificationId, voteId } = body ?? {};
    if (!Number.isInteger(notificationId) || !Number.isInteger(voteId)) {
      return c.json(
        { success: false, message: 'notificationId и voteId должны быть числами' },
        400,
      );
    }
    const counted = state.notifications.vote(login, notificationId as number, voteId as number);
    // A vote that was not counted still gets status 200; only `success` tells the two apart.
    return c.json({ success: counted });
  });

  // Pictures are public: the app loads them as plain images, without the token.
  app.get('/api/storage/notify/:name', (c) => {
    const name = c.req.param('name');
    // Only a name that NOTIFY_PICTURES holds is joined to a path, so `../x.png` gets a 404 before
    // the disk is touched.
    if (!NOTIFY_PICTURES.has(name)) return c.json({ message: 'Файл не найден' }, 404);
    return c.body(readFileSync(join(PICTURES, name)), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });
}
