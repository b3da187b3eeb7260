// Reward points redeemed on the 90-minute cart. A ledger entry debiting points
// (`rewardDebit`) names the 90-minute invoice they pay (`invoiceNum`), takes
// no more than the workshop holds, is one step of that invoice's order, stored
// once, and lowers its balance once stored. A payment record paid by points
// (`paymentMode` "REWARDS") names no gateway payment but one of the
// workshop's own orders. payments.mjs and orders.mjs ask these rules before
// they store, and apply the debits after.

const isRewardRecord = record => record.paymentMode === 'REWARDS';

/** Whether a record is paid by points rather than through the gateway. */
export const isPaidByPoints = (collection, record) =>
  collection === 'invoicePayments' ? isRewardRecord(record) : record.invoiceType === 'REWARDS' && !(Number(record.creditAmount) > 0);

const pointsOf = value => {
  const points = Number(value);
  return Number.isInteger(points) ? points : Number.NaN;
};

/** The workshop's invoice a debit names by its number. */
const debitedInvoice = (db, entry) =>
  entry.invoiceNum === undefined || entry.invoiceNum === ''
    ? undefined
    : db.posInvoices.find(row => row.invoiceNum === entry.invoiceNum && row.btobCustomerId === entry.btobCustomerId);

/**
 * The key a debit of points is stored once under: the order of the invoice it names, and its
 * step. None when it names no invoice of the workshop.
 */
export function pointsStepKey(db, collection, record) {
  if (collection !== 'accountTransactions') {
    return undefined;
  }
  const invoice = debitedInvoice(db, record);
  return invoice && `${invoice.orderId}|accountTransactions|REWARDS`;
}

/** Why a debit of points cannot be stored, if it cannot. */
function debitProblem(db, entry) {
  if (!(pointsOf(entry.rewardDebit) >= 1)) {
    return 'Invalid reward points.';
  }
  return debitedInvoice(db, entry) ? undefined : 'Invalid invoice.';
}

/** Why a payment by points cannot be stored, if it cannot. */
function pointsPaymentProblem(db, record) {
  const order = db.posOrders.find(row => row.id === record.orderId && row.btobCustomerId === record.btobCustomerId);
  if (!order) {
    return 'No order found.';
  }
  return Number(record.paymentAmt ?? record.pymtRcvdAmt) > 0 ? undefined : 'Invalid reward amount.';
}

/**
 * Why these records of points cannot be stored, if they cannot. A step stored before, or held
 * twice by the list, is found by payments.mjs before this is asked.
 */
export function rewardRecordProblem(state, collection, records) {
  const { db } = state;
  const debits = new Map();
  for (const record of records) {
    if (!isPaidByPoints(collection, record)) {
      continue;
    }
    const problem = collection === 'accountTransactions' ? debitProblem(db, record) : pointsPaymentProblem(db, record);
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
