/*
 * Checks the last step before a cart is saved: turning cart lines into the records sent, and
 * working out the order's sums and vehicle number. Both kinds of save line take the workshop's
 * identity and lose fields that only the cart uses, but estimate and order lines keep different
 * fields. Estimate lines also get the save time, both as `soDt` and under the one status time that
 * fits their status. The 90-minute save gives an order line without stock rows and with shortened
 * vehicle texts.
 */
import {
  workshopVCategory,
  estimateSaveLine,
  estimateVehicleNumber,
  nintyMinutesSaveLine,
  orderAmounts,
  orderSaveLine,
} from '../saveRules';
import type { BtobCustomer, EstimateItem, PosOrderItem } from '../../../types/records';

const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  customerCode: 'C-101',
  regionCode: 'R7',
  VCategory: 'GOLD',
  categoryName: 'WORKSHOP',
};

/**
 * The time is ready-made text without zero padding, and the expectations below want it copied
 * unchanged.
 */
const saveTime = '5-3-2024 9:7:3';

describe('estimate save line', () => {
  // The line mixes fields that are kept, renamed and dropped, and its old `confirmedDateTime` does
  // not fit its status, so it must disappear.
  const cartLine: EstimateItem = {
    matName: 'BRAKE PAD',
    matId: 501,
    soQty: 2,
    itemPrice: 450,
    itemTotPrice: '900.00',
    itemStatus: 'NEED ESTIMATION',
    vehicleNumber: 'KA29FA1234',
    orderImageFileName: 'a.jpg&&b.jpg',
    mediaFolderPath: 'so/',
    mediaDomainUri: 'https://img.example/',
    orderEnqCat: 'All',
    voiceMsg: false,
    isFastMovingItem: 'Y',
    displayOrderValue: 2,
    rowId: 4,
    eta: 2,
    imgpathName: 'x',
    matPackUom: 'SET',
    packageQty: 1,
    confirmedDateTime: '1-1-2024 0:0:0',
  };

  it('stamps the workshop and the save time, renames the picture and total, and drops the cart-only fields', () => {
    // The strict comparison makes this the complete list of saved fields, so a new cart field that
    // leaks into the save fails here. `itemTotPrice` becomes `totalPrice` and `orderImageFileName`
    // becomes `itemImgFileName`.
    expect(estimateSaveLine(cartLine, workshop, saveTime)).toStrictEqual({
      matName: 'BRAKE PAD',
      matId: 501,
      soQty: 2,
      itemPrice: 450,
      itemStatus: 'NEED ESTIMATION',
      vehicleNumber: 'KA29FA1234',
      mediaFolderPath: 'so/',
      btobCustomerId: 'bc0101',
      customerName: 'Sri Ganesh Motors',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      customerCode: 'C-101',
      regionCode: 'R7',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      soDt: saveTime,
      itemImgFileName: 'a.jpg&&b.jpg',
      totalPrice: '900.00',
      needEstimateDateTime: saveTime,
    });
  });

  it('leaves the cart line as it was', () => {
    // Comparing JSON texts catches a builder that deletes or renames fields on the cart's own
    // object, which a check of the returned line would miss.
    const before = JSON.stringify(cartLine);
    estimateSaveLine(cartLine, workshop, saveTime);
    expect(JSON.stringify(cartLine)).toBe(before);
  });

  it.each([
    ['NEED ESTIMATION', 'needEstimateDateTime'],
    ['CLOSED', 'closedDateTime'],
    ['CONFIRMED', 'confirmedDateTime'],
    ['CANCELLED', 'cancelledDateTime'],
    ['OPEN', undefined],
  ])('status %p sets only %p, dropping the status times the line held', (itemStatus, field) => {
    // With the `confirmedDateTime` from the fixture, the line enters with all four status times
    // set to old values. At most one may remain, and it must hold the new save time.
    const line = estimateSaveLine(
      { ...cartLine, itemStatus, needEstimateDateTime: 'old', closedDateTime: 'old', cancelledDateTime: 'old' },
      workshop,
      saveTime,
    );
    // The suffix filter leaves `soDt` out of the comparison, since that is set whatever the status
    // is. For 'OPEN' the list must be empty.
    const times = Object.entries(line).filter(([key]) => key.endsWith('DateTime'));
    expect(times).toEqual(field ? [[field, saveTime]] : []);
  });

  it('leaves out the fields whose source holds no value', () => {
    const line = estimateSaveLine({ matName: 'typed', itemStatus: 'NEED ESTIMATION' }, { id: 'bc1', name: 'W' }, saveTime);
    // Both lists are sorted so that only the set of keys matters, not the order in which they are
    // written.
    expect(Object.keys(line).sort()).toEqual(
      ['btobCustomerId', 'createdBy', 'customerName', 'itemStatus', 'matName', 'needEstimateDateTime', 'soDt', 'updatedBy'].sort(),
    );
    expect(JSON.stringify(line)).not.toContain('null');
  });
});

