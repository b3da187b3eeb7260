/*
 * Checks the records that the saving screens send for an estimate and for a parts order. Both
 * builders take cart lines, the workshop and a ready-made time text, copy the workshop's details
 * into the header and reshape the lines. The form or the routine then decides which fields are
 * added, dropped or taken from another source. Several cases compare serialized text or key lists,
 * because the order of the keys is part of what is checked.
 */
import { posOrder, salesOrder, type OrderSaveRoutine } from '../orderSaves';
import type { EstimateItem, PosOrderItem } from '../../../types/records';
import { recordsWorkshop as workshop } from '../../../../test/fixtures/recordsWorkshop';

/**
 * The time is passed in as a text without leading zeros and must reach the record exactly as
 * written, so the cases need no clock.
 */
const saveTime = '5-3-2024 9:7:3';

describe('salesOrder', () => {
  const line: EstimateItem = {
    matName: 'BRAKE PAD',
    matId: 501,
    soQty: 2,
    itemTotPrice: '900.00',
    itemStatus: 'NEED ESTIMATION',
    vehicleNumber: 'KA29FA1234',
  };

  it('writes the estimate with its keys in the server form order', () => {
    const record = salesOrder({
      lines: [line],
      workshop,
      estimateCartType: 'FREE_FLOW_SEARCH',
      vehSegmentType: 'PASSENGER VEHICLES',
      selectedDeliveryAddressId: 'ad0103',
      saveTime,
    });
    // Comparing JSON texts makes the key order count, which toEqual would ignore. The lines are
    // replaced by their number to keep the text short; overwriting a key after the spread leaves
    // it in its original place.
    expect(JSON.stringify({ ...record, salesOrderItems: record.salesOrderItems.length })).toBe(
      JSON.stringify({
        customerName: 'Sri Ganesh Motors',
        btobCustomerId: 'bc0101',
        customerId: 'bc0101',
        billingAddressId: 'ad0101',
        soStatus: 'NEED ESTIMATION',
        soDt: saveTime,
        orderType: 'REGULAR',
        isBtobOrder: 'Y',
        isSendNotification: 'Y',
        notificationMessage:
          'Thank you placing the Estimate Order Veltora operations team will contact you for further details',
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        companyBranchId: 'cb0001',
        vEmpId: 've0101',
        vEmpName: 'Suresh Naik',
        salesOrderItems: 1,
        region: 'BENGALURU',
        customerCode: 'CUST0101',
        regionCode: 'BLR',
        customerVCategory: 'WORKSHOP',
        customerCategoryName: 'MULTI BRAND WORKSHOP',
        orderEnqCategory: 'FREE_FLOW_SEARCH',
        vehSegment: 'PASSENGER VEHICLES',
        dlvyAddressId: 'ad0103',
        vehicleNumber: 'KA29FA1234',
        parentCompanyBranchId: 'cb0001',
      }),
    );
    // The cart's itemTotPrice is sent as totalPrice, and the line's status picks the time field:
    // NEED ESTIMATION fills needEstimateDateTime.
    expect(record.salesOrderItems[0]).toMatchObject({ soDt: saveTime, totalPrice: '900.00', needEstimateDateTime: saveTime });
  });

  it('adds the delivery address only when a line is confirmed', () => {
    const plain = salesOrder({ lines: [line, line], workshop, saveTime });
    // One confirmed line is enough, even when it is not the first.
    const confirmed = salesOrder({ lines: [line, { ...line, itemStatus: 'CONFIRMED' }], workshop, saveTime });
    expect(plain).not.toHaveProperty('deliveryAddressId');
    // Fixes the position of the added key, directly after soStatus, and not just its presence.
    expect(Object.keys(confirmed).indexOf('deliveryAddressId')).toBe(Object.keys(confirmed).indexOf('soStatus') + 1);
    expect(confirmed.deliveryAddressId).toBe('ad0102');
    expect(confirmed.salesOrderItems[1]).toMatchObject({ confirmedDateTime: saveTime });
  });

  it('takes the vehicle number of the first line only, and leaves out what the sources lack', () => {
    // The second line does have a vehicle number, so its absence from the record proves that later
    // lines are not searched.
    const record = salesOrder({
      lines: [{ ...line, vehicleNumber: undefined }, line],
      workshop: { ...workshop, region: undefined, vEmpId: undefined },
      saveTime,
    });
    expect(record).not.toHaveProperty('vehicleNumber');
    expect(record).not.toHaveProperty('region');
    expect(record).not.toHaveProperty('vEmpId');
    expect(record).not.toHaveProperty('dlvyAddressId');
    expect(record).not.toHaveProperty('orderImageFileName');
    // Unlike the fields above, the enquiry category stays in the record as an empty text when no
    // cart type is given.
    expect(record.orderEnqCategory).toBe('');
  });

  it('leaves out a region that is not a text instead of failing the save', () => {
    // The cart form writes the region in capitals, an operation that a number does not have, so
    // the value has to be checked before it is converted. The cast gets the number past the type.
    const record = salesOrder({ lines: [line], workshop: { ...workshop, region: 560001 as unknown as string }, saveTime });
    expect(record).not.toHaveProperty('region');
    expect(record.salesOrderItems).toHaveLength(1);
  });
});

