import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, signedInStandIn } from './helpers.mjs';

/**
 * The helpers read base and token from this object at the moment of a call, default parameters
 * included, so they use the values it holds while a test runs.
 */
const server = signedInStandIn();

/** GETs a path as the app writes it (empty segments kept) and returns the envelope. */
async function get(path, as = server.token) {
  const reply = await callRest(server.base, as, 'GET', path);
  // A refused request also arrives as HTTP 200, with ERROR in its header, so this check passes it
  // on to the caller and stops just the replies that failed as HTTP.
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

/**
 * Unlike get, this does not look at the HTTP status: a failure shows up when the caller reads the
 * envelope.
 */
const post = async (path, body, as = server.token) => (await callRest(server.base, as, 'POST', path, body)).json();

const bodyOf = envelope => {
  // The server's own message becomes the assertion text, so a failed run tells why the call was
  // refused.
  assert.equal(envelope.RESPONSE_HEADER.responseStatus, 'SUCCESS', envelope.RESPONSE_HEADER.responseMessage);
  return envelope.RESPONSE_BODY;
};

test('coded lists answer by code, with the picture host filled in', async () => {
  // The last filled segment selects the list: 4018 answers the insurers, 4002 the regions.
  const insurers = bodyOf(await get('genericMaster/getLovMasterList/cb0001/4018/'));
  assert.ok(insurers.some(row => row.genericMasterValue1 === 'ICICI Lombard General Insurance'));
  const regions = bodyOf(await get('genericMaster/getLovMasterList/cb0001/4002/'));
  assert.deepEqual(
    [regions[0].genericMasterValue1, regions[0].genericMasterValue2, regions[0].genericMasterValue3, regions[0].genericMasterValue7],
    ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'BLR'],
  );
  const ninety = bodyOf(await get('genericMaster/getLovMasterList/cb0001/5010/'));
  // The picture address is split over two values and joined without a separator, so the slash
  // between them must be part of the values. The host has to be that of the running server.
  assert.equal(ninety[0].genericMasterValue2 + ninety[0].genericMasterValue3, `${server.base}/media/ninty/brake-system.png`);
  const priceLists = bodyOf(await get('genericMaster/getLovMasterList/cb0001/4029/'));
  // This list leads from a warehouse branch to its price list; PL-BLR-2024 is the number the
  // price-list test below asks for.
  assert.equal(priceLists.find(row => row.genericMasterValue1 === 'cb0201').genericMasterValue2, 'PL-BLR-2024');
  // A code without a list is a SUCCESS with no rows, not a refusal.
  assert.deepEqual(bodyOf(await get('genericMaster/getLovMasterList/cb0001/9999/')), []);
});

test('part names of a segment answer at the path with eight empty segments', async () => {
  // The segment name is found by its position. Nine slashes in a row make the eight empty
  // segments, and collapsing them would move the name to another place.
  const rows = bodyOf(await get('genericMaster/getLovMasterDetailsList/cb0001/4001/////////PASSENGER%20VEHICLES/'));
  assert.ok(rows.length > 5);
  assert.ok(rows.some(row => row.genericMasterValue3 === 'COMMON ITEMS' && row.genericMasterValue2 === '20078'));
});

test('the tax list holds CGST, SGST and IGST of 5, 12, 18 and 28 per cent for goods and services, repair services’ 18 % first', async () => {
  const rows = bodyOf(await get('taxMaster/getTaxList/cb0001//'));
  // The halves stand in the order the rows must come, and deepEqual compares that order too.
  // Services start with 9 because 9 + 9 is the 18 % rate.
  for (const [category, halves] of [['GOODS GST', [2.5, 6, 9, 14]], ['SERVICE GST', [9, 2.5, 6, 14]]]) {
    const of = type => rows.filter(row => row.taxCategory === category && row.taxType === type).map(row => row.percentage);
    assert.deepEqual(of('CGST'), halves, category);
    assert.deepEqual(of('SGST'), halves, category);
    // IGST carries the whole rate that CGST and SGST share: 2.5 becomes 5, 6 becomes 12, 9 becomes
    // 18 and 14 becomes 28.
    assert.deepEqual(of('IGST'), halves.map(half => half * 2), category);
  }
});

