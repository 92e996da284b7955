/*
 * Checks how the profile picture is fetched in two awkward cases: the token expires on the way, or
 * the picture lies on another host. The fault is set before signing in, because the sign-in leads
 * to the screen whose toolbar loads the picture. Once the picture shows, the sandbox log tells
 * which requests were made, with what status, headers and query.
 */
import { expect, test } from './fixtures';
import { resetSandbox, sandboxUrl, screenshot, signIn, sandboxLog } from './helpers';
import { e2ePorts } from './ports.mjs';

const fault = (body: unknown) =>
  fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test.beforeEach(async () => {
  await resetSandbox();
});

test('an avatar whose token expires on the way arrives after one refresh', async ({
  page,
}, info) => {
  await fault({ path: '/api/personal-office/integration/photo/s.petrova', expireNext: 1 });
  await signIn(page, 's.petrova', 'Student2026');
  const header = page.getByTestId('profile-toolbar');
  await expect(header.getByTestId('picture')).toBeVisible();
  await screenshot(page, info, 'avatar-after-refresh');

  const log = await sandboxLog();
  const photos = log.filter((e) => e.path.endsWith('/photo/s.petrova') && e.server === 'main');
  // Order matters: the refused request comes first, then the repeat after the refresh. With
  // exactly one refresh logged, the app neither loops nor renews twice.
  expect(photos.map((e) => e.status)).toEqual([401, 200]);
  expect(log.filter((e) => e.path === '/api/refresh-token')).toHaveLength(1);
});

test('a picture the server places on another host is fetched there without the token', async ({
  page,
}) => {
  const photo = `http://127.0.0.1:${e2ePorts.site}/media/photos/s.petrova.png`;
  // Replaces the user's record with a successful answer that points the picture at the site server
  // instead of the main one.
  await fault({
    path: '/api/personal-office/integration/userInfo',
    status: 200,
    body: { success: true, userInfo: { PHOTO_URL: photo } },
  });
  await signIn(page, 's.petrova', 'Student2026');
  await expect(page.getByTestId('profile-toolbar').getByTestId('picture')).toBeVisible();

  const log = await sandboxLog();
  // Taken from a request that did carry the token, so the checks below search for the real value.
  // The length check stops the test if none was found.
  const token = log.find((e) => e.path === '/api/security/users')?.headers['x-access-token'] ?? '';
  expect(token.length).toBeGreaterThan(0);
  const fetched = log.filter((e) => e.server === 'site' && e.path.startsWith('/media/photos/'));
  expect(fetched.map((e) => e.status)).toEqual([200]);
  // Checked as yes-or-no, so that a failure does not print the token.
  expect(Object.keys(fetched[0]!.headers)).not.toContain('x-access-token');
  // Headers and query are checked by name; the search through the whole entry then covers the
  // other places where the token could appear.
  expect(Object.keys(fetched[0]!.query)).toEqual([]);
  expect(JSON.stringify(fetched).includes(token)).toBe(false);
});
