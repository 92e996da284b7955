import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import {
  ShareSheetError,
  type ShareOutcome,
  type ShareSheet,
  type SharedFile,
} from './share-sheet.types';

/**
 * The file is written to the app's cache, which the system may clear (the receiving app keeps its
 * own copy), and offered through the share sheet.
 */
export class SystemShareSheet implements ShareSheet {
  async shareFile(shared: SharedFile): Promise<ShareOutcome> {
    if (!(await Sharing.isAvailableAsync())) throw new ShareSheetError('unavailable');
    let uri: string;
    try {
      const file = new File(Paths.cache, shared.name);
      if (file.exists) file.delete();
      file.create();
      file.write(shared.text);
      uri = file.uri;
    } catch (error) {
      throw new ShareSheetError('failed', { cause: error });
    }
    try {
      await Sharing.shareAsync(uri, { mimeType: shared.mimeType, dialogTitle: shared.title });
    } catch (error) {
      throw new ShareSheetError('failed', { cause: error });
    }
    return 'shared';
  }
}

export function createShareSheet(): ShareSheet {
  return new SystemShareSheet();
}
