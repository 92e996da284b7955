import { registry } from '@/core/registry';
import { AnalyticsReporterToken } from '@/platform/analytics/analytics.types';

/** Reports one usage event: activate, then the event; neither is waited for, nor can it fail. */
export function reportUsage(name: string): void {
  try {
    const reporter = registry.get(AnalyticsReporterToken);
    reporter.activate().catch(() => undefined);
    reporter.reportEvent(name).catch(() => undefined);
  } catch {
    // no reporter: nothing to report to
  }
}
