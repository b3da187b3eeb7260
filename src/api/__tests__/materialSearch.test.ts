/*
 * Checks the part search from end to end without a server: building its address, reading its reply
 * and naming the vehicle the results belong to. Reading gives a result with a `kind`, so that no
 * body, a list and an unreadable body can be told apart.
 */
import { AppConfig } from '../../config/AppConfig';
import { materialSearchUrl, readMaterialSearchReply, resultVehicleOf } from '../materialSearch';

const SEARCH = `${AppConfig.BASE_URL_GET}materialMSTCompt/searchMaterialList/`;

describe('materialSearchUrl', () => {
  it('keeps every empty segment and sends the text trimmed, without year or variant', () => {
    // The values are told apart by position, so an empty one still takes up its segment. In the
    // filled address below, two empty segments stand between the vehicle id and the make, and both
    // addresses have ten slashes after the search text.
    expect(materialSearchUrl({ text: '  BOSCH ', vehicleId: '', make: '', model: '', fuel: '' })).toBe(
      `${SEARCH}cb0001/BOSCH//////////`,
    );
    expect(materialSearchUrl({ text: 'BRAKE PAD', vehicleId: 'vh0001', make: 'MARUTI SUZUKI', model: 'SWIFT', fuel: 'PETROL' })).toBe(
      `${SEARCH}cb0001/BRAKE%20PAD/vh0001///MARUTI%20SUZUKI/SWIFT/PETROL////`,
    );
  });
});

describe('readMaterialSearchReply', () => {
  it('reads each JSON text into a material, renaming the id and unit keys', () => {
    const text = JSON.stringify({
      refMatId: 'mt0001',
      matCode: '0986AB1234',
      materialName: 'BOSCH BRAKE PAD',
      uom: 'SET',
      vehicleId: 'vh0001',
      vehicleMake: 'MARUTI SUZUKI',
      vehicleModel: 'SWIFT',
      productBrand: 'BOSCH',
      maxRetailPrice: 1450,
      displayMake: 'MARUTI',
      displayModel: 'SWIFT DZIRE',
      variant: 'VXI',
      fuelType: 'PETROL',
      releaseYear: 2018,
    });
    // `refMatId` becomes `id` and `uom` becomes `materialUOM`. The release year arrives as the
    // number 2018 and is handed on as the text '2018'; the price stays a number.
    expect(readMaterialSearchReply([text])).toEqual({
      kind: 'items',
      items: [
        {
          id: 'mt0001',
          matCode: '0986AB1234',
          materialName: 'BOSCH BRAKE PAD',
          materialUOM: 'SET',
          vehicleId: 'vh0001',
          vehicleMake: 'MARUTI SUZUKI',
          vehicleModel: 'SWIFT',
          productBrand: 'BOSCH',
          maxRetailPrice: 1450,
          displayMake: 'MARUTI',
          displayModel: 'SWIFT DZIRE',
          variant: 'VXI',
          fuelType: 'PETROL',
          releaseYear: '2018',
        },
      ],
    });
  });

  // An empty list is a valid answer with no hits, while a missing body is 'absent'. A list element
  // that is an object, not a JSON text, makes the reply unreadable even though its content looks
  // usable.
  it.each([
    ['no body', null, 'absent'],
    ['an empty list', [], 'items'],
    ['an element that is not a JSON text', [{ refMatId: 'mt1' }], 'unreadable'],
    ['a text that is not JSON', ['{refMatId'], 'unreadable'],
    ['a body that is not a list', { items: [] }, 'unreadable'],
  ])('reads %s as %p', (_case, body, kind) => {
    expect(readMaterialSearchReply(body).kind).toBe(kind);
  });
});

describe('resultVehicleOf', () => {
  const first = { vehicleMake: 'MARUTI SUZUKI', vehicleModel: 'SWIFT', displayMake: 'MARUTI', displayModel: 'SWIFT DZIRE', releaseYear: '2018', fuelType: 'PETROL' };

  it('names a lone result by its own make and model, several by the first one display names', () => {
    expect(resultVehicleOf([first])).toEqual({ make: 'MARUTI SUZUKI', model: 'SWIFT', year: '2018', fuel: 'PETROL' });
    // With two results the make changes from 'MARUTI SUZUKI' to 'MARUTI', because the display
    // names of the first row are used. The second row's TATA plays no part, and year and fuel come
    // from the first row in both cases.
    expect(resultVehicleOf([first, { vehicleMake: 'TATA' }])).toEqual({ make: 'MARUTI', model: 'SWIFT DZIRE', year: '2018', fuel: 'PETROL' });
    expect(resultVehicleOf([])).toBeUndefined();
  });
});
