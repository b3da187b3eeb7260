/*
 * Checks how saving an invoice takes units from warehouse racks. The small builders issue and
 * ninetyLine make the request lines, invoice saves an order for them and then posts the invoice,
 * and racksOf reads the quantities back through the stock check. Reading the racks after an
 * invoice shows both what was issued and what was left alone. Several tests expect the same
 * opening quantities, so each needs a server whose stock no earlier test has reduced.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';

const HOSUR_MOBILE = '9443012345';
const server = signedInStandIn();
/**
 * Makes a client per call, so the default token is read at that moment; a test for another
 * workshop passes its own.
 */
const api = (token = server.token) => restClient(server.base, token);

const bodyOf = envelope => {
  assert.equal(envelope.RESPONSE_HEADER.responseStatus, 'SUCCESS', envelope.RESPONSE_HEADER.responseMessage);
  return envelope.RESPONSE_BODY;
};
const refusalOf = envelope => {
  assert.equal(envelope.RESPONSE_HEADER.responseStatus, 'ERROR');
  return envelope.RESPONSE_HEADER.responseMessage;
};

/** The racks of a part at the Bengaluru warehouse as the stock check answers them: rack → quantity. */
async function racksOf(matCode) {
  const rows = bodyOf(await api().get(`materialInventory/getStockByBulkPartCode/cb0201/WH01/${matCode}`));
  // Keyed by rack, so the order of the rows does not matter to deepEqual; two rows of one rack
  // would fold into the last.
  return Object.fromEntries(rows.map(row => [row.rackNumber, row.matAvailableQty]));
}

/**
 * The part code is repeated inside the issue because the server compares it with that of the line:
 * a differing code is refused below.
 */
const issue = (matCode, rackNumber, issueQuantity) => ({ matCode, rackNumber, issueQuantity, purchaseDiscount: 5 });
/**
 * On a line tagged 90 MINS the issued quantities must add up to finalOrderQty, so a line of 3 is
 * covered by 2 + 1. Called without issues, it sends an empty list.
 */
const ninetyLine = (matCode, finalOrderQty, ...matStockIssueList) => ({ matCode, finalOrderQty, itemQty: finalOrderQty, vInvoiceType: '90 MINS', matStockIssueList });

/** A saved 90-minute order of the signed-in workshop, then its invoice from the Bengaluru warehouse. */
async function invoice(lines, { customer = 'bc0101', token = server.token } = {}) {
  // The order comes first because the invoice names its id. bodyOf stops the test if the order
  // fails, so a refusal returned from here belongs to the invoice.
  const order = bodyOf(
    await api(token).post('posOrder/addPosOrder', {
      btobCustomerId: customer,
      companyBranchId: 'cb0201',
      posOrderItems: lines.map(line => ({ matCode: line.matCode, orderQty: line.finalOrderQty })),
    }),
  );
  // Returned as a raw envelope, so the caller chooses between bodyOf and refusalOf.
  return api(token).post('posInvoice/saveInvoice', {
    btobCustomerId: customer,
    orderId: order.id,
    companyBranchId: 'cb0201',
    whId: 'WH01',
    vInvoiceType: '90 MINS',
    posInvoiceItems: lines,
  });
}

test('an invoice issues the racks it lists, and the stock check then shows what is left', async () => {
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 2, 'B-03-02': 3, 'B-05-04': 1 });
  // Both lines draw on B-03-02: 1 + 2 use up its 3 units, and 2 empty B-03-01. No line names
  // B-05-04, which keeps its 1.
  const saved = bodyOf(
    await invoice([
      ninetyLine('0986AR0456', 3, issue('0986AR0456', 'B-03-01', 2), issue('0986AR0456', 'B-03-02', 1)),
      ninetyLine('0986AR0456', 2, issue('0986AR0456', 'B-03-02', 2)),
    ]),
  );
  assert.equal(saved.invoiceNum, 'INV000001');
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 0, 'B-03-02': 0, 'B-05-04': 1 });
});

