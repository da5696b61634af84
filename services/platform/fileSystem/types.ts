/** Folders of the device's file system, named by plain paths (no "file://"). */
export interface FileSystem {
  /** The app's own files folder on external storage (Android); null where the platform has none. */
  externalFilesDirectory(): string | null;
  /** Whether a folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder (and any missing parents); rejects when it cannot. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Saves a file where the user finds it, replacing an earlier file of the
   * same name: the app's documents folder on iOS; the shared Download folder
   * on Android, through the storage access framework (the user picks the
   * folder once and the grant is kept); a download in the browser. Resolves
   * with the saved file's address; rejects when the file cannot be saved.
   */
  saveToDownloads(fileName: string, base64: string, mimeType: string): Promise<string>;
}
