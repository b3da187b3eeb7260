import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();
/**
 * A function rather than a constant, so server.base and server.token are read while a test runs,
 * not when the module loads.
 */
const client = () => restClient(server.base, server.token);
const body = reply => reply.RESPONSE_BODY;
const status = reply => reply.RESPONSE_HEADER.responseStatus;

test('the product lists need a session', async () => {
  // Bypasses the client because that would send the token. The same path returns items in the
  // common items test, so the 401 comes from the missing session.
  const reply = await fetch(`${server.base}/rest/materialMST/getMatListByBrands/cb0001/////PASSENGER%20VEHICLES/COMMON%20ITEMS/`);
  assert.equal(reply.status, 401);
});

test("a featured brand's fast-moving products come for its name and segment, with the fields the order line takes", async () => {
  const { get } = client();
  const girling = body(await get('materialMST/getFastMovingMaterialList/cb0001//TVS%20GIRLING/OEM/Y/PASSENGER%20VEHICLES'));
  // Comparing whole arrays fixes the order as well as the members.
  assert.deepEqual(girling.map(row => row.matCode), ['TVS-BS-ALT', 'TVS-MC-800']);
  for (const row of girling) {
    for (const field of ['id', 'materialName', 'maxRetailPrice', 'discount', 'sellingPriceWithTax', 'tax1', 'tax2', 'vehicleFuelType', 'prdBrand']) {
      // Only a field that is absent fails; an empty string, zero or null passes.
      assert.ok(row[field] !== undefined, `${row.matCode} ${field}`);
    }
  }
  // A part code repeated for a second model, and a line without one, as the server lists them.
  const bosch = body(await get('materialMST/getFastMovingMaterialList/cb0001//BOSCH/OEM/Y/PASSENGER%20VEHICLES'));
  assert.equal(bosch.filter(row => row.matCode === '0986AB1234').length, 2);
  const exide = body(await get('materialMST/getFastMovingMaterialList/cb0001//EXIDE/OEM/Y/PASSENGER%20VEHICLES'));
  assert.ok(exide.some(row => row.matCode === ''));
  // A known brand in another segment and an unknown brand both give an empty list, not an error.
  assert.deepEqual(body(await get('materialMST/getFastMovingMaterialList/cb0001//BOSCH/OEM/Y/COMMERCIAL%20VEHICLES')), []);
  assert.deepEqual(body(await get('materialMST/getFastMovingMaterialList/cb0001//NOBODY/OEM/Y/PASSENGER%20VEHICLES')), []);
});

test("the brand's stock answers for its part codes; malformed requests are refused", async () => {
  const { get } = client();
  const stock = body(await get('materialInventory/getStockAvailabilityDetails////BOSCH/'));
  // The length check matters because every returns true for an empty array. A stock of zero is
  // allowed.
  assert.ok(stock.length > 0 && stock.every(row => row.matCode && row.availableStock >= 0 && row.wareHouseId));
  // Each path departs from an accepted one in a single place: a missing slash, another branch id,
  // a filled segment that should be empty, or OES for OEM.
  for (const path of [
    'materialInventory/getStockAvailabilityDetails///BOSCH/',
    'materialInventory/getStockAvailabilityDetails////BOSCH',
    'materialMST/getFastMovingMaterialList/cb0002//BOSCH/OEM/Y/PASSENGER%20VEHICLES',
    'materialMST/getFastMovingMaterialList/cb0001/x/BOSCH/OEM/Y/PASSENGER%20VEHICLES',
    'materialMST/getFastMovingMaterialList/cb0001//BOSCH/OES/Y/PASSENGER%20VEHICLES',
    'materialMST/getMatListByBrands/cb0001////PASSENGER%20VEHICLES/COMMON%20ITEMS/',
    'materialMST/getMatListByBrands/cb0002/////PASSENGER%20VEHICLES/COMMON%20ITEMS/',
  ]) {
    assert.equal(status(await get(path)), 'ERROR', path);
  }
});

test('the common items hold each top category with models, a numeric model, items without one and slow movers', async () => {
  const { get } = client();
  const items = body(await get('materialMST/getMatListByBrands/cb0001/////PASSENGER%20VEHICLES/COMMON%20ITEMS/'));
  const topCategories = body(await get('materialCategory/getTopCategoryList/cb0001/PASSENGER%20VEHICLES'));
  const brakePads = items.filter(item => item.materialSubCategoryName === 'BRAKE PADS');
  // Strict comparison with a string: a model sent as the number 800 would fail.
  assert.ok(brakePads.some(item => item.vehModel === '800'));
  assert.ok(brakePads.some(item => item.vehModel === ''));
  assert.ok(brakePads.some(item => item.isFastMoving === 'N'));
  // A material of one model supplied by two brands.
  const swiftPads = brakePads.filter(item => item.vehModel === 'SWIFT' && item.materialName === 'FRONT BRAKE PAD SET');
  // The set collapses repeated brands, so two rows of one brand would count as 1.
  assert.equal(new Set(swiftPads.map(item => item.prdBrand)).size, 2);
  // Every brand supplying a category's items is one of the brands Home shows for it.
  for (const item of items) {
    const category = topCategories.find(row => row.materialCategoryName === item.materialSubCategoryName);
    assert.ok(category, item.materialSubCategoryName);
    // Splitting compares whole brand names, where a plain substring search would also accept part
    // of a longer name. Nothing is trimmed, so the list must have no spaces after its commas.
    assert.ok(category.productBrand.split(',').includes(item.prdBrand), `${item.matCode} ${item.prdBrand}`);
  }
  assert.deepEqual(body(await get('materialMST/getMatListByBrands/cb0001/////COMMERCIAL%20VEHICLES/COMMON%20ITEMS/')), []);
});
