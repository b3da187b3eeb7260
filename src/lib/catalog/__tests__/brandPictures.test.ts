/*
 * Checks that an item takes its picture folder and file from the brand record whose `name` equals
 * its `prdBrand`, and otherwise passes through unchanged.
 */
import { withBrandPictures } from '../brandPictures';

describe('brand pictures of fast-moving items', () => {
  // BOSCH stands twice with different folders and files, so a lookup that stopped at the first
  // record would give `old/`.
  const brands = [
    { name: 'BOSCH', mediaFolderPath: 'old/', brandImgFileName: 'bosch-old.png' },
    { name: 'VALEO', mediaFolderPath: 'brands/', brandImgFileName: 'valeo.png' },
    { name: 'BOSCH', mediaFolderPath: 'brands/', brandImgFileName: 'bosch.png' },
  ];

  it.each([
    ['the last record of a repeated brand name', 'BOSCH', { brandFolderPath: 'brands/', brandImgFileName: 'bosch.png' }],
    ['the one record of its brand', 'VALEO', { brandFolderPath: 'brands/', brandImgFileName: 'valeo.png' }],
  ])('takes the picture of %s', (_, prdBrand, picture) => {
    expect(withBrandPictures([{ id: 1, prdBrand }], brands)).toEqual([{ id: 1, prdBrand, ...picture }]);
  });

  it('leaves an item of an unknown brand, or of none, as it was', () => {
    const items = [{ id: 2, prdBrand: 'EXIDE', brandImgFileName: 'kept.png' }, { id: 3 }];
    const shown = withBrandPictures(items, brands);
    expect(shown).toEqual(items);
    // `toEqual` would also accept a copy; `toBe` requires the very same object.
    expect(shown[0]).toBe(items[0]);
  });
});
