// The job card's CAR tab in the browser against the stand-in: a seeded booking's job card, its car
// changed through the job card's own vehicle chooser, the insurance saved and a policy picture
// uploaded from the file chooser, and the job card saved with the new car.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, tile, visible, waitUntil } from '../helpers.mjs';

// A few bytes of PNG are enough for the stand-in, which keeps what it is sent.
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

test('a booking’s job card changes the car, saves its insurance and uploads the policy picture', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'accountbtn' }).click();
    await labelled(page, 'serviceappointbtn').click();
    await visible(page, 'Arjun Rao').first().waitFor({ timeout: 15000 });
    const card = page.getByText('Arjun Rao', { exact: true }).filter({ visible: true }).first();
    const index = (await card.getAttribute('aria-label')).replace('name', '');
    await labelled(page, `jobcard${index}`).click();
    await visible(page, 'JOB CARD').waitFor({ timeout: 15000 });
    await labelled(page, 'CAR').click();
    await visible(page, 'Applied Details').waitFor({ timeout: 15000 });
    const vehicleNum = await labelled(page, 'vehiclenumber').inputValue();
    const car = standIn.state.db.btocVehicles.find(row => row.vehicleNum === vehicleNum);
    assert.ok(car, vehicleNum);
    await page.screenshot({ path: shotPath('jobcard-car-tab') });

    // The car, changed through the chooser.
    await labelled(page, 'Edit').click();
    await tile(page, 'MARUTI SUZUKI').click();
    await tile(page, 'SWIFT').click();
    await tile(page, 'PETROL').click();
    await tile(page, '2019').click();
    await page.screenshot({ path: shotPath('jobcard-variant-step') });
    await tile(page, 'LXI').click();
    await waitUntil(async () => (await labelled(page, 'chip-variant').textContent()) === 'LXI', 'the variant chip', 10000);

    // The insurance: the insurer and the expiry stored with the car.
    await labelled(page, 'insuranceprovider').click();
    await page.getByRole('button', { name: 'New India Assurance', exact: true }).filter({ visible: true }).click();
    await labelled(page, 'SAVE INSURANCE DETAILS').click();
    await visible(page, 'Insurance details uploaded sucessfully.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'OK', exact: false }).filter({ visible: true }).first().click();
    assert.equal(car.insuranceProvider, 'New India Assurance');

    // The policy picture, from the file chooser.
    await labelled(page, 'insurancecamera').click();
    const chooser = page.waitForEvent('filechooser');
    await labelled(page, 'library').click();
    await (await chooser).setFiles({ name: 'policy.png', mimeType: 'image/png', buffer: PNG });
    await labelled(page, 'insurancepicture').waitFor({ timeout: 15000 });
    assert.match(car.insuranceImgFileName, /_policy\.png$/);
    await page.screenshot({ path: shotPath('jobcard-insurance') });

    await labelled(page, 'SAVE').click();
    await visible(page, 'Job details successfully saved').waitFor({ timeout: 15000 });
    const jobCard = standIn.state.db.jobCards.find(row => row.vehicleId === car.id && row.vehicleVariant === 'LXI');
    assert.ok(jobCard);
    assert.deepEqual([jobCard.make, jobCard.model, jobCard.vehicleVariant], ['MARUTI SUZUKI', 'SWIFT', 'LXI']);
    assert.ok(jobCard.vehicleMstId);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
