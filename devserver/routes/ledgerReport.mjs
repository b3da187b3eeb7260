// The server's ledger-report page of a workshop: the ledger entries of a date
// range with their running balance. Like the print pages it needs the session,
// and it shows a workshop only to its own users; once loaded it posts its own
// HTML to the view that hosts it, which makes the PDF of it.
import { reply } from '../server.mjs';
import { ownsCustomer } from './customer.mjs';
import { dayKey } from './tracking.mjs';
import { isFailureEntry } from './payments.mjs';

export const LEDGER_REPORT_PATH = '/webapp/templates/reports/transaction_summary_new_mobile.html';
const PARENT = 'cb0001';
const DAY = /^\d{2}-\d{2}-\d{4}$/;

const escapeHtml = value =>
  String(value ?? '').replace(/[&<>"']/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

const page = (status, title, text) =>
  reply({ status, type: 'text/html; charset=utf-8', bytes: Buffer.from(`<!doctype html><title>${title}</title><p>${text}</p>`) });

const amount = value => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The workshop's active ledger entries dated within the range, oldest first. */
export function ledgerEntries(db, workshopId, fromDate, toDate) {
  const from = dayKey(fromDate);
  const to = dayKey(toDate);
  return (db.accountTransactions ?? [])
    .filter(entry => entry.btobCustomerId === workshopId && entry.isActive !== 'N')
    .map(entry => ({ entry, day: dayKey(entry.transactionDate) }))
    .filter(({ day }) => day !== undefined && day >= from && day <= to)
    .sort((a, b) => a.day.localeCompare(b.day))
    .map(({ entry }) => entry);
}

/** The page as the server makes it, with the script that posts it back to its host. */
export function ledgerPageOf(workshop, fromDate, toDate, entries) {
  let balance = 0;
  const rows = entries
    .map(entry => {
      // The entry of a checkout that did not pay names the amount tried; it credits nothing.
      const credit = isFailureEntry(entry) ? 0 : amount(entry.creditAmount);
      balance += credit - amount(entry.debitAmount);
      return `<tr><td>${escapeHtml(entry.transactionDate)}</td><td>${escapeHtml(entry.transactionDescription)}</td><td>${escapeHtml(entry.invoiceType)}</td><td class="n">${credit.toFixed(2)}</td><td class="n">${amount(entry.debitAmount).toFixed(2)}</td><td class="n">${balance.toFixed(2)}</td></tr>`;
    })
    .join('');
  const body = rows || '<tr><td colspan="6">No transactions in this period.</td></tr>';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ledger Statement</title>
<style>body{font-family:sans-serif;margin:12px;color:#212121}h1{font-size:18px;color:#f26522}table{border-collapse:collapse;width:100%;font-size:12px}td,th{border:1px solid #ddd;padding:4px;text-align:left}.n{text-align:right}</style>
</head><body>
<h1>Ledger Statement</h1>
<p>${escapeHtml(workshop?.name)} (${escapeHtml(workshop?.customerCode)})<br>From ${escapeHtml(fromDate)} to ${escapeHtml(toDate)}</p>
<table><tr><th>Date</th><th>Description</th><th>Type</th><th>Credit</th><th>Debit</th><th>Balance</th></tr>${body}</table>
<p>Closing balance: ${balance.toFixed(2)}</p>
<script>
(function () {
  var html = document.documentElement.outerHTML;
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(html); }
  else if (window.parent && window.parent !== window) { window.parent.postMessage(html, '*'); }
})();
</script>
</body></html>`;
}

export function register(router, state) {
  router.get(LEDGER_REPORT_PATH, ({ url, session }) => {
    if (!session) {
      return page(401, 'Session expired', 'Session expired. Please sign in again.');
    }
    const query = url.searchParams;
    const [fromDate, toDate, branch, workshopId] = ['fromDate', 'toDate', 'companybranch', 'branchId'].map(name => query.get(name) ?? '');
    if (!DAY.test(fromDate) || !DAY.test(toDate) || dayKey(fromDate) === undefined || dayKey(toDate) === undefined) {
      return page(400, 'Bad request', 'The dates must be written DD-MM-YYYY.');
    }
    // The branch in the address must be the session's own workshop, under the parent company.
    if (branch !== PARENT || !ownsCustomer(state, session, workshopId)) {
      return page(403, 'Not allowed', 'This ledger is not yours to see.');
    }
    const workshop = state.db.btobCustomers.find(row => row.id === workshopId);
    const html = ledgerPageOf(workshop, fromDate, toDate, ledgerEntries(state.db, workshopId, fromDate, toDate));
    return reply({ type: 'text/html; charset=utf-8', headers: { 'Cache-Control': 'no-store' }, bytes: Buffer.from(html) });
  });
}
