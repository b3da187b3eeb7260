/*
 * Checks how an insurance estimate is put together and what stops it from being saved. Cart lines,
 * workshop, insurance details and a save time go into insuranceOrder, which returns the order with
 * its lines renamed and stamped. Two separate checks read the same details: one marks missing
 * fields, the other returns the text that refuses a save. The last group covers what a line card
 * does with a typed vehicle number or quantity.
 */
import type { BtobCustomer, EstimateItem } from '../../../types/records';
import {
  insuranceMarksOf,
  insuranceOrder,
  insuranceSaveRefusal,
  serviceTypesOf,
  typedLineNumber,
  type InsuranceOrderInput,
} from '../insuranceOrder';
import { readTypedQuantity } from '../../catalog/quantityText';

const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  addressId: 'ad0101',
  deliveryAddressId: 'ad0102',
  customerCode: 'CUST0101',
  regionCode: 'BLR',
  region: 'Bengaluru',
  VCategory: 'GOLD',
  categoryName: 'WORKSHOP',
  vEmpId: 've0101',
  vEmpName: 'Ravi Kumar',
};
/**
 * Handed in as text, so the same value can be expected in soDt, needEstimateDateTime and
 * confirmedDateTime.
 */
const SAVE_TIME = '1-1-2025 0:5:9';
/**
 * Holds the cart's own field names, which must not reach the order, and an old VIN that the VIN of
 * the card has to replace.
 */
const pad: EstimateItem = {
  matName: 'PAD',
  soQty: 2,
  itemStatus: 'NEED ESTIMATION',
  itemTotPrice: '3700.00',
  orderImageFileName: 'a.jpg',
  vinNum: 'OLD VIN',
  orderEnqCat: 'BY_CAR',
  voiceMsg: false,
  vehicleNumber: 'KA01AB1234',
};
/**
 * The overrides are spread last and shallowly. A test that passes details has to repeat insurer,
 * number and VIN, and an explicit undefined removes a default.
 */
const input = (lines: EstimateItem[], extra: Partial<InsuranceOrderInput> = {}): InsuranceOrderInput => ({
  lines,
  workshop,
  details: { insurer: 'New India Assurance', insuranceNumber: 'POL-1', vin: 'VIN-9' },
  deliveryAddressId: 'ad0102',
  estimateCartType: 'BY_CAR',
  vehSegment: 'PASSENGER VEHICLES',
  saveTime: SAVE_TIME,
  ...extra,
});

describe('the insurance estimate', () => {
  it('sends the cart with the card VIN on every line and the keys in order', () => {
    const order = insuranceOrder(input([pad]));
    expect(Object.keys(order)).toEqual([
      'customerName', 'btobCustomerId', 'customerId', 'billingAddressId', 'dlvyAddressId', 'soStatus', 'soDt', 'orderType',
      'isBtobOrder', 'isSendNotification', 'notificationMessage', 'createdBy', 'updatedBy', 'companyBranchId', 'vEmpId',
      'vEmpName', 'salesOrderItems', 'region', 'customerCode', 'regionCode', 'customerVCategory', 'customerCategoryName',
      'orderEnqCategory', 'vehSegment', 'insuranceProvider', 'insuranceNumber', 'btocCustName',
    ]);
    expect(order).toMatchObject({ soStatus: 'OPEN', orderType: 'INSURANCE', region: 'Bengaluru', soDt: SAVE_TIME });
    const [line] = order.salesOrderItems;
    // Two fields change their name on the way out: itemTotPrice becomes totalPrice and
    // orderImageFileName becomes itemImgFileName.
    expect(line).toMatchObject({
      vinNum: 'VIN-9',
      orderType: 'INSURANCE',
      orderEnqCat: 'BY_CAR',
      itemImgFileName: 'a.jpg',
      totalPrice: '3700.00',
      needEstimateDateTime: SAVE_TIME,
      vehicleNumber: 'KA01AB1234',
    });
    // toMatchObject accepts additional fields, so the cart names that must be gone are checked one
    // by one.
    for (const field of ['itemTotPrice', 'orderImageFileName', 'voiceMsg']) {
      expect(line).not.toHaveProperty(field);
    }
  });

  it('a CONFIRMED line brings the delivery address and moves the notification before isBtobOrder', () => {
    // One CONFIRMED line among two is enough to change the order's head. The slice starts at
    // soStatus, the sixth key, because deliveryAddressId is inserted right after it. The confirmed
    // line also gets the save time as confirmedDateTime.
    const order = insuranceOrder(input([pad, { ...pad, itemStatus: 'CONFIRMED' }], { orderImageFileName: 'vin.jpg' }));
    expect(Object.keys(order).slice(5, 12)).toEqual([
      'soStatus', 'deliveryAddressId', 'soDt', 'orderType', 'isSendNotification', 'notificationMessage', 'isBtobOrder',
    ]);
    expect(order).toMatchObject({ deliveryAddressId: 'ad0102', orderImageFileName: 'vin.jpg' });
    expect(order.salesOrderItems[1]).toHaveProperty('confirmedDateTime', SAVE_TIME);
  });

  it('an entry typed and erased goes as an empty text; one never entered is left out', () => {
    // claimNumber is present but empty, so it is sent as ''. serviceCategory was not given and has
    // no key at all. The undefined address shows that the order does not fall back to the
    // workshop's own deliveryAddressId, which is still ad0102 here.
    const order = insuranceOrder(input([pad], { details: { insurer: 'X', insuranceNumber: 'N', vin: 'V', claimNumber: '' }, deliveryAddressId: undefined }));
    expect(order).toHaveProperty('claimNumber', '');
    expect(order).not.toHaveProperty('serviceCategory');
    expect(order).not.toHaveProperty('dlvyAddressId');
  });
});

