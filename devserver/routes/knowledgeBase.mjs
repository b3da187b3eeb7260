// The parts knowledge base ("vbIntegration/"): free-text search that asks
// which part, car, fuel and variant until it can name a category and a
// vehicle configuration, the part lists of such an answer, part-number
// search, registration-number lookup, the part details with compatible
// vehicles and replacements, and the option pictures under /kb-images/.
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { mrpOf } from '../data/partPrices.mjs';

/** Links go out without their scheme; the app sends them back after "https:". */
const LINK_HOST = 'kb.veltora.example';
/**
 * This host and path are the same ones searchFromLink checks, so links built by linkFor are
 * accepted once the "https:" is put back. Sent back without it, a link does not parse and gives an
 * empty result.
 */
const LINK_BASE = `//${LINK_HOST}/search`;

/**
 * The words are compared whole with the output of wordsOf, so an entry must be a single lower-case
 * word in its folded, singular form. "Maruti Suzuki" therefore needs two entries.
 */
const MAKES = [
  { id: 11, name: 'Maruti Suzuki', words: ['maruti', 'suzuki'] },
  { id: 12, name: 'Hyundai', words: ['hyundai'] },
  { id: 13, name: 'Tata', words: ['tata'] },
  { id: 14, name: 'Honda', words: ['honda'] },
];

/**
 * Every makeId must exist in MAKES, because vehicleOf and carName read the make without checking
 * for it. Searches compare the words, while the name is for display.
 */
const LINES = [
  { id: 1101, makeId: 11, name: 'Swift', words: ['swift'] },
  { id: 1102, makeId: 11, name: 'Baleno', words: ['baleno'] },
  { id: 1103, makeId: 11, name: 'Wagon R', words: ['wagonr', 'wagon'] },
  { id: 1201, makeId: 12, name: 'i20', words: ['i20'] },
  { id: 1202, makeId: 12, name: 'Creta', words: ['creta'] },
  { id: 1301, makeId: 13, name: 'Nexon', words: ['nexon'] },
  { id: 1401, makeId: 14, name: 'City', words: ['city'] },
];

/**
 * The name must end in the years in brackets: variantName cuts them off at " (", while the answer
 * path keeps them. The fuel text is matched exactly, so one fuel needs one spelling throughout.
 */
const CONFIGURATIONS = [
  { id: 5001, lineId: 1101, name: 'Swift 1.2 VXi Petrol (2018-2024)', fuel: 'Petrol', litres: '1.2', from: 2018, to: 2024 },
  { id: 5002, lineId: 1101, name: 'Swift 1.2 LXi Petrol (2011-2017)', fuel: 'Petrol', litres: '1.2', from: 2011, to: 2017 },
  { id: 5003, lineId: 1101, name: 'Swift 1.3 VDi Diesel (2011-2017)', fuel: 'Diesel', litres: '1.3', from: 2011, to: 2017 },
  { id: 5004, lineId: 1102, name: 'Baleno 1.2 Delta Petrol (2015-2022)', fuel: 'Petrol', litres: '1.2', from: 2015, to: 2022 },
  { id: 5005, lineId: 1102, name: 'Baleno 1.3 Delta Diesel (2016-2020)', fuel: 'Diesel', litres: '1.3', from: 2016, to: 2020 },
  { id: 5006, lineId: 1103, name: 'Wagon R 1.0 LXi Petrol (2019-2024)', fuel: 'Petrol', litres: '1.0', from: 2019, to: 2024 },
  { id: 5007, lineId: 1103, name: 'Wagon R 1.0 LXi CNG (2019-2024)', fuel: 'CNG', litres: '1.0', from: 2019, to: 2024 },
  { id: 5101, lineId: 1201, name: 'i20 1.2 Sportz Petrol (2020-2024)', fuel: 'Petrol', litres: '1.2', from: 2020, to: 2024 },
  { id: 5102, lineId: 1201, name: 'i20 1.5 Asta Diesel (2020-2023)', fuel: 'Diesel', litres: '1.5', from: 2020, to: 2023 },
  { id: 5103, lineId: 1202, name: 'Creta 1.5 SX Petrol (2020-2024)', fuel: 'Petrol', litres: '1.5', from: 2020, to: 2024 },
  { id: 5104, lineId: 1202, name: 'Creta 1.5 SX Diesel (2020-2024)', fuel: 'Diesel', litres: '1.5', from: 2020, to: 2024 },
  { id: 5201, lineId: 1301, name: 'Nexon 1.2 XZ Turbo Petrol (2017-2023)', fuel: 'Petrol', litres: '1.2', from: 2017, to: 2023 },
  { id: 5202, lineId: 1301, name: 'Nexon 1.5 XZ Diesel (2017-2023)', fuel: 'Diesel', litres: '1.5', from: 2017, to: 2023 },
  { id: 5301, lineId: 1401, name: 'City 1.5 V i-VTEC Petrol (2014-2020)', fuel: 'Petrol', litres: '1.5', from: 2014, to: 2020 },
];

