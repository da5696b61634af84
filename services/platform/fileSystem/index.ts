import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import { keyValueStore } from '@/services/platform/keyValueStore';
import type { FileSystem } from '@/services/platform/fileSystem/types';

const asUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Where the grant to the shared Download folder is kept between saves. */
export const DOWNLOAD_FOLDER_GRANT_KEY = 'downloadFolderGrant';

/** The folder the user granted, asked for (once) when none is kept. */
async function grantedDownloadFolder(): Promise<string> {
  const kept = await keyValueStore.getItem(DOWNLOAD_FOLDER_GRANT_KEY);
  if (kept) return kept;
  const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(StorageAccessFramework.getUriForDirectoryInRoot('Download'));
  if (!answer.granted) throw new Error('no folder was granted');
  await keyValueStore.setItem(DOWNLOAD_FOLDER_GRANT_KEY, answer.directoryUri);
  return answer.directoryUri;
}

const baseName = (fileName: string) => fileName.replace(/\.[^./]+$/, '');

/** The document of that name in the granted folder, if there is one (the framework names it by its display name). */
async function existingDocument(folder: string, fileName: string): Promise<string | undefined> {
  const documents = await StorageAccessFramework.readDirectoryAsync(folder);
  const encoded = encodeURIComponent(fileName);
  return documents.find((uri) => uri.endsWith(`%2F${encoded}`) || decodeURIComponent(uri).endsWith(`/${fileName}`));
}

async function saveThroughFramework(fileName: string, base64: string, mimeType: string): Promise<string> {
  const folder = await grantedDownloadFolder();
  try {
    const earlier = await existingDocument(folder, fileName);
    if (earlier) await StorageAccessFramework.deleteAsync(earlier, { idempotent: true });
    const target = await StorageAccessFramework.createFileAsync(folder, baseName(fileName), mimeType);
    await StorageAccessFramework.writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
    return target;
  } catch (error) {
    // A grant the user has since taken back is asked for again at the next save.
    await keyValueStore.removeItem(DOWNLOAD_FOLDER_GRANT_KEY).catch(() => undefined);
    throw error;
  }
}

export const fileSystem: FileSystem = {
  externalFilesDirectory() {
    if (Platform.OS !== 'android' || !Application.applicationId) return null;
    // The folder Android gives each app on the primary shared storage; it needs no permission.
    return `/storage/emulated/0/Android/data/${Application.applicationId}/files`;
  },
  async exists(path) {
    return new Directory(asUri(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(asUri(path)).create({ intermediates: true, idempotent: true });
  },
  async saveToDownloads(fileName, base64, mimeType) {
    if (Platform.OS === 'android') return saveThroughFramework(fileName, base64, mimeType);
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
