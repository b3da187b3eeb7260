/*
 * Checks the lookup of one stocked part by its material id, using the get that withOwnerGet passes
 * to its callback.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withOwnerGet } from './helpers.mjs';

test('a stocked part comes with the vehicles it fits and its alternates, an unknown one answers HTTP 500', async () => {
  await withOwnerGet(async get => {
    const found = await get('materialMST/getStockItemById/mt0001');
    assert.equal(found.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    const part = found.RESPONSE_BODY;
    assert.equal(part.matCode, '0986AB1234');
    assert.equal(part.prdBrand, 'BOSCH');
    assert.equal(part.materialCategoryName, 'BRAKE SYSTEM');
    assert.equal(part.materialSubCategoryName, 'BRAKE PADS');
    // Vehicles and alternates share one list and differ by compatType. Rows are not merged by
    // model, so SWIFT may come twice.
    const byType = type => part.materialCompatabilityList.filter(row => row.compatType === type);
    assert.deepEqual(byType('COMPATIBLE').map(row => row.vehModel), ['SWIFT', 'SWIFT', 'DZIRE']);
    assert.deepEqual(byType('ALTERNATE').map(row => [row.altMatId, row.altMatCode, row.maxRetailPrice]), [['mt0002', '58101M0A00', 2890]]);

    const ownFits = await get('materialMST/getStockItemById/mt0004');
    assert.deepEqual(ownFits.RESPONSE_BODY.materialCompatabilityList.map(row => row.vehModel), ['ALTO', 'WAGON R']);

    // An unknown id fails as HTTP 500 and not as an ERROR envelope, so the status is read straight
    // from what get returns.
    assert.equal((await get('materialMST/getStockItemById/mt9999')).status, 500);
  });
});
