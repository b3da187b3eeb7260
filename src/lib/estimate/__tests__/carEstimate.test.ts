/*
 * Follows a car estimate from the registration number to the finished cart line, calling the
 * helpers directly on plain values. A lookup answer fills the chooser from the vehicle master, a
 * search result gets its price and section, and a picked part is turned into material and tax
 * fields. Those two sets of fields are merged into one picked object before carLine reads them.
 * The builders swift and part make a fresh record per call, so a case overrides just the fields it
 * is about. The current year is passed in as an argument, which keeps the expected years
 * independent of the clock.
 */
import { emptyChooserState } from '../../vehicles/vehicleChain';
import type { FreeFlowItem, ProductBrand, VehicleMasterGroup } from '../../../types/records';
import { carLine, carLineTotal, isAcceptedQuantity } from '../carLine';
import { listedMrp, pickedMaterialOf, resultPrice, resultSections, sortedBrands, taxFieldsOf } from '../carParts';
import { carPartSearchValues } from '../carPartSearch';
import { fillFromLookup, isVehicleComplete, yearsBetween } from '../carVehicle';
import { isRegistrationNumber, vehicleNumberCheck } from '../registration';

// The accepted rows show what may vary: small letters, no letters in the middle, and a short form
// such as KA2F1. Separators, three middle letters or five closing digits are refused. The row with
// ２ holds a full-width digit, which looks like a 2 but must not pass as one.
describe('the registration-number rule', () => {
  it.each([
    ['KA29FA1234', true],
    ['ka29fa1234', true],
    ['KA291234', true],
    ['KA2F1', true],
    ['KA 29 FA 1234', false],
    ['KA-29-FA-1234', false],
    ['K29FA1234', false],
    ['KA29FAB1234', false],
    ['KA29FA12345', false],
    ['KA２9FA1234', false],
    ['', false],
  ])('%s → %s', (number, expected) => {
    expect(isRegistrationNumber(number)).toBe(expected);
  });
});

// The flag changes the answer for the empty text alone: 'empty' without it, 'badFormatAndEmpty'
// with it. A number cut off before its closing digits, like KA29FA, is a bad format and not an
// empty one.
describe('the registration search of a typed number', () => {
  // The insurance screen checks the format first, so an empty box there is refused twice.
  it.each([
    ['KA29FA1234', false, 'ok'],
    ['KA29FA1234', true, 'ok'],
    ['KA29FA', false, 'badFormat'],
    ['KA 29 FA 1234', true, 'badFormat'],
    ['', false, 'empty'],
    ['', true, 'badFormatAndEmpty'],
  ] as const)('%j, format first %s → %s', (number, isFormatFirst, expected) => {
    expect(vehicleNumberCheck(number, isFormatFirst)).toBe(expected);
  });
});

describe('a chooser ready for the part search', () => {
  const whole = { make: 'HONDA', model: 'CITY', fuel: 'PETROL', year: '2019', variant: 'VX' };
  // One field is blanked per case. The first expectation proves that the untouched choice is
  // complete, so the false that follows can come from nothing but the blanked field.
  it.each([['make'], ['model'], ['fuel'], ['year'], ['variant']] as const)('needs the %s', field => {
    expect(isVehicleComplete(whole)).toBe(true);
    expect(isVehicleComplete({ ...whole, [field]: '' })).toBe(false);
  });
});

