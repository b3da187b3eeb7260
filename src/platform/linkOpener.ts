// Android version (the system's browser or download handler); the browser's is linkOpener.web.ts.
import { Linking } from 'react-native';
import { isSystemLink, type LinkOpener } from './linkOpener.types';

export const linkOpener: LinkOpener = {
  async openLink(url) {
    if (!isSystemLink(url)) {
      console.warn('address not opened: not a web, phone, message, mail or map link');
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.warn(`could not open ${url}: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
