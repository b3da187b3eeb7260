// Browser form of the alerts (Android: alert.ts). react-native-web's Alert.alert does nothing, so it is pointed at
// the queue that the host at the app's root draws.
import { Alert } from 'react-native';
import { alertQueue } from './alertQueue';
import type { AlertHostComponent } from './alert.types';
import { AlertDialogHost } from './AlertDialogHost';

Alert.alert = alertQueue.show;

export const AlertHost: AlertHostComponent = AlertDialogHost;
