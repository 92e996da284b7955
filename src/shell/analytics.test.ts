/*
 * Checks that reporting usage keeps its order and never disturbs the caller, then what the HTTP
 * reporter sends. The first two tests put a fake reporter into the shared registry, where
 * reportUsage looks it up; the last one builds its reporter directly and hands it a mock sender.
 */
import { registry } from '@/core/registry';
import { HttpAnalyticsReporter } from '@/platform/analytics/analytics';
import { RecordingAnalyticsReporter } from '@/platform/analytics/analytics.memory';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';

import { reportUsage } from './analytics';

describe('usage events', () => {
  it('activates before every event and never waits', () => {
    registry.reset();
    const recorder = new RecordingAnalyticsReporter();
    registry.registerLazySingleton(AnalyticsReporterToken, () => recorder);
    reportUsage('Debts event');
    reportUsage('Debts event');
    // Checked without awaiting anything: both calls are made before reportUsage returns, so two
    // reports leave four entries.
    expect(recorder.calls).toEqual(['activate', 'Debts event', 'activate', 'Debts event']);
  });

  it('a reporter that fails is invisible', () => {
    registry.reset();
    registry.registerLazySingleton(AnalyticsReporterToken, () => ({
      activate: () => Promise.reject(new Error('down')),
      reportEvent: () => Promise.reject(new Error('down')),
    }));
    // toThrow sees only synchronous errors; the two rejections come later and end in the catch
    // handlers inside reportUsage.
    expect(() => reportUsage('x')).not.toThrow();
  });

  it.each([
    ['no key', '', 'https://events.example.org', 0],
    ['no host', 'k', '', 0],
    ['a key and a host', 'k', 'https://events.example.org', 1],
  ])('the HTTP reporter with %s sends %i batches', async (_, key, host, batches) => {
    const send = jest.fn(async () => undefined);
    const reporter = new HttpAnalyticsReporter(key, host, send, 0);
    await reporter.activate();
    await reporter.reportEvent('Main screen (profile) event');
    await reporter.reportEvent('Debts event');
    await reporter.flush();
    // With a key and a host, two events and one flush make one request, not two.
    expect(send).toHaveBeenCalledTimes(batches);
    if (batches) {
      const body = JSON.parse(
        (send.mock.calls[0] as unknown as [string, RequestInit])[1].body as string,
      );
      expect(body.events.map((e: { name: string }) => e.name)).toEqual([
        'Main screen (profile) event',
        'Debts event',
      ]);
    }
  });
});
