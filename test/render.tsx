/**
 * Screen tests: render any route in the real navigator and store, with the
 * key-value store and the secure store filled as the test says, and read
 * back toasts, alerts and where the navigator is.
 */
import React from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import App from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import { TAB_ROUTES, type MainTabParamList, type RootStackParamList } from '../src/app/routes';
import { replaceStore, type RootState } from '../src/store';
import { items as secureItems } from './fakes/secureStore';

export { advance, settle, useAppFakeTimers } from './act';

type RouteName = keyof RootStackParamList | keyof MainTabParamList;

export interface RenderAppOptions<Name extends RouteName> {
  /** The route to open; `Splash` by default. A tab route opens inside `MainNavigation`. */
  route?: Name;
  params?: Name extends keyof RootStackParamList ? RootStackParamList[Name] : undefined;
  /** Slices of the store to start with. */
  state?: Partial<RootState>;
  /** Key-value store contents before the app starts. */
  storage?: Record<string, string>;
  /** Secure store contents (the session token under HEADER_VALUE, as JSON text). */
  secure?: Record<string, string>;
}

function initialStateFor(route: RouteName, params: unknown): InitialState | undefined {
  if (route === 'Splash') {
    return undefined;
  }
  if ((TAB_ROUTES as readonly string[]).includes(route)) {
    return { routes: [{ name: 'MainNavigation', state: { routes: [{ name: route }] } }] } as InitialState;
  }
  return { routes: [{ name: route, params: params as object | undefined }] } as InitialState;
}

/** Renders the app on a route; resolves once the storage is filled and the first render is done. */
export async function renderApp<Name extends RouteName = 'Splash'>(options: RenderAppOptions<Name> = {}) {
  const route = (options.route ?? 'Splash') as RouteName;
  const appStore = replaceStore(options.state);
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    await AsyncStorage.setItem(key, value);
  }
  for (const [key, value] of Object.entries(options.secure ?? {})) {
    secureItems.set(key, value);
  }
  const utils = render(<App store={appStore} initialState={initialStateFor(route, options.params)} />);
  await act(async () => {});
  return { ...utils, store: appStore };
}

/** The route the navigator shows now, with its parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const found = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return found ? { name: found.name, params: found.params as object | undefined } : undefined;
}

/** Texts of the toasts shown since the test began. */
export function toastTexts(): string[] {
  return toastSpy.mock.calls.map(([options]) => String(options.text1 ?? ''));
}

/** Alerts shown since the test began: [title, message?]. */
export function alertTexts(): string[][] {
  return alertSpy.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));
}

/** Presses a button of the latest alert by its text. */
export function pressAlertButton(text: string): void {
  const last = alertSpy.mock.calls.at(-1);
  const button = last?.[2]?.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  act(() => button.onPress?.());
}

/** Two taps within one frame: the screen draws nothing (no busy state) between them. */
export async function doubleTap(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
    fireEvent.press(node);
  });
}

const toastSpy = jest.spyOn(Toast, 'show');
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

afterEach(() => {
  toastSpy.mockClear();
  alertSpy.mockClear();
});
