// The service paperwork of a booking in the browser against the stand-in: its job card gets a
// complaint, a completed job and a replaced part, is closed, becomes a service invoice, takes a
// payment and is found in the service invoice list; a second invoice of the same job card is refused.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { choose, fillBrakeJobCard, labelled, signIn, visible, waitUntil } from '../helpers.mjs';
import { serverDateTime } from '../../devserver/time.mjs';

/** The job card of the first of Arjun Rao's bookings among the open requests shown. */
async function openJobCard(page) {
  const card = page.getByText('Arjun Rao', { exact: true }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 15000 });
  const index = (await card.getAttribute('aria-label')).replace('name', '');
  await labelled(page, `jobcard${index}`).click();
  await visible(page, 'JOB CARD').waitFor({ timeout: 15000 });
}

test("a booking's closed job card is invoiced, paid and found in the service invoice list", async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const db = () => standIn.state.db;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });

    // A new job card with a complaint, a completed job and a replaced part, from the open requests.
    await page.getByRole('tab', { name: 'accountbtn' }).click();
    await labelled(page, 'serviceappointbtn').click();
    await openJobCard(page);
    await fillBrakeJobCard(page);
    await labelled(page, 'SAVE').click();
    await visible(page, 'Job details successfully saved').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const jobCard = db().jobCards.find(row => row.vpartnerId === 'cb0101' && row.otherComplaints === 'Noise from brakes');
    assert.ok(jobCard);

    // Opened again, closed with its actual costs, and on to the invoice.
    await openJobCard(page);
    await waitUntil(async () => (await labelled(page, 'jobcardstatus').textContent()).includes('OPEN'), 'the saved card loaded', 15000);
    await labelled(page, 'ESTIMATE').click();
    await labelled(page, 'partsactual').fill('2360');
    await labelled(page, 'labouractual').fill('590');
    await labelled(page, 'jobcardstatus').click();
    await labelled(page, 'status-CLOSED').click();
    await labelled(page, 'SAVE').click();
    await labelled(page, 'CREATE INVOICE').click();
    assert.equal(db().serviceBookings.find(row => row.id === jobCard.serviceBookingId).status, 'Closed');

    // The invoice of the job card: its part and job, saved.
    await visible(page, 'Brake pad').waitFor({ timeout: 15000 });
    await waitUntil(async () => (await labelled(page, 'invoicetotal').textContent()) === '2950.00', 'the invoice total', 15000);

    // A job added by hand at 9 % + 9 %.
    await labelled(page, 'Add Job').click();
    await labelled(page, 'Job Name').fill('Wheel alignment');
    await labelled(page, 'MRP').fill('590');
    await choose(page, 'CGST(%)', 'CGST(%) 9');
    await choose(page, 'SGST(%)', 'SGST(%) 9');
    await waitUntil(async () => (await labelled(page, 'Total Price').inputValue()) === '500.00', 'the job priced', 15000);
    await page.screenshot({ path: shotPath('service-invoice-add-job') });
    await labelled(page, 'ADD').click();
    await waitUntil(async () => (await labelled(page, 'invoicetotal').textContent()) === '3540.00', 'the invoice total with the job', 15000);
    await page.screenshot({ path: shotPath('service-invoice-create') });
    const savedFrom = new Date();
    await labelled(page, 'Save').click();
    await visible(page, 'Service Invoice sucessfully Created.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const invoice = db().workshopInvoices.find(row => row.jobCardId === jobCard.id);
    // Dated to the minute in India's time, as the list shows it, whatever the machine's zone.
    const minutes = [savedFrom, new Date()].map(at => serverDateTime(at).slice(0, 16));
    assert.ok(minutes.includes(invoice.invoiceDt.slice(0, 16)), `${invoice.invoiceDt} is not India's time of the save (${minutes})`);
    // The stand-in's first goods rows are CGST and SGST at 2.5 % each; its first service rows, repair
    // services' 9 % each, which both jobs share: two labour slots of 45.00 + 45.00, the third left out.
    assert.deepEqual(
      [invoice.invoiceTotalAmount, invoice.tax1PartsPctg, invoice.tax5PartsAmt, invoice.tax1LabourPctg, invoice.tax1LabourAmt, invoice.tax2LabourAmt, invoice.tax3LabourId],
      ['3540.00', 2.5, '56.19', 9, '90.00', '90.00', undefined],
    );

    // In today's invoice list; opened and paid in part.
    await labelled(page, `Invoice ${invoice.wsInvoiceNum}`).click();
    await visible(page, 'Service Invoice View').waitFor({ timeout: 15000 });
    await labelled(page, 'Pay Now').click();
    await choose(page, 'Payment Type', 'Payment Type CASH');
    await labelled(page, 'Received Amount').fill('1000');
    await choose(page, 'Payment Status', 'Payment Status OPEN');
    await page.screenshot({ path: shotPath('service-invoice-payment') });
    await labelled(page, 'Add').click();
    await visible(page, 'Payment updated successfully').waitFor({ timeout: 15000 });
    assert.deepEqual([invoice.pymtRcvdAmt, invoice.balAmt, invoice.paymentType], ['1000', 2540, 'CASH']);

    // Back on the list, which reloads as it comes into view.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await labelled(page, `Invoice ${invoice.wsInvoiceNum}`).waitFor({ timeout: 15000 });
    await visible(page, 'Service Invoice List').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('service-invoice-list') });

    // Back on the job card below the list, closed again: its second invoice is refused.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'JOB CARD').waitFor({ timeout: 15000 });
    await labelled(page, 'SAVE').click();
    await labelled(page, 'CREATE INVOICE').click();
    await waitUntil(async () => (await labelled(page, 'invoicetotal').textContent()) === '2950.00', 'the second invoice total', 15000);
    // The job card's Tracker dialog fades out over the invoice.
    await page.getByRole('dialog').filter({ hasText: 'Tracker' }).waitFor({ state: 'detached', timeout: 15000 });
    await labelled(page, 'Save').click();
    await visible(page, 'This job card has been invoiced already.').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('service-invoice-twice') });
    assert.equal(await visible(page, 'Service Invoice sucessfully Created.').count(), 0);
    assert.equal(db().workshopInvoices.filter(row => row.jobCardId === jobCard.id).length, 1);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
