// Master data: the coded lists (genericMaster) by their codes, the part
// categories of a vehicle segment, the GST rates, the vehicle makes and the
// vehicle master, the warehouses, a workshop's reward points and purchase
// summary, and the print-page features of the parts user's role.
import { success, failure } from '../envelope.mjs';
import { reply } from '../server.mjs';
import { ownsCustomer } from './customer.mjs';
import { dayText } from '../time.mjs';
import { mrpOf, priceOf } from '../data/partPrices.mjs';

/**
 * The branch id that fromParent compares with the path's branch segment, and that seed writes into
 * each warehouse as parentBranchId. Changing it alters which paths get rows and which parent the
 * warehouses name, both at once.
 */
const PARENT = 'cb0001';

/** Picture hosts are written as this mark and answered with the stand-in's own address. */
export const ORIGIN_MARK = '{{origin}}';

export function originOf(req) {
  const host = String(req?.headers?.host ?? '');
  // The header is text from the caller that ends up inside answers, so it is used when made up
  // entirely of letters, digits, dots, hyphens, colons and square brackets (the last two for ports
  // and IPv6). A missing or empty header fails the "+" and falls back to localhost.
  return /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}/` : 'http://localhost/';
}

/** Rows with the picture-host mark replaced by the address the request came to. */
export function withOrigin(rows, req) {
  const origin = originOf(req);
  return rows.map(row => {
    // A shallow copy, because the rows belong to the database and must keep the mark: writing the
    // address into them would fix the first caller's host for every later request.
    const copy = { ...row };
    for (const [key, value] of Object.entries(copy)) {
      // The mark counts at the start of a string value; elsewhere in the text it is left as it is.
      // Numbers and nested values pass through unchanged. A field holding the mark alone, such as
      // mediaDomainUri, becomes the bare origin with its closing slash.
      if (typeof value === 'string' && value.startsWith(ORIGIN_MARK)) {
        copy[key] = origin + value.slice(ORIGIN_MARK.length);
      }
    }
    return copy;
  });
}

// --- Coded lists, by their codes in ConfigProperties ---------------------------------------

const regions = [
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Bommanahalli', 'BLR'],
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Electronic City', 'BLR'],
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Peenya', 'BLR'],
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Whitefield', 'BLR'],
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Jayanagar', 'BLR'],
  ['BENGALURU', 'KARNATAKA', 'Bengaluru', 'Yelahanka', 'BLR'],
  ['BENGALURU', 'TAMIL NADU', 'Hosur', 'SIPCOT Industrial Area', 'BLR'],
  ['MYSURU', 'KARNATAKA', 'Mysuru', 'Devaraja Mohalla', 'MYS'],
  ['MYSURU', 'KARNATAKA', 'Mysuru', 'Vijayanagar', 'MYS'],
  ['MYSURU', 'KARNATAKA', 'Mandya', 'Gandhi Nagar', 'MYS'],
  ['CHENNAI', 'TAMIL NADU', 'Chennai', 'Guindy', 'CHN'],
  ['CHENNAI', 'TAMIL NADU', 'Chennai', 'Ambattur', 'CHN'],
  ['CHENNAI', 'TAMIL NADU', 'Chennai', 'T Nagar', 'CHN'],
].map(([region, stateName, city, locality, code]) => ({
  genericMasterName: 'REGION',
  genericMasterValue1: region,
  genericMasterValue2: stateName,
  genericMasterValue3: city,
  genericMasterValue4: locality,
  genericMasterValue7: code,
}));

/**
 * Makes the rows of a list that carries one value per row. The rows have no id yet; seed adds it
 * from the row's position.
 */
const single = (name, values) => values.map(value => ({ genericMasterName: name, genericMasterValue1: value }));

const states = single('STATE', [
  'ANDHRA PRADESH',
  'DELHI',
  'GOA',
  'GUJARAT',
  'KARNATAKA',
  'KERALA',
  'MAHARASHTRA',
  'PUDUCHERRY',
  'RAJASTHAN',
  'TAMIL NADU',
  'TELANGANA',
  'UTTAR PRADESH',
  'WEST BENGAL',
]);

// Booking slots: the clock time (24-hour) first, as the booking screens read it, then the slot shown.
const timeSlots = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18].map(hour => {
  // Padding keeps the hours two digits wide, so 9 gives "09:00" and the first slot reads "09:00 -
  // 10:00". The end of a slot is the next hour, so the last start, 18, closes the day at "18:00 -
  // 19:00".
  const clock = h => `${String(h).padStart(2, '0')}:00`;
  return { genericMasterName: 'SERVICE TIME', genericMasterValue1: clock(hour), genericMasterValue2: `${clock(hour)} - ${clock(hour + 1)}` };
});

const checklist = [
  ['INV01', 'Spare Wheel'],
  ['INV02', 'Jack and Handle'],
  ['INV03', 'Tool Kit'],
  ['INV04', 'Music System'],
  ['INV05', 'Floor Mats'],
  ['INV06', 'Wheel Caps'],
  ['INV07', 'Mud Flaps'],
  ['INV08', 'First Aid Kit'],
  ['INV09', 'Fire Extinguisher'],
].map(([code, name]) => ({ genericMasterName: 'INVENTORY', genericMasterValue1: code, genericMasterValue2: name }));

/**
 * Value 1 is a warehouse id, so these rows must stay in step with the ids in db.warehouses,
 * including cb0203, which seed adds.
 */
const priceLists = [
  ['cb0201', 'PL-BLR-2024'],
  ['cb0202', 'PL-MYS-2024'],
  ['cb0203', 'PL-CHN-2024'],
].map(([warehouse, number]) => ({ genericMasterName: 'PRICE LIST', genericMasterValue1: warehouse, genericMasterValue2: number }));

/**
 * The picture address is split over two fields, folder in value 2 and file in value 3. The mark
 * has to open value 2, since withOrigin replaces it at the start of a string and nowhere else. The
 * banner shares the list with the categories and is told apart by its genericMasterName.
 */
const nintyMinuteCategories = [
  ['V CATEGORY', 'BRAKE SYSTEM', 'brake-system.png'],
  ['V CATEGORY', 'FILTERS', 'filters.png'],
  ['V CATEGORY', 'ELECTRICALS', 'electricals.png'],
  ['V CATEGORY', 'SUSPENSION', 'suspension.png'],
  ['V CATEGORY', 'COMMON ITEMS', 'common-items.png'],
  ['V BANNER', '90 MINUTES DELIVERY', 'banner.png'],
].map(([name, value, file]) => ({
  genericMasterName: name,
  genericMasterValue1: value,
  genericMasterValue2: `${ORIGIN_MARK}media/ninty/`,
  genericMasterValue3: file,
}));

const estimateMethods = ['BY_CAR', 'BY_BULK', 'BY_VIN', 'BY_VOICE', 'BY_INSURANCE'].map(code => ({
  genericMasterName: 'ESTIMATE TYPE',
  genericMasterValue1: code,
  genericMasterValue2: 'Y',
}));

/**
 * Keyed by the code as it appears in the path. Object keys are strings, so 4002 here matches
 * "4002" from the address; '0001' needs its quotes to keep the leading zeros. To add a list, add a
 * key here: seed gives its rows ids and the getLovMasterList route finds it without further
 * change.
 */
const codedLists = {
  4002: regions,
  '0001': states,
  4102: single('VEHICLE SEGMENT', ['PASSENGER VEHICLES', 'COMMERCIAL VEHICLES', 'TWO WHEELERS', 'TRACTORS']),
  4013: single('FUEL TYPE', ['PETROL', 'DIESEL', 'CNG', 'ELECTRIC', 'LPG']),
  4017: timeSlots,
  4018: single('INSURANCE PROVIDER', [
    'Bajaj Allianz General Insurance',
    'HDFC ERGO General Insurance',
    'ICICI Lombard General Insurance',
    'New India Assurance',
    'Tata AIG General Insurance',
    'United India Insurance',
  ]),
  4019: checklist,
  4020: single('JOB STATUS', ['Pending', 'Work In Progress', 'Completed']),
  4021: single('PART STATUS', ['Requested', 'Replaced', 'Returned']),
  4022: single('JOBCARD STATUS', ['OPEN', 'WORK IN PROGRESS', 'CLOSED', 'CANCELLED']),
  4029: priceLists,
  4999: estimateMethods,
  5004: single('DOCUMENT TYPE', ['GST CERTIFICATE', 'PAN CARD', 'TRADE LICENCE', 'SHOP AND ESTABLISHMENT CERTIFICATE', 'CANCELLED CHEQUE']),
  5010: nintyMinuteCategories,
  5999: single('USER TYPE', ['WORKSHOP', 'RETAILER', 'FLEET OWNER', 'VELTORA BRANCH']),
  6999: single('SERVICE TYPE', ['ACCIDENTAL REPAIR', 'CASHLESS CLAIM', 'REIMBURSEMENT CLAIM']),
};

// Part names of the estimate by car: name, category id, category name.
const partCategories = [
  ['FRONT BRAKE PAD', '20011', 'BRAKE SYSTEM'],
  ['REAR BRAKE SHOE', '20011', 'BRAKE SYSTEM'],
  ['BRAKE DISC', '20011', 'BRAKE SYSTEM'],
  ['OIL FILTER', '20021', 'FILTERS'],
  ['AIR FILTER', '20021', 'FILTERS'],
  ['CABIN AIR FILTER', '20021', 'FILTERS'],
  ['CLUTCH PLATE', '20031', 'TRANSMISSION'],
  ['FRONT SHOCK ABSORBER', '20041', 'SUSPENSION'],
  ['HEADLAMP ASSEMBLY', '20051', 'ELECTRICALS'],
  ['BATTERY', '20051', 'ELECTRICALS'],
  ['WIPER BLADE', '20078', 'COMMON ITEMS'],
  ['ENGINE OIL', '20078', 'COMMON ITEMS'],
].map(([name, categoryId, categoryName]) => ({
  genericMasterName: 'PART NAME',
  genericMasterValue1: name,
  genericMasterValue2: categoryId,
  genericMasterValue3: categoryName,
  vehSegment: 'PASSENGER VEHICLES',
}));

// --- GST rates: CGST and SGST halves and IGST of 5, 12, 18 and 28 per cent ------------------

// A service invoice taxes labour at the first service rows: the 18 % (9 % + 9 %) of the repair
// and maintenance of motor vehicles (SAC 998714) comes first, the other rates after it.
const TAX_SLABS = {
  'GOODS GST': [2.5, 6, 9, 14],
  'SERVICE GST': [9, 2.5, 6, 14],
};

/**
 * Flattens TAX_SLABS into rows numbered 1 to 24: two categories, three tax types each, four rates
 * per type. Ids follow the order of the slabs, so goods take 1 to 12 and services 13 to 24; row 13
 * is CGST 9% and row 21 IGST 18%. Reordering or inserting a rate renumbers every row after it.
 */
function taxRows() {
  const rows = [];
  let id = 0;
  for (const [category, halves] of Object.entries(TAX_SLABS)) {
    // CGST and SGST each carry half of the rate and IGST the whole, so IGST is the half doubled:
    // 2.5 gives 5 and 14 gives 28. All three lists keep the same order, so the rates at one
    // position belong together.
    for (const [type, percentages] of [
      ['CGST', halves],
      ['SGST', halves],
      ['IGST', halves.map(half => half * 2)],
    ]) {
      for (const percentage of percentages) {
        id += 1;
        rows.push({ id, taxType: type, taxName: `${type} ${percentage}%`, percentage, taxCategory: category });
      }
    }
  }
  return rows;
}

// --- Vehicle makes and the vehicle master --------------------------------------------------

const makes = ['MARUTI SUZUKI', 'HYUNDAI', 'TATA', 'MAHINDRA', 'HONDA', 'TOYOTA', 'KIA', 'VOLKSWAGEN', 'RENAULT'];
/**
 * Turns a name into a file name: lower case, with each run of other characters made one hyphen, so
 * "MARUTI SUZUKI" gives "maruti-suzuki.png". The records and vehiclePicture both use it, and a
 * picture is found because the two results are equal.
 */
const fileOf = name => `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