describe('order save line', () => {
  // Unlike the estimate line, an order line loses its `itemPrice` on saving and keeps the amount
  // in `totalPrice` alone.
  const cartLine: PosOrderItem = {
    matName: 'PAD',
    matCode: 'BP-1',
    partscode: 'BP-1',
    orderQty: 3,
    finalOrderQty: 3,
    itemPrice: 450,
    itemType: 'OEM',
    itemTotPrice: '262.50',
    totalPrice: '262.50',
    releaseYear: '2015',
    expiryYear: '2019',
    availableStock: 5,
    customerComments: 'deliver early',
    itemImgFileName: 'a.jpg',
    isFastMovingItem: 'Y',
    displayOrderValue: 3,
    yourPrice: '87.50',
    stockDetails: [{ matCode: 'BP-1' }],
    vehMake: 'HONDA',
  };

  it('stamps the workshop, copies the comments into remarks and drops the cart-only fields', () => {
    // Without options, Your Price and the stock rows stay. `customerComments` goes out under
    // `remarks` only, and `partscode` is dropped while `matCode` stays.
    expect(orderSaveLine(cartLine, workshop)).toStrictEqual({
      matName: 'PAD',
      matCode: 'BP-1',
      orderQty: 3,
      finalOrderQty: 3,
      totalPrice: '262.50',
      yourPrice: '87.50',
      stockDetails: [{ matCode: 'BP-1' }],
      vehMake: 'HONDA',
      btobCustomerId: 'bc0101',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      customerCode: 'C-101',
      regionCode: 'R7',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      remarks: 'deliver early',
    });
  });

  it('drops Your Price and the stock rows where the save says so', () => {
    const line = orderSaveLine(cartLine, workshop, { shouldDropStockFields: true });
    expect(line).not.toHaveProperty('yourPrice');
    expect(line).not.toHaveProperty('stockDetails');
    expect(line.totalPrice).toBe('262.50');
  });

  it('the 90-minute save also cuts make and model to 50 characters', () => {
    // The text has 55 characters, so the cut falls inside a name and leaves 'TOYOTA,K' at the end.
    // A shorter text such as 'CITY' passes through whole.
    const long = 'HONDA,MARUTI SUZUKI,HYUNDAI,TATA,MAHINDRA,TOYOTA,KIA,MG';
    const line = nintyMinutesSaveLine({ ...cartLine, vehMake: long, vehModel: 'CITY' }, workshop);
    expect(line.vehMake).toBe(long.slice(0, 50));
    expect(line.vehMake).toHaveLength(50);
    expect(line.vehModel).toBe('CITY');
    expect(line).not.toHaveProperty('stockDetails');
    expect(line.remarks).toBe('deliver early');
  });
});

describe('order sums', () => {
  // Texts and numbers are added as numbers, and only the finished sum is rounded, with halves
  // going up. For '100.25' and '0.25' the sum of 100.5 gives 101, whereas rounding each line first
  // would give 100.
  it.each([
    [[100.1, 200.2], 300.29999999999995, 300],
    [['1000.00', 20], 1020, 1020],
    [['100.25', '0.25'], 100.5, 101],
    [['262.50', 0, 0], 262.5, 263],
    [[], 0, 0],
  ])('lines %j sum to %p, %p in whole rupees', (totals, subTotal, total) => {
    expect(orderAmounts(totals.map(totalPrice => ({ totalPrice })))).toEqual({
      orderSubTotalAmount: subTotal,
      orderTotalAmount: total,
    });
  });
});

describe('estimate vehicle number', () => {
  // Only the first line decides. When its number is absent or empty the result is undefined, even
  // if a later line has one.
  it.each([
    [[{ vehicleNumber: 'KA29FA1234' }, { vehicleNumber: 'MH12AB1' }], 'KA29FA1234'],
    [[{}, { vehicleNumber: 'MH12AB1' }], undefined],
    [[{ vehicleNumber: '' }, { vehicleNumber: 'MH12AB1' }], undefined],
    [[], undefined],
  ])('lines %j give %p', (lines, expected) => {
    expect(estimateVehicleNumber(lines)).toBe(expected);
  });
});

describe('workshop category', () => {
  // The category may arrive under either spelling, and `VCategory` wins when both are present.
  it.each([
    [{ VCategory: 'WORKSHOP' }, 'WORKSHOP'],
    [{ vCategory: 'WORKSHOP' }, 'WORKSHOP'],
    [{ VCategory: 'A', vCategory: 'B' }, 'A'],
    [{}, undefined],
  ])('is read from %j as %p', (record, expected) => {
    expect(workshopVCategory(record)).toBe(expected);
    // The same record goes through a whole save line to show that the builder follows this rule
    // too. The cast is needed because these records have no id or name.
    expect(estimateSaveLine({ itemStatus: 'NEED ESTIMATION' }, record as BtobCustomer, '1-1-2027 9:0:0').customerVCategory).toBe(expected);
  });
});
