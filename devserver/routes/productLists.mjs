// The product lists Home opens: each featured brand's fast-moving OEM products for a vehicle
// segment, the brand's stock figures, and the common items whose fast-moving members make up
// a top category's list (grouped by the app by vehicle model). Tax ids point at the GOODS GST
// rows of the tax list (3 and 7: 9 % + 9 %; 4 and 8: 14 % + 14 %).
import { success, failure } from '../envelope.mjs';

const PARENT = 'cb0001';
const SEGMENT = 'PASSENGER VEHICLES';
const COMMON_ITEMS = 'COMMON ITEMS';

const GST_18 = { tax1: 3, tax2: 7 };
const GST_28 = { tax1: 4, tax2: 8 };

// brand, part code, name, MRP, discount %, make, model, fuel, sub-category, stock, taxes
const brandProductRows = [
  ['BOSCH', '0986AB1234', 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', 1450, 10, 'MARUTI SUZUKI', 'SWIFT', 'PETROL', 'BRAKE PADS', 12, GST_28],
  ['BOSCH', '0986AB1234', 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', 1450, 10, 'MARUTI SUZUKI', 'DZIRE', 'PETROL', 'BRAKE PADS', 12, GST_28],
  ['BOSCH', 'F026400556', 'BOSCH AIR FILTER - CRETA', 640, 8, 'HYUNDAI', 'CRETA', 'DIESEL', 'AIR FILTERS', 7, GST_18],
  ['BOSCH', '3397118', 'BOSCH AEROTWIN WIPER SET 24/16', 1190, 5, '', '', '', 'WIPERS', 20, GST_28],
  ['BOSCH', '0242229', 'BOSCH SPARK PLUG SUPER PLUS', 210, 0, 'HONDA', 'CITY', 'PETROL', 'SPARK PLUGS', 40, GST_28],
  ['MGP', '16510M68K00', 'MGP OIL FILTER - K SERIES', 260, 5, 'MARUTI SUZUKI', 'BALENO', 'PETROL', 'OIL FILTERS', 36, GST_18],
  ['MGP', '13780M68K00', 'MGP AIR FILTER - K SERIES', 380, 5, 'MARUTI SUZUKI', 'BALENO', 'PETROL', 'AIR FILTERS', 14, GST_18],
  ['TVS GIRLING', 'TVS-BS-ALT', 'TVS GIRLING BRAKE SHOE REAR - ALTO/WAGON R', 780, 12, 'MARUTI SUZUKI', 'ALTO', 'PETROL', 'BRAKE SHOES', 9, GST_28],
  ['TVS GIRLING', 'TVS-MC-800', 'TVS GIRLING MASTER CYLINDER - 800', 1650, 12, 'MARUTI SUZUKI', '800', 'PETROL', 'BRAKE PARTS', 3, GST_28],
  ['EXIDE', 'EXD-MRED45L', 'EXIDE MILEAGE 45AH BATTERY', 5600, 4, '', '', '', 'BATTERIES', 5, GST_28],
  // A line without a part code: the app leaves it out.
  ['EXIDE', '', 'EXIDE BATTERY TERMINAL KIT', 150, 0, '', '', '', 'BATTERIES', 0, GST_18],
];

// category (sub-category), brand, part code, name, UOM, MRP, selling price, make, model, fast-moving, display sequence, taxes
const commonItemRows = [
  ['BRAKE PADS', 'BOSCH', 'CI-BP-800-B', 'FRONT BRAKE PAD SET', 'SET', 890, 801, 'MARUTI SUZUKI', '800', 'Y', 1, GST_28],
  ['BRAKE PADS', 'TVS GIRLING', 'CI-BP-800-T', 'FRONT BRAKE PAD SET', 'SET', 840, 756, 'MARUTI SUZUKI', '800', 'Y', 2, GST_28],
  ['BRAKE PADS', 'BOSCH', 'CI-BP-SW-B', 'FRONT BRAKE PAD SET', 'SET', 1450, 1305, 'MARUTI SUZUKI', 'SWIFT', 'Y', 3, GST_28],
  ['BRAKE PADS', 'HYUNDAI MOBIS', 'CI-BP-SW-M', 'FRONT BRAKE PAD SET', 'SET', 1390, 1251, 'MARUTI SUZUKI', 'SWIFT', 'Y', 4, GST_28],
  ['BRAKE PADS', 'TVS GIRLING', 'CI-BS-SW-T', 'REAR BRAKE SHOE SET', 'SET', 780, 702, 'MARUTI SUZUKI', 'SWIFT', 'Y', 5, GST_28],
  ['BRAKE PADS', 'HYUNDAI MOBIS', 'CI-BP-500-M', 'FRONT BRAKE PAD SET', 'SET', 1990, 1791, 'FIAT', '500', 'Y', 6, GST_28],
  ['BRAKE PADS', 'BOSCH', 'CI-BC-500', 'BRAKE CLEANER SPRAY 500ML', 'NOS', 420, 378, '', '', 'Y', 7, GST_18],
  ['BRAKE PADS', 'BOSCH', 'CI-BP-CR-B', 'FRONT BRAKE PAD SET', 'SET', 2890, 2601, 'HYUNDAI', 'CRETA', 'N', 8, GST_28],
  ['OIL FILTERS', 'MGP', 'CI-OF-K-MGP', 'OIL FILTER', 'NOS', 260, 247, 'MARUTI SUZUKI', 'BALENO', 'Y', 1, GST_18],
  ['OIL FILTERS', 'HONDA GENUINE', 'CI-OF-CITY-H', 'OIL FILTER', 'NOS', 420, 399, 'HONDA', 'CITY', 'Y', 2, GST_18],
  ['AIR FILTERS', 'BOSCH', 'CI-AF-CR-B', 'AIR FILTER', 'NOS', 640, 589, 'HYUNDAI', 'CRETA', 'Y', 1, GST_18],
  ['AIR FILTERS', 'MANN-FILTER', 'CI-AF-CR-M', 'AIR FILTER', 'NOS', 690, 635, 'HYUNDAI', 'CRETA', 'Y', 2, GST_18],
  ['WIPERS', 'BOSCH', 'CI-WB-24-B', 'WIPER BLADE 24 IN', 'NOS', 549, 494, '', '', 'Y', 1, GST_28],
  ['WIPERS', 'VALEO', 'CI-WB-24-V', 'WIPER BLADE 24 IN', 'NOS', 520, 468, '', '', 'Y', 2, GST_28],
];

// The category pictures Home draws (home.mjs) serve as the materials' pictures.
const PICTURES = ['BRAKE PAD', 'BRAKE SHOE', 'OIL FILTER', 'AIR FILTER', 'WIPER BLADE'];
const pictureOf = name => {
  const common = PICTURES.find(picture => name.includes(picture));
  return common ? `${common.toLowerCase().replace(/ /g, '-')}.png` : 'NULL';
};

export function seed(db) {
  db.brandProducts = brandProductRows.map(([prdBrand, matCode, materialName, maxRetailPrice, discount, vehMake, vehModel, vehicleFuelType, materialSubCategoryName, availableStock, taxes], index) => {
    const id = `fb${String(index + 1).padStart(4, '0')}`;
    const sellingPriceWithTax = Number((maxRetailPrice - (maxRetailPrice * discount) / 100).toFixed(2));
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
  db.commonItems = commonItemRows.map(([materialSubCategoryName, prdBrand, matCode, materialName, materialUOM, maxRetailPrice, sellingPriceWithTax, vehMake, vehModel, isFastMoving, displaySequence, taxes], index) => ({
    id: `ci${String(index + 1).padStart(4, '0')}`,
    matCode,
    materialName,
    materialUOM,
    prdBrand,
    materialType: 'OES',
    maxRetailPrice,
    sellingPriceWithTax,
    unitPrice: Number((sellingPriceWithTax / (taxes === GST_28 ? 1.28 : 1.18)).toFixed(2)),
    discount: Number((((maxRetailPrice - sellingPriceWithTax) * 100) / maxRetailPrice).toFixed(2)),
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
    const [empty, brand, type, fastMoving, segment] = rest;
    if (params.branch !== PARENT || rest.length !== 5 || empty !== '' || type !== 'OEM' || fastMoving !== 'Y' || !brand) {
      return failure('Invalid request.');
    }
    return success(state.db.brandProducts.filter(row => row.prdBrand === brand && row.vehSegment === segment).map(row => ({ ...row })));
  });

  // three empty / brand / closing "/"
  router.get('/rest/materialInventory/getStockAvailabilityDetails/*rest', ({ rest }) => {
    const [a, b, c, brand, closing] = rest;
    if (rest.length !== 5 || a !== '' || b !== '' || c !== '' || closing !== '' || !brand) {
      return failure('Invalid request.');
    }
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
    const [, , , , segment, category] = rest;
    return success(segment === SEGMENT && category === COMMON_ITEMS ? state.db.commonItems.map(row => ({ ...row })) : []);
  });
}
