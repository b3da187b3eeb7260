import type { PushMessage, PushMessaging } from '../../src/platform/pushMessaging.types';

type Listener<T> = (value: T) => void;

/** What the fake push service answers, and what it was asked; `resetPushMessaging` restores it. */
export const pushState = {
  /** The token `getToken` resolves, unless `registrationError` is set. */
  token: 'fake-device-token',
  registrationError: undefined as Error | undefined,
  /** The message `getInitialNotification` reports: the tap that started the app. */
  initialNotification: null as PushMessage | null,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  /** Names of the operations called, in order. */
  calls: [] as string[],
};

const listeners = {
  tokenRefresh: new Set<Listener<string>>(),
  foreground: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    pushState.calls.push('getToken');
    if (pushState.registrationError) {
      throw pushState.registrationError;
    }
    return pushState.token;
  },
  onTokenRefresh(listener) {
    pushState.calls.push('onTokenRefresh');
    return subscribe(listeners.tokenRefresh, listener);
  },
  onForegroundMessage(listener) {
    pushState.calls.push('onForegroundMessage');
    return subscribe(listeners.foreground, listener);
  },
  onNotificationOpenedApp(listener) {
    pushState.calls.push('onNotificationOpenedApp');
    return subscribe(listeners.opened, listener);
  },
  async getInitialNotification() {
    pushState.calls.push('getInitialNotification');
    return pushState.initialNotification;
  },
  setBackgroundMessageHandler(handler) {
    pushState.calls.push('setBackgroundMessageHandler');
    pushState.backgroundHandler = handler;
  },
};

/** A message arrives while the app is in the foreground. */
export function receiveForegroundMessage(message: PushMessage): void {
  listeners.foreground.forEach(listener => listener(message));
}

/** The user taps a push notification while the app is in the background. */
export function openFromBackground(message: PushMessage): void {
  listeners.opened.forEach(listener => listener(message));
}

/** A message arrives while the app is in the background. */
export async function receiveBackgroundMessage(message: PushMessage): Promise<void> {
  await pushState.backgroundHandler?.(message);
}

/** The push service replaces the device token. */
export function refreshToken(token: string): void {
  listeners.tokenRefresh.forEach(listener => listener(token));
}

/** How many listeners of each kind are subscribed now. */
export function pushListenerCounts() {
  return {
    tokenRefresh: listeners.tokenRefresh.size,
    foreground: listeners.foreground.size,
    opened: listeners.opened.size,
  };
}

export function resetPushMessaging(): void {
  pushState.token = 'fake-device-token';
  pushState.registrationError = undefined;
  pushState.initialNotification = null;
  pushState.backgroundHandler = undefined;
  pushState.calls.length = 0;
  listeners.tokenRefresh.clear();
  listeners.foreground.clear();
  listeners.opened.clear();
}
