// The workshop side in the browser against the stand-in: a customer added with a car from the
// booking form, a service booked for them, its status changed, then the booking on the Service tab
// and among the open requests, and its job card with a complaint, a job and a part.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { choose, fillBrakeJobCard, labelled, signIn, tile, visible, waitUntil } from '../helpers.mjs';
import { dayText, isoDayText } from '../../devserver/time.mjs';

test('a customer added from the booking form is booked, changed, and found on the Service tab and in the open requests', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'servicenavbtn' }).click();
    await labelled(page, 'addappointment').click();
    await labelled(page, 'ADDcUSTOMER').waitFor({ timeout: 15000 });
    await labelled(page, 'ADDcUSTOMER').click();

    // The customer and the first car.
    await labelled(page, 'First Name').waitFor({ timeout: 15000 });
    await labelled(page, 'First Name').fill('Asha');
    await labelled(page, 'Last Name').fill('Menon');
    // The mobile number also serves as the key by which the stored customer is found after saving.
    await labelled(page, 'Mobile Number').fill('9845077777');
    await choose(page, 'Select City', 'Bengaluru');
    await choose(page, 'Select Location', 'Jayanagar');
    await labelled(page, 'ADD Vehicle Details').click();
    // The tiles are pressed in the order make, model, fuel, year, variant. Make, model and year
    // come back joined by hyphens as the car's entry on the booking form.
    await tile(page, 'MARUTI SUZUKI').click();
    await tile(page, 'SWIFT').click();
    await tile(page, 'PETROL').click();
    await tile(page, '2019').click();
    await tile(page, 'LXI').click();
    // Typed in small letters on purpose: the stored number is expected in capitals, KA05ZZ7777.
    await labelled(page, 'Vehicle Number').fill('ka05zz7777');
    await page.screenshot({ path: shotPath('workshop-customer-form') });
    await labelled(page, 'SAVE').click();
    await visible(page, 'Customer and vehicle details successfully saved').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const customer = standIn.state.db.btocCustomers.find(row => row.mobileNum === '9845077777');
    assert.equal(standIn.state.db.btocVehicles.find(row => row.customerId === customer.id).vehicleNum, 'KA05ZZ7777');

    // Back on the booking form, the new customer is taken over after the delay.
    await waitUntil(async () => (await labelled(page, 'customername').textContent()).includes('Asha Menon-9845077777'), 'the customer taken over', 15000);
    // The car can be chosen once the customer has been taken over, which is why the wait above
    // comes first.
    await choose(page, 'vehciledriodwon', 'MARUTI SUZUKI-SWIFT-2019');
    await choose(page, 'servicetime', '10:00 - 11:00');
    await choose(page, 'servicecateg', 'Periodic Service');
    await labelled(page, 'service').click();
    await visible(page, 'Oil Change').click();
    // Choosing a service leaves its sheet open, so it is closed by hand before the mileage is
    // filled in. Of the visible Close buttons, the last in the page is pressed.
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).last().click();
    await labelled(page, 'mialeage').fill('12000');
    await page.screenshot({ path: shotPath('workshop-booking-form') });
    await labelled(page, 'BOOKNOW').click();
    await visible(page, 'Service Booking Request sucessfully saved').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Found through the new customer's id, which also proves that the booking belongs to them. Its
    // own id is used further down to find the changed row and the job card.
    const booking = standIn.state.db.serviceBookings.find(row => row.customerId === customer.id);
    assert.equal(booking.serviceCategoryName, 'Oil Change');

    // The Service tab: today's figures and the day's appointments.
    await labelled(page, 'todayBtn').click();
    await visible(page, 'Jobcard Status Count').waitFor({ timeout: 15000 });
    await labelled(page, 'appointmentsearch').click();
    await visible(page, 'Asha Menon').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('workshop-service-tab') });
    // The sales chart stays inside its card.
    const chart = await page.evaluate(() => {
      const card = document.querySelector('[aria-label="Sales"]');
      const inner = card.getBoundingClientRect().right - parseFloat(window.getComputedStyle(card).paddingRight);
      return Math.max(...[...card.querySelectorAll('*')].map(node => node.getBoundingClientRect().right)) <= inner + 0.5;
    });
    assert.ok(chart, 'the sales chart runs past its card');

    // Its status changed from the appointment.
    await visible(page, 'Asha Menon').click();
    await labelled(page, 'servicestatus').waitFor({ timeout: 15000 });
    // The form first has to show the stored status. Choosing earlier would act on a form that is
    // still loading.
    await waitUntil(async () => (await labelled(page, 'servicestatus').textContent()).includes('Open'), 'the status preset', 15000);
    await choose(page, 'servicestatus', 'Car Received');
    // A revised date alone is not dropped unseen: Save asks for its time first.
    const now = new Date();
    await labelled(page, 'revicsedate').fill(isoDayText(now, 2));
    await labelled(page, 'saveservice').click();
    const ask = page.getByRole('alertdialog', { name: 'Please select the Revised Time' });
    await ask.waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('workshop-booking-edit-revised-time') });
    // The dialog has to be closed before the time can be chosen. The date typed stays in the form,
    // as the second save stores it.
    await ask.getByRole('button', { name: 'OK' }).click();
    await choose(page, 'revisedtime', '10:00 - 11:00');
    await page.screenshot({ path: shotPath('workshop-booking-edit') });
    await labelled(page, 'saveservice').click();
    await visible(page, 'Service Booking Request updated successfully').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Looked up again by id, so the check holds whether the store changes the row in place or puts
    // a new one there.
    const changed = standIn.state.db.serviceBookings.find(row => row.id === booking.id);
    assert.equal(changed.status, 'Car Received');
    // Of the slot 10:00 - 11:00 just the start is stored, behind the date two days on. The date is
    // typed in one format and stored in another, hence the two helpers.
    assert.equal(changed.revisedScheduleTime, `${dayText(now, 2)} 10:00`);

    // The open requests, from the Account tab, and the booking's job card.
    await page.getByRole('tab', { name: 'accountbtn' }).click();
    await labelled(page, 'serviceappointbtn').click();
    await visible(page, 'Asha Menon').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('workshop-open-requests') });
    // The name's label carries the position of its card in the list: from name3 comes 3, and with
    // it srvicestatus3 and jobcard3. Reading the attribute fails if more than one visible element
    // matches, so the customer must have a single card here.
    const card = page.getByText('Asha Menon', { exact: true }).filter({ visible: true });
    const index = (await card.getAttribute('aria-label')).replace('name', '');
    assert.equal(await labelled(page, `srvicestatus${index}`).textContent(), 'Car Received');
    await labelled(page, `jobcard${index}`).click();
    await visible(page, 'JOB CARD').waitFor({ timeout: 15000 });

    // A complaint, a completed job and a replaced part on the new job card, saved.
    await fillBrakeJobCard(page);
    await labelled(page, 'ESTIMATE').click();
    // The total is computed by the form, so it is waited for. Saving comes after it has settled at
    // 2950.00.
    await waitUntil(async () => (await labelled(page, 'totalestimate').inputValue()) === '2950.00', 'the estimate', 15000);
    await page.screenshot({ path: shotPath('workshop-job-card') });
    await labelled(page, 'SAVE').click();
    await visible(page, 'Job details successfully saved').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const jobCard = standIn.state.db.jobCards.find(row => row.serviceBookingId === booking.id);
    assert.equal(jobCard.otherComplaints, 'Noise from brakes');
    // The order of the lines counts in this comparison: the part first, then the job.
    assert.deepEqual(
      jobCard.jobCardDetails.map(line => [line.jobType, line.status]),
      [
        ['PARTS', 'Replaced'],
        ['LABOUR', 'Completed'],
      ],
    );
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a customer is corrected from the customer list, and a car given the number of another stored car takes its place', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'accountbtn' }).click();
    await labelled(page, 'customers').click();
    await labelled(page, 'Customer 0').waitFor({ timeout: 15000 });
    // The first customer in the list is taken to be btc0001, whose stored row is checked below.
    await labelled(page, 'Customer 0').click();

    // The profile: the panel opens on the stored details; a changed last name is saved.
    await labelled(page, 'Customer details').waitFor({ timeout: 15000 });
    // The stored address on the page shows that the profile has loaded, so the panel opened next
    // starts from the stored details.
    await visible(page, '14 4th Cross, Jayanagar').waitFor({ timeout: 15000 });
    await labelled(page, 'Customer details').click();
    await labelled(page, 'Last Name').fill('Rao Kumar');
    await page.screenshot({ path: shotPath('workshop-customer-edit') });
    await labelled(page, 'SAVE').click();
    await visible(page, 'Customer details successfully saved').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The name may stand in more than one place on the page, and first() keeps the wait from
    // failing on several matches.
    await visible(page, 'Arjun Rao Kumar').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('workshop-customer-profile') });
    const customer = standIn.state.db.btocCustomers.find(row => row.id === 'btc0001');
    assert.equal(customer.lastName, 'Rao Kumar');
    // The address keeps its id: saving a changed name must not put a new address in its place.
    assert.equal(customer.userAddress.id, 'ua0001');

    // The Creta gets the number stored for another customer's car: that car passes to this customer.
    await page.getByRole('tab', { name: 'VEHICLE DETAILS' }).click();
    await labelled(page, 'Vehicle KA03AB4321').click();
    await visible(page, 'Edit Vehicle Details').waitFor({ timeout: 15000 });
    // The number is again typed in small letters, and is matched with the stored one in capitals.
    await labelled(page, 'Vehicle Number').fill('ka01cd5678');
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('workshop-customer-car') });
    await labelled(page, 'SAVE').click();
    await labelled(page, 'Vehicle KA01CD5678').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('workshop-customer-cars') });
    // The customer ends with exactly two cars, compared in stored order. The first is untouched.
    // The second is the row bv0003, which holds the typed number together with the model of the
    // car that was edited, so the result is one row for that number.
    const cars = standIn.state.db.btocVehicles.filter(row => row.customerId === 'btc0001');
    assert.deepEqual(cars.map(row => [row.id, row.vehicleNum, row.model]), [['bv0001', 'KA05MN1234', 'SWIFT'], ['bv0003', 'KA01CD5678', 'CRETA']]);
    // Read without waiting, which works because the list already shows the new number. The old
    // number must be gone from it, or the edited car would appear twice.
    assert.equal(await labelled(page, 'Vehicle KA03AB4321').count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