describe('the part search of the car screens', () => {
  const choice = { make: 'HONDA', model: 'CITY', year: '2019', variant: 'VX' };

  // The names shift on the way: model becomes lineTerm and variant becomes modTerm, while bLineId
  // becomes line and bConfigurationId becomes vehicle. The model id 711 is not sent, and toEqual
  // would fail if it turned up under some extra key.
  it('takes the names from the chooser and the knowledge-base ids from the chosen vehicle', () => {
    expect(carPartSearchValues('BRAKE PAD', choice, { bMakeId: 7, bLineId: 71, bModelId: 711, bConfigurationId: 9001 })).toEqual({
      term: 'BRAKE PAD',
      brandTerm: 'HONDA',
      lineTerm: 'CITY',
      year: '2019',
      modTerm: 'VX',
      brand: 7,
      line: 71,
      vehicle: 9001,
    });
  });

  // The ids hang on the chosen vehicle alone. The same make, model, year and variant as above give
  // none when that vehicle is undefined.
  it('sends no ids while no configuration is chosen', () => {
    expect(carPartSearchValues('BRAKE PAD', choice, undefined)).toMatchObject({ brand: undefined, line: undefined, vehicle: undefined });
  });
});

// Both ends are included, and 'NOW' stands for the year passed as third argument, so 2022 to NOW
// gives 2022, 2023 and 2024. Full dates count by their year, which leaves one entry for March to
// November 2021. A span that ends before it starts, or has no start, gives an empty list instead
// of an error.
describe('yearsBetween', () => {
  it.each([
    ['2018', '2020', ['2018', '2019', '2020']],
    ['2022', 'NOW', ['2022', '2023', '2024']],
    ['2021-03-01', '2021-11-30', ['2021']],
    ['2021', '2019', []],
    [undefined, '2019', []],
  ])('%s to %s', (release, expiry, years) => {
    expect(yearsBetween(release, expiry, 2024)).toEqual(years);
  });
});

/**
 * Id and picture name are built from the variant, so an expectation can tell which master row an
 * offered variant came from: VXI must bring vh-VXI and VXI.png.
 */
const swift = (variant: string, fuel: string, from: string, to: string, extra = {}) => ({
  make: 'MARUTI SUZUKI',
  name: 'SWIFT',
  modelVariant: variant,
  fuelType: fuel,
  releaseDate: from,
  expiryDate: to,
  vehicleId: `vh-${variant}`,
  modelImageFileName: `${variant}.png`,
  mediaFolderPath: 'media/models/',
  ...extra,
});

/**
 * One petrol row is still open and two rows closed in 2017, so a car of 2019 falls within VXI
 * alone. The rows are deliberately out of alphabetical order, which makes sorting visible.
 */
const master: VehicleMasterGroup[] = [
  { make: 'MARUTI SUZUKI', details: [swift('VXI', 'PETROL', '2018', 'NOW'), swift('LXI', 'PETROL', '2011', '2017'), swift('VDI', 'DIESEL', '2011', '2017')] },
];