/**
 * A category scores one point per search word found in its words, and the highest score wins.
 * "cabin filter" gives Cabin Air Filter 2 and the other two filters 1, while "filter" alone gives
 * all three 1 and leads to a question.
 */
const CATEGORIES = [
  { id: 101, slug: 'brake-pad-set-front', name: 'Brake Pad Set (Front)', group: 'Brakes', hsn: '87083000', uom: 'SET', words: ['brake', 'pad', 'front'] },
  { id: 102, slug: 'brake-shoe-set-rear', name: 'Brake Shoe Set (Rear)', group: 'Brakes', hsn: '87083000', uom: 'SET', words: ['brake', 'shoe', 'drum', 'rear'] },
  { id: 201, slug: 'oil-filter', name: 'Oil Filter', group: 'Filters', hsn: '84212300', uom: 'NOS', words: ['oil', 'filter'] },
  { id: 202, slug: 'air-filter', name: 'Air Filter', group: 'Filters', hsn: '84213100', uom: 'NOS', words: ['air', 'filter', 'engine'] },
  { id: 203, slug: 'cabin-air-filter', name: 'Cabin Air Filter', group: 'Filters', hsn: '84213100', uom: 'NOS', words: ['cabin', 'ac', 'air', 'filter'] },
  { id: 301, slug: 'clutch-plate', name: 'Clutch Plate', group: 'Clutch', hsn: '87089300', uom: 'NOS', words: ['clutch', 'plate', 'disc'] },
  { id: 302, slug: 'clutch-pressure-plate', name: 'Clutch Pressure Plate', group: 'Clutch', hsn: '87089300', uom: 'NOS', words: ['clutch', 'pressure', 'plate', 'cover'] },
  { id: 401, slug: 'spark-plug', name: 'Spark Plug', group: 'Ignition', hsn: '85111000', uom: 'NOS', words: ['spark', 'plug'] },
];

/**
 * The keys are what the third column of PARTS refers to. The seed reads the brand's name through
 * that key, so a part with an unknown key makes seeding throw.
 */
const BRANDS = {
  maruti: { id: 901, name: 'Maruti Suzuki', origin: 'oem' },
  hyundai: { id: 902, name: 'Hyundai Mobis', origin: 'oem' },
  tata: { id: 903, name: 'Tata Motors', origin: 'oem' },
  honda: { id: 904, name: 'Honda', origin: 'oem' },
  bosch: { id: 911, name: 'Bosch', origin: 'aftermarket' },
  girling: { id: 912, name: 'TVS Girling', origin: 'aftermarket' },
  rane: { id: 913, name: 'Rane', origin: 'aftermarket' },
  brembo: { id: 914, name: 'Brembo', origin: 'aftermarket' },
  purolator: { id: 915, name: 'Purolator', origin: 'aftermarket' },
  mann: { id: 916, name: 'Mann-Filter', origin: 'aftermarket' },
  valeo: { id: 917, name: 'Valeo', origin: 'aftermarket' },
  exedy: { id: 918, name: 'Exedy', origin: 'aftermarket' },
  ngk: { id: 919, name: 'NGK', origin: 'aftermarket' },
};

/**
 * Groups of configuration ids for the last column of PARTS. They can be spread together, but
 * should not overlap within one part, since a repeated id would list the same car twice among its
 * compatible vehicles.
 */
const SWIFT = [5001, 5002, 5003];
const SWIFT_PETROL = [5001, 5002];
/**
 * This group also holds 5007, the CNG Wagon R, so parts listed with it are found under that fuel
 * too.
 */
const MARUTI_PETROL = [5001, 5002, 5004, 5006, 5007];
const MARUTI_DIESEL = [5003, 5005];
const BALENO = [5004, 5005];
const WAGONR = [5006, 5007];
const I20 = [5101, 5102];
const CRETA = [5103, 5104];
const HYUNDAI_PETROL = [5101, 5103];
const HYUNDAI_DIESEL = [5102, 5104];
const NEXON = [5201, 5202];
const CITY = [5301];

