/**
 * The session form posts to `onAuthentication` and `validateCookie`: every
 * value travels as Base64 of its UTF-8 text, then each name and value is
 * percent-encoded and the pairs are joined with "&", in the order given.
 */
import { encode as base64Encode } from 'base-64';
import { serverAddresses } from '../config/serverAddresses';
import { SESSION_APIS } from '../config/sessionApis';
import { fetchText, JSON_TIMEOUT_MS } from './http';

export type LoginType = 'CUSTOMER_DMS' | 'CUSTOMER_OTP' | 'WEBSITE_ONLOAD' | 'CUSTOMER' | 'ASSIGN' | 'LOGOUT';

/** UTF-8 bytes of a text as a binary string, which is what the Base64 encoder takes. */
function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

export function encodeSessionForm(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(base64Encode(utf8Bytes(value)))}`)
    .join('&');
}

/** What a session post's reply carries: its status, body text and any session token. */
export interface ServletReply {
  status: number;
  ok: boolean;
  /** The `authorization` reply header when it is present and not empty. */
  token?: string;
  text: string;
}

type Endpoint = 'LOGIN' | 'VALIDATE_COOKIE' | 'RENEWAL';

function endpointUrl(endpoint: Endpoint): string {
  switch (endpoint) {
    case 'LOGIN':
      return serverAddresses.BASE_URL_SERVELET + SESSION_APIS.LOGIN_SERVELET;
    case 'VALIDATE_COOKIE':
      return serverAddresses.BASE_URL_SERVELET + SESSION_APIS.VALIDATE_COOKIE;
    case 'RENEWAL':
      return serverAddresses.BASE_URL_GETSERVELET + SESSION_APIS.VALIDATE_COOKIE;
  }
}

/**
 * Posts one session form. Resolves with the reply, or rejects when no reply
 * came (the callers log that and go on).
 */
async function post(
  endpoint: Endpoint,
  fields: ReadonlyArray<readonly [string, string]>,
  extraHeaders: Record<string, string> = {},
): Promise<ServletReply> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
    ...(endpoint === 'LOGIN' ? {} : { Referer: serverAddresses.REFERER }),
    ...extraHeaders,
  };
  const fetched = await fetchText(endpointUrl(endpoint), { method: 'POST', headers, body: encodeSessionForm(fields) }, JSON_TIMEOUT_MS);
  if ('failure' in fetched) {
    throw fetched.failure === 'network' && fetched.error instanceof Error ? fetched.error : new Error(`session post failed: ${fetched.failure}`);
  }
  const { response, text } = fetched;
  const token = response.headers.get('authorization') ?? undefined;
  return { status: response.status, ok: response.ok, token: token ? token : undefined, text };
}

/** The six session posts, by login type. */
export const ServletFormPost = {
  /** Asks the server to send a sign-in code to the mobile number. */
  customerDms(loginId: string): Promise<ServletReply> {
    return post('LOGIN', [
      ['loginId', loginId],
      ['loginType', 'CUSTOMER_DMS'],
    ]);
  },
  /** Signs in with the code; a successful reply carries the session token. */
  customerOtp(fields: { loginId: string; activationCode: string; longitude: string; lattitude: string }): Promise<ServletReply> {
    return post('LOGIN', [
      ['loginId', fields.loginId],
      ['activationCode', fields.activationCode],
      ['loginType', 'CUSTOMER_OTP'],
      ['longitude', fields.longitude],
      ['lattitude', fields.lattitude],
    ]);
  },
  /** The anonymous session of the registration screens. */
  websiteOnload(): Promise<ServletReply> {
    return post('LOGIN', [['loginType', 'WEBSITE_ONLOAD']]);
  },
  /** Announces a restored session. */
  customer(fields: { customerName: string; roleId: string; loginId: string }): Promise<ServletReply> {
    return post('VALIDATE_COOKIE', [
      ['customerName', fields.customerName],
      ['roleId', fields.roleId],
      ['loginId', fields.loginId],
      ['loginType', 'CUSTOMER'],
    ]);
  },
  /**
   * Renews the session token. The current token goes along in `Authorization`
   * so the server can tie the renewal to the session it replaces.
   */
  assign(loginId: string, currentToken: string): Promise<ServletReply> {
    return post(
      'RENEWAL',
      [
        ['loginType', 'ASSIGN'],
        ['loginId', loginId],
      ],
      currentToken ? { Authorization: currentToken } : {},
    );
  },
  /** Ends the session at the server. */
  logout(currentToken: string): Promise<ServletReply> {
    return post('VALIDATE_COOKIE', [['loginType', 'LOGOUT']], currentToken ? { Authorization: currentToken } : {});
  },
};
