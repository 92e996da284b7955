import type { Launcher } from './launcher.types';

export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  reviews = 0;
  available = false;
  /** The addresses the device would open; every one when not set. */
  openable: (url: string) => boolean = () => true;

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
  async canOpenUrl(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async reviewAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.reviews += 1;
  }
}
