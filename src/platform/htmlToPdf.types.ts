/** Turning a page's HTML into a PDF file; Android: htmlToPdf.ts (native converter), browser: htmlToPdf.web.ts (print document). */

export interface PdfRequest {
  /** The whole page. */
  html: string;
  /** A bare file name; the converter adds its own ending. */
  fileName: string;
  /** The folder, as a bare name ("Downloads"); where it lies is the converter's choice. */
  directory: string;
}

export interface HtmlToPdf {
  /** Makes the file and resolves with its path, which `fileSharing.openFile` opens. */
  convert(request: PdfRequest): Promise<string>;
}

const escapeText = (value: string) =>
  value.replace(/[&<>]/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' }[char] ?? char));

/**
 * The page with `title` as its title: a browser proposes the title as the
 * name of a PDF printed from it. An existing title is replaced, else one is
 * put at the start of the head (or of the page, when it has no head).
 */
export function pageWithTitle(html: string, title: string): string {
  const element = `<title>${escapeText(title)}</title>`;
  if (/<title(?:\s[^>]*)?>[\s\S]*?<\/title>/i.test(html)) {
    return html.replace(/<title(?:\s[^>]*)?>[\s\S]*?<\/title>/i, () => element);
  }
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + element + html.slice(at);
  }
  return element + html;
}
