import { browserDownload } from './browser-download';
import type { DownloadsFolder } from './downloads.types';

/**
 * The browser saves the file itself, under the name it is offered. A page cannot look into the
 * downloads folder, so the names it knows are the ones it saved since it was opened; the browser
 * never replaces a file either, it numbers the new one.
 */
export class BrowserDownloadsFolder implements DownloadsFolder {
  private readonly saved = new Set<string>();

  async names(): Promise<readonly string[]> {
    return [...this.saved];
  }

  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    browserDownload(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    this.saved.add(name);
  }
}

export function createDownloadsFolder(): DownloadsFolder {
  return new BrowserDownloadsFolder();
}
