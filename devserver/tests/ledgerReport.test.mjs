/*
 * Tests the ledger page, which is served as HTML instead of the usual envelope, so `ledger` hands
 * back the raw response. The first test varies one valid query to reach each refusal; the second
 * puts entries into the server's data and reads the table back out of the page. Data and token are
 * renewed before each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { signedInStandIn } from './helpers.mjs';
import { LEDGER_REPORT_PATH } from '../routes/ledgerReport.mjs';

const server = signedInStandIn();

/**
 * An empty token sends no Authorization header at all, which is the 401 case.
 */
const ledger = (token, query) => fetch(`${server.base}${LEDGER_REPORT_PATH}?&${query}`, { headers: token ? { Authorization: token } : {} });
const own = 'fromDate=01-03-2027&toDate=10-03-2027&companybranch=cb0001&branchId=bc0101';

/**
 * `fields` is spread last, so a test can replace any default, including the workshop.
 */
const entry = (transactionDate, fields) => ({
  btobCustomerId: 'bc0101',
  isActive: 'Y',
  invoiceType: 'RECHARGE',
  transactionDescription: 'WALLET RECHARGE',
  transactionDate,
  ...fields,
});

test('the ledger page needs the session and shows only the session’s own workshop under the parent company', async () => {
  assert.equal((await ledger('', own)).status, 401);
  assert.equal((await ledger(server.token, own.replace('branchId=bc0101', 'branchId=bc0202'))).status, 403);
  assert.equal((await ledger(server.token, own.replace('cb0001', 'cb0101'))).status, 403);
  // The query is the valid one; only the session belongs to someone else. Wrong ownership gives
  // 403, a badly written date 400.
  assert.equal((await ledger(await server.signIn('9123456780'), own)).status, 403);
  assert.equal((await ledger(server.token, own.replace('01-03-2027', '2027-03-01'))).status, 400);
  assert.equal((await ledger(server.token, own)).status, 200);
});

test('the ledger page lists the range’s entries with a running balance and posts its own HTML back', async () => {
  // Added out of date order to show that the page sorts. The balance runs 500, then 1500; the
  // failed 700 is listed but not counted, and 320.50 off leaves 1179.50. The entry of the 11th and
  // the one of `bc0202` must not appear.
  server.standIn.state.db.accountTransactions.push(
    entry('05-03-2027 10:15:00', { creditAmount: '1000.00' }),
    entry('02-03-2027 09:00:00', { creditAmount: 500, transactionDescription: 'WALLET <b>RECHARGE</b>' }),
    entry('06-03-2027 12:00:00', { invoiceType: 'INVOICE', transactionDescription: 'PO900001', debitAmount: '320.50' }),
    entry('05-03-2027 11:00:00', { invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE', creditAmount: '700.00' }),
    entry('11-03-2027 08:00:00', { creditAmount: '99.00', transactionDescription: 'AFTER THE RANGE' }),
    entry('04-03-2027 08:00:00', { creditAmount: '77.00', transactionDescription: 'ANOTHER WORKSHOP', btobCustomerId: 'bc0202' }),
  );
  const shown = await ledger(server.token, own);
  assert.match(shown.headers.get('content-type'), /^text\/html/);
  const html = await shown.text();
  // Captures the date, the description and the closing balance cell. `[^<]*` stops at a tag, so a
  // description with unescaped markup would drop its row from the result.
  const rows = [...html.matchAll(/<tr><td>([^<]*)<\/td><td>([^<]*)<\/td>.*?<td class="n">([\d.-]+)<\/td><\/tr>/g)].map(match => [match[1].slice(0, 10), match[2], match[3]]);
  assert.deepEqual(rows, [
    ['02-03-2027', 'WALLET &lt;b&gt;RECHARGE&lt;/b&gt;', '500.00'],
    ['05-03-2027', 'WALLET RECHARGE', '1500.00'],
    ['05-03-2027', 'DIRECT INVOICE FAILURE', '1500.00'],
    ['06-03-2027', 'PO900001', '1179.50'],
  ]);
  assert.match(html, /window\.parent\.postMessage\(html, '\*'\)/);
  assert.match(html, /ReactNativeWebView\.postMessage\(html\)/);
});

test('a range with no entries, or reversed, says the period holds none', async () => {
  const reversed = await (await ledger(server.token, 'fromDate=10-03-2027&toDate=01-03-2027&companybranch=cb0001&branchId=bc0101')).text();
  assert.match(reversed, /No transactions in this period\./);
});
