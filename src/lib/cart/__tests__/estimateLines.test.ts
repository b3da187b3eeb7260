/*
 * Pins the estimate lines built from a material record by three routes (item detail, frequently
 * purchased, fast-moving) and from a smart-search hit. All three material routes start from one
 * shared fixture, so the tests bring out their differences: quantity, status, the
 * registration-number fields and what happens without a selling price. The smart-search tests use
 * a part of another shape, joined with a separately chosen vehicle and tax rows. Totals are
 * sometimes two-decimal text and sometimes the number 0, and the tests keep the two apart.
 */
import { fastMovingLine, frequentItemLine, materialDetailLine, smartSearchLine } from '../estimateLines';
import type { Amount, VehicleConfiguration } from '../../../types/records';
import { material } from './lineFixtures';

/**
 * The fields expected to come straight from the fixture's material; quantity, price, total and
 * status are left to the test that spreads this in. The part number appears twice, as matCode and
 * as partscode.
 */
const materialFieldsOf = {
  matName: 'BRAKE PAD',
  matCode: 'BP-1',
  partscode: 'BP-1',
  matId: 501,
  unitPrice: 380,
  discount: 10,
  maxRetailPrice: 500,
  maxDiscount: 15,
  itemType: 'OEM',
  materialType: 'OEM',
  fuelType: 'PETROL',
  materialCategoryId: 11,
  materialCategoryName: 'BRAKES',
  materialSubCategoryId: 12,
  materialSubCategoryName: 'PADS',
  vehicleId: 9,
  vehicleDetails: 'HYUNDAI VERNA',
  vehicleVariant: 'SX',
  releaseYear: '2015',
  expiryYear: '2019',
  make: 'HYUNDAI',
  model: 'VERNA',
  hsnCode: '8708',
  prdBrand: 'BOSCH',
  matGenericId: 77,
  quantityPerUom: 1,
  materialUOM: 'SET',
  tax1Id: 't1',
  tax2Id: 't2',
};

