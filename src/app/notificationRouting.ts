/**
 * Push messages and local notifications: where a tapped message leads, how a
 * message that arrives in the foreground is shown again, and the handlers
 * that the start-up and the root component install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotificationPost, NotificationChannel } from '../platform/localNotifications.types';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage } from '../platform/pushMessaging.types';
import type { AppActivity } from '../platform/appState.types';
import { STORAGE_KEYS } from '../store/storageKeys';
import { navigationRef } from './navigationRef';

export type NotificationRoute = 'salesOrderView' | 'orderStatusTracker' | 'invoiceView';

/** A tap while the app runs opens its route after this delay, in ms. */
export const TAP_DELAY_MS = 1000;
/** A tap that started the app waits longer, until the first screens have settled. */
export const START_TAP_DELAY_MS = 5000;

/** The route a message's `data.type` leads to; any other value leads nowhere. */
export function routeForType(type: unknown): NotificationRoute | undefined {
  // A switch rather than a lookup table, so that "constructor" or "__proto__" match nothing.
  switch (type) {
    case 'estimate':
      return 'salesOrderView';
    case 'confirmed':
      return 'orderStatusTracker';
    case 'invoice':
      return 'invoiceView';
    default:
      return undefined;
  }
}

/**
 * For a known type, opens its route with `{ id }` after the delay; the timer
 * is not cancelled by later navigation. Before the navigator is ready the
 * request does nothing. A missing id is passed as the empty text.
 */
export function routeNotification(type: unknown, id: unknown, delayMs: number): void {
  const route = routeForType(type);
  if (!route) {
    return;
  }
  const recordId = typeof id === 'string' || typeof id === 'number' ? id : '';
  setTimeout(() => {
    if (navigationRef.isReady()) {
      navigationRef.navigate(route, { id: recordId });
    }
  }, delayMs);
}

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: 'notification',
  importance: 'high',
  vibration: true,
  vibrationPattern: [1, 300],
};

/** The local post that shows a message again; every post has id "0", so a new one replaces the last. */
export function buildLocalPost(message: PushMessage): LocalNotificationPost {
  const title = message.title ?? '';
  const body = message.message ?? '';
  return {
    id: '0',
    channelId: NOTIFICATION_CHANNEL.id,
    tag: 'some_tag',
    group: 'group',
    isGroupSummary: false,
    title,
    body,
    bigText: title,
    subText: body,
    data: message.data,
    icon: 'app_icon',
    color: '#c97417',
    sound: 'notification',
    vibrationPattern: [1, 300],
    importance: 'high',
    visibility: 'private',
    autoCancel: true,
    ongoing: false,
    showTimestamp: true,
    onlyAlertOnce: false,
    ticker: 'My Notification Ticker',
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Only the type and id: the rest of a message is the server's text, and there is no need to echo it. */
const summary = (data: Record<string, string> | undefined) => `type ${data?.type}, id ${data?.id}`;

/** Shows a message that arrived in the foreground, where the system shows nothing for it. */
export async function showAgain(message: PushMessage): Promise<void> {
  try {
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await localNotifications.display(buildLocalPost(message));
  } catch (error) {
    console.warn('Could not show the notification:', errorText(error));
  }
}

async function storeDeviceToken(token: string): Promise<void> {
  // The token itself stays out of the log.
  console.log('Push token received');
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, token);
  } catch (error) {
    console.warn('Could not store the push token:', errorText(error));
  }
}

/**
 * Start-up step: keeps `TOKEN` current, shows foreground messages again and
 * routes taps on the posts while the app runs. A tapped post is routed only;
 * it is not posted again.
 */
export function configureNotifications(): void {
  pushMessaging.getToken().then(storeDeviceToken, error => {
    console.log('Push registration failed:', errorText(error));
  });
  // Neither promise rejects: both log their own failures.
  pushMessaging.onTokenRefresh(storeDeviceToken);
  pushMessaging.onForegroundMessage(showAgain);
  localNotifications.onTap(data => {
    console.log('Notification tapped:', summary(data));
    routeNotification(data.type, data.id, TAP_DELAY_MS);
  });
  localNotifications.requestPermission().catch(error => {
    console.log('Notification permission not granted:', errorText(error));
  });
}

/** Runs in a headless task too, so it is registered before the root component. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async message => {
    console.log('Push message received in the background:', summary(message.data));
  });
}

/**
 * Installed when the root component first shows: taps on push notifications
 * from the background, and the tap (on a push notification or on one of our
 * posts) that started the app. Returns the removal of the listener.
 */
export function registerPushHandlers(): () => void {
  const stopListening = pushMessaging.onNotificationOpenedApp(message => {
    console.log('Push notification opened the app:', summary(message.data));
    routeNotification(message.data.type, message.data.id, TAP_DELAY_MS);
  });
  pushMessaging.getInitialNotification().then(
    message => {
      if (message) {
        console.log('App started by a push notification:', summary(message.data));
        routeNotification(message.data.type, message.data.id, START_TAP_DELAY_MS);
      }
    },
    error => console.log('Could not read the initial notification:', errorText(error)),
  );
  localNotifications.getInitialTap().then(
    data => {
      if (data) {
        console.log('App started by a notification:', summary(data));
        routeNotification(data.type, data.id, START_TAP_DELAY_MS);
      }
    },
    error => console.log('Could not read the initial notification:', errorText(error)),
  );
  return stopListening;
}

/** Coming to the front clears the tray of every notification of the app. */
export function onAppActivityChange(state: AppActivity): void {
  if (state === 'active') {
    localNotifications
      .getDelivered()
      .then(() => localNotifications.clearAll())
      .catch(error => console.warn('Could not clear the notifications:', errorText(error)));
  } else if (state === 'inactive') {
    console.log('App inactive');
  }
}
