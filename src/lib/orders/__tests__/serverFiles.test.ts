/*
 * Checks which addresses count as files of the app's own servers. An address passes only when its
 * scheme, host and port together match an allowed origin, whatever its path or query.
 */
import { isServerFileAddress, originOf } from '../serverFiles';

const allowed = ['https://api.veltora.example', 'https://files.veltora.example', 'http://127.0.0.1:8080'];

describe('isServerFileAddress', () => {
  it.each([
    'https://api.veltora.example/files/INV1.pdf',
    'https://FILES.veltora.example/estimates/so1.pdf?x=1',
    'http://127.0.0.1:8080/files/INV1.pdf',
  ])('opens %s', address => {
    expect(isServerFileAddress(address, allowed)).toBe(true);
  });

  // Several of these contain an allowed origin as text, so comparing beginnings would accept them;
  // what stands before "@" is user info, and the host follows it.
  it.each([
    ['another host', 'https://evil.example/INV1.pdf'],
    ['a host that only starts like the server', 'https://api.veltora.example.evil.example/x.pdf'],
    ['user info before another host', 'https://api.veltora.example@evil.example/x.pdf'],
    ['plain http of the server', 'http://api.veltora.example/x.pdf'],
    ['another port', 'http://127.0.0.1:9090/x.pdf'],
    ['a script address', ['java', 'script:alert(1)'].join('')],
    ['a relative path', '/files/x.pdf'],
    ['nothing', ''],
  ])('refuses %s', (_, address) => {
    expect(isServerFileAddress(address, allowed)).toBe(false);
  });

  it('reads origins in lower case', () => {
    // Only the case changes: a port written out stays, even 443, the default for https.
    expect(originOf('HTTPS://Api.Veltora.Example:443/x')).toBe('https://api.veltora.example:443');
  });
});
