// The product lists Home opens: each featured brand's fast-moving OEM products for a vehicle
// segment, the brand's stock figures, and the common items whose fast-moving members make up
// a top category's list (grouped by the app by vehicle model). Tax ids point at the GOODS GST
// rows of the tax list (3 and 7: 9 % + 9 %; 4 and 8: 14 % + 14 %).
import { success, failure } from '../envelope.mjs';
import { basePriceOf, discountOf, mrpOf, priceOf } from '../data/partPrices.mjs';

/**
 * The only branch the two materialMST routes accept. The stock route has no branch in its path.
 */
const PARENT = 'cb0001';
/**
 * Written on every brand product by seed, and also compared with the path by the common items
 * route, so both lists answer to the same spelling.
 */
const SEGMENT = 'PASSENGER VEHICLES';
const COMMON_ITEMS = 'COMMON ITEMS';

const GST_18 = { tax1: 3, tax2: 7 };
/**
 * Seed compares a row's taxes with this very object to choose between 28 and 18 percent. A row
 * must name the constant: a literal with the same two ids would be a different object and be
 * priced at 18.
 */
const GST_28 = { tax1: 4, tax2: 8 };

// brand, part code, name, make, model, fuel, sub-category, stock, taxes; each part at its one price (partPrices.mjs)
const brandProductRows = [
  ['BOSCH', '0986AB1234', 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', 'MARUTI SUZUKI', 'SWIFT', 'PETROL', 'BRAKE PADS', 12, GST_28],
  ['BOSCH', '0986AB1234', 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', 'MARUTI SUZUKI', 'DZIRE', 'PETROL', 'BRAKE PADS', 12, GST_28],
  ['BOSCH', 'F026400556', 'BOSCH AIR FILTER - CRETA', 'HYUNDAI', 'CRETA', 'DIESEL', 'AIR FILTERS', 7, GST_18],
  ['BOSCH', '3397118', 'BOSCH AEROTWIN WIPER SET 24/16', '', '', '', 'WIPERS', 20, GST_28],
  ['BOSCH', '0242229', 'BOSCH SPARK PLUG SUPER PLUS', 'HONDA', 'CITY', 'PETROL', 'SPARK PLUGS', 40, GST_28],
  ['MGP', '16510M68K00', 'MGP OIL FILTER - K SERIES', 'MARUTI SUZUKI', 'BALENO', 'PETROL', 'OIL FILTERS', 36, GST_18],
  ['MGP', '13780M68K00', 'MGP AIR FILTER - K SERIES', 'MARUTI SUZUKI', 'BALENO', 'PETROL', 'AIR FILTERS', 14, GST_18],
  ['TVS GIRLING', 'TVS-BS-ALT', 'TVS GIRLING BRAKE SHOE REAR - ALTO/WAGON R', 'MARUTI SUZUKI', 'ALTO', 'PETROL', 'BRAKE SHOES', 9, GST_28],
  ['TVS GIRLING', 'TVS-MC-800', 'TVS GIRLING MASTER CYLINDER - 800', 'MARUTI SUZUKI', '800', 'PETROL', 'BRAKE PARTS', 3, GST_28],
  ['EXIDE', 'EXD-MRED45L', 'EXIDE MILEAGE 45AH BATTERY', '', '', '', 'BATTERIES', 5, GST_28],
  // A line without a part code: the app leaves it out, and no part price names it.
  ['EXIDE', '', 'EXIDE BATTERY TERMINAL KIT', '', '', '', 'BATTERIES', 0, GST_18],
];

// category (sub-category), brand, part code, name, UOM, make, model, fast-moving, display sequence, taxes
const commonItemRows = [
  ['BRAKE PADS', 'BOSCH', 'CI-BP-800-B', 'FRONT BRAKE PAD SET', 'SET', 'MARUTI SUZUKI', '800', 'Y', 1, GST_28],
  ['BRAKE PADS', 'TVS GIRLING', 'CI-BP-800-T', 'FRONT BRAKE PAD SET', 'SET', 'MARUTI SUZUKI', '800', 'Y', 2, GST_28],
  ['BRAKE PADS', 'BOSCH', 'CI-BP-SW-B', 'FRONT BRAKE PAD SET', 'SET', 'MARUTI SUZUKI', 'SWIFT', 'Y', 3, GST_28],
  ['BRAKE PADS', 'HYUNDAI MOBIS', 'CI-BP-SW-M', 'FRONT BRAKE PAD SET', 'SET', 'MARUTI SUZUKI', 'SWIFT', 'Y', 4, GST_28],
  ['BRAKE PADS', 'TVS GIRLING', 'CI-BS-SW-T', 'REAR BRAKE SHOE SET', 'SET', 'MARUTI SUZUKI', 'SWIFT', 'Y', 5, GST_28],
  ['BRAKE PADS', 'HYUNDAI MOBIS', 'CI-BP-500-M', 'FRONT BRAKE PAD SET', 'SET', 'FIAT', '500', 'Y', 6, GST_28],
  ['BRAKE PADS', 'BOSCH', 'CI-BC-500', 'BRAKE CLEANER SPRAY 500ML', 'NOS', '', '', 'Y', 7, GST_18],
  ['BRAKE PADS', 'BOSCH', 'CI-BP-CR-B', 'FRONT BRAKE PAD SET', 'SET', 'HYUNDAI', 'CRETA', 'N', 8, GST_28],
  ['OIL FILTERS', 'MGP', 'CI-OF-K-MGP', 'OIL FILTER', 'NOS', 'MARUTI SUZUKI', 'BALENO', 'Y', 1, GST_18],
  ['OIL FILTERS', 'HONDA GENUINE', 'CI-OF-CITY-H', 'OIL FILTER', 'NOS', 'HONDA', 'CITY', 'Y', 2, GST_18],
  ['AIR FILTERS', 'BOSCH', 'CI-AF-CR-B', 'AIR FILTER', 'NOS', 'HYUNDAI', 'CRETA', 'Y', 1, GST_18],
  ['AIR FILTERS', 'MANN-FILTER', 'CI-AF-CR-M', 'AIR FILTER', 'NOS', 'HYUNDAI', 'CRETA', 'Y', 2, GST_18],
  ['WIPERS', 'BOSCH', 'CI-WB-24-B', 'WIPER BLADE 24 IN', 'NOS', '', '', 'Y', 1, GST_28],
  ['WIPERS', 'VALEO', 'CI-WB-24-V', 'WIPER BLADE 24 IN', 'NOS', '', '', 'Y', 2, GST_28],
];

/**
 * Prices depend on the part code alone, so a part listed for two vehicles, like 0986AB1234 for
 * SWIFT and DZIRE, costs the same in both rows.
 */
const pricedPart = matCode => ({ maxRetailPrice: mrpOf(matCode), discount: discountOf(matCode), sellingPriceWithTax: priceOf(matCode) });
/**
 * Stands in for the price lookup where a row has no part code. With no discount, the selling price
 * equals the MRP.
 */
const UNNUMBERED_LINE = { maxRetailPrice: 150, discount: 0, sellingPriceWithTax: 150 };

// The category pictures Home draws (home.mjs) serve as the materials' pictures.
const PICTURES = ['BRAKE PAD', 'BRAKE SHOE', 'OIL FILTER', 'AIR FILTER', 'WIPER BLADE'];
/**
 * The first entry of PICTURES contained in the name wins, and case matters. 'FRONT BRAKE PAD SET'
 * contains 'BRAKE PAD' and gives brake-pad.png; 'BRAKE CLEANER SPRAY 500ML' contains none of them
 * and gives the text 'NULL', not a null value.
 */
const pictureOf = name => {
  const common = PICTURES.find(picture => name.includes(picture));
  return common ? `${common.toLowerCase().replace(/ /g, '-')}.png` : 'NULL';
};

/**
 * Rebuilds both lists from the tables above, replacing earlier contents. It must run before the
 * routes are called, as they filter and map these lists directly.
 */
export function seed(db) {
  // The columns are read by position, so a new column has to be added to every row and to this
  // pattern alike.
  db.brandProducts = brandProductRows.map(([prdBrand, matCode, materialName, vehMake, vehModel, vehicleFuelType, materialSubCategoryName, availableStock, taxes], index) => {
    // The id comes from the row's place, not its part: 0986AB1234 is fb0001 for SWIFT and fb0002
    // for DZIRE. Reordering the table changes the ids.
    const id = `fb${String(index + 1).padStart(4, '0')}`;
    // An empty part code is falsy, so the battery terminal kit takes the fixed 150 and its code
    // never reaches the price functions.
    const { maxRetailPrice, discount, sellingPriceWithTax } = matCode ? pricedPart(matCode) : UNNUMBERED_LINE;
    // Here unitPrice repeats the price with tax, unlike in the common items, where it is the price
    // before tax. The sub-category id also follows the row number, so rows sharing a sub-category
    // name still carry different ids.
    return {
      id,
      matCode,
      materialName,
      prdBrand,
      materialType: 'OEM',
      materialUOM: 'NOS',
      maxRetailPrice,
      discount,
      sellingPriceWithTax,
      unitPrice: sellingPriceWithTax,
      vehMake,
      vehModel,
      vehicleFuelType,
      vehicleDetails: vehModel ? `${vehMake} ${vehModel}` : '',
      materialCategoryId: 20078,
      materialCategoryName: COMMON_ITEMS,
      materialSubCategoryId: 30100 + index,
      materialSubCategoryName,
      hsnCode: '87083000',
      quantityPerUom: 1,
      isFastMoving: 'Y',
      vehSegment: SEGMENT,
      availableStock,
      ...taxes,
    };
  });
  // Every row here needs a part code, because pricedPart is called without the empty-code check
  // used above. A row without a model, such as the wiper blades, gets an empty fuel and empty
  // vehicle details. The display sequence starts again at 1 in each sub-category, so it orders
  // rows only within one.
  db.commonItems = commonItemRows.map(([materialSubCategoryName, prdBrand, matCode, materialName, materialUOM, vehMake, vehModel, isFastMoving, displaySequence, taxes], index) => ({
    id: `ci${String(index + 1).padStart(4, '0')}`,
    matCode,
    materialName,
    materialUOM,
    prdBrand,
    materialType: 'OES',
    ...pricedPart(matCode),
    unitPrice: basePriceOf(matCode, taxes === GST_28 ? 28 : 18),
    vehMake,
    vehModel,
    fuelType: vehModel ? 'PETROL' : '',
    vehicleDetails: vehModel ? `${vehMake} ${vehModel}` : '',
    materialCategoryId: 20078,
    materialCategoryName: COMMON_ITEMS,
    materialSubCategoryId: 30200 + index,
    materialSubCategoryName,
    hsnCode: '87083000',
    quantityPerUom: 1,
    isFastMoving,
    displaySequence,
    mediaFolderPath: 'media/home/categories/',
    // The server writes "NULL" for a material without a picture.
    materialImgFileName: pictureOf(materialName),
    ...taxes,
  }));
}

export function register(router, state) {
  // cb0001 / empty / brand / "OEM" / "Y" / vehicle segment
  router.get('/rest/materialMST/getFastMovingMaterialList/:branch/*rest', ({ params, rest }) => {
    // A shorter path leaves the missing names undefined; the length check on the next line rejects
    // it.
    const [empty, brand, type, fastMoving, segment] = rest;
    // The segment is not tested here, so an unknown one passes and simply matches no row below.
    if (params.branch !== PARENT || rest.length !== 5 || empty !== '' || type !== 'OEM' || fastMoving !== 'Y' || !brand) {
      return failure('Invalid request.');
    }
    // Brand and segment must match exactly; an unknown brand gives a success with an empty list.
    // Rows without a part code are included, so EXIDE returns two rows here.
    return success(state.db.brandProducts.filter(row => row.prdBrand === brand && row.vehSegment === segment).map(row => ({ ...row })));
  });

  // three empty / brand / closing "/"
  router.get('/rest/materialInventory/getStockAvailabilityDetails/*rest', ({ rest }) => {
    const [a, b, c, brand, closing] = rest;
    if (rest.length !== 5 || a !== '' || b !== '' || c !== '' || closing !== '' || !brand) {
      return failure('Invalid request.');
    }
    // Rows without a part code are dropped, so EXIDE gives one line, EXD-MRED45L with 5 in stock.
    // materialId is the row id of the fast-moving list, which lets the two answers be joined; a
    // part listed for two vehicles appears twice, each time with its full stock.
    return success(
      state.db.brandProducts
        .filter(row => row.prdBrand === brand && row.matCode !== '')
        .map(({ id, matCode, availableStock }) => ({ materialId: id, matCode, availableStock, wareHouseId: 'WH01' })),
    );
  });

  // cb0001 / four empty / "PASSENGER VEHICLES" / "COMMON ITEMS" / closing "/"
  router.get('/rest/materialMST/getMatListByBrands/:branch/*rest', ({ params, rest }) => {
    if (params.branch !== PARENT || rest.length !== 7 || rest.slice(0, 4).some(segment => segment !== '') || rest[6] !== '') {
      return failure('Invalid request.');
    }
    // The four holes skip the segments already known to be empty, leaving the fifth and sixth.
    const [, , , , segment, category] = rest;
    // A well-formed path for another segment or category is a success with an empty list, not a
    // failure. Rows marked 'N', like CI-BP-CR-B, are sent too, so the caller has to pick out the
    // fast-moving ones by isFastMoving.
    return success(segment === SEGMENT && category === COMMON_ITEMS ? state.db.commonItems.map(row => ({ ...row })) : []);
  });
}
