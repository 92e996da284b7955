import type { Launcher } from './launcher.types';

export class WebLauncher implements Launcher {
  async openUrl(url: string): Promise<void> {
    const opened = window.open(url, '_blank', 'noopener');
    // With "noopener" browsers return null even on success; only a thrown error is a failure.
    void opened;
  }

  /** A browser opens any web address in a new tab; other schemes depend on what is installed. */
  async canOpenUrl(url: string): Promise<boolean> {
    return /^https?:/i.test(url);
  }

  async reviewAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

export function createLauncher(): Launcher {
  return new WebLauncher();
}
