import type {
  DeliveredNotification,
  LocalNotificationPost,
  LocalNotifications,
  NotificationChannel,
} from '../../src/platform/localNotifications.types';

type TapListener = (data: Record<string, string>) => void;

/** What the fake notification tray holds and saw; `resetLocalNotifications` empties it. */
export const notificationState = {
  channels: [] as NotificationChannel[],
  /** Every post displayed, in order. */
  posts: [] as LocalNotificationPost[],
  /** The tray now: one entry per notification id, a new post replacing an old one. */
  tray: new Map<string, DeliveredNotification>(),
  /** The data `getInitialTap` reports: the post whose tap started the app. */
  initialTap: null as Record<string, string> | null,
  calls: [] as string[],
};

const tapListeners = new Set<TapListener>();

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    notificationState.calls.push('requestPermission');
  },
  async createChannel(channel) {
    notificationState.calls.push('createChannel');
    notificationState.channels.push(channel);
  },
  async display(post) {
    notificationState.calls.push('display');
    notificationState.posts.push(post);
    notificationState.tray.set(post.id, { id: post.id, title: post.title, body: post.body, data: post.data });
  },
  async getDelivered() {
    notificationState.calls.push('getDelivered');
    return [...notificationState.tray.values()];
  },
  async clearAll() {
    notificationState.calls.push('clearAll');
    notificationState.tray.clear();
  },
  onTap(listener) {
    notificationState.calls.push('onTap');
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  async getInitialTap() {
    notificationState.calls.push('getInitialTap');
    return notificationState.initialTap;
  },
};

/** Puts a notification in the tray without the app posting it (one the system showed). */
export function deliverToTray(notification: DeliveredNotification & { id: string }): void {
  notificationState.tray.set(notification.id, notification);
}

/** The user taps a post carrying this data while the app runs. */
export function tapNotification(data: Record<string, string>): void {
  tapListeners.forEach(listener => listener(data));
}

export function resetLocalNotifications(): void {
  notificationState.channels.length = 0;
  notificationState.posts.length = 0;
  notificationState.tray.clear();
  notificationState.initialTap = null;
  notificationState.calls.length = 0;
  tapListeners.clear();
}
