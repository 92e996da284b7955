import { Token } from '@/core/registry';

/** The usage-events reporter: started with the deployment's key, then one named event at a time. */
export interface AnalyticsReporter {
  activate(): Promise<void>;
  reportEvent(name: string): Promise<void>;
}

export const AnalyticsReporterToken = new Token<AnalyticsReporter>('AnalyticsReporter');
