/*
 * Checks over real HTTP what the Home screen reads and writes: offers, category and brand
 * pictures, sales figures, pending invoices, the user's push token and the usage record. Each test
 * runs inside `withSignedIn`, which starts a server, signs the owner in and closes the server when
 * the test ends. `get` and `post` return the parsed envelope, which `body` and `status` take
 * apart, while a plain `fetch` is used where the HTTP status, the content type or a missing token
 * matters. Where a reply cannot prove what was stored, the tests read `standIn.state.db` directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signIn, withStandIn } from './helpers.mjs';

/**
 * Goes through both sign-in steps instead of issuing a token directly, so a broken sign-in fails
 * every test here. `fn` has to be awaited: `withStandIn` closes the server as soon as this
 * callback settles, and requests still running would lose it.
 */
const withSignedIn = fn =>
  withStandIn(async (base, standIn) => {
    const { get, post } = restClient(base, await signIn(base, standIn));
    await fn({ base, standIn, get, post });
  });

const body = reply => reply.RESPONSE_BODY;
/**
 * The envelope's own status, not the HTTP one. `get` and `post` drop the HTTP code, so a refusal
 * shows up in these tests only as 'ERROR' here.
 */
const status = reply => reply.RESPONSE_HEADER.responseStatus;

test('the Home lists need a session', async () => {
  await withSignedIn(async ({ base }) => {
    // A plain `fetch` sends no Authorization header. The owner is already signed in on this
    // server, so the 401 shows that the request itself has to carry the token.
    const reply = await fetch(`${base}/rest/offerPackage/getOfferPackageDetails/cb0001/////`);
    assert.equal(reply.status, 401);
  });
});

test('the offer list holds slider, strip, article and reward offers, and its package offers name packages the server has', async () => {
  await withSignedIn(async ({ get }) => {
    // The slashes after the branch delimit five positional values, all empty here. Dropping one
    // would shift the values that follow it.
    const offers = body(await get('offerPackage/getOfferPackageDetails/cb0001/////'));
    const open = type => offers.filter(row => row.offerType === type && row.offerStatus === 'OPEN');
    assert.ok(open('DISCOUNT OFFER').length >= 3);
    assert.ok(open('ANNOUNCEMENT').every(row => row.offerImageFileName));
    assert.ok(offers.filter(row => row.offerType === 'ADVERTISEMENT').some(row => row.offerDescription.toUpperCase() === 'IMAGE'));
    // Strict comparison of the whole list: exactly one open reward offer, with 0.25 and 500 as
    // numbers. A second row, or '500' as text, would fail.
    assert.deepEqual(open('90 MINS REWARDS').map(row => [row.pointCalc, row.moq]), [[0.25, 500]]);
    // Follows each package id an offer names, so an offer pointing at a package the server lacks
    // fails with that id as the message.
    for (const row of offers.filter(candidate => candidate.materialPackageId)) {
      const pkg = await get(`materialMST/getMaterialWithPackageDetails/${row.materialPackageId}`);
      assert.equal(status(pkg), 'SUCCESS', row.materialPackageId);
      assert.ok(body(pkg).packageItemList.length > 0);
    }
    // A vehicle segment in the fifth place leaves the number of offers unchanged, whereas any text
    // tried in the first place, here `x`, is answered with an error.
    const forSegment = body(await get('offerPackage/getOfferPackageDetails/cb0001/////PASSENGER%20VEHICLES'));
    assert.equal(forSegment.length, offers.length);
    assert.equal(status(await get('offerPackage/getOfferPackageDetails/cb0001/x////')), 'ERROR');
  });
});

