import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { AppInfo } from '@/platform/app-info/app-info.types';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import { isApiAddress } from './api-address';
import { buildUserAgent } from './user-agent';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the refresh request, which must never try to refresh itself. */
    isTokenRefresh?: boolean;
  }
}

export const ACCESS_TOKEN_HEADER = 'x-access-token';

type WaitingReplay = {
  request: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
};

/** Thrown instead of writing tokens back when the user signed out while a refresh was under way. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('signed out while the access token was being refreshed');
  }
}

/**
 * Decorates every request with the stored token and our user agent, and repairs requests that
 * fail with an expired token: one refresh per client, the others wait and are replayed one after
 * another in the order they failed.
 */
export class TokenInterceptor {
  private refreshing = false;
  private waiting: WaitingReplay[] = [];

  constructor(
    private readonly http: AxiosInstance,
    private readonly store: SecureStore,
    private readonly appInfo: AppInfo,
    private readonly refreshUrl: () => string,
    private readonly apiBaseUrls: readonly string[],
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  readonly onRequest = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const token = await this.store.read('tokenKey');
    if (!isApiAddress(this.http.getUri(request), this.apiBaseUrls)) {
      // Whatever the caller put there: a host the server names is not ours to hand the token to.
      request.headers.delete(ACCESS_TOKEN_HEADER);
    } else if (token !== null) {
      request.headers.set(ACCESS_TOKEN_HEADER, token);
    } else {
      const callers = request.headers.get(ACCESS_TOKEN_HEADER);
      if (callers === null || callers === undefined) request.headers.delete(ACCESS_TOKEN_HEADER);
    }
    const userAgent = await buildUserAgent(this.appInfo);
    if (this.appInfo.sendsUserAgentHeader) request.headers.set('user-agent', userAgent);
    if (typeof request.data === 'string' && !request.headers.getContentType()) {
      request.headers.setContentType('application/json');
    }
    return request;
  };

  readonly onError = async (failure: unknown): Promise<AxiosResponse> => {
    if (!isExpiredToken(failure)) throw failure;
    const request = failure.config;

    if (this.refreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        this.waiting.push({ request, resolve, reject });
      });
    }

    this.refreshing = true;
    try {
      await this._refreshToken();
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

    const first = this.replay(request);
    void first.then(
      () => this.runInOrder(takenOver),
      () => this.runInOrder(takenOver),
    );
    return first;
  };

  private async runInOrder(replays: WaitingReplay[]): Promise<void> {
    for (const w of replays) {
      await this.replay(w.request).then(w.resolve, w.reject);
    }
  }

  private async replay(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(request.headers);
    try {
      const token = await this.store.read('tokenKey');
      // Without a stored token the old, expired one must not go out again: it would only
      // expire once more and start another refresh.
      if (token !== null) headers.set(ACCESS_TOKEN_HEADER, token);
      else headers.delete(ACCESS_TOKEN_HEADER);
      return await this.http.request({
        url: request.url,
        method: request.method,
        headers,
        data: request.data,
        params: request.params,
      });
    } catch (error) {
      // The replay's own status stays readable: callers choose their message by it.
      throw wrapFailure(request, error, { keepResponse: true });
    }
  }

  async _refreshToken(): Promise<void> {
    const [accessToken, refreshToken] = await Promise.all([
      this.store.read('tokenKey'),
      this.store.read('refreshToken'),
    ]);
    const response = await this.http.post(
      this.refreshUrl(),
      { accessToken, refreshToken },
      { isTokenRefresh: true },
    );
    const body: unknown = response.data;
    const next = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const newAccess = optionalText(next.accessToken, 'accessToken');
    const newRefresh = optionalText(next.refreshToken, 'refreshToken');

    // Sign-out removes the access token; a refresh that lands afterwards must not undo it.
    if (accessToken !== null && (await this.store.read('tokenKey')) === null) {
      throw new SessionEndedError();
    }
    await this.store.write('tokenKey', newAccess);
    await this.store.write('refreshToken', newRefresh);
  }
}

type ExpiredFailure = AxiosError & { config: InternalAxiosRequestConfig; response: AxiosResponse };

function isExpiredToken(failure: unknown): failure is ExpiredFailure {
  if (!(failure instanceof AxiosError) || !failure.config || !failure.response) return false;
  if (failure.config.isTokenRefresh) return false;
  if (failure.response.status !== 401) return false;
  const body: unknown = failure.response.data;
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as Record<string, unknown>).message === 'jwt expired'
  );
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`refresh reply: "${key}" is not text`);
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
    inner?.code ?? AxiosError.ERR_NETWORK,
    request,
    inner?.request,
    keepResponse ? inner?.response : undefined,
  );
  (error as { cause?: unknown }).cause = cause;
  return error;
}
