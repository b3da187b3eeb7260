import type { FileSystem } from '../../src/platform/fileSystem.types';

/** The fake cache: path → base64 content; `resetFileSystem` empties it. */
export const cachedFiles = new Map<string, string>();

/** Calls in order, as "download url", "read path", "delete path". */
export const fileSystemLog: string[] = [];

export const fileSystem: FileSystem = {
  async downloadToCache(url, fileName) {
    fileSystemLog.push(`download ${url}`);
    const path = `/cache/${fileName}`;
    cachedFiles.set(path, Buffer.from(url).toString('base64'));
    return path;
  },
  async readAsBase64(path) {
    fileSystemLog.push(`read ${path}`);
    const content = cachedFiles.get(path);
    if (content === undefined) {
      throw new Error('no such file');
    }
    return content;
  },
  async deleteFile(path) {
    fileSystemLog.push(`delete ${path}`);
    cachedFiles.delete(path);
  },
};

export function resetFileSystem(): void {
  cachedFiles.clear();
  fileSystemLog.length = 0;
}
