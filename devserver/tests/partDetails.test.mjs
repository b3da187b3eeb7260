/*
 * Checks two lookups made through the get that withOwnerGet passes to its callback: a material by
 * its id, and the vehicles that belong to a part code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withOwnerGet } from './helpers.mjs';

test('a material of the purchase summary is found by its id, an unknown one answers HTTP 500', async () => {
  await withOwnerGet(async get => {
    const found = await get('materialMST/getById/mt0006');
    assert.equal(found.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(found.RESPONSE_BODY.matCode, '16510M68K00');
    // JSON cannot carry undefined, so the field has to be absent from the answer.
    assert.equal(found.RESPONSE_BODY.sellingPriceWithTax, undefined);
    const missing = await get('materialMST/getById/mt9999');
    assert.equal(missing.status, 500);
  });
});

test('the vehicles of a part code come back in the address form the app sends', async () => {
  await withOwnerGet(async get => {
    // Five slashes make the four empty segments that put the code in its place.
    const rows = await get('materialMSTCompt/getMatCodeCompatability/cb0001/////16510M68K00/');
    assert.equal(rows.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.deepEqual(
      rows.RESPONSE_BODY.map(row => row.vehModel),
      ['BALENO', 'SWIFT', 'ERTIGA', 'DZIRE'],
    );
    const unknown = await get('materialMSTCompt/getMatCodeCompatability/cb0001/////NOPE/');
    assert.deepEqual(unknown.RESPONSE_BODY, []);
    // With the code right after the branch the path is refused, while an unknown code in the
    // proper place gives an empty list.
    const misplaced = await get('materialMSTCompt/getMatCodeCompatability/cb0001/16510M68K00/');
    assert.equal(misplaced.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});
