// The app in a browser page behaves as it does on the phone: a toast never scrolls the page, the browser's Back
// is the phone's back key and never leaves the app, and on a wide window every sheet stays in the phone-width column.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { shotPath, startSession } from '../browser.mjs';
import { labelled, openRoute, putBrakeKitInCart, signIn, visible } from '../helpers.mjs';

/** How far the page itself can scroll, after trying to scroll it to the end. */
const pageScroll = page =>
  page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    return { scrolled: window.scrollY, overflow: document.documentElement.scrollHeight - window.innerHeight };
  });

test('a toast, shown and hidden again, leaves the page where it was', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    await labelled(page, 'Mobile Number').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'Please enter valid mobile number').waitFor({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(5000);
    assert.deepEqual(await pageScroll(page), { scrolled: 0, overflow: 0 }, 'sign-in');

    await signIn(session);
    await labelled(page, 'offerslide0').waitFor({ timeout: 20000 });
    await labelled(page, 'searchbtn').click();
    await visible(page, 'Please Enter Material Name').waitFor({ timeout: 5000 });
    // Once it has slid into place.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('web-home-toast') });
    // The toast hides after its four seconds and waits below the screen for the next one.
    await page.waitForTimeout(5000);
    assert.deepEqual(await pageScroll(page), { scrolled: 0, overflow: 0 }, 'Home');
    const header = await labelled(page, 'searchpart').boundingBox();
    assert.ok(header && header.y > 0 && header.y < 200, 'the search box stays where it was');
    const tabs = await page.getByRole('tab', { name: 'Homebtn' }).boundingBox();
    assert.ok(tabs && tabs.y + tabs.height <= 860, 'the tab bar stays at the bottom of the window');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

/** Presses the browser's Back and lets the app answer it. */
async function pressBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
}

test('before Home, Back goes back through the sign-in screens and stops at the first, inside the app', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    // A page of another site before the app: Back must never return to it.
    await page.goto('about:blank');
    await page.goto(session.url);
    await labelled(page, 'Mobile Number').waitFor({ timeout: 20000 });
    await openRoute(page, 'Welcome');
    await visible(page, 'REGISTER').click();
    await visible(page, 'General').waitFor({ timeout: 10000 });

    await pressBack(page);
    await visible(page, 'REGISTER').waitFor({ timeout: 5000 });
    await pressBack(page);
    await labelled(page, 'Mobile Number').waitFor({ timeout: 5000 });
    for (let press = 0; press < 3; press += 1) {
      await pressBack(page);
    }
    assert.equal(page.url(), session.url);
    await labelled(page, 'Mobile Number').waitFor({ timeout: 5000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('once signed in, Back goes back on no screen and closes only the sheets the back key closes', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto('about:blank');
    await signIn(session);
    await labelled(page, 'offerslide0').waitFor({ timeout: 20000 });

    // The filter sheet closes on the back key; Home stays.
    await labelled(page, 'BRAKE SYSTEM').first().click();
    await visible(page, 'Filters').waitFor({ timeout: 15000 });
    await pressBack(page);
    await visible(page, 'Filters').waitFor({ state: 'hidden', timeout: 5000 });
    await labelled(page, 'searchpart').waitFor({ timeout: 5000 });

    // A screen above the tabs: Back neither goes back nor leaves the app.
    await putBrakeKitInCart(page);
    await pressBack(page);
    await pressBack(page);
    await visible(page, 'Offer Order').waitFor({ timeout: 5000 });
    assert.equal(page.url(), session.url);

    // The payment mode window ignores the back key.
    await page.getByTestId('offer-save').filter({ visible: true }).click();
    await visible(page, 'Payment Mode').waitFor({ timeout: 15000 });
    await pressBack(page);
    await visible(page, 'Payment Mode').waitFor({ timeout: 5000 });
    await page.screenshot({ path: shotPath('web-back-payment-mode') });

    // Another tab: Back stays on it.
    await labelled(page, 'Close Payment Mode').click();
    await visible(page, 'Payment Mode').waitFor({ state: 'hidden', timeout: 5000 });
    await labelled(page, 'Back').first().click();
    await labelled(page, 'searchpart').waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'servicenavbtn' }).click();
    await pressBack(page);
    assert.equal(await page.getByRole('tab', { name: 'servicenavbtn' }).getAttribute('aria-selected'), 'true');
    assert.equal(page.url(), session.url);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

/** Boxes of the open modal layers that reach outside the app's column, as "left-right". */
const modalsOutsideColumn = page =>
  page.evaluate(() => {
    const column = document.getElementById('root').getBoundingClientRect();
    return [...document.querySelectorAll('[aria-modal="true"]')]
      .map(layer => layer.getBoundingClientRect())
      .filter(box => box.width > 0 && (box.left < column.left - 0.5 || box.right > column.right + 0.5))
      .map(box => `${Math.round(box.left)}-${Math.round(box.right)} outside ${Math.round(column.left)}-${Math.round(column.right)}`);
  });

test('on a wide window the sheets, dialogs and pictures stay in the phone-width column', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(session);
    await labelled(page, 'offerslide0').waitFor({ timeout: 20000 });
    await labelled(page, 'BRAKE SYSTEM').first().click();
    await visible(page, 'Filters').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('web-wide-filters') });
    assert.deepEqual(await modalsOutsideColumn(page), [], 'filters');
    const apply = await visible(page, 'Apply').boundingBox();
    const column = await page.locator('#root').boundingBox();
    assert.ok(apply.x + apply.width <= column.x + column.width, 'Apply lies in the column');

    // An alert of the app is a modal too.
    await visible(page, 'Make').click();
    await visible(page, 'Please select sub category').waitFor({ timeout: 5000 });
    assert.deepEqual(await modalsOutsideColumn(page), [], 'alert');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a page loads in the app only from its own scheme, host and port', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    const { offerPackages } = session.standIn.state.db;
    const video = offerPackages.find(row => row.offerDescription === 'VIDEO');
    offerPackages.push({ ...video, id: 'of0299', offerName: 'The same video, another port', offerImageFileName: 'https://www.youtube.com:8443/embed/ysz5S6PUM-U' });
    await signIn(session);
    await labelled(page, 'offerslide0').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    const frames = await page.evaluate(() => [...document.querySelectorAll('iframe')].map(frame => frame.getAttribute('src')));
    const players = await page.evaluate(() => [...document.querySelectorAll('video')].map(player => player.getAttribute('src')));
    assert.ok(players.includes('https://www.youtube.com:8443/embed/ysz5S6PUM-U'), 'the address on another port is played as a file, not framed');
    assert.deepEqual(frames, ['https://www.youtube.com/embed/ysz5S6PUM-U']);

    // The terms and policy pages come from the server's own origin, port and all.
    await page.getByRole('tab', { name: 'accountbtn' }).click();
    await labelled(page, 'legalbtn').click();
    await labelled(page, 'privacypolicy').click();
    await visible(page, 'Privacy Policy').waitFor({ timeout: 15000 });
    const policy = page.locator('iframe[title]').filter({ visible: true });
    await policy.waitFor({ timeout: 10000 });
    assert.ok((await policy.getAttribute('src')).startsWith(session.url), 'the policy page is framed');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
