// Android: Alert.alert opens the system dialog, so nothing is drawn here; the browser form is alert.web.ts.
import type { AlertHostComponent } from './alert.types';

export const AlertHost: AlertHostComponent = () => null;
