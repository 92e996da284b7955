import type { DownloadsFolder } from './downloads.types';

/** How long the browser gets to take the file before its object URL is freed. */
const RELEASE_AFTER_MS = 60_000;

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
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }),
    );
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    }
    this.saved.add(name);
  }
}

export function createDownloadsFolder(): DownloadsFolder {
  return new BrowserDownloadsFolder();
}
