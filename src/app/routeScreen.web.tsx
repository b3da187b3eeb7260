// Browser version: each route's screen is a chunk of its own, fetched when the route first renders; Android's is routeScreen.ts.
import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ScreenRouteName } from './screenRegistry';
import { startupScreens } from './startupScreens';
import { ScreenLoadFailure } from './ScreenLoadFailure';

// The web build turns each loader of the table into a dynamic import (vite.config.mts), so it hands back a promise.
type WebLoader = () => Promise<ComponentType<ScreenProps>>;

type RouteName = ScreenRouteName | 'MainNavigation';

interface ScreenNavigation {
  addListener(type: string, callback: (event: { type: string }) => void): () => void;
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: unknown;
}

/** Runs `onShown` once, after the screen beside it has run its own first effects. */
function OnShown({ shown, onShown }: { shown: { current: boolean }; onShown: () => void }) {
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      onShown();
    }
  }, [shown, onShown]);
  return null;
}

/**
 * The navigator tells a route it has the focus once the route first renders:
 * a screen still being fetched then is not there to hear it. Its focus
 * listeners added when it shows hear that focus late, once, so that a screen
 * that loads on focus loads whether or not it had to be fetched first.
 */
function useFocusReplay(navigation: ScreenNavigation) {
  const missedFocus = useRef(false);
  const isShown = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!isShown.current) {
          missedFocus.current = true;
        }
      }),
    [navigation],
  );
  return useMemo(() => {
    const forScreen: ScreenNavigation = {
      ...navigation,
      addListener(type, callback) {
        const stop = navigation.addListener(type, callback);
        if (type !== 'focus' || !missedFocus.current) {
          return stop;
        }
        let isListening = true;
        Promise.resolve().then(() => {
          if (isListening && navigation.isFocused()) {
            callback({ type: 'focus' });
          }
        });
        return () => {
          isListening = false;
          stop();
        };
      },
    };
    const screenShown = () => {
      isShown.current = true;
      missedFocus.current = false;
    };
    return { forScreen, screenShown };
  }, [navigation]);
}

interface LazyRoute {
  component: ComponentType<ScreenProps>;
  /** Settles once the screen has loaded or failed to. */
  preload(): Promise<void>;
}

/** One component per route for the whole run: a new one would remount the screen. */
const routes = new Map<RouteName, LazyRoute>();

function lazyRoute(load: WebLoader, next: RouteName[]): LazyRoute {
  let loaded: ComponentType<ScreenProps> | undefined;
  let loading: Promise<ComponentType<ScreenProps>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      screen => (loaded = screen),
      error => {
        // Forgotten, so that the next try imports afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Not React.lazy: React holds back content revealed after a Suspense fallback
  // for 300 ms, a blank page on every first visit of a route.
  function RouteScreen(props: ScreenProps) {
    const navigation = useFocusReplay(props.navigation);
    const shown = useRef(false);
    const [Screen, setScreen] = useState<ComponentType<ScreenProps> | undefined>(() => loaded);
    const [isFailed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || isFailed) {
        return;
      }
      let isMounted = true;
      fetchScreen().then(
        screen => isMounted && setScreen(() => screen),
        error => {
          console.warn(`screen not fetched: ${String(error)}`);
          if (isMounted) {
            setFailed(true);
          }
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, isFailed]);
    // Shown in the route's place only: the tabs and the screens under it stay as they were.
    if (isFailed) {
      const { navigation: routeNavigation } = props;
      return (
        <ScreenLoadFailure
          onRetry={() => setFailed(false)}
          onBack={routeNavigation.canGoBack() ? () => routeNavigation.goBack() : undefined}
        />
      );
    }
    if (!Screen) {
      return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
    }
    return (
      <>
        <NavigationContext.Provider value={navigation.forScreen as never}>
          <Screen {...props} navigation={navigation.forScreen} />
        </NavigationContext.Provider>
        <OnShown
          shown={shown}
          onShown={() => {
            navigation.screenShown();
            preloadScreens(next);
          }}
        />
      </>
    );
  }
  return {
    component: RouteScreen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => {
          // The route's own first render fetches again and shows the failure.
        },
      ),
  };
}

/** Where the sign-in leads: fetched once a screen shows, so the next one opens without a wait of its own. */
const LIKELY_NEXT: Partial<Record<RouteName, RouteName[]>> = {
  Login: ['customerOtpVerificationScreen'],
  customerOtpVerificationScreen: ['MainNavigation', 'Home', 'termsAndCondition'],
  termsAndCondition: ['MainNavigation', 'Home'],
};

/**
 * The first routes' screens load through their own small table; any other
 * fetches the whole table first (a chunk of its own), then its screen.
 */
function loaderFor(name: RouteName): WebLoader {
  if (name !== 'MainNavigation' && Object.hasOwn(startupScreens, name)) {
    return startupScreens[name as keyof typeof startupScreens] as unknown as WebLoader;
  }
  return () =>
    import('./screenRegistry').then(table => {
      const load = name === 'MainNavigation' ? table.mainNavigation : table.screenRegistry[name];
      return (load as unknown as WebLoader)();
    });
}

function routeFor(name: RouteName): LazyRoute {
  let route = routes.get(name);
  if (!route) {
    route = lazyRoute(loaderFor(name), LIKELY_NEXT[name] ?? []);
    routes.set(name, route);
  }
  return route;
}

export function routeScreen(name: RouteName): { component: ComponentType<ScreenProps> } {
  return { component: routeFor(name).component };
}

/** Starts fetching the screens of routes likely to open next; settles once each has loaded or failed to. */
export function preloadScreens(names: RouteName[]): Promise<void> {
  return Promise.all(names.map(name => routeFor(name).preload())).then(() => undefined);
}
