/*
 * Checks that a login id reaches the request address only as ten plain digits, and that the
 * server's answer is handed back.
 */
import { AppConfig } from '../../config/AppConfig';
import { checkLoginId } from '../users';
import { at, envelope, http, HttpResponse, seen, server } from '../../../test/server';

describe('the login-id check', () => {
  // Besides wrong lengths and path characters, the last value is ten Arabic-Indic digits, which
  // are refused as well.
  it.each(['900007777', '90000777770', '90000/7777', '9000077 77', '../0077777', '٩٠٠٠٠٧٧٧٧٧'])('sends nothing for %p', async mobileNo => {
    seen.length = 0;
    expect(await checkLoginId(mobileNo)).toEqual({ kind: 'failed', reason: 'unsafe-address' });
    expect(seen).toHaveLength(0);
  });

  it('asks the server for a ten-digit number', async () => {
    server.use(http.get(at(`${AppConfig.BASE_URL_GET}zorUser/authenticateLoginId/cb0001/9000077777`), () => HttpResponse.json(envelope('LOGIN ID EXISTS'))));
    const outcome = await checkLoginId('9000077777');
    expect(outcome.kind === 'reply' && outcome.envelope.RESPONSE_BODY).toBe('LOGIN ID EXISTS');
  });
});
