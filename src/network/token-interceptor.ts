import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type ResponseType,
} from 'axios';

import type { AppInfo } from '@/platform/app-info/app-info.types';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import { ACCESS_TOKEN_HEADER } from './access-token-header';
import { isApiAddress } from './api-address';
import { TokenRotations } from './token-rotations';
import { buildUserAgent } from './user-agent';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the refresh request, which must never try to refresh itself. */
    isTokenRefresh?: boolean;
    /** Marks a request sent again after a refresh: an expired token now fails it for good. */
    isTokenReplay?: boolean;
  }
}

export { ACCESS_TOKEN_HEADER };

type WaitingReplay = {
  request: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
};

/**
 * The session a request belonged to is over: the user signed out, or signed in anew (maybe as
 * somebody else), while the request waited for its refresh.
 */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('the session ended while the access token was being refreshed');
  }
}

/** The refresh was answered, but not with a record of tokens. */
export class RefreshReplyError extends Error {
  override name = 'RefreshReplyError';
}

/**
 * Decorates every request with the stored token and our user agent, and repairs requests that
 * fail with an expired token: one refresh per client, the others wait and are replayed one after
 * another in the order they failed.
 */
export class TokenInterceptor {
  private refreshing = false;
  private waiting: WaitingReplay[] = [];
  private readonly rotations: TokenRotations;
  private decisions: Promise<unknown> = Promise.resolve();
  /** The end of the last replay queued: replays go one after another in the order of failure. */
  private replays: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly http: AxiosInstance,
    private readonly store: SecureStore,
    private readonly appInfo: AppInfo,
    private readonly refreshUrl: () => string,
    private readonly apiBaseUrls: readonly string[],
  ) {
    this.rotations = TokenRotations.of(store);
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  readonly onRequest = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (!isApiAddress(this.http.getUri(request), this.apiBaseUrls)) {
      // Whatever the caller put there: a host the server names is not ours to hand the token to.
      request.headers.delete(ACCESS_TOKEN_HEADER);
    } else if (!request.isTokenReplay) {
      // A replay keeps the token it found to be its own session's: a sign-in since must not
      // send it as the next user.
      this.decorate(request, await this.store.read('tokenKey'));
    }
    const userAgent = await buildUserAgent(this.appInfo);
    if (this.appInfo.sendsUserAgentHeader) request.headers.set('user-agent', userAgent);
    if (typeof request.data === 'string' && !request.headers.getContentType()) {
      request.headers.setContentType('application/json');
    }
    return request;
  };

  private decorate(request: InternalAxiosRequestConfig, token: string | null): void {
    if (token !== null) {
      request.headers.set(ACCESS_TOKEN_HEADER, token);
    } else {
      const callers = request.headers.get(ACCESS_TOKEN_HEADER);
      if (callers === null || callers === undefined) request.headers.delete(ACCESS_TOKEN_HEADER);
    }
  }

  readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    if (!isTokenRejection(failure)) throw failure;
    const turn = this.decisions.then(() => this.decide(failure));
    this.decisions = turn.catch(() => undefined);
    const { outcome } = await turn;
    return outcome;
  };

  /**
   * What becomes of a 401 that our token drew. Taken one failure at a time in arrival order, so
   * the first expired token starts the refresh and the others queue behind it in the order they
   * failed, however long each one's store read takes. Resolves as soon as the way is chosen; the
   * outcome itself (a replay, a wait) comes later.
   */
  private async decide(failure: TokenRejection): Promise<{ outcome: Promise<AxiosResponse> }> {
    const request = failure.config;
    const body = await bodyRecord(failure.response.data, request.responseType);
    if (body?.message !== 'jwt expired') throw failure;
    if (this.refreshing) return { outcome: this.waitForRefresh(request) };

    let stored: string | null;
    try {
      stored = await this.store.read('tokenKey');
    } catch (error) {
      throw wrapFailure(request, error);
    }
    const sent = sentToken(request);
    if (stored === sent && sent !== undefined) {
      return { outcome: this.refreshAndReplay(request, sent) };
    }
    // Sent before an earlier refresh landed (maybe another client's): the stored token already
    // repairs it, and another refresh would only spend the refresh token once more. It goes
    // behind the replays still queued, which failed before it did.
    if (stored !== null && sent !== undefined && this.rotations.supersedes(stored, sent)) {
      return { outcome: this.queueReplay(request, stored) };
    }
    throw wrapFailure(request, new SessionEndedError());
  }

  private waitForRefresh(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return new Promise<AxiosResponse>((resolve, reject) => {
      this.waiting.push({ request, resolve, reject });
    });
  }

  private async refreshAndReplay(
    request: InternalAxiosRequestConfig,
    startedFrom: string,
  ): Promise<AxiosResponse> {
    this.refreshing = true;
    let renewed: string | null;
    try {
      renewed = await this._refreshToken(startedFrom);
    } catch (refreshError) {
      this.refreshing = false;
      const failed = this.waiting;
      this.waiting = [];
      for (const w of failed) w.reject(wrapFailure(w.request, refreshError));
      throw wrapFailure(request, refreshError);
    }
    this.refreshing = false;
    // Taken over now: from here on the flag is clear, so nothing more can join this list.
    const takenOver = this.waiting;
    this.waiting = [];

    const first = this.queueReplay(request, renewed);
    for (const w of takenOver) this.queueReplay(w.request, renewed).then(w.resolve, w.reject);
    return first;
  }

  /** Sends the request again once every replay queued before it has finished. */
  private queueReplay(
    request: InternalAxiosRequestConfig,
    session: string | null,
  ): Promise<AxiosResponse> {
    const outcome = this.replays.then(() => this.replay(request, session));
    this.replays = outcome.catch(() => undefined);
    return outcome;
  }

  /**
   * The same request once more (its body, response type, time-out and all) with the stored token,
   * if that is still `session`'s: the token the refresh left, or one that replaced it since. A
   * user who signed out or in meanwhile has ended that session, and a request of it must not go
   * out as the next one.
   */
  private async replay(
    request: InternalAxiosRequestConfig,
    session: string | null,
  ): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(request.headers);
    try {
      const token = await this.store.read('tokenKey');
      const sameSession =
        token === session ||
        (token !== null && session !== null && this.rotations.supersedes(token, session));
      if (!sameSession) throw new SessionEndedError();
      // Without a stored token (the refresh gave none) the old, expired one must not go out again.
      if (token !== null) headers.set(ACCESS_TOKEN_HEADER, token);
      else headers.delete(ACCESS_TOKEN_HEADER);
      return await this.http.request({ ...request, headers, isTokenReplay: true });
    } catch (error) {
      // The replay's own status stays readable: callers choose their message by it.
      throw wrapFailure(request, error, { keepResponse: true });
    }
  }

  /**
   * `startedFrom` is the access token the expired request carried, which was the stored one when
   * the refresh was decided on. It is what the refresh renews, even if the store has lost it by
   * the time the refresh is sent (a sign-out keeps the refresh token). Resolves with the access
   * token it stored (null: the reply had none).
   */
  private async _refreshToken(startedFrom?: string): Promise<string | null> {
    const refreshChanges = this.rotations.sessionChanges('refreshToken');
    const [stored, refreshToken] = await Promise.all([
      startedFrom === undefined ? this.store.read('tokenKey') : Promise.resolve(startedFrom),
      this.store.read('refreshToken'),
    ]);
    const accessToken = startedFrom ?? stored;
    const response = await this.http.post(
      this.refreshUrl(),
      { accessToken, refreshToken },
      { isTokenRefresh: true },
    );
    const body: unknown = response.data;
    // Anything but a record (an empty body, a list, a bare text) says nothing about the tokens:
    // taking it as "no tokens" would sign the user out on a server's hiccup.
    if (!isPlainRecord(body)) throw new RefreshReplyError('the refresh reply is not a JSON record');
    const newAccess = optionalText(body.accessToken, 'accessToken');
    const newRefresh = optionalText(body.refreshToken, 'refreshToken');

    // Only the session this refresh started from may get its tokens: after a sign-out, or a
    // sign-in by somebody else, writing them would hand that session back to the device. A
    // sign-out or sign-in asked for while the store answered, or between the two writes, counts
    // too: its change comes before ours in the store's order, and ours would undo it.
    const accessChanges = this.rotations.sessionChanges('tokenKey');
    const current = await this.store.read('tokenKey');
    const sameSession =
      current !== null &&
      accessToken !== null &&
      (current === accessToken || this.rotations.supersedes(current, accessToken));
    const untouched = () =>
      this.rotations.sessionChanges('tokenKey') === accessChanges &&
      this.rotations.sessionChanges('refreshToken') === refreshChanges;
    if (!sameSession || !untouched()) throw new SessionEndedError();
    const accessWritten = this.rotations.writeForRefresh('tokenKey', newAccess);
    if (newAccess !== undefined) this.rotations.record(current, newAccess);
    await accessWritten;
    if (!untouched()) throw new SessionEndedError();
    await this.rotations.writeForRefresh('refreshToken', newRefresh);
    return newAccess ?? null;
  }
}

