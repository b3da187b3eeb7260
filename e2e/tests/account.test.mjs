// The Account tab in the browser against the stand-in: its counters and menu, the Legal page, and
// the sign-out that ends the session at the server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, putBrakePadsInNinetyCart, signIn, visible } from '../helpers.mjs';

/** Opens the Account tab once Home has shown. */
async function openAccount(page) {
  // signIn returns as soon as Continue is clicked on the code screen, without waiting for Home.
  // Home's search box is therefore awaited here, so that the tab is pressed only once the sign-in
  // has gone through.
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'accountbtn' }).click();
  await labelled(page, 'Accountname').waitFor({ timeout: 15000 });
}

/** The session tokens the page sends, collected as it sends them. */
function sentTokens(page) {
  // The set is handed back while still empty and keeps filling as long as the page lives, so this
  // must be called before signIn for the first signed-in requests to be caught. Repeats of one
  // token collapse into a single entry.
  const tokens = new Set();
  page.on('request', request => {
    // Playwright gives header names in lower case. The value is kept exactly as sent, so a test
    // can later replay it unchanged as its own Authorization header.
    const token = request.headers().authorization;
    if (token) {
      tokens.add(token);
    }
  });
  return tokens;
}

test('the Account tab shows the workshop, opens the Legal page, and its sign-out ends the session at the server', async () => {
  const session = await startSession();
  const { page } = session;
  const tokens = sentTokens(page);
  try {
    await signIn(session);
    await openAccount(page);
    await visible(page, 'Sri Ganesh Motors').waitFor();
    await visible(page, 'Customers').waitFor();
    await page.screenshot({ path: shotPath('account-tab') });

    await labelled(page, 'legalbtn').click();
    await visible(page, 'VERSION 0.0.1').waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'legalandotherstext').textContent(), 'Legal & Others');
    await page.screenshot({ path: shotPath('account-legal') });
    await labelled(page, 'privacypolicy').click();
    await visible(page, 'Privacy Policy').waitFor({ timeout: 15000 });
    // The first Back leaves the privacy policy for the Legal page, the second leaves Legal for the
    // Account tab. Both are needed here: the Legal page has a logoutbtn of its own, and this test
    // means to press the one on the Account tab.
    await labelled(page, 'Back').click();
    await labelled(page, 'Back').click();
    await labelled(page, 'logoutbtn').click();
    await visible(page, "Let's Sign You In.").waitFor({ timeout: 15000 });

    // Without this check an empty set would skip the loop below, and the test would pass without
    // having tried a single token.
    assert.ok(tokens.size > 0);
    for (const token of tokens) {
      // This fetch runs in Node, not in the page, so a 401 can only be the server's answer to the
      // old token and not the app having forgotten it. The page's request listener does not see it
      // either, so the set does not grow during the loop. session.url already ends in a slash,
      // hence the path without one.
      const reply = await fetch(`${session.url}rest/btobCustomer/getById/bc0101`, { headers: { Authorization: token } });
      assert.equal(reply.status, 401);
    }
    // A reload drops whatever the page held in memory. Landing on the sign-in screen again shows
    // that nothing kept in the browser signs the workshop back in.
    await page.reload();
    await visible(page, "Let's Sign You In.").waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an address added from the Account tab is stored for the workshop, listed in its address book and offered by the cart', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await openAccount(page);
    await labelled(page, 'addressbutton').click();
    await visible(page, 'BILLING ADDRESS').waitFor({ timeout: 15000 });
    await labelled(page, 'customeraddAdress').click();
    await labelled(page, 'Directions to Reach').waitFor({ timeout: 15000 });
    // The form is first sent empty, to see it refuse. More than one field may then show the
    // message, and Playwright's waitFor throws when a locator matches several elements, hence
    // first() on the next line.
    await labelled(page, 'SUBMIT').click();
    await visible(page, 'This Field is Required').first().waitFor();

    await labelled(page, 'Directions to Reach').fill('Behind the Ganesha temple');
    await labelled(page, 'Location').fill('Jayanagar');
    await labelled(page, 'City picker').click();
    await visible(page, 'Bengaluru').first().click();
    await labelled(page, 'Pin').fill('560041');
    await page.screenshot({ path: shotPath('account-address-form') });
    await labelled(page, 'SUBMIT').click();
    await visible(page, 'Behind the Ganesha temple').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('account-addresses') });
    const stored = standIn.state.db.addresses.find(row => row.addressDescription1 === 'Behind the Ganesha temple');
    assert.equal(stored.customerId, 'bc0101');
    // No type was picked on the form, so this pins what an untouched choice is stored as.
    assert.equal(stored.type, 'DELIVERY');

    // The carts keep their own address book over the same records: the new address is there to deliver to.
    await labelled(page, 'customerbackbtn').click();
    // putBrakePadsInNinetyCart begins by waiting for Home's search box, so Home must be on show
    // before it is called.
    await page.getByRole('tab', { name: 'Homebtn' }).click();
    await putBrakePadsInNinetyCart(page);
    await visible(page, 'Change').click();
    await visible(page, 'AVAILABLE ADDRESSES').waitFor({ timeout: 15000 });
    const card = labelled(page, 'Behind the Ganesha temple');
    await card.waitFor({ timeout: 15000 });
    assert.match(await card.textContent(), /Jayanagar, ?Bengaluru/);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath('account-address-in-cart') });
    await card.click();
    // The chooser has to be gone first: while it is open, the wait on the next line could be met
    // by the address in its list instead of the one now shown in the cart.
    await visible(page, 'AVAILABLE ADDRESSES').waitFor({ state: 'hidden', timeout: 15000 });
    await visible(page, 'Behind the Ganesha temple').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an address edited from the Account tab is confirmed and stored, and one removed leaves the book and the server', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const plot42 = 'Plot 42, KIADB Industrial Area, Electronic City Phase 2';
  try {
    await signIn(session);
    await openAccount(page);
    await labelled(page, 'addressbutton').click();
    // A locator is looked up afresh at each use. The label holds the plot text, which this test
    // leaves alone, so the same card is found again after its location and type have changed and
    // the book has been reloaded.
    const card = labelled(page, `address ${plot42}`);
    await card.waitFor({ timeout: 15000 });
    await card.getByLabel('editaddress').click();
    await visible(page, 'Edit Address').waitFor({ timeout: 15000 });
    await labelled(page, 'Location').fill('Hebbagodi');
    // The match is on the whole text, so a heading such as BILLING ADDRESS is not taken for this
    // choice.
    await visible(page, 'BILLING').click();
    await labelled(page, 'Update').click();
    await visible(page, 'Your Address saved is Successful').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('account-address-saved') });
    // Found by id, since the edit changes other fields of the record.
    const edited = standIn.state.db.addresses.find(row => row.id === 'ad0103');
    assert.deepEqual([edited.location, edited.type], ['Hebbagodi', 'BILLING']);

    // The text leads to a freshly loaded book, whose back arrow returns to the Account tab.
    await visible(page, 'Your Address saved is Successful').click();
    await card.getByText('Hebbagodi', { exact: true }).waitFor({ timeout: 15000 });
    await card.getByLabel('remove').click();
    await card.waitFor({ state: 'detached', timeout: 15000 });
    // Removing an address only marks it: the row stays in the records with isActive 'N'. If the
    // row were dropped instead, find would return undefined and this line would throw.
    assert.equal(standIn.state.db.addresses.find(row => row.id === 'ad0103').isActive, 'N');
    await labelled(page, 'customerbackbtn').click();
    await labelled(page, 'Accountname').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('the rewards, contact, about and FAQ pages open from the Account tab, and the FAQ search narrows and widens the questions', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await openAccount(page);
    await labelled(page, 'rewardbtn').click();
    await labelled(page, 'rewardbalance').waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'rewardbalance').textContent(), '930');
    // The leading space has no effect, because Playwright trims whitespace even in an exact match.
    await visible(page, ' Redeemed on PO900003').waitFor();
    await page.screenshot({ path: shotPath('account-rewards') });
    // Each of these pages is left with Back before the next is opened, as the buttons that follow
    // belong to the Account tab.
    await labelled(page, 'Back').click();
    await labelled(page, 'contactbtn').click();
    await visible(page, '080-41234567').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('account-contact') });
    await labelled(page, 'Back').click();
    await labelled(page, 'abtbtn').click();
    await visible(page, 'Value proposition').waitFor({ timeout: 15000 });
    await labelled(page, 'Back').click();
    await labelled(page, 'faqbtn').click();
    const search = labelled(page, 'Describe Your Issue');
    await search.waitFor({ timeout: 15000 });
    // Only the warranty question contains "parts". The "a" filled in afterwards replaces that text
    // and occurs in both questions, so the invoice question has to come back.
    await search.fill('parts');
    await visible(page, 'Do the parts carry a warranty?').waitFor();
    assert.equal(await visible(page, 'Do I get a GST invoice?').count(), 0);
    await search.fill('a');
    await visible(page, 'Do I get a GST invoice?').waitFor();
    await visible(page, 'Do the parts carry a warranty?').click();
    // A part of the answer is enough here; it is looked for after the question has been clicked.
    await page.getByText(/warranty of their maker/).waitFor();
    await page.screenshot({ path: shotPath('account-faq') });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('the Legal page’s Log Out ends the session and the app starts again at the sign-in', async () => {
  const session = await startSession();
  const { page } = session;
  const tokens = sentTokens(page);
  try {
    await signIn(session);
    await openAccount(page);
    await labelled(page, 'legalbtn').click();
    await visible(page, 'LOG OUT').waitFor({ timeout: 15000 });
    // Pressed on the Legal page itself, with no Back before it, so this covers the second of the
    // two sign-out buttons. The tokens are then tried at the server as in the first test.
    await labelled(page, 'logoutbtn').click();
    await visible(page, "Let's Sign You In.").waitFor({ timeout: 15000 });
    assert.ok(tokens.size > 0);
    for (const token of tokens) {
      assert.equal((await fetch(`${session.url}rest/btobCustomer/getById/bc0101`, { headers: { Authorization: token } })).status, 401);
    }
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
