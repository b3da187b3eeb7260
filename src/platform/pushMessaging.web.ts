// Browser version: no push service, an in-page simulation; the Android one is pushMessaging.ts.
import type { PushMessage, PushMessaging } from './pushMessaging.types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/**
 * Lets a developer or a browser test play the push service from the console:
 * `wrenchdeskPush.receive({ title, message, data })` delivers a foreground
 * message, `wrenchdeskPush.open(...)` a tap on a push notification.
 */
const simulation = {
  receive(message: PushMessage) {
    foreground.forEach(listener => listener(message));
  },
  open(message: PushMessage) {
    opened.forEach(listener => listener(message));
  },
};
(window as unknown as { wrenchdeskPush: typeof simulation }).wrenchdeskPush = simulation;

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    // The browser build has no device token, so none is ever stored or sent.
    throw new Error('push messages are not available in the browser');
  },
  onTokenRefresh() {
    return () => {};
  },
  onForegroundMessage(listener) {
    return subscribe(foreground, listener);
  },
  onNotificationOpenedApp(listener) {
    return subscribe(opened, listener);
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
