// One price per part number, which every area that shows the part reads: the
// knowledge base's search, the material master's details, Home's lists, the
// warehouse stock, the offers and the seeded estimates, orders and invoices.
// A part is listed at its MRP and sold at its price, both with tax; the price
// is the MRP where the part is sold without a discount. A regional price list
// (stock.mjs) may take a further discount off the MRP in its own channel.

// part number: [MRP, price]; an MRP of null: the part is not priced.
const PRICES = {
  // Brakes
  '0986AB1234': [1450, 1232.5],
  '58101M0A00': [2890, 2658.8],
  '0986AR0456': [3250],
  'TVS-BS-ALT': [780, 686.4],
  'TVS-MC-800': [1650, 1452],
  '55810M68K00': [1850],
  F002H60180: [1450],
  GP0172: [1290],
  RBP2210: [1180],
  '55810M68P10': [1990],
  '55810M75M00': [1490],
  P30054: [2950],
  '58101Q0A00': [2650],
  '544842000107': [2380],
  F002H60310: [2100],
  '45022T9AT01': [3150],
  GS0088: [890],
  '53200M68K00': [1150],
  '583051JA00': [1690],
  // Filters
  '16510M68K00': [260, 247],
  '13780M68K00': [420],
  '15400RTA003': [420],
  F026400556: [640, 576],
  CUK2862: [890],
  F002H23869: [245],
  PUMS2041: [210],
  '16510M68P00': [520],
  W81180: [330],
  '2630035505': [385],
  '263202A500': [540],
  '570215159902': [460],
  '15400RTAF01': [450],
  F002H60192: [420],
  '28113Q0000': [690],
  '570215189902': [610],
  '95860M68K00': [720],
  F002H60201: [520],
  '97133D3000': [850],
  // Clutch
  VCP2240: [2150],
  '22400M68K00': [2650],
  MSK2034: [1980],
  '22400M68P00': [3150],
  '4110026260': [3450],
  VCP2612: [2890],
  '22100M68K00': [3850],
  VPP2241: [3200],
  '4130026260': [4800],
  // Ignition and electricals
  BKR6E11: [350],
  '09482M00623': [280],
  FR7DC: [210],
  '1884911051': [null],
  '0242229': [210],
  'EXD-MRED45L': [5600, 4928],
  'PH-H4-12342': [450],
  // Suspension
  'GSA-NX-F01': [3400, 3094],
  'GSA-SC-R02': [2950],
  // Wipers, fluids and oils
  '3397118': [1190, 1130.5],
  'BSH-WB-24': [549, 494.1],
  '38340M68K00': [400],
  '38350M68K00': [420],
  '99000M21A00': [2150],
  'MOT-CLT-1L': [399],
  // The common items of the top categories
  'CI-BP-800-B': [890, 801],
  'CI-BP-800-T': [840, 756],
  'CI-BP-SW-B': [1450, 1305],
  'CI-BP-SW-M': [1390, 1251],
  'CI-BS-SW-T': [780, 702],
  'CI-BP-500-M': [1990, 1791],
  'CI-BC-500': [420, 378],
  'CI-BP-CR-B': [2890, 2601],
  'CI-OF-K-MGP': [260, 247],
  'CI-OF-CITY-H': [420, 399],
  'CI-AF-CR-B': [640, 589],
  'CI-AF-CR-M': [690, 635],
  'CI-WB-24-B': [549, 494],
  'CI-WB-24-V': [520, 468],
  // The packages of the package offers
  'PKG-BSH-SWIFT': [2450, 1999],
  'PKG-CRETA-SVC': [1280, 1099],
};

function pricesOf(code) {
  const row = PRICES[code];
  if (!row) {
    // A seeded part without a price here would be priced nowhere, or differently in each area.
    throw new Error(`No price for part ${code}`);
  }
  const [mrp, price = mrp] = row;
  return { mrp, price };
}

/** The MRP of a part, with tax; null when the part is not priced. */
export const mrpOf = code => pricesOf(code).mrp;

/** The price the workshop buys a part at, with tax. */
export const priceOf = code => pricesOf(code).price;

/** The discount of the price off the MRP, per cent to two decimals. */
export function discountOf(code) {
  const { mrp, price } = pricesOf(code);
  return mrp ? Number((((mrp - price) * 100) / mrp).toFixed(2)) : 0;
}

/** The price before GST at `gstPercent`, to two decimals. */
export const basePriceOf = (code, gstPercent) => Number((priceOf(code) / (1 + gstPercent / 100)).toFixed(2));

/** Every part number priced here. */
export const pricedParts = () => Object.keys(PRICES);
