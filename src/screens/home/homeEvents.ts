/** Home's analytics events: each is logged with its one parameter, named like the event. */
import { analytics } from '../../platform/analytics';

export const SMART_SEARCH = 'Smart_Search';
export const NEW_ORDER = 'New_Order';
export const VIDEO_WATCH = 'Video_watch';

export function logHomeEvent(name: string, value: string): void {
  analytics.logEvent(name, { [name]: value }).catch(() => undefined);
}
