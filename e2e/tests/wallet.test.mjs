// The wallet in the browser against the stand-in: its summary, a recharge paid through the simulated
// provider and found in the transactions, and recharges that fail or are left, each told.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openRoute, signIn, visible } from '../helpers.mjs';

/**
 * Expects a user already signed in. Each wait holds the next press back until its screen is there,
 * and the route is opened from the Account tab.
 */
async function openWalletFromAccount(page) {
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'accountbtn' }).click();
  await labelled(page, 'Accountname').waitFor({ timeout: 15000 });
  // No screen of the app opens the wallet.
  await openRoute(page, 'usertransacinq');
  await visible(page, 'Wallet').waitFor({ timeout: 15000 });
}

/** Types the amount and presses RECHARGE: the provider's window opens. */
async function startRecharge(page, amount) {
  // The recharge form must be open already. The summary has a button with the same RECHARGE label,
  // which opens the form, while here it submits the amount.
  await labelled(page, 'Recharge*').fill(amount);
  await labelled(page, 'RECHARGE').click();
  await page.getByLabel('Wallet payment provider').waitFor({ timeout: 15000 });
}

const provider = page => page.getByLabel('Wallet payment provider');
/**
 * String() turns a missing description into the text "undefined", so such a row is left out
 * instead of throwing. The table is filtered afresh on every call, so rows added since the last
 * call are found.
 */
const walletEntries = standIn => standIn.state.db.accountTransactions.filter(row => String(row.transactionDescription).startsWith('WALLET'));

test('a recharge paid through the provider is recorded and shows in the summary and the transactions', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const replies = [];
  // Listening starts before sign-in so that the whole run's replies are collected. The bodies are
  // kept as promises, and one that can't be read counts as empty text instead of failing the check
  // at the end.
  page.on('response', response => replies.push(response.text().catch(() => '')));
  try {
    await signIn(session);
    await openWalletFromAccount(page);
    // The three figures agree: 1000.00 recharged less 250.00 used leaves 750.00.
    await labelled(page, 'balanceamount').filter({ hasText: '₹ 750.00' }).waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'rechargeamount').textContent(), '₹ 1000.00');
    assert.equal(await labelled(page, 'amountused').textContent(), '₹ 250.00');
    await page.screenshot({ path: shotPath('wallet-summary') });

    await labelled(page, 'RECHARGE').click();
    await visible(page, 'Recharge').waitFor({ timeout: 15000 });
    // One below the smallest amount taken, 500. The form stays open after the message, so the next
    // step types its amount over this one.
    await labelled(page, 'Recharge*').fill('499');
    await labelled(page, 'RECHARGE').click();
    await visible(page, 'Amount should be greater than or equal to 500').waitFor({ timeout: 10000 });

    await startRecharge(page, '750');
    await provider(page).getByText('₹ 750.00').waitFor();
    await page.screenshot({ path: shotPath('wallet-provider') });
    await provider(page).getByRole('button', { name: 'Pay' }).click();
    await visible(page, 'Recharge sucessfully done').waitFor({ timeout: 15000 });
    // 750.00 + 750.00 = 1500.00. Waiting for the new balance means the summary has reloaded before
    // the recharged total, 1000.00 + 750.00, is read without a wait.
    await labelled(page, 'balanceamount').filter({ hasText: '₹ 1500.00' }).waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'rechargeamount').textContent(), '₹ 1750.00');
    await page.screenshot({ path: shotPath('wallet-after-recharge') });

    // The amount typed as 750 is stored as text with two decimals, so the comparison needs
    // '750.00'.
    const [paid] = walletEntries(standIn).filter(row => row.invoiceType === 'RECHARGE' && row.creditAmount === '750.00');
    assert.match(paid.paymentTransactionNo, /^PAYU\d+$/);
    assert.equal(paid.btobCustomerId, 'bc0101');

    // A second recharge is a payment of its own, not a duplicate of the first.
    await labelled(page, 'RECHARGE').click();
    await visible(page, 'Recharge').waitFor({ timeout: 15000 });
    await startRecharge(page, '500');
    await provider(page).getByRole('button', { name: 'Pay' }).click();
    // 1500.00 + 500.00: the balance has to grow by the second amount as well.
    await labelled(page, 'balanceamount').filter({ hasText: '₹ 2000.00' }).waitFor({ timeout: 15000 });
    const recharges = standIn.state.db.gatewayOrders.filter(order => order.isWalletRecharge);
    assert.deepEqual(recharges.map(order => order.amount), ['750.00', '500.00']);
    // Both references start with the customer's id, so what follows it must tell the two payments
    // apart.
    assert.notEqual(recharges[0].reference, recharges[1].reference);
    assert.ok(recharges.every(order => order.reference.startsWith('bc0101-') && order.btobCustomerId === 'bc0101'));

    await labelled(page, 'wallettransactions').click();
    await visible(page, 'Wallet Transaction').waitFor({ timeout: 15000 });
    await visible(page, '₹ 750.00').waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'RECHARGE').count(), 3);
    await page.screenshot({ path: shotPath('wallet-transactions') });

    // The merchant salt never reached the browser.
    assert.equal((await Promise.all(replies)).filter(body => body.includes('stand-in-sandbox-salt')).length, 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a recharge that fails or is left says so, is written as a failure and keeps the amount', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await openWalletFromAccount(page);
    await labelled(page, 'RECHARGE').click();
    await visible(page, 'Recharge').waitFor({ timeout: 15000 });

    // Both ways of not paying run on the same open form. Their amounts differ so that each failure
    // row can be found by its own: 600.00, then 900.00.
    for (const [button, amount] of [
      ['Fail', '600'],
      ['Cancel', '900'],
    ]) {
      await startRecharge(page, amount);
      await provider(page).getByRole('button', { name: button }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Recharge unsucessfully' });
      await dialog.waitFor({ timeout: 15000 });
      if (button === 'Fail') {
        await page.screenshot({ path: shotPath('wallet-recharge-failed') });
      }
      await dialog.getByRole('button', { name: 'OK' }).click();
      await visible(page, 'OOPS!! There is an error please try again later').waitFor({ timeout: 15000 });
      // The amount is still in the field, so the user can try again without typing it anew.
      assert.equal(await labelled(page, 'Recharge*').inputValue(), amount);
      const failure = walletEntries(standIn).find(row => row.invoiceType === 'FAILURE' && row.creditAmount === `${amount}.00`);
      assert.ok(failure, `failure entry of ${amount}`);
      // Tests for the key itself: a transaction number present but undefined would fail here too.
      assert.equal('paymentTransactionNo' in failure, false);
    }
    // Checked after both rounds: neither left a row that counts as a recharge.
    assert.equal(walletEntries(standIn).filter(row => row.invoiceType === 'RECHARGE').length, 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
