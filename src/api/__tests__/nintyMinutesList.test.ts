/*
 * Checks how availability rows become the 90-minute items and how those items fill the make and
 * model filters. Building sorts the rows by sequence, joins those with the same part code into one
 * item and prices it from the price list. The filter step then takes these items and extends the
 * make and model lists it is given, so it has to run after building.
 */
import type { MaterialAvailabilityRow, NintyMinutesMake, NintyMinutesModel } from '../../types/records';
import { addFilterMakesAndModels, buildNintyMinutesItems } from '../nintyMinutesList';

/**
 * Gives a complete row whose values the test can override, since `fields` is spread last. Rows
 * share the part code unless a test changes it, so they fall into one item.
 */
const row = (fields: MaterialAvailabilityRow): MaterialAvailabilityRow => ({
  id: 'ma1',
  matCode: '0986AB1234',
  materialName: 'BRAKE PAD SET FRONT',
  materialCommonName: 'BRAKE PAD',
  materialVCategoryName: 'BRAKE SYSTEM',
  materialSubCategoryName: 'BRAKE PADS',
  productBrand: 'BOSCH',
  maxRetailPrice: 1450,
  vehicleMake: 'MARUTI',
  vehicleModel: 'SWIFT',
  availableQty: 1,
  displaySequence: 1,
  ...fields,
});

/**
 * Both rows fit a BOSCH brake pad, but the one naming the subcategory wins over 'ALL', which is
 * why the tests expect 12.5 and not 10.
 */
const priceRows = [
  { prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 },
  { prdBrand: 'BOSCH', materialSubCategoryName: 'BRAKE PADS', discount: 12.5 },
];

describe('building the 90-minute items', () => {
  it('makes one item of a part\'s three rows, summing their quantities and priced from the lowest sequence', () => {
    const rows = [
      row({ id: 'ma2', availableQty: 3, displaySequence: 20, maxRetailPrice: 1500 }),
      row({ id: 'ma1', availableQty: 2, displaySequence: 10, maxRetailPrice: 1450 }),
      row({ id: 'ma3', availableQty: '1', displaySequence: 30, maxRetailPrice: 1600 }),
    ];
    const [item, ...others] = buildNintyMinutesItems(rows, priceRows);
    expect(others).toEqual([]);
    // The quantities are added as numbers although one is a text: 2 + 3 + 1 = 6. The price starts
    // from row 'ma1' with the lowest sequence, 10: 1450 less 12.5 % (181.25) is 1268.75.
    expect(item).toMatchObject({ id: 'ma1', availableQty: 6, discount: 12.5, yourPrice: '1268.75' });
    expect(item.stockDetails?.map(stock => stock.id)).toEqual(['ma1', 'ma2', 'ma3']);
  });

  it('sorts by sequence as numbers and keeps the parts in that order', () => {
    const rows = [
      row({ matCode: 'A', displaySequence: '10' }),
      row({ matCode: 'B', displaySequence: '9' }),
      row({ matCode: 'C', displaySequence: 2 }),
    ];
    // Compared as texts, '10' would come before '2' and '9' and give A, C, B. As numbers the order
    // is 2, 9, 10.
    expect(buildNintyMinutesItems(rows, []).map(item => item.matCode)).toEqual(['C', 'B', 'A']);
  });

  it('leaves the discount out when no price-list row applies and prices at MRP', () => {
    const [item] = buildNintyMinutesItems([row({ productBrand: 'VALEO', maxRetailPrice: 899 })], priceRows);
    // The key itself must be missing, not just undefined; the price is still filled in, with two
    // decimals.
    expect(item).not.toHaveProperty('discount');
    expect(item.yourPrice).toBe('899.00');
  });

  it('prices at MRP when the applying row gives an empty discount', () => {
    // The row applies by brand and 'ALL', but its discount is an empty text, which must count as
    // no reduction and not spoil the calculation.
    const [item] = buildNintyMinutesItems([row({ maxRetailPrice: 640 })], [{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: '' }]);
    expect(item.yourPrice).toBe('640.00');
  });

  it('drops the list stepper value from the stock lines and does not touch the reply rows', () => {
    const reply = [row({ displayOrderValue: 4 })];
    const [item] = buildNintyMinutesItems(reply, priceRows);
    expect(item.stockDetails?.[0]).not.toHaveProperty('displayOrderValue');
    expect(item.stockDetails?.[0].discount).toBe(12.5);
    // Compares with a freshly built row, so both the removal of the stepper value and the added
    // discount must have happened on a copy.
    expect(reply[0]).toEqual(row({ displayOrderValue: 4 }));
  });
});

