import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DownloadsFolderError, type DownloadsFolder } from '@/platform/downloads/downloads.types';

/** A downloads folder on disk, made for one test and removed after it. */
export class TempDownloadsFolder implements DownloadsFolder {
  readonly path = mkdtempSync(join(tmpdir(), 'downloads-'));

  async names(): Promise<readonly string[]> {
    return readdirSync(this.path);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    try {
      // "wx": an existing file is an error, never replaced.
      writeFileSync(join(this.path, name), bytes, { flag: 'wx' });
    } catch (error) {
      throw new DownloadsFolderError('failed', { cause: error });
    }
  }

  remove(): void {
    rmSync(this.path, { recursive: true, force: true });
  }
}
