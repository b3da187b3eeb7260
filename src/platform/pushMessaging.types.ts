/** Remote push messages; Android: pushMessaging.ts (Firebase Cloud Messaging), browser: pushMessaging.web.ts. */

/** A push message as the app reads it. */
export interface PushMessage {
  title?: string;
  message?: string;
  /** The data part, kept as sent; `type` and `id` say which record the message is about. */
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Registers the device with the push service; resolves its token, rejects when registration fails. */
  getToken(): Promise<string>;
  /** Called with the new token whenever the push service replaces it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message that arrives while the app is in the foreground (the system shows nothing for it). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A push notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push notification whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrives while the app is in the background; register it before the root component. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
