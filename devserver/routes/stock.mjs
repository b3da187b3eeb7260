// Warehouse stock: the parts in stock at a warehouse by 90-minute category
// (one row per stock line), the stock check by part codes, and the price-list
// rows of the warehouses' price lists. Tax ids point at the GOODS GST rows of
// the tax list (3 and 7: 9 % + 9 %; 4 and 8: 14 % + 14 %).
import { success, failure } from '../envelope.mjs';
import { mrpOf } from '../data/partPrices.mjs';

/**
 * These values are row ids in the tax list, not percentages. They are spread into each material
 * below, so tax1 and tax2 become fields of the part and travel with every availability row; a
 * reader has to look the rate up by id.
 */
const GST_18 = { tax1: 3, tax2: 7 };
const GST_28 = { tax1: 4, tax2: 8 };

/**
 * Gives a material its category id and the same name under two keys. The availability route
 * compares materialVCategoryName with the category text in the request path, so the spelling and
 * capitals used here decide whether a part is found.
 */
const category = (materialCategoryId, name) => ({ materialCategoryId, matCatgName: name, materialVCategoryName: name });

/**
 * matCode ties this list to the rest: stock lines name their part by it and mrpOf is asked for the
 * price by it. It has to stay unique, because the availability route takes the first material with
 * a matching code. The closing map runs once when the module loads and gives every part the same
 * vehicle segment, so a request for another segment finds nothing.
 */
