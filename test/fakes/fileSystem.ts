import type { FileSystem } from '@/services/platform/fileSystem/types';

type Operation = 'exists' | 'makeDirectory' | 'saveToDownloads';

let externalFolder: string | null = null;
const folders = new Set<string>();
const calls: { operation: Operation; path: string }[] = [];
/** Saved files by name: the last save of a name replaces the earlier one. */
const saved = new Map<string, { base64: string; mimeType: string }>();
let failures: { operation: Operation; error: Error }[] = [];

function failureFor(operation: Operation): Error | undefined {
  const index = failures.findIndex((failure) => failure.operation === operation);
  return index < 0 ? undefined : failures.splice(index, 1)[0].error;
}

/** Folders in memory; every call is recorded. */
export const fileSystem: FileSystem = {
  externalFilesDirectory: () => externalFolder,
  async exists(path) {
    calls.push({ operation: 'exists', path });
    const failure = failureFor('exists');
    if (failure) throw failure;
    return folders.has(path);
  },
  async makeDirectory(path) {
    calls.push({ operation: 'makeDirectory', path });
    const failure = failureFor('makeDirectory');
    if (failure) throw failure;
    folders.add(path);
  },
  async saveToDownloads(fileName, base64, mimeType) {
    calls.push({ operation: 'saveToDownloads', path: fileName });
    const failure = failureFor('saveToDownloads');
    if (failure) throw failure;
    saved.set(fileName, { base64, mimeType });
    return `/Download/${fileName}`;
  },
};

export const fileSystemFake = {
  /** Every call since the last reset, oldest first. */
  calls,
  /** The folders that exist. */
  folders,
  saved,
  reset() {
    saved.clear();
    externalFolder = null;
    folders.clear();
    calls.length = 0;
    failures = [];
  },
  /** What `externalFilesDirectory` answers (null by default, as on iOS and in the browser). */
  setExternalFilesDirectory(path: string | null) {
    externalFolder = path;
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.push({ operation, error });
  },
};