type TokenRejection = AxiosError & {
  config: InternalAxiosRequestConfig;
  response: AxiosResponse;
};

/** A 401 to a request that carried our token: maybe an expired one, which a refresh repairs. */
function isTokenRejection(failure: unknown): failure is TokenRejection {
  if (!(failure instanceof AxiosError) || !failure.config || !failure.response) return false;
  const config = failure.config;
  if (config.isTokenRefresh || config.isTokenReplay) return false;
  // Without a token of ours there is nothing a refresh could repair.
  return failure.response.status === 401 && sentToken(config) !== undefined;
}

function sentToken(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get(ACCESS_TOKEN_HEADER);
  return typeof value === 'string' ? value : undefined;
}

/** An error reply is small; a bigger byte body is no token message. */
const MAX_MESSAGE_BYTES = 16 * 1024;

/**
 * The reply's body as a record. A request for bytes (a picture) receives its error reply as
 * bytes too, so those are decoded and read as JSON.
 */
async function bodyRecord(
  data: unknown,
  responseType: ResponseType | undefined,
): Promise<Record<string, unknown> | undefined> {
  let text: string | undefined;
  if (isPlainRecord(data)) return data;
  if (typeof data === 'string') {
    // A text that the client did not try as JSON already (a text or blob reply on some engines).
    text = responseType !== undefined && responseType !== 'json' ? data : undefined;
  } else if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    text = decodeText(new Uint8Array(data as ArrayBuffer));
  } else if (ArrayBuffer.isView(data)) {
    text = decodeText(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  } else if (isReadableBlob(data)) {
    text = data.size <= MAX_MESSAGE_BYTES ? await data.text() : undefined;
  }
  if (text === undefined || text.length > MAX_MESSAGE_BYTES) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function isReadableBlob(data: unknown): data is { size: number; text(): Promise<string> } {
  return (
    typeof Blob !== 'undefined' &&
    data instanceof Blob &&
    typeof (data as { text?: unknown }).text === 'function'
  );
}

function decodeText(bytes: Uint8Array): string | undefined {
  if (bytes.byteLength > MAX_MESSAGE_BYTES) return undefined;
  if (typeof TextDecoder === 'function') return new TextDecoder().decode(bytes);
  // Engines without a decoder: bytes as Latin-1 still read an ASCII message and parse as JSON.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RefreshReplyError(`refresh reply: "${key}" is not text`);
  return value;
}

/** A failure for the waiting caller: its own request with the cause inside. */
function wrapFailure(
  request: InternalAxiosRequestConfig,
  cause: unknown,
  { keepResponse = false } = {},
): AxiosError {
  const inner = cause instanceof AxiosError ? cause : undefined;
  const message = cause instanceof Error ? cause.message : String(cause);
  const error = new AxiosError(
    message,
    inner?.code ?? codeOf(cause),
    request,
    inner?.request,
    keepResponse ? inner?.response : undefined,
  );
  (error as { cause?: unknown }).cause = cause;
  return error;
}

function codeOf(cause: unknown): string {
  if (cause instanceof SessionEndedError) return AxiosError.ERR_CANCELED;
  if (cause instanceof RefreshReplyError) return AxiosError.ERR_BAD_RESPONSE;
  return AxiosError.ERR_NETWORK;
}
