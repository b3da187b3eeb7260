/** Opening an address outside the app; Android: linkOpener.ts (system browser), browser: linkOpener.web.ts (new tab). */
export interface LinkOpener {
  /** Hands the address to the system; resolves false when nothing could open it. */
  openLink(url: string): Promise<boolean>;
}