describe('estimate lines from the material master', () => {
  it('the material item detail builds an enquiry line that asks for the registration number', () => {
    // The total is 450 × 2 = 900.00, so neither the MRP of 500 nor the discount of 10 enters it.
    // An orderEnqCat of 'All' with an empty vehicleNumber is what makes the line ask for a
    // registration number.
    expect(materialDetailLine(material, { quantity: 2, isCartEmpty: false, vehSegment: 'PASSENGER VEHICLES' })).toStrictEqual({
      ...materialFieldsOf,
      soQty: 2,
      itemPrice: 450,
      itemTotPrice: '900.00',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
  });

  it('a frequently purchased part is one piece, without registration-number fields', () => {
    const line = frequentItemLine(material, { isCartEmpty: true, vehSegment: 'PV' });
    expect(line).toMatchObject({ soQty: 1, itemPrice: 450, itemTotPrice: '450.00', itemStatus: 'NEED ESTIMATION' });
    // Both keys have to be absent, not empty, since their presence marks a line that asks for the
    // number.
    expect(line).not.toHaveProperty('orderEnqCat');
    expect(line).not.toHaveProperty('vehicleNumber');
  });

  it('two parts without a selling price: the first into the empty cart from its MRP, the second at 0', () => {
    // Apart from the part id, the two calls differ only in isCartEmpty. With true the MRP of 500
    // stands in for the missing selling price; with false the total is the number 0 and the
    // itemPrice key is left out.
    const part = { ...material, sellingPriceWithTax: undefined };
    const first = frequentItemLine(part, { isCartEmpty: true, vehSegment: 'PV' });
    const second = frequentItemLine({ ...part, id: 502 }, { isCartEmpty: false, vehSegment: 'PV' });
    expect(first).toMatchObject({ itemPrice: 500, itemTotPrice: '500.00' });
    expect(second.itemTotPrice).toBe(0);
    expect(second).not.toHaveProperty('itemPrice');
  });

  // 450 × 3 = 1350.00 as text. A missing or empty selling price gives the number 0 and is passed
  // on as it was, with no fallback to the MRP.
  it.each<[Amount | undefined, Amount | undefined, string | number]>([
    [450, 450, '1350.00'],
    [undefined, undefined, 0],
    ['', '', 0],
  ])('a fast-moving part at selling price %p is confirmed at its listed price', (selling, itemPrice, total) => {
    const line = fastMovingLine(
      { ...material, sellingPriceWithTax: selling },
      { quantity: 3, customerComments: 'urgent', vehSegment: 'PV' },
    );
    expect(line).toMatchObject({
      soQty: 3,
      itemTotPrice: total,
      itemStatus: 'CONFIRMED',
      isFastMovingItem: 'Y',
      customerComments: 'urgent',
    });
    // Checked apart from the other fields because toBe(undefined) accepts a missing key, which
    // toMatchObject would not.
    expect(line.itemPrice).toBe(itemPrice);
  });
});

describe('smart-search line', () => {
  const part = {
    id: 'kb-7',
    name: 'OIL FILTER',
    number: 26300,
    mrp: 199,
    gst: 18,
    hsn: '8421',
    materialUOM: 'NOS',
    class: { name: 'FILTERS', groupName: 'OIL' },
    brand: { id: 4, name: 'MOBIS', origin: 'oem' },
    unitPrice: 150,
    materialCategoryId: 3,
  };
  const vehicle: VehicleConfiguration = {
    vehicleId: 'v3',
    vehdetailsId: 'HYUNDAI VERNA DIESEL SX 2016 2019',
    make: 'HYUNDAI',
    name: 'VERNA',
    releaseDate: '2016',
    expiryDate: '2019',
    modelVariant: 'SX',
    fuelType: 'DIESEL',
  };
  // Only id, name and percentage of each row reach the line; taxType does not.
  const taxes = {
    tax1: { id: 'c9', taxName: 'CGST 9', percentage: 9, taxType: 'CGST' },
    tax2: { id: 's9', taxName: 'SGST 9', percentage: 9, taxType: 'SGST' },
  };

  it('carries the part, the chosen vehicle and the GST rows', () => {
    // The total is the MRP times the quantity, 199 × 2 = 398.00; unitPrice 150 is carried along
    // but not used for it. The numeric part number 26300 becomes text in both code fields, the
    // origin 'oem' becomes 'OEM', and the vehicle's releaseDate fills both yearOfMfg and
    // releaseYear. The part's gst of 18 has no field of its own.
    expect(smartSearchLine(part, { quantity: 2, brandName: 'MOBIS', taxes, vehicle, vehSegment: 'PV' })).toStrictEqual({
      matName: 'OIL FILTER',
      matCode: '26300',
      partscode: '26300',
      soQty: 2,
      matId: 'kb-7',
      unitPrice: 150,
      itemPrice: 199,
      maxRetailPrice: 199,
      itemType: 'OEM',
      materialType: 'OEM',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      materialCategoryId: 3,
      materialCategoryName: 'FILTERS',
      materialSubCategoryName: 'OIL',
      vehicleId: 'v3',
      vehicleDetails: 'HYUNDAI VERNA DIESEL SX 2016 2019',
      make: 'HYUNDAI',
      model: 'VERNA',
      yearOfMfg: '2016',
      releaseYear: '2016',
      expiryYear: '2019',
      vehicleVariant: 'SX',
      fuelType: 'DIESEL',
      hsnCode: '8421',
      prdBrand: 'MOBIS',
      materialUOM: 'NOS',
      tax1Id: 'c9',
      tax1Name: 'CGST 9',
      tax1Percentage: 9,
      tax2Id: 's9',
      tax2Name: 'SGST 9',
      tax2Percentage: 9,
      vehSegment: 'PV',
      itemTotPrice: '398.00',
      orderEnqCat: 'All',
      vehicleNumber: '',
    });
  });

  it('without a vehicle, taxes, MRP or part number: no vehicle, tax or code fields, an empty price and a zero total', () => {
    // The server's JSON may carry null where the record type has no value.
    const noNumber = null as unknown as string;
    // The cast above lets a null reach a field typed as text. Any code made from it must vanish,
    // not turn into the text 'null'.
    const line = smartSearchLine(
      { ...part, mrp: null, number: noNumber, brand: { name: 'X', origin: 'aftermarket' } },
      { quantity: 1, taxes: {}, vehSegment: 'PV' },
    );
    // Here the zero total is the text '0.00', unlike the number 0 of the material lines. An origin
    // of 'aftermarket' yields OES.
    expect(line).toMatchObject({ itemPrice: '', maxRetailPrice: '', itemTotPrice: '0.00', materialType: 'OES', vehicleNumber: '' });
    ['vehicleId', 'make', 'model', 'yearOfMfg', 'fuelType', 'tax1Id', 'tax2Name', 'matCode', 'partscode'].forEach(field =>
      expect(line).not.toHaveProperty(field),
    );
  });
});
