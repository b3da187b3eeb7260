/*
 * Builds configuration records from made-up build settings and checks what is derived from them:
 * the server addresses, the two request header sets and the answer of the production check.
 * `settingsFor` turns an origin into settings, `appConfigFrom` turns those into a record, and the
 * tests read its fields, so the process's own `AppConfig` is not involved. The last group checks
 * the endpoint table, whose paths are joined to these addresses.
 */
import { appConfigFrom, isProductionBaseUrl } from '../AppConfig';
import { APIS } from '../apis';
import { settingsFrom } from '../buildSettings.types';

/**
 * Only the two origins vary between tests. The optional hosts stay undefined, so the record has to
 * fall back on addresses derived from the server origin.
 */
const settingsFor = (serverOrigin: string, productionOrigin = 'https://live.parts.test') =>
  settingsFrom(
    {
      serverOrigin,
      productionOrigin,
      appKey: 'K'.repeat(64),
      vehicleImageHost: 'https://vehicles.parts.test/img',
      knowledgeImageHost: undefined,
      monitoringToken: undefined,
      websiteOrigin: undefined,
    },
    'http://unused.test',
  );

describe('server addresses', () => {
  it.each(['https://shop.parts.test', 'https://shop.parts.test/'])('derive every base from the origin %s', origin => {
    const config = appConfigFrom(settingsFor(origin));

    for (const rest of [config.BASE_URL, config.BASE_URL_GET, config.BASE_URL_POST, config.BASE_URL_TOKEN]) {
      expect(rest).toBe('https://shop.parts.test/rest/');
    }
    // These addresses point at the server root, without the `rest/` part.
    for (const root of [
      config.BASE_URL_SERVELET,
      config.BASE_URL_GETSERVELET,
      config.IMAGE_URL,
      config.IMAGE_URL_SALES_ORDER,
    ]) {
      expect(root).toBe('https://shop.parts.test/');
    }
    // The referer is the bare origin: a closing slash in the setting is dropped here, while the
    // bases above gain one if it is missing.
    expect(config.REFERER).toBe('https://shop.parts.test');
    // The picture host is configured without a closing slash and must get one, since folder names
    // are appended directly.
    expect(config.VEHICLE_IMAGE_URL).toBe('https://vehicles.parts.test/img/');
    // `knowledgeImageHost` is undefined in these settings, so the address falls back to a folder
    // under the server origin.
    expect(config.KB_IMAGE_URL).toBe('https://shop.parts.test/kb-images/');
  });

  it('send the app key and the referer in both header sets, with no token yet', () => {
    const config = appConfigFrom(settingsFor('https://shop.parts.test'));

    for (const headers of [config.AJAX_HEADER, config.AJAXX_HEADER]) {
      // `toMatchObject` ignores fields not listed, which leaves room for the content type, the
      // field in which the two sets differ.
      expect(headers).toMatchObject({
        Accept: 'application/json',
        'User-Agent': 'K'.repeat(64),
        Referer: config.REFERER,
        Authorization: '',
      });
    }
    expect(config.AJAX_HEADER['Content-Type']).toBe('application/json');
    expect(config.AJAXX_HEADER['Content-Type']).toBe('multipart/form-data');
  });

  it('keep the two header sets apart, so a token written into one does not appear in the other', () => {
    const config = appConfigFrom(settingsFor('https://shop.parts.test'));
    // If both names pointed to one shared object, this write would also show up in the other set
    // and the next check would fail.
    config.AJAX_HEADER.Authorization = 'token-a';

    expect(config.AJAXX_HEADER.Authorization).toBe('');
  });
});

describe('isProductionBaseUrl', () => {
  it.each`
    server                        | production                    | expected
    ${'https://live.parts.test'}  | ${'https://live.parts.test'}  | ${true}
    ${'https://live.parts.test/'} | ${'https://live.parts.test/'} | ${true}
    ${'https://stage.parts.test'} | ${'https://live.parts.test'}  | ${false}
    ${'http://live.parts.test'}   | ${'https://live.parts.test'}  | ${false}
  `('is $expected for server $server against production $production', ({ server, production, expected }) => {
    const settings = settingsFor(server, production);
    expect(isProductionBaseUrl(appConfigFrom(settings).BASE_URL, settings.productionOrigin)).toBe(expected);
  });
});

describe('APIS', () => {
  it('holds only non-empty relative paths, without blanks', () => {
    // The first character may be neither a slash nor a blank, and no blank may follow. An empty
    // path fails too, as one character is required. Keeping whole entries makes a failure show the
    // key beside its path.
    const offenders = Object.entries(APIS).filter(([, path]) => !/^[^/\s]\S*$/.test(path));
    expect(offenders).toEqual([]);
  });
});
