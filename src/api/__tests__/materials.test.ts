/*
 * Checks how a material, stock item or package is looked up and how the lists inside a record are
 * read. A lookup resolves to a `kind`, with the record only when one was found, so callers branch
 * on the outcome instead of catching errors. The readers then split a record's compatibility rows
 * by `compatType` and cope with missing lists.
 */
import { AppConfig } from '../../config/AppConfig';
import type { MaterialMST } from '../../types/records';
import { envelope, http, HttpResponse, server } from '../../../test/server';
import {
  alternateParts,
  compatibleVehicles,
  fetchMaterialById,
  fetchMaterialPackage,
  fetchStockItem,
  packageMembers,
} from '../materials';

/**
 * The package address uses the GET base, while the material and stock item addresses use the
 * general one.
 */
const BY_ID = `${AppConfig.BASE_URL}materialMST/getById/mt1`;
const STOCK_ITEM = `${AppConfig.BASE_URL}materialMST/getStockItemById/mt1`;
const PACKAGE = `${AppConfig.BASE_URL_GET}materialMST/getMaterialWithPackageDetails/mp1`;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps logged warnings out of the test output; nothing in this file checks them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('looking a material up', () => {
  // HTTP 500 means 'not-found' whether its body is JSON or an error page, so the status decides
  // and not the body. A successful reply without a single record, be it null or a list, is
  // 'empty', and only a call without any reply is 'failed'.
  it.each([
    ['a record', () => HttpResponse.json(envelope({ id: 'mt1', materialName: 'BRAKE PAD' })), { kind: 'found', record: { id: 'mt1', materialName: 'BRAKE PAD' } }],
    ['HTTP 500', () => HttpResponse.json(envelope(null, 'ERROR'), { status: 500 }), { kind: 'not-found' }],
    ['HTTP 500 with an error page', () => new HttpResponse('<html>error</html>', { status: 500 }), { kind: 'not-found' }],
    ['no body', () => HttpResponse.json(envelope(null)), { kind: 'empty' }],
    ['a list', () => HttpResponse.json(envelope([{ id: 'mt1' }])), { kind: 'empty' }],
    ['no reply', () => HttpResponse.error(), { kind: 'failed' }],
  ])('answered with %s', async (_case, reply, lookup) => {
    server.use(http.get(BY_ID, reply));
    // `resolves` matters for the last row: even a lost connection must not reject.
    await expect(fetchMaterialById('mt1')).resolves.toEqual(lookup);
  });

  it('asks for a package on the GET base with its id', async () => {
    server.use(http.get(PACKAGE, () => HttpResponse.json(envelope({ id: 'mp1', packageItemList: [] }))));
    await expect(fetchMaterialPackage('mp1')).resolves.toEqual({ kind: 'found', record: { id: 'mp1', packageItemList: [] } });
  });

  it('takes the id of a stock item from `materialId` when it has no `id`', async () => {
    server.use(http.get(STOCK_ITEM, () => HttpResponse.json(envelope({ materialId: 'mt1', matCode: 'C1' }))));
    // The id is added beside `materialId`, which stays in the record.
    await expect(fetchStockItem('mt1')).resolves.toEqual({ kind: 'found', record: { id: 'mt1', materialId: 'mt1', matCode: 'C1' } });
  });
});

describe('what a record says', () => {
  const record: MaterialMST = {
    id: 'mt1',
    materialCompatabilityList: [
      { compatType: 'COMPATIBLE', vehMake: 'MARUTI SUZUKI', vehModel: 'SWIFT' },
      { compatType: 'ALTERNATE', altMatId: 'mt9', altMatCode: 'ALT9' },
      { compatType: 'SUPERSEDED', altMatId: 'mt8' },
    ],
  };

  it('tells the vehicles a part fits from its alternates, and ignores other rows', () => {
    // The rows come back whole and in the same shape; the SUPERSEDED row appears in neither list,
    // although it has an `altMatId` like the alternate.
    expect(compatibleVehicles(record)).toEqual([{ compatType: 'COMPATIBLE', vehMake: 'MARUTI SUZUKI', vehModel: 'SWIFT' }]);
    expect(alternateParts(record)).toEqual([{ compatType: 'ALTERNATE', altMatId: 'mt9', altMatCode: 'ALT9' }]);
    expect(compatibleVehicles({ id: 'mt2' })).toEqual([]);
  });

  it('has no package members without a member list', () => {
    // The package flag alone doesn't count: without a member list the result is an empty list,
    // which callers can loop over.
    expect(packageMembers({ id: 'mp1', isMaterialPackage: 'Y' })).toEqual([]);
  });
});