test('an invoice the racks cannot cover is refused whole: nothing is issued and nothing stored', async () => {
  // Each case pairs lines with the exact refusal: 2 + 1 units asked of a rack holding 2, an
  // unknown rack, 1 issued for a quantity of 2, no issue at all, half a unit, and an issue for
  // another part than its line.
  const cases = [
    // Two lines of one part asking the same units of one rack.
    [[ninetyLine('0986AR0456', 2, issue('0986AR0456', 'B-03-01', 2)), ninetyLine('0986AR0456', 1, issue('0986AR0456', 'B-03-01', 1))], 'Stock is not available for 0986AR0456 at rack B-03-01.'],
    [[ninetyLine('CUK2862', 1, issue('CUK2862', 'Z-99-99', 1))], 'No stock of CUK2862 at rack Z-99-99.'],
    [[ninetyLine('CUK2862', 2, issue('CUK2862', 'F-02-06', 1))], 'Stock issued for CUK2862 does not match its quantity.'],
    [[ninetyLine('CUK2862', 1)], 'Stock issued for CUK2862 does not match its quantity.'],
    [[ninetyLine('CUK2862', 1, issue('CUK2862', 'F-02-06', 0.5))], 'Invalid stock issue for CUK2862.'],
    [[ninetyLine('CUK2862', 1, issue('F026400556', 'F-01-05', 1))], 'Invalid stock issue for CUK2862.'],
  ];
  for (const [lines, message] of cases) {
    assert.equal(refusalOf(await invoice(lines)), message);
  }
  // Had the first line of the first case been issued before the second was refused, B-03-01 would
  // stand at 0 here.
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 2, 'B-03-02': 3, 'B-05-04': 1 });
  assert.deepEqual(await racksOf('CUK2862'), { 'F-02-06': 4 });
  // The orders made on the way were saved, so it is the invoices alone that must be missing.
  assert.deepEqual(server.standIn.state.db.posInvoices, []);
});

test('an entry issuing 0 from a rack with nothing left is taken and issues nothing; a negative one is refused', async () => {
  bodyOf(await invoice([ninetyLine('0986AR0456', 2, issue('0986AR0456', 'B-03-01', 2))]));
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 0, 'B-03-02': 3, 'B-05-04': 1 });
  // The 0 from the emptied rack adds nothing to the sum: 0 + 1 still matches the quantity of 1.
  bodyOf(await invoice([ninetyLine('0986AR0456', 1, issue('0986AR0456', 'B-03-01', 0), issue('0986AR0456', 'B-03-02', 1))]));
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 0, 'B-03-02': 2, 'B-05-04': 1 });
  // Here -1 + 2 also equals the quantity of 1, so a check of the sum would let it pass; the
  // negative entry has to be refused in its own right.
  const refused = await invoice([ninetyLine('0986AR0456', 1, issue('0986AR0456', 'B-03-01', -1), issue('0986AR0456', 'B-03-02', 2))]);
  assert.equal(refusalOf(refused), 'Invalid stock issue for 0986AR0456.');
  assert.deepEqual(await racksOf('0986AR0456'), { 'B-03-01': 0, 'B-03-02': 2, 'B-05-04': 1 });
});

test('another warehouse’s rack of the same number is not this invoice’s', async () => {
  // A-01-01 is a Mysuru rack: the Bengaluru invoice cannot issue from it.
  assert.equal(refusalOf(await invoice([ninetyLine('0986AB1234', 1, issue('0986AB1234', 'A-01-01', 1))])), 'No stock of 0986AB1234 at rack A-01-01.');
});

test('a cart invoice without racks is stored as before', async () => {
  // The invoice says 90 MINS but this line carries no tag of its own, so its empty issue list is
  // accepted. The same empty list on a ninetyLine is refused above.
  const saved = bodyOf(await invoice([{ matCode: '0986AB1234', finalOrderQty: 1, matStockIssueList: [] }]));
  assert.equal(saved.id, 'pi000001');
});

