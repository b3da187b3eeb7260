// Reward points redeemed on the 90-minute cart. A ledger entry debiting points
// (`rewardDebit`) names the 90-minute invoice they pay (`invoiceNum`), takes
// no more than the workshop holds, and lowers its balance once stored. A
// payment record paid by points (`paymentMode` "REWARDS") names no gateway
// payment but one of the workshop's own orders, whose points must have been
// debited first: it may take no more than their rupee value. Each is one step
// of its order, stored once. payments.mjs and orders.mjs ask these rules
// before they store, and apply the debits after.
import { recordAmount } from './payments.mjs';

const isRewardRecord = record => record.paymentMode === 'REWARDS';

/** Whether a record is paid by points rather than through the gateway. */
export const isPaidByPoints = (collection, record) =>
  collection === 'invoicePayments' ? isRewardRecord(record) : record.invoiceType === 'REWARDS' && !(Number(record.creditAmount) > 0);

const pointsOf = value => {
  const points = Number(value);
  return Number.isInteger(points) ? points : Number.NaN;
};

/** The rupees a point is worth: the rate of the last open "90 MINS REWARDS" offer, as the cart reads it. */
function pointRate(db) {
  let rate = Number.NaN;
  for (const offer of db.offerPackages ?? []) {
    if (offer.offerType === '90 MINS REWARDS' && offer.offerStatus === 'OPEN') {
      rate = Number(offer.pointCalc);
    }
  }
  return rate > 0 ? rate : Number.NaN;
}

/** The workshop's invoice a debit names by its number. */
const debitedInvoice = (db, entry) =>
  entry.invoiceNum === undefined || entry.invoiceNum === ''
    ? undefined
    : db.posInvoices.find(row => row.invoiceNum === entry.invoiceNum && row.btobCustomerId === entry.btobCustomerId);

/** The workshop's order a payment by points names. */
const paidOrder = (db, record) => db.posOrders.find(row => row.id === record.orderId && row.btobCustomerId === record.btobCustomerId);

/**
 * The key a record of points is stored once under: the order it pays (a debit's through the
 * invoice it names) and its step, a payment record's side (receipt "Y", invoice payment "N")
 * apart. None when it names no order of the workshop.
 */
export function pointsStepKey(db, collection, record) {
  if (collection === 'accountTransactions') {
    const invoice = debitedInvoice(db, record);
    return invoice && `${invoice.orderId}|accountTransactions|REWARDS`;
  }
  const order = paidOrder(db, record);
  return order && `${order.id}|invoicePayments|REWARDS|${record.isPaymentReceipt}`;
}

/** The amount a payment by points records, in paise; NaN unless above 0 with at most two decimals. */
function paiseOf(record) {
  const amount = recordAmount(record.paymentAmt ?? record.pymtRcvdAmt);
  return Number.isNaN(amount) ? Number.NaN : Math.round(amount * 100);
}

/** The value in paise of the points debited for an order. */
function debitedPaise(db, orderId) {
  const points = db.accountTransactions
    .filter(entry => isPaidByPoints('accountTransactions', entry) && debitedInvoice(db, entry)?.orderId === orderId)
    .reduce((sum, entry) => sum + pointsOf(entry.rewardDebit), 0);
  return Math.round(points * pointRate(db) * 100);
}

/** What the stored payments by points of an order's side have taken, in paise. */
function takenPaise(db, orderId, side) {
  return db.invoicePayments
    .filter(row => isRewardRecord(row) && row.orderId === orderId && row.isPaymentReceipt === side)
    .reduce((sum, row) => sum + (paiseOf(row) || 0), 0);
}

/** Why a debit of points cannot be stored, if it cannot. */
function debitProblem(db, entry) {
  if (!(pointsOf(entry.rewardDebit) >= 1)) {
    return 'Invalid reward points.';
  }
  return debitedInvoice(db, entry) ? undefined : 'Invalid invoice.';
}

/** Why a payment by points cannot be stored, if it cannot; `taken` adds up the list's amounts per order and side. */
function pointsPaymentProblem(db, record, taken) {
  const order = paidOrder(db, record);
  if (!order) {
    return 'No order found.';
  }
  if (record.isPaymentReceipt !== 'Y' && record.isPaymentReceipt !== 'N') {
    return 'Invalid payment record.';
  }
  if (record.invoiceId !== undefined && !db.posInvoices.some(row => row.id === record.invoiceId && row.orderId === order.id && row.btobCustomerId === order.btobCustomerId)) {
    return 'Invalid invoice.';
  }
  const paise = paiseOf(record);
  if (Number.isNaN(paise)) {
    return 'Invalid reward amount.';
  }
  // The debit is posted before the records of what it paid: without it the points paid nothing.
  const debited = debitedPaise(db, order.id);
  if (!(debited > 0)) {
    return 'No reward points debited for this order.';
  }
  const side = `${order.id}|${record.isPaymentReceipt}`;
  const total = (taken.get(side) ?? takenPaise(db, order.id, record.isPaymentReceipt)) + paise;
  if (total > debited) {
    return 'Invalid reward amount.';
  }
  taken.set(side, total);
  return undefined;
}

/**
 * Why these records of points cannot be stored, if they cannot. A step stored before, or held
 * twice by the list, is found by payments.mjs before this is asked.
 */
export function rewardRecordProblem(state, collection, records) {
  const { db } = state;
  const debits = new Map();
  const taken = new Map();
  for (const record of records) {
    if (!isPaidByPoints(collection, record)) {
      continue;
    }
    const problem = collection === 'accountTransactions' ? debitProblem(db, record) : pointsPaymentProblem(db, record, taken);
    if (problem) {
      return problem;
    }
    if (collection === 'accountTransactions') {
      debits.set(record.btobCustomerId, (debits.get(record.btobCustomerId) ?? 0) + pointsOf(record.rewardDebit));
    }
  }
  for (const [customerId, points] of debits) {
    const held = db.rewardPoints[customerId] ?? { creditPoints: 0, debitPoints: 0 };
    if (points > Number(held.creditPoints ?? 0) - Number(held.debitPoints ?? 0)) {
      return 'Not enough reward points.';
    }
  }
  return undefined;
}

/** Lowers each workshop's balance by the points its stored entries debit, and lists the debit. */
export function applyRewardDebits(state, collection, stored) {
  if (collection !== 'accountTransactions') {
    return;
  }
  const { db } = state;
  for (const entry of stored) {
    if (!isPaidByPoints(collection, entry)) {
      continue;
    }
    const held = (db.rewardPoints[entry.btobCustomerId] ??= { creditPoints: 0, debitPoints: 0 });
    held.debitPoints = Number(held.debitPoints ?? 0) + pointsOf(entry.rewardDebit);
    (db.rewardTransactions[entry.btobCustomerId] ??= []).push({
      id: entry.id,
      customerId: entry.btobCustomerId,
      transactionDescription: `Redeemed on ${entry.invoiceNum ?? ''}`.trim(),
      rewardDebit: pointsOf(entry.rewardDebit),
      transactionDate: entry.transactionDate,
    });
  }
}
