import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

export type ForeignRequest = { url: string; headers: IncomingHttpHeaders };

export type ForeignHost = { url: string; requests: ForeignRequest[] };

const PICTURE = readFileSync(
  join(__dirname, '..', 'sandbox', 'assets', 'avatars', 's.petrova.png'),
);

/**
 * A host that is none of the configured APIs (a picture server the API may name), serving one
 * picture for any path and remembering what it was sent. Started for the test file, emptied
 * before each test.
 */
export function foreignHostForTests(): () => ForeignHost {
  let server: Server | undefined;
  const host: ForeignHost = { url: '', requests: [] };
  beforeAll(async () => {
    server = createServer((req, res) => {
      host.requests.push({ url: req.url ?? '', headers: req.headers });
      res.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
      res.end(PICTURE);
    });
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    host.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    host.requests.length = 0;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => {
      server?.closeAllConnections();
      server?.close(() => resolve());
    });
  });
  return () => host;
}
