// Browser version (a new tab, or the system's handler for phone, mail and message links); the Android one is linkOpener.ts.
import { isSystemLink, type LinkOpener } from './linkOpener.types';

const HANDED_TO_SYSTEM = /^(tel|telprompt|mailto|sms):/i;
const GEO = /^geo:0,0\?q=(-?[\d.]+),(-?[\d.]+)/i;

/** A browser has no map app: a place becomes the map site's page of that point. */
function mapPageOf(url: string): string | undefined {
  const found = GEO.exec(url);
  return found ? `https://www.openstreetmap.org/?mlat=${found[1]}&mlon=${found[2]}#map=17/${found[1]}/${found[2]}` : undefined;
}

export const linkOpener: LinkOpener = {
  async openLink(url) {
    if (!isSystemLink(url)) {
      console.warn('address not opened: not a web, phone, message, mail or map link');
      return false;
    }
    if (HANDED_TO_SYSTEM.test(url)) {
      // A link followed in place hands the address to the registered app without leaving the page.
      const link = document.createElement('a');
      link.href = url.replace(/^telprompt:/i, 'tel:');
      link.click();
      return true;
    }
    // With "noopener" the new tab gets no handle on the app's window, and open() answers null.
    window.open(mapPageOf(url) ?? url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
