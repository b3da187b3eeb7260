/*
 * Covers the path from a brand record to an opened catalogue file: choosing the brands to list,
 * splitting a brand's `catalogImgFileName` text into entries, reading name and file out of an
 * entry, searching, and building or checking addresses. The address cases share `SERVER`, so the
 * addresses that `catalogFileUrl` builds and those that `isCatalogFileUrl` accepts are held to the
 * same folder.
 */
import {
  catalogBrands,
  catalogEntries,
  catalogViewerUrl,
  isCatalogFileUrl,
  parseCatalogEntry,
  searchCatalog,
} from '../catalogFiles';
import { catalogFileUrl } from '../../../api/catalog';

const SERVER = 'https://files.example.com/';

describe('listed brands', () => {
  it('keeps the OES brands with catalogue entries, sorted by name', () => {
    // Each rejected row fails one condition: MOTUL has another type, EXIDE an empty text, GABRIEL
    // none, and MGP a number instead of a text. VALEO stands before BOSCH so that the sorting
    // shows.
    const rows = [
      { name: 'VALEO', type: 'OES', catalogImgFileName: 'Lights:l.pdf' },
      { name: 'MOTUL', type: 'OIL', catalogImgFileName: 'Oils:o.pdf' },
      { name: 'BOSCH', type: 'OES', catalogImgFileName: 'Brakes:b.pdf' },
      { name: 'EXIDE', type: 'OES', catalogImgFileName: '' },
      { name: 'GABRIEL', type: 'OES' },
      { name: 'MGP', type: 'OES', catalogImgFileName: 7 as unknown as string },
    ];
    expect(catalogBrands(rows).map(row => row.name)).toEqual(['BOSCH', 'VALEO']);
  });
});

describe('catalogue entries', () => {
  it('splits the text at every comma in its order, and gives none without a text', () => {
    expect(catalogEntries({ catalogImgFileName: 'Engine:eng_2023.pdf,Brakes:brk.pdf,Lights:lt.pdf' })).toEqual([
      'Engine:eng_2023.pdf',
      'Brakes:brk.pdf',
      'Lights:lt.pdf',
    ]);
    expect(catalogEntries({})).toBeUndefined();
    expect(catalogEntries(undefined)).toBeUndefined();
  });

  // The part before the first colon is the name and the part up to the next colon is the file, so
  // `:old` is dropped. Without a colon the file is empty.
  it.each([
    ['Engine:eng_2023.pdf', 'Engine', 'eng_2023.pdf'],
    ['Engine:eng.pdf:old', 'Engine', 'eng.pdf'],
    ['Engine', 'Engine', ''],
    [':x.pdf', '', 'x.pdf'],
  ])('%s has display name %j and file %j', (entry, displayName, fileName) => {
    expect(parseCatalogEntry(entry)).toEqual({ displayName, fileName });
  });
});

describe('search', () => {
  const entries = ['Engine:eng_2023.pdf', 'Brakes:brk.pdf'];
  it.each([
    ['', entries],
    ['eng', ['Engine:eng_2023.pdf']],
    ['2023', ['Engine:eng_2023.pdf']],
    ['BRK', ['Brakes:brk.pdf']],
    ['clutch', []],
  ])('%j finds %j', (typed, found) => {
    expect(searchCatalog(entries, typed, entry => entry)).toEqual(found);
  });
});

describe('file addresses', () => {
  // An unencoded slash would add path segments, and `?` or `#` would end the path.
  it.each([
    ['eng_2023.pdf', `${SERVER}vfilerepo/product/catalog/eng_2023.pdf`],
    ['brake pads 2024.pdf', `${SERVER}vfilerepo/product/catalog/brake%20pads%202024.pdf`],
    ['../../secret', `${SERVER}vfilerepo/product/catalog/..%2F..%2Fsecret`],
    ['a?b#c.pdf', `${SERVER}vfilerepo/product/catalog/a%3Fb%23c.pdf`],
  ])('%j is one segment of the catalogue folder', (fileName, url) => {
    expect(catalogFileUrl(SERVER, fileName)).toBe(url);
  });

  // Encoding leaves dots as they are, so `.` and `..` would still act as path steps.
  it.each(['', '.', '..'])('%j gives no address', fileName => {
    expect(catalogFileUrl(SERVER, fileName)).toBeUndefined();
  });

  // Scheme, host and port must all match the server's, and exactly one plain file name must follow
  // the folder.
  it.each([
    [SERVER, `${SERVER}vfilerepo/product/catalog/eng.pdf`, true],
    [SERVER, `${SERVER}vfilerepo/product/catalog/`, false],
    [SERVER, `${SERVER}vfilerepo/product/catalog/a/b.pdf`, false],
    [SERVER, `${SERVER}vfilerepo/product/catalog/..%2Fx`, false],
    [SERVER, `${SERVER}vfilerepo/product/catalog/x.pdf?download=1`, false],
    [SERVER, 'https://files.example.com.evil.test/vfilerepo/product/catalog/eng.pdf', false],
    [SERVER, 'http://files.example.com/vfilerepo/product/catalog/eng.pdf', false],
    [SERVER, ['javascript', 'alert(1)'].join(':'), false],
    ['http://localhost:8080/', 'http://localhost:8080/vfilerepo/product/catalog/eng.pdf', true],
    ['http://localhost:8080/', 'http://localhost:9090/vfilerepo/product/catalog/eng.pdf', false],
  ])('under %s, %s is a catalogue file: %s', (server, url, isFile) => {
    expect(isCatalogFileUrl(server, url)).toBe(isFile);
  });

  it('puts the file address into the viewer as one encoded query value', () => {
    // A raw `&` in the file name would start another parameter of the viewer's own query.
    expect(catalogViewerUrl('https://viewer.example.com/view?', `${SERVER}vfilerepo/product/catalog/a b&c=d.pdf`)).toBe(
      'https://viewer.example.com/view?embedded=true&url=https%3A%2F%2Ffiles.example.com%2Fvfilerepo%2Fproduct%2Fcatalog%2Fa%20b%26c%3Dd.pdf',
    );
  });
});
