// Android version (@dr.pogodin/react-native-fs); the browser's is fileSystem.web.ts.
import { isBareFileName } from './fileSharing.types';
import type { FileSystem } from './fileSystem.types';

// The SDK checks that its native half is linked when it loads: loaded on first use.
const fs = (): typeof import('@dr.pogodin/react-native-fs') => require('@dr.pogodin/react-native-fs');

export const fileSystem: FileSystem = {
  async downloadToCache(url, fileName) {
    if (!isBareFileName(fileName)) {
      throw new Error('not a bare file name');
    }
    const files = fs();
    const path = `${files.CachesDirectoryPath}/${fileName}`;
    const { statusCode } = await files.downloadFile({ fromUrl: url, toFile: path }).promise;
    if (statusCode < 200 || statusCode > 299) {
      // A refused download leaves the server's error page behind: it is no copy of the file.
      await files.unlink(path).catch(() => undefined);
      throw new Error(`download refused (HTTP ${statusCode})`);
    }
    return path;
  },

  readAsBase64: path => fs().readFile(path, 'base64'),

  deleteFile: path => fs().unlink(path),
};
