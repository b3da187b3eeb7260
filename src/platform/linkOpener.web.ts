// Browser version (a new tab); the Android one is linkOpener.ts.
import type { LinkOpener } from './linkOpener.types';

export const linkOpener: LinkOpener = {
  async openLink(url) {
    // With "noopener" the new tab gets no handle on the app's window, and open() answers null.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
