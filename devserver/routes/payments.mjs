// Online payment: the token request, the payment order that opens a gateway
// checkout, the server's answer whether that order is paid, and the batch forms
// of the ledger entries and receipts (the single forms are served by orders.mjs,
// into the same collections).
//
// The gateway itself is simulated under /__gateway/, outside the app's server
// interface: the browser's stand-in checkout window reads its order there and
// marks it paid. Only a caller holding the order's payment session id may.
import crypto from 'node:crypto';
import { success, failure } from '../envelope.mjs';
import { reply } from '../server.mjs';
import { ownsCustomer, signedInUser } from './customer.mjs';
import { applyRewardDebits, isPaidByPoints, pointsStepKey, rewardRecordProblem } from './rewardRedemption.mjs';
import { isRecord } from '../values.mjs';

const TWO_DECIMALS = /^\d+\.\d{2}$/;

export function seed(db) {
  /**
   * Gateway orders: { orderId, paymentSessionId, reference, amount, currency, status, cfOrderId, btobCustomerId, note,
   * paymentReference }. `paymentReference` is the gateway's reference of the payment taken, given once it is paid.
   */
  db.gatewayOrders ??= [];
  db.accountTransactions ??= [];
  db.invoicePayments ??= [];
  db.posOrders ??= [];
  db.posInvoices ??= [];
  db.salesOrders ??= [];
}

/** The gateway's own number of an order, as it reports it in `cf_order_id`. */
const cfOrderIdOf = orderId => 4100000000 + Number(orderId.replace(/\D/g, ''));

/** The gateway order of that id when the session's workshop placed it. */
function ownGatewayOrder(state, session, orderId) {
  const order = state.db.gatewayOrders.find(row => row.orderId === orderId);
  return order && ownsCustomer(state, session, order.btobCustomerId) ? order : undefined;
}

/** The simulation's order of that id when the caller names its payment session. */
function sessionOrder(state, body, orderId) {
  const sessionId = body.kind === 'json' && isRecord(body.json) ? body.json.paymentSessionId : undefined;
  const order = state.db.gatewayOrders.find(row => row.orderId === orderId);
  return order && typeof sessionId === 'string' && sessionId === order.paymentSessionId ? order : undefined;
}

/** The card fee the app adds to a card payment: 2 % and 18 % tax on it. */
const withCardFee = amount => Number((amount + (amount * 2) / 100 + (((amount * 2) / 100) * 18) / 100).toFixed(2));

/** The stand-in's records that a payment order may name: orders, estimates and invoices. */
function namedRecord(db, id) {
  return (
    db.posOrders.find(row => row.id === id) ??
    db.posInvoices.find(row => row.id === id) ??
    db.salesOrders.find(row => row.id === id)
  );
}

/**
 * Why a payment order cannot be opened on the record it names, if it cannot: only the
 * workshop's own, and for an order or invoice at most its total with the card fee (an
 * advance or a part payment asks less). An id that names no record (the outstanding
 * balance) is tied to nothing.
 */
function paymentOrderProblem(db, request) {
  const named = namedRecord(db, String(request.order_id));
  if (!named) {
    return undefined;
  }
  if (named.btobCustomerId !== request.customer_id) {
    return 'Invalid order.';
  }
  const total = Number(named.orderTotalAmount ?? named.invoiceTotalAmount);
  if (Number.isFinite(total) && Number(request.order_amount) > withCardFee(total)) {
    return 'Invalid order amount.';
  }
  return undefined;
}

/** Ledger entries of a checkout that did not pay: stored without naming a payment, they credit nothing. */
const NO_CREDIT_KINDS = new Set(['FAILURE', 'CANCELLED']);

/** Whether a ledger entry is the record of a checkout that failed or was left. */
export const isFailureEntry = entry => NO_CREDIT_KINDS.has(entry.invoiceType);

/**
 * The record steps a gateway payment may have, by collection and kind, and what each counts
 * against. The same payment is recorded as received (the advance, the outstanding payment, the
 * recharge, and their receipt "Y"), at most the amount paid, and, where it pays an invoice, as
 * applied to that invoice (the invoice payment and its receipt "N"), at most what the paid order's
 * invoices ask (the invoice may add to the order what was paid for it), else the amount paid.
 */
const STEP_SIDES = {
  accountTransactions: { 'ADVANCE PAYMENT': 'received', 'OUTSTANDING PAYMENT': 'received', RECHARGE: 'received', 'INVOICE PAYMENT': 'applied' },
  invoicePayments: { Y: 'received', N: 'applied' },
};

