// What a new user meets on a first try: a screen opened with the network gone, the limit of sign-in
// codes, and the toast once it has gone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { askForCode, enterCode, signIn } from '../helpers.mjs';

const TIMEOUT = 15000;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

test('a screen whose code cannot be fetched says so beside the tabs, and opens once Try again finds the network back', async () => {
  const session = await startSession();
  const { page, context } = session;
  try {
    await signIn(session);
    const serviceTab = page.getByRole('tab', { name: 'servicenavbtn' });
    await serviceTab.waitFor({ timeout: TIMEOUT });
    // The home screen has to be complete before the network goes, because it is opened again while
    // offline.
    await page.getByLabel('searchpart', { exact: true }).waitFor({ timeout: TIMEOUT });

    // From here on nothing can be fetched, and the service screen has not been opened yet, so its
    // code is still to come.
    await context.setOffline(true);
    await serviceTab.click();
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-screen-offline') });
    // The tab counts as selected even though its screen could not be loaded, so the error stands
    // in the screen's place.
    assert.equal(await serviceTab.getAttribute('aria-selected'), 'true');
    // The rest of the app is still there: another tab opens as before.
    await page.getByRole('tab', { name: 'Homebtn' }).click();
    await page.getByLabel('searchpart', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    // Back to the failed screen while still offline, since its Try again button is the one pressed
    // next.
    await serviceTab.click();

    await context.setOffline(false);
    // Pressed only after the connection is restored; the retry has to work without reloading the
    // page.
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByText('Appointment', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-screen-fetched') });
    // Read once the real content is visible, so the error must have been replaced by it and not
    // merely joined.
    assert.equal(await page.getByText(ERROR_TEXT, { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a screen above the tabs whose code the server does not send has a back arrow to where it was opened', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    const pastOrders = page.getByLabel('viewpastorders', { exact: true }).filter({ visible: true });
    await pastOrders.waitFor({ timeout: TIMEOUT });

    // Only script files under assets are refused and other requests still pass, unlike the offline
    // case above. The rule is set after the home screen has loaded, so that its own scripts are
    // not affected.
    await page.route('**/assets/*.js', route => route.abort());
    await pastOrders.click();
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-stack-screen-refused') });
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await pastOrders.waitFor({ timeout: TIMEOUT });

    // The pattern must be the same as the one given to route, or the refusal would stay in force.
    // Opening the screen again then shows that the earlier failure is not remembered.
    await page.unroute('**/assets/*.js');
    await pastOrders.click();
    await page.getByLabel('New Order', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a fourth code asked for within ten minutes is told as the server\'s limit', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    // Uses up the three codes allowed, going back to the number field after each one.
    for (let asked = 0; asked < 3; asked += 1) {
      await askForCode(session);
      await page.getByLabel('Back', { exact: true }).first().click();
    }
    // The fourth request is made by hand, as a dialog is expected this time and not a new code.
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'OTP LIMIT REACHED, TRY AGAIN LATER' });
    await dialog.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-code-limit') });
    // The limit must not be reported as a number that is not registered.
    assert.equal(await page.getByText('Entered mobile number does not match.Please register').count(), 0);
    // Three messages and not four: the refused request sent nothing.
    assert.equal(session.standIn.state.outbox.length, 3);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

/** Waits until the toast's text is (or is not) inside a part of the page hidden from screen readers. */
const waitForToastHidden = (page, text, isHidden) =>
  page.waitForFunction(
    ([wanted, hidden]) => {
      // Until a toast with this text is in the page the result is false for either value of
      // isHidden, so a missing toast never passes as a hidden one.
      const node = [...document.querySelectorAll('[data-testid="toastText1"]')].find(each => each.textContent === wanted);
      return node !== undefined && (node.closest('[aria-hidden="true"]') !== null) === hidden;
    },
    [text, isHidden],
    { timeout: TIMEOUT },
  );

test('a toast once gone is gone for screen readers too, and there again when the next one shows', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    const sent = await askForCode(session);
    // Picks a code that is sure to be wrong: 000000, or 111111 in the rare case that 000000 was
    // the one sent.
    const wrong = sent.text === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);
    // Seen as shown first and hidden second, which proves that the toast went through both states.
    await waitForToastHidden(page, 'Invalid OTP', false);
    // Gone below the window, its text stays in the page: it must leave the accessibility tree.
    await waitForToastHidden(page, 'Invalid OTP', true);
    // Still one match, so the text was hidden from screen readers and not removed.
    assert.equal(await page.getByText('Invalid OTP', { exact: true }).count(), 1);
    // Nor does the keyboard stop on it.
    assert.equal(await page.getByTestId('toastTouchableContainer').getAttribute('tabindex'), '-1');

    // The same wrong code raises the same text again. As the old text is still in the page but
    // hidden, the wait below ends only when the toast is really back.
    await enterCode(page, wrong);
    await waitForToastHidden(page, 'Invalid OTP', false);
    // Back in the keyboard's path while it shows, after the -1 it had when gone.
    assert.equal(await page.getByTestId('toastTouchableContainer').getAttribute('tabindex'), '0');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
