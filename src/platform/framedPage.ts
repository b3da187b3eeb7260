/**
 * The browser form of a server page (webView.web.tsx) shows the page from
 * its text in a sandboxed frame, since a frame cannot send the session
 * header. These pure helpers prepare that text and read what the frame says.
 */

/** Key of the messages the app's own link catcher posts from the frame. */
const LINK_KEY = 'wrenchdeskFrameLink';

const escapeAttribute = (value: string) =>
  value.replace(
    /[&"<>]/g,
    char =>
      ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' }[char] ?? char),
  );

/**
 * Catches link taps in the frame and hands the address to the app, which
 * either shows that page in the frame (fetched with the token) or opens it
 * outside; the frame itself never navigates on a tap.
 */
const LINK_CATCHER = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();parent.postMessage({${LINK_KEY}:a.href},'*');},true);</script>`;

/**
 * The page text with a base address (so its relative links and pictures
 * resolve against the server, not the app) and the link catcher, put at the
 * start of its head so the page's own elements come after them.
 */
export function framedServerPage(html: string, address: string): string {
  const added = `<base href="${escapeAttribute(address)}">${LINK_CATCHER}`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + added + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) {
    return doctype[0] + added + html.slice(doctype[0].length);
  }
  return added + html;
}

/** The address a link tap in the frame asks for; undefined for the page's own messages. */
export function frameLinkOf(data: unknown): string | undefined {
  if (
    typeof data !== 'object' ||
    data === null ||
    !Object.hasOwn(data, LINK_KEY)
  ) {
    return undefined;
  }
  const link: unknown = (data as Record<string, unknown>)[LINK_KEY];
  return typeof link === 'string' ? link : undefined;
}
