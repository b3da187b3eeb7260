// Android version (the system's browser or download handler); the browser's is linkOpener.web.ts.
import { Linking } from 'react-native';
import type { LinkOpener } from './linkOpener.types';

export const linkOpener: LinkOpener = {
  async openLink(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.warn(`could not open ${url}: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
