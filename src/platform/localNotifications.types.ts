/** Notifications the app posts itself; Android: localNotifications.ts (Notifee), browser: localNotifications.web.ts. */

export type Unsubscribe = () => void;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Sound resource of the app package. */
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
  /** Pauses and vibrations in ms, alternating, starting with a pause. */
  vibrationPattern: number[];
}

export interface LocalNotificationPost {
  /** A post with the id of one already shown takes its place. */
  id: string;
  channelId: string;
  tag: string;
  group: string;
  isGroupSummary: boolean;
  title: string;
  body: string;
  /** Text of the expanded view. */
  bigText: string;
  subText: string;
  /** Handed back unchanged when the post is tapped. */
  data: Record<string, string>;
  /** Icon resource of the app package, small and large. */
  icon: string;
  color: string;
  sound: string;
  vibrationPattern: number[];
  importance: 'high';
  visibility: 'private';
  autoCancel: boolean;
  ongoing: boolean;
  showTimestamp: boolean;
  onlyAlertOnce: boolean;
  ticker: string;
}

export interface DeliveredNotification {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export interface LocalNotifications {
  /** Asks to alert, show a badge and play a sound. */
  requestPermission(): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(post: LocalNotificationPost): Promise<void>;
  /** The app's notifications now in the tray. */
  getDelivered(): Promise<DeliveredNotification[]>;
  /** Removes every notification of the app from the tray. */
  clearAll(): Promise<void>;
  /** A post tapped while the app runs (in front or in the background); gets the post's data. */
  onTap(listener: (data: Record<string, string>) => void): Unsubscribe;
  /** The data of the post whose tap started the app, if one did. */
  getInitialTap(): Promise<Record<string, string> | null>;
}