// [id, category, brand, part number, name, in the master price list, fits]; the MRP is the part's one price (partPrices.mjs).
// Listed as a supplier would send them: not in the order the app shows them.
const PARTS = [
  [880102, 101, 'bosch', 'F002H60180', 'Disc Brake Pad Set, Front', 0, [...SWIFT, ...BALENO]],
  [880101, 101, 'maruti', '55810M68K00', 'Pad Set, Front Brake', 1, SWIFT],
  [880103, 101, 'girling', 'GP0172', 'Front Disc Brake Pad', 0, [...SWIFT, ...WAGONR]],
  [880104, 101, 'rane', 'RBP2210', 'Front Disc Pad Set', 1, SWIFT_PETROL],
  [880105, 101, 'maruti', '55810M68P10', 'Pad Set, Front Brake', 1, BALENO],
  [880106, 101, 'maruti', '55810M75M00', 'Pad Set, Front Brake', 0, WAGONR],
  [880112, 101, 'brembo', 'P30054', 'Front Brake Pads', 1, [...I20, ...CRETA]],
  [880111, 101, 'hyundai', '58101Q0A00', 'Pad Kit, Front Disc Brake', 1, I20],
  [880113, 101, 'hyundai', '58101M0A00', 'Pad Kit, Front Disc Brake', 1, CRETA],
  [880121, 101, 'tata', '544842000107', 'Brake Pad Set, Front', 1, NEXON],
  [880122, 101, 'bosch', 'F002H60310', 'Disc Brake Pad Set, Front', 0, [...NEXON, ...CITY]],
  [880131, 101, 'honda', '45022T9AT01', 'Set, Front Pad', 1, CITY],
  [880141, 102, 'girling', 'GS0088', 'Rear Brake Shoe Set', 0, [...SWIFT, ...WAGONR]],
  [880142, 102, 'maruti', '53200M68K00', 'Shoe Set, Rear Brake', 1, SWIFT],
  [880143, 102, 'hyundai', '583051JA00', 'Shoe Kit, Rear Brake', 1, I20],
  [880201, 201, 'bosch', 'F002H23869', 'Oil Filter', 0, MARUTI_PETROL],
  [880202, 201, 'maruti', '16510M68K00', 'Filter Assy, Oil', 1, MARUTI_PETROL],
  [880203, 201, 'purolator', 'PUMS2041', 'Oil Filter', 1, MARUTI_PETROL],
  [880204, 201, 'maruti', '16510M68P00', 'Filter Assy, Oil', 1, MARUTI_DIESEL],
  [880205, 201, 'mann', 'W81180', 'Oil Filter', 0, HYUNDAI_PETROL],
  [880206, 201, 'hyundai', '2630035505', 'Filter Assy, Oil', 1, HYUNDAI_PETROL],
  [880207, 201, 'hyundai', '263202A500', 'Filter Assy, Oil', 1, HYUNDAI_DIESEL],
  [880208, 201, 'tata', '570215159902', 'Oil Filter Element', 1, NEXON],
  [880209, 201, 'honda', '15400RTAF01', 'Element, Oil Filter', 1, CITY],
  [880221, 202, 'bosch', 'F002H60192', 'Air Filter Element', 0, [...SWIFT, ...BALENO]],
  [880222, 202, 'maruti', '13780M68K00', 'Element, Air Cleaner', 1, SWIFT],
  [880223, 202, 'hyundai', '28113Q0000', 'Filter Assy, Air Cleaner', 1, I20],
  [880224, 202, 'tata', '570215189902', 'Air Filter Element', 1, NEXON],
  [880241, 203, 'maruti', '95860M68K00', 'Filter, AC Cabin', 1, [...SWIFT, ...BALENO]],
  [880242, 203, 'bosch', 'F002H60201', 'Cabin Air Filter', 0, [...SWIFT, ...BALENO, ...WAGONR]],
  [880243, 203, 'hyundai', '97133D3000', 'Filter, Air Cabin', 1, [...I20, ...CRETA]],
  [880301, 301, 'valeo', 'VCP2240', 'Clutch Plate', 0, SWIFT_PETROL],
  [880302, 301, 'maruti', '22400M68K00', 'Disc Assy, Clutch', 1, SWIFT_PETROL],
  [880303, 301, 'exedy', 'MSK2034', 'Clutch Disc', 1, [...SWIFT_PETROL, 5004]],
  [880304, 301, 'maruti', '22400M68P00', 'Disc Assy, Clutch', 1, MARUTI_DIESEL],
  [880305, 301, 'hyundai', '4110026260', 'Disc Assy, Clutch', 1, I20],
  [880306, 301, 'valeo', 'VCP2612', 'Clutch Plate', 0, I20],
  [880321, 302, 'maruti', '22100M68K00', 'Cover Assy, Clutch', 1, SWIFT_PETROL],
  [880322, 302, 'valeo', 'VPP2241', 'Clutch Pressure Plate', 0, SWIFT_PETROL],
  [880323, 302, 'hyundai', '4130026260', 'Cover Assy, Clutch', 1, I20],
  [880401, 401, 'ngk', 'BKR6E11', 'Spark Plug', 0, [...MARUTI_PETROL, ...HYUNDAI_PETROL]],
  [880402, 401, 'maruti', '09482M00623', 'Plug, Spark', 1, MARUTI_PETROL],
  [880403, 401, 'bosch', 'FR7DC', 'Spark Plug', 0, MARUTI_PETROL],
  [880404, 401, 'hyundai', '1884911051', 'Plug Assy, Spark', 1, HYUNDAI_PETROL],
];