test('category pictures and the pictures of the Home rows are served from the stand-in itself', async () => {
  await withSignedIn(async ({ base, get }) => {
    const pictures = body(await get('materialCategory/categoriesList/cb0001/C/'));
    assert.ok(pictures.some(row => row.name === 'BRAKE PAD'));
    // These addresses are absolute and must carry the port of this run. `listen(0)` lets the
    // system pick a free one, so the server cannot keep them as fixed text.
    assert.ok(pictures.every(row => row.img.startsWith(`http://127.0.0.1:${new URL(base).port}/media/home/`)));
    const picture = await fetch(pictures[0].img);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);

    const brands = body(await get('productBrands/getBrandsList/cb0001/PASSENGER%20VEHICLES'));
    assert.ok(brands.filter(row => row.status.toUpperCase().includes('FEATURED') && row.brandImgFileName).length >= 6);
    // Brands give a folder and a file name relative to the server, unlike the absolute category
    // addresses. Nothing is put between the two, so together they must already form a valid path.
    const logo = await fetch(`${base}/${brands[0].mediaFolderPath}${brands[0].brandImgFileName}`);
    assert.equal(logo.status, 200);

    const categories = body(await get('materialCategory/getTopCategoryList/cb0001/PASSENGER%20VEHICLES'));
    assert.ok(categories.some(row => row.isOnlineItem === 'N'));
    assert.ok(categories.every(row => row.productBrand && row.categoryImgFileName));
  });
});

test("a workshop's sales figures and pending invoices are its own", async () => {
  await withSignedIn(async ({ get }) => {
    // The two date pairs are the current period and then the one compared with it, day first. The
    // body is itself JSON text inside the envelope, hence the second parse, and its amounts are
    // strings with two decimals.
    const summary = await get('dashboard/crmSalesDashboardData//bc0101/01-06-2024/15-06-2024/01-05-2024/15-05-2024/');
    assert.deepEqual(JSON.parse(body(summary)), { salesCurrentMonth: '48250.00', salesPreviousMonth: '61380.50' });
    // Two separate refusals: another workshop's id with valid dates, then the own id with one date
    // written year first.
    assert.equal(status(await get('dashboard/crmSalesDashboardData//bc0102/01-06-2024/15-06-2024/01-05-2024/15-05-2024/')), 'ERROR');
    assert.equal(status(await get('dashboard/crmSalesDashboardData//bc0101/2024-06-01/15-06-2024/01-05-2024/15-05-2024/')), 'ERROR');

    const invoices = body(await get('posInvoice/getPendingInvoiceListForPayment//bc0101///////'));
    // Amounts come as text and are not brought to one format: '300' stays without decimals beside
    // '1200.50'.
    assert.deepEqual(invoices.map(row => row.outstandingAmt), ['300', '1200.50']);
    assert.equal(status(await get('posInvoice/getPendingInvoiceListForPayment//bc0102///////')), 'ERROR');
  });
});

test('the outstanding list shows the invoice list\'s own records: the same number, date, total and amount owed', async () => {
  await withSignedIn(async ({ get }) => {
    const outstanding = body(await get('posInvoice/getPendingInvoiceListForPayment//bc0101///////'));
    // The range from 2000 to 2099 is wide enough that the date filter should hide no invoice from
    // the comparison.
    const listed = body(await get('posInvoice/getInvoiceWithDispatchData/cb0001/bc0101/01-01-2000/31-12-2099/'));
    assert.ok(outstanding.length > 0);
    const fields = row => [row.invoiceNum, row.invoiceDt, row.invoiceTotalAmount, row.outstandingAmt, row.paymentStatus];
    for (const row of outstanding) {
      const same = listed.find(invoice => invoice.invoiceId === row.invoiceId);
      // With no matching invoice, `{}` yields five undefined values, so the assertion fails with
      // the invoice number instead of a TypeError on `same`.
      assert.deepEqual(fields(row), fields(same ?? {}), row.invoiceNum);
      const [year, month, day] = row.invoiceDt.slice(0, 10).split('-');
      // The same day in two notations: an `invoiceDt` starting 2024-06-05 needs an `invoiceDate`
      // of 05-06-2024.
      assert.equal(row.invoiceDate, `${day}-${month}-${year}`);
      assert.equal(row.invoiceTotal, row.invoiceTotalAmount);
    }
    // An invoice that owes nothing is not outstanding.
    const owing = listed.filter(invoice => Number(invoice.outstandingAmt) > 0).map(invoice => invoice.invoiceId);
    // The loop above proves that each outstanding row is a listed invoice; this proves the
    // reverse, that no owing invoice is left out. Both sides are sorted because the order of the
    // two lists is not part of the rule.
    assert.deepEqual(outstanding.map(row => row.invoiceId).sort(), owing.sort());
  });
});