test('vehicle makes and the vehicle master answer with and without a segment', async () => {
  const makes = bodyOf(await get('vehicle/getMakeVehicleDetails/cb0001'));
  const maruti = makes.find(row => row.make === 'MARUTI SUZUKI');
  assert.equal(maruti.mediaDomainUri + maruti.mediaFolderPath + maruti.makeImageFileName, `${server.base}/media/vehicle/make/maruti-suzuki.png`);
  const master = bodyOf(await get('vehicle/getPartsVehicleDetails/cb0001'));
  // Rows repeat a make for its several vehicles, so distinct makes are counted through a Set and
  // not by the number of rows.
  assert.ok(new Set(master.map(row => row.make)).size >= 5);
  // JSON cannot carry undefined, so this asks for a row that leaves modelVariant out; a null would
  // not count.
  assert.ok(master.some(row => row.modelVariant === undefined));
  assert.ok(master.some(row => row.expiryDate === 'NOW') && master.some(row => row.expiryDate === '2020'));
  // Just the number of rows is compared between the two address forms, not their content.
  assert.equal(bodyOf(await get('vehicle/getPartsVehicleDetails/cb0001/PASSENGER%20VEHICLES')).length, master.length);
});

test('make logos and model pictures are served from both picture hosts, other names are not', async () => {
  for (const path of ['media/vehicle/make/maruti-suzuki.png', 'vehicle-images/media/vehicle/make/maruti-suzuki.png', 'vehicle-images/media/vehicle/model/hyundai-creta.png']) {
    const picture = await fetch(`${server.base}/${path}`);
    assert.equal(picture.status, 200, path);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    // The pictures are SVG text despite their .png names, so the drawn name can be matched. A dot
    // does not match a line break: CRETA and HYUNDAI must share a line, model first.
    assert.match(await picture.text(), path.includes('creta') ? /CRETA.*HYUNDAI/ : /MARUTI SUZUKI/);
  }
  // The %2F matters in the last path: fetch resolves a plain ../ before sending, while the encoded
  // form reaches the server as one segment.
  for (const path of ['media/vehicle/make/no-such-make.png', 'media/vehicle/fuel/petrol.png', 'media/vehicle/make/..%2F..%2Fpackage.json']) {
    assert.equal((await fetch(`${server.base}/${path}`)).status, 404, path);
  }
});

test('the warehouse list names each warehouse\'s region', async () => {
  const warehouses = bodyOf(await get('companyBranch/getBranchCompanyList'));
  const bengaluru = warehouses.find(row => row.id === 'cb0201');
  // Stock requests need both ids of this row, cb0201 for the branch and WH01 for the warehouse.
  assert.deepEqual([bengaluru.wareHouseId, bengaluru.region, bengaluru.mobileNumber], ['WH01', 'BENGALURU', '8040002000']);
});

