/*
 * Checks what the server stores and answers when a workshop posts estimates, orders, invoices,
 * ledger entries and receipts. post returns the HTTP status together with the envelope, and bodyOf
 * or refusalOf takes that pair and yields the body or the refusal message. An order is posted
 * before its invoice, which names the id from the order's answer. Tests also look into
 * server.standIn.state.db to see what was kept. They expect numbering to begin at 000001, so each
 * needs a server without the records of the test before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, payThroughGateway, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

async function post(path, body, as = server.token) {
  const reply = await callRest(server.base, as, 'POST', path, body);
  // The status is handed back and not checked, because a call without a valid session is expected
  // to answer 401.
  return { status: reply.status, envelope: await reply.json() };
}

const bodyOf = ({ envelope }) => {
  assert.equal(envelope.RESPONSE_HEADER.responseStatus, 'SUCCESS', envelope.RESPONSE_HEADER.responseMessage);
  return envelope.RESPONSE_BODY;
};
const refusalOf = ({ envelope }) => {
  assert.equal(envelope.RESPONSE_HEADER.responseStatus, 'ERROR');
  return envelope.RESPONSE_HEADER.responseMessage;
};

/**
 * The first line is 2 × 1450 less 15 %, which gives 2465.00; with the 247.00 of the second it
 * makes the total of 2712. The first line leaves out finalOrderQty, which the server has to fill
 * in. Tests that need a change spread this into a new object and leave the shared one as it is.
 */
const orderBody = {
  customerName: 'Sri Ganesh Motors',
  btobCustomerId: 'bc0101',
  customerId: 'bc0101',
  orderStatus: 'OPEN',
  orderDt: '5-3-2024 9:7:3',
  posOrderItems: [
    { matId: 'mt0001', matCode: '0986AB1234', orderQty: 2, maxRetailPrice: 1450, discount: 15, tax1Id: 4, tax2Id: 8, totalPrice: '2465.00' },
    { matId: 'mt0006', matCode: '16510M68K00', orderQty: 1, finalOrderQty: 1, totalPrice: '247.00' },
  ],
  orderTotalAmount: 2712,
  orderSubTotalAmount: 2712,
};

test('an estimate is stored as posted and answered with its id and number', async () => {
  const estimate = { btobCustomerId: 'bc0101', soStatus: 'NEED ESTIMATION', soDt: '5-3-2024 9:7:3', salesOrderItems: [{ matName: 'BRAKE PAD', totalPrice: '900.00' }] };
  const first = bodyOf(await post('salesOrder/addSalesOrder', estimate));
  const second = bodyOf(await post('salesOrder/addSalesOrder', estimate));
  // Posting the same estimate twice makes two records with numbers of their own; repeats are not
  // folded together as they are for invoices.
  assert.deepEqual([first.id, first.soNum, second.soNum], ['so000001', 'SO000001', 'SO000002']);
  assert.equal(first.salesOrderItems[0].totalPrice, '900.00');
  // Read from the store to show that the unpadded date text was kept and not reformatted.
  assert.deepEqual(
    server.standIn.state.db.salesOrders.map(row => row.soDt),
    ['5-3-2024 9:7:3', '5-3-2024 9:7:3'],
  );
  assert.equal(refusalOf(await post('salesOrder/addSalesOrder', { ...estimate, salesOrderItems: [] })), 'Please add at least one item.');
});

test('an order is answered with the saved order the payment and the invoice work from', async () => {
  const saved = bodyOf(await post('posOrder/addPosOrder', orderBody));
  assert.equal(saved.id, 'po000001');
  assert.equal(saved.orderNum, 'PO000001');
  assert.equal(saved.orderTotalAmount, 2712);
  // The first line was posted without finalOrderQty and takes 2 from its orderQty. Each line gets
  // its own id besides the id and number of its order, and the prices stay text.
  assert.deepEqual(
    saved.posOrderItems.map(line => [line.id, line.orderId, line.orderNum, line.finalOrderQty, line.totalPrice]),
    [
      ['poi000001', 'po000001', 'PO000001', 2, '2465.00'],
      ['poi000002', 'po000001', 'PO000001', 1, '247.00'],
    ],
  );
  // The answer has to equal the stored record, so a client can go on working from the reply.
  assert.deepEqual(server.standIn.state.db.posOrders[0], saved);
});

