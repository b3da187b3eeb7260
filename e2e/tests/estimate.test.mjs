// The estimate screens in the browser: a car found by its registration number with a part from the
// knowledge base saved at the checkout, an Excel sheet uploaded and saved, and a voice clip
// recorded with the fake microphone and saved.
import { createRequire } from 'node:module';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, visible } from '../helpers.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's address to load the
 * package. Only the test of the refused sheet builds a workbook with it.
 */
const XLSX = createRequire(import.meta.url)('@e965/xlsx');

test('the New Order menu, an estimate by car: registration lookup, a part from the search, SAVE at the checkout', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    // The estimate list's add button opens the New Order menu.
    const pastOrders = labelled(page, 'viewpastorders');
    await pastOrders.waitFor({ timeout: 20000 });
    await pastOrders.click();
    await labelled(page, 'New Order').click();
    await visible(page, 'Select Option').waitFor({ timeout: 15000 });
    await labelled(page, 'Insurance').waitFor({ timeout: 15000 });
    await page.screenshot({ path: '/tmp/estimate-menu.png' });
    await labelled(page, 'Car and Variant').click();
    // Typed in small letters on purpose: the stored estimate must hold the number as MH12AB1234.
    await labelled(page, 'VEHICLEREG').fill('mh12ab1234');
    await labelled(page, 'vehregsearch').click();
    await visible(page, 'Add Item To Cart').waitFor({ timeout: 15000 });
    // The chassis number appears once the lookup has answered, and the same number must be on the
    // saved line at the end.
    await visible(page, 'MA3EWDE1S00123456').waitFor();
    await labelled(page, 'enterthepart').fill('brake pad');
    await labelled(page, 'itemsearch').click();
    await page.screenshot({ path: shotPath('estimate-car-search') });
    await visible(page, 'OEM').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('estimate-car-results') });
    await labelled(page, 'oem0').click();
    // A fixed pause of 1.3 seconds between picking the result and typing the quantity, with no
    // text on the page to wait for.
    await page.waitForTimeout(1300);
    await labelled(page, 'QTY').fill('2');
    await labelled(page, 'ADDTOCART').click();
    await visible(page, 'Item added to cart').waitFor({ timeout: 5000 });
    await page.screenshot({ path: shotPath('estimate-car-added') });
    await labelled(page, 'cart').click();
    // The figure in brackets counts lines and not pieces: two pieces of one part still give
    // Cart(1).
    await visible(page, 'Cart(1)').waitFor({ timeout: 15000 });
    await visible(page, 'SAVE').click();
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 15000 });

    const [estimate] = standIn.state.db.salesOrders;
    // Exactly one estimate, so a SAVE that stored it twice would fail here.
    assert.equal(standIn.state.db.salesOrders.length, 1);
    assert.equal(estimate.orderEnqCategory, 'BY_CAR');
    assert.equal(estimate.vehicleNumber, 'MH12AB1234');
    assert.equal(estimate.salesOrderItems.length, 1);
    // The quantity typed into the field is stored as the string '2', while the one read from the
    // Excel sheet below is the number 1. The strict comparison keeps the two apart.
    assert.equal(estimate.salesOrderItems[0].soQty, '2');
    assert.equal(estimate.salesOrderItems[0].vinNum, 'MA3EWDE1S00123456');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an Excel sheet chosen from a file is uploaded, read back and saved as an estimate', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    const tile = labelled(page, 'Bulk Upload');
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await visible(page, 'Upload and Save Order').waitFor({ timeout: 15000 });
    // The sheet is the server's own template, fetched as it is handed out, so this also proves
    // that the unchanged template can be uploaded. The part checked at the end comes from the row
    // it already contains.
    const template = await (await fetch(`${session.url}vfilerepo/salesorder/template/order_enquiry_upload_template.xlsx`)).arrayBuffer();
    // Not awaited here: the chooser opens only after the click below, so awaiting it now would
    // time out, and listening after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await labelled(page, 'uplaodsaveprder').click();
    // The file is handed over from memory under a made-up name, so nothing has to exist on disk.
    await (await chooser).setFiles({
      name: 'parts.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: Buffer.from(template),
    });
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('estimate-excel-saved') });

    const [estimate] = standIn.state.db.salesOrders;
    assert.equal(estimate.orderEnqCategory, 'DATA_UPLOAD');
    assert.equal(estimate.vehSegment, 'PASSENGER VEHICLES');
    // The heading row must not become a line, which leaves the one part of the template.
    assert.equal(estimate.salesOrderItems.length, 1);
    assert.equal(estimate.salesOrderItems[0].matName, 'FRONT BRAKE PAD');
    assert.equal(estimate.salesOrderItems[0].soQty, 1);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a sheet with no row that names a part number is refused with the server\'s message and saves nothing', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    const tile = labelled(page, 'Bulk Upload');
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await visible(page, 'Upload and Save Order').waitFor({ timeout: 15000 });
    const book = XLSX.utils.book_new();
    // The first row holds the headings and the second a part with everything filled in except
    // partCode. With a name, a brand and a quantity of 2 present, the missing code is what remains
    // to refuse it for.
    const rows = [
      ['partName', 'partCode', 'brand', 'modelVariant', 'quantity', 'materialType', 'customerComments'],
      ['FRONT BRAKE PAD', '', 'BOSCH', 'SWIFT VXI', 2, 'OE', 'no code known'],
    ];
    // The rows become the workbook's only sheet, written to a buffer further down in place of a
    // saved file.
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Sheet1');
    const chooser = page.waitForEvent('filechooser');
    await labelled(page, 'uplaodsaveprder').click();
    await (await chooser).setFiles({
      name: 'no-codes.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: Buffer.from(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' })),
    });
    // A pattern and not the exact text, so the message may have more words around this part.
    await page.getByText(/The sheet has no row with a part number/).filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('estimate-excel-no-part-number') });
    // Read after the message has appeared, when the refusal is already known. An earlier look
    // would find the list empty in any case.
    assert.deepEqual(standIn.state.db.salesOrders, []);
    // A refused sheet is an expected answer and must not show up among the session's errors
    // either.
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a voice clip recorded with the fake microphone is uploaded and saved as an estimate', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    const tile = labelled(page, 'Voice Recording');
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await visible(page, 'Record Your Order Details and Upload').waitFor({ timeout: 15000 });
    // This choice decides the materialType of the saved line, which is checked as OES below.
    await labelled(page, 'OES2').click();
    await labelled(page, 'recordbtn').click();
    await visible(page, 'START').click();
    // Lets the recording run for a second and a half, so that the clip has some content for the
    // size check at the end.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/estimate-voice-recording.png' });
    await visible(page, 'STOP').click();
    // The upload button is awaited after STOP, as the clip has to be finished before it can be
    // sent.
    await labelled(page, 'uploadvoice').waitFor({ timeout: 5000 });
    await page.screenshot({ path: '/tmp/estimate-voice-clip.png' });
    await labelled(page, 'uploadvoice').click();
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 15000 });

    const [estimate] = standIn.state.db.salesOrders;
    assert.equal(estimate.orderType, 'VOICE_ORDER');
    // A voice order has no part to name, so its line carries this fixed text in the name field.
    assert.equal(estimate.salesOrderItems[0].matName, 'Voice Clip');
    assert.equal(estimate.salesOrderItems[0].materialType, 'OES');
    // Uploads are kept by file name, and the line refers to its clip through itemImgFileName
    // although it is sound and not a picture.
    const stored = standIn.state.db.uploads[estimate.salesOrderItems[0].itemImgFileName];
    // The browser records WebM, and the clip goes up named and typed as such.
    assert.equal(stored.type, 'audio/webm');
    // The size of a recording varies from run to run, so only a lower bound is checked, enough to
    // rule out an empty clip.
    assert.ok(stored.bytes.length > 100);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
