import type { AxiosInstance, AxiosStatic } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/network/dio-client';

/**
 * For screen tests that talk to the sandbox. Their React Native environment hands axios its
 * browser build, whose fetch cannot reach a socket there; the Node build of axios can, with the
 * same reply settings as the app's own client. Its failures are axios errors by every check the
 * app makes (`isAxiosError`), though not `instanceof` the browser build's class.
 */
export function nodeHttpClient(): AxiosInstance {
  const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');
  return nodeAxios.create({
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    transitional: { silentJSONParsing: false, clarifyTimeoutError: true },
  });
}
