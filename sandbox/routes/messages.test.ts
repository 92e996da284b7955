/*
 * Exercises the stored pictures, notifications and support reports over real HTTP against a
 * running sandbox. Requests go through `call`, which signs in by issuing a token straight from the
 * sandbox's state; the tests then check both the reply and what the state recorded. Report answers
 * are switched through the sandbox's control route, so the order of steps within that test
 * matters.
 */
import { nodeHttpClient } from '../../test/node-http';
import { sandboxForTests } from '../../test/sandbox';

const sandbox = sandboxForTests();
const http = nodeHttpClient();

type Reply = { status: number; type: string; bytes: Buffer; json: () => unknown };

/**
 * Without `login` no token header is sent, which is how the tests act as a signed-out client.
 */
async function call(
  path: string,
  { method = 'GET', body, login }: { method?: string; body?: unknown; login?: string } = {},
): Promise<Reply> {
  // Skips the password and code steps, so these tests do not depend on the sign-in routes.
  const token = login ? sandbox().state.issueTokens(login, 300).accessToken : undefined;
  const res = await http.request({
    url: sandbox().mainUrl + path,
    method,
    data: body,
    headers: token ? { 'x-access-token': token } : {},
    responseType: 'arraybuffer',
    // Accepts any status, so that a 4xx or 5xx comes back as a reply to check instead of a thrown
    // error.
    validateStatus: () => true,
  });
  const bytes = Buffer.from(res.data as ArrayBuffer);
  return {
    status: res.status,
    type: String(res.headers['content-type']),
    bytes,
    // Parsed on demand, because the same helper also fetches pictures, whose bytes are not JSON.
    json: () => JSON.parse(bytes.toString('utf8')),
  };
}

const postJson = (path: string, body: unknown, login: string) =>
  call(path, { method: 'POST', body, login });
const control = (body: unknown) => call('/__sandbox/support/add-report', { method: 'POST', body });

describe('the messages routes', () => {
  it.each([
    ['a stored picture, without a token', '/api/storage/notify/open-day.png', 200, 'image/png'],
    [
      'a picture not on the storage',
      '/api/storage/notify/session-old.png',
      404,
      'application/json',
    ],
    ['a path outside the storage', '/api/storage/notify/..%2Fnotify', 404, 'application/json'],
  ])('%s', async (_, path, status, type) => {
    const res = await call(path);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    // A PNG file starts with one non-text byte followed by the letters `PNG`, hence bytes 1 to 3.
    if (status === 200) expect(res.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['the list', 'GET', '/api/noty/mobile/getUserNotificationList'],
    ['the read mark', 'POST', '/api/noty/mobile/setReadStatusUserNotification'],
    ['a vote', 'POST', '/api/noty/mobile/setUserVote'],
    ['the reports', 'GET', '/api/bugreport/main/reportList'],
    ['a new report', 'POST', '/api/bugreport/main/addReport'],
  ])('%s needs a signed-in user', async (_, method, path) => {
    // The POST routes get no body either, so a 401 here also shows that the token is checked
    // before the body.
    expect((await call(path, { method })).status).toBe(401);
  });

  it('counts a vote once, and refuses numbers sent as text', async () => {
    const vote = (body: unknown) => postJson('/api/noty/mobile/setUserVote', body, 's.petrova');
    expect((await vote({ notificationId: '102', voteId: '21' })).status).toBe(400);
    expect((await vote({ notificationId: 102, voteId: 21 })).json()).toEqual({
      success: true,
    });
    // Choosing another option after voting is refused in the body, and the checks below confirm
    // that 21 stays selected.
    expect((await vote({ notificationId: 102, voteId: 22 })).json()).toEqual({
      success: false,
    });
    const canteen = sandbox()
      .state.notifications.of('s.petrova')
      .find((m) => m.notificationId === 102)!;
    expect(canteen.selectedVoteId).toBe(21);
    expect(canteen.voteList!.map((o) => o.voteCnt)).toEqual([15, 5, null]);
    // Three entries match the three calls above, so refused votes are recorded as well.
    expect(sandbox().state.notifications.votes).toHaveLength(3);
  });

  it('stores a report, or answers as switched', async () => {
    const add = (body: unknown) => postJson('/api/bugreport/main/addReport', body, 'd.lebedev');
    expect((await add({ message: 'Текст', deviceInfo: 'Android 14 (SDK 34), X1' })).status).toBe(
      200,
    );
    expect(
      sandbox()
        .state.support.of('d.lebedev')
        .map((r) => [r.message, r.reportStatus]),
    ).toEqual([['Текст', null]]);
    // `deviceInfo` must be present, though the later calls show that an empty string is accepted.
    expect((await add({ message: 'Без устройства' })).status).toBe(400);

    await control({ status: 202, message: 'В очереди' });
    const queued = await add({ message: 'Ещё', deviceInfo: '' });
    expect([queued.status, (queued.json() as { message: string }).message]).toEqual([
      202,
      'В очереди',
    ]);
    // Replaces the 202 answer set before; a switched answer stays until the control route changes
    // it.
    await control({ status: 503 });
    expect((await add({ message: 'Ещё', deviceInfo: '' })).status).toBe(503);
    // An empty body has no status, which clears the switched answer and brings storing back.
    await control({});
    expect((await add({ message: 'Ещё', deviceInfo: '' })).status).toBe(200);
    // Just the first and the last report were stored; the 400, 202 and 503 answers in between left
    // nothing behind.
    expect(sandbox().state.support.of('d.lebedev')).toHaveLength(2);
  });
});