describe('salesOrder of each saving screen', () => {
  // This line holds the enquiry fields eta, orderEnqCat and voiceMsg, cart-only fields and an old
  // status time, so one save shows what each form keeps, drops or replaces.
  const line: EstimateItem = {
    matName: 'BRAKE PAD',
    soQty: 2,
    itemTotPrice: '900.00',
    itemStatus: 'CONFIRMED',
    vehicleNumber: 'KA29FA1234',
    eta: 2,
    orderEnqCat: 'All',
    voiceMsg: false,
    rowId: 7,
    confirmedDateTime: 'old',
  };
  // Without a form the builder must act as for the cart, which the first two rows below prove by
  // expecting the same results.
  const build = (form?: 'cart' | 'confirmation') =>
    salesOrder({ lines: [line], workshop, estimateCartType: 'BY_CAR', saveTime, orderImageFileName: 'vin.jpg', form });

  it.each([
    ['cart', undefined, 'NEED ESTIMATION', 'BENGALURU', 'KA29FA1234', 'cb0001', false],
    ['cart', 'cart', 'NEED ESTIMATION', 'BENGALURU', 'KA29FA1234', 'cb0001', false],
    ['confirmation', 'confirmation', 'OPEN', 'Bengaluru', undefined, undefined, true],
  ] as const)('%s form: status, region, vehicle number, parent branch and enquiry fields', (_name, form, soStatus, region, vehicleNumber, parent, keeps) => {
    const record = build(form);
    expect(record.soStatus).toBe(soStatus);
    expect(record.region).toBe(region);
    expect(record.vehicleNumber).toBe(vehicleNumber);
    expect(record.parentCompanyBranchId).toBe(parent);
    // Reading an absent key and reading a key set to undefined look the same, so the presence of
    // the key is tested separately.
    expect('vehicleNumber' in record).toBe(vehicleNumber !== undefined);
    expect('parentCompanyBranchId' in record).toBe(parent !== undefined);
    const sent = record.salesOrderItems[0] as unknown as Record<string, unknown>;
    expect(sent.eta).toBe(keeps ? 2 : undefined);
    expect(sent.orderEnqCat).toBe(keeps ? 'All' : undefined);
    // The value false must survive in the confirmation form, so the field cannot be kept by a test
    // for truthiness.
    expect(sent.voiceMsg).toBe(keeps ? false : undefined);
    // Either way the cart-only fields go and the one status time is the save's.
    expect(sent.rowId).toBeUndefined();
    expect(sent.itemTotPrice).toBeUndefined();
    expect(sent.confirmedDateTime).toBe(saveTime);
    expect(record.orderImageFileName).toBe('vin.jpg');
    // Both forms carry the delivery address here, because the line is CONFIRMED.
    expect(record.deliveryAddressId).toBe('ad0102');
  });

  it('keeps the server form order of the confirmation form', () => {
    // Object.keys would also list keys that hold undefined, so this shows that vehSegment,
    // dlvyAddressId and the vehicle and parent branch keys are not set at all.
    expect(Object.keys(build('confirmation'))).toEqual([
      'customerName', 'btobCustomerId', 'customerId', 'billingAddressId', 'soStatus', 'deliveryAddressId', 'soDt', 'orderType',
      'isBtobOrder', 'isSendNotification', 'notificationMessage', 'createdBy', 'updatedBy', 'companyBranchId', 'vEmpId', 'vEmpName',
      'salesOrderItems', 'region', 'customerCode', 'regionCode', 'customerVCategory', 'customerCategoryName', 'orderImageFileName',
      'orderEnqCategory',
    ]);
  });
});