test("the push token goes on the user's own record, and only a user of the same workshop can be changed", async () => {
  await withSignedIn(async ({ standIn, post }) => {
    const updated = await post('zorUser/update', { id: 'zu0101', pushNotifyTknAndroid: 'device-token', updatedBy: 'Ravi' });
    assert.equal(status(updated), 'SUCCESS');
    assert.equal(standIn.state.db.users.find(row => row.id === 'zu0101').pushNotifyTknAndroid, 'device-token');

    assert.equal(status(await post('zorUser/update', { id: 'zu0102', pushNotifyTknAndroid: 'x' })), 'ERROR');
    // The reply is deliberately not the test: whatever it says, the stored `loginId` must stay the
    // number the user signs in with.
    await post('zorUser/update', { id: 'zu0101', loginId: '9000000000' });
    assert.equal(standIn.state.db.users.find(row => row.id === 'zu0101').loginId, '9876543210');
  });
});

test('the usage record of a start is kept for the signed-in user only', async () => {
  await withSignedIn(async ({ standIn, post }) => {
    const record = {
      isActive: 'Y',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      userId: '9876543210',
      userName: 'Ravi Kumar',
      btobCustomerId: 'bc0101',
      transactionType: 'CUSTOMER_USAGE',
      companyBranchId: 'cb0101',
      status: 'LOGIN',
    };
    // `userId` equals the mobile number of the session, which is what lets the record in. The copy
    // below differs in that field alone and is refused.
    assert.equal(status(await post('userAuthentication/addTransAuditLog', record)), 'SUCCESS');
    assert.equal(status(await post('userAuthentication/addTransAuditLog', { ...record, userId: '9123456780' })), 'ERROR');
    // One record in total: the refused one left nothing behind, and signing in did not add one of
    // its own.
    assert.equal(standIn.state.db.transAuditLogs.length, 1);
  });
});

test('brands carry their catalogue entries, and the catalogue folder serves their files without a session', async () => {
  await withSignedIn(async ({ base, get }) => {
    const brands = body(await get('productBrands/getBrandsList/cb0001/PASSENGER%20VEHICLES'));
    const bosch = brands.find(row => row.name === 'BOSCH');
    assert.equal(bosch.type, 'OES');
    const entries = bosch.catalogImgFileName.split(',');
    assert.equal(entries.length, 3);
    for (const entry of entries) {
      // Entries are separated by commas, and the file name is the part after the colon. It is
      // encoded because it becomes a single path segment; no token is sent.
      const file = await fetch(`${base}/vfilerepo/product/catalog/${encodeURIComponent(entry.split(':')[1])}`);
      assert.equal(file.status, 200, entry);
      assert.equal(file.headers.get('content-type'), 'application/pdf');
      // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot upset the
      // check of its opening signature.
      assert.match(Buffer.from(await file.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    }
    assert.equal(brands.find(row => row.name === 'EXIDE').catalogImgFileName, '');
    // Some brands lack the field altogether, so a reader must allow for its absence before
    // splitting it.
    assert.ok(brands.some(row => !('catalogImgFileName' in row)));
    assert.equal((await fetch(`${base}/vfilerepo/product/catalog/unknown.pdf`)).status, 404);
    // `%2F` keeps `fetch` from resolving the `..` steps itself. The climbing path therefore
    // reaches the server as written, and the server has to answer 404.
    assert.equal((await fetch(`${base}/vfilerepo/product/catalog/..%2F..%2Fpackage.json`)).status, 404);
  });
});
