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
import { applyRewardDebits, isPaidByPoints, rewardRecordProblem } from './rewardRedemption.mjs';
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

/**
 * What ties a ledger entry or receipt to a payment: the gateway order it names and the kind of
 * record it is. A ledger credit names the gateway's number in `paymentTransactionNo`, a receipt
 * in `transactionNumber`; a ledger entry that credits nothing (a failure, a debit) names none.
 */
function paymentTie(collection, record) {
  // Points redeemed are checked against the workshop's balance instead (rewardRedemption.mjs).
  if (isPaidByPoints(collection, record)) {
    return undefined;
  }
  if (collection === 'accountTransactions') {
    const isCredit = record.invoiceType !== 'FAILURE' && Number(record.creditAmount) > 0;
    return isCredit ? { number: record.paymentTransactionNo, kind: [record.invoiceType, record.invoiceId ?? ''].join('|') } : undefined;
  }
  return { number: record.transactionNumber, kind: [record.isPaymentReceipt, record.invoiceId ?? record.orderId ?? ''].join('|') };
}

const tieKey = tie => `${tie.number}|${tie.kind}`;

/**
 * Why these ledger entries or receipts cannot be stored, if they cannot: each must name a
 * gateway order of the workshop that the gateway has paid, and each kind is stored once per
 * gateway order, so a payment recorded again is not counted twice.
 */
export function paymentRecordProblem(state, collection, records) {
  const { db } = state;
  const pointsProblem = rewardRecordProblem(state, collection, records);
  if (pointsProblem) {
    return pointsProblem;
  }
  const keys = new Set();
  for (const record of records) {
    const tie = paymentTie(collection, record);
    if (!tie) {
      continue;
    }
    // A record names the gateway's number of the order, or the reference of the payment it took.
    const paid = db.gatewayOrders.find(
      row =>
        tie.number !== undefined &&
        (String(row.cfOrderId) === String(tie.number) || (row.paymentReference !== undefined && row.paymentReference === String(tie.number))) &&
        row.btobCustomerId === record.btobCustomerId,
    );
    if (!paid || paid.status !== 'PAID') {
      return 'No paid payment found.';
    }
    // A wallet recharge (wallet.mjs) credits exactly what the provider took.
    if (paid.isWalletRecharge && (record.invoiceType !== 'RECHARGE' || String(record.creditAmount) !== paid.amount)) {
      return 'Invalid amount.';
    }
    const key = tieKey(tie);
    const isStored = db[collection].some(row => {
      const stored = paymentTie(collection, row);
      return stored !== undefined && tieKey(stored) === key;
    });
    if (isStored || keys.has(key)) {
      return 'Payment already recorded.';
    }
    keys.add(key);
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
  const problem = paymentRecordProblem(state, collection, posted);
  if (problem) {
    return failure(problem);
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
