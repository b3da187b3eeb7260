/*
 * Runs the Android versions of the notification, push and update modules against mocked native
 * libraries. Local posts are built by the app's own buildLocalPost, handed to the mocked Notifee
 * and then put through Notifee's real validators, so a badly shaped post fails here. Tap handling
 * is driven by calling the listeners the module registered with the mock. The update module is
 * tried with and without its native counterpart, which each test decides by setting NativeModules.
 * Mock calls and that native entry are cleared after each test.
 */
import { NativeModules } from 'react-native';
import notifee, { EventType } from '@notifee/react-native';
import { buildLocalPost, NOTIFICATION_CHANNEL } from '../../app/notificationRouting';
import { InAppUpdate } from '../inAppUpdate';
import { localNotifications } from '../localNotifications';
import { toPushMessage } from '../pushMessaging';

// The suites run on fakes of these modules; here the real Android versions are under test.
jest.unmock('../inAppUpdate');
// Babel's Jest plugin lifts the unmock and mock calls above the imports, so they take effect
// although they are written below them.
jest.unmock('../localNotifications');
jest.unmock('../pushMessaging');
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// An empty object satisfies the import; the push tests call only toPushMessage, which works on
// plain message objects.
jest.mock('@react-native-firebase/messaging', () => ({}));
// Jest has no native toast module; this stands in for the device's.
const mockNativeToast = { show: jest.fn() };
// This call is lifted above the constant it reads, so the factory works only because it runs when
// the toast module is first loaded, after the constant is set. The "mock" prefix is what lets the
// Jest plugin accept the outside variable.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), ...mockNativeToast },
}));

// Notifee's own checks, which the device runs before it posts anything.
const validateNotification = jest.requireActual('@notifee/react-native/dist/validators/validateNotification').default;
/**
 * requireActual goes past the mock of the package to the real validator, which throws on a bad
 * channel.
 */
const validateAndroidChannel = jest.requireActual('@notifee/react-native/dist/validators/validateAndroidChannel').default;

const mocked = notifee as jest.Mocked<typeof notifee>;

// The tests read the first recorded call by index 0, so calls of an earlier test must be gone.
// Clearing keeps the mocks' implementations. Deleting the bridge lets the fallback test start
// without a native module.
afterEach(() => {
  jest.clearAllMocks();
  delete NativeModules.InAppUpdate;
});

describe('local notifications on Android', () => {
  const post = buildLocalPost({ title: 'Invoice ready', message: 'INV-1 is ready', data: { type: 'invoice', id: 'INV-1' } });

  it('hands Notifee a channel and a post that pass its checks', async () => {
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await localNotifications.display(post);

    const [channel] = mocked.createChannel.mock.calls[0];
    expect(() => validateAndroidChannel(channel)).not.toThrow();
    expect(channel).toEqual(expect.objectContaining({ id: 'channel-id', sound: 'notification', vibration: true }));

    const [notification] = mocked.displayNotification.mock.calls[0];
    expect(() => validateNotification(notification)).not.toThrow();
    // objectContaining tolerates further fields at both levels, so only the listed ones are fixed.
    // The message is expected twice, as body and as subtitle.
    expect(notification).toEqual(
      expect.objectContaining({
        id: '0',
        title: 'Invoice ready',
        body: 'INV-1 is ready',
        subtitle: 'INV-1 is ready',
        data: { type: 'invoice', id: 'INV-1' },
        android: expect.objectContaining({
          channelId: 'channel-id',
          tag: 'some_tag',
          smallIcon: 'app_icon',
          color: '#c97417',
          autoCancel: true,
          pressAction: { id: 'default', launchActivity: 'default' },
        }),
      }),
    );
  });

  it('reports presses from the foreground and the background, and nothing else', async () => {
    const taps: Record<string, string>[] = [];
    // onTap has to register both listeners with Notifee during this call, because the lines below
    // take them from the mock's recorded calls and play the device's part with them.
    const stop = localNotifications.onTap(data => taps.push(data));
    const [foreground] = mocked.onForegroundEvent.mock.calls[0];
    const [background] = mocked.onBackgroundEvent.mock.calls[0];

    // A dismissal carries data too, so the event type alone must keep id "1" out of the taps.
    foreground({ type: EventType.DISMISSED, detail: { notification: { data: { id: '1' } } } });
    foreground({ type: EventType.PRESS, detail: { notification: { data: { type: 'estimate', id: '2' } } } });
    await background({ type: EventType.PRESS, detail: { notification: { data: { type: 'invoice', id: '3' } } } });
    stop();
    // The captured listener is called directly, past any unsubscribing in Notifee, so the module
    // itself must ignore presses once stopped. Id "4" is therefore missing from the result.
    foreground({ type: EventType.PRESS, detail: { notification: { data: { id: '4' } } } });

    expect(taps).toEqual([
      { type: 'estimate', id: '2' },
      { type: 'invoice', id: '3' },
    ]);
  });

  it('clears the tray', async () => {
    await localNotifications.clearAll();
    // The empty argument list matters: passing ids would cancel just those notifications instead
    // of the whole tray.
    expect(mocked.cancelDisplayedNotifications).toHaveBeenCalledWith();
  });
});