/**
 * Writes the five markup characters as numeric references, "&" as "&#38;", so a name cannot break
 * the SVG text. One pass over the input means the "&" of a new reference is not escaped again.
 */
const escapeXml = text => String(text).replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The picture of a make's logo or of a model, drawn as a tile with its name: the file names the
 * makes and the vehicle master hand out, and no other.
 */
function vehiclePicture(folder, file) {
  // Each folder maps to a function, so a request builds the tiles of its own folder alone. Reading
  // configurations, which is declared further down, works because this runs when a request comes
  // in, after the module has loaded.
  const tiles = {
    make: () => makes.map(make => ({ file: fileOf(make), title: make, subtitle: '' })),
    model: () => configurations.map(([make, model]) => ({ file: fileOf(`${make} ${model}`), title: model, subtitle: make })),
  }[folder]?.();
  // Several configurations of one model give the same file name, as the three SWIFT rows do; the
  // first match is enough, since make and model are the same in each.
  const tile = tiles?.find(candidate => candidate.file === file);
  // The picture route turns this undefined into its 404 answer.
  if (!tile) {
    return undefined;
  }
  // A model tile has two lines, so its title moves up to y 50 to leave room for the make at 78; a
  // make tile has an empty subtitle and sets its title at 60.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">',
    '<rect x="1" y="1" width="198" height="98" rx="10" fill="#ffffff" stroke="#0f3b4d" stroke-width="2"/>',
    `<text x="100" y="${tile.subtitle ? 50 : 60}" font-family="sans-serif" font-size="22" font-weight="bold" fill="#0f3b4d" text-anchor="middle">${escapeXml(tile.title)}</text>`,
    tile.subtitle ? `<text x="100" y="78" font-family="sans-serif" font-size="16" fill="#F26522" text-anchor="middle">${escapeXml(tile.subtitle)}</text>` : '',
    '</svg>',
  ].join('');
}

