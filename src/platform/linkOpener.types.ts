/** Opening an address outside the app; Android: linkOpener.ts (system browser), browser: linkOpener.web.ts (new tab). */
export interface LinkOpener {
  /** Hands the address to the system; resolves false when nothing could open it. */
  openLink(url: string): Promise<boolean>;
}

/**
 * The kinds of address the app hands to the system: web pages and files,
 * the dialler, text messages, mail and maps. Any other scheme ("javascript:",
 * "intent:", "file:") is refused, whatever a reply or a page asks for.
 */
const SYSTEM_LINK = /^(https?:\/\/|tel:|telprompt:|mailto:|sms:|geo:)/i;

export function isSystemLink(url: string): boolean {
  return SYSTEM_LINK.test(url) && ![...url].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
}
