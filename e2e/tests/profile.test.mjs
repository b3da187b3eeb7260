// The workshop profile in the browser against the stand-in: the profile edited and saved, a
// document uploaded and stored with the next save, a user added with the code sent to their
// number, and a workshop that is not active yet led from its order to the profile.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openOfferCheckout, putBrakeKitInCart, signIn, visible, waitUntil } from '../helpers.mjs';

const NEW_USER = '9000077777';

/** Account tab, then the workshop picture: the profile, once its record has filled the form. */
async function openProfile(page) {
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'accountbtn' }).click();
  await labelled(page, 'openprofilepicture').click({ timeout: 15000 });
  await waitForForm(page);
}

async function waitForForm(page) {
  const name = labelled(page, 'workshopnametext');
  await name.waitFor({ timeout: 15000 });
  for (let tries = 0; (await name.inputValue()) !== 'Sri Ganesh Motors'; tries += 1) {
    assert.ok(tries < 100, 'the profile form is filled');
    await page.waitForTimeout(100);
  }
  await page.getByLabel('Loading', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
}

test('the profile is edited and saved, a document uploaded with it, and a user added with its code', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const { db } = standIn.state;
  try {
    await signIn(session);
    await openProfile(page);
    await page.screenshot({ path: shotPath('profile') });

    await labelled(page, 'contacttext').fill('Ravi Kumar S');
    await labelled(page, 'savprofileebtn').click();
    await visible(page, 'Customer updated successfully').waitFor({ timeout: 15000 });
    const workshop = db.btobCustomers.find(row => row.id === 'bc0101');
    const branch = db.companyBranches.find(row => row.id === 'cb0101');
    assert.equal(workshop.contactPersonName, 'Ravi Kumar S');
    assert.equal(branch.contactPersonName, 'Ravi Kumar S');

    await labelled(page, 'docTypeBtn').click();
    await labelled(page, 'docTypeBtn PAN CARD').click();
    await labelled(page, 'Gallery').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('profile-file-source') });
    const chooser = page.waitForEvent('filechooser');
    await labelled(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'pan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 pan card') });
    await visible(page, 'Upload Success').waitFor({ timeout: 15000 });
    await labelled(page, 'doctypeimage1').getByText('PAN CARD').waitFor();
    await page.screenshot({ path: shotPath('profile-document') });
    // The upload reaches the workshop record with the next save.
    assert.ok(!String(workshop.gstFileName).includes('PAN CARD:'));
    await labelled(page, 'savprofileebtn').click();
    await waitUntil(() => String(workshop.gstFileName).includes('PAN CARD:'), 'the stored document');
    assert.match(String(workshop.gstFileName), /^GST FILE:[0-9a-f]{24}_gst_certificate\.pdf,PAN CARD:[^,:]+_pan\.pdf$/);

    await labelled(page, 'uploadedworkshopimage0').click();
    await labelled(page, 'shareimage').waitFor();
    await page.waitForTimeout(400);
    // The seeded picture is served under its drawn name from the workshop's folder, and it shows.
    const isPictureShown = await page.evaluate(
      name => [...document.images].some(image => image.src.endsWith(`media/workshop/bc0101/${name}`) && image.complete && image.naturalWidth > 0),
      workshop.profileFileName,
    );
    assert.ok(isPictureShown, `the workshop picture ${workshop.profileFileName} is shown`);
    await page.screenshot({ path: shotPath('profile-picture-view') });
    await labelled(page, 'Close').last().click();

    await labelled(page, 'newuserbtn').click();
    await labelled(page, 'newusername').fill('Kiran');
    await labelled(page, 'newusermobile').fill(NEW_USER);
    // The sheet slides up: look once it is in place.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('profile-add-user') });
    await visible(page, 'OK').click();
    await visible(page, 'Please Check the Sms for Activation').waitFor({ timeout: 15000 });
    const sent = standIn.state.outbox.at(-1);
    assert.equal(sent.mobile, NEW_USER);
    await labelled(page, 'newuserotp').fill(sent.text);
    await visible(page, 'OK').click();
    await visible(page, 'Profile details updated sucessfully').waitFor({ timeout: 15000 });
    await labelled(page, 'userslist').click();
    await visible(page, 'Name Kiran').waitFor({ timeout: 15000 });
    await labelled(page, 'usercard0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath('profile-users') });
    assert.equal(db.users.find(user => user.loginId === NEW_USER)?.isActive, 'Y');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a workshop that is not active is led from its paid order to the document reminder and on to the profile', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    standIn.state.db.btobCustomers.find(row => row.id === 'bc0101').status = 'PENDING';
    await signIn(session);
    await putBrakeKitInCart(page);
    // Paid from the Cart tab, whose paid orders lead a workshop that is not active to the reminder.
    await labelled(page, 'Back').click();
    await page.getByRole('tab', { name: 'cartbtn' }).click();
    await openOfferCheckout(page);
    await visible(page, 'Pay').click();
    await visible(page, 'Your order is saved successfully.').waitFor({ timeout: 30000 }).catch(async error => {
      await page.screenshot({ path: shotPath('doc-verify-missed') });
      throw error;
    });
    await visible(page, 'SHOP AND ESTABLISHMENT CERTIFICATE').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('doc-verify') });
    await visible(page, 'Upload Now').click();
    await waitForForm(page);
    await visible(page, 'Uploaded Documents').waitFor();
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