test('the invoices of own orders are stored on both paths; another order is refused', async () => {
  const order = bodyOf(await post('posOrder/addPosOrder', orderBody));
  // A second order is needed because an order has one invoice: a second save for the same order
  // would be answered with the first invoice.
  const igstOrder = bodyOf(await post('posOrder/addPosOrder', orderBody));
  const invoice = { btobCustomerId: 'bc0101', orderId: order.id, invoiceTotalAmount: '2712.00', invoiceDt: '05-03-2024 09:07:03', invoiceType: 'REGULAR', paymentType: 'COD' };
  const intra = bodyOf(await post('posInvoice/saveInvoice', invoice));
  // Both paths draw on one number sequence, so this invoice becomes INV000002.
  const igst = bodyOf(await post('posInvoice/add', { ...invoice, orderId: igstOrder.id, invoiceType: 'REGULAR_IGST' }));
  assert.deepEqual(
    [intra.id, intra.invoiceNum, intra.invoiceTotalAmount, intra.paymentType, igst.invoiceNum, igst.invoiceType],
    ['pi000001', 'INV000001', '2712.00', 'COD', 'INV000002', 'REGULAR_IGST'],
  );
  // The order was posted as OPEN; saving its invoice moves it on.
  assert.equal(server.standIn.state.db.posOrders[0].orderStatus, 'INVOICED');
  assert.equal(refusalOf(await post('posInvoice/saveInvoice', { ...invoice, orderId: 'po999999' })), 'No order found.');
});

test("an order's invoice saved again, twenty at once, is answered with the one stored and issues its racks once", async () => {
  // Reads the racks through the stock check, once before and once after the saves, to count the
  // units issued.
  const racks = async () => {
    const reply = await callRest(server.base, server.token, 'GET', 'materialInventory/getStockByBulkPartCode/cb0201/WH01/CUK2862');
    return (await reply.json()).RESPONSE_BODY.map(row => [row.rackNumber, row.matAvailableQty]);
  };
  assert.deepEqual(await racks(), [['F-02-06', 4]]);
  const order = bodyOf(await post('posOrder/addPosOrder', { ...orderBody, posOrderItems: [{ matCode: 'CUK2862', orderQty: 1 }] }));
  const invoice = {
    btobCustomerId: 'bc0101',
    orderId: order.id,
    companyBranchId: 'cb0201',
    whId: 'WH01',
    vInvoiceType: '90 MINS',
    invoiceTotalAmount: '480.00',
    posInvoiceItems: [{ matCode: 'CUK2862', finalOrderQty: 1, vInvoiceType: '90 MINS', matStockIssueList: [{ matCode: 'CUK2862', rackNumber: 'F-02-06', issueQuantity: 1 }] }],
  };
  // The twenty requests are started before a reply is awaited, so they overlap. The rack holds 4
  // units, so treating each request as a new invoice would run it empty.
  const replies = await Promise.all(Array.from({ length: 20 }, () => post('posInvoice/saveInvoice', invoice)));
  const saved = replies.map(bodyOf);
  // A Set folds equal texts, so a single element means that the twenty replies name the same
  // invoice.
  assert.deepEqual(new Set(saved.map(row => `${row.id} ${row.invoiceNum}`)), new Set(['pi000001 INV000001']));
  for (const reply of replies) {
    assert.deepEqual(reply.envelope, replies[0].envelope);
  }
  // The other path, or a body that differs, names the same order: its invoice is the one stored.
  const igst = bodyOf(await post('posInvoice/add', { ...invoice, invoiceType: 'REGULAR_IGST', invoiceTotalAmount: '1.00' }));
  assert.deepEqual(igst, saved[0]);
  assert.equal(server.standIn.state.db.posInvoices.length, 1);
  // From 4 to 3: twenty-one saves of this order took one unit.
  assert.deepEqual(await racks(), [['F-02-06', 3]]);
});

