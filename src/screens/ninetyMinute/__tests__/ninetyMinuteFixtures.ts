/**
 * A signed-in workshop in the Bengaluru region with its regional warehouse,
 * a loaded 90-minute category and its price-list rows, for the 90-minute
 * screen tests.
 */
import { buildNintyMinutesItems } from '../../../api/nintyMinutesList';
import type { RootState } from '../../../store';
import type { MaterialAvailabilityRow, MaterialPriceMST, NintyMinsSelection, PosOrderItem } from '../../../types/records';
import { signedInState } from '../../home/__tests__/homeFixtures';

/**
 * Builds one stock row with its id derived from the code. Since `fields` is spread last, a key
 * given as `undefined` also removes the default, which is how BS1 loses its name and vehicle.
 */
export const row = (
  matCode: string,
  fields: Partial<MaterialAvailabilityRow> & { availableQty?: number },
): MaterialAvailabilityRow => ({
  id: `id-${matCode}`,
  matCode,
  materialName: `PART ${matCode}`,
  materialCommonName: 'BRAKE PAD',
  materialVCategoryName: 'BRAKE SYSTEM',
  materialSubCategoryName: 'BRAKE PADS',
  productBrand: 'BOSCH',
  maxRetailPrice: 200,
  vehicleMake: 'MARUTI',
  vehicleModel: 'SWIFT,DZIRE',
  availableQty: 3,
  displaySequence: 1,
  ...fields,
});

/**
 * BP1 comes as two stock rows of 2 and 1, together the 3 that `bp1Line` carries as its stock. BP3
 * is of a brand without a price row, BS1 has neither name nor vehicle, and OF1 belongs to another
 * category than the one the screens open.
 */
export const availabilityRows: MaterialAvailabilityRow[] = [
  row('BP1', { materialName: 'FRONT PAD', vehicleMake: 'MARUTI', vehicleModel: 'SWIFT,DZIRE', availableQty: 2, displaySequence: 1 }),
  row('BP1', { materialName: 'FRONT PAD', availableQty: 1, rackNumber: 'R2', displaySequence: 1 }),
  row('BP2', { materialName: 'REAR PAD', vehicleMake: 'HONDA', vehicleModel: 'CITY', displaySequence: 2 }),
  row('BP3', { materialName: 'DISC PAD', vehicleMake: 'HYUNDAI', vehicleModel: 'CRETA', productBrand: 'MOBIS', displaySequence: 3 }),
  row('BS1', { materialName: undefined, materialCommonName: 'BRAKE SHOE', vehicleMake: undefined, vehicleModel: undefined, displaySequence: 4 }),
  row('OF1', { materialName: 'OIL FILTER', materialVCategoryName: 'FILTERS', materialCommonName: 'OIL FILTER', displaySequence: 5 }),
];

/** BOSCH: "ALL" at 10 %, then its brake pads at 12.5 %, which wins for them. */
export const priceRows: MaterialPriceMST[] = [
  { prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 },
  { prdBrand: 'BOSCH', materialSubCategoryName: 'BRAKE PADS', discount: 12.5 },
];

/** The loaded category as Home stores it (priced without the rows: the screen applies them). */
export const loadedItems = () => buildNintyMinutesItems(availabilityRows, []);

/**
 * The region is what ties a workshop to this warehouse. Its two ids reappear in
 * `fastDeliveryParams` and in the request paths the suites serve, so they have to be changed
 * together.
 */
export const warehouse = { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU', mobileNumber: '9000000001' };

/**
 * The parameters the list is opened with, at their least: a category and a warehouse, without
 * make, model or sub-category.
 */
export const fastDeliveryParams = { categoryName: 'BRAKE SYSTEM', companyBrancId: 'cb0201', wareHouseId: 'WH01' };

/**
 * Replaces chosen parts of the signed-in state. Items left out are built anew on each call, so one
 * test's changes do not reach the next, and `cart` needs to name only the fields it changes.
 */
export function ninetyMinuteState(
  options: { items?: ReturnType<typeof loadedItems>; selection?: NintyMinsSelection; cart?: Partial<RootState['cartDetails']> } = {},
): Partial<RootState> {
  // The callback receives the signed-in state, and each slice spreads it first. Without those
  // spreads the fields not named here would be lost.
  return signedInState(base => ({
    globalDetails: {
      ...base.globalDetails,
      warehouseList: [warehouse],
      alldiscountBrands: priceRows,
      nintyMinutesSubcategoryList: options.items ?? loadedItems(),
      nintyMinutescategoryList: [{ genericMasterValue1: 'BRAKE SYSTEM', genericMasterValue2: '', genericMasterValue3: '' }],
      allsubcategoryList: [{ name: 'BRAKE PAD', img: 'https://img.test/pad.png' }],
    },
    vehsegmentdetails: { ...base.vehsegmentdetails, nintyMinsSelection: options.selection ?? { mainCat: 'BRAKE SYSTEM' } },
    cartDetails: { ...base.cartDetails, ...options.cart },
  }));
}

/** A cart line of BP1 as the list adds it, at the quantity given. */
export const bp1Line = (orderQty: number): PosOrderItem => ({
  matId: 'id-BP1',
  matCode: 'BP1',
  orderQty,
  yourPrice: '175.00',
  itemTotPrice: (175 * orderQty).toFixed(2),
  totalPrice: (175 * orderQty).toFixed(2),
  availableStock: 3,
  stockDetails: loadedItems()[0].stockDetails,
});