// make, model, fuel, variant, first year, last year
const configurations = [
  ['MARUTI SUZUKI', 'SWIFT', 'PETROL', 'LXI', '2018', 'NOW'],
  ['MARUTI SUZUKI', 'SWIFT', 'PETROL', 'ZXI', '2018', 'NOW'],
  ['MARUTI SUZUKI', 'SWIFT', 'DIESEL', 'VDI', '2018', '2020'],
  ['MARUTI SUZUKI', 'BALENO', 'PETROL', 'ALPHA', '2022', 'NOW'],
  ['MARUTI SUZUKI', 'DZIRE', 'CNG', 'VXI', '2019', 'NOW'],
  ['MARUTI SUZUKI', 'ERTIGA', 'CNG', 'VXI', '2018', 'NOW'],
  ['MARUTI SUZUKI', 'ALTO', 'PETROL', '', '2012', '2019'],
  ['HYUNDAI', 'CRETA', 'PETROL', 'E', '2020', 'NOW'],
  ['HYUNDAI', 'CRETA', 'DIESEL', 'SX', '2020', 'NOW'],
  ['HYUNDAI', 'I20', 'PETROL', 'ASTA', '2020', 'NOW'],
  ['HYUNDAI', 'GRAND I10 NIOS', 'PETROL', 'SPORTZ', '2019', 'NOW'],
  ['TATA', 'NEXON', 'PETROL', 'XM', '2017', 'NOW'],
  ['TATA', 'NEXON', 'DIESEL', 'XZ+', '2017', 'NOW'],
  ['TATA', 'NEXON', 'ELECTRIC', 'EV MAX', '2022', 'NOW'],
  ['TATA', 'TIAGO', 'PETROL', 'XT', '2016', 'NOW'],
  ['MAHINDRA', 'SCORPIO', 'DIESEL', 'S11', '2014', '2022'],
  ['MAHINDRA', 'XUV700', 'DIESEL', 'AX7', '2021', 'NOW'],
  ['MAHINDRA', 'BOLERO', 'DIESEL', 'B6', '2011', 'NOW'],
  ['HONDA', 'CITY', 'PETROL', 'V', '2017', '2023'],
  ['HONDA', 'AMAZE', 'DIESEL', 'VX', '2018', '2021'],
  ['TOYOTA', 'INNOVA CRYSTA', 'DIESEL', 'GX', '2016', 'NOW'],
  ['KIA', 'SELTOS', 'PETROL', 'HTX', '2019', 'NOW'],
  ['VOLKSWAGEN', 'POLO', 'PETROL', 'HIGHLINE', '2014', '2022'],
  ['RENAULT', 'KWID', 'PETROL', 'RXT', '2015', 'NOW'],
];

