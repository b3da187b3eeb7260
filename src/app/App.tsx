/**
 * The root component registered as `wrenchdesk`: the store, the navigator
 * with its start-up effects, the host of every toast of the app, and
 * the alerts where the platform draws none itself.
 */
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { store as appStore, type AppStore } from '../store';
import { appState } from '../platform/appState';
import { backButton } from '../platform/backButton';
import { navigationRef } from './navigationRef';
import { onAppActivityChange, registerPushHandlers } from './notificationRouting';
import RootNavigator from './RootNavigator';
import { VoicePromptHost } from '../platform/voicePrompt';
import { AlertHost } from '../platform/alert';
import { toastConfig } from '../components/toastConfig';

export interface AppProps {
  /** The store to run on; the process's one store unless a test gives its own. */
  store?: AppStore;
  /** Where the navigator starts; `Splash` unless a test opens another route. */
  initialState?: InitialState;
}

/** The navigator, with the push handlers and the app-state listener that live as long as it does. */
export function AppNavigator({ initialState }: Pick<AppProps, 'initialState'>) {
  useEffect(() => registerPushHandlers(), []);
  useEffect(() => appState.onChange(onAppActivityChange), []);
  useEffect(
    () => backButton.followNavigation({ canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(), goBack: () => navigationRef.goBack() }),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export default function App({ store = appStore, initialState }: AppProps) {
  return (
    <Provider store={store}>
      <AppNavigator initialState={initialState} />
      <VoicePromptHost />
      <Toast config={toastConfig} />
      <AlertHost />
    </Provider>
  );
}
