/**
 * How the part-detail screens read the record of the part they show, and what they do with
 * a part the server does not know.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DetailRecord } from '../../../api/partDetails';
import { showToast } from '../../../platform/toast';
import { analytics } from '../../../platform/analytics';
import { detailAnalytics, detailMessages } from './itemDetailRules';

/** A part the server does not know: its toast, and back to the screen before. */
export function leaveUnknownPart(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>): void {
  showToast(detailMessages.noDetails);
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/**
 * The part to show from a detail reply, or undefined after the screen's failure path: the
 * spinner off and, for a part the server does not know, its toast and back.
 */
export function partOrLeave<T>(
  found: DetailRecord<T>,
  setBusy: (isBusy: boolean) => void,
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
): T | undefined {
  if (found.kind === 'found') {
    return found.record;
  }
  setBusy(false);
  if (found.kind === 'not-found') {
    leaveUnknownPart(navigation);
  }
  return undefined;
}

export function logPartView(partName: string | undefined): void {
  analytics.logEvent(detailAnalytics.partViewEvent, {
    [detailAnalytics.partViewParam]: `${detailAnalytics.partViewPrefix}${partName ?? ''}`,
  });
}
