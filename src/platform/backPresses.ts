/**
 * The order in which a press of the back key is taken, as Android takes it:
 * an open modal takes every press itself (closing or not, as the modal
 * says), else the handlers from the last added, else the navigator goes back
 * where it can. At the bottom of the stack a press does nothing: a browser
 * page never leaves the app for the page before it.
 */
import type { BackNavigation, BackPressHandler } from './backButton.types';

export interface BackPressSource {
  /** The open modal's own answer to the key, or undefined when no modal is open. */
  pressOpenModal(): boolean;
}

export interface BackPresses {
  addHandler(handler: BackPressHandler): () => void;
  followNavigation(navigation: BackNavigation): () => void;
  /** Takes one press. */
  press(): void;
}

export function createBackPresses(source: BackPressSource): BackPresses {
  const handlers: BackPressHandler[] = [];
  let navigation: BackNavigation | undefined;
  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      };
    },
    followNavigation(followed) {
      navigation = followed;
      return () => {
        if (navigation === followed) {
          navigation = undefined;
        }
      };
    },
    press() {
      if (source.pressOpenModal()) {
        return;
      }
      for (const handler of [...handlers].reverse()) {
        if (handler()) {
          return;
        }
      }
      if (navigation?.canGoBack()) {
        navigation.goBack();
      }
    },
  };
}
