import { isAllowedPage, isPageOfOrigin, pageAddress } from '../pageAddress';

const origins = ['https://www.veltora.example'];

describe('isAllowedPage', () => {
  it.each([
    'https://www.veltora.example/terms/termsandconditions.html',
    'https://WWW.Veltora.Example/content/privacy.html?lang=en#top',
    'https://www.veltora.example:443/content/privacy.html',
    'https://www.veltora.example./content/privacy.html',
  ])('loads %s', address => {
    expect(isAllowedPage(address, origins)).toBe(true);
  });

  it.each([
    ['plain http', 'http://www.veltora.example/terms.html'],
    ['another port', 'https://www.veltora.example:8443/content/privacy.html'],
    ['another host', 'https://veltora.example/terms.html'],
    ['a host that only ends like it', 'https://evilwww.veltora.example/'],
    ['a host that only starts like it', 'https://www.veltora.example.evil.test/'],
    ['user info before another host', 'https://www.veltora.example@evil.test/'],
    ['a backslash', 'https://evil.test\\@www.veltora.example/'],
    ['a blank', 'https://www.veltora.example /'],
    ['another scheme', 'ftp://www.veltora.example/terms.html'],
    ['a data page', 'data:text/html,<p>terms</p>'],
    ['a file', 'file:///data/terms.html'],
    ['no host', 'https:///terms.html'],
    ['no address', ''],
  ])('refuses %s', (_, address) => {
    expect(isAllowedPage(address, origins)).toBe(false);
  });

  it.each([
    ['the listed port', 'http://127.0.0.1:8080/terms/termsandconditions.html', ['http://127.0.0.1:8080'], true],
    ['the listed origin written with a closing slash', 'http://localhost:8080/x.html', ['http://localhost:8080/'], true],
    ['another port of the same loopback host', 'http://127.0.0.1:9090/x.html', ['http://127.0.0.1:8080'], false],
    ['no port where one is listed', 'http://localhost/x.html', ['http://localhost:8080'], false],
    ['https where http is listed', 'https://127.0.0.1:8080/x.html', ['http://127.0.0.1:8080'], false],
    ['plain http of a host that is not this machine', 'http://10.0.2.2:8080/x.html', ['http://10.0.2.2:8080'], false],
    ['a bare host name in place of an origin', 'https://www.veltora.example/x.html', ['www.veltora.example'], false],
  ])('compares scheme, host and port: %s', (_, address, allowed, expected) => {
    expect(isAllowedPage(address, allowed)).toBe(expected);
  });
});

describe('pageAddress', () => {
  it('parses the host without closing dot, in lower case, and the port unless it is the scheme\'s own', () => {
    expect(pageAddress('HTTPS://Www.Veltora.Example.:443/a')).toEqual({ protocol: 'https', host: 'www.veltora.example', port: '' });
    expect(pageAddress('http://[::1]:8080/')).toEqual({ protocol: 'http', host: '[::1]', port: '8080' });
    expect(pageAddress('http://localhost:0080/')).toEqual({ protocol: 'http', host: 'localhost', port: '' });
  });
});

describe('isPageOfOrigin', () => {
  const origin = 'http://10.0.2.2:8080';
  it.each([
    ['the same origin', 'http://10.0.2.2:8080/printPages/estimateOrder/so1', true],
    ['letter case aside', 'HTTP://10.0.2.2:8080/x', true],
    ['another port', 'http://10.0.2.2:9090/x', false],
    ['no port', 'http://10.0.2.2/x', false],
    ['https in place of http', 'https://10.0.2.2:8080/x', false],
    ['user info before the host', 'http://10.0.2.2:8080@evil.test/x', false],
    ['a backslash', 'http://evil.test\\@10.0.2.2:8080/x', false],
    ['another scheme', 'ftp://10.0.2.2:8080/x', false],
  ])('%s: %s', (_, address, expected) => {
    expect(isPageOfOrigin(address, origin)).toBe(expected);
  });
});