test('the Hosur workshop signs in, billed in Tamil Nadu while registered with the Bengaluru region, with TCS', async () => {
  // This token has to be handed to each call made for the workshop, since api() without one falls
  // back to server.token.
  const token = await server.signIn(HOSUR_MOBILE);
  const record = bodyOf(await api(token).get('btobCustomer/getById/bc0103'));
  // The record's own state differs from that of both addresses, so the two must not be mixed up.
  // With optional chaining a missing address shows as undefined in the comparison instead of
  // throwing.
  assert.deepEqual(
    [record.region, record.state, record.address?.state, record.deliveryAddress?.state, record.isTcsDeduct, record.status],
    ['Bengaluru', 'KARNATAKA', 'TAMIL NADU', 'TAMIL NADU', 'Y', 'ACTIVE'],
  );
  const warehouses = bodyOf(await api(token).get('companyBranch/getBranchCompanyList'));
  // Both regions are put in upper case because the record and the warehouse list may write the
  // same name differently.
  assert.equal(warehouses.find(row => row.region.toUpperCase() === record.region.toUpperCase())?.wareHouseId, 'WH01');
  // Its invoices issue stock from the same racks.
  bodyOf(await invoice([ninetyLine('CUK2862', 1, issue('CUK2862', 'F-02-06', 1))], { customer: 'bc0103', token }));
  assert.deepEqual(await racksOf('CUK2862'), { 'F-02-06': 3 });
  // And it reads only its own record.
  assert.equal(refusalOf(await api(token).get('btobCustomer/getById/bc0101')), 'No record found.');
});

test('the central branch’s invoice issues from the rack each issue names, in whichever warehouse it lies', async () => {
  const order = bodyOf(await api().post('posOrder/addPosOrder', { btobCustomerId: 'bc0101', companyBranchId: 'cb0001', posOrderItems: [{ matCode: '0986AB1234', orderQty: 5 }] }));
  // Neither the branch nor the whId belongs to a warehouse used above, so the rack number has to
  // lead to the stock.
  const central = lines => api().post('posInvoice/saveInvoice', { btobCustomerId: 'bc0101', orderId: order.id, companyBranchId: 'cb0001', whId: '225100', vInvoiceType: '90 MINS', posInvoiceItems: lines });
  // A confirmation line names no 90-minute tag of its own: it may issue less than it invoices.
  const line = (...matStockIssueList) => ({ matCode: '0986AB1234', finalOrderQty: 5, matStockIssueList });
  assert.equal(refusalOf(await central([line(issue('0986AB1234', 'Z-99-99', 1))])), 'No stock of 0986AB1234 at rack Z-99-99.');
  // B-01-03 holds 6 units, so 7 is answered as missing stock, although 7 is also more than the 5
  // invoiced.
  assert.equal(refusalOf(await central([line(issue('0986AB1234', 'B-01-03', 7))])), 'Stock is not available for 0986AB1234 at rack B-01-03.');
  // Issues 3 + 1 = 4 of the 5 invoiced. B-01-03 falls from 6 to 3, and the Mysuru rack A-01-01 is
  // left with 2.
  bodyOf(await central([line(issue('0986AB1234', 'B-01-03', 3), issue('0986AB1234', 'A-01-01', 1))]));
  assert.deepEqual(await racksOf('0986AB1234'), { 'B-01-03': 3, 'B-02-01': 4 });
  const mysuru = bodyOf(await api().get('materialInventory/getStockByBulkPartCode/cb0202/WH02/0986AB1234'));
  assert.deepEqual(mysuru.map(row => row.matAvailableQty), [2]);
});

test('each row of the 90-minute list names its rack and the rack’s purchase discount', async () => {
  const rows = bodyOf(await api().get('materialMST/getMaterialsByAvailability/cb0201//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH01'));
  // One part gives a row for each rack, and the discount is repeated on both rows.
  assert.deepEqual(
    rows.filter(row => row.matCode === '0986AB1234').map(row => [row.rackNumber, row.availableQty, row.purchaseDiscount]),
    [['B-01-03', 6, 4], ['B-02-01', 4, 4]],
  );
});
