// The wallet: its summary and its ledger entries, the hash of a recharge, and
// the simulated payment provider that takes a recharge.
//
// The hash is the provider's: SHA-512 of the app's hash text with the merchant
// salt of the parent company appended. Only this server holds the salt; the
// company-branch reply leaves it out (customer.mjs).
//
// The provider is simulated under /__payu/, outside the app's server interface:
// the browser's stand-in provider window posts the payment request there. A
// request is paid only when its hash is the one this server made for it; the
// payment is then kept as a paid order of the workshop named by the bank
// reference, so that the ledger entry the app posts with that reference is
// taken once, for the amount paid (payments.mjs ties ledger credits to paid orders).
import crypto from 'node:crypto';
import { success, failure } from '../envelope.mjs';
import { reply } from '../server.mjs';
import { ownsCustomer, signedInUser } from './customer.mjs';
import { isRecord } from '../values.mjs';
import { dayText, indiaIsoTime } from '../time.mjs';

const PARENT_BRANCH = 'cb0001';
const PRODUCT_NAME = 'Veltora';
const TWO_DECIMALS = /^\d+\.\d{2}$/;
const MINIMUM_RECHARGE = 500;
/** The provider's unused fields after the e-mail address: its layout has eleven separators there. */
const UNUSED_FIELDS = 11;

/** Ledger entries of the workshop that belong to its wallet: recharges (paid or not) and what the wallet paid. */
const isWalletEntry = row =>
  typeof row.transactionDescription === 'string' &&
  (row.transactionDescription.startsWith('WALLET RECHARGE') || row.transactionDescription === 'ADJUST AGAINST ESTIMATE');

const seededEntries = now => [
  {
    id: 'uat900001',
    btobCustomerId: 'bc0101',
    accCode: 'cb0101',
    custCompanyBranchId: 'cb0101',
    companyBranchId: PARENT_BRANCH,
    transactionDate: `${dayText(now, -29)} 10:15:42`,
    authorizationDateTime: `${dayText(now, -29)} 10:15:42`,
    invoiceType: 'RECHARGE',
    transactionDescription: 'WALLET RECHARGE',
    creditAmount: '1000.00',
    paymentTransactionNo: 'STANDINBANK0001',
    isActive: 'Y',
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
  },
  {
    id: 'uat900002',
    btobCustomerId: 'bc0101',
    accCode: 'cb0101',
    custCompanyBranchId: 'cb0101',
    companyBranchId: PARENT_BRANCH,
    transactionDate: `${dayText(now, -22)} 16:02:10`,
    authorizationDateTime: `${dayText(now, -22)} 16:02:10`,
    invoiceType: 'ESITMATE',
    transactionDescription: 'ADJUST AGAINST ESTIMATE',
    debitAmount: '250.00',
    isActive: 'Y',
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
  },
];

export function seed(db, now) {
  db.accountTransactions ??= [];
  db.gatewayOrders ??= [];
  // The wallet's history before the stand-in started, kept apart from the entries posted since.
  db.walletHistory = seededEntries(now);
}

/** The wallet entries of a workshop, oldest first: its history, then what was posted since. */
const walletEntriesOf = (db, customerId) =>
  [...db.walletHistory, ...db.accountTransactions].filter(row => row.btobCustomerId === customerId && isWalletEntry(row));

const parentSalt = db => db.companyBranches.find(row => row.id === PARENT_BRANCH)?.merchantSaltKey;
const parentMerchantCode = db => db.companyBranches.find(row => row.id === PARENT_BRANCH)?.merchantCode;

/** The provider's hash of a hash text: SHA-512, hex, of the text and the salt. */
const hashOf = (hashText, salt) => crypto.createHash('sha512').update(`${hashText}${salt}`, 'utf8').digest('hex');

/**
 * The workshop a recharge's transaction id belongs to: the id is the workshop's id, then "-" and
 * the recharge's own characters (the bare workshop id of an older app is taken too).
 */
const RECHARGE_TXN_ID = /^(.+?)(?:-[0-9A-Za-z]{1,24})?$/;
const customerOfTxnId = txnId => RECHARGE_TXN_ID.exec(txnId)?.[1];

/**
 * The fields of a hash text, when it is one this server hashes for the session: the parent
 * company's merchant code, a transaction id of the session workshop, an amount of at least 500 with two
 * decimals, the product, a name and an e-mail address, and the unused fields left empty.
 */
