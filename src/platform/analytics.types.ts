/** Analytics events and screen views; Android: analytics.ts (Google Analytics for Firebase), browser: analytics.web.ts. */

export type EventParams = Record<string, string | number>;

/** A screen view: its name and class, and any further parameters a screen adds. */
export type ScreenViewParams = {
  screen_name?: string;
  screen_class?: string;
} & Record<string, string | number | undefined>;

export interface Analytics {
  /** Sends one event; a failure is logged, never thrown, since nothing waits for it. */
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}
