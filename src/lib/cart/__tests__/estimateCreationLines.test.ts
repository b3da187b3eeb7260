/*
 * Pins the lines that the estimate-creation screens build from a part found by car, a bulk row or
 * a VIN row. The by-car builders share one typed input and differ in where name, brand and price
 * come from, while the row builders take a row plus its context. Some tests match a subset of
 * fields, others the whole line, because a field that is absent is part of the expected result
 * just as much as one that is empty.
 */
import {
  bulkRowLine,
  byCarGenericLine,
  byCarPickedLine,
  byCarTypedLine,
  vinRowLine,
  type ByCarLineInput,
} from '../estimateCreationLines';
import type { VehicleConfiguration } from '../../../types/records';

describe('estimate-creation lines', () => {
  const vehicle: VehicleConfiguration = {
    vehicleId: 'v1',
    vehdetailsId: 'MARUTI SWIFT PETROL VXI 2019 NOW',
    make: 'MARUTI',
    name: 'SWIFT',
    modelVariant: 'VXI',
    releaseDate: '2019',
    expiryDate: 'NOW',
    fuelType: 'PETROL',
  };
  // Quantity is text, as typed, and the registration number is in small letters, so the tests can
  // show that the first is kept as it is and the second is put in capitals.
  const input: ByCarLineInput = {
    partName: 'CLUTCH PLATE',
    partCode: 'CP-9',
    quantity: '3',
    vehicle,
    vinNum: '',
    customerComments: 'rear',
    vehicleNumber: 'ka29fa1234',
    vehSegment: 'PV',
  };

  it('a picked part is priced from its MRP; its type decides the brand', () => {
    const picked = { id: 'kb-1', maxRetailPrice: 250.5, materialType: 'oes', prdBrand: 'VALEO', categoryId: 5, tax1: 'c9', tax1Pctg: 9 };
    // The total is 250.5 × 3 = 751.50 as two-decimal text, while itemPrice stays the number it
    // was. The material type is raised to capitals, and tax1 and tax1Pctg arrive under the names
    // tax1Id and tax1Percentage.
    expect(byCarPickedLine(input, picked, '2020')).toMatchObject({
      soQty: '3',
      matId: 'kb-1',
      itemPrice: 250.5,
      itemTotPrice: '751.50',
      materialType: 'OES',
      itemType: 'OES',
      prdBrand: 'VALEO',
      yearOfMfg: '2020',
      materialCategoryId: 5,
      tax1Id: 'c9',
      tax1Percentage: 9,
      vehicleNumber: 'KA29FA1234',
      itemImgFileName: '',
      orderImageFileName: '',
      mediaFolderPath: '',
      parentCompanyBranchId: 'cb0001',
    });
    // For OEM the vehicle's make replaces the part's own brand, so VALEO gives way to MARUTI; for
    // OES above, VALEO stays.
    expect(byCarPickedLine(input, { ...picked, materialType: 'OEM' }, '2020').prdBrand).toBe('MARUTI');
  });

  it('a picked part without MRP totals 0 with an empty price', () => {
    const line = byCarPickedLine(input, { id: 'kb-1', maxRetailPrice: '', materialType: 'OEM' }, '2020');
    // Without an MRP the total is the number 0, not the text '0.00', and the empty price stays an
    // empty string.
    expect(line).toMatchObject({ maxRetailPrice: '', itemPrice: '', itemTotPrice: 0 });
  });

  it('a typed part is an OEM enquiry of the vehicle’s make, without year, price or part id', () => {
    const line = byCarTypedLine({ ...input, vehicleNumber: '' });
    expect(line).toMatchObject({ materialType: 'OEM', itemType: 'OEM', prdBrand: 'MARUTI', make: 'MARUTI', model: 'SWIFT' });
    // These keys must be missing altogether; a key present with an undefined value would fail too.
    // The registration number is left out because the input's is empty.
    ['yearOfMfg', 'parentCompanyBranchId', 'matId', 'itemPrice', 'itemTotPrice', 'maxRetailPrice', 'vehicleNumber'].forEach(field =>
      expect(line).not.toHaveProperty(field),
    );
  });

  it('a generic part name takes the name and category from its row', () => {
    const row = { id: 88, genericMasterValue1: 'AIR FILTER', genericMasterValue2: '14', genericMasterValue3: 'FILTERS' };
    // The row's name replaces the typed CLUTCH PLATE, but the typed code CP-9 is kept. The brand
    // comes from the chosen origin, not from the vehicle.
    expect(byCarGenericLine(input, row, { materialType: 'OES', brand: 'MANN' })).toMatchObject({
      matName: 'AIR FILTER',
      materialCategoryId: '14',
      materialCategoryName: 'FILTERS',
      matGenericId: 88,
      matCode: 'CP-9',
      materialType: 'OES',
      prdBrand: 'MANN',
    });
  });

  it('a bulk row has exactly its fields, in order; an OES row has no make or model', () => {
    const row = { productName: 'WIPER', productCode: 'W-1', productQty: '02', productRemarks: '' };
    const oem = bulkRowLine(row, { origin: { materialType: 'OEM' }, make: 'TATA', model: 'NEXON', vehicleNumber: 'mh12ab1', vehSegment: 'PV' });
    // Comparing entries instead of objects makes the key order count, which toEqual on the object
    // would ignore. The quantity '02' must pass through as text, without becoming 2.
    expect(Object.entries(oem)).toEqual([
      ['matName', 'WIPER'],
      ['soQty', '02'],
      ['itemStatus', 'NEED ESTIMATION'],
      ['companyBranchId', 'cb0001'],
      ['parentCompanyBranchId', 'cb0001'],
      ['itemType', 'OEM'],
      ['prdBrand', 'TATA'],
      ['materialType', 'OEM'],
      ['make', 'TATA'],
      ['model', 'NEXON'],
      ['vehSegment', 'PV'],
      ['matCode', 'W-1'],
      ['vehicleNumber', 'MH12AB1'],
      ['customerComments', ''],
    ]);
    const oes = bulkRowLine(row, { origin: { materialType: 'OES', brand: '' }, make: 'TATA', model: 'NEXON', vehSegment: 'PV' });
    expect(oes).toMatchObject({ make: '', model: '', prdBrand: '' });
    // No registration number was passed here, so the key is left out, whereas make and model stay
    // as empty strings.
    expect(oes).not.toHaveProperty('vehicleNumber');
  });

  it('a VIN row carries its pictures as both picture fields', () => {
    const line = vinRowLine(
      { productName: 'bumper', productQty: '', productImage: 'a.jpg&&b.jpg' },
      { origin: { materialType: 'OEM' }, make: 'KIA', model: 'SELTOS', vinNum: 'MA1', mediaFolderPath: 'so/', vehSegment: 'PV' },
    );
    // toStrictEqual also rejects extra keys that hold undefined, so this is the complete line. The
    // joined picture text is copied unsplit into both picture fields, and the empty quantity is
    // not replaced by a default.
    expect(line).toStrictEqual({
      matName: 'bumper',
      materialCategoryName: 'BULK',
      soQty: '',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      itemType: 'OEM',
      prdBrand: 'KIA',
      itemImgFileName: 'a.jpg&&b.jpg',
      orderImageFileName: 'a.jpg&&b.jpg',
      mediaFolderPath: 'so/',
      vinNum: 'MA1',
      make: 'KIA',
      model: 'SELTOS',
      vehSegment: 'PV',
    });
  });
});
