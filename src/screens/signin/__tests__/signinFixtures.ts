/**
 * Set-up the sign-in screen suites share. This module imports nothing of the
 * app, so that a `jest.mock` factory may require it while the app loads.
 */
import { useAppFakeTimers } from '../../../../test/act';

/**
 * The screen table with the tabs as placeholders, so that a sign-in that ends
 * on a tab loads nothing of the tab's own:
 * `jest.mock('../../../app/screenRegistry', () => require('./signinFixtures').registryWithPlaceholderTabs());`
 */
export function registryWithPlaceholderTabs() {
  const actual = jest.requireActual<typeof import('../../../app/screenRegistry')>('../../../app/screenRegistry');
  const placeholder = () => (require('../../../../test/PlaceholderScreen') as typeof import('../../../../test/PlaceholderScreen')).default;
  const tabs = { Home: placeholder, Service: placeholder, Catlouge: placeholder, CartNew: placeholder, MainProfile: placeholder };
  return { ...actual, screenRegistry: { ...actual.screenRegistry, ...tabs } };
}

/** Every test of the suite runs on fake timers (from `now`, if given) with console warnings silenced. */
export function setUpSignInSuite(now?: string): void {
  beforeEach(() => {
    useAppFakeTimers(now);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(console.warn).mockRestore();
  });
}
