/*
 * Checks how a cart and its workshop become the body of a 90-minute order. Each cart line is first
 * reduced to an order line, and the order then wraps these lines with header fields from the
 * workshop and the warehouse, plus totals summed from the lines. The last block runs one cart
 * through both forms of the body, since the cart and the confirmation send different members.
 */
import { nintyMinsOrder, nintyMinsOrderLine } from '../orderBody';
import type { BtobCustomer, PosOrderItem } from '../../../types/records';

/**
 * The region is in mixed case here, while the cart's order expects it in capitals, so the tests
 * can tell the two spellings apart.
 */
const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  addressId: 'ad0101',
  region: 'Bengaluru',
  regionCode: 'BLR',
  customerCode: 'CUST0101',
  VCategory: 'GOLD',
  categoryName: 'WORKSHOP',
  dispatchRoute: 'R1',
  vEmpId: 've0101',
  vEmpName: 'Ravi Kumar',
};

/** A 90-minute cart line with every field the cart keeps only for itself. */
const cartLine: PosOrderItem = {
  matId: 'mt0001',
  matCode: '0986AB1234',
  matName: 'BOSCH BRAKE PAD SET FRONT',
  orderQty: 2,
  maxRetailPrice: 1450,
  discount: 15,
  totalPrice: '1200.40',
  vehMake: 'MARUTI SUZUKI',
  vehModel: 'SWIFT,DZIRE',
  customerComments: 'front axle',
  materialSubCategoryId: 30111,
  materialSubCategoryName: 'BRAKE PADS',
  orderType: 'REGULAR',
  // Only the cart reads these:
  mediaDomainUri: 'https://img',
  orderImageFileName: 'a.png',
  matPackUom: 'SET',
  rowId: 3,
  itemTotPrice: '1200.40',
  packageQty: 1,
  displayOrderValue: 2,
  isFastMovingItem: 'Y',
  imgpathName: 'x',
  itemImgFileName: 'y',
  partscode: 'p',
  itemPrice: 1450,
  itemType: 'OES',
  releaseYear: '2018',
  expiryYear: 'NOW',
  availableStock: 10,
  yourPrice: '1232.50',
  eta: 1,
  stockDetails: [{ matCode: '0986AB1234', availableQty: 6 }],
};

/**
 * customerComments belongs in this list because its text leaves the cart under another name,
 * remarks.
 */
const CART_ONLY_FIELDS = [
  'mediaDomainUri', 'orderImageFileName', 'needEstimateDateTime', 'closedDateTime', 'confirmedDateTime', 'cancelledDateTime',
  'matPackUom', 'rowId', 'itemTotPrice', 'packageQty', 'displayOrderValue', 'isFastMovingItem', 'imgpathName', 'itemImgFileName',
  'partscode', 'itemPrice', 'itemType', 'releaseYear', 'expiryYear', 'availableStock', 'customerComments', 'yourPrice', 'eta', 'stockDetails',
];

describe('a 90-minute order line', () => {
  it('is stamped with the workshop, keeps the comments as remarks and loses every field only the cart reads', () => {
    const sent = nintyMinsOrderLine(cartLine, workshop);
    // Looking at the keys rather than the values means a field must be removed, since one merely
    // set to undefined would still be found.
    expect(Object.keys(sent).filter(key => CART_ONLY_FIELDS.includes(key))).toEqual([]);
    expect(sent).toMatchObject({
      matCode: '0986AB1234',
      orderQty: 2,
      btobCustomerId: 'bc0101',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      customerCode: 'CUST0101',
      regionCode: 'BLR',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      remarks: 'front axle',
      vehMake: 'MARUTI SUZUKI',
    });
  });

  // Make and model are cut to 50 characters: 60 become 50, and exactly 50 pass unchanged. Missing
  // and empty texts both become null.
  it.each([
    ['60 characters', 'A'.repeat(60), 'A'.repeat(50)],
    ['exactly 50', 'B'.repeat(50), 'B'.repeat(50)],
    ['none', undefined, null],
    ['an empty text', '', null],
  ])('sends a make and model of %s as %p', (_case, value, sent) => {
    const line = nintyMinsOrderLine({ ...cartLine, vehMake: value, vehModel: value }, workshop);
    expect(line.vehMake).toEqual(sent);
    expect(line.vehModel).toEqual(sent);
    // A round trip through JSON shows what is really sent: null survives it, whereas undefined
    // would make the key disappear.
    expect(JSON.parse(JSON.stringify(line)).vehModel).toEqual(sent);
  });

  it('leaves the cart line as it was', () => {
    // The deep copy is taken before the call, so a builder that deleted or shortened fields on the
    // cart's own object would be caught, nested stock rows included.
    const copy = structuredClone(cartLine);
    nintyMinsOrderLine(cartLine, workshop);
    expect(cartLine).toEqual(copy);
  });
});

