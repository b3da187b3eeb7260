// The shell is under test here, not the screens: Splash, Home and the screens push messages open stand as plain screens.
jest.mock('../../screens/signin/Splash', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/home/Home', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/orders/OrderStatusTracker', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/orders/SalesOrderView', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/orders/InvoiceView', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { changeAppState, appStateListenerCount, resetAppState } from '../../../test/fakes/appState';
import {
  deliverToTray,
  notificationState,
  tapNotification,
} from '../../../test/fakes/localNotifications';
import {
  openFromBackground,
  pushListenerCounts,
  pushState,
  receiveBackgroundMessage,
  receiveForegroundMessage,
  refreshToken,
} from '../../../test/fakes/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging.types';
import App from '../App';
import { navigationRef } from '../navigationRef';
import {

  configureNotifications,
  registerBackgroundMessageHandler,
  routeForType,
  routeNotification,
} from '../notificationRouting';
import { useAppFakeTimers } from '../../../test/act';

/**
 * An undefined type or id leaves its key out of `data` altogether, as in a push that never had it:
 * `message('estimate', undefined)` carries only `{ type: 'estimate' }`.
 */
const message = (type: string | undefined, id: string | undefined, title = 'Estimate ready'): PushMessage => ({
  title,
  message: `Your estimate ${id} is priced`,
  data: { ...(type === undefined ? {} : { type }), ...(id === undefined ? {} : { id }) },
});

/** Fake timers move in small steps; one large advance stops after the first timer. */
async function advance(ms: number) {
  // Time moves in whole steps of 50 ms, so 950 takes 19 steps and 120 would run on to 150. Each
  // step has its own `act`, which lets promises and renders settle before the next timer is due.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Leaves out the route's generated key, so that tests can compare name and parameters with
 * `toEqual`.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Kept in a variable because several tests read what was logged.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  // Timers are faked before anything is rendered or routed, so each routing delay is set on the
  // fake clock.
  useAppFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Both are undone after each test, or the fake clock and the silenced console would carry over
  // into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waiting for Splash means the navigator is ready before a test routes anything. The view is
 * returned for the test that unmounts it.
 */
async function renderApp() {
  const view = render(<App />);
  await screen.findByText('Splash');
  return view;
}

describe('routing table', () => {
  // Types match by exact case, so `Estimate` leads nowhere. `constructor` and `__proto__` are
  // names a plain object inherits, so a bare lookup by key would find something for them; they
  // must give `undefined` like other unknown types.
  it.each([
    ['estimate', 'salesOrderView'],
    ['confirmed', 'orderStatusTracker'],
    ['invoice', 'invoiceView'],
    ['Estimate', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('data.type %p leads to %p', (type, route) => {
    expect(routeForType(type)).toBe(route);
  });
});

describe('routeNotification', () => {
  it.each([
    ['estimate', 'salesOrderView'],
    ['confirmed', 'orderStatusTracker'],
    ['invoice', 'invoiceView'],
  ])('opens the route of %p with the id once the delay has passed', async (type, route) => {
    await renderApp();
    routeNotification(type, '4711', 1000);

    // 950 ms is one step short of the delay, so Splash must still show; the next 50 ms reach 1000
    // exactly. The pair pins the delay from both sides, and later tests use the same pattern.
    await advance(950);
    expect(currentRoute().name).toBe('Splash');
    await advance(50);
    expect(currentRoute()).toEqual({ name: route, params: { id: '4711' } });
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('passes a missing id on as the empty text', async () => {
    await renderApp();
    routeNotification('invoice', undefined, 1000);
    await advance(1000);
    // The route still opens, and its screen receives a text for `id`, not `undefined`.
    expect(currentRoute()).toEqual({ name: 'invoiceView', params: { id: '' } });
  });

  it('opens nothing for an unknown or missing type', async () => {
    await renderApp();
    routeNotification('promotion', '1', 1000);
    routeNotification(undefined, '1', 1000);
    // Well past the 1000 ms asked for, and past the 5000 ms used at start-up, so a late routing
    // would show up too.
    await advance(6000);
    expect(currentRoute().name).toBe('Splash');
    // A single route on the stack shows that nothing was opened and left again in between.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('does nothing when the navigator is not ready when the timer fires', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The app is not rendered here, so `navigationRef` has no navigator. React Navigation logs an
    // error when such a ref is told to navigate, so a silent `console.error` shows that the call
    // was never made.
    routeNotification('estimate', '1', 1000);
    await advance(1000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('start-up notification handling', () => {
  it('stores the device token under TOKEN without logging it, also when it is replaced', async () => {
    pushState.token = 'device-token-123';
    configureNotifications();
    // An empty async `act` gives the pending promises, here the token's arrival and its storing,
    // time to finish.
    await act(async () => {});
    expect(await AsyncStorage.getItem('TOKEN')).toBe('device-token-123');

    refreshToken('device-token-456');
    await act(async () => {});
    expect(await AsyncStorage.getItem('TOKEN')).toBe('device-token-456');

    // Log and warning calls are joined into one text. The shared beginning `device-token` covers
    // the first token and its replacement in one check.
    const logged = JSON.stringify([...log.mock.calls, ...(console.warn as jest.Mock).mock.calls]);
    expect(logged).not.toContain('device-token');
  });

  it('keeps the earlier token when registration fails', async () => {
    await AsyncStorage.setItem('TOKEN', 'earlier-token');
    // Set before `configureNotifications`, which starts the registration. The failure may only be
    // logged: the stored token must not be emptied or overwritten.
    pushState.registrationError = new Error('SERVICE_NOT_AVAILABLE');
    configureNotifications();
    await act(async () => {});
    expect(await AsyncStorage.getItem('TOKEN')).toBe('earlier-token');
    expect(log).toHaveBeenCalledWith('Push registration failed:', 'SERVICE_NOT_AVAILABLE');
  });

  it('asks for permission to alert', () => {
    configureNotifications();
    expect(notificationState.calls).toContain('requestPermission');
  });

  it('posts a foreground message again once, on "channel-id", and a second replaces the first', async () => {
    configureNotifications();
    const first = message('estimate', 'SO-1');
    receiveForegroundMessage(first);
    await act(async () => {});

    expect(notificationState.channels).toEqual([
      expect.objectContaining({ id: 'channel-id', name: 'My channel', importance: 'high', sound: 'notification' }),
    ]);
    expect(notificationState.posts).toHaveLength(1);
    // The message's text becomes `body` while its title fills both `title` and `bigText`. `data`
    // has to come through unchanged, because a tap on the post is routed by the type and id in it.
    expect(notificationState.posts[0]).toEqual(
      expect.objectContaining({
        id: '0',
        channelId: 'channel-id',
        title: 'Estimate ready',
        body: 'Your estimate SO-1 is priced',
        bigText: 'Estimate ready',
        data: { type: 'estimate', id: 'SO-1' },
        icon: 'app_icon',
        sound: 'notification',
        vibrationPattern: [1, 300],
        tag: 'some_tag',
        ticker: 'My Notification Ticker',
      }),
    );

    // `posts` records both postings, but the tray holds one entry per id. Both posts use the id
    // `0`, so the second takes the first one's place.
    receiveForegroundMessage(message('invoice', 'INV-2', 'Invoice ready'));
    await act(async () => {});
    expect(notificationState.posts).toHaveLength(2);
    expect([...notificationState.tray.values()]).toEqual([expect.objectContaining({ title: 'Invoice ready' })]);
  });

  it('routes a tapped post one second later and does not post it again', async () => {
    configureNotifications();
    await renderApp();
    receiveForegroundMessage(message('estimate', 'SO-9'));
    await act(async () => {});
    expect(notificationState.posts).toHaveLength(1);

    // The tap hands back the data of the actual post, so this covers the whole way from message to
    // post to route.
    tapNotification(notificationState.posts[0].data);
    await advance(950);
    expect(currentRoute().name).toBe('Splash');
    await advance(50);
    expect(currentRoute()).toEqual({ name: 'salesOrderView', params: { id: 'SO-9' } });
    // Still the one post from the message's arrival: handling the tap must not bring the
    // notification back.
    expect(notificationState.posts).toHaveLength(1);
  });

  it('only logs a message that arrives in the background', async () => {
    registerBackgroundMessageHandler();
    await receiveBackgroundMessage(message('confirmed', 'PO-3'));
    // No post is made for a background message. The log line names just the type and id, without
    // the title or text.
    expect(notificationState.posts).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Push message received in the background:', 'type confirmed, id PO-3');
  });
});

describe('push handlers of the root component', () => {
  it('routes a push notification tapped in the background after 1000 ms, without a post', async () => {
    // The root component registers the handler in an effect, so the app has to be rendered before
    // the notification is opened.
    await renderApp();
    openFromBackground(message('confirmed', 'PO-5'));
    await advance(950);
    expect(currentRoute().name).toBe('Splash');
    await advance(50);
    expect(currentRoute()).toEqual({ name: 'orderStatusTracker', params: { id: 'PO-5' } });
    expect(notificationState.posts).toHaveLength(0);
  });

  it('routes the push notification that started the app after 5000 ms', async () => {
    // Set before the render, because the message that started the app is looked up at start-up.
    // Its delay is 5000 ms, against 1000 ms for a tap while the app is already running.
    pushState.initialNotification = message('confirmed', 'PO-8');
    await renderApp();
    await advance(4950);
    expect(currentRoute().name).toBe('Splash');
    await advance(50);
    expect(currentRoute()).toEqual({ name: 'orderStatusTracker', params: { id: 'PO-8' } });
    expect(notificationState.posts).toHaveLength(0);
  });

  it('routes the post whose tap started the app after 5000 ms', async () => {
    // The second way a tap can start the app: a post made by the app itself, which gives only its
    // data and not a whole push message.
    notificationState.initialTap = { type: 'invoice', id: 'INV-4' };
    await renderApp();
    await advance(4950);
    expect(currentRoute().name).toBe('Splash');
    await advance(50);
    expect(currentRoute()).toEqual({ name: 'invoiceView', params: { id: 'INV-4' } });
  });

  it('keeps a routing timer running when the user navigates meanwhile', async () => {
    await renderApp();
    openFromBackground(message('estimate', 'SO-2'));
    // The user moves to `Login` while the 1000 ms are running. Navigation does not cancel the
    // timer, so the notification's route still opens on top.
    await act(async () => navigationRef.navigate('Login'));
    await advance(1000);
    expect(currentRoute()).toEqual({ name: 'salesOrderView', params: { id: 'SO-2' } });
  });

  it('removes its listeners when it closes', async () => {
    const view = await renderApp();
    // Each count is one while the app is mounted and must return to zero, which checks the
    // clean-up functions returned by the effects. A listener left behind would route the same tap
    // twice after the next mount.
    expect(pushListenerCounts().opened).toBe(1);
    expect(appStateListenerCount()).toBe(1);
    view.unmount();
    expect(pushListenerCounts().opened).toBe(0);
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('app state', () => {
  it('clears every notification of the app from the tray when the app becomes active', async () => {
    await renderApp();
    deliverToTray({ id: '0', title: 'Estimate ready', data: { type: 'estimate', id: '1' } });
    // This id is not the one the app posts under, so clearing only the app's own `0` would leave
    // it in the tray.
    deliverToTray({ id: 'fcm-1', title: 'Shown by the system while away', data: {} });

    changeAppState('background');
    changeAppState('inactive');
    await act(async () => {});
    // Neither `background` nor `inactive` may clear anything; both entries wait until the app is
    // active again.
    expect(notificationState.tray.size).toBe(2);

    changeAppState('active');
    await act(async () => {});
    expect(notificationState.tray.size).toBe(0);
    // Looks at the last two calls only, since start-up makes calls of its own. The delivered
    // notifications are read first and cleared second.
    expect(notificationState.calls.slice(-2)).toEqual(['getDelivered', 'clearAll']);
  });

  it('has one listener however often the app changes state', async () => {
    // Starts from a clean state, so the count of one belongs to this render alone. State changes
    // run the existing listener and must not add another.
    resetAppState();
    await renderApp();
    changeAppState('active');
    changeAppState('background');
    expect(appStateListenerCount()).toBe(1);
  });
});
