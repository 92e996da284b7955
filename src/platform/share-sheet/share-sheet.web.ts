import type { ShareOutcome, ShareSheet, SharedFile } from './share-sheet.types';
import { browserDownload } from '../downloads/browser-download';

/** A browser has no share sheet for files a page made: the file is downloaded. */
export class BrowserShareSheet implements ShareSheet {
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    browserDownload(file.name, new Blob([file.text], { type: file.mimeType }));
    return 'downloaded';
  }
}

export function createShareSheet(): ShareSheet {
  return new BrowserShareSheet();
}
