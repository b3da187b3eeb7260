/*
 * Follows a wallet recharge through the server: a hash is made for the payment text, the
 * provider's address takes the payment and returns a bank reference, and an entry with that
 * reference is added to the wallet. The summary and the list then show it. One server is shared,
 * so payments and entries stay for later tests, and the test that reads the opening balance must
 * run before others add recharges.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { callRest, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

/**
 * Expects HTTP 200 even for refusals, which show as ERROR in the envelope. A test for 401
 * therefore uses callRest itself. The default token is read at call time.
 */
async function rest(method, path, body, as = server.token) {
  const reply = await callRest(server.base, as, method, path, body);
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;

const MERCHANT = 'VELTORA_SANDBOX';
/**
 * Joins the payment fields with pipes; the run of pipes at the end stands for fields left empty.
 * The hash covers this exact text, so the order matters.
 */
const hashText = (fields = {}) => {
  const { key = MERCHANT, txnId = 'bc0101-m5d4ruo0i000', amount = '750.00', name = 'Sri Ganesh Motors', email = 'sriganesh.motors@example.com' } = fields;
  return `${[key, txnId, amount, 'Veltora', name, email].join('|')}|||||||||||`;
};
/**
 * The text holds pipes and spaces and sits in the path, so it is escaped.
 */
const hashPath = text => `userAccountTransaction/getTransactionHash/cb0001/${encodeURIComponent(text)}`;

/**
 * The defaults repeat those of hashText. A field changed here alone no longer fits the hash.
 */
const paymentRequest = (hash, fields = {}) => ({
  amount: '750.00',
  txnId: 'bc0101-m5d4ruo0i000',
  productName: 'Veltora',
  firstName: 'Sri Ganesh Motors',
  email: 'sriganesh.motors@example.com',
  phone: '9876543210',
  merchantId: MERCHANT,
  key: MERCHANT,
  successUrl: 'https://provider.example/success',
  failedUrl: 'https://provider.example/failure',
  isDebug: false,
  hash,
  ...fields,
});

/**
 * Returns the HTTP status with the body, since the provider's address refuses by status and not in
 * an envelope.
 */
async function payAtProvider(request) {
  const reply = await fetch(`${server.base}/__payu/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * There is no paymentTransactionNo by default; a paid recharge must add the bank reference, and
 * its amount must be the one paid.
 */
const rechargeEntry = (fields = {}) => ({
  createdBy: 'Sri Ganesh Motors',
  updatedBy: 'Sri Ganesh Motors',
  accCode: 'cb0101',
  companyBranchId: 'cb0001',
  btobCustomerId: 'bc0101',
  authorizationDateTime: '01-01-2027 15:00:00',
  creditAmount: '750.00',
  invoiceType: 'RECHARGE',
  transactionDate: '01-01-2027 15:00:00',
  transactionDescription: 'WALLET RECHARGE',
  custCompanyBranchId: 'cb0101',
  isActive: 'Y',
  mobileNum: '9876543210',
  ...fields,
});

/**
 * Each row arrives as a string of JSON and is parsed by itself. Amounts stay text with two
 * decimals.
 */
const summary = async () =>
  (await rest('GET', 'userAccountTransaction/getTracsactionByBtobCustomerId/cb0001/bc0101')).RESPONSE_BODY.map(row => JSON.parse(row));

test('the company branch reply carries the merchant code and never the salt', async () => {
  const parent = (await rest('GET', 'companyBranch/getCompanyBranchDetails/cb0001')).RESPONSE_BODY;
  assert.equal(parent.merchantCode, MERCHANT);
  // Tests for the key itself, so even an empty value would fail. The next check also finds the
  // word deeper in the reply.
  assert.equal('merchantSaltKey' in parent, false);
  assert.doesNotMatch(JSON.stringify(parent), /salt/i);
});

test('the hash is SHA-512 of the text with the salt the server keeps, made only for the session workshop', async () => {
  const text = hashText();
  const reply = await rest('GET', hashPath(text));
  assert.equal(statusOf(reply), 'SUCCESS');
  // SHA-512 gives 512 bits, which is 128 hex digits.
  assert.match(reply.RESPONSE_BODY, /^[0-9a-f]{128}$/);
  // A hash of the text alone would be equal, so the difference shows that something more went in.
  assert.notEqual(reply.RESPONSE_BODY, crypto.createHash('sha512').update(text).digest('hex'));

  // Each row departs from the accepted text in one point. 499.99 is just under the limit; 500.00
  // is accepted in the last test.
  for (const [why, refused] of [
    ['another workshop', hashText({ txnId: 'bc0102-m5d4ruo0i000' })],
    ['another workshop’s bare id', hashText({ txnId: 'bc0102' })],
    ['a workshop id with more after it', hashText({ txnId: 'bc0101-a-b' })],
    ['another merchant', hashText({ key: 'SOMEONE_ELSE' })],
    ['below 500', hashText({ amount: '499.99' })],
    ['no two decimals', hashText({ amount: '750' })],
    ['a used field filled', `${hashText()}x`],
    ['no e-mail address', hashText({ email: '' })],
  ]) {
    assert.equal(statusOf(await rest('GET', hashPath(refused))), 'ERROR', why);
  }
  assert.equal((await callRest(server.base, '', 'GET', hashPath(text))).status, 401);
});

test('a recharge paid at the provider is recorded once, and the summary and list show it', async () => {
  assert.deepEqual(await summary(), [{ creditAmount: '1000.00', debitAmount: '250.00' }]);
  const hash = (await rest('GET', hashPath(hashText()))).RESPONSE_BODY;

  // The hash was made for 750.00, so 7500.00 doesn't fit it. The payment after it uses the same
  // transaction id and succeeds, so a refused attempt doesn't use the id up.
  const tampered = await payAtProvider(paymentRequest(hash, { amount: '7500.00' }));
  assert.equal(tampered.status, 403);
  const paid = await payAtProvider(paymentRequest(hash));
  assert.equal(paid.status, 200);
  const bankReference = paid.json.result.result.bank_ref_num;
  assert.match(bankReference, /^PAYU\d+$/);

  // Refused first are a reference no payment has, then the real one with 7500.00 in place of
  // 750.00. Neither spends the reference: the correct entry is accepted after them, and only its
  // repetition fails.
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', rechargeEntry({ paymentTransactionNo: 'PAYU999999' }))), 'ERROR');
  const more = rechargeEntry({ paymentTransactionNo: bankReference, creditAmount: '7500.00' });
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', more)), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', rechargeEntry({ paymentTransactionNo: bankReference }))), 'SUCCESS');
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', rechargeEntry({ paymentTransactionNo: bankReference }))), 'ERROR');
  // A recharge that did not pay is written without a reference, and counts for nothing.
  const failed = rechargeEntry({ invoiceType: 'FAILURE', transactionDescription: 'WALLET RECHARGE FAILURE' });
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', failed)), 'SUCCESS');

  // 1000.00 and the paid 750.00 make 1750.00; the FAILURE entry adds nothing.
  assert.deepEqual(await summary(), [{ creditAmount: '1750.00', debitAmount: '250.00' }]);
  const list = (await rest('GET', 'userAccountTransaction/getTracsactionList/cb0001/cb0101')).RESPONSE_BODY;
  // The newest entry comes first, so the failure written last leads the list. An amount that a row
  // lacks is compared as an empty text.
  assert.deepEqual(
    list.map(row => [row.invoiceType, row.creditAmount ?? '', row.debitAmount ?? '']),
    [
      ['FAILURE', '750.00', ''],
      ['RECHARGE', '750.00', ''],
      ['ESITMATE', '', '250.00'],
      ['RECHARGE', '1000.00', ''],
    ],
  );
});

test('the wallet reads are the session workshop\'s own', async () => {
  // The second path names the session's workshop but a different branch, and is refused too.
  for (const path of [
    'userAccountTransaction/getTracsactionByBtobCustomerId/cb0001/bc0102',
    'userAccountTransaction/getTracsactionByBtobCustomerId/cb0101/bc0101',
    'userAccountTransaction/getTracsactionList/cb0001/cb0102',
  ]) {
    assert.equal(statusOf(await rest('GET', path)), 'ERROR', path);
  }
  const other = await server.signIn('9123456780');
  // The same paths succeed for the workshop they belong to, with empty lists, so the refusals
  // above were about ownership. The undefined stands for the body, to reach the token argument.
  assert.deepEqual((await rest('GET', 'userAccountTransaction/getTracsactionList/cb0001/cb0102', undefined, other)).RESPONSE_BODY, []);
  assert.deepEqual((await rest('GET', 'userAccountTransaction/getTracsactionByBtobCustomerId/cb0001/bc0102', undefined, other)).RESPONSE_BODY, []);
});

test('each recharge pays under its own transaction id; a repeated id is refused as a duplicate', async () => {
  // Asks for a hash for each transaction id, so the repeated payment carries a fitting one and is
  // refused for its id alone.
  const payWith = async txnId => {
    const hash = (await rest('GET', hashPath(hashText({ txnId, amount: '500.00' })))).RESPONSE_BODY;
    return payAtProvider(paymentRequest(hash, { txnId, amount: '500.00' }));
  };
  const first = await payWith('bc0101-m5d4ruo1a000');
  const second = await payWith('bc0101-m5d4ruo2b000');
  assert.deepEqual([first.status, second.status], [200, 200]);
  const repeated = await payWith('bc0101-m5d4ruo1a000');
  assert.equal(repeated.status, 409);
  assert.equal(repeated.json.message, 'Duplicate transaction id.');

  // Both are the workshop's payments: each takes its own entry, written as the app writes it.
  for (const paid of [first, second]) {
    const entry = rechargeEntry({ creditAmount: '500.00', paymentTransactionNo: paid.json.result.result.bank_ref_num });
    assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', entry)), 'SUCCESS');
  }
  // Looks into the server's own state: the repeated id left no third order. The amount keeps out
  // the 750.00 recharge of the earlier test.
  const recharges = server.standIn.state.db.gatewayOrders.filter(order => order.isWalletRecharge && order.amount === '500.00');
  assert.deepEqual(recharges.map(order => [order.reference, order.btobCustomerId]), [
    ['bc0101-m5d4ruo1a000', 'bc0101'],
    ['bc0101-m5d4ruo2b000', 'bc0101'],
  ]);
});
