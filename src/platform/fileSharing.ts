// Android version (file system, media scanner and share sheet); the browser's is fileSharing.web.ts.
import { isBareFileName, type FileSharing } from './fileSharing.types';
import { fileSystem } from './fileSystem';

// Both SDKs check that their native half is linked when they load; loaded on first use.
const fs = (): typeof import('@dr.pogodin/react-native-fs') => require('@dr.pogodin/react-native-fs');
const share = (): (typeof import('react-native-share'))['default'] => require('react-native-share').default;

export const fileSharing: FileSharing = {
  async downloadPdf(url, fileName) {
    if (!isBareFileName(fileName)) {
      throw new Error('not a bare file name');
    }
    const files = fs();
    const path = `${files.DownloadDirectoryPath}/${fileName}`;
    await files.downloadFile({ fromUrl: url, toFile: path }).promise;
    await files.scanFile(path);
    // The chooser lists the apps that view PDF files before the share targets.
    await share().open({ url: `file://${path}`, type: 'application/pdf', title: fileName, showAppsToView: true, failOnCancel: false });
  },

  async sharePicture(url, texts) {
    const path = await fileSystem.downloadToCache(url, `shared-picture-${Date.now()}.png`);
    const base64 = await fileSystem.readAsBase64(path);
    const opening = share().open({
      title: texts.title,
      message: texts.message,
      url: `data:image/png;base64,${base64}`,
      failOnCancel: false,
    });
    // The share sheet holds the picture itself, so the cached copy goes at once.
    await fileSystem.deleteFile(path);
    await opening;
  },

  async openFile(path, type) {
    const url = /^(file|content):\/\//i.test(path) ? path : `file://${path}`;
    await share().open({ url, type, showAppsToView: true, failOnCancel: false });
  },
};
