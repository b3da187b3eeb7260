/**
 * The opening of both search results screens (the knowledge-base search and
 * a brand offer's material search): one screen view under the same name, the
 * session token check, then the screen's first search.
 */
import { useEffect } from 'react';
import { analytics } from '../../../platform/analytics';
import { validateJWTDateTime } from '../../../services/tokenCheck';

export const searchAnalytics = {
  screenView: { screen_name: 'SmartSearch_ResultsView', screen_class: 'Smart Search Results View' },
  partNumberEvent: 'Smart_Search',
} as const;

/** Runs once, when the screen opens; the first search does not follow later renders. */
export function useSearchResultsOpening(runFirstSearch: () => void): void {
  useEffect(() => {
    analytics.logScreenView(searchAnalytics.screenView);
    validateJWTDateTime();
    runFirstSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
