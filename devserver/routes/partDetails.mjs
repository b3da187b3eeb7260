// Parts of the material master one at a time (the material item detail) and the vehicles a
// part code fits. The ids are those of the workshops' purchase summaries; tax ids point at the
// GOODS GST rows of the tax list (3 and 7: 9 % + 9 %; 4 and 8: 14 % + 14 %).
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { basePriceOf, discountOf, mrpOf, priceOf } from '../data/partPrices.mjs';

/**
 * Stamped on each material by seed as companyBranchId, and the one branch the compatibility route
 * answers for. The getById route takes no branch and does not check it.
 */
const PARENT = 'cb0001';
/**
 * Spread into a material row for its tax ids only. The percentage goes to priced() as a separate
 * argument, so the two must be changed together: mt0006 spreads GST_18 and passes 18, mt0001
 * spreads GST_28 and passes 28.
 */
const GST_18 = { tax1: 3, tax2: 7 };
const GST_28 = { tax1: 4, tax2: 8 };

/** The part's MRP, discount and price before GST; its price with tax too unless the master leaves it out. */
const priced = (matCode, gstPercent, withSellingPrice = true) => ({
  maxRetailPrice: mrpOf(matCode),
  ...(withSellingPrice ? { sellingPriceWithTax: priceOf(matCode) } : {}),
  unitPrice: basePriceOf(matCode, gstPercent),
  discount: discountOf(matCode),
});

/**
 * These category objects are spread into the rows, which keeps a category's id and name in step
 * across its materials: mt0001 and mt0002 both take theirs from here. The sub-category is written
 * out on each row.
 */
const brakes = { materialCategoryId: 20011, materialCategoryName: 'BRAKE SYSTEM' };
const filters = { materialCategoryId: 20021, materialCategoryName: 'FILTERS' };
const electricals = { materialCategoryId: 20051, materialCategoryName: 'ELECTRICALS' };
const suspension = { materialCategoryId: 20041, materialCategoryName: 'SUSPENSION' };

