/**
 * How the part-detail screens read the record of the part they show, and what they do with
 * a part the server does not know.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getEnvelope, isSuccess, logCallFailure, responseBody } from '../../../api/http';
import { showToast } from '../../../api/toast';
import { analytics } from '../../../platform/analytics';
import { detailAnalytics, detailMessages } from './itemDetailRules';

export type DetailRecord<T> =
  | { kind: 'found'; record: T }
  /** HTTP 500: the server has no such part. */
  | { kind: 'not-found' }
  /** Nothing to show: a failed request (logged), a refusal or a reply without a record. */
  | { kind: 'none' };

const isRecord = <T>(value: T | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The part record a GET of `url` brings; `what` names the part in the log line of a refusal. */
export async function fetchDetailRecord<T extends object>(url: string, what: string): Promise<DetailRecord<T>> {
  const outcome = await getEnvelope<T>(url);
  if (outcome.status === 500) {
    return { kind: 'not-found' };
  }
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'none' };
  }
  const body = responseBody(outcome);
  // Only a "SUCCESS" body is a part: a refusal's body must not become the line that is added.
  if (!isSuccess(outcome) || !isRecord(body)) {
    if (body !== undefined) {
      console.warn(`${what} refused: ${outcome.envelope.RESPONSE_HEADER?.responseStatus ?? 'no status'}`);
    }
    return { kind: 'none' };
  }
  return { kind: 'found', record: body };
}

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
