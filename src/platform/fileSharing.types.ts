/** Handing server files to other apps; Android: fileSharing.ts, browser: fileSharing.web.ts. */

export interface ShareTexts {
  /** The share sheet's title. */
  title: string;
  /** The text shared with the picture. */
  message: string;
}

export interface FileSharing {
  /**
   * Saves the PDF at `url` in the device's download folder as `fileName` (a
   * bare file name) and offers the apps that open PDF files.
   */
  downloadPdf(url: string, fileName: string): Promise<void>;
  /** Shares the picture at `url` as a base64 PNG data address. */
  sharePicture(url: string, texts: ShareTexts): Promise<void>;
  /**
   * Opens a file the app made (a path of `htmlToPdf.convert`) in an app
   * that shows files of `type`.
   */
  openFile(path: string, type: string): Promise<void>;
}

/** True for a name that stays inside the folder it is saved in: no path separators, not "." or "..". */
export function isBareFileName(fileName: string): boolean {
  return fileName !== '' && fileName !== '.' && fileName !== '..' && !/[\\/]/.test(fileName);
}
