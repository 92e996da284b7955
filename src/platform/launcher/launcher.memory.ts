import type { Launcher } from './launcher.types';

export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  reviews = 0;
  available = false;

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
  async reviewAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.reviews += 1;
  }
}