describe('filter makes and models', () => {
  const vehicleMakes = [
    { make: 'MARUTI SUZUKI', mediaDomainUri: 'https://img.example/', mediaFolderPath: 'makes/', makeImageFileName: 'maruti.png' },
    { make: 'HONDA', mediaDomainUri: 'https://img.example/', mediaFolderPath: 'makes/', makeImageFileName: 'honda.png' },
  ];

  it('adds HONDA and MARUTI SUZUKI with their logos, and nothing more for a later MARUTI SUZUKI', () => {
    const makes: NintyMinutesMake[] = [];
    const models: NintyMinutesModel[] = [];
    // Part A names two makes and two models in comma-separated texts, and its MARUTI is written
    // out as MARUTI SUZUKI. Part B then brings the same make again, which must not add a second
    // tile.
    const items = buildNintyMinutesItems(
      [
        row({ matCode: 'A', vehicleMake: 'HONDA, MARUTI', vehicleModel: 'CITY, SWIFT', displaySequence: 1 }),
        row({ matCode: 'B', vehicleMake: 'MARUTI SUZUKI', vehicleModel: 'SWIFT', displaySequence: 2 }),
      ],
      [],
    );
    addFilterMakesAndModels(items, makes, models, vehicleMakes);
    expect(makes).toEqual([
      { vehicleMake: 'HONDA', url: 'https://img.example/makes/honda.png' },
      { vehicleMake: 'MARUTI SUZUKI', url: 'https://img.example/makes/maruti.png' },
    ]);
    // Models are taken as they are, blanks included.
    expect(models).toEqual([{ vehicleModel: 'CITY' }, { vehicleModel: ' SWIFT' }, { vehicleModel: 'SWIFT' }]);
  });

  it('extends the lists it was given, keeping what they held, and writes out VW', () => {
    // The lists are changed in place. TATA and NEXON come up again in the new row, but the
    // existing entries stay as they are, including the address 'kept.png'.
    const makes: NintyMinutesMake[] = [{ vehicleMake: 'TATA', url: 'kept.png' }];
    const models: NintyMinutesModel[] = [{ vehicleModel: 'NEXON' }];
    const items = buildNintyMinutesItems([row({ vehicleMake: 'VW,TATA', vehicleModel: 'POLO,NEXON' })], []);
    addFilterMakesAndModels(items, makes, models, []);
    // A make without a logo has no address at all (the tile's fallback picture), not an empty one.
    expect(makes).toStrictEqual([{ vehicleMake: 'TATA', url: 'kept.png' }, { vehicleMake: 'VOLKSWAGEN' }]);
    expect(models).toEqual([{ vehicleModel: 'NEXON' }, { vehicleModel: 'POLO' }]);
  });

  it('reads only the first row of each part', () => {
    const makes: NintyMinutesMake[] = [];
    const items = buildNintyMinutesItems(
      [row({ vehicleMake: 'HONDA', displaySequence: 1 }), row({ vehicleMake: 'KIA', displaySequence: 2 })],
      [],
    );
    addFilterMakesAndModels(items, makes, [], []);
    expect(makes.map(make => make.vehicleMake)).toEqual(['HONDA']);
  });
});