// The two checks differ on purpose-made blanks: a single space counts as missing for the marks,
// but passes the save check, which refuses just empty or absent entries.
describe('the checks of the insurance details', () => {
  it.each([
    [{}, { isInsurerMissing: true, isNumberMissing: true, isVinMissing: true }],
    [{ insurer: 'X', insuranceNumber: 'N', vin: ' ' }, { isInsurerMissing: false, isNumberMissing: false, isVinMissing: true }],
    [{ insurer: 'X', insuranceNumber: '   ', vin: 'V' }, { isInsurerMissing: false, isNumberMissing: true, isVinMissing: false }],
  ])('UPDATE of %j', (details, marks) => {
    expect(insuranceMarksOf(details)).toEqual(marks);
  });

  it.each([
    [{ insuranceNumber: 'N', vin: 'V' }, 'Please select the Insurance Provider'],
    [{ insurer: 'X', insuranceNumber: 'N', vin: '' }, 'Please enter vin number'],
    [{ insurer: 'X', vin: 'V' }, 'Please enter the Insurance Number'],
    [{ insurer: 'X', insuranceNumber: ' ', vin: ' ' }, undefined],
  ])('the save of %j', (details, refusal) => {
    expect(insuranceSaveRefusal(details)).toBe(refusal);
  });

  // Repeated names collapse into their first occurrence, so A, B, A keeps the order A, B.
  it('keeps one service type per name', () => {
    expect(serviceTypesOf([{ genericMasterValue1: 'A' }, { genericMasterValue1: 'B' }, { genericMasterValue1: 'A' }])).toEqual([{ name: 'A' }, { name: 'B' }]);
  });
});

describe('a line card', () => {
  // The nine-character number gives undefined, meaning no change to the line. The complete one is
  // put in capitals and stored. The one with a digit too many clears vehicleNumber and sets
  // voiceMsg, yet the typed text is handed back as it was.
  it.each([
    ['KA29FA123', undefined],
    ['ka29fa1234', { vehicleNumber: 'KA29FA1234', voiceMsg: false, typed: 'KA29FA1234' }],
    ['KA29FA12345', { vehicleNumber: '', voiceMsg: true, typed: 'KA29FA12345' }],
  ])('a typed number %s', (text, expected) => {
    const typed = typedLineNumber({ matName: 'PAD' }, text);
    expect(typed && { vehicleNumber: typed.line.vehicleNumber, voiceMsg: typed.line.voiceMsg, typed: typed.typedVehicleNumber }).toEqual(expected);
  });

  // Empty text, blanks and 0 all fall back to 1. Outer spaces and the thousands comma are dropped,
  // so ' 1,200 ' reads as 1200. A negative number, a lone dot or a fraction gives undefined, which
  // a caller must keep apart from that fallback.
  it.each([
    ['', 1],
    ['0', 1],
    [' 1,200 ', 1200],
    ['3', 3],
    ['-2', undefined],
    ['.', undefined],
    ['1.5', undefined],
    ['   ', 1],
  ])('a typed quantity %j', (text, quantity) => {
    expect(readTypedQuantity(text)).toBe(quantity);
  });
});
