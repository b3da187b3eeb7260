// Android version (Notifee); the browser's is localNotifications.web.ts.
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type { LocalNotifications } from './localNotifications.types';

type TapListener = (data: Record<string, string>) => void;

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

function dataOf(notification: Notification | undefined): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

const tapListeners = new Set<TapListener>();
let areEventsWired = false;

function onEvent({ type, detail }: Event) {
  if (type === EventType.PRESS) {
    const data = dataOf(detail.notification);
    tapListeners.forEach(listener => listener(data));
  }
}

// Notifee sends an event either to the foreground observer or to the one
// background handler, depending on the app's state; both lead to the same taps.
function wireEvents() {
  if (areEventsWired) {
    return;
  }
  areEventsWired = true;
  notifee.onForegroundEvent(onEvent);
  notifee.onBackgroundEvent(async event => onEvent(event));
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await notifee.requestPermission({ alert: true, badge: true, sound: true });
  },
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  async display(post) {
    await notifee.displayNotification({
      id: post.id,
      title: post.title,
      body: post.body,
      subtitle: post.subText,
      data: post.data,
      android: {
        channelId: post.channelId,
        tag: post.tag,
        groupId: post.group,
        groupSummary: post.isGroupSummary,
        smallIcon: post.icon,
        largeIcon: post.icon,
        color: post.color,
        sound: post.sound,
        vibrationPattern: post.vibrationPattern,
        importance: IMPORTANCE[post.importance],
        visibility: AndroidVisibility.PRIVATE,
        autoCancel: post.autoCancel,
        ongoing: post.ongoing,
        showTimestamp: post.showTimestamp,
        onlyAlertOnce: post.onlyAlertOnce,
        ticker: post.ticker,
        style: { type: AndroidStyle.BIGTEXT, text: post.bigText },
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  },
  async getDelivered() {
    const shown = await notifee.getDisplayedNotifications();
    return shown.map(({ id, notification }) => ({
      id,
      title: notification.title,
      body: notification.body,
      data: dataOf(notification),
    }));
  },
  async clearAll() {
    await notifee.cancelDisplayedNotifications();
  },
  onTap(listener) {
    wireEvents();
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  async getInitialTap() {
    const initial = await notifee.getInitialNotification();
    return initial ? dataOf(initial.notification) : null;
  },
};
