import type { HtmlToPdf, PdfRequest } from '../../src/platform/htmlToPdf.types';

/** What the app asked to convert, and how the next conversion ends; `resetHtmlToPdf` puts both back. */
export const htmlToPdfLog = {
  requests: [] as PdfRequest[],
  /** Rejects the next conversions with this error while set. */
  failure: undefined as Error | undefined,
};

/** Where the fake converter says it put a file. */
export const convertedPath = ({ directory, fileName }: Pick<PdfRequest, 'directory' | 'fileName'>) => `/storage/emulated/0/${directory}/${fileName}.pdf`;

export const htmlToPdf: HtmlToPdf = {
  async convert(request) {
    htmlToPdfLog.requests.push({ ...request });
    if (htmlToPdfLog.failure) {
      throw htmlToPdfLog.failure;
    }
    return convertedPath(request);
  },
};

export function resetHtmlToPdf(): void {
  htmlToPdfLog.requests.length = 0;
  htmlToPdfLog.failure = undefined;
}
