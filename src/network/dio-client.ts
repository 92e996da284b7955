import axios, { type AxiosInstance, type AxiosResponse, type ResponseType } from 'axios';

import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { AppInfoToken, type AppInfo } from '@/platform/app-info/app-info.types';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';

import { configuredApiBaseUrls } from './api-address';
import { TokenInterceptor } from './token-interceptor';

export type RequestOptions = {
  headers?: Record<string, string | undefined>;
  responseType?: ResponseType;
};

/**
 * Sixty seconds: far beyond any healthy reply, but a hung connection must fail like any other
 * network failure instead of holding its caller, and every replay queued behind it, forever.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

export type DioClientOptions = {
  http?: AxiosInstance;
  store?: SecureStore;
  appInfo?: AppInfo;
  timeoutMs?: number;
  refreshUrl?: () => string;
  /** Where the access token may go; the configured main and dean's-office APIs by default. */
  apiBaseUrls?: readonly string[];
};

export function createHttpClient(timeoutMs = REQUEST_TIMEOUT_MS): AxiosInstance {
  return axios.create({
    timeout: timeoutMs,
    responseType: 'json',
    // A malformed JSON reply is a failed request, not a string handed to a record reader.
    transitional: { silentJSONParsing: false, clarifyTimeoutError: true },
  });
}

/** One HTTP client with its own token decoration and its own refresh state. */
export class DioClient {
  readonly http: AxiosInstance;
  readonly interceptor: TokenInterceptor;

  constructor(options: DioClientOptions = {}) {
    this.http = options.http ?? createHttpClient(options.timeoutMs);
    this.interceptor = new TokenInterceptor(
      this.http,
      options.store ?? registry.get(SecureStoreToken),
      options.appInfo ?? registry.get(AppInfoToken),
      options.refreshUrl ?? (() => settings.mainApiBaseUrl + '/api/refresh-token'),
      options.apiBaseUrls ?? configuredApiBaseUrls(),
    );
    this.http.interceptors.request.use(this.interceptor.onRequest);
    this.http.interceptors.response.use(undefined, this.interceptor.onError);
  }

  get<T = unknown>(
    url: string,
    args: { options?: RequestOptions; queryParameters?: Record<string, unknown> } = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.get<T>(url, {
      headers: cleanHeaders(args.options?.headers),
      responseType: args.options?.responseType,
      params: args.queryParameters,
    });
  }

  post<T = unknown>(
    url: string,
    args: { data?: unknown; options?: RequestOptions } = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(url, args.data, {
      headers: cleanHeaders(args.options?.headers),
      responseType: args.options?.responseType,
    });
  }
}

/** A header whose value is absent is not sent at all. */
function cleanHeaders(headers: RequestOptions['headers']): Record<string, string> | undefined {
  if (!headers) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}
