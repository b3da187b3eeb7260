/** The device's back key; Android: backButton.ts (the system's key), browser: backButton.web.ts (the browser's Back). */

/** Takes a press of the back key; true when it handled the press, so no earlier handler and no navigator sees it. */
export type BackPressHandler = () => boolean;

/** What the back key does when no handler takes it: the navigator goes back, if it can. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButtonService {
  /** Adds a handler, asked before those added earlier. Returns its removal. */
  addHandler(handler: BackPressHandler): () => void;
  /**
   * Lets presses that no handler took go back in this navigator, from now until the returned removal.
   * On Android the navigator follows the system's key by itself.
   */
  followNavigation(navigation: BackNavigation): () => void;
}