test('a workshop reads its own reward points and purchase summary only', async () => {
  // The body is itself JSON text inside the JSON envelope, hence the second parse.
  assert.deepEqual(JSON.parse(bodyOf(await get('userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS'))), {
    creditPoints: 1250,
    debitPoints: 320,
  });
  const summary = bodyOf(await get('dashboard/getWorkshopPartsPurchaseSummary/cb0001/bc0101///CUST0101/'));
  // The entries of this list are JSON texts as well, so the first one is parsed by itself.
  assert.equal(JSON.parse(summary.topPurchaseList[0]).matCode, '0986AB1234');
  const other = await get('userAccountTransaction/getRewardsAbstract/cb0001//bc0102/REWARDS');
  assert.equal(other.RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('a workshop reads its own reward transactions only, by the full path', async () => {
  const rows = bodyOf(await get('userAccountTransaction/getRewardsTransactionSummary/cb0001//bc0101/REWARDS'));
  // The ?? 0 lets a row leave out the side it does not use. The credits 750 + 500 make the 1250 of
  // the abstract above, and the debit is its 320.
  assert.deepEqual(
    rows.map(row => [row.rewardCredit ?? 0, row.rewardDebit ?? 0]),
    [[750, 0], [500, 0], [0, 320]],
  );
  // Each path breaks one thing: another workshop, a filled segment where an empty one belongs, and
  // a kind other than REWARDS.
  for (const path of ['cb0001//bc0102/REWARDS', 'cb0001/x/bc0101/REWARDS', 'cb0001//bc0101/WALLET']) {
    assert.equal((await get(`userAccountTransaction/getRewardsTransactionSummary/${path}`)).RESPONSE_HEADER.responseStatus, 'ERROR');
  }
});

test('the print-page features list the estimate print page', async () => {
  const rows = bodyOf(await get('feature/getFeatureListByRole/cb0001/4001'));
  assert.ok(rows.some(row => row.featureName === 'ESTIMATE_ORDER_PRINT' && row.featureURL));
});

test('the workshop record carries its addresses as records and takes updates', async () => {
  const record = bodyOf(await get('btobCustomer/getById/bc0101'));
  assert.equal(record.region, 'Bengaluru');
  assert.equal(record.custCompanyBranchId, 'cb0101');
  assert.equal(record.address.addressDescription1, '221 Hosur Road, Bommanahalli');
  assert.equal(record.deliveryAddress.type, 'DELIVERY');
  assert.equal((await get('btobCustomer/getById/bc0102')).RESPONSE_HEADER.responseStatus, 'ERROR');

  // Written as JSON text because JSON.parse makes __proto__ an ordinary own key, which serialising
  // keeps. In an object literal it would set the prototype and not be sent.
  const change = JSON.parse('{"id":"bc0101","updatedBy":"Ravi Kumar","appliedPromoCode":"MONSOON","__proto__":{"isAdmin":true}}');
  const updated = bodyOf(await post('btobCustomer/update', change));
  assert.equal(updated.appliedPromoCode, 'MONSOON');
  assert.equal(updated.isAdmin, undefined);
  // Reading the record again shows that the update was stored and not merely echoed.
  assert.equal(bodyOf(await get('btobCustomer/getById/bc0101')).appliedPromoCode, 'MONSOON');

  const completed = bodyOf(
    await post('btobCustomer/update', {
      id: 'bc0101',
      name: 'Sri Ganesh Motors',
      address: { addressDescription1: '12 Hosur Main Road', state: 'KARNATAKA', pinCode: '560068', createdBy: 'Sri Ganesh Motors', updatedBy: 'Sri Ganesh Motors' },
      pinCode: '560068',
    }),
  );
  assert.equal(completed.address.addressDescription1, '12 Hosur Main Road');
  // The posted address has no id, so the server has to supply ad0101.
  assert.equal(completed.address.id, 'ad0101');
});

test('addresses are listed, added and removed', async () => {
  // Asks the server anew at each call, so the counts 3, 4 and 3 follow the addition and the
  // removal.
  const list = async () => bodyOf(await get('btobCustomer/getCustomerDetails/bc0101'));
  assert.equal((await list()).addressList.length, 3);
  const added = bodyOf(
    await post('address/add', {
      customerId: 'bc0101',
      updatedBy: 'Sri Ganesh Motors',
      addressDescription1: '17 Bannerghatta Road',
      createdBy: 'Sri Ganesh Motors',
      location: 'JP Nagar',
      city: 'Bengaluru',
      state: 'KARNATAKA',
      pinCode: '560078',
      type: 'DELIVERY',
      country: 'INDIA',
      phoneNumber: '9876543210',
    }),
  );
  assert.equal((await list()).addressList.length, 4);
  // An address is removed by marking it inactive with isActive N, which takes it off the list.
  // bodyOf is called here for its SUCCESS check alone.
  bodyOf(await post('address/update', { id: added.id, isActive: 'N', updatedBy: 'Sri Ganesh Motors' }));
  assert.equal((await list()).addressList.length, 3);
  assert.equal((await post('address/add', { customerId: 'bc0102', addressDescription1: 'x' })).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('company branches: the parent company with its merchant values, the own branch updatable', async () => {
  const parent = bodyOf(await get('companyBranch/getCompanyBranchDetails/cb0001'));
  assert.ok(parent.merchantCode);
  bodyOf(await post('companyBranch/update', { id: 'cb0101', updatedBy: 'Ravi Kumar', isTandCagreed: 'Y', numOfBays: '5' }));
  assert.equal(bodyOf(await get('companyBranch/getCompanyBranchDetails/cb0101')).numOfBays, '5');
  // The parent company can be read but not changed, and cb0102 is not the workshop's own branch.
  assert.equal((await post('companyBranch/update', { id: 'cb0001', merchantCode: 'x' })).RESPONSE_HEADER.responseStatus, 'ERROR');
  assert.equal((await post('companyBranch/update', { id: 'cb0102', numOfBays: '9' })).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('the 90-minute list answers both request forms with one row per stock line', async () => {
  // The two forms place the category differently: one empty segment before it here, two in the
  // screen form, which also fills a later segment with C.
  const loader = bodyOf(await get('materialMST/getMaterialsByAvailability/cb0201//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH01'));
  const screen = bodyOf(await get('materialMST/getMaterialsByAvailability/cb0201///BRAKE%20SYSTEM//PASSENGER%20VEHICLES/C/WH01'));
  assert.deepEqual(screen, loader);
  // The quantities stay apart as 2, 3 and 1 and are not summed to 6, because each rack has its own
  // row.
  assert.equal(loader.filter(row => row.matCode === '0986AR0456').map(row => row.availableQty).join(','), '2,3,1');
  assert.ok(loader.every(row => row.materialVCategoryName === 'BRAKE SYSTEM' && row.availableQty > 0));
  assert.deepEqual(bodyOf(await get('materialMST/getMaterialsByAvailability/cb0203//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH03')), []);
});

test('the stock check answers codes joined by an encoded comma', async () => {
  // A rack with nothing left stays in this answer, as B-04-02 shows, whereas the 90-minute list
  // above must hold quantities over 0.
  const lines = bodyOf(await get('materialInventory/getStockByBulkPartCode/cb0201/WH01/0986AB1234%2CTVS-BS-ALT'));
  assert.deepEqual(
    lines.map(line => [line.matCode, line.matAvailableQty, line.rackNumber]),
    [
      ['0986AB1234', 6, 'B-01-03'],
      ['0986AB1234', 4, 'B-02-01'],
      ['TVS-BS-ALT', 0, 'B-04-02'],
      ['TVS-BS-ALT', 5, 'B-04-03'],
    ],
  );
});

test('price-list rows answer by number', async () => {
  const rows = bodyOf(await get('materialPriceMST/getDetailsByPriceListNum/cb0001/PL-BLR-2024////'));
  assert.deepEqual(
    rows.filter(row => row.prdBrand === 'BOSCH').map(row => [row.materialSubCategoryName, row.discount]),
    [
      ['ALL', 10],
      ['BRAKE PADS', 15],
    ],
  );
  assert.deepEqual(bodyOf(await get('materialPriceMST/getDetailsByPriceListNum/cb0001/PL-CHN-2024////')), []);
  // An unknown number is refused, while PL-CHN-2024 above is accepted and has no rows, so a caller
  // can tell the two apart.
  assert.equal((await get('materialPriceMST/getDetailsByPriceListNum/cb0001/PL-NONE////')).RESPONSE_HEADER.responseStatus, 'ERROR');
});
