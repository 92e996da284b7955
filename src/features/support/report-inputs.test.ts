/*
 * Sends generated messages through the sandbox's HTTP interface and reads them back with
 * `parseReports`, without a screen or view model. Each message must return exactly as sent, so
 * trimming or normalising anywhere on the way would fail the property.
 */
import fc from 'fast-check';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { parseReports } from './models/report-model';
import { GENERATED_SEED } from '../../../test/generated-bodies';
import { oddInput } from '../../../test/odd-input';
import { sandboxClient, sandboxForTests } from '../../../test/sandbox';

const sandbox = sandboxForTests();

describe('a support report with what people paste into it', () => {
  it('is sent as typed and comes back in the list as typed: long, invisible, right-to-left or emoji', async () => {
    await fc.assert(
      fc.asyncProperty(oddInput, async (message) => {
        // Every run starts from a clean state; reports left by an earlier run would break the
        // length check below. The token is issued after the reset, for the state this run uses.
        sandbox().state.reset();
        const { accessToken } = sandbox().state.issueTokens('d.lebedev', 300);
        const dio = sandboxClient(sandbox(), new MemorySecureStore({ tokenKey: accessToken }));
        const main = sandbox().mainUrl + '/api/bugreport/main';
        const sent = await dio.post(main + '/addReport', {
          data: { message, deviceInfo: 'Android 14 / Pixel 7' },
        });
        expect(sent.status).toBe(200);
        const reports = parseReports((await dio.get(main + '/reportList')).data);
        // Compared as a whole, not printed: a failing text may be hundreds of thousands long.
        const back = reports.map((r) => r.message);
        // Exactly one report must come back, so a lost or doubled send fails too.
        expect(back.length === 1 && back[0] === message).toBe(true);
      }),
      { seed: GENERATED_SEED, numRuns: 60 },
    );
  });
});