describe('a registration lookup that found the car', () => {
  // Make, model and fuel are spelled in mixed case while the master holds capitals, so finding the
  // master rows has to ignore letter case.
  const answer = {
    make: 'Maruti Suzuki',
    model: 'Swift',
    fuelType: 'Petrol',
    year: 2019,
    vehicleVariant: 'Swift 1.2 VXi Petrol',
    vinNumber: 'MA3EWDE1S00123456',
    bMakeId: 11,
    bLineId: 1101,
    bModelId: 110101,
    bConfigurationId: 5001,
  };

  it('fills the chosen values and a vehicle without a master id', () => {
    const fill = fillFromLookup(emptyChooserState, answer, master, 2024);
    expect(fill.chooser).toMatchObject({ make: 'Maruti Suzuki', fuel: 'PETROL', year: '2019', variant: 'Swift 1.2 VXi Petrol' });
    // The vehicle is made up from the answer, not copied from a master row, hence no vehicleId.
    // The numeric year 2019 becomes text and serves as both release and expiry. Fuel goes to
    // capitals while make and model keep their spelling, and vehdetailsId joins make, name, fuel,
    // variant and both years with spaces.
    expect(fill.chosenVehicle).toEqual({
      make: 'Maruti Suzuki',
      name: 'Swift',
      model: 'Swift',
      modelVariant: 'Swift 1.2 VXi Petrol',
      varient: 'Swift 1.2 VXi Petrol',
      fuelType: 'PETROL',
      releaseDate: '2019',
      expiryDate: '2019',
      bLineId: 1101,
      bMakeId: 11,
      bModelId: 110101,
      bConfigurationId: 5001,
      vehdetailsId: 'Maruti Suzuki Swift PETROL Swift 1.2 VXi Petrol 2019 2019',
    });
    expect(fill.vin).toBe('MA3EWDE1S00123456');
  });

  it('offers the years of the configurations made in that year and every variant, each with its own picture', () => {
    // With 2021 as the current year, the car of 2019 matches VXI (2018 to NOW), so the years run
    // from 2018 to 2021. The variants are not narrowed that way: LXI ended in 2017 and VDI is a
    // diesel, yet both are offered to this petrol car.
    const fill = fillFromLookup(emptyChooserState, answer, master, 2021);
    expect(fill.chooser.offeredYears.map(row => row.value)).toEqual(['2018', '2019', '2020', '2021']);
    expect(fill.chooser.offeredVariants.map(row => [row.varient, row.modelImageName, row.vehicleId])).toEqual([
      ['LXI', 'LXI.png', 'vh-LXI'],
      ['VDI', 'VDI.png', 'vh-VDI'],
      ['VXI', 'VXI.png', 'vh-VXI'],
    ]);
  });

  // An unknown make must not empty the year list already on the screen. The looked-up make is
  // still filled in.
  it('keeps the lists it held when the master does not know the make', () => {
    const before = { ...emptyChooserState, offeredYears: [{ name: '2000', value: '2000' }] };
    const fill = fillFromLookup(before, { ...answer, make: 'Tata' }, master, 2024);
    expect(fill.chooser.offeredYears).toEqual(before.offeredYears);
    expect(fill.chooser.make).toBe('Tata');
  });
});

/**
 * The default is an OEM part in the master price list at 1850. The spread is shallow, so a given
 * brand replaces the whole default one: brand {} leaves neither name nor origin.
 */
const part = (extra: Partial<FreeFlowItem> = {}): FreeFlowItem => ({
  id: 'kb0001',
  name: 'Pad Set, Front Brake',
  number: '55810M68K00',
  materialName: 'Brake Pad',
  mrp: 1850,
  inMasterPriceList: 1,
  hsn: '87083000',
  gst: 28,
  class: { name: 'BRAKES', groupName: 'PADS' },
  brand: { id: 'b1', name: 'Maruti Suzuki', origin: 'oem' },
  materialType: 'oem',
  ...extra,
});

// A listed part shows its MRP as text, and an MRP of 0 shows as blank, not as '0'. Outside the
// list the brand decides: jeep, even in small letters, keeps the price, while BOSCH or a missing
// name loses it.
describe('the price a result shows', () => {
  it.each([
    ['in the master price list', part(), '1850'],
    ['an MRP of 0 in the list', part({ mrp: 0 }), ''],
    ['a make brand outside the list', part({ inMasterPriceList: 0, brand: { name: 'jeep', origin: 'oem' } }), '1850'],
    ['another brand outside the list', part({ inMasterPriceList: 0, brand: { name: 'BOSCH', origin: 'aftermarket' } }), ''],
    ['no brand name outside the list', part({ inMasterPriceList: 0, brand: {} }), ''],
  ])('%s', (_case, item, expected) => {
    expect(listedMrp(item)).toBe(expected);
  });

  // Ids 4 and 5 land in neither section, because a trailing space or the word 'OES' is not exactly
  // 'aftermarket'. On the insurance screen id 2 also drops out, being outside the master price
  // list, while the OES part with id 3 stays.
  it('lists OEM in any letter case and only exact "aftermarket" as OES; the insurance screen lists only priced OEM parts', () => {
    const items = [
      part({ id: 1, materialType: 'OEM' }),
      part({ id: 2, materialType: 'Oem', inMasterPriceList: 0 }),
      part({ id: 3, materialType: 'aftermarket' }),
      part({ id: 4, materialType: 'aftermarket ' }),
      part({ id: 5, materialType: 'OES' }),
    ];
    const ids = (sections: ReturnType<typeof resultSections>) => [sections.oem.map(i => i.id), sections.oes.map(i => i.id)];
    expect(ids(resultSections(items, 'car'))).toEqual([[1, 2], [3]]);
    expect(ids(resultSections(items, 'insurance'))).toEqual([[1], [3]]);
    expect(resultPrice(part({ mrp: 450, materialType: 'OEM' }), 'insurance')).toBe('₹ 450');
  });
});