const materials = [
  { id: 'mt0001', matCode: '0986AB1234', materialName: 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', materialCommonName: 'BRAKE PAD', ...category(20011, 'BRAKE SYSTEM'), materialSubCategoryId: 30111, materialSubCategoryName: 'BRAKE PADS', materialUOM: 'SET', materialType: 'OES', productBrand: 'BOSCH', hsnCode: '87083000', ...GST_28, vehicleMake: 'MARUTI', vehicleModel: 'SWIFT,DZIRE', vehicleFuelType: 'PETROL' },
  { id: 'mt0002', matCode: '58101M0A00', materialName: 'MOBIS BRAKE PAD FRONT - CRETA', materialCommonName: 'BRAKE PAD', ...category(20011, 'BRAKE SYSTEM'), materialSubCategoryId: 30111, materialSubCategoryName: 'BRAKE PADS', materialUOM: 'SET', materialType: 'OEM', productBrand: 'HYUNDAI MOBIS', hsnCode: '87083000', ...GST_28, vehicleMake: 'HYUNDAI, KIA', vehicleModel: 'CRETA,SELTOS', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0003', matCode: '0986AR0456', materialName: 'BOSCH BRAKE DISC ROTOR FRONT - NEXON', materialCommonName: 'BRAKE DISC', ...category(20011, 'BRAKE SYSTEM'), materialSubCategoryId: 30112, materialSubCategoryName: 'BRAKE DISCS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'BOSCH', hsnCode: '87083000', ...GST_28, vehicleMake: 'TATA', vehicleModel: 'NEXON', vehicleFuelType: 'DIESEL' },
  { id: 'mt0004', matCode: 'TVS-BS-ALT', materialName: 'TVS GIRLING BRAKE SHOE REAR - ALTO/WAGON R', materialCommonName: 'BRAKE SHOE', ...category(20011, 'BRAKE SYSTEM'), materialSubCategoryId: 30113, materialSubCategoryName: 'BRAKE SHOES', materialUOM: 'SET', materialType: 'OES', productBrand: 'TVS GIRLING', hsnCode: '87083000', ...GST_28, vehicleMake: 'MARUTI', vehicleModel: 'ALTO,WAGON R', vehicleFuelType: 'PETROL' },
  { id: 'mt0005', matCode: '15400RTA003', materialName: 'HONDA GENUINE OIL FILTER - CITY/AMAZE', materialCommonName: 'OIL FILTER', ...category(20021, 'FILTERS'), materialSubCategoryId: 30121, materialSubCategoryName: 'OIL FILTERS', materialUOM: 'NOS', materialType: 'OEM', productBrand: 'HONDA GENUINE', hsnCode: '84212300', ...GST_18, vehicleMake: 'HONDA', vehicleModel: 'CITY,AMAZE', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0006', matCode: '16510M68K00', materialName: 'MGP OIL FILTER - K SERIES', materialCommonName: 'OIL FILTER', ...category(20021, 'FILTERS'), materialSubCategoryId: 30121, materialSubCategoryName: 'OIL FILTERS', materialUOM: 'NOS', materialType: 'OEM', productBrand: 'MGP', hsnCode: '84212300', ...GST_18, vehicleMake: 'MARUTI', vehicleModel: 'SWIFT,BALENO,DZIRE,ERTIGA', vehicleFuelType: 'PETROL' },
  { id: 'mt0007', matCode: 'F026400556', materialName: 'BOSCH AIR FILTER - CRETA', materialCommonName: 'AIR FILTER', ...category(20021, 'FILTERS'), materialSubCategoryId: 30122, materialSubCategoryName: 'AIR FILTERS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'BOSCH', hsnCode: '84213100', ...GST_18, vehicleMake: 'HYUNDAI', vehicleModel: 'CRETA', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0008', matCode: 'CUK2862', materialName: 'MANN-FILTER CABIN FILTER - POLO/VENTO', materialCommonName: 'CABIN FILTER', ...category(20021, 'FILTERS'), materialSubCategoryId: 30123, materialSubCategoryName: 'CABIN FILTERS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'MANN-FILTER', hsnCode: '84213100', ...GST_18, vehicleMake: 'VW', vehicleModel: 'POLO,VENTO', vehicleFuelType: 'PETROL' },
  { id: 'mt0009', matCode: 'EXD-MRED45L', materialName: 'EXIDE MILEAGE 45AH BATTERY', materialCommonName: 'BATTERY', ...category(20051, 'ELECTRICALS'), materialSubCategoryId: 30151, materialSubCategoryName: 'BATTERIES', materialUOM: 'NOS', materialType: 'OES', productBrand: 'EXIDE', hsnCode: '85071000', ...GST_28, vehicleMake: 'MARUTI, HYUNDAI, HONDA', vehicleModel: 'SWIFT,CRETA,CITY', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0010', matCode: 'PH-H4-12342', materialName: 'PHILIPS H4 HALOGEN HEADLAMP BULB 60/55W', materialCommonName: 'HEADLAMP BULB', ...category(20051, 'ELECTRICALS'), materialSubCategoryId: 30152, materialSubCategoryName: 'BULBS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'PHILIPS', hsnCode: '85392120', ...GST_28, vehicleMake: 'MARUTI, HYUNDAI, TATA, MAHINDRA', vehicleModel: 'ALTO,I20,TIAGO,BOLERO', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0011', matCode: 'BSH-WB-24', materialName: 'BOSCH CLEAR ADVANTAGE WIPER BLADE 24 IN', materialCommonName: 'WIPER BLADE', ...category(20078, 'COMMON ITEMS'), materialSubCategoryId: 30178, materialSubCategoryName: 'WIPERS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'BOSCH', hsnCode: '85124000', ...GST_28, vehicleMake: '', vehicleModel: '', vehicleFuelType: '' },
  { id: 'mt0012', matCode: 'GSA-NX-F01', materialName: 'GABRIEL FRONT SHOCK ABSORBER - NEXON', materialCommonName: 'SHOCK ABSORBER', ...category(20041, 'SUSPENSION'), materialSubCategoryId: 30141, materialSubCategoryName: 'SHOCK ABSORBERS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'GABRIEL', hsnCode: '87088000', ...GST_28, vehicleMake: 'TATA', vehicleModel: 'NEXON', vehicleFuelType: 'PETROL,DIESEL' },
  { id: 'mt0013', matCode: 'GSA-SC-R02', materialName: 'GABRIEL REAR SHOCK ABSORBER - SCORPIO/BOLERO', materialCommonName: 'SHOCK ABSORBER', ...category(20041, 'SUSPENSION'), materialSubCategoryId: 30141, materialSubCategoryName: 'SHOCK ABSORBERS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'GABRIEL', hsnCode: '87088000', ...GST_28, vehicleMake: 'MAHINDRA', vehicleModel: 'SCORPIO,BOLERO', vehicleFuelType: 'DIESEL' },
  { id: 'mt0014', matCode: 'MOT-CLT-1L', materialName: 'MOTUL INUGEL COOLANT 1L', materialCommonName: 'COOLANT', ...category(20078, 'COMMON ITEMS'), materialSubCategoryId: 30179, materialSubCategoryName: 'FLUIDS', materialUOM: 'NOS', materialType: 'OES', productBrand: 'MOTUL', hsnCode: '38200000', ...GST_18, vehicleMake: '', vehicleModel: '', vehicleFuelType: '' },
].map(material => ({ ...material, maxRetailPrice: mrpOf(material.matCode), vehicleSegment: 'PASSENGER VEHICLES' }));

// warehouse branch, warehouse, part code, quantity, rack, purchase discount, display sequence
const stockLines = [
  ['cb0201', 'WH01', '0986AB1234', 6, 'B-01-03', 4, 1],
  ['cb0201', 'WH01', '0986AB1234', 4, 'B-02-01', 4, 1],
  ['cb0201', 'WH01', '58101M0A00', 3, 'B-01-07', 3, 2],
  ['cb0201', 'WH01', '0986AR0456', 2, 'B-03-01', 5, 3],
  ['cb0201', 'WH01', '0986AR0456', 3, 'B-03-02', 5, 3],
  ['cb0201', 'WH01', '0986AR0456', 1, 'B-05-04', 5, 3],
  ['cb0201', 'WH01', 'TVS-BS-ALT', 0, 'B-04-02', 5, 4],
  ['cb0201', 'WH01', 'TVS-BS-ALT', 5, 'B-04-03', 5, 4],
  ['cb0201', 'WH01', '15400RTA003', 10, 'F-01-01', 6, 1],
  ['cb0201', 'WH01', '16510M68K00', 24, 'F-01-02', 6, 2],
  ['cb0201', 'WH01', '16510M68K00', 12, 'F-02-02', 6, 2],
  ['cb0201', 'WH01', 'F026400556', 7, 'F-01-05', 5, 3],
  ['cb0201', 'WH01', 'CUK2862', 4, 'F-02-06', 5, 4],
  ['cb0201', 'WH01', 'EXD-MRED45L', 5, 'E-01-01', 8, 1],
  ['cb0201', 'WH01', 'PH-H4-12342', 30, 'E-02-03', 10, 2],
  ['cb0201', 'WH01', 'BSH-WB-24', 18, 'C-01-01', 12, 1],
  ['cb0201', 'WH01', 'MOT-CLT-1L', 20, 'C-01-06', 10, 2],
  ['cb0201', 'WH01', 'GSA-NX-F01', 4, 'S-01-01', 6, 1],
  ['cb0201', 'WH01', 'GSA-SC-R02', 2, 'S-01-04', 6, 2],
  ['cb0202', 'WH02', '0986AB1234', 3, 'A-01-01', 4, 1],
  ['cb0202', 'WH02', '16510M68K00', 8, 'A-02-01', 6, 1],
  ['cb0202', 'WH02', 'EXD-MRED45L', 2, 'A-03-01', 8, 1],
];

// price-list number: brand, sub-category ("ALL" for every one), discount per cent
const priceListRows = {
  'PL-BLR-2024': [
    ['BOSCH', 'ALL', 10],
    ['BOSCH', 'BRAKE PADS', 15],
    ['HYUNDAI MOBIS', 'ALL', 8],
    ['TVS GIRLING', 'ALL', ''],
    ['MGP', 'ALL', 5],
    ['HONDA GENUINE', 'ALL', 4],
    ['MANN-FILTER', 'ALL', 6],
    ['EXIDE', 'BATTERIES', 12],
    ['PHILIPS', 'ALL', 7.5],
    ['GABRIEL', 'SHOCK ABSORBERS', 9],
    ['GABRIEL', 'ALL', 6],
  ],
  'PL-MYS-2024': [
    ['BOSCH', 'ALL', 8],
    ['MGP', 'ALL', 5],
    ['EXIDE', 'ALL', 10],
  ],
  'PL-CHN-2024': [],
};

/**
 * Turns the compact tables above into the three collections the routes read from state.db: parts,
 * stock lines and price-list rows. The tables themselves stay as templates, and the handlers look
 * only at the seeded collections, so a change made there shows in the next answer.
 */
export function seed(db) {
  // Each material is copied, so that changing a seeded row leaves the template as it was and a
  // later seed starts from the same data.
  db.stockMaterials = materials.map(material => ({ ...material }));
  // The tuples are read by position, so their order must match this parameter list. Ids count from
  // 1 in table order: index 0 becomes sl0001 and the last of the 22 lines sl0022. A line inserted
  // in the middle therefore renumbers those after it; new lines are best appended. One part may
  // have several lines, one for each rack, so matCode is no key here.
  db.stockLines = stockLines.map(([companyBranchId, wareHouseId, matCode, availableQty, rackNumber, purchaseDiscount, displaySequence], index) => ({
    id: `sl${String(index + 1).padStart(4, '0')}`,
    companyBranchId,
    wareHouseId,
    matCode,
    availableQty,
    rackNumber,
    purchaseDiscount,
    displaySequence,
  }));
  // Keeps the lists keyed by price-list number, which is how the route finds them. Row ids restart
  // at 1 in each list and carry its number to stay distinct, as in prPL-BLR-2024-1 and
  // prPL-MYS-2024-1. Overlapping rows are all kept: BOSCH has 10 for "ALL" and 15 for "BRAKE
  // PADS", and choosing between them is left to the reader of the list.
  db.priceListRows = Object.fromEntries(
    Object.entries(priceListRows).map(([number, rows]) => [
      number,
      rows.map(([prdBrand, materialSubCategoryName, discount], index) => ({ id: `pr${number}-${index + 1}`, priceListNum: number, prdBrand, materialSubCategoryName, discount })),
    ]),
  );
}

/**
 * Adds three read-only routes over the seeded collections. None passes the isPublic option that
 * the session and registration routes use, so who may call them is left to the router's default.
 */
export function register(router, state) {
  // The 90-minute list asks: warehouse branch / empty / category / two empty / vehicle
  // segment / empty / warehouse id. The 90-minute screen asks: warehouse branch / two empty /
  // category / empty / vehicle segment / "C" / warehouse id.
  router.get('/rest/materialMST/getMaterialsByAvailability/:branch/*rest', ({ params, rest }) => {
    // Everything below is read by position, and the empty segments count. Both request forms give
    // seven segments after the branch; with one dropped, the vehicle segment or warehouse id would
    // be read from the wrong place.
    if (rest.length !== 7) {
      return failure('Invalid request.');
    }
    // The list puts the category at index 1 and the screen at index 2, each leaving the other's
    // place empty, so the first filled one is the category.
    const categoryName = rest[1] || rest[2];
    // Both forms carry the vehicle segment at index 4. Left empty, it switches the segment filter
    // off instead of matching nothing.
    const segment = rest[4];
    const warehouseId = rest[6];
    const rows = [];
    for (const line of state.db.stockLines) {
      // The negated comparison drops zero and negative quantities as well as a missing one, which
      // a test for "<= 0" would let through. Of the two TVS-BS-ALT lines, rack B-04-02 with 0 is
      // skipped and B-04-03 with 5 goes on.
      if (line.companyBranchId !== params.branch || line.wareHouseId !== warehouseId || !(line.availableQty > 0)) {
        continue;
      }
      const material = state.db.stockMaterials.find(row => row.matCode === line.matCode);
      // A stock line whose code has no material is left out rather than answered as a row without
      // a part. The category must match exactly, capitals included.
      if (!material || material.materialVCategoryName !== categoryName || (segment && material.vehicleSegment !== segment)) {
        continue;
      }
      // Each row is one rack of the part: the app carries it on the cart line as a stock row.
      rows.push({
        ...material,
        availableQty: line.availableQty,
        displaySequence: line.displaySequence,
        rackNumber: line.rackNumber,
        purchaseDiscount: line.purchaseDiscount,
      });
    }
    // Rows keep the order of the stock lines and are not sorted by displaySequence, which is only
    // passed along. For BRAKE SYSTEM at cb0201 and WH01 there are seven rows, with quantities 6,
    // 4, 3, 2, 3, 1 and 5. No match is a success with an empty list.
    return success(rows);
  });

  // Part codes come as one segment, joined by ",".
  router.get('/rest/materialInventory/getStockByBulkPartCode/:branch/:warehouse/:codes', ({ params }) => {
    // Spaces around a code, empty pieces and repeats are dropped, so "CUK2862, BSH-WB-24,,CUK2862"
    // asks for two parts. Codes are then compared exactly, with no change of case.
    const codes = new Set(
      params.codes
        .split(',')
        .map(code => code.trim())
        .filter(Boolean),
    );
    // Unlike the availability route, this one keeps lines with no stock, and it does not add up
    // racks: 0986AB1234 at cb0201 and WH01 gives two rows, 6 and 4, which the caller must sum to
    // 10. TVS-BS-ALT gives 0 and 5.
    const lines = state.db.stockLines
      .filter(line => line.companyBranchId === params.branch && line.wareHouseId === params.warehouse && codes.has(line.matCode))
      .map(line => ({ matCode: line.matCode, matAvailableQty: line.availableQty, rackNumber: line.rackNumber, purchaseDiscount: line.purchaseDiscount }));
    // A code without a stock line at this warehouse is simply absent from the answer, so the
    // caller has to compare the result with what it asked for.
    return success(lines);
  });

  // cb0001 / price-list number / three empty / closing "/"
  router.get('/rest/materialPriceMST/getDetailsByPriceListNum/:branch/:number/*rest', ({ params }) => {
    // Price lists are answered for this one branch only; the segments after the number are matched
    // by the route but not read.
    const rows = params.branch === 'cb0001' ? state.db.priceListRows[params.number] : undefined;
    // An empty array is truthy, so a list that exists without rows, such as PL-CHN-2024, is a
    // success with no rows, while an unknown number or another branch is a failure.
    return rows ? success(rows) : failure('No price list found.');
  });
}
