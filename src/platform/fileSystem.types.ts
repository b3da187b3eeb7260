/** Files of the app's own cache; Android: fileSystem.ts (react-native-fs), browser: fileSystem.web.ts (blobs). */

export interface FileSystem {
  /** Downloads the file at `url` into the cache as `fileName` (a bare name); resolves with its path. */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** The file's bytes as base64 text. */
  readAsBase64(path: string): Promise<string>;
  /** Removes the file. */
  deleteFile(path: string): Promise<void>;
}
