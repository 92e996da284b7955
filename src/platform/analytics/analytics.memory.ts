/*
 * Notes activations and event names in one list, in call order, and sends nothing.
 */
import type { AnalyticsReporter } from './analytics.types';

export class RecordingAnalyticsReporter implements AnalyticsReporter {
  readonly calls: string[] = [];
  async activate(): Promise<void> {
    this.calls.push('activate');
  }
  async reportEvent(name: string): Promise<void> {
    this.calls.push(name);
  }
}