/** Registration numbers the stand-in knows, with the VIN of each car. */
const REGISTRATIONS = [
  { number: 'MH12AB1234', configurationId: 5001, year: 2019, vin: 'MA3EWDE1S00123456' },
  { number: 'KA03MN4567', configurationId: 5101, year: 2021, vin: 'MALBM51RLMM234567' },
  { number: 'DL8CAF5030', configurationId: 5202, year: 2020, vin: 'MAT628029LLA34567' },
];

/**
 * The comparison is strict and the ids are numbers, so ids from requests go through numberOr
 * first. An unknown id gives undefined.
 */
const byId = (rows, id) => rows.find(row => row.id === id);

/** A configuration's name without its years: "Swift 1.2 VXi Petrol". */
const variantName = configuration => configuration.name.replace(/ \(.*$/, '');

/** A configuration with the line and make it belongs to. */
function vehicleOf(kb, configurationId) {
  // There is no check here: the id must come from a seeded registration or from a part's fits
  // list. An id without a configuration throws on the next line.
  const configuration = byId(kb.configurations, configurationId);
  const line = byId(kb.lines, configuration.lineId);
  return { configuration, line, make: byId(kb.makes, line.makeId) };
}

/**
 * "Swift 1.2 VXi Petrol (2018-2024)" becomes "swift-1-2-vxi-petrol-2018-2024". A run of other
 * characters collapses to one dash first, so trimming a single dash at either end is enough.
 */
const slug = text =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The search tables go into the database as they are, while the compact PARTS rows are expanded.
 * The category and the fitted configurations stay beside the item and not in it, so that itemOf
 * can send the item without them. Prices are looked up here, once per seeding.
 */
export function seed(db) {
  db.knowledgeBase = {
    makes: MAKES,
    lines: LINES,
    configurations: CONFIGURATIONS,
    categories: CATEGORIES,
    registrations: REGISTRATIONS,
    parts: PARTS.map(([id, categoryId, brand, number, name, inMasterPriceList, fits]) => {
      // The category supplies the HSN code, the unit and the material name, so a part whose
      // category is missing from CATEGORIES makes seeding throw.
      const category = byId(CATEGORIES, categoryId);
      return {
        categoryId,
        fits,
        item: {
          id,
          name,
          number,
          materialName: category.name,
          description: `${BRANDS[brand].name} ${name}`,
          mrp: mrpOf(number),
          gst: 18,
          hsn: category.hsn,
          materialUOM: category.uom,
          class: { name: category.group, groupName: category.name },
          brand: { ...BRANDS[brand] },
          inMasterPriceList,
        },
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Searching: the state of a search travels in its links.

/** Lower-case words, plurals folded ("pads" → "pad"). */
function wordsOf(...texts) {
  // Text fields missing from a request are dropped here. "Brake Pads for i20" gives brake, pad,
  // for, i20. Words of three letters or fewer, and those ending in "ss" such as "glass", keep
  // their last letter.
  return texts
    .filter(text => typeof text === 'string' || typeof text === 'number')
    .join(' ')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map(word => (word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word));
}

const numberOr = value => {
  // Number turns an empty string and null into 0, which would look like a chosen id, so both are
  // ruled out below along with text that is not a number. "1101" gives 1101.
  const n = Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(n) ? undefined : n;
};

function linkFor(search) {
  const params = new URLSearchParams();
  for (const key of ['q', 'category', 'make', 'line', 'fuel', 'vehicle']) {
    if (search[key] !== undefined && search[key] !== '') {
      params.set(key, String(search[key]));
    }
  }
  return `${LINK_BASE}?${params.toString()}`;
}

function searchFromLink(searchUrl) {
  let url;
  try {
    // A relative or malformed address throws, and is treated like a link to another place: the
    // caller gets undefined and answers with an empty result.
    url = new URL(String(searchUrl));
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.host !== LINK_HOST || url.pathname !== '/search') {
    return undefined;
  }
  // A missing parameter comes back as null, but the search code tests for undefined to mean "not
  // yet known", hence the conversion.
  const get = key => url.searchParams.get(key) ?? undefined;
  return {
    q: get('q') ?? '',
    category: numberOr(get('category')),
    make: numberOr(get('make')),
    line: numberOr(get('line')),
    fuel: get('fuel'),
    vehicle: numberOr(get('vehicle')),
  };
}

/** The search of a free text, with the vehicle the caller chose, if any. */
function searchFromText(kb, body) {
  const words = wordsOf(body.term, body.brandTerm, body.lineTerm, body.modTerm);
  // Ids the caller chose go in first. The words below fill a gap with ??= and so cannot override
  // them.
  const search = { q: '', category: undefined, make: numberOr(body.brand), line: numberOr(body.line), fuel: undefined, vehicle: numberOr(body.vehicle) };
  const rest = [];
  for (const word of words) {
    const line = kb.lines.find(l => l.words.includes(word));
    const make = kb.makes.find(m => m.words.includes(word));
    if (line) {
      // The first car named wins. A second one changes nothing, and it does not reach the part
      // words either.
      search.line ??= line.id;
    } else if (make) {
      search.make ??= make.id;
    } else {
      rest.push(word);
    }
  }
  search.q = rest.join(' ');
  return search;
}

const optionsReply = (question, filters) => success({ result: { question, filters } });
/**
 * Finding nothing still counts as success: the result is an empty object, or holds the filters
 * alone so that the user can clear one and go on.
 */
const noResult = filters => success({ result: filters && filters.length ? { filters } : {} });

/** Names what it can without asking, then asks the first open question or gives the answer path. */
function answerSearch(kb, search) {
  // The steps below fill in this copy as they narrow the search down, and the closures read it at
  // the time they are called. The caller's object stays unchanged.
  const s = { ...search };
  const configurationOf = id => byId(kb.configurations, id);
  const lineOf = id => byId(kb.lines, id);
  const makeOf = id => byId(kb.makes, id);
  const categoryOf = id => byId(kb.categories, id);
  const carName = line => `${makeOf(line.makeId).name} ${line.name}`;
  /** The question with the filters of the search so far. */
  const ask = (content, queryName, options) => optionsReply({ content, queryName, options }, filtersOf(s));
  // The link carries the complete search as it will stand once this option is picked, so nothing
  // about a search needs to be kept between requests.
  const option = (id, content, image, next) => ({ id, content, image, action: { select: linkFor(next) } });
  if (s.vehicle !== undefined && !configurationOf(s.vehicle)) {
    return noResult();
  }
  // The vehicle decides the line, even over a different line in the request. This comes before the
  // line check, and it also makes the line question further down unnecessary.
  if (s.vehicle !== undefined) {
    s.line = configurationOf(s.vehicle).lineId;
  }
  if (s.line !== undefined && !lineOf(s.line)) {
    return noResult();
  }
  // Unknown ids must be turned away before this point, since filtersOf reads the names of the
  // category, line and vehicle without checking. An unknown make needs no such test: it leaves no
  // configurations, and filtersOf skips it.
  if (s.category !== undefined && !categoryOf(s.category)) {
    return noResult();
  }
  const wanted = wordsOf(s.q);
  // A car without a part ("swift", or a link whose category was cleared) is asked which part.
  const mayAskForCategory = wanted.length === 0 && (s.make !== undefined || s.line !== undefined || search.fromLink === true);

  /** Configurations still possible for the vehicle named so far. */
  const configurations = () =>
    kb.configurations.filter(c => {
      // A field that is still undefined sets no limit. Since s is read anew on each call, the list
      // shrinks as the category, line and fuel steps settle more of the search.
      const line = lineOf(c.lineId);
      return (
        (s.vehicle === undefined || c.id === s.vehicle) &&
        (s.line === undefined || c.lineId === s.line) &&
        (s.make === undefined || line.makeId === s.make) &&
        (s.fuel === undefined || c.fuel === s.fuel)
      );
    });
  // One part that fits one of the given configurations is enough.
  const hasParts = (categoryId, configurationIds) =>
    kb.parts.some(p => p.categoryId === categoryId && p.fits.some(id => configurationIds.includes(id)));

  if (s.category === undefined) {
    const open = configurations().map(c => c.id);
    // Categories without a part for the cars still possible are left out, which can save a
    // question. "air filter wagon" would tie Air Filter and Cabin Air Filter at 2, but no listed
    // air filter fits the Wagon R, so the cabin filter is taken at once.
    const scored = kb.categories
      .map(category => ({ category, score: wanted.filter(w => category.words.includes(w)).length }))
      .filter(entry => hasParts(entry.category.id, open));
    // The leading 0 covers an empty list, for which Math.max would otherwise give -Infinity.
    const best = Math.max(0, ...scored.map(entry => entry.score));
    // A best score of 0 means that none of the words named a part. That ends the search unless
    // asking is allowed, in which case every remaining category ties at 0 and is offered.
    if (best === 0 && !mayAskForCategory) {
      return noResult();
    }
    const candidates = scored.filter(entry => entry.score === best).map(entry => entry.category);
    if (candidates.length === 0) {
      return noResult();
    }
    if (candidates.length === 1) {
      s.category = candidates[0].id;
    } else {
      return ask(
        'Which part are you looking for?',
        'category',
        candidates.map(category => option(category.id, category.name, `categories/${category.id}.svg`, { ...s, q: '', category: category.id })),
      );
    }
  }

  // From here on the category is known, and a car is offered only if at least one part of that
  // category fits it.
  const fitting = () => configurations().filter(c => hasParts(s.category, [c.id]));

  if (s.line === undefined) {
    const lines = kb.lines.filter(line => fitting().some(c => c.lineId === line.id));
    // The filters go along with the empty result, so the user can drop the one that ruled
    // everything out.
    if (lines.length === 0) {
      return noResult(filtersOf(s));
    }
    // A single possible line is taken without asking. "honda oil filter" leaves the City, which
    // has one configuration, so the answer follows directly.
    if (lines.length === 1) {
      s.line = lines[0].id;
    } else {
      return ask(
        'Which car is it for?',
        'line',
        lines.map(line => option(line.id, carName(line), `lines/${line.id}.svg`, { ...s, line: line.id })),
      );
    }
  }

  if (s.vehicle === undefined) {
    const open = fitting();
    const fuels = [...new Set(open.map(c => c.fuel))];
    if (open.length === 0) {
      return noResult(filtersOf(s));
    }
    // Brake pads for the Swift leave three configurations and two fuels, so the fuel is asked
    // first. Choosing Petrol leaves 5001 and 5002, which share a fuel, and the variant is asked
    // next.
    if (open.length === 1) {
      s.vehicle = open[0].id;
    } else if (fuels.length > 1) {
      // The option id is just the position in this list. What the link carries is the fuel's name.
      return ask(
        'Which fuel does it run on?',
        'fuel',
        fuels.map((fuel, index) => option(index + 1, fuel, undefined, { ...s, fuel })),
      );
    } else {
      return ask(
        'Which variant is it?',
        'vehicle',
        open.map(c => option(c.id, c.name, `vehicles/${c.id}.svg`, { ...s, vehicle: c.id })),
      );
    }
  }

  // Both ids are settled by now. For the Honda example the path is
  // "catalog/201-oil-filter/5301-city-1-5-v-i-vtec-petrol-2014-2020", with the ids leading the two
  // halves and the readable names after them.
  const category = categoryOf(s.category);
  const configuration = configurationOf(s.vehicle);
  return success({
    result: {
      filters: filtersOf(s),
      answer: `catalog/${category.id}-${category.slug}/${configuration.id}-${slug(configuration.name)}`,
    },
  });

  // Being a function declaration, this can be called from the code above it. Each filter's link is
  // the current search without that filter and without whatever depends on it.
  function filtersOf(current) {
    const filters = [];
    const pinned = current.vehicle === undefined ? undefined : configurationOf(current.vehicle);
    if (current.category !== undefined) {
      // The words must go as well: left in q, they would be scored again and could pick the same
      // category straight away.
      filters.push({ type: 'category', name: categoryOf(current.category).name, action: { clear: linkFor({ ...current, q: '', category: undefined }) } });
    }
    if (current.make !== undefined && makeOf(current.make)) {
      // A line belongs to one make and a vehicle to one line and fuel, so clearing the make has to
      // clear all of them. A line left behind would bring the old car back.
      const cleared = { ...current, make: undefined, line: undefined, fuel: undefined, vehicle: undefined };
      filters.push({ type: 'make', name: makeOf(current.make).name, action: { clear: linkFor(cleared) } });
    }
    if (current.line !== undefined) {
      const line = lineOf(current.line);
      const cleared = { ...current, line: undefined, fuel: undefined, vehicle: undefined };
      filters.push({ type: 'line', name: carName(line), action: { clear: linkFor(cleared) } });
    }
    // A known vehicle settles the fuel, even when the search reached it without a fuel question.
    const fuel = pinned ? pinned.fuel : current.fuel;
    if (fuel !== undefined) {
      filters.push({ type: 'engineFuel', name: fuel, action: { clear: linkFor({ ...current, fuel: undefined, vehicle: undefined }) } });
    }
    if (pinned) {
      // Dropping the vehicle drops the fuel too but keeps the line, so the search goes back to
      // choosing among that car's configurations.
      const cleared = linkFor({ ...current, fuel: undefined, vehicle: undefined });
      filters.push({ type: 'vehicle', name: pinned.name, action: { clear: cleared } });
      filters.push({ type: 'engineLitres', name: `${pinned.litres} L`, action: { clear: cleared } });
    }
    return filters;
  }
}

// ---------------------------------------------------------------------------------------------
// Pictures of the question options: a labelled tile per category, model and variant.

const escapeXml = text => String(text).replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function pictureOf(kb, rest) {
  const [folder, file] = rest;
  // "101.svg" gives 101. A missing file name gives 0, which none of the tables uses as an id, so
  // no picture is found.
  const id = Number(String(file ?? '').replace(/\.svg$/, ''));
  // The folder name picks the table to look in, and only that lookup runs. The folders match the
  // image paths that answerSearch puts in its options.
  const found = {
    categories: () => {
      const c = byId(kb.categories, id);
      return c && { title: c.name, subtitle: c.group, colour: '#076E92' };
    },
    lines: () => {
      const l = byId(kb.lines, id);
      return l && { title: l.name, subtitle: byId(kb.makes, l.makeId).name, colour: '#F26522' };
    },
    vehicles: () => {
      const c = byId(kb.configurations, id);
      return c && { title: variantName(c), subtitle: `${c.fuel} · ${c.from}-${c.to}`, colour: '#0f3b4d' };
    },
  }[folder]?.();
  // The path must be exactly a folder and a file; anything deeper is refused even if its first two
  // parts would match.
  if (!found || rest.length !== 2) {
    return undefined;
  }
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140" viewBox="0 0 240 140">',
    `<rect x="2" y="2" width="236" height="136" rx="14" fill="${found.colour}"/>`,
    '<circle cx="40" cy="40" r="18" fill="#ffffff" fill-opacity="0.3"/>',
    `<text x="120" y="78" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(found.title)}</text>`,
    `<text x="120" y="106" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${escapeXml(found.subtitle)}</text>`,
    '</svg>',
  ].join('');
}

// ---------------------------------------------------------------------------------------------

const normalisedCode = code => String(code ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');

export function register(router, state) {
  // The knowledge base is read from state on each call, so a database replaced after registration
  // is picked up.
  const kb = () => state.db.knowledgeBase;
  // The item and its brand are copied, so changing these fields in a reply does not change the
  // seeded row.
  const itemOf = part => ({ ...part.item, brand: { ...part.item.brand } });
  const itemsWhere = predicate => kb().parts.filter(predicate).map(itemOf);
  // A body that is not a JSON object counts as one without fields, which lets the handlers read
  // fields without checking first.
  const jsonOf = body => (body && body.kind === 'json' && body.json && typeof body.json === 'object' ? body.json : {});

  router.post('/rest/vbIntegration/materialSearch/', ({ body }) => {
    const fields = jsonOf(body);
    // An empty term is allowed: with a car chosen it leads to the question which part is wanted,
    // and without one to an empty result.
    if (typeof fields.term !== 'string') {
      return failure('Internal Error.');
    }
    return answerSearch(kb(), searchFromText(kb(), fields));
  });

  router.post('/rest/vbIntegration/materialSelectionSearch', ({ body }) => {
    const search = searchFromLink(jsonOf(body).searchUrl);
    // The fromLink mark lets a search that has neither words nor a car, as after clearing filters,
    // ask for the part instead of ending empty.
    return search ? answerSearch(kb(), { ...search, fromLink: true }) : noResult();
  });

  router.post('/rest/vbIntegration/materialSearchByFilters', ({ body }) => {
    const fields = jsonOf(body);
    // The brackets are part of a flat key name, not a nested object.
    const categoryId = numberOr(fields['filter[categoryId]']);
    const configurationId = numberOr(fields['filter[configurationId]']);
    // Without this, a request naming neither id would match every part.
    if (categoryId === undefined && configurationId === undefined) {
      return success({ items: [] });
    }
    return success({
      items: itemsWhere(
        p =>
          (categoryId === undefined || p.categoryId === categoryId) &&
          (configurationId === undefined || p.fits.includes(configurationId)),
      ),
    });
  });

  router.post('/rest/vbIntegration/materialDetails/', ({ body }) => {
    const partCode = jsonOf(body).partCode;
    // Accepts one part number or a list. Case and separators do not matter, so "55810-m68k00"
    // finds 55810M68K00, but the number must be complete. Blank or missing codes drop out and
    // leave an empty list.
    const wanted = (Array.isArray(partCode) ? partCode : [partCode]).map(normalisedCode).filter(Boolean);
    return success({ items: itemsWhere(p => wanted.includes(normalisedCode(p.item.number))) });
  });

  router.get('/rest/vbIntegration/vehicleDetails/:branch/:number', ({ params }) => {
    // Only the requested number is normalised, so REGISTRATIONS must hold capitals and digits
    // without spaces. "mh 12 ab 1234" then finds MH12AB1234.
    const found = kb().registrations.find(r => r.number === normalisedCode(params.number));
    if (!found) {
      return success({});
    }
    const { configuration, line, make } = vehicleOf(kb(), found.configurationId);
    return success({
      make: make.name,
      model: line.name,
      fuelType: configuration.fuel,
      year: found.year,
      vehicleVariant: variantName(configuration),
      vinNumber: found.vin,
      bMakeId: make.id,
      bLineId: line.id,
      bModelId: line.id * 100 + 1,
      bConfigurationId: configuration.id,
    });
  });

  // Route parameters arrive as text while the seeded ids are numbers, so both sides are compared
  // as strings.
  const partOf = id => kb().parts.find(p => String(p.item.id) === String(id));

  router.get('/rest/vbIntegration/materialDetailsById/:id', ({ params }) => {
    const part = partOf(params.id);
    // An unknown id is answered with HTTP status 500 here, whereas the two routes below return the
    // failure without setting a status.
    return part ? success(itemOf(part)) : reply({ status: 500, json: failure('Internal Error.') });
  });

  router.get('/rest/vbIntegration/vehicleCompatabilityDetails/:id', ({ params }) => {
    const part = partOf(params.id);
    if (!part) {
      return failure('Internal Error.');
    }
    // The years are widened to whole calendar years: 2018 to 2024 becomes 2018-01-01 to
    // 2024-12-31.
    const items = part.fits.map(id => {
      const { configuration: c, line, make } = vehicleOf(kb(), id);
      return {
        configuration: c.name,
        maker: make.name,
        line: line.name,
        fuelType: c.fuel,
        dateStart: `${c.from}-01-01`,
        dateEnd: `${c.to}-12-31`,
      };
    });
    return success({ items });
  });

  router.get('/rest/vbIntegration/getPartReplacementDetailsByPartId/:id', ({ params }) => {
    const part = partOf(params.id);
    if (!part) {
      return failure('Internal Error.');
    }
    // A replacement shares the category and at least one car, not necessarily all of them. Part
    // 880101 for the Swift gets 880102, 880103 and 880104, but not 880105, which fits the Baleno
    // alone.
    const items = itemsWhere(p => p !== part && p.categoryId === part.categoryId && p.fits.some(id => part.fits.includes(id))).map(
      item => ({ id: item.id, name: item.name, number: item.number, brand: item.brand, mrp: item.mrp }),
    );
    return success({ items });
  });

  router.get(
    '/kb-images/*rest',
    ({ rest }) => {
      // The drawing is made anew for each request from the seeded names, and the reply lets it be
      // cached for an hour.
      const svg = pictureOf(kb(), rest);
      return svg
        ? reply({ bytes: Buffer.from(svg, 'utf8'), type: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' } })
        : reply({ status: 404, text: 'No such picture' });
    },
    { isPublic: true },
  );
}
