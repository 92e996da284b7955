import { nodeHttpClient } from './node-http';
import { startSandbox, type Sandbox } from '../sandbox/server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ onCodeSent: () => undefined });
});
afterAll(() => sandbox.close());

/** Work that keeps the event loop busy, as a long list drawn on a busy machine does. */
function holdTheEventLoop(ms: number): void {
  const until = Date.now() + ms;
  while (Date.now() < until);
}

it('a request sent right after the event loop was held past the keep-alive time reaches the sandbox', async () => {
  const http = nodeHttpClient();
  const accounts = sandbox.mainUrl + '/__sandbox/accounts';
  expect((await http.get(accounts)).status).toBe(200);
  // The servers keep an idle connection five seconds; their timer runs late, after the request.
  holdTheEventLoop(6_500);
  expect((await http.get(accounts)).status).toBe(200);
});
