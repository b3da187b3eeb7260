// Browser: the browser's Back is the phone's back key. Android: backButton.ts.
import { createBackPresses } from './backPresses';
import type { BackButtonService } from './backButton.types';

const GUARD = 'wrenchdesk-back';

/**
 * A modal of react-native-web closes on Escape through its `onRequestClose`, as a
 * phone's modal does on the back key; a modal without one keeps the press.
 */
function pressOpenModal(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) {
    return false;
  }
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  return true;
}

const presses = createBackPresses({ pressOpenModal });

/**
 * The app keeps one history entry of its own above the page's: Back takes the
 * browser to the page's entry, where the app puts its own back at once and
 * takes the press. So Back never leaves the app for the site before it.
 */
function keepGuardEntry(): void {
  if ((window.history.state as { [GUARD]?: boolean } | null)?.[GUARD] !== true) {
    window.history.pushState({ [GUARD]: true }, '');
  }
}

let isListening = false;

function listen(): void {
  if (isListening) {
    return;
  }
  isListening = true;
  keepGuardEntry();
  window.addEventListener('popstate', () => {
    keepGuardEntry();
    presses.press();
  });
}

export const backButton: BackButtonService = {
  addHandler: presses.addHandler,
  followNavigation(navigation) {
    listen();
    return presses.followNavigation(navigation);
  },
};
