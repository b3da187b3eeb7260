import { isAllowedPage, pageAddress } from '../webView.types';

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
