/*
 * Checks the estimates that consist of one recording or one photo, together with the recorder's
 * clock. The elapsed milliseconds give a text and a stop signal, and a looked-up VIN is released
 * only for the number it was looked up for. voiceOrder and photoOrder take the same input but
 * place segment and parent branch differently. The time is passed in as text and reappears
 * unchanged in the order and its line.
 */
import type { BtobCustomer } from '../../../types/records';
import { clockText, photoOrder, recordingTick, vinForNumber, voiceOrder, type VoiceOrderInput } from '../voiceOrder';

describe('the recorder clock', () => {
  // The text reads minutes, seconds and hundredths, not hours. 83456 ms is 1 minute, 23 seconds
  // and 45 hundredths, with the last 6 ms cut off. Nothing is rounded up: 999.9 stays at 99
  // hundredths instead of becoming a full second.
  it.each([
    [0, '00:00:00'],
    [999.9, '00:00:99'],
    [83456, '01:23:45'],
    [179999, '02:59:99'],
  ])('%d ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  it('stops at three minutes even when reports every 333 ms skip "03:00:00"', () => {
    // The reports come at multiples of 333 ms and miss 180000. Report 540 is at 179820 ms, which
    // reads 02:59:82, and report 541 at 180153 ms is the first past the limit. Waiting for the
    // exact text would therefore never stop the recording. The text is held at 03:00:00, though
    // 153 ms more have passed.
    const reports = Array.from({ length: 545 }, (_, at) => (at + 1) * 333);
    const firstStop = reports.findIndex(ms => recordingTick(ms).shouldStop);
    expect(reports[firstStop]).toBe(180153);
    expect(recordingTick(reports[firstStop]).text).toBe('03:00:00');
    expect(recordingTick(reports[firstStop - 1])).toEqual({ text: '02:59:82', shouldStop: false });
  });
});

describe('the VIN sent with a number', () => {
  // The VIN belongs to the exact number looked up, so changing the last digit is enough to
  // withhold it. A cleared lookup passes its null on, which differs from the undefined of no
  // lookup.
  it.each([
    ['the number looked up', { number: 'MH12AB1234', vin: 'VIN1' }, 'MH12AB1234', 'VIN1'],
    ['a number changed after the lookup', { number: 'MH12AB1234', vin: 'VIN1' }, 'MH12AB1235', undefined],
    ['no lookup', undefined, 'MH12AB1234', undefined],
    ['a lookup cleared afterwards', { number: 'MH12AB1234', vin: null }, 'MH12AB1234', null],
  ])('%s', (_case, lookup, number, vin) => {
    expect(vinForNumber(lookup, number)).toBe(vin);
  });
});

const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  addressId: 'ad0101',
  customerCode: 'CUST0101',
  regionCode: 'BLR',
  region: 'Bengaluru',
  VCategory: 'GOLD',
  categoryName: 'WORKSHOP',
  vEmpId: 've0101',
  vEmpName: 'Ravi Kumar',
};
const NOW = '05-03-2024 09:07:03';
/**
 * Make and brand are both set and differ, so a test can see which of them ends up in prdBrand.
 */
const input: VoiceOrderInput = {
  workshop,
  now: NOW,
  materialType: 'OEM',
  make: 'HYUNDAI',
  model: 'CRETA',
  brand: 'BOSCH',
  vehSegment: 'PASSENGER VEHICLES',
  imageName: 'abc_hello.mp3',
};

describe('the VOICE_ORDER estimates', () => {
  it('a voice clip without a number: the order and its one line, keys in order', () => {
    const order = voiceOrder(input);
    expect(Object.keys(order)).toEqual([
      'customerName', 'btobCustomerId', 'customerId', 'billingAddressId', 'soStatus', 'soDt', 'orderType', 'isBtobOrder',
      'isSendNotification', 'notificationMessage', 'createdBy', 'updatedBy', 'companyBranchId', 'vEmpId', 'vEmpName',
      'salesOrderItems', 'region', 'customerCode', 'regionCode', 'customerVCategory', 'customerCategoryName', 'vehSegment',
      'parentCompanyBranchId',
    ]);
    expect(order).toMatchObject({ soStatus: 'OPEN', orderType: 'VOICE_ORDER', region: 'Bengaluru', soDt: NOW });
    // For OEM the brand sent is the make, HYUNDAI, and not BOSCH. With no part known, matCode and
    // partscode both hold the material type. No number was given, so the line has no vehicleNumber
    // or vinNum.
    expect(order.salesOrderItems[0]).toEqual({
      matName: 'Voice Clip',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      customerComments: 'Voice Clip',
      materialType: 'OEM',
      matCode: 'OEM',
      itemType: 'VOICE_ORDER',
      soDt: NOW,
      btobCustomerId: 'bc0101',
      customerName: 'Sri Ganesh Motors',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      customerCode: 'CUST0101',
      regionCode: 'BLR',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      needEstimateDateTime: NOW,
      itemImgFileName: 'abc_hello.mp3',
      make: 'HYUNDAI',
      model: 'CRETA',
      prdBrand: 'HYUNDAI',
      partscode: 'OEM',
      parentCompanyBranchId: 'cb0001',
    });
  });

  it('an OES clip with a number sends the brand, no make or model, and the number on order and line', () => {
    // The input still carries HYUNDAI and CRETA, but an OES line sends both as empty text. The
    // empty brand is kept and does not fall back to the make.
    const order = voiceOrder({ ...input, materialType: 'OES', brand: '', vehicleNumber: 'MH12AB1234', vin: 'VIN1' });
    expect(order.vehicleNumber).toBe('MH12AB1234');
    expect(order.salesOrderItems[0]).toMatchObject({ prdBrand: '', make: '', model: '', vehicleNumber: 'MH12AB1234', vinNum: 'VIN1' });
  });

  // Compared with the voice clip, the segment moves from the order to the line and
  // parentCompanyBranchId disappears from both. The last five keys pin where the segment goes.
  it('a parts-list photo: no segment or parent branch on the order, the segment on the line after the part code', () => {
    const order = photoOrder({ ...input, imageName: 'abc_list.jpg', vehicleNumber: 'KA29FA1234' });
    expect(order).not.toHaveProperty('vehSegment');
    expect(order).not.toHaveProperty('parentCompanyBranchId');
    const [line] = order.salesOrderItems;
    expect(line).not.toHaveProperty('parentCompanyBranchId');
    // No lookup was made, so no VIN goes with the number.
    expect(Object.keys(line).slice(-5)).toEqual(['prdBrand', 'matCode', 'partscode', 'vehSegment', 'vehicleNumber']);
    expect(line).toMatchObject({ matName: 'Image Upload', customerComments: 'Image Upload', itemImgFileName: 'abc_list.jpg' });
  });
});
