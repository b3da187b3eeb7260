/*
 * Checks the functions that turn master-data replies into the records and texts used for display,
 * with plain objects and no server. They build vehicle labels, group vehicles by make, name coded
 * rows, read the purchase summary and pick the estimate print address. Missing values and
 * unreadable entries are covered as well as full ones.
 */
import {
  estimatePrintAddress,
  frequentPurchaseItemsOf,
  groupVehicleMaster,
  labelVehicleConfiguration,
  withMasterNames,
} from '../masterRecords';

describe('vehicle master display texts', () => {
  // A missing value counts as an empty text but keeps its separating space. Without a variant the
  // id text has two spaces between PETROL and 2015, and without fuel the first line ends in a
  // space: 'TATA NEXON '. The id texts depend on these blanks, so trimming or collapsing them
  // would change the ids.
  it.each([
    [
      'a full configuration',
      { make: 'HYUNDAI', name: 'CRETA', fuelType: 'DIESEL', modelVariant: 'SX', releaseDate: '2020', expiryDate: 'NOW' },
      { vehdetailsId: 'HYUNDAI CRETA DIESEL SX 2020 NOW', detailsone: 'HYUNDAI CRETA DIESEL', detailstwo: '(SX 2020 NOW)' },
    ],
    [
      'one without a variant',
      { make: 'MARUTI SUZUKI', name: 'SWIFT', fuelType: 'PETROL', releaseDate: '2015', expiryDate: 'NOW' },
      { vehdetailsId: 'MARUTI SUZUKI SWIFT PETROL  2015 NOW', detailsone: 'MARUTI SUZUKI SWIFT PETROL', detailstwo: '( 2015 NOW)' },
    ],
    [
      'one without fuel and years',
      { make: 'TATA', name: 'NEXON', modelVariant: 'XZ+' },
      { vehdetailsId: 'TATA NEXON  XZ+  ', detailsone: 'TATA NEXON ', detailstwo: '(XZ+  )' },
    ],
  ])('%s', (_, configuration, expected) => {
    const labelled = labelVehicleConfiguration(configuration);
    // The two-line value is derived from the expected lines instead of being listed in the table:
    // the first line, a line break, then the bracketed second line.
    expect(labelled).toEqual({ ...configuration, ...expected, vehdetailsValue: `${expected.detailsone}\n${expected.detailstwo}` });
  });

  it('groups by make in order of first occurrence, keeping reply order inside a make', () => {
    const groups = groupVehicleMaster([
      { make: 'TATA', name: 'NEXON', vehicleId: 1 },
      { make: 'HYUNDAI', name: 'CRETA', vehicleId: 2 },
      { make: 'TATA', name: 'TIAGO', vehicleId: 3 },
      { make: 'HYUNDAI', name: 'I20', vehicleId: 4 },
      { make: 'TATA', name: 'ALTROZ', vehicleId: 5 },
    ]);
    // TATA comes first because vehicle 1 is the first row, and it gathers 1, 3 and 5 although
    // HYUNDAI rows lie between them. Neither makes nor vehicles are sorted.
    expect(groups.map(group => [group.make, group.details.map(row => row.vehicleId)])).toEqual([
      ['TATA', [1, 3, 5]],
      ['HYUNDAI', [2, 4]],
    ]);
    // Grouping also labels the rows; the trailing space is there because this row has no fuel
    // type.
    expect(groups[0].details[0].detailsone).toBe('TATA NEXON ');
  });
});

describe('coded rows', () => {
  it('names each row by its main value without touching the reply rows', () => {
    const rows = [{ id: 1, genericMasterValue1: 'PETROL' }];
    expect(withMasterNames(rows)).toEqual([{ id: 1, genericMasterValue1: 'PETROL', name: 'PETROL' }]);
    // The name has to go onto a copy, since the caller's reply rows must stay as they arrived.
    expect(rows[0]).not.toHaveProperty('name');
  });
});

describe('purchase summary', () => {
  it('maps the reply names onto the part record and leaves it unselected', () => {
    const text = JSON.stringify({
      matId: 3310,
      matCode: '0986AB1234',
      matName: 'BRAKE PAD SET FRONT',
      mat_uom: 'SET',
      vehicleId: 'vh0007',
      vehicleMake: 'MARUTI SUZUKI',
      vehicleModel: 'SWIFT',
      matGenericId: 'mg12',
      productBrand: 'BOSCH',
      totalItemQty: 18,
      maxRetailPrice: '1450.00',
      unitPrice: '1210.00',
      purchaseCount: 6,
    });
    // `matId`, `matName` and `mat_uom` become `id`, `materialName` and `materialUOM`, and
    // `checked` is added as false. Prices that arrive as texts stay texts, so '1450.00' keeps its
    // two decimals.
    expect(frequentPurchaseItemsOf({ topPurchaseList: [text] })).toEqual([
      {
        id: 3310,
        matCode: '0986AB1234',
        materialName: 'BRAKE PAD SET FRONT',
        materialUOM: 'SET',
        vehicleId: 'vh0007',
        vehicleMake: 'MARUTI SUZUKI',
        vehicleModel: 'SWIFT',
        matGenericId: 'mg12',
        productBrand: 'BOSCH',
        totalItemQty: 18,
        maxRetailPrice: '1450.00',
        unitPrice: '1210.00',
        purchaseCount: 6,
        checked: false,
      },
    ]);
  });

  // One broken JSON text costs only its own entry: of three texts the second is skipped and ids 1
  // and 2 remain. A missing body and a missing list both give an empty list, not an error.
  it.each([
    ['no body', null, []],
    ['a body without the list', {}, []],
    ['an unreadable entry among good ones', { topPurchaseList: ['{"matId":1}', '{broken', '{"matId":2}'] }, [1, 2]],
  ])('%s', (_, body, ids) => {
    expect(frequentPurchaseItemsOf(body).map(item => item.id)).toEqual(ids);
  });
});

describe('estimate print address', () => {
  it('joins the servlet base and the feature path of the estimate print row only', () => {
    const rows = [
      { featureName: 'INVOICE_PRINT', featureURL: 'invoicePrint/' },
      { featureName: 'ESTIMATE_ORDER_PRINT', featureURL: 'estimatePrint/' },
    ];
    expect(estimatePrintAddress('https://parts.example/', rows)).toBe('https://parts.example/estimatePrint/');
    // The slice leaves only the invoice row. Without an estimate row the result is `undefined`,
    // not the bare servlet base, which would look like a usable address.
    expect(estimatePrintAddress('https://parts.example/', rows.slice(0, 1))).toBeUndefined();
  });
});
