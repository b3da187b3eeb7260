import type { FileSharing, ShareTexts } from '../../src/platform/fileSharing.types';

/** What the app handed to other apps; `resetFileSharing` empties it. */
export const fileSharingLog = {
  downloads: [] as { url: string; fileName: string }[],
  shares: [] as { url: string; texts: ShareTexts }[],
  opened: [] as { path: string; type: string }[],
  /** Rejects the next `openFile` calls with this error while set. */
  openFailure: undefined as Error | undefined,
};

export const fileSharing: FileSharing = {
  async downloadPdf(url, fileName) {
    fileSharingLog.downloads.push({ url, fileName });
  },
  async sharePicture(url, texts) {
    fileSharingLog.shares.push({ url, texts });
  },
  async openFile(path, type) {
    fileSharingLog.opened.push({ path, type });
    if (fileSharingLog.openFailure) {
      throw fileSharingLog.openFailure;
    }
  },
};

export function resetFileSharing(): void {
  fileSharingLog.downloads.length = 0;
  fileSharingLog.shares.length = 0;
  fileSharingLog.opened.length = 0;
  fileSharingLog.openFailure = undefined;
}
