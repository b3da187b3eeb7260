/** What the back arrow needs of a screen's navigation. */
export interface GoesBack {
  canGoBack(): boolean;
  goBack(): void;
}

/** The back arrow of a screen that may be the first of its stack. */
export function goBackIfPossible(navigation: GoesBack): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
}
