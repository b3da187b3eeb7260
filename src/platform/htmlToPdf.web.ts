// Browser version (a print-ready copy of the page); the Android one is htmlToPdf.ts.
import { isBareFileName } from './fileSharing.types';
import { pageWithTitle, type HtmlToPdf } from './htmlToPdf.types';

/**
 * A browser makes PDF files only through its print dialog, so the "file" is
 * the page titled with the file name, held as a blob address that
 * `fileSharing.openFile` prints; the user saves it as PDF from there. The
 * folder is the browser's own download folder.
 */
export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName, directory }) {
    if (!isBareFileName(fileName) || !isBareFileName(directory)) {
      throw new Error('not a bare file or folder name');
    }
    return URL.createObjectURL(new Blob([pageWithTitle(html, fileName)], { type: 'text/html' }));
  },
};
