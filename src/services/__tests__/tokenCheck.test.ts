/*
 * Checks when a session token counts as old and what a renewal replaces. The age is measured from
 * the stored server time; a due check posts the renewal, spreads the new token to every place that
 * keeps it, and then stores a fresh server time. Calls made while a renewal runs must share it
 * instead of posting their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, requestsTo } from '../../../test/server';
import { items as secureItems } from '../../../test/fakes/secureStore';
import { AppConfig } from '../../config/AppConfig';
import { store } from '../../store';
import { checkSessionToken, isTokenDue, renewSessionToken } from '../tokenCheck';
import { useAppFakeTimers } from '../../../test/act';

const renewalUrl = AppConfig.BASE_URL_GETSERVELET + 'validateCookie';
const serverTimeUrl = AppConfig.BASE_URL_GET + 'companyBranch/getServerDateTime';

describe('isTokenDue', () => {
  const stored = '01-01-2027 18:00:00';
  // The limit is inclusive: 18:00:00 on 1 January plus 23 hours is 17:00:00 on 2 January, which is
  // due, while 16:59:59 is not. A clock behind the stored time gives a negative age, which is
  // never due.
  it.each([
    ['exactly 23 hours later', '2027-01-02T17:00:00', true],
    ['one second short of 23 hours', '2027-01-02T16:59:59', false],
    ['days later', '2027-01-09T10:00:00', true],
    ['a device clock behind the server time', '2027-01-01T10:00:00', false],
  ])('%s', (_, now, due) => {
    expect(isTokenDue(stored, new Date(now))).toBe(due);
  });

  // The day comes first in the expected format, so a year-first text is unreadable, as is a 32nd
  // day. The current time is years later, so false can only come from the failed parse.
  it.each([[null], [''], ['2027-01-01 18:00:00'], ['32-01-2027 18:00:00']])('ignores an unreadable server time %p', value => {
    expect(isTokenDue(value, new Date('2030-01-01T00:00:00'))).toBe(false);
  });
});

describe('checkSessionToken', () => {
  beforeEach(async () => {
    // Puts the clock exactly 23 hours after the stored server time, so the token is just due in
    // each test.
    useAppFakeTimers('2027-01-02T17:00:00');
    await AsyncStorage.setItem('SERVER_TIME', '01-01-2027 18:00:00');
    await AsyncStorage.setItem('LOGINID', '9876543210');
    AppConfig.AJAX_HEADER.Authorization = 'old-token';
    AppConfig.AJAXX_HEADER.Authorization = 'old-token';
  });
  afterEach(() => jest.useRealTimers());

  it('renews a 23-hour-old token of a signed-in user everywhere it is kept', async () => {
    await AsyncStorage.setItem('isLoggedIn', 'true');
    server.use(
      http.post(renewalUrl, () => new HttpResponse('', { headers: { authorization: 'new-token' } })),
      http.get(serverTimeUrl, () => HttpResponse.json(envelope({ serverDateTime: '02-01-2027 17:00:05' }))),
    );
    await checkSessionToken();
    const [post] = requestsTo('validateCookie');
    expect(post.body).toBe('loginType=QVNTSUdO&loginId=OTg3NjU0MzIxMA%3D%3D');
    // The renewal itself must still go out under the old token, as the new one arrives only with
    // its reply.
    expect(post.headers.authorization).toBe('old-token');
    expect(AppConfig.AJAX_HEADER.Authorization).toBe('new-token');
    expect(AppConfig.AJAXX_HEADER.Authorization).toBe('new-token');
    expect(store.getState().vehsegmentdetails.AuthToken).toBe('new-token');
    // The secure store holds the token as JSON text, hence the inner quotes; the next line makes
    // sure no copy lies in plain storage.
    expect(secureItems.get('HEADER_VALUE')).toBe('"new-token"');
    expect(await AsyncStorage.getItem('HEADER_VALUE')).toBeNull();
    expect(await AsyncStorage.getItem('SERVER_TIME')).toBe('02-01-2027 17:00:05');
  });

  it('keeps the old token and server time when the reply brings no token, so the next check renews again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('isLoggedIn', 'true');
    server.use(http.post(renewalUrl, () => new HttpResponse('')));
    await checkSessionToken();
    expect(AppConfig.AJAX_HEADER.Authorization).toBe('old-token');
    expect(await AsyncStorage.getItem('SERVER_TIME')).toBe('01-01-2027 18:00:00');
    // Leaving the server time unread keeps the old one in place, and that is what makes the next
    // check due again.
    expect(requestsTo('getServerDateTime')).toHaveLength(0);
  });

  it('renews once for every check and renewal asked for while one runs, and each caller waits for it', async () => {
    await AsyncStorage.setItem('isLoggedIn', 'true');
    let answer: () => void = () => {};
    // The renewal reply waits on this promise, so the test decides when it ends.
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.use(
      http.post(renewalUrl, async () => {
        await held;
        return new HttpResponse('', { headers: { authorization: 'new-token' } });
      }),
      http.get(serverTimeUrl, () => HttpResponse.json(envelope({ serverDateTime: '02-01-2027 17:00:05' }))),
    );
    const done: string[] = [];
    const callers = [checkSessionToken(), checkSessionToken(), renewSessionToken(), checkSessionToken()].map((call, index) =>
      call.then(() => {
        // Notes the header at the moment the call resolves; a caller that did not wait would
        // record the old token.
        done.push(`${index}: ${AppConfig.AJAX_HEADER.Authorization}`);
      }),
    );
    // Lets the calls get through their storage reads before the late one joins.
    await new Promise(resolve => setImmediate(resolve));
    // A check that starts once the renewal is under way joins it too.
    const late = checkSessionToken().then(() => {
      done.push(`late: ${AppConfig.AJAX_HEADER.Authorization}`);
    });
    await new Promise(resolve => setImmediate(resolve));
    expect(done).toEqual([]);
    answer();
    await Promise.all([...callers, late]);
    expect(requestsTo('validateCookie')).toHaveLength(1);
    expect(done).toHaveLength(5);
    expect(done.every(entry => entry.endsWith('new-token'))).toBe(true);
    // Once it is over, the token is fresh and a new check asks for nothing.
    await checkSessionToken();
    // The stored time is now 17:00:05, so the token is far from 23 hours old and the count stays
    // at one.
    expect(requestsTo('validateCookie')).toHaveLength(1);
  });

  // Only the exact text 'true' counts as signed in; null stands for a key that was never stored.
  it.each([[null], ['false'], ['TRUE']])('does not renew when isLoggedIn is %p', async value => {
    if (value !== null) {
      await AsyncStorage.setItem('isLoggedIn', value);
    }
    await checkSessionToken();
    expect(requestsTo('validateCookie')).toHaveLength(0);
  });
});
