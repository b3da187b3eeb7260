// Reward points redeemed on the 90-minute cart. A ledger entry debiting points
// (`rewardDebit`) may take no more than the workshop holds and lowers its
// balance once stored; a payment record paid by points (`paymentMode`
// "REWARDS") names no gateway payment but one of the workshop's own orders.
// payments.mjs and orders.mjs ask these rules before they store, and apply
// the debits after.

const isRewardRecord = record => record.paymentMode === 'REWARDS';

/** Whether a record is paid by points rather than through the gateway. */
export const isPaidByPoints = (collection, record) =>
  collection === 'invoicePayments' ? isRewardRecord(record) : record.invoiceType === 'REWARDS' && !(Number(record.creditAmount) > 0);

const pointsOf = value => {
  const points = Number(value);
  return Number.isInteger(points) ? points : Number.NaN;
};

/** Why these records of points cannot be stored, if they cannot. */
export function rewardRecordProblem(state, collection, records) {
  const { db } = state;
  const debits = new Map();
  for (const record of records) {
    if (!isPaidByPoints(collection, record)) {
      continue;
    }
    if (collection === 'accountTransactions') {
      const points = pointsOf(record.rewardDebit);
      if (!(points >= 1)) {
        return 'Invalid reward points.';
      }
      debits.set(record.btobCustomerId, (debits.get(record.btobCustomerId) ?? 0) + points);
      continue;
    }
    const order = db.posOrders.find(row => row.id === record.orderId && row.btobCustomerId === record.btobCustomerId);
    if (!order) {
      return 'No order found.';
    }
    if (!(Number(record.paymentAmt ?? record.pymtRcvdAmt) > 0)) {
      return 'Invalid reward amount.';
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
