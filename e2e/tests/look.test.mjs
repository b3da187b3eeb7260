// The web build looks like the app: every text in the app's own faces, tab labels whole, inputs without the
// browser's focus ring and with grey placeholders. Screenshots of each screen are left in the run's shots folder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath, textsInOtherFaces } from '../browser.mjs';
import { labelled, openRoute, putBrakeKitInCart, signIn, visible } from '../helpers.mjs';

/**
 * The picture is taken before the check, so a screen that fails still leaves one behind. The
 * screen's name serves both as the file name and as the message of the failure, and the list of
 * offending texts must be empty.
 */
async function expectAppFaces(page, screen) {
  await page.screenshot({ path: shotPath(`look-${screen}`) });
  assert.deepEqual(await textsInOtherFaces(page), [], screen);
}

test('every screen on the way to a payment writes its texts in the app\'s faces, toasts included', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    // The page is opened here and not left to signIn, so that the login screen can be checked
    // before anyone is signed in.
    await page.goto(session.url);
    await page.getByText("Let's Sign You In.").waitFor({ timeout: 20000 });
    await expectAppFaces(page, 'login');
    await signIn(session);
    // The first offer slide is awaited so that the home screen has drawn its texts before they are
    // examined.
    await labelled(page, 'offerslide0').waitFor({ timeout: 20000 });
    await expectAppFaces(page, 'home');

    await putBrakeKitInCart(page);
    await expectAppFaces(page, 'checkout');
    await visible(page, 'Apply PROMO Code here').click();
    await visible(page, 'WELCOME10').waitFor({ timeout: 15000 });
    await expectAppFaces(page, 'promo-codes');
    // Several screens can have a Back button in the page at once, and the last one belongs to the
    // screen opened most recently.
    await labelled(page, 'Back').last().click();
    await visible(page, 'Offer Order').waitFor({ timeout: 15000 });
    await page.getByTestId('offer-save').filter({ visible: true }).click();
    await visible(page, 'Payment Mode').waitFor();
    await expectAppFaces(page, 'payment-mode');
    await visible(page, 'PAY NOW').click();
    await visible(page, 'Proceed to Payment').waitFor();
    await expectAppFaces(page, 'payment-form');
    await page.getByRole('checkbox', { name: 'NET BANKING' }).filter({ visible: true }).click();
    await visible(page, 'PAY NOW').last().click();
    await page.getByLabel('Payment gateway checkout').waitFor({ timeout: 15000 });
    // Cancelling at the gateway is the way to raise a toast without completing a payment.
    await visible(page, 'Cancel').click();
    // A toast leaves by itself, so its faces are checked as soon as it is visible.
    await visible(page, 'Payment Cancelled').waitFor({ timeout: 5000 });
    await expectAppFaces(page, 'toast');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('the tab labels are not clipped and a focused input shows no browser focus ring', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    const mobile = page.getByLabel('Mobile Number');
    await mobile.waitFor({ timeout: 20000 });
    await mobile.focus();
    // The field has focus at this point, which matters: without it there would be no ring to find
    // and the check would prove nothing.
    assert.equal(await mobile.evaluate(input => window.getComputedStyle(input).outlineStyle), 'none');

    await signIn(session);
    await page.getByRole('tab', { name: 'Homebtn' }).waitFor({ timeout: 20000 });
    await page.screenshot({ path: shotPath('look-tabs') });
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role=tab]')].map(tab => {
        // The label is the first element in the tab that has no children and some text. Characters
        // from the private use ranges are skipped, since icon fonts draw their glyphs with them
        // and the icon would otherwise be taken for the label.
        const label = [...tab.querySelectorAll('*')].find(node => node.children.length === 0 && node.textContent.trim() !== '' && !/[\uE000-\uF8FF\u{F0000}-\u{FFFFF}]/u.test(node.textContent));
        const tabBox = tab.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        // Three things make a label whole: it ends inside its tab, its text fits its own box, and
        // it ends inside the window. Text 18 pixels high in a box of 14 has a scrollHeight above
        // its clientHeight and counts as clipped.
        return { text: label.textContent, isWhole: box.bottom <= tabBox.bottom && label.scrollHeight <= label.clientHeight && box.bottom <= window.innerHeight };
      }),
    );
    // The whole list is compared, so a missing, extra or reordered tab fails as well as a clipped
    // one.
    assert.deepEqual(labels, ['Home', 'Service', 'Catalog', 'Cart', 'Account'].map(text => ({ text, isWhole: true })));

    const search = labelled(page, 'searchpart');
    await search.focus();
    assert.equal(await search.evaluate(input => window.getComputedStyle(input).outlineStyle), 'none');
  } finally {
    await session.stop();
  }
});

test('an empty field shows its placeholder in grey, not in the colour of a value, and the VIN rows fit the screen', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await page.getByRole('tab', { name: 'Homebtn' }).waitFor({ timeout: 20000 });
    await openRoute(page, 'estimateCreatVinNumber');
    await labelled(page, 'Qty 0').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('look-vin-rows') });
    // Only empty fields with a width are taken, as a filled one shows no placeholder and a hidden
    // one has no size. isGrey holds when the placeholder's colour differs from the colour of a
    // typed value, and isOnScreen when the right edge is within the window.
    const fields = await page.evaluate(() =>
      [...document.querySelectorAll('input[placeholder]')]
        .filter(field => field.getBoundingClientRect().width > 0 && field.value === '')
        .map(field => ({
          placeholder: field.placeholder,
          isGrey: window.getComputedStyle(field, '::placeholder').color !== window.getComputedStyle(field).color,
          isOnScreen: field.getBoundingClientRect().right <= window.innerWidth,
        })),
    );
    // Guards the next check, which an empty list of fields would pass.
    assert.ok(fields.some(field => field.placeholder === 'Qty'));
    // Keeps just the fields that fail, so the message shows which placeholder is wrong and in what
    // way.
    assert.deepEqual(fields.filter(field => !field.isGrey || !field.isOnScreen), []);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