describe('a picked part', () => {
  const brands = [{ name: 'BOSCH LTD', type: 'OES', bBrandId: 'b9' }, { name: 'NO ID', type: 'OES' }];

  // The cases differ in the brand alone and materialType stays 'oem' throughout, so the OES result
  // follows from the brand's origin. The spelling shows the source: MARUTI SUZUKI in capitals
  // comes from the vehicle make, BOSCH LTD from the product brand with id b9, and Bosch from the
  // part itself.
  it.each([
    ['an OEM part takes the vehicle make as brand', part(), { materialType: 'OEM', prdBrand: 'MARUTI SUZUKI' }],
    ['an aftermarket part takes the product brand of its id', part({ brand: { id: 'b9', name: 'Bosch', origin: 'aftermarket' } }), { materialType: 'OES', prdBrand: 'BOSCH LTD' }],
    ['an aftermarket part without a product brand keeps its own', part({ brand: { id: 'zz', name: 'Bosch', origin: 'aftermarket' } }), { materialType: 'OES', prdBrand: 'Bosch' }],
  ])('%s', (_case, item, expected) => {
    expect(pickedMaterialOf(item, brands, 'MARUTI SUZUKI')).toMatchObject(expected);
  });

  // The rate is halved and matched by percentage: 18 gives 9, which picks CGST row 3 and SGST row
  // 7. The rate may also be text, as '28' shows.
  it.each([
    [18, { tax1: 3, tax1Pctg: 9, tax2: 7, tax2Pctg: 9 }],
    [5, { tax1: 1, tax1Pctg: 2.5, tax2: 5, tax2Pctg: 2.5 }],
    ['28', { tax1: 4, tax1Pctg: 14 }],
  ])('a GST of %s takes the CGST and SGST rows at half', (gst, expected) => {
    const rows = [
      { id: 1, taxType: 'CGST', taxName: 'CGST 2.5', percentage: 2.5 },
      { id: 5, taxType: 'SGST', taxName: 'SGST 2.5', percentage: 2.5 },
      { id: 3, taxType: 'CGST', taxName: 'CGST 9', percentage: 9 },
      { id: 7, taxType: 'SGST', taxName: 'SGST 9', percentage: 9 },
      { id: 4, taxType: 'CGST', taxName: 'CGST 14', percentage: 14 },
    ];
    const fields = taxFieldsOf(gst, rows);
    expect(fields).toMatchObject(expected);
    // Half of 28 is 14, for which there is a CGST row but no SGST row. toMatchObject ignores
    // additional fields, so the absence of tax2 needs its own check.
    if (gst === '28') {
      expect(fields.tax2).toBeUndefined();
    }
  });
});

