import {
  ShareSheetError,
  type ShareOutcome,
  type ShareSheet,
  type SharedFile,
} from './share-sheet.types';

/** Keeps what it was handed; `refusing` plays a device without a share sheet. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  refusing = false;

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.refusing) throw new ShareSheetError('unavailable');
    this.shared.push(file);
    return 'shared';
  }
}
