import { Directory, File, Paths } from 'expo-file-system';
import { EncodingType, StorageAccessFramework as Saf } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { DownloadsFolderError, type DownloadsFolder } from './downloads.types';

/**
 * Android 10 and later let no app write into "Download" by path. The user grants the folder once
 * through the Storage Access Framework; the grant outlives the app's restarts, so its address is
 * kept in the app's own files and used until the system withdraws it.
 */
export class SafDownloadsFolder implements DownloadsFolder {
  private readonly grantFile = new File(Paths.document, 'downloads-folder-grant');
  private folderUri: string | undefined;

  async names(): Promise<readonly string[]> {
    const listed = await this.listed();
    return listed.entries.map(nameOfDocument);
  }

  async save(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const folder = this.folderUri ?? (await this.listed()).folder;
    try {
      // The provider adds the extension the type implies; it numbers a clash instead of replacing.
      const uri = await Saf.createFileAsync(folder, name.replace(/\.[^.]*$/, ''), mimeType);
      await Saf.writeAsStringAsync(uri, toBase64(bytes), { encoding: EncodingType.Base64 });
    } catch (error) {
      throw new DownloadsFolderError('failed', { cause: error });
    }
  }

  /** The granted folder and what it holds; asks for the folder when no grant works any more. */
  private async listed(): Promise<{ folder: string; entries: string[] }> {
    for (const kept of [this.folderUri, this.keptGrant()]) {
      if (!kept) continue;
      try {
        const entries = await Saf.readDirectoryAsync(kept);
        this.folderUri = kept;
        return { folder: kept, entries };
      } catch {
        // Withdrawn (the user revoked it, or the folder is gone): ask again below.
      }
    }
    const asked = await Saf.requestDirectoryPermissionsAsync(
      Saf.getUriForDirectoryInRoot('Download'),
    );
    if (!asked.granted) throw new DownloadsFolderError('denied');
    this.folderUri = asked.directoryUri;
    try {
      this.grantFile.write(asked.directoryUri);
    } catch {
      // Not kept: the next start asks once more, nothing worse.
    }
    try {
      return {
        folder: asked.directoryUri,
        entries: await Saf.readDirectoryAsync(asked.directoryUri),
      };
    } catch (error) {
      throw new DownloadsFolderError('failed', { cause: error });
    }
  }

  private keptGrant(): string | undefined {
    try {
      return this.grantFile.exists ? this.grantFile.textSync() || undefined : undefined;
    } catch {
      return undefined;
    }
  }
}

/** iOS has no shared folder: the app's documents, which the Files app shows. */
export class DocumentsDownloadsFolder implements DownloadsFolder {
  private readonly dir = new Directory(Paths.document);

  async names(): Promise<readonly string[]> {
    return this.dir.list().map((entry) => entry.name);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const file = new File(this.dir, name);
    if (file.exists) throw new DownloadsFolderError('failed');
    try {
      file.create();
      file.write(bytes);
    } catch (error) {
      throw new DownloadsFolderError('failed', { cause: error });
    }
  }
}

/** The file's name from its document address ("…/document/primary%3ADownload%2FCall%20%231.pdf"). */
function nameOfDocument(uri: string): string {
  const path = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  return path.slice(path.lastIndexOf('/') + 1);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function createDownloadsFolder(): DownloadsFolder {
  return Platform.OS === 'android' ? new SafDownloadsFolder() : new DocumentsDownloadsFolder();
}