describe('the 90-minute order', () => {
  // The line totals are texts, as the cart holds them, and must be added as numbers. The shipping
  // address differs from the workshop's own address, which shows that the one passed in is used.
  const input = {
    lines: [cartLine, { ...cartLine, matCode: 'MOT-CLT-1L', totalPrice: '300.35' }],
    workshop,
    warehouse: { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
    vehSegmentType: 'PASSENGER VEHICLES',
    shippingAddressId: 'ad0102',
    orderDate: '5-3-2024 9:7:3',
  };

  it('is issued from the regional warehouse, in the order the server lists its fields', () => {
    const order = nintyMinsOrder({ ...input, isCashOnDelivery: true });
    // Comparing the key list as an array checks the order of the fields as well as their presence,
    // so moving a member in the builder breaks this test.
    expect(Object.keys(order)).toEqual([
      'customerName', 'btobCustomerId', 'customerId', 'billingAddressId', 'shippingAddressId', 'orderStatus', 'orderDt', 'orderType',
      'paymentStatus', 'isSendNotification', 'notificationMessage', 'isBtobOrder', 'createdBy', 'updatedBy', 'companyBranchId',
      'dispatchRoute', 'vEmpId', 'vEmpName', 'posOrderItems', 'region', 'customerCode', 'regionCode', 'customerVCategory',
      'customerCategoryName', 'orderTotalAmount', 'orderSubTotalAmount', 'isStatusLog', 'vehSegment', 'parentCompanyBranchId',
    ]);
    // The subtotal keeps its decimals while the total is rounded to a whole number: 1200.40 +
    // 300.35 gives 1500.75, and the order total becomes 1501.
    expect(order).toMatchObject({
      shippingAddressId: 'ad0102',
      orderStatus: 'OPEN',
      orderDt: '5-3-2024 9:7:3',
      orderType: 'REGULAR',
      paymentStatus: 'OPEN',
      isSendNotification: 'Y',
      notificationMessage: 'Thank you placing the  Order Veltora operations team will contact you for further details',
      companyBranchId: 'cb0201',
      region: 'BENGALURU',
      customerVCategory: 'GOLD',
      orderSubTotalAmount: 1200.4 + 300.35,
      orderTotalAmount: 1501,
      isStatusLog: 'Y',
      vehSegment: 'PASSENGER VEHICLES',
      parentCompanyBranchId: 'cb0001',
    });
    expect(order.orderSubTotalAmount).toBeCloseTo(1500.75, 10);
  });

  it('paid online carries no notification', () => {
    const order = nintyMinsOrder({ ...input, isCashOnDelivery: false });
    // The two notification keys have to be absent altogether, not present with an empty value. The
    // payment status is OPEN for both ways of paying.
    expect(order).not.toHaveProperty('isSendNotification');
    expect(order).not.toHaveProperty('notificationMessage');
    expect(order.paymentStatus).toBe('OPEN');
  });
});

describe('the members of the 90-minute order', () => {
  const long = 'M'.repeat(60);
  const lines = [{ ...cartLine, vehMake: long, vehModel: undefined, totalPrice: '349.50' }];
  // One row per saving screen: what each option does to the same cart's body.
  it.each([
    ['cart', { id: 'cb0201' }, { companyBranchId: 'cb0201', region: 'BENGALURU', parentCompanyBranchId: 'cb0001' }, { vehMake: 'M'.repeat(50), vehModel: null, eta: undefined }],
    ['confirmation', { id: 'cb0001' }, { companyBranchId: 'cb0001', region: 'Bengaluru', parentCompanyBranchId: undefined }, { vehMake: long, vehModel: undefined, eta: 1 }],
  ] as const)('%s', (form, warehouse, header, line) => {
    // The cart form shortens the make to 50 characters, sends null for a missing model and drops
    // eta. The confirmation form leaves make and model as they are, keeps eta and sends the
    // workshop's region unchanged. The tests above pass no form and expect the cart's results.
    const order = nintyMinsOrder({ lines, workshop, warehouse, orderDate: '5-3-2024 9:7:3', isCashOnDelivery: false, form });
    // Undefined members vanish here, so undefined in the table means that the key is not sent.
    const sent = JSON.parse(JSON.stringify(order));
    expect({ companyBranchId: sent.companyBranchId, region: sent.region, parentCompanyBranchId: sent.parentCompanyBranchId }).toEqual(header);
    expect({ vehMake: sent.posOrderItems[0].vehMake, vehModel: sent.posOrderItems[0].vehModel, eta: sent.posOrderItems[0].eta }).toEqual(line);
    expect(sent.posOrderItems[0]).not.toHaveProperty('stockDetails');
    // Both forms share the totals: a line of 349.50 stays 349.5 in the subtotal and rounds up to
    // 350 in the total.
    expect([sent.orderTotalAmount, sent.orderSubTotalAmount]).toEqual([350, 349.5]);
  });
});
