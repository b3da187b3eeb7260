// Android version (Firebase Cloud Messaging); the browser's is pushMessaging.web.ts.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

/** The server sends `title` and `message`; as a notification payload they arrive as title and body. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // A message without a data part gives an empty record, so readers of `data` need no null check.
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // A text is kept as it is, since stringifying it would add quotes; another value becomes JSON
    // text, so 7 turns into "7" and { a: 1 } into "{"a":1}".
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // The notification part wins over the data part field by field. An empty notification title
  // still counts as present, because `??` passes over only null and undefined.
  return {
    title: remote.notification?.title ?? data.title,
    message: remote.notification?.body ?? data.message,
    data,
  };
}

export const pushMessaging: PushMessaging = {
  getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The handler's promise is handed back to Firebase, which takes the background work as
    // finished when it settles.
    setBackgroundMessageHandler(getMessaging(), remote => handler(toPushMessage(remote)));
  },
};
