// Android version (react-native-html-to-pdf); the browser's is htmlToPdf.web.ts.
import { isBareFileName } from './fileSharing.types';
import type { HtmlToPdf } from './htmlToPdf.types';

// The SDK looks its native module up as it loads: loaded on first use.
const converter = (): typeof import('react-native-html-to-pdf') => require('react-native-html-to-pdf');

export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName, directory }) {
    if (!isBareFileName(fileName) || !isBareFileName(directory)) {
      throw new Error('not a bare file or folder name');
    }
    const { filePath } = await converter().generatePDF({ html, fileName, directory });
    if (typeof filePath !== 'string' || filePath === '') {
      throw new Error('the converter named no file');
    }
    return filePath;
  },
};
