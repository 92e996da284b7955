/*
 * Keeps saved files in a map by name; a refusal fails listing and saving alike, and a taken name
 * fails instead of being replaced.
 */
import { DownloadsFolderError, type DownloadsFolder } from './downloads.types';

/** A folder in memory; `denied` plays a user who refuses the folder. */
export class MemoryDownloadsFolder implements DownloadsFolder {
  readonly files = new Map<string, Uint8Array>();
  denied = false;

  /**
   * These names count as files already there, without content, so saving under one of them fails.
   */
  constructor(names: readonly string[] = []) {
    for (const name of names) this.files.set(name, new Uint8Array());
  }

  async names(): Promise<readonly string[]> {
    if (this.denied) throw new DownloadsFolderError('denied');
    return [...this.files.keys()];
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    if (this.denied) throw new DownloadsFolderError('denied');
    if (this.files.has(name)) throw new DownloadsFolderError('failed');
    // A copy, so later changes to the caller's buffer do not reach the stored file.
    this.files.set(name, bytes.slice());
  }
}
