/*
 * Checks how picture addresses are put together from a host, a folder and a file name, and which
 * host each kind of picture uses. Expected values are mostly built from the addresses in
 * `AppConfig`, so they hold whatever server the build settings name. The common rule is plain
 * joining, with any part that is missing or not a text counting as empty.
 */
import { AppConfig } from '../AppConfig';
import { imagePictureUrl, offerPictureUrl, ownHostPictureUrl, vehiclePictureUrl } from '../pictureUrl';

describe('picture addresses', () => {
  it('joins IMAGE_URL, folder and file with nothing added between them', () => {
    // The folder has to bring its own closing slash. Without it the names run together, as in
    // `media/brandsbosch.png`.
    expect(imagePictureUrl('media/brands', 'bosch.png')).toBe(`${AppConfig.IMAGE_URL}media/brandsbosch.png`);
    expect(imagePictureUrl('media/brands/', 'bosch.png')).toBe(`${AppConfig.IMAGE_URL}media/brands/bosch.png`);
  });

  it('reads a folder or file that is not a text as empty, never as "undefined" or a number', () => {
    // The cast gets a number past the type checker. Both parts count as empty here, which leaves
    // the host address alone.
    expect(imagePictureUrl(12 as unknown as string, null)).toBe(AppConfig.IMAGE_URL);
    // Only the unusable file name is dropped; the folder stays in the address.
    expect(offerPictureUrl({ mediaFolderPath: 'media/', offerImageFileName: 42 as unknown as string })).toBe(`${AppConfig.IMAGE_URL}media/`);
  });

  it('uses a record’s own picture host instead of IMAGE_URL', () => {
    const make = { mediaDomainUri: 'https://pictures.test/', mediaFolderPath: 'makes/' };
    expect(ownHostPictureUrl(make, 'maruti.png')).toBe('https://pictures.test/makes/maruti.png');
  });

  it('takes vehicle pictures from the vehicle picture host', () => {
    expect(vehiclePictureUrl('models/', 'swift.png')).toBe(`${AppConfig.VEHICLE_IMAGE_URL}models/swift.png`);
    // If both hosts were the same, the check above would pass even with the wrong one in use.
    expect(AppConfig.VEHICLE_IMAGE_URL).not.toBe(AppConfig.IMAGE_URL);
  });

  it.each`
    offerImageFileName                       | expected
    ${'https://cdn.test/offers/monsoon.jpg'} | ${'https://cdn.test/offers/monsoon.jpg'}
    ${'monsoon.jpg'}                         | ${`${AppConfig.IMAGE_URL}offers/monsoon.jpg`}
    ${'http://cdn.test/monsoon.jpg'}         | ${`${AppConfig.IMAGE_URL}offers/http://cdn.test/monsoon.jpg`}
  `('offer picture $offerImageFileName → $expected', ({ offerImageFileName, expected }) => {
    expect(offerPictureUrl({ mediaFolderPath: 'offers/', offerImageFileName })).toBe(expected);
  });

  it('treats a missing part as empty, never as the text "undefined"', () => {
    expect(imagePictureUrl(undefined, 'a.png')).toBe(`${AppConfig.IMAGE_URL}a.png`);
    // A record without its own host does not fall back to `IMAGE_URL`: the result is just the
    // folder, `f/`. An empty offer, by contrast, still gives `IMAGE_URL`.
    expect(ownHostPictureUrl({ mediaFolderPath: 'f/' }, null)).toBe('f/');
    expect(offerPictureUrl({})).toBe(AppConfig.IMAGE_URL);
  });
});