// sellingPriceWithTax is left out (or empty) where the master has none: such parts are priced from their MRP.
const materials = [
  { id: 'mt0001', matCode: '0986AB1234', materialName: 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', ...brakes, materialSubCategoryId: 30111, materialSubCategoryName: 'BRAKE PADS', materialUOM: 'SET', quantityPerUom: 1, materialType: 'OES', prdBrand: 'BOSCH', hsnCode: '87083000', ...GST_28, ...priced('0986AB1234', 28), maxDiscount: 20, matGenericId: 'mg0011', vehicleId: 'vh0001', vehicleDetails: 'MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW', vehMake: 'MARUTI SUZUKI', vehModel: 'SWIFT', vehicleVariant: 'VXI', vehicleFuelType: 'PETROL', fuelType: 'PETROL', releaseYear: '2018', expiryYear: 'NOW' },
  { id: 'mt0002', matCode: '58101M0A00', materialName: 'MOBIS BRAKE PAD FRONT - CRETA', ...brakes, materialSubCategoryId: 30111, materialSubCategoryName: 'BRAKE PADS', materialUOM: 'SET', quantityPerUom: 1, materialType: 'OEM', prdBrand: 'HYUNDAI MOBIS', hsnCode: '87083000', ...GST_28, ...priced('58101M0A00', 28), maxDiscount: 10, matGenericId: 'mg0011', vehicleId: 'vh0009', vehicleDetails: 'HYUNDAI CRETA DIESEL SX 2020 NOW', vehMake: 'HYUNDAI', vehModel: 'CRETA', vehicleVariant: 'SX', vehicleFuelType: 'DIESEL', fuelType: 'DIESEL', releaseYear: '2020', expiryYear: 'NOW' },
  { id: 'mt0006', matCode: '16510M68K00', materialName: 'MGP OIL FILTER - K SERIES', ...filters, materialSubCategoryId: 30121, materialSubCategoryName: 'OIL FILTERS', materialUOM: 'NOS', quantityPerUom: 1, materialType: 'OEM', prdBrand: 'MGP', hsnCode: '84212300', ...GST_18, ...priced('16510M68K00', 18, false), maxDiscount: 5, matGenericId: 'mg0021', vehicleId: 'vh0004', vehicleDetails: 'MARUTI SUZUKI BALENO PETROL DELTA 2015 NOW', vehMake: 'MARUTI SUZUKI', vehModel: 'BALENO', vehicleVariant: 'DELTA', vehicleFuelType: 'PETROL', fuelType: 'PETROL', releaseYear: '2015', expiryYear: 'NOW' },
  { id: 'mt0009', matCode: 'EXD-MRED45L', materialName: 'EXIDE MILEAGE 45AH BATTERY', ...electricals, materialSubCategoryId: 30151, materialSubCategoryName: 'BATTERIES', materialUOM: 'NOS', quantityPerUom: 1, materialType: 'OES', prdBrand: 'EXIDE', hsnCode: '85071000', ...GST_28, ...priced('EXD-MRED45L', 28), maxDiscount: 12, matGenericId: 'mg0052' },
  { id: 'mt0012', matCode: 'GSA-NX-F01', materialName: 'GABRIEL FRONT SHOCK ABSORBER - NEXON', ...suspension, materialSubCategoryId: 30141, materialSubCategoryName: 'SHOCK ABSORBERS', materialUOM: 'NOS', quantityPerUom: 1, materialType: 'OES', prdBrand: 'GABRIEL', hsnCode: '87088000', ...GST_28, ...priced('GSA-NX-F01', 28, false), sellingPriceWithTax: '', maxDiscount: 10, matGenericId: 'mg0041', vehicleId: 'vh0013', vehicleDetails: 'TATA NEXON DIESEL XZ 2017 2023', vehMake: 'TATA', vehModel: 'NEXON', vehicleVariant: 'XZ', vehicleFuelType: 'DIESEL', fuelType: 'DIESEL', releaseYear: '2017', expiryYear: '2023' },
];

// part code: [variant, make, model, fuel, first year]
const fits = {
  '0986AB1234': [
    ['SWIFT 1.2 VXI', 'MARUTI SUZUKI', 'SWIFT', 'PETROL', '2018'],
    ['SWIFT 1.2 LXI', 'MARUTI SUZUKI', 'SWIFT', 'PETROL', '2011'],
    ['DZIRE 1.2 VXI', 'MARUTI SUZUKI', 'DZIRE', 'PETROL', '2017'],
  ],
  '58101M0A00': [
    ['CRETA 1.5 SX', 'HYUNDAI', 'CRETA', 'DIESEL', '2020'],
    ['CRETA 1.5 SX', 'HYUNDAI', 'CRETA', 'PETROL', '2020'],
  ],
  '16510M68K00': [
    ['BALENO 1.2 DELTA', 'MARUTI SUZUKI', 'BALENO', 'PETROL', '2015'],
    ['SWIFT 1.2 VXI', 'MARUTI SUZUKI', 'SWIFT', 'PETROL', '2018'],
    ['ERTIGA 1.5 VXI', 'MARUTI SUZUKI', 'ERTIGA', 'PETROL', '2018'],
    ['DZIRE 1.2 VXI', 'MARUTI SUZUKI', 'DZIRE', 'PETROL', '2017'],
  ],
  'GSA-NX-F01': [['NEXON 1.5 XZ', 'TATA', 'NEXON', 'DIESEL', '2017']],
};

/** The fit rows of a part code from [variant, make, model, fuel, first year] lists; ids `<idPrefix>-<code>-<n>`. */
export function fitRows(matCode, vehicles, idPrefix) {
  // Each vehicle is read by position, so the order variant, make, model, fuel, year must hold in
  // the lists passed in. The number in the id is the place in the list counted from 1: the first
  // SWIFT row of 0986AB1234 becomes mc-0986AB1234-1. Inserting a vehicle in the middle therefore
  // renumbers those after it, and an empty list gives an empty result.
  return vehicles.map(([vehicleVariant, vehMake, vehModel, vehicleFuelType, releaseYear], index) => ({
    id: `${idPrefix}-${matCode}-${index + 1}`,
    matCode,
    compatType: 'COMPATIBLE',
    vehicleVariant,
    vehMake,
    vehModel,
    vehicleFuelType,
    releaseYear,
  }));
}

/**
 * Both collections are assigned outright, so a second call discards whatever they held. The
 * handlers below read them on each request, so this has to run before the first one.
 */
export function seed(db) {
  // Each row is a new object, so a later write to the database leaves the materials constant as it
  // was. The values are all plain strings and numbers, which makes a shallow copy enough.
  db.materialMaster = materials.map(material => ({ ...material, companyBranchId: PARENT, vehSegment: 'PASSENGER VEHICLES' }));
  // Keyed by part code, not by material id. A part without an entry in fits gets no key here: the
  // battery EXD-MRED45L is in the master but has no fit list.
  db.materialFits = Object.fromEntries(Object.entries(fits).map(([matCode, rows]) => [matCode, fitRows(matCode, rows, 'mc')]));
}

/**
 * The handlers hold on to state and look up state.db when a request comes in, so they see
 * collections that were replaced after registration.
 */
export function register(router, state) {
  router.get('/rest/materialMST/getById/:id', ({ params }) => {
    // Matches the material's own id, such as mt0001; a part code like 0986AB1234 finds nothing
    // here.
    const found = state.db.materialMaster.find(material => material.id === params.id);
    // An unknown id is answered with HTTP status 500 around the failure envelope, while the
    // compatibility route below returns its failure envelope without setting a status. The found
    // row is copied, so changes to the answer do not reach the database.
    return found ? success({ ...found }) : reply({ status: 500, json: failure('Internal Error.') });
  });

  // cb0001 / four empty / part code / closing "/"
  router.get('/rest/materialMSTCompt/getMatCodeCompatability/:branch/*rest', ({ params, rest }) => {
    // The part code is the fifth of six segments: four empty ones, the code, then the closing one.
    // On a shorter path this is undefined, which the check below turns down.
    const matCode = rest[4];
    if (params.branch !== PARENT || rest.length !== 6 || rest.slice(0, 4).some(segment => segment !== '') || !matCode) {
      return failure('No record found.');
    }
    // A part with no fit list is a success with an empty list, as for EXD-MRED45L; the failure
    // above is kept for a path of the wrong shape or another branch.
    return success((state.db.materialFits[matCode] ?? []).map(row => ({ ...row })));
  });
}