describe('the car line', () => {
  const vehicle = { make: 'MARUTI SUZUKI', name: 'SWIFT', modelVariant: 'VXI', releaseDate: '2018', expiryDate: 'NOW', fuelType: 'PETROL', vehdetailsId: 'MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW', vehicleId: 'vh1' };
  const base = { partName: 'BRAKE PAD', quantity: '2', partCode: 'P1', comments: '', vin: '', year: '2020', vehicle, vehSegment: 'PASSENGER VEHICLES' };

  // A quantity must be a whole number above zero written in plain digits. '02' passes, but '1e3'
  // does not, although Number would read it as 1000. The 400 nines are digits too, yet overflow to
  // Infinity and are refused.
  it.each([
    ['1', true],
    ['1.5', false],
    ['02', true],
    ['1e3', false],
    ['9'.repeat(400), false],
    ['0', false],
    ['0.5', false],
    ['-3', false],
    ['abc', false],
  ])('a quantity of %s is accepted: %s', (qty, expected) => {
    expect(isAcceptedQuantity(qty)).toBe(expected);
  });

  // The total is text with two decimals: 250.5 × 3 gives '751.50', and '02' counts as 2. An empty
  // MRP gives the number 0 instead of text. Unreadable, negative or overflowing prices (1e400 is
  // Infinity) give '0.00'.
  it.each([
    ['250.5', '3', '751.50'],
    ['120', '02', '240.00'],
    ['', '2', 0],
    ['abc', '2', '0.00'],
    ['1e400', '2', '0.00'],
    ['-250', '2', '0.00'],
  ])('MRP %s × %s', (mrp, qty, total) => {
    expect(carLineTotal(mrp, qty)).toBe(total);
  });

  it('a typed part is an OEM line of the vehicle make, without price, year or master fields', () => {
    const line = carLine(base);
    // Comparing the keys as a list pins their order and also catches a price or year key that is
    // present but undefined, which toEqual on the object would let through.
    expect(Object.keys(line)).toEqual([
      'matName', 'soQty', 'matCode', 'partscode', 'itemStatus', 'companyBranchId', 'vinNum', 'customerComments', 'materialType',
      'itemType', 'vehicleId', 'vehicleDetails', 'make', 'model', 'vehicleVariant', 'releaseYear', 'expiryYear', 'fuelType',
      'prdBrand', 'itemImgFileName', 'orderImageFileName', 'mediaFolderPath', 'vehSegment',
    ]);
    expect(line).toMatchObject({ materialType: 'OEM', itemType: 'OEM', prdBrand: 'MARUTI SUZUKI', soQty: '2' });
  });

  it('a picked OES part carries its price, brand, taxes and total', () => {
    // Material and tax fields are spread into one picked object. The empty brand list leaves the
    // part's own Bosch, 1850 × 2 gives '3700.00', and 28 halves to the 14 of the CGST row. With no
    // SGST row, tax2Id must be missing.
    const picked = { ...pickedMaterialOf(part({ brand: { id: 'b9', name: 'Bosch', origin: 'aftermarket' } }), [], 'MARUTI SUZUKI'), ...taxFieldsOf(28, [{ id: 4, taxType: 'CGST', taxName: 'CGST 14', percentage: 14 }]) };
    const line = carLine({ ...base, picked, vehicleNumber: 'KA01AB1234' });
    expect(line).toMatchObject({
      matId: 'kb0001',
      maxRetailPrice: '1850',
      itemPrice: '1850',
      itemTotPrice: '3700.00',
      materialType: 'OES',
      prdBrand: 'Bosch',
      yearOfMfg: '2020',
      tax1Id: 4,
      tax1Percentage: 14,
      vehicleNumber: 'KA01AB1234',
      parentCompanyBranchId: 'cb0001',
    });
    expect(line).not.toHaveProperty('tax2Id');
  });
});

describe('brands by name', () => {
  // The value 42 sorts ahead of BOSCH because it counts as an empty name, but it is returned
  // unchanged. A sort that called a text method on it would throw.
  it.each(['locale', 'plain'] as const)('in %s order sort a name that is not a text as the empty one', order => {
    const brands = [{ name: 'VALEO' }, { name: 42 }, { name: 'BOSCH' }] as unknown as ProductBrand[];
    expect(sortedBrands(brands, order).map(brand => brand.name)).toEqual([42, 'BOSCH', 'VALEO']);
  });
});
