// Browser version: the Notification API when the page may use it, else an in-page toast; the Android one is localNotifications.ts.
import Toast from 'react-native-toast-message';
import type { DeliveredNotification, LocalNotifications, LocalNotificationPost } from './localNotifications.types';

type TapListener = (data: Record<string, string>) => void;

const tapListeners = new Set<TapListener>();
const delivered = new Map<string, { post: LocalNotificationPost; shown?: Notification }>();

const canUseSystemNotifications = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function tapped(post: LocalNotificationPost) {
  delivered.delete(post.id);
  tapListeners.forEach(listener => listener(post.data));
}

function showInPage(post: LocalNotificationPost) {
  Toast.show({
    type: 'info',
    text1: post.title,
    text2: post.body,
    position: 'top',
    onPress: () => {
      Toast.hide();
      tapped(post);
    },
  });
}

function showInSystem(post: LocalNotificationPost): Notification {
  const shown = new Notification(post.title, { body: post.body, tag: post.id, data: post.data });
  shown.onclick = () => {
    window.focus();
    shown.close();
    tapped(post);
  };
  shown.onclose = () => {
    if (delivered.get(post.id)?.shown === shown) {
      delivered.delete(post.id);
    }
  };
  return shown;
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // An older browser or a refused prompt: the in-page toast stands in.
      }
    }
  },
  async createChannel() {},
  async display(post) {
    delivered.get(post.id)?.shown?.close();
    if (canUseSystemNotifications()) {
      delivered.set(post.id, { post, shown: showInSystem(post) });
    } else {
      delivered.set(post.id, { post });
      showInPage(post);
    }
  },
  async getDelivered(): Promise<DeliveredNotification[]> {
    return [...delivered.values()].map(({ post }) => ({
      id: post.id,
      title: post.title,
      body: post.body,
      data: post.data,
    }));
  },
  async clearAll() {
    const hadInPage = [...delivered.values()].some(entry => !entry.shown);
    delivered.forEach(entry => entry.shown?.close());
    delivered.clear();
    if (hadInPage) {
      Toast.hide();
    }
  },
  onTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  async getInitialTap() {
    return null;
  },
};