/** A positive amount with at most two decimals, as a number or its text; NaN otherwise. */
export function recordAmount(value) {
  if (typeof value === 'string') {
    return /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0 ? Number(value) : Number.NaN;
  }
  // A number carries the double the app computed: 1023.6 is 102360.00000000001 hundredths.
  const isCents = typeof value === 'number' && Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
  return isCents && value > 0 ? value : Number.NaN;
}

/**
 * What a ledger entry or receipt is: one paid by points (checked in rewardRedemption.mjs), the
 * entry of a checkout that did not pay, a debit, or a record step of a gateway payment (`number`
 * names the payment: its `cf_order_id` or its reference).
 */
function recordKind(collection, record) {
  if (isPaidByPoints(collection, record)) {
    return { kind: 'points' };
  }
  if (collection === 'accountTransactions') {
    if (isFailureEntry(record)) {
      return { kind: 'noCredit', amount: record.creditAmount };
    }
    if (record.creditAmount === undefined && record.debitAmount !== undefined) {
      return { kind: 'noCredit', amount: record.debitAmount };
    }
    return { kind: 'step', number: record.paymentTransactionNo, step: String(record.invoiceType ?? ''), amount: record.creditAmount };
  }
  return { kind: 'step', number: record.transactionNumber, step: String(record.isPaymentReceipt ?? ''), amount: record.paymentAmt ?? record.pymtRcvdAmt };
}

/** The workshop's gateway order a record names, by the gateway's number of it or its payment's reference. */
function namedPayment(db, number, customerId) {
  if (number === undefined || number === null || number === '') {
    return undefined;
  }
  return db.gatewayOrders.find(
    row =>
      (String(row.cfOrderId) === String(number) || (row.paymentReference !== undefined && row.paymentReference === String(number))) &&
      row.btobCustomerId === customerId,
  );
}

/**
 * The key of a record step: the gateway order and the step. A step is stored once whichever
 * number (the gateway's or the payment's reference) and whatever invoice it names.
 */
const stepKey = (collection, order, step) => `${order.orderId}|${collection}|${step}`;

/** The key a record is stored once under, if it is a step: of a gateway payment, or of an order paid by points. */
function stepKeyOf(db, collection, record) {
  const kind = recordKind(collection, record);
  if (kind.kind === 'points') {
    return pointsStepKey(db, collection, record);
  }
  const order = kind.kind === 'step' ? namedPayment(db, kind.number, record.btobCustomerId) : undefined;
  return order && stepKey(collection, order, kind.step);
}

/** The record steps already stored, with their key, and a gateway step's side and amount. */
function storedSteps(db, collection) {
  const steps = [];
  for (const row of db[collection]) {
    const kind = recordKind(collection, row);
    if (kind.kind === 'points') {
      const key = pointsStepKey(db, collection, row);
      if (key) {
        steps.push({ key, row });
      }
      continue;
    }
    const order = kind.kind === 'step' ? namedPayment(db, kind.number, row.btobCustomerId) : undefined;
    if (order) {
      steps.push({ key: stepKey(collection, order, kind.step), side: `${order.orderId}|${STEP_SIDES[collection][kind.step]}`, amount: recordAmount(kind.amount), row });
    }
  }
  return steps;
}

/** What one side of a paid gateway order may add up to. */
function sideLimit(db, order, side, customerId) {
  const invoices = db.posInvoices.filter(row => String(row.orderId) === order.reference && row.btobCustomerId === customerId);
  if (side === 'applied' && invoices.length > 0) {
    return invoices.reduce((sum, row) => sum + (Number(row.invoiceTotalAmount) || 0), 0);
  }
  return Number(order.amount);
}

/** Why a receipt may not name what it names: only the workshop's own invoices of the paid order, and that order. */
function namedRecordProblem(db, record, order) {
  if (record.invoiceId !== undefined) {
    const invoice = db.posInvoices.find(row => row.id === record.invoiceId && row.btobCustomerId === record.btobCustomerId);
    if (!invoice || String(invoice.orderId) !== order.reference) {
      return 'Invalid invoice.';
    }
  }
  for (const field of ['orderId', 'salesOrderId']) {
    if (record[field] !== undefined && String(record[field]) !== order.reference) {
      return 'Invalid order.';
    }
  }
  return undefined;
}

const ALREADY_RECORDED = 'Payment already recorded.';

