// Alerts are drawn in the page and answered with their own buttons: a refused mobile number on sign-in and an
// offer package that is already in the cart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, visible } from '../helpers.mjs';

const TIMEOUT = 15000;

test('a mobile number that cannot be a workshop\'s is refused in an alert that stays until OK is pressed', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    await page.getByText("Let's Sign You In.").waitFor({ timeout: 20000 });
    const box = page.getByLabel('Mobile Number');
    // This number has the full ten digits and differs from the accepted 9876543210 only in its
    // first one. Filling the field is enough to raise the alert; Continue has not been pressed.
    await box.fill('5876543210');
    const dialog = page.getByRole('alertdialog', { name: 'Invalid Mobile Number' });
    await dialog.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('alert-signin') });

    // Not cancelable: neither Escape nor a tap beside it closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    // count() answers at once without waiting, so the dialog must still be there right after the
    // key and the click.
    assert.equal(await dialog.count(), 1);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    // OK also empties the field, so the good number is typed into a clean box.
    assert.equal(await box.inputValue(), '');
    await box.fill('9876543210');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter the six-digit code sent to you at').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an offer package already in the cart is told in an alert', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    const slide = labelled(page, 'offerslide0');
    await slide.waitFor({ timeout: 20000 });
    await slide.click();
    await visible(page, 'Offer Order').waitFor({ timeout: TIMEOUT });
    // The first tap has put the package in the cart. Going Back leaves it there, which is what
    // makes the second tap on the same slide a duplicate.
    await labelled(page, 'Back').first().click();

    await slide.waitFor({ timeout: TIMEOUT });
    await slide.click();
    const dialog = page.getByRole('alertdialog', { name: 'Item already present' });
    await dialog.waitFor({ timeout: TIMEOUT });
    // The dialog is already on show, so no check depends on this pause; it only affects the
    // picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('alert-offer') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The alert comes instead of the checkout screen, not on top of it.
    assert.equal(await visible(page, 'Offer Order').count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