describe('push messages on Android', () => {
  // Title and text come from the notification part when there is one, otherwise from the data. In
  // the data-only case those two keys also stay in data, and a message with neither still gives an
  // empty object, so readers can look up keys without a check.
  it.each([
    [
      'a notification payload',
      { notification: { title: 'Estimate ready', body: 'SO-1' }, data: { type: 'estimate', id: 'SO-1' } },
      { title: 'Estimate ready', message: 'SO-1', data: { type: 'estimate', id: 'SO-1' } },
    ],
    [
      'a data-only message',
      { data: { title: 'Order confirmed', message: 'PO-2', type: 'confirmed', id: 'PO-2' } },
      {
        title: 'Order confirmed',
        message: 'PO-2',
        data: { title: 'Order confirmed', message: 'PO-2', type: 'confirmed', id: 'PO-2' },
      },
    ],
    ['a message without data', {}, { title: undefined, message: undefined, data: {} }],
  ])('reads %s', (_kind, remote, expected) => {
    expect(toPushMessage(remote)).toEqual(expected);
  });
});

describe('InAppUpdate on Android', () => {
  it('uses the native module when the build has it', () => {
    const bridge = { checkUpdate: jest.fn(), showNewToast: jest.fn(), getVersion: jest.fn(), finish: jest.fn() };
    // The bridge is installed after the module was imported, so this passes only if the native
    // module is looked up at the time of the call.
    NativeModules.InAppUpdate = bridge;
    const onVersion = jest.fn();

    InAppUpdate.checkUpdate();
    InAppUpdate.showNewToast('Payment SuccessFull', 'SUCCESS');
    InAppUpdate.getVersion(onVersion);
    InAppUpdate.finish();

    expect(bridge.checkUpdate).toHaveBeenCalledTimes(1);
    expect(bridge.showNewToast).toHaveBeenCalledWith('Payment SuccessFull', 'SUCCESS');
    expect(bridge.getVersion).toHaveBeenCalledWith(onVersion);
    expect(bridge.finish).toHaveBeenCalledTimes(1);
  });

  it('falls back safely without it', () => {
    const onVersion = jest.fn();

    expect(() => InAppUpdate.checkUpdate()).not.toThrow();
    InAppUpdate.showNewToast('Order Created Successfully', 'SUCCESS');
    InAppUpdate.getVersion(onVersion);
    expect(() => InAppUpdate.finish()).not.toThrow();

    // The 1 is LONG in the constants mocked above. The "SUCCESS" kind is not passed on, as the
    // plain toast takes a text and a duration.
    expect(mockNativeToast.show).toHaveBeenCalledWith('Order Created Successfully', 1);
    // The callback is still answered, with a fixed version, so a caller waiting for it does not
    // hang.
    expect(onVersion).toHaveBeenCalledWith('0.0.1');
  });
});
