// Browser version (a download link, the Web Share API and the print dialog); the Android one is fileSharing.ts.
import { isBareFileName, type FileSharing } from './fileSharing.types';

/** The hidden frame of the page last sent to the print dialog. */
let printFrame: HTMLIFrameElement | undefined;

function removePrintFrame(): void {
  if (printFrame) {
    URL.revokeObjectURL(printFrame.src);
    printFrame.remove();
    printFrame = undefined;
  }
}

/**
 * Prints a page the app made (a blob address of htmlToPdf.web.ts) from a
 * hidden frame; the print dialog saves it as PDF. The frame runs none of the
 * page's scripts, and stays until the next print so the dialog keeps its page.
 */
function printPage(address: string): Promise<void> {
  removePrintFrame();
  const frame = document.createElement('iframe');
  // No scripts of the page: the app calls print() on it, which is why it shares the app's origin.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  printFrame = frame;
  return new Promise((resolve, reject) => {
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        // Headless browsers never report the dialog closed: done once print() returns.
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    frame.onerror = () => reject(new Error('the page could not be printed'));
    frame.src = address;
    document.body.appendChild(frame);
  });
}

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

  async openFile(path, type) {
    if (path.startsWith('blob:')) {
      await printPage(path);
      return;
    }
    if (/^https?:\/\//i.test(path)) {
      window.open(path, '_blank', 'noopener,noreferrer');
      return;
    }
    throw new Error(`no way to open a ${type} file here`);
  },
};
