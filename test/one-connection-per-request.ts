/**
 * Jest setup: the tests' HTTP clients open a connection for each request. The sandbox runs in
 * the test's own process, so a stretch of synchronous work longer than its servers' keep-alive
 * time (five seconds: a long list drawn, or modules compiled, on a busy machine) holds back the
 * server's timer too; it then closes the idle connection just as the next request goes out on it,
 * which fails as a dropped connection ("socket hang up") that the test never asked for.
 */
import http from 'node:http';

http.globalAgent = new http.Agent({ keepAlive: false });
