/*
 * Checks when the device's push token is posted to the user record and when the post is held back.
 * Most tests put a token into storage, call the sync directly and then look at the recorded
 * requests. After a successful post the sync stores the user id and token as a mark, and later
 * calls with the same pair send nothing until a sign-out forgets it. The last group shows that
 * focusing Home starts the same sync.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { forgetPushTokenSync, syncPushToken } from '../../../services/pushTokenSync';
import { openHome, signedInStorage, URLS, user } from './homeFixtures';

/**
 * The handler reads this variable when it answers, not when it is registered, so a test can switch
 * the reply halfway. It is reset before each test.
 */
let status: 'SUCCESS' | 'ERROR' = 'SUCCESS';
beforeEach(() => {
  status = 'SUCCESS';
  server.use(http.post(URLS.pushToken, () => HttpResponse.json(envelope({}, status))));
});

const posted = () => requestsTo(URLS.pushToken).map(request => JSON.parse(request.body));

describe('the push token on the user record', () => {
  it('is sent with the user id and first name, once for the same user and token', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    await syncPushToken(user);
    await syncPushToken(user);
    // Two calls leave one request. The raw text is compared, so the order of the fields counts as
    // well.
    expect(requestsTo(URLS.pushToken).map(request => request.body)).toEqual([
      JSON.stringify({ id: 'zu0101', pushNotifyTknAndroid: 'device-token-1', updatedBy: 'Ravi' }),
    ]);
  });

  it('is not sent while the device has no token, so the record keeps the one it has', async () => {
    // Both forms of a missing token are tried: no entry in storage, then an empty one.
    await syncPushToken(user);
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, '');
    await syncPushToken(user);
    expect(posted()).toEqual([]);
  });

  // Each case changes one half of the remembered pair, the token or the user, and either change
  // alone has to cause a second post.
  it.each([
    ['a new token of the device', { ...user }, 'device-token-2'],
    ['another user on this device', { ...user, id: 'zu0202', firstName: 'Meena' }, 'device-token-1'],
  ])('is sent again for %s', async (_case, nextUser, nextToken) => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    await syncPushToken(user);
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, nextToken);
    await syncPushToken(nextUser);
    expect(posted().map(body => [body.id, body.pushNotifyTknAndroid])).toEqual([
      ['zu0101', 'device-token-1'],
      [nextUser.id, nextToken],
    ]);
  });

  it('is sent again for the same user after a sign-out forgot what was sent', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    await syncPushToken(user);
    await forgetPushTokenSync();
    await syncPushToken(user);
    expect(posted()).toHaveLength(2);
  });

  it('is tried again after a refused or failed update', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    // The refusal is an ordinary reply whose envelope says ERROR, so a reply that arrives is not
    // yet proof of success.
    status = 'ERROR';
    await syncPushToken(user);
    // The later handler takes precedence, so the second attempt fails at the connection instead.
    server.use(http.post(URLS.pushToken, () => HttpResponse.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await syncPushToken(user);
    warn.mockRestore();
    // Passing a handler here replaces the ones in force, including the failing one, so the next
    // attempt can succeed.
    server.resetHandlers(http.post(URLS.pushToken, () => HttpResponse.json(envelope({}))));
    await syncPushToken(user);
    await syncPushToken(user);
    // Four calls give three posts: refused, failed, accepted, and then none, because the accepted
    // one was remembered.
    expect(posted()).toHaveLength(3);
  });

  it('sends one update when two focuses come while it is on its way', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    // Both calls start before either post has finished, so no stored mark can stop the second one
    // yet; the update under way has to.
    await Promise.all([syncPushToken(user), syncPushToken(user)]);
    expect(posted()).toHaveLength(1);
  });

  it('treats the old "YES" mark as nothing sent', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.TOKEN, 'device-token-1');
    await AsyncStorage.setItem(STORAGE_KEYS.SET_FIREBASE_TOKEN, 'YES');
    // The old value names neither user nor token, so it must not match the current pair, nor break
    // the reading of the mark.
    await syncPushToken(user);
    expect(posted()).toHaveLength(1);
  });
});

describe('the Home tab', () => {
  it('sends the stored token for the stored user when it gains focus', async () => {
    await openHome({ storage: signedInStorage({ [STORAGE_KEYS.TOKEN]: 'device-token-9' }) });
    expect(posted()).toEqual([{ id: 'zu0101', pushNotifyTknAndroid: 'device-token-9', updatedBy: 'Ravi' }]);
    // The mark holds the pair as JSON, which is what later syncs are compared with.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.SET_FIREBASE_TOKEN)) ?? '')).toEqual({
      userId: 'zu0101',
      token: 'device-token-9',
    });
  });
});
