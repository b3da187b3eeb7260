import { isAllowedPage, isPageOfOrigin, pageAddress } from '../webView.types';

const hosts = ['www.veltora.example'];

describe('isAllowedPage', () => {
  it.each([
    'https://www.veltora.example/terms/termsandconditions.html',
    'https://WWW.Veltora.Example/content/privacy.html?lang=en#top',
    'https://www.veltora.example:8443/content/privacy.html',
    'https://www.veltora.example./content/privacy.html',
  ])('loads %s', address => {
    expect(isAllowedPage(address, hosts)).toBe(true);
  });

  it.each([
    ['plain http', 'http://www.veltora.example/terms.html'],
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
    expect(isAllowedPage(address, hosts)).toBe(false);
  });

  it('lets plain http through only for this machine’s loopback', () => {
    expect(isAllowedPage('http://127.0.0.1:8080/terms/termsandconditions.html', ['127.0.0.1'])).toBe(true);
    expect(isAllowedPage('http://localhost:8080/x.html', ['localhost'])).toBe(true);
    expect(isAllowedPage('http://10.0.2.2:8080/x.html', ['10.0.2.2'])).toBe(false);
    expect(isAllowedPage('http://127.0.0.1:8080/x.html', hosts)).toBe(false);
  });
});

describe('pageAddress', () => {
  it('parses the host without port or closing dot, in lower case', () => {
    expect(pageAddress('HTTPS://Www.Veltora.Example.:443/a')).toEqual({ protocol: 'https', host: 'www.veltora.example' });
    expect(pageAddress('http://[::1]:8080/')).toEqual({ protocol: 'http', host: '[::1]' });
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
