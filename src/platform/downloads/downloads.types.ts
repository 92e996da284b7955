import { Token } from '@/core/registry';

/** Why a file could not be saved: the user gave no access to the folder, or the write failed. */
export class DownloadsFolderError extends Error {
  override name = 'DownloadsFolderError';

  constructor(
    readonly reason: 'denied' | 'failed',
    options?: { cause?: unknown },
  ) {
    super(
      reason === 'denied'
        ? 'no access to the downloads folder'
        : 'the file could not be written to the downloads folder',
      options,
    );
  }
}

/**
 * The device's shared downloads folder, where a file stays after the app is gone. A file in it
 * is never replaced: the caller picks a name the folder does not hold yet.
 */
export interface DownloadsFolder {
  /** The names of the files the folder holds; the first use may ask the user for the folder. */
  names(): Promise<readonly string[]>;
  save(name: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

export const DownloadsFolderToken = new Token<DownloadsFolder>('DownloadsFolder');
