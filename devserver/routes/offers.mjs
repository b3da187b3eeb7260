// The packages of the package offers with their members, the material search
// of a brand offer, and the promotions a workshop's promo codes grant. The
// offer list itself (offerPackage/getOfferPackageDetails) is served with the
// Home tab's data; its package offers name the packages here by id.
import { success, failure } from '../envelope.mjs';
import { basePriceOf, discountOf, mrpOf, priceOf } from '../data/partPrices.mjs';

/**
 * The one branch these rows belong to: `material` stamps it on each part and package, and both
 * list routes below answer an empty list for another branch.
 */
const PARENT = 'cb0001';
/**
 * Spread into a row beside `priced(matCode, 18)`. Nothing ties the two together, so a part that
 * changes rate needs both the percentage and this pair changed.
 */
const GST_18 = { tax1: 3, tax2: 7 };
const GST_28 = { tax1: 4, tax2: 8 };

/**
 * One fuel is sent under two keys, and `vehicleDetails` puts it before the variant although the
 * arguments come the other way round: mt0001 gives "MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW".
 */
const vehicle = (vehicleId, vehMake, vehModel, vehicleVariant, fuel, releaseYear, expiryYear) => ({
  vehicleId,
  vehMake,
  vehModel,
  vehicleVariant,
  vehicleFuelType: fuel,
  fuelType: fuel,
  vehicleDetails: [vehMake, vehModel, fuel, vehicleVariant, releaseYear, expiryYear].join(' '),
  releaseYear,
  expiryYear,
});

/**
 * The defaults come first, so that whatever `fields` holds wins over them: the packages turn
 * `isMaterialPackage` to 'Y' this way.
 */
const material = fields => ({
  companyBranchId: PARENT,
  quantityPerUom: 1,
  maxDiscount: 10,
  purchaseDiscount: 4,
  moq: 1,
  isMaterialPackage: 'N',
  ...fields,
});

/** A part's MRP, price, price before GST and discount, at its one price (partPrices.mjs). */
const priced = (matCode, gstPercent) => ({
  maxRetailPrice: mrpOf(matCode),
  sellingPriceWithTax: priceOf(matCode),
  unitPrice: basePriceOf(matCode, gstPercent),
  discount: discountOf(matCode),
});

