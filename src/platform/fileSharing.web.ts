// Browser version (a download link and the Web Share API); the Android one is fileSharing.ts.
import { isBareFileName, type FileSharing } from './fileSharing.types';

export const fileSharing: FileSharing = {
  async downloadPdf(url, fileName) {
    if (!isBareFileName(fileName)) {
      throw new Error('not a bare file name');
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.target = '_blank';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },

  async sharePicture(url, texts) {
    if (navigator.share) {
      await navigator.share({ title: texts.title, text: texts.message, url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  },
};
