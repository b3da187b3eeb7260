// Saved estimates and orders, their direct GST invoices and the payment records
// posted after them: the sales order of an estimate, the order of a cart, its
// invoice, the ledger entries and the receipts. Each is kept as it was posted,
// with the ids and numbers the server gives it, and only for the signed-in
// user's own workshop.
import { success, failure } from '../envelope.mjs';
import { ownsCustomer } from './customer.mjs';
import { paymentRecordRefusal } from './payments.mjs';
import { applyRewardDebits } from './rewardRedemption.mjs';
import { invoiceStockIssue } from './ninetyMinuteStock.mjs';
import { settleOutstandingInvoices } from './home.mjs';
import { isRecord } from '../values.mjs';

const hasLines = value => Array.isArray(value) && value.length > 0 && value.every(isRecord);

/** The number shown to the user beside an id, e.g. "so000001" numbered "SO000001". */
const numberOf = (prefix, id) => `${prefix}${id.replace(/^[a-z]+/, '')}`;

export function seed(db) {
  db.salesOrders ??= [];
  db.posOrders ??= [];
  db.posInvoices ??= [];
  db.accountTransactions ??= [];
  db.invoicePayments ??= [];
}

/** The posted record when it belongs to the session's workshop, else the refusal to send. */
function ownRecord(state, session, body) {
  const posted = body.json;
  if (body.kind !== 'json' || !isRecord(posted)) {
    return { refusal: failure('Invalid request.') };
  }
  if (!ownsCustomer(state, session, posted.btobCustomerId)) {
    return { refusal: failure('Invalid customer.') };
  }
  return { posted: structuredClone(posted) };
}

// A sheet's lines come from whatever the workshop typed: the back office prices them, so prices and
// statuses written into the sheet are not taken.
const PRICE_FIELDS = ['itemPrice', 'unitPrice', 'maxRetailPrice', 'discount', 'maxDiscount', 'totalPrice', 'itemTotPrice', 'sellingPriceWithTax'];
const STATUS_TIME_FIELDS = ['confirmedDateTime', 'closedDateTime', 'cancelledDateTime'];

/** A sheet whose rows name no part cannot be priced: it would become an estimate of blank ₹0 lines. */
const NO_PART_NUMBER = 'The sheet has no row with a part number. Enter the part numbers in the template and upload it again.';

const hasPartNumber = item => (typeof item.matCode === 'string' && item.matCode.trim() !== '') || (typeof item.matCode === 'number' && Number.isFinite(item.matCode));

function uploadedLine(item) {
  const line = { ...item, itemStatus: 'NEED ESTIMATION' };
  for (const field of [...PRICE_FIELDS, ...STATUS_TIME_FIELDS]) {
    delete line[field];
  }
  return line;
}

export function register(router, state) {
  router.post('/rest/salesOrder/addSalesOrder', ({ body, session }) => {
    const { posted, refusal } = ownRecord(state, session, body);
    if (refusal) {
      return refusal;
    }
    if (!hasLines(posted.salesOrderItems)) {
      return failure('Please add at least one item.');
    }
    const isUploaded = posted.orderEnqCategory === 'DATA_UPLOAD';
    if (isUploaded && !posted.salesOrderItems.some(hasPartNumber)) {
      return failure(NO_PART_NUMBER);
    }
    const id = state.db.nextId('so');
    const saved = { ...posted, id, soNum: numberOf('SO', id) };
    saved.salesOrderItems = posted.salesOrderItems.map(item => ({
      ...(isUploaded ? uploadedLine(item) : item),
      id: state.db.nextId('soi'),
      salesOrderId: id,
    }));
    state.db.salesOrders.push(saved);
    return success(saved);
  });

  router.post('/rest/posOrder/addPosOrder', ({ body, session }) => {
    const { posted, refusal } = ownRecord(state, session, body);
    if (refusal) {
      return refusal;
    }
    if (!hasLines(posted.posOrderItems)) {
      return failure('Please add at least one item.');
    }
    const id = state.db.nextId('po');
    const orderNum = numberOf('PO', id);
    const saved = { ...posted, id, orderNum };
    // The server confirms every ordered quantity in full; the invoice works from `finalOrderQty`.
    saved.posOrderItems = posted.posOrderItems.map(item => ({
      ...item,
      id: state.db.nextId('poi'),
      orderId: id,
      orderNum,
      finalOrderQty: item.finalOrderQty ?? item.orderQty,
    }));
    state.db.posOrders.push(saved);
    return success(saved);
  });

  const saveInvoice = ({ body, session }) => {
    const { posted, refusal } = ownRecord(state, session, body);
    if (refusal) {
      return refusal;
    }
    const order = state.db.posOrders.find(row => row.id === posted.orderId && row.btobCustomerId === posted.btobCustomerId);
    if (!order) {
      return failure('No order found.');
    }
    // An order has one invoice: a save sent again (a retry, a second tap) is answered with it and
    // stores nothing, so its stock is issued once.
    const invoiced = state.db.posInvoices.find(row => row.orderId === order.id && row.btobCustomerId === order.btobCustomerId);
    if (invoiced) {
      return success(invoiced);
    }
    // The racks an invoice lists are issued as it is stored; an invoice they cannot cover is refused.
    const stock = invoiceStockIssue(state.db, posted);
    if (stock.problem) {
      return failure(stock.problem);
    }
    stock.issue();
    const id = state.db.nextId('pi');
    const saved = { ...posted, id, invoiceNum: numberOf('INV', id) };
    state.db.posInvoices.push(saved);
    order.orderStatus = 'INVOICED';
    return success(saved);
  };
  // The 90-minute (intra-state) and the IGST invoices.
  router.post('/rest/posInvoice/saveInvoice', saveInvoice);
  router.post('/rest/posInvoice/add', saveInvoice);

  router.post('/rest/userAccountTransaction/add', ({ body, session }) => {
    const { posted, refusal } = ownRecord(state, session, body);
    if (refusal) {
      return refusal;
    }
    const recordRefusal = paymentRecordRefusal(state, 'accountTransactions', [posted], { single: true });
    if (recordRefusal) {
      return recordRefusal;
    }
    const saved = { ...posted, id: state.db.nextId('uat') };
    state.db.accountTransactions.push(saved);
    applyRewardDebits(state, 'accountTransactions', [saved]);
    return success(saved);
  });

  router.post('/rest/posInvoicePayment/addPaymentReceipt', ({ body, session }) => {
    const { posted, refusal } = ownRecord(state, session, body);
    if (refusal) {
      return refusal;
    }
    const recordRefusal = paymentRecordRefusal(state, 'invoicePayments', [posted], { single: true });
    if (recordRefusal) {
      return recordRefusal;
    }
    const id = state.db.nextId('pip');
    const saved = { ...posted, id, receiptNumber: `RCPT${id.slice(3)}` };
    state.db.invoicePayments.push(saved);
    if (saved.paymentType === 'OUTSTANDING PAYMENT') {
      settleOutstandingInvoices(state.db, saved.btobCustomerId, saved.paymentAmt);
    }
    return success(saved);
  });
}