// Parts that the packages hold; full records, so that member lines carry every field.
const parts = [
  material({ id: 'mt0001', materialName: 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', matCode: '0986AB1234', matGenericId: 'mg0011', hsnCode: '87083000', materialType: 'OES', prdBrand: 'BOSCH', materialCategoryId: 20011, materialCategoryName: 'BRAKE SYSTEM', materialSubCategoryId: 30111, materialSubCategoryName: 'BRAKE PADS', materialUOM: 'SET', ...vehicle('vh0001', 'MARUTI SUZUKI', 'SWIFT', 'VXI', 'PETROL', '2018', 'NOW'), ...priced('0986AB1234', 28), ...GST_28 }),
  material({ id: 'mt0006', materialName: 'MGP OIL FILTER - K SERIES', matCode: '16510M68K00', matGenericId: 'mg0021', hsnCode: '84212300', materialType: 'OEM', prdBrand: 'MGP', materialCategoryId: 20021, materialCategoryName: 'FILTERS', materialSubCategoryId: 30121, materialSubCategoryName: 'OIL FILTERS', materialUOM: 'NOS', ...vehicle('vh0004', 'MARUTI SUZUKI', 'BALENO', 'DELTA', 'PETROL', '2015', 'NOW'), ...priced('16510M68K00', 18), ...GST_18 }),
  material({ id: 'mt0007', materialName: 'BOSCH AIR FILTER - CRETA', matCode: 'F026400556', matGenericId: 'mg0022', hsnCode: '84213100', materialType: 'OES', prdBrand: 'BOSCH', materialCategoryId: 20021, materialCategoryName: 'FILTERS', materialSubCategoryId: 30122, materialSubCategoryName: 'AIR FILTERS', materialUOM: 'NOS', ...vehicle('vh0008', 'HYUNDAI', 'CRETA', 'E', 'PETROL', '2020', 'NOW'), ...priced('F026400556', 18), ...GST_18 }),
  material({ id: 'mt0011', materialName: 'BOSCH CLEAR ADVANTAGE WIPER BLADE 24 IN', matCode: 'BSH-WB-24', matGenericId: 'mg0061', hsnCode: '85124000', materialType: 'OES', prdBrand: 'BOSCH', materialCategoryId: 20078, materialCategoryName: 'COMMON ITEMS', materialSubCategoryId: 30178, materialSubCategoryName: 'WIPERS', materialUOM: 'NOS', ...priced('BSH-WB-24', 28), ...GST_28 }),
];

// uom, make, model, variant, fuel, first year (a material without a vehicle has empty ones)
const found = (id, matCode, materialName, productBrand, [uom, make, model, variant, fuel, year], vehicleId) => ({
  refMatId: id,
  matCode,
  materialName,
  uom,
  vehicleId,
  vehicleMake: make,
  matGenericId: '',
  productBrand,
  vehicleModel: model,
  maxRetailPrice: mrpOf(matCode),
  displayMake: make,
  displayModel: model,
  variant,
  fuelType: fuel,
  releaseYear: year,
});

// What the material search finds: the parts whose details the material master serves, at the MRP those show.
const searchable = [
  found('mt0001', '0986AB1234', 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', 'BOSCH', ['SET', 'MARUTI SUZUKI', 'SWIFT', 'VXI', 'PETROL', '2018'], 'vh0001'),
  found('mt0002', '58101M0A00', 'MOBIS BRAKE PAD FRONT - CRETA', 'HYUNDAI MOBIS', ['SET', 'HYUNDAI', 'CRETA', 'SX', 'DIESEL', '2020'], 'vh0009'),
  found('mt0006', '16510M68K00', 'MGP OIL FILTER - K SERIES', 'MGP', ['NOS', 'MARUTI SUZUKI', 'BALENO', 'DELTA', 'PETROL', '2015'], 'vh0004'),
  found('mt0009', 'EXD-MRED45L', 'EXIDE MILEAGE 45AH BATTERY', 'EXIDE', ['NOS', '', '', '', '', ''], ''),
  found('mt0012', 'GSA-NX-F01', 'GABRIEL FRONT SHOCK ABSORBER - NEXON', 'GABRIEL', ['NOS', 'TATA', 'NEXON', 'XZ', 'DIESEL', '2017'], 'vh0013'),
];

/**
 * Copies a part into a package line, renaming some keys on the way: `purchaseDiscount` becomes
 * `purchaseDisc` and `prdBrand` becomes `productBrands`. Prices stay those of one piece and are
 * not multiplied by `packageQty`: mp0001 holds two of mt0011, and its line shows the price of one.
 * A part without a vehicle, such as mt0011, leaves the vehicle fields undefined.
 */
const member = (part, packageQty, packageId) => ({
  materialId: part.id,
  materialName: part.materialName,
  matCode: part.matCode,
  packageQty,
  purchaseDisc: part.purchaseDiscount,
  sellingPriceWithTax: part.sellingPriceWithTax,
  discount: part.discount,
  maxRetailPrice: part.maxRetailPrice,
  materialType: part.materialType,
  vehMake: part.vehMake,
  vehModel: part.vehModel,
  vehicleFuelType: part.vehicleFuelType,
  vehicleVariant: part.vehicleVariant,
  materialCategoryId: part.materialCategoryId,
  materialCategoryName: part.materialCategoryName,
  vehicleId: part.vehicleId,
  vehicleDetails: part.vehicleDetails,
  hsnCode: part.hsnCode,
  productBrands: part.prdBrand,
  matGenericId: part.matGenericId,
  tax1: part.tax1,
  tax2: part.tax2,
  materialPackageId: packageId,
});

/**
 * Gives undefined for an id that is not in `parts`. As `packages` is built while the module loads
 * and `member` reads the part's fields at once, a mistyped id there stops the module from loading.
 */
const part = id => parts.find(row => row.id === id);

// Packages that the package offers of the offer list name by `materialPackageId`.
const packages = [
  material({ id: 'mp0001', materialName: 'BOSCH SWIFT BRAKE CARE KIT', matCode: 'PKG-BSH-SWIFT', hsnCode: '87083000', materialType: 'OES', prdBrand: 'BOSCH', materialCategoryId: 20011, materialCategoryName: 'BRAKE SYSTEM', materialUOM: 'KIT', ...vehicle('vh0001', 'MARUTI SUZUKI', 'SWIFT', 'LXI', 'PETROL', '2018', 'NOW'), maxRetailPrice: mrpOf('PKG-BSH-SWIFT'), sellingPriceWithTax: priceOf('PKG-BSH-SWIFT'), unitPrice: priceOf('PKG-BSH-SWIFT'), discount: 18, isMaterialPackage: 'Y', ...GST_28, packageItemList: [member(part('mt0001'), 1, 'mp0001'), member(part('mt0011'), 2, 'mp0001')] }),
  material({ id: 'mp0002', materialName: 'CRETA SERVICE FILTER PACK', matCode: 'PKG-CRETA-SVC', hsnCode: '84213100', materialType: 'OES', prdBrand: 'BOSCH', materialCategoryId: 20021, materialCategoryName: 'FILTERS', materialUOM: 'KIT', ...vehicle('vh0008', 'HYUNDAI', 'CRETA', 'E', 'PETROL', '2020', 'NOW'), maxRetailPrice: mrpOf('PKG-CRETA-SVC'), sellingPriceWithTax: priceOf('PKG-CRETA-SVC'), unitPrice: priceOf('PKG-CRETA-SVC'), discount: 14, isMaterialPackage: 'Y', ...GST_18, packageItemList: [member(part('mt0007'), 1, 'mp0002'), member(part('mt0006'), 2, 'mp0002')] }),
];

// Promotions granted through promo codes; `offerToDate` ends each.
const promotions = [
  { id: 'op0101', offerName: 'WELCOME OFFER', offerType: 'REWARDS', offerStatus: 'OPEN', offerPromoCode: 'WELCOME10', discountPercentage: 10, offerDescription: 'Get 10% off on your first three orders of brake and suspension parts.', offerDate: '01-06-2024', offerToDate: '2099-12-31 23:59:59' },
  { id: 'op0102', offerName: 'MONSOON CARE', offerType: 'REWARDS', offerStatus: 'OPEN', offerPromoCode: 'MONSOON', discountPercentage: 5, offerDescription: 'Monsoon care: 5% off on wiper blades, bulbs and batteries.', offerDate: '15-06-2024', offerToDate: '2099-09-30 23:59:59' },
  { id: 'op0103', offerName: 'FESTIVE DHAMAKA', offerType: 'REWARDS', offerStatus: 'OPEN', offerPromoCode: 'FESTIVE', discountPercentage: 8, offerDescription: 'Festive season: 8% off on every order above 5000.', offerDate: '01-10-2024', offerToDate: '2099-11-15 23:59:59' },
  { id: 'op0104', offerName: 'OLD WELCOME', offerType: 'REWARDS', offerStatus: 'CLOSED', offerPromoCode: 'WELCOME10', discountPercentage: 15, offerDescription: 'A closed promotion.', offerDate: '01-01-2023', offerToDate: '2023-03-31 23:59:59' },
];

/**
 * Must run before the routes are called, since they read these three tables without a fallback.
 * Each table is replaced, not appended to, so seeding again brings back the rows above.
 */
export function seed(db) {
  // A package nests its lines in `packageItemList`, so it needs a deep copy: with a spread, a
  // change to a line in the db would reach the constant and survive the next seeding. The other
  // two tables have flat rows, for which a spread is enough.
  db.offerPackageMaterials = packages.map(row => structuredClone(row));
  db.materialSearchRows = searchable.map(row => ({ ...row }));
  db.promotions = promotions.map(row => ({ ...row }));
}

/**
 * An empty filter matches every row; otherwise the whole value must be equal, whatever its case:
 * "swift" matches SWIFT, "swi" does not. A missing value counts as empty, so the battery, which
 * has no make, drops out once a make is given.
 */
const same = (value, wanted) => !wanted || String(value ?? '').toUpperCase() === wanted.toUpperCase();

/**
 * The text must lie within a single field: "creta" finds mt0002 by its name and model, but
 * "hyundai creta" finds nothing, as no one field holds both words.
 */
function matchesText(row, text) {
  const wanted = text.toUpperCase();
  // Without the fallback to an empty string, a null field would be searched as the word "NULL".
  return [row.productBrand, row.materialName, row.matCode, row.vehicleMake, row.vehicleModel].some(value =>
    String(value ?? '').toUpperCase().includes(wanted),
  );
}

/**
 * The handlers read `state.db` at each request instead of keeping a table from registration, so
 * they see the tables of whichever db `state` holds at that moment.
 */
export function register(router, state) {
  router.get('/rest/materialMST/getMaterialWithPackageDetails/:id', ({ params }) => {
    const row = state.db.offerPackageMaterials.find(candidate => candidate.id === params.id);
    return row ? success(row) : failure('No record found.');
  });

  // cb0001 / text / vehicle id / empty / empty / make / model / fuel / empty / empty / empty / closing "/";
  // each material is sent as JSON text.
  router.get('/rest/materialMSTCompt/searchMaterialList/:branch/*rest', ({ params, rest }) => {
    if (params.branch !== PARENT) {
      return success([]);
    }
    // Values are taken by position, with the two unused segments skipped, so empty segments have
    // to stay in `rest`: if they were dropped, the make would be read as something else. The
    // defaults cover a path that ends early.
    const [text = '', vehicleId = '', , , make = '', model = '', fuel = ''] = rest;
    // A row must pass every filter, and empty ones let it through: "brake" alone finds mt0001 and
    // mt0002, and adding the make HYUNDAI leaves mt0002. With nothing filled in, the whole table
    // is returned. The vehicle id, unlike the names, is compared with its case.
    const rows = state.db.materialSearchRows.filter(
      row =>
        (text === '' || matchesText(row, text)) &&
        (!vehicleId || row.vehicleId === vehicleId) &&
        same(row.vehicleMake, make) &&
        same(row.vehicleModel, model) &&
        same(row.fuelType, fuel),
    );
    return success(rows.map(row => JSON.stringify(row)));
  });

  // cb0001 / workshop id / today "YYYY-MM-DD" / promo codes joined by ","
  router.get('/rest/offerPackage/getOfferPackageByPromoCode/:branch/:customer/:date/:codes', ({ params }) => {
    if (params.branch !== PARENT) {
      return success([]);
    }
    // Dropping empty pieces makes "A,,B" two codes and an empty list none. Codes are matched
    // exactly, without trimming or change of case.
    const codes = new Set(params.codes.split(',').filter(Boolean));
    // Dates written year first sort as text, so the first ten characters of `offerToDate` can be
    // compared directly, and a promotion still counts on its last day: op0103 is granted for
    // 2099-11-15 but not for 2099-11-16. The status matters as two rows may share a code:
    // WELCOME10 yields op0101, while op0104 is closed.
    const rows = state.db.promotions.filter(
      row => row.offerStatus === 'OPEN' && codes.has(row.offerPromoCode) && row.offerToDate.slice(0, 10) >= params.date,
    );
    return success(rows);
  });
}
