import type { FileSharing, ShareTexts } from '../../src/platform/fileSharing.types';

/** What the app handed to other apps; `resetFileSharing` empties it. */
export const fileSharingLog = {
  downloads: [] as { url: string; fileName: string }[],
  shares: [] as { url: string; texts: ShareTexts }[],
};

export const fileSharing: FileSharing = {
  async downloadPdf(url, fileName) {
    fileSharingLog.downloads.push({ url, fileName });
  },
  async sharePicture(url, texts) {
    fileSharingLog.shares.push({ url, texts });
  },
};

export function resetFileSharing(): void {
  fileSharingLog.downloads.length = 0;
  fileSharingLog.shares.length = 0;
}
