import type { LinkOpener } from '../../src/platform/linkOpener.types';

/** The addresses the app asked to open, in order; `resetLinkOpener` empties it. */
export const openedLinks: string[] = [];

export const linkOpener: LinkOpener = {
  async openLink(url) {
    openedLinks.push(url);
    return true;
  },
};

export function resetLinkOpener(): void {
  openedLinks.length = 0;
}
