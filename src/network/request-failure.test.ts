/*
 * Checks how a failed request is sorted into a kind, which kinds count as a failure to show, when
 * the user is signed out, and which server texts may be shown. Many of the errors are real: a
 * fault is planted in the sandbox server, one request goes out through a fresh client, and the
 * error it rejects with goes to the functions under test. The rest are built by hand and passed in
 * directly. A fault has to be planted before its request is sent, or the request meets the
 * ordinary reply.
 */
import { AxiosError } from 'axios';

import { JsonShapeError } from '@/core/json';
import { DownloadsFolderError } from '@/platform/downloads/downloads.types';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { SecureStoreReadError } from '@/platform/secure-store/secure-store.types';

import {
  failureKind,
  isRequestFailure,
  isSessionRejected,
  MalformedReplyError,
  refusalReason,
} from './request-failure';
import { RefreshReplyError, SessionEndedError } from './token-interceptor';
import { sandboxForTests, sandboxClient } from '../../test/sandbox';

const sandbox = sandboxForTests();

/**
 * Resolves with the error instead of rejecting, so that a test can pass it on as a value. The
 * throw sits in the success handler, which the second handler of the same `then` does not cover: a
 * request that succeeds fails the test instead of posing as a failure.
 */
async function failureOf(fault: object, timeoutMs?: number): Promise<unknown> {
  sandbox().state.faults.set('/api/security/users', fault);
  const dio = sandboxClient(sandbox(), new MemorySecureStore({ tokenKey: 't' }), { timeoutMs });
  return dio.get(sandbox().mainUrl + '/api/security/users').then(
    () => {
      throw new Error('the request succeeded');
    },
    (e: unknown) => e,
  );
}

describe('failure kinds of real replies', () => {
  it.each([
    ['a dropped connection', 'connection', { drop: true }],
    ['a 500', 'server', { status: 500 }],
    ['a 503', 'server', { status: 503 }],
    ['malformed JSON', 'malformed', { malformedJson: true }],
    [
      'a 401 that is not an expired token',
      'session',
      { status: 401, body: { message: 'invalid' } },
    ],
    ['a 403', 'refused', { status: 403, body: {} }],
    ['a 404', 'rejected', { status: 404, body: {} }],
  ])('%s is %s', async (_, kind, fault) => {
    // A 404, for one, is neither 401 nor 403, not 500 or above and not below 300, so it falls
    // through to 'rejected'.
    expect(failureKind(await failureOf(fault))).toBe(kind);
  });

  // Neither error has a response of its own, so failureKind takes the kind of its cause, the
  // failed refresh.
  it.each([
    ['a refused refresh is a rejected session', 'session', {}],
    ['an unreachable refresh is a connection failure', 'connection', { drop: true }],
  ])('%s', async (_, kind, refreshFault) => {
    // With no fault planted the sandbox answers the refresh itself, and the store in failureOf
    // holds no refresh token to renew with.
    if ('drop' in refreshFault) sandbox().state.faults.set('/api/refresh-token', refreshFault);
    const error = await failureOf({ expireNext: 1 });
    expect(failureKind(error)).toBe(kind);
    expect(isSessionRejected(error)).toBe(kind === 'session');
  });

  it('a hung reply is a time-out', async () => {
    // The reply is held for 2,000 ms and the client waits 100 ms, so the client's own timer ends
    // the request before any status exists.
    expect(failureKind(await failureOf({ delayMs: 2_000 }, 100))).toBe('timeout');
  });

  it('nothing listening is a connection failure', async () => {
    const dio = sandboxClient(sandbox(), new MemorySecureStore());
    // Should something answer after all, `error` would be a response, whose kind is 'unexpected',
    // and the test would still fail.
    const error = await dio.get('http://127.0.0.1:9/').catch((e: unknown) => e);
    expect(failureKind(error)).toBe('connection');
  });

  it('only a rejected session signs out', async () => {
    expect(isSessionRejected(await failureOf({ status: 401, body: {} }))).toBe(true);
    expect(isSessionRejected(await failureOf({ status: 403, body: {} }))).toBe(false);
    expect(isSessionRejected(await failureOf({ status: 500 }))).toBe(false);
    expect(isSessionRejected(new TypeError('x'))).toBe(false);
  });

  it('a failed request or an unreadable reply is a request failure; a bug is not', async () => {
    expect(isRequestFailure(await failureOf({ drop: true }))).toBe(true);
    expect(isRequestFailure(new JsonShapeError('WeekListModel: "result" is missing'))).toBe(true);
    expect(isRequestFailure(new TypeError('x is undefined'))).toBe(false);
  });

  it.each([
    ['an unreadable record', new JsonShapeError('x'), 'malformed', true],
    ['a refresh reply without tokens', new RefreshReplyError('x'), 'malformed', true],
    ['a store that cannot be read now', new SecureStoreReadError('x'), 'storage', true],
    ['a session ended while waiting', new SessionEndedError(), 'session', true],
    ['a bug', new TypeError('x is undefined'), 'unexpected', false],
  ])('%s is %s, a request failure: %s', (_, error, kind, requestFailure) => {
    expect(failureKind(error)).toBe(kind);
    expect(isRequestFailure(error)).toBe(requestFailure);
  });

  it('a session that ended while the request waited is not signed out of again', () => {
    // ERR_NETWORK alone would read as 'connection', but the cause is looked at first and makes it
    // 'session'. isSessionRejected follows the same cause and finds the session already ended.
    const waited = new AxiosError('x', AxiosError.ERR_NETWORK);
    (waited as { cause?: unknown }).cause = new SessionEndedError();
    expect(failureKind(waited)).toBe('session');
    expect(isSessionRejected(waited)).toBe(false);
  });
});

describe('what the user is told', () => {
  it.each([
    ['a 400 with the reason', { status: 400, body: { message: 'Количество справок от 1 до 20' } }],
    ['a 404 with the reason', { status: 404, body: { message: 'Сессия не найдена' } }],
  ])('%s is that reason', async (_, fault) => {
    const error = await failureOf(fault);
    expect(refusalReason(error)).toBe(fault.body.message);
  });

  // The first three are 'rejected' and lose their text in replyText; the last two are 'server' and
  // 'session', which refusalReason turns away before it looks at the reply.
  it.each([
    ['a 400 without a message', { status: 400, body: {} }],
    ['a 400 whose message is blank', { status: 400, body: { message: '  ' } }],
    ['a 400 whose message is no text', { status: 400, body: { message: 42 } }],
    ['a 500 with a message', { status: 500, body: { message: 'stack trace…' } }],
    ['a 401 with a message', { status: 401, body: { message: 'invalid token' } }],
  ])('%s has no reason to show', async (_, fault) => {
    expect(refusalReason(await failureOf(fault))).toBeUndefined();
  });

  it('a plain Error from anywhere is a bug, not a failure to show', () => {
    // Errors are sorted by class, not by wording: a message about a store does not make a
    // 'storage' failure.
    expect(failureKind(new Error('store exploded'))).toBe('unexpected');
    expect(isRequestFailure(new Error('store exploded'))).toBe(false);
    expect(isRequestFailure(new RangeError('Invalid time value'))).toBe(false);
  });

  it.each([
    ['a downloads folder refused', new DownloadsFolderError('denied'), 'storage'],
    ['a download that is no document', new MalformedReplyError('not a PDF'), 'malformed'],
  ])('%s is %s', (_, error, kind) => {
    expect(failureKind(error)).toBe(kind);
    expect(isRequestFailure(error)).toBe(true);
  });
});
