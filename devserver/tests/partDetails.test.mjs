import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../server.mjs';

async function withStandIn(fn) {
  const standIn = await createStandIn({ log: () => {} });
  const port = await standIn.listen(0);
  const token = standIn.state.sessions.issue('9876543210');
  const get = async path => {
    const response = await fetch(`http://127.0.0.1:${port}/rest/${path}`, { headers: { Authorization: token } });
    return { status: response.status, ...(await response.json()) };
  };
  try {
    await fn(get);
  } finally {
    await standIn.close();
  }
}

test('a material of the purchase summary is found by its id, an unknown one answers HTTP 500', async () => {
  await withStandIn(async get => {
    const found = await get('materialMST/getById/mt0006');
    assert.equal(found.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(found.RESPONSE_BODY.matCode, '16510M68K00');
    assert.equal(found.RESPONSE_BODY.sellingPriceWithTax, undefined);
    const missing = await get('materialMST/getById/mt9999');
    assert.equal(missing.status, 500);
  });
});

test('the vehicles of a part code come back in the address form the app sends', async () => {
  await withStandIn(async get => {
    const rows = await get('materialMSTCompt/getMatCodeCompatability/cb0001/////16510M68K00/');
    assert.equal(rows.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.deepEqual(
      rows.RESPONSE_BODY.map(row => row.vehModel),
      ['BALENO', 'SWIFT', 'ERTIGA', 'DZIRE'],
    );
    const unknown = await get('materialMSTCompt/getMatCodeCompatability/cb0001/////NOPE/');
    assert.deepEqual(unknown.RESPONSE_BODY, []);
    const misplaced = await get('materialMSTCompt/getMatCodeCompatability/cb0001/16510M68K00/');
    assert.equal(misplaced.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});