/** The stored records of the steps posted again. */
function storedOf(db, collection, records, stored = storedSteps(db, collection)) {
  const rows = [];
  for (const record of records) {
    const key = stepKeyOf(db, collection, record);
    const match = key && stored.find(step => step.key === key);
    if (match) {
      rows.push(match.row);
    }
  }
  return rows;
}

/** Whether a list holds one order's step paid by points twice. */
function hasPointsStepTwice(db, collection, records) {
  const keys = records.filter(record => isPaidByPoints(collection, record)).map(record => pointsStepKey(db, collection, record)).filter(Boolean);
  return new Set(keys).size < keys.length;
}

/**
 * The refusal of records that cannot be stored, if they cannot. Steps posted again are refused
 * with the records stored for them (`single` gives the one record, else the list), so a caller
 * whose reply was lost reads what it would have got (a receipt's number).
 */
export function paymentRecordRefusal(state, collection, records, { single = false } = {}) {
  const problem = paymentRecordProblem(state, collection, records);
  if (!problem) {
    return undefined;
  }
  if (problem !== ALREADY_RECORDED) {
    return failure(problem);
  }
  const rows = storedOf(state.db, collection, records);
  return failure(problem, single ? rows[0] : rows);
}

/**
 * Why these ledger entries or receipts cannot be stored, if they cannot. Every amount is above 0
 * with at most two decimals. A record step names a gateway order of the workshop that the gateway
 * has paid; it is one of the steps such a payment has, its amounts stay within what was paid, and
 * it is stored once: a step posted again is refused as "Payment already recorded.", which the app
 * takes for done, so a reply lost on the way costs nothing when the step is sent again. A record
 * paid by points is a step of the order it pays, held to the same rule (rewardRedemption.mjs).
 */
export function paymentRecordProblem(state, collection, records) {
  const { db } = state;
  const stored = storedSteps(db, collection);
  // A list sent again is known by its steps before its points are counted again.
  if (storedOf(db, collection, records, stored).length > 0 || hasPointsStepTwice(db, collection, records)) {
    return ALREADY_RECORDED;
  }
  const pointsProblem = rewardRecordProblem(state, collection, records);
  if (pointsProblem) {
    return pointsProblem;
  }
  const keys = new Set(stored.map(step => step.key));
  const sides = new Map();
  for (const step of stored.filter(row => row.side !== undefined)) {
    sides.set(step.side, (sides.get(step.side) ?? 0) + (Number.isNaN(step.amount) ? 0 : step.amount));
  }
  for (const record of records) {
    const kind = recordKind(collection, record);
    if (kind.kind === 'points') {
      continue;
    }
    if (kind.kind === 'noCredit') {
      if (kind.amount !== undefined && Number.isNaN(recordAmount(kind.amount))) {
        return 'Invalid amount.';
      }
      continue;
    }
    const amount = recordAmount(kind.amount);
    if (Number.isNaN(amount)) {
      return 'Invalid amount.';
    }
    const order = namedPayment(db, kind.number, record.btobCustomerId);
    if (!order || order.status !== 'PAID') {
      return 'No paid payment found.';
    }
    // A wallet recharge (wallet.mjs) credits exactly what the provider took.
    if (order.isWalletRecharge && (record.invoiceType !== 'RECHARGE' || String(record.creditAmount) !== order.amount)) {
      return 'Invalid amount.';
    }
    const side = STEP_SIDES[collection][kind.step];
    if (!side || (collection === 'accountTransactions' && (kind.step === 'RECHARGE') !== Boolean(order.isWalletRecharge))) {
      return 'Invalid payment record.';
    }
    const namedProblem = collection === 'invoicePayments' ? namedRecordProblem(db, record, order) : undefined;
    if (namedProblem) {
      return namedProblem;
    }
    const key = stepKey(collection, order, kind.step);
    if (keys.has(key)) {
      return ALREADY_RECORDED;
    }
    const sideKey = `${order.orderId}|${side}`;
    const total = (sides.get(sideKey) ?? 0) + amount;
    // Compared in paise, so that 0.1 + 0.2 is not above 0.3.
    if (Math.round(total * 100) > Math.round(sideLimit(db, order, side, record.btobCustomerId) * 100)) {
      return 'Invalid amount.';
    }
    keys.add(key);
    sides.set(sideKey, total);
  }
  return undefined;
}