/**
 * Expands the compact configuration rows into full vehicle records, one per row, so each variant
 * and fuel has its own record even when the model is the same.
 */
function vehicleMaster() {
  return configurations.map(([make, model, fuelType, variant, releaseDate, expiryDate], index) => {
    const number = index + 1;
    const row = {
      vehicleId: `vh${String(number).padStart(4, '0')}`,
      make,
      name: model,
      fuelType,
      releaseDate,
      expiryDate,
      vehSegment: 'PASSENGER VEHICLES',
      bMakeId: 100 + makes.indexOf(make),
      bLineId: 1000 + number,
      bModelId: 5000 + number,
      bConfigurationId: 90000 + number,
      mediaDomainUri: ORIGIN_MARK,
      mediaFolderPath: 'media/vehicle/model/',
      modelImageFileName: fileOf(`${make} ${model}`),
      modelImageName: fileOf(`${make} ${model}`),
    };
    // A configuration without a variant is sent without the field.
    return variant ? { ...row, modelVariant: variant } : row;
  });
}

// --- A workshop's own figures --------------------------------------------------------------

// Home's frequently purchased parts, shown at their MRP and the price the workshop pays.

const purchaseSummary = [
  { matId: 'mt0001', matCode: '0986AB1234', matName: 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE', mat_uom: 'SET', vehicleId: 'vh0001', vehicleMake: 'MARUTI SUZUKI', vehicleModel: 'SWIFT', matGenericId: 'mg0011', productBrand: 'BOSCH', totalItemQty: 24, maxRetailPrice: mrpOf('0986AB1234'), unitPrice: priceOf('0986AB1234'), purchaseCount: 9 },
  { matId: 'mt0006', matCode: '16510M68K00', matName: 'MGP OIL FILTER - K SERIES', mat_uom: 'NOS', vehicleId: 'vh0004', vehicleMake: 'MARUTI SUZUKI', vehicleModel: 'BALENO', matGenericId: 'mg0021', productBrand: 'MGP', totalItemQty: 60, maxRetailPrice: mrpOf('16510M68K00'), unitPrice: priceOf('16510M68K00'), purchaseCount: 14 },
  { matId: 'mt0009', matCode: 'EXD-MRED45L', matName: 'EXIDE MILEAGE 45AH BATTERY', mat_uom: 'NOS', vehicleId: '', vehicleMake: '', vehicleModel: '', matGenericId: 'mg0052', productBrand: 'EXIDE', totalItemQty: 6, maxRetailPrice: mrpOf('EXD-MRED45L'), unitPrice: priceOf('EXD-MRED45L'), purchaseCount: 5 },
  { matId: 'mt0002', matCode: '58101M0A00', matName: 'MOBIS BRAKE PAD FRONT - CRETA', mat_uom: 'SET', vehicleId: 'vh0009', vehicleMake: 'HYUNDAI', vehicleModel: 'CRETA', matGenericId: 'mg0011', productBrand: 'HYUNDAI MOBIS', totalItemQty: 8, maxRetailPrice: mrpOf('58101M0A00'), unitPrice: priceOf('58101M0A00'), purchaseCount: 4 },
  { matId: 'mt0012', matCode: 'GSA-NX-F01', matName: 'GABRIEL FRONT SHOCK ABSORBER - NEXON', mat_uom: 'NOS', vehicleId: 'vh0013', vehicleMake: 'TATA', vehicleModel: 'NEXON', matGenericId: 'mg0041', productBrand: 'GABRIEL', totalItemQty: 4, maxRetailPrice: mrpOf('GSA-NX-F01'), unitPrice: priceOf('GSA-NX-F01'), purchaseCount: 2 },
];

/**
 * The features of role 4001, the one role seed stores any for.
 */
const features = [
  { featureName: 'ESTIMATE_ORDER_PRINT', featureURL: 'printPages/estimateOrder/' },
  { featureName: 'INVOICE_PRINT', featureURL: 'printPages/invoice/' },
  { featureName: 'JOBCARD_PRINT', featureURL: 'printPages/jobCard/' },
];

/**
 * Details for the warehouses already in the database, keyed by their id; seed merges them into the
 * records. The Chennai warehouse is not here because seed adds it whole.
 */
const warehouseFields = {
  cb0201: { branchName: 'Bengaluru Central Warehouse', companyBranchCode: 'WH-BLR-01', location: 'Peenya 2nd Stage', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560058', gstin: '29AAACV1234F2Z4', lattitude: '13.0329', longitude: '77.5273' },
  cb0202: { branchName: 'Mysuru Warehouse', companyBranchCode: 'WH-MYS-01', location: 'Hebbal Industrial Area', city: 'Mysuru', state: 'KARNATAKA', pinCode: '570016', gstin: '29AAACV1234F3Z3', lattitude: '12.3528', longitude: '76.6063' },
};

/**
 * Fills the database with the lists the routes below read. db.warehouses must already be an array,
 * as it is extended rather than created. The other fields are assigned anew, but a second run on
 * the same db would push cb0203 again.
 */
export function seed(db, now) {
  // The id joins "gm", the code and a two-digit position, so the first region is gm400201 and the
  // first state gm000101. Each row is copied, leaving the module's own lists without ids.
  db.codedLists = Object.fromEntries(
    Object.entries(codedLists).map(([code, rows]) => [code, rows.map((row, index) => ({ id: `gm${code}${String(index + 1).padStart(2, '0')}`, ...row }))]),
  );
  db.partCategories = partCategories.map((row, index) => ({ id: `mg${String(index + 1).padStart(4, '0')}`, ...row }));
  db.taxMasters = taxRows();
  // The id is repeated as vehicleId. Domain, folder and file joined in that order give, for the
  // first make, the origin followed by media/vehicle/make/maruti-suzuki.png, the path the picture
  // route below answers.
  db.vehicleMakes = makes.map((make, index) => ({
    id: `mk${String(index + 1).padStart(2, '0')}`,
    make,
    vehicleId: `mk${String(index + 1).padStart(2, '0')}`,
    vehSegment: 'PASSENGER VEHICLES',
    mediaDomainUri: ORIGIN_MARK,
    mediaFolderPath: 'media/vehicle/make/',
    makeImageFileName: fileOf(make),
  }));
  db.vehicleConfigurations = vehicleMaster();
  // Changes the existing warehouse objects in place, so other holders of them see the new fields
  // too. Later sources win in Object.assign, so a field from warehouseFields replaces one of the
  // same name; a warehouse without an entry there gets just region and parentBranchId.
  for (const warehouse of db.warehouses) {
    Object.assign(warehouse, { region: warehouse.regionName, parentBranchId: PARENT }, warehouseFields[warehouse.id]);
  }
  db.warehouses.push({
    id: 'cb0203',
    wareHouseId: 'WH03',
    wareHouseName: 'Chennai Warehouse',
    branchName: 'Chennai Warehouse',
    companyBranchCode: 'WH-CHN-01',
    regionCode: 'CHN',
    regionName: 'CHENNAI',
    region: 'CHENNAI',
    parentBranchId: PARENT,
    location: 'Ambattur Industrial Estate',
    city: 'Chennai',
    state: 'TAMIL NADU',
    pinCode: '600058',
    mobileNumber: '4426253000',
    gstin: '33AAACV1234F1Z9',
  });
  // The totals are written by hand and must agree with the entries below: credits of 750 and 500
  // make 1250, and the one debit is 320. Nothing here recomputes them when an entry changes.
  db.rewardPoints = { bc0101: { creditPoints: 1250, debitPoints: 320 } };
  // The ledger entries behind those points, oldest first, each after the seeded order it names (tracking.mjs).
  db.rewardTransactions = {
    bc0101: [
      { id: 'rw0101', customerId: 'bc0101', transactionDescription: 'Order PO900007 reward', rewardCredit: 750, transactionDate: `${dayText(now, -6)} 16:20:05` },
      { id: 'rw0102', customerId: 'bc0101', transactionDescription: 'Order PO900005 reward', rewardCredit: 500, transactionDate: `${dayText(now, -4)} 16:02:41` },
      { id: 'rw0103', customerId: 'bc0101', transactionDescription: 'Redeemed on PO900003', rewardDebit: 320, transactionDate: `${dayText(now, -2)} 10:15:00` },
    ],
  };
  db.purchaseSummaries = { bc0101: purchaseSummary };
  db.featuresByRole = { 4001: features };
}

// Every list belongs to the parent company; other branches have none.
const fromParent = params => params.branch === PARENT;

/**
 * The handlers look up state.db at each request, so they see data as it stands then. For a foreign
 * branch the list routes that check it answer success with no rows, while the workshop routes
 * answer failure.
 */
export function register(router, state) {
  router.get('/rest/genericMaster/getLovMasterList/:branch/:code/*rest', ({ params, req }) => {
    // A code without a list gives an empty list, the same answer as a foreign branch.
    const rows = fromParent(params) ? state.db.codedLists[params.code] ?? [] : [];
    return success(withOrigin(rows, req));
  }, { allowsAnonymous: true });

  // cb0001 / category code / eight empty segments / vehicle segment / closing "/"
  router.get('/rest/genericMaster/getLovMasterDetailsList/:branch/:code/*rest', ({ params, rest }) => {
    // The eight empty segments take indexes 0 to 7 of rest, which puts the vehicle segment at
    // index 8. When it is absent the empty text matches no row, since every part category carries
    // a segment.
    const segment = rest[8] ?? '';
    const rows = fromParent(params) && params.code === '4001' ? state.db.partCategories.filter(row => row.vehSegment === segment) : [];
    return success(rows);
  });

  router.get('/rest/taxMaster/getTaxList/:branch/*rest', ({ params }) => success(fromParent(params) ? state.db.taxMasters : []));

  // cb0001, optionally followed by a vehicle segment.
  router.get('/rest/vehicle/getMakeVehicleDetails/:branch/*rest', ({ params, rest, req }) => {
    // Here a missing segment means no filter and returns all makes, unlike the part categories
    // above, where it returns none.
    const segment = rest[0] ?? '';
    const rows = state.db.vehicleMakes.filter(row => fromParent(params) && (!segment || row.vehSegment === segment));
    return success(withOrigin(rows, req));
  });

  // Filters as the makes route does. Every seeded configuration is of "PASSENGER VEHICLES", so
  // that segment or none gives the full list and another gives an empty one.
  router.get('/rest/vehicle/getPartsVehicleDetails/:branch/*rest', ({ params, rest, req }) => {
    const segment = rest[0] ?? '';
    const rows = state.db.vehicleConfigurations.filter(row => fromParent(params) && (!segment || row.vehSegment === segment));
    return success(withOrigin(rows, req));
  });

  // Make logos and model pictures, from the records' own picture host and from the vehicle picture host.
  for (const base of ['/media/vehicle', '/vehicle-images/media/vehicle']) {
    // The folder and name are matched against the known tiles and the SVG is drawn in memory, so
    // no file is read. The type sent is SVG although the names end in .png. Clients may keep a
    // picture for 3600 seconds, so a changed drawing can take an hour to show.
    router.get(
      `${base}/:folder/:name`,
      ({ params }) => {
        const svg = vehiclePicture(params.folder, params.name);
        return svg
          ? reply({ bytes: Buffer.from(svg, 'utf8'), type: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' } })
          : reply({ status: 404, text: 'No such picture' });
      },
      { isPublic: true },
    );
  }

  router.get('/rest/companyBranch/getBranchCompanyList', () => success(state.db.warehouses));

  // cb0001 / empty / workshop id / "REWARDS": the points as JSON text, "" when the workshop has none.
  router.get('/rest/userAccountTransaction/getRewardsAbstract/:branch/*rest', ({ params, rest, session }) => {
    // rest[0] is the empty segment, so the workshop id is at 1 and the word REWARDS at 2. A wrong
    // branch, a wrong word and another's workshop all get the same failure text.
    const customerId = rest[1];
    if (!fromParent(params) || rest[2] !== 'REWARDS' || !ownsCustomer(state, session, customerId)) {
      return failure('No record found.');
    }
    // Having no points is a success with empty text, not a failure. Otherwise the object is sent
    // as a string, {"creditPoints":1250,"debitPoints":320} for bc0101, which the caller has to
    // parse.
    const points = state.db.rewardPoints[customerId];
    return success(points ? JSON.stringify(points) : '');
  });

  // cb0001 / empty / workshop id / "REWARDS": the workshop's reward ledger entries.
  router.get('/rest/userAccountTransaction/getRewardsTransactionSummary/:branch/*rest', ({ params, rest, session }) => {
    const customerId = rest[1];
    // Stricter than the points route: the segment before the workshop id must be present and
    // empty. The answer is a real array, not JSON text, and is empty for a workshop without
    // entries.
    if (!fromParent(params) || rest[0] !== '' || rest[2] !== 'REWARDS' || !ownsCustomer(state, session, customerId)) {
      return failure('No record found.');
    }
    return success(state.db.rewardTransactions[customerId] ?? []);
  });

  // cb0001 / workshop id / empty / empty / customer code / closing "/"
  router.get('/rest/dashboard/getWorkshopPartsPurchaseSummary/:branch/:id/*rest', ({ params, rest, session }) => {
    // The customer is looked up first because the path must also carry its code. The id is a named
    // parameter here, so rest starts after it: two empty segments, then the code at index 2. The
    // test for a missing customer has to stay ahead of the one that reads customerCode.
    const customer = state.db.btobCustomers.find(row => row.id === params.id);
    if (!fromParent(params) || !customer || !ownsCustomer(state, session, params.id) || rest[2] !== customer.customerCode) {
      return failure('No record found.');
    }
    const entries = state.db.purchaseSummaries[params.id] ?? [];
    // Each entry is turned into JSON text by itself, so the caller gets an array of strings and
    // parses them one by one. A workshop without a summary gets an empty topPurchaseList rather
    // than a failure.
    return success({ topPurchaseList: entries.map(entry => JSON.stringify(entry)) });
  });

  // A role without stored features gets an empty list, as a foreign branch does.
  router.get('/rest/feature/getFeatureListByRole/:branch/:role', ({ params }) =>
    success(fromParent(params) ? state.db.featuresByRole[params.role] ?? [] : []),
  );
}
