// Android and Jest: a route's screen module is required when the route first renders; the browser's is routeScreen.web.tsx.
import type { ComponentType } from 'react';
import { mainNavigation, screenRegistry, type ScreenRouteName } from './screenRegistry';

type ScreenLoaders = Record<ScreenRouteName, () => ComponentType<object>>;

/**
 * What a navigator's `Screen` takes for a route. The navigators register their
 * routes in a loop, where TypeScript can no longer pair each name with its
 * props; the table has checked them.
 */
export function routeScreen(name: ScreenRouteName | 'MainNavigation'): { getComponent: () => ComponentType<object> } {
  if (name === 'MainNavigation') {
    return { getComponent: mainNavigation as () => ComponentType<object> };
  }
  // Read at each call, so that a test's replacement table is the one used.
  return { getComponent: () => (screenRegistry as unknown as ScreenLoaders)[name]() };
}

/** Here every screen is in the bundle already: nothing to fetch ahead. */
export function preloadScreens(_names: Array<ScreenRouteName | 'MainNavigation'>): Promise<void> {
  return Promise.resolve();
}
