/*
 * Checks the form body of the session servlet calls and the replies that come back.
 * `encodeSessionForm` writes the fields in the given order with Base64 values; the
 * `ServletFormPost` methods add their own `loginType` and post to different addresses.
 */
import { server, http, HttpResponse, requestsTo } from '../../../test/server';
import { encodeSessionForm, ServletFormPost } from '../sessionForm';
import { AppConfig } from '../../config/AppConfig';

describe('encodeSessionForm', () => {
  // A value is turned into UTF-8 bytes, then Base64, then percent-encoded. '>>>?' gives
  // 'Pj4+Pw==', whose plus must be escaped because a form decoder reads a bare '+' as a space. An
  // empty value keeps its name and '=', so the field is still sent.
  it.each([
    [
      'Base64 values, percent-encoded, in the given order',
      [
        ['loginId', '9876543210'],
        ['loginType', 'CUSTOMER_DMS'],
      ],
      'loginId=OTg3NjU0MzIxMA%3D%3D&loginType=Q1VTVE9NRVJfRE1T',
    ],
    ['an empty value as the name and "="', [['longitude', ''], ['loginType', 'LOGOUT']], 'longitude=&loginType=TE9HT1VU'],
    ['plus and slash of the Base64 text escaped', [['customerName', '>>>?']], 'customerName=Pj4%2BPw%3D%3D'],
    ['a name in other letters as UTF-8', [['customerName', 'Rāvi']], 'customerName=UsSBdmk%3D'],
  ])('writes %s', (_, fields, expected) => {
    expect(encodeSessionForm(fields as [string, string][])).toBe(expected);
  });
});

describe('ServletFormPost', () => {
  const login = AppConfig.BASE_URL_SERVELET + 'onAuthentication';
  const cookie = AppConfig.BASE_URL_SERVELET + 'validateCookie';

  it('posts the sign-in code check with its five fields and no session headers', async () => {
    server.use(http.post(login, () => new HttpResponse('{"id":"u1"}', { headers: { authorization: 'tok' } })));
    // Sets a token from an earlier session, so the check below that no authorization header went
    // out means something.
    AppConfig.AJAX_HEADER.Authorization = 'old';
    const reply = await ServletFormPost.customerOtp({ loginId: '9876543210', activationCode: '123456', longitude: '', lattitude: '12.9' });
    // The new token comes from the reply's authorization header, not from its body, which is
    // handed on as unparsed text.
    expect(reply).toMatchObject({ ok: true, token: 'tok', text: '{"id":"u1"}' });
    const [request] = requestsTo('onAuthentication');
    // The caller passes four fields and the method puts `loginType` in third place. The empty
    // longitude is sent as a bare 'longitude='.
    expect(request.body).toBe(
      'loginId=OTg3NjU0MzIxMA%3D%3D&activationCode=MTIzNDU2&loginType=Q1VTVE9NRVJfT1RQ&longitude=&lattitude=MTIuOQ%3D%3D',
    );
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.referer).toBeUndefined();
  });

  it('posts the restored-session announcement to validateCookie', async () => {
    server.use(http.post(cookie, () => new HttpResponse('')));
    const reply = await ServletFormPost.customer({ customerName: 'Ravi', roleId: 'R1', loginId: '9876543210' });
    // Without an authorization header in the reply the token is `undefined`, so a caller must not
    // store it unchecked.
    expect(reply.token).toBeUndefined();
    expect(requestsTo('validateCookie')[0].body).toBe(
      'customerName=UmF2aQ%3D%3D&roleId=UjE%3D&loginId=OTg3NjU0MzIxMA%3D%3D&loginType=Q1VTVE9NRVI%3D',
    );
  });
});