function hashTextProblem(state, session, hashText) {
  const fields = hashText.split('|');
  if (fields.length !== 6 + UNUSED_FIELDS || fields.slice(6).some(field => field !== '')) {
    return 'Invalid hash request.';
  }
  const [key, txnId, amount, productName, firstName, email] = fields;
  if (key !== parentMerchantCode(state.db)) {
    return 'Invalid merchant.';
  }
  if (!ownsCustomer(state, session, customerOfTxnId(txnId))) {
    return 'Invalid customer.';
  }
  if (!TWO_DECIMALS.test(amount) || Number(amount) < MINIMUM_RECHARGE) {
    return 'Invalid amount.';
  }
  if (productName !== PRODUCT_NAME || firstName.trim() === '' || !email.includes('@')) {
    return 'Invalid hash request.';
  }
  return undefined;
}

/** The hash text the provider rebuilds from a payment request, in the app's layout. */
const requestHashText = request =>
  `${[request.key, request.txnId, request.amount, request.productName, request.firstName, request.email].join('|')}${'|'.repeat(UNUSED_FIELDS)}`;

const sum = (rows, field) => rows.reduce((total, row) => total + (Number(row[field]) || 0), 0);

export function register(router, state) {
  router.get('/rest/userAccountTransaction/getTracsactionByBtobCustomerId/:branch/:customerId', ({ params, session }) => {
    if (params.branch !== PARENT_BRANCH || !ownsCustomer(state, session, params.customerId)) {
      return failure('Invalid customer.');
    }
    const entries = walletEntriesOf(state.db, params.customerId);
    if (entries.length === 0) {
      return success([]);
    }
    const recharged = entries.filter(row => row.invoiceType === 'RECHARGE');
    const spent = entries.filter(row => row.transactionDescription === 'ADJUST AGAINST ESTIMATE');
    // One row of totals, written as JSON text as the server's summary query gives it.
    return success([JSON.stringify({ creditAmount: sum(recharged, 'creditAmount').toFixed(2), debitAmount: sum(spent, 'debitAmount').toFixed(2) })]);
  });

  router.get('/rest/userAccountTransaction/getTracsactionList/:branch/:custCompanyBranchId', ({ params, session }) => {
    const user = signedInUser(state, session);
    const workshop = state.db.btobCustomers.find(row => row.id === user?.btobCustomerId);
    if (params.branch !== PARENT_BRANCH || !workshop || workshop.custCompanyBranchId !== params.custCompanyBranchId) {
      return failure('Invalid customer.');
    }
    return success(walletEntriesOf(state.db, workshop.id).reverse());
  });

  router.get('/rest/userAccountTransaction/getTransactionHash/:branch/:hashText', ({ params, session }) => {
    if (params.branch !== PARENT_BRANCH) {
      return failure('Invalid branch.');
    }
    const problem = hashTextProblem(state, session, params.hashText);
    if (problem) {
      return failure(problem);
    }
    return success(hashOf(params.hashText, parentSalt(state.db)));
  });

  // The simulated provider. Not REST: no app session, the hash is the key.
  router.post('/__payu/pay', ({ body }) => {
    const request = body.kind === 'json' && isRecord(body.json) ? body.json : undefined;
    const isWellFormed =
      request &&
      ['key', 'txnId', 'amount', 'productName', 'firstName', 'email', 'hash'].every(field => typeof request[field] === 'string') &&
      request.merchantId === request.key;
    if (!isWellFormed) {
      return reply({ status: 400, json: { message: 'Invalid payment request.' } });
    }
    const expected = hashOf(requestHashText(request), parentSalt(state.db));
    const given = Buffer.from(request.hash, 'utf8');
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, Buffer.from(expected, 'utf8'))) {
      return reply({ status: 403, json: { message: 'The payment request does not match its hash.' } });
    }
    // Like the provider, a transaction id pays once: a repeat is refused as a duplicate, never matched to the first payment.
    if (state.db.gatewayOrders.some(order => order.isWalletRecharge && order.reference === request.txnId)) {
      return reply({ status: 409, json: { message: 'Duplicate transaction id.' } });
    }
    const orderId = state.db.nextId('payu');
    const bankReference = `PAYU${orderId.replace(/\D/g, '')}${crypto.randomInt(1000, 10000)}`;
    state.db.gatewayOrders.push({
      orderId,
      // No checkout session opens this order: it was paid at the provider.
      paymentSessionId: `payu_${crypto.randomBytes(24).toString('hex')}`,
      reference: request.txnId,
      amount: request.amount,
      currency: 'INR',
      status: 'PAID',
      cfOrderId: bankReference,
      btobCustomerId: customerOfTxnId(request.txnId),
      note: 'WALLET RECHARGE',
      isWalletRecharge: true,
      paidAt: indiaIsoTime(state.clock()),
    });
    state.log(`stand-in provider: wallet recharge ${request.txnId} of ${request.amount} INR paid (${bankReference})`);
    return {
      result: {
        result: {
          status: 'success',
          txnid: request.txnId,
          amount: request.amount,
          productinfo: request.productName,
          bank_ref_num: bankReference,
          mihpayid: orderId,
        },
      },
    };
  });
}