describe('posOrder', () => {
  // Carries fields that are renamed (customerComments), dropped (rowId) or kept by some routines
  // only (yourPrice and stockDetails).
  const cartLine: PosOrderItem = {
    matName: 'BRAKE PAD',
    matId: 501,
    orderQty: 2,
    totalPrice: '100.40',
    itemTotPrice: '100.40',
    customerComments: 'front axle',
    yourPrice: '50.20',
    stockDetails: [{ id: 's1', matCode: 'BP1', availableQty: 4 }],
    rowId: 3,
  };
  // Everything but the routine and the lines is fixed, so a difference between two records comes
  // from those alone. The selected address ad0103 differs from the ad0102 that one routine sends,
  // which makes the source of the shipping address visible.
  const build = (routine: OrderSaveRoutine, lines: PosOrderItem[] = [cartLine]) =>
    posOrder({
      routine,
      lines,
      workshop,
      vehSegmentType: 'PASSENGER VEHICLES',
      selectedDeliveryAddressId: 'ad0103',
      orderDate: saveTime,
    });

  it('leaves out a region that is not a text instead of failing the order', () => {
    const record = posOrder({
      routine: 'saveOfferOrder',
      lines: [cartLine],
      workshop: { ...workshop, region: 560001 as unknown as string },
      vehSegmentType: 'PASSENGER VEHICLES',
      selectedDeliveryAddressId: 'ad0103',
      orderDate: saveTime,
    });
    // The order is still built with its line; only the unusable region is missing from it.
    expect(record).not.toHaveProperty('region');
    expect(record.posOrderItems).toHaveLength(1);
  });

  it('writes the cash-on-delivery order cart with its keys in the server form order', () => {
    // The two prices add up to 100.40 + 25.35 = 125.75, which is sent as the subtotal and rounded
    // to 126 for the total.
    const record = build('savePosOrderCod', [cartLine, { ...cartLine, totalPrice: '25.35' }]);
    expect(JSON.stringify({ ...record, posOrderItems: record.posOrderItems.length })).toBe(
      JSON.stringify({
        customerName: 'Sri Ganesh Motors',
        btobCustomerId: 'bc0101',
        customerId: 'bc0101',
        billingAddressId: 'ad0101',
        shippingAddressId: 'ad0102',
        orderStatus: 'OPEN',
        orderDt: saveTime,
        orderType: 'REGULAR',
        paymentStatus: 'OPEN',
        isSendNotification: 'Y',
        notificationMessage: 'Thank you placing the  Order Veltora operations team will contact you for further details',
        isBtobOrder: 'Y',
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        companyBranchId: 'cb0001',
        dispatchRoute: 'BLR-SOUTH-02',
        vEmpId: 've0101',
        vEmpName: 'Suresh Naik',
        posOrderItems: 2,
        region: 'BENGALURU',
        customerCode: 'CUST0101',
        regionCode: 'BLR',
        customerVCategory: 'WORKSHOP',
        customerCategoryName: 'MULTI BRAND WORKSHOP',
        orderTotalAmount: 126,
        orderSubTotalAmount: 125.75,
        isStatusLog: 'Y',
        vehSegment: 'PASSENGER VEHICLES',
        parentCompanyBranchId: 'cb0001',
      }),
    );
  });

  it.each<[OrderSaveRoutine, string, boolean, boolean, boolean]>([
    // routine, shippingAddressId, notification fields, parentCompanyBranchId, 90-minute fields on the lines
    ['savePosOrder', 'ad0103', false, false, false],
    ['savePosOrderCod', 'ad0102', true, true, true],
    ['saveOfferOrder', 'ad0103', false, true, true],
    ['saveOfferOrderCod', 'ad0103', true, true, true],
  ])('%s sends shipping address %s and its own fields', (routine, shipping, hasNotification, hasParent, keepsStock) => {
    const record = build(routine);
    // Only savePosOrderCod ignores the selected address ad0103; the offer routine for cash on
    // delivery uses it.
    expect(record.shippingAddressId).toBe(shipping);
    expect('isSendNotification' in record && 'notificationMessage' in record).toBe(hasNotification);
    expect('parentCompanyBranchId' in record).toBe(hasParent);
    // Both fields sit on the cart line in each case, so their absence for savePosOrder means that
    // this routine strips them.
    expect('yourPrice' in record.posOrderItems[0] && 'stockDetails' in record.posOrderItems[0]).toBe(keepsStock);
    // The customer's comments travel under the name remarks, and the old name must be gone from
    // the line.
    expect(record.posOrderItems[0]).toMatchObject({ remarks: 'front axle', btobCustomerId: 'bc0101' });
    expect(record.posOrderItems[0]).not.toHaveProperty('customerComments');
    expect(record.posOrderItems[0]).not.toHaveProperty('rowId');
  });

  // Prices come as texts and must be turned into numbers before adding, or they would be joined.
  // The total is rounded to a whole number, with 200.5 going up to 201. The subtotal is the raw
  // sum, so 100.10 + 200.20 shows the floating-point result 300.29999999999995.
  it.each([
    [['100.40', '25.35'], 126, 125.75],
    [['100.25', '100.25'], 201, 200.5],
    [['100.10', '200.20'], 300, 300.29999999999995],
    [['1180.50', 0], 1181, 1180.5],
  ])('lines of %p give the total %p and the subtotal %p', (prices, total, subTotal) => {
    const record = build('saveOfferOrder', prices.map(totalPrice => ({ ...cartLine, totalPrice })));
    expect(record.orderTotalAmount).toBe(total);
    expect(record.orderSubTotalAmount).toBe(subTotal);
    // Rounding touches the header alone; each line keeps its price in the form it had, text or
    // number.
    expect(record.posOrderItems.map(sent => sent.totalPrice)).toEqual(prices);
  });

  it('sends a line without comments without remarks, and leaves the cart line as it was', () => {
    const line: PosOrderItem = { matId: 7, totalPrice: '10.00', itemPrice: 10 };
    // The snapshot is taken before the build, so that a field added, removed or renamed on the
    // cart line itself would show up.
    const before = JSON.stringify(line);
    expect(build('savePosOrder', [line]).posOrderItems[0]).not.toHaveProperty('remarks');
    expect(JSON.stringify(line)).toBe(before);
  });
});