/** Stores a posted list of the session workshop's records, each with an id of its own. */
function storeBatch(state, session, body, collection, prefix) {
  const posted = body.json;
  if (body.kind !== 'json' || !Array.isArray(posted) || posted.length === 0 || !posted.every(isRecord)) {
    return failure('Invalid request.');
  }
  if (!posted.every(record => ownsCustomer(state, session, record.btobCustomerId))) {
    return failure('Invalid customer.');
  }
  const refusal = paymentRecordRefusal(state, collection, posted);
  if (refusal) {
    return refusal;
  }
  const saved = posted.map(record => ({ ...structuredClone(record), id: state.db.nextId(prefix) }));
  state.db[collection].push(...saved);
  applyRewardDebits(state, collection, saved);
  return success(saved);
}

export function register(router, state) {
  router.get('/rest/userAccountTransaction/getTokenId/:orderId/:amount', ({ params, session }) => {
    if (!params.orderId || !TWO_DECIMALS.test(params.amount) || !signedInUser(state, session)) {
      return failure('Invalid payment request.');
    }
    return success({
      orderAmount: params.amount,
      appId: 'standin-gateway',
      orderId: params.orderId,
      cftoken: crypto.randomBytes(16).toString('hex'),
    });
  });

  router.post('/rest/userAccountTransaction/generateOrderRequest', ({ body, session }) => {
    const request = body.json;
    if (body.kind !== 'json' || !isRecord(request)) {
      return failure('Invalid payment request.');
    }
    if (!ownsCustomer(state, session, request.customer_id)) {
      return failure('Invalid customer.');
    }
    if (!request.order_id || typeof request.order_amount !== 'string' || !TWO_DECIMALS.test(request.order_amount) || Number(request.order_amount) <= 0) {
      return failure('Invalid order amount.');
    }
    if (request.order_currency !== 'INR') {
      return failure('Invalid currency.');
    }
    const problem = paymentOrderProblem(state.db, request);
    if (problem) {
      return failure(problem);
    }
    // A gateway order is new for every attempt: paying the same order again opens a new one.
    const orderId = state.db.nextId('gwo');
    const order = {
      orderId,
      paymentSessionId: `session_${crypto.randomBytes(24).toString('hex')}`,
      reference: String(request.order_id),
      amount: request.order_amount,
      currency: 'INR',
      status: 'ACTIVE',
      cfOrderId: cfOrderIdOf(orderId),
      btobCustomerId: request.customer_id,
      note: request.order_note,
      email: request.customer_email,
      phone: request.customer_phone,
    };
    state.db.gatewayOrders.push(order);
    return success({
      order_id: order.orderId,
      payment_session_id: order.paymentSessionId,
      order_amount: Number(order.amount),
      order_currency: order.currency,
      order_status: order.status,
      cf_order_id: order.cfOrderId,
    });
  });

  router.get('/rest/userAccountTransaction/generateOrderResponse/:orderId', ({ params, session }) => {
    const order = ownGatewayOrder(state, session, params.orderId);
    if (!order) {
      return failure('No order found.');
    }
    return success({
      order_id: order.orderId,
      order_amount: Number(order.amount),
      order_currency: order.currency,
      order_status: order.status,
      cf_order_id: order.cfOrderId,
      referenceId: order.paymentReference,
    });
  });

  router.post('/rest/userAccountTransaction/addBatch', ({ body, session }) =>
    storeBatch(state, session, body, 'accountTransactions', 'uat'),
  );
  router.post('/rest/posInvoicePayment/addBatch', ({ body, session }) => storeBatch(state, session, body, 'invoicePayments', 'pip'));

  // The simulated gateway. Not REST: no app session, the payment session id is the key.
  router.post('/__gateway/session', ({ body }) => {
    const orderId = body.kind === 'json' && isRecord(body.json) ? String(body.json.orderId ?? '') : '';
    const order = sessionOrder(state, body, orderId);
    if (!order) {
      return reply({ status: 404, json: { message: 'No such payment session.' } });
    }
    return { orderId: order.orderId, orderAmount: order.amount, orderCurrency: order.currency, orderStatus: order.status };
  });

  router.post('/__gateway/pay/:orderId', ({ params, body }) => {
    const order = sessionOrder(state, body, params.orderId);
    if (!order) {
      return reply({ status: 404, json: { message: 'No such payment session.' } });
    }
    if (order.status !== 'ACTIVE') {
      return reply({ status: 409, json: { message: `The order is ${order.status}.`, orderStatus: order.status } });
    }
    order.status = 'PAID';
    order.paidAt = state.clock().toISOString();
    order.paymentReference = `pay_${crypto.randomBytes(8).toString('hex')}`;
    state.log(`stand-in gateway: ${order.orderId} paid (${order.amount} INR)`);
    return { orderId: order.orderId, orderStatus: order.status };
  });
}