test('ledger entries and receipts are kept in the order they came', async () => {
  // A credit or receipt must name a payment the gateway has taken, so one is paid first and its
  // cf_order_id used in all the records below.
  const paid = await payThroughGateway(server.base, server.token, { order_id: 'outstanding' });
  const entry = {
    btobCustomerId: 'bc0101',
    invoiceType: 'ADVANCE PAYMENT',
    creditAmount: 1023.6,
    transactionDate: '05-03-2024 09:07:03',
    paymentTransactionNo: paid.cf_order_id,
  };
  bodyOf(await post('userAccountTransaction/add', entry));
  // Both entries name the same payment and are still accepted, because their invoiceType differs.
  bodyOf(await post('userAccountTransaction/add', { ...entry, invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' }));
  const receipt = bodyOf(
    await post('posInvoicePayment/addPaymentReceipt', {
      btobCustomerId: 'bc0101',
      paymentType: 'ADVANCE_PAYMENT',
      isPaymentReceipt: 'Y',
      paymentAmt: 1023.6,
      transactionNumber: paid.cf_order_id,
    }),
  );
  assert.equal(receipt.id, 'pip000001');
  // Amounts are kept in the type they came in, a number in the first entry and text in the second.
  assert.deepEqual(server.standIn.state.db.accountTransactions.map(row => [row.invoiceType, row.creditAmount]), [
    ['ADVANCE PAYMENT', 1023.6],
    ['INVOICE PAYMENT', '1000.00'],
  ]);
  assert.equal(server.standIn.state.db.invoicePayments.length, 1);
});

test('records of another workshop, bodies that are not records and calls without a session are refused', async () => {
  for (const path of ['salesOrder/addSalesOrder', 'posOrder/addPosOrder', 'posInvoice/saveInvoice', 'userAccountTransaction/add', 'posInvoicePayment/addPaymentReceipt']) {
    // The same body goes to five different paths, so the customer must be refused before anything
    // that is particular to one path is looked at.
    assert.equal(refusalOf(await post(path, { ...orderBody, btobCustomerId: 'bc0102' })), 'Invalid customer.', path);
    assert.equal(refusalOf(await post(path, '[1, 2]')), 'Invalid request.', path);
    // A bad session is refused by HTTP status, whereas the two refusals above come inside the
    // envelope.
    assert.equal((await post(path, orderBody, 'not-a-token')).status, 401, path);
  }
  const db = server.standIn.state.db;
  assert.deepEqual([db.salesOrders, db.posOrders, db.posInvoices, db.accountTransactions, db.invoicePayments], [[], [], [], [], []]);
});

test("an uploaded sheet's lines lose the prices and statuses written into them", async () => {
  // The category DATA_UPLOAD makes the difference: the estimate posted without it in the first
  // test keeps its totalPrice.
  const estimate = {
    btobCustomerId: 'bc0101',
    soStatus: 'OPEN',
    orderEnqCategory: 'DATA_UPLOAD',
    salesOrderItems: [{ matName: 'PAD', matCode: '0986AB1234', soQty: 2, itemPrice: 1, totalPrice: 2, itemStatus: 'CONFIRMED', confirmedDateTime: '1-1-2024 0:0:0' }],
  };
  const [line] = bodyOf(await post('salesOrder/addSalesOrder', estimate)).salesOrderItems;
  // The CONFIRMED written in the sheet is replaced, while the quantity is kept.
  assert.equal(line.itemStatus, 'NEED ESTIMATION');
  assert.equal(line.soQty, 2);
  for (const field of ['itemPrice', 'totalPrice', 'confirmedDateTime']) {
    // Tested with in, so a field that stayed on the line with a null value would fail as well.
    assert.ok(!(field in line), field);
  }
});

test('an uploaded sheet with no row that names a part number is refused with a message, and nothing is stored', async () => {
  const uploaded = items => ({ btobCustomerId: 'bc0101', soStatus: 'OPEN', orderEnqCategory: 'DATA_UPLOAD', salesOrderItems: items });
  // None of these rows names a usable part number: it is absent, blank once trimmed, or null or an
  // object.
  for (const [what, items] of [
    ['rows without a part code', [{ matName: 'PAD', soQty: 2 }, { customerComments: 'urgent' }]],
    ['blank part codes', [{ matCode: '  ', matName: 'PAD' }, { matCode: '', soQty: 1 }]],
    ['a part code that is not a text or number', [{ matCode: null }, { matCode: { code: 'X' } }]],
  ]) {
    const refused = await post('salesOrder/addSalesOrder', uploaded(items));
    assert.match(refusalOf(refused), /no row with a part number/, what);
  }
  assert.deepEqual(server.standIn.state.db.salesOrders, []);
  // One row with a part number, typed or read as a number, is enough.
  for (const matCode of ['16510M68K00', 2630035505]) {
    const saved = bodyOf(await post('salesOrder/addSalesOrder', uploaded([{ matCode, soQty: 1 }, { customerComments: 'and one more' }])));
    // The row without a part number is stored along with the valid one, so both lines come back.
    assert.equal(saved.salesOrderItems.length, 2);
  }
});
