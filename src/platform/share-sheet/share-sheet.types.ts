import { Token } from '@/core/registry';

/** A text file the app made, handed on by the user. */
export type SharedFile = {
  /** The file's name, with its extension. */
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
  /** The title of the system's share sheet. */
  readonly title: string;
};

/** What became of the file: offered to the apps of the share sheet, or saved by the browser. */
export type ShareOutcome = 'shared' | 'downloaded';

/** Why a file could not be handed on. */
export class ShareSheetError extends Error {
  override name = 'ShareSheetError';

  constructor(
    readonly reason: 'unavailable' | 'failed',
    options?: { cause?: unknown },
  ) {
    super(
      reason === 'unavailable'
        ? 'this device offers no share sheet'
        : 'the file could not be handed on',
      options,
    );
  }
}

/**
 * Hands a file the app made to the apps of the user's choice: a phone's share sheet (a calendar
 * app imports a calendar file from it), a browser's download.
 */
export interface ShareSheet {
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}

export const ShareSheetToken = new Token<ShareSheet>('ShareSheet');
