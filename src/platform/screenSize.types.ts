/** The size of the app's screen; Android: screenSize.ts, browser: screenSize.web.ts. */

export interface ScreenSize {
  width: number;
  height: number;
}

/** A hook that gives the screen's size and draws its caller again when it changes. */
export type UseScreenSize = () => ScreenSize;
