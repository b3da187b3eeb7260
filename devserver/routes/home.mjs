// The Home tab's own data: the category pictures, the product brands, the offer list
// (discount offers with the package offers of offers.mjs, announcements, articles and the
// 90-minute reward rule), the top categories, a workshop's sales figures and pending
// invoices, the push-token update of a user record and the usage log. Also draws the
// pictures these rows name (media/home/...) and those of the 90-minute categories
// (media/ninty/...), as small SVG drawings.
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { applyChange, ownsCustomer, signedInUser } from './customer.mjs';
import { ORIGIN_MARK, withOrigin } from './masters.mjs';
import { allInvoices, invoiceSummary, pdfOf } from './tracking.mjs';
import { isRecord } from '../values.mjs';
import { indiaIsoTime } from '../time.mjs';
import { mrpOf, priceOf } from '../data/partPrices.mjs';

/**
 * The one branch these lists answer for. Another id gets an empty list from the category, brand
 * and top-category routes, and a failure from the offer route.
 */
const PARENT = 'cb0001';
const SEGMENT = 'PASSENGER VEHICLES';
/**
 * Checks the shape alone, not the calendar: "99-99-2024" passes.
 */
const DATE = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Each run of other characters becomes one hyphen, and a hyphen at either end is dropped: "HYUNDAI
 * MOBIS" gives "hyundai-mobis". The seed uses the result both in a row's file name and in its
 * picture key, so the two must come from the same call.
 */
const slug = text => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

// --- Category pictures: a material common name and its full picture address ----------------

const commonNames = [
  'BRAKE PAD',
  'BRAKE DISC',
  'BRAKE SHOE',
  'OIL FILTER',
  'AIR FILTER',
  'CABIN FILTER',
  'BATTERY',
  'HEADLAMP BULB',
  'WIPER BLADE',
  'SHOCK ABSORBER',
  'COOLANT',
];

// --- Product brands ----------------------------------------------------------------------

// The brands' catalogue files: "display name:file name" entries joined by ",", as the server keeps them.
const catalogues = {
  BOSCH: 'Brake Parts:bosch_brake_parts_2024.pdf,Filters:bosch_filters_2024.pdf,Wiper Blades:bosch wipers 2023.pdf',
  MGP: 'Engine Parts:mgp_engine_parts.pdf',
  VALEO: 'Lighting:valeo_lighting_2024.pdf,Clutch Kits:valeo_clutch.pdf',
  EXIDE: '',
};
/**
 * Gives [display name, file name] pairs, such as ["Engine Parts", "mgp_engine_parts.pdf"]. An
 * empty text is skipped because splitting it would still give one entry, without a file name.
 * Neither name may hold a "," or a ":", as those are the separators.
 */
const catalogueFiles = () =>
  Object.values(catalogues)
    .flatMap(text => (text === '' ? [] : text.split(',')))
    .map(entry => entry.split(':'));

// name, status, logo colour
const brandRows = [
  ['BOSCH', 'FEATURED', '#E20015'],
  ['MGP', 'FEATURED', '#1B3C87'],
  ['EXIDE', 'FEATURED', '#D7141A'],
  ['GABRIEL', 'Featured', '#F6A800'],
  ['HYUNDAI MOBIS', 'FEATURED', '#002C5F'],
  ['PHILIPS', 'FEATURED', '#0B5ED7'],
  ['MANN-FILTER', 'ACTIVE FEATURED', '#00843D'],
  ['TVS GIRLING', 'FEATURED', '#243E90'],
  ['HONDA GENUINE', 'FEATURED', '#CC0000'],
  ['MOTUL', 'ACTIVE', '#C8102E'],
  ['VALEO', 'FEATURED', '#82BE00'],
];

// --- Offers --------------------------------------------------------------------------------

const banner = (title, subtitle, from, to) => ({ kind: 'banner', title, subtitle, from, to });
/**
 * Has the same fields as a banner; `kind` alone makes drawPicture choose the other layout. `from`
 * and `to` are the ends of the gradient, top left to bottom right.
 */
const articlePicture = (title, subtitle, from, to) => ({ kind: 'article', title, subtitle, from, to });

/**
 * A row states what differs from the defaults in seed, as of0005 does with its CLOSED status.
 * Package prices come from partPrices.mjs, but `discount` and the rupee amounts in the banner
 * texts are typed here, so a new price there needs both changed: 2450 down to 1999 is 18.4% off,
 * written as 18.
 */
const offerRows = [
  {
    id: 'of0001',
    offerName: 'BOSCH SWIFT BRAKE CARE KIT',
    offerType: 'DISCOUNT OFFER',
    offerDescription: 'Brake pads and two wiper blades for the Swift at a package price.',
    offerImageFileName: 'swift-brake-kit.png',
    displaySequence: 1,
    materialPackageId: 'mp0001',
    materialPackageName: 'BOSCH SWIFT BRAKE CARE KIT',
    moq: 1,
    sellingPriceWithTax: priceOf('PKG-BSH-SWIFT'),
    discount: 18,
    maxRetailPrice: mrpOf('PKG-BSH-SWIFT'),
    picture: banner('Swift Brake Care Kit', 'Pads + 2 wipers at ₹1,999', '#F26522', '#FA8320'),
  },
  {
    id: 'of0002',
    offerName: 'BOSCH DAYS',
    offerType: 'DISCOUNT OFFER',
    offerDescription: 'Up to 15% off on Bosch brake parts and filters',
    offerImageFileName: 'bosch-days.png',
    displaySequence: 2,
    prdBrand: 'BOSCH',
    picture: banner('Bosch Days', 'Up to 15% off on brakes and filters', '#076E92', '#0F3B4D'),
  },
  {
    id: 'of0003',
    offerName: 'CRETA SERVICE FILTER PACK',
    offerType: 'DISCOUNT OFFER',
    offerDescription: 'Air filter and two oil filters for the Creta.',
    offerImageFileName: 'creta-filter-pack.png',
    displaySequence: 3,
    materialPackageId: 'mp0002',
    materialPackageName: 'CRETA SERVICE FILTER PACK',
    moq: 1,
    sellingPriceWithTax: priceOf('PKG-CRETA-SVC'),
    discount: 14,
    maxRetailPrice: mrpOf('PKG-CRETA-SVC'),
    picture: banner('Creta Service Pack', 'Air + 2 oil filters at ₹1,099', '#1B2A37', '#006D91'),
  },
  {
    id: 'of0004',
    offerName: 'MGP GENUINE WEEK',
    offerType: 'DISCOUNT OFFER',
    offerDescription: '5% off on MGP oil filters',
    offerImageFileName: 'mgp-week.png',
    displaySequence: 4,
    prdBrand: 'MGP',
    picture: banner('MGP Genuine Week', '5% off on oil filters', '#1B3C87', '#3A62C2'),
  },
  {
    id: 'of0005',
    offerName: 'LAST SEASON SALE',
    offerType: 'DISCOUNT OFFER',
    offerStatus: 'CLOSED',
    offerImageFileName: 'last-season.png',
    displaySequence: 5,
    prdBrand: 'EXIDE',
  },
  {
    id: 'of0101',
    offerName: '90 MINUTE DELIVERY',
    offerType: 'ANNOUNCEMENT',
    offerDescription: 'Stocked parts delivered within 90 minutes in Bengaluru.',
    offerImageFileName: 'ninety-minute-delivery.png',
    displaySequence: 6,
    picture: banner('90 minute delivery', 'Now across Bengaluru', '#F26522', '#FD7144'),
  },
  {
    id: 'of0102',
    offerName: 'MONSOON CARE',
    offerType: 'ANNOUNCEMENT',
    offerDescription: 'Wipers, bulbs and batteries for the rains.',
    offerImageFileName: 'monsoon-care.png',
    displaySequence: 7,
    picture: banner('Monsoon care', 'Wipers, bulbs and batteries', '#0F3B4D', '#076E92'),
  },
  {
    id: 'of0201',
    offerName: 'Brake pad wear: when to replace',
    offerType: 'ADVERTISEMENT',
    offerDescription: 'IMAGE',
    offerImageFileName: 'article-brake-pads.png',
    displaySequence: 8,
    picture: articlePicture('Brake pad wear', 'Five signs it is time to replace them', '#2D081A', '#5B2340'),
  },
  {
    id: 'of0202',
    offerName: 'Choosing the right engine oil',
    offerType: 'ADVERTISEMENT',
    offerDescription: 'Image',
    offerImageFileName: 'article-engine-oil.png',
    displaySequence: 9,
    picture: articlePicture('Choosing engine oil', 'Grades explained in two minutes', '#04021D', '#1B2A37'),
  },
  {
    id: 'of0203',
    offerName: 'Fitting a clutch plate',
    offerType: 'ADVERTISEMENT',
    offerDescription: 'VIDEO',
    offerImageFileName: 'https://www.youtube.com/embed/ysz5S6PUM-U',
    mediaFolderPath: '',
    displaySequence: 10,
  },
  {
    id: 'of0301',
    offerName: '90 MINS REWARDS',
    offerType: '90 MINS REWARDS',
    offerDescription: 'Reward points on 90-minute orders.',
    offerImageFileName: '',
    displaySequence: 11,
    pointCalc: 0.25,
    moq: 500,
    redeemCalc: 1,
  },
];

// --- Top categories ------------------------------------------------------------------------

// name, brands, code, sold online
const topCategoryRows = [
  ['BRAKE PADS', 'BOSCH,HYUNDAI MOBIS,TVS GIRLING', '10', 'Y'],
  ['OIL FILTERS', 'MGP,HONDA GENUINE', '20', 'Y'],
  ['AIR FILTERS', 'BOSCH,MANN-FILTER', '30', 'Y'],
  ['BATTERIES', 'EXIDE', '40', 'Y'],
  ['SHOCK ABSORBERS', 'GABRIEL', '50', 'Y'],
  ['WIPERS', 'BOSCH,VALEO', '60', 'Y'],
  ['ACCESSORIES', 'MOTUL', '70', 'N'],
];

// --- A workshop's figures ------------------------------------------------------------------

const salesFigures = { bc0101: { salesCurrentMonth: '48250.00', salesPreviousMonth: '61380.50' } };

// --- Pictures ------------------------------------------------------------------------------

const categoryColours = ['#F26522', '#076E92', '#0F3B4D', '#FD7144', '#006D91', '#5B2340'];

/**
 * Looks a picture up by the same "folder/file" key that seed writes. A file without an entry still
 * gets a tile, titled from its name: "last-season.png" becomes "LAST SEASON". The media/ninty
 * pictures rely on this, since seed stores none for that folder.
 */
function pictureOf(db, folder, file) {
  return db.homePictures[`${folder}/${file}`] ?? { kind: 'tile', title: file.replace(/\.[a-z]+$/i, '').replace(/-/g, ' ').toUpperCase() };
}

/**
 * Writes the five XML special characters as numeric references, "&" as "&#38;". It is done in one
 * pass, so the "&" of a new reference is not escaped again. Without it, an "&" in a title would
 * make the SVG malformed.
 */
const escapeXml = text => String(text).replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

/**
 * Picks a tile colour from the text itself, so a title keeps its colour across restarts. "AB"
 * gives 65 * 31 + 66 = 2081, and 2081 % 6 = 5 picks the last colour; an empty text picks the
 * first. Adding or moving colours changes the tiles already in use.
 */
function colourOf(text) {
  let hash = 0;
  for (const ch of text) {
    // The remainder is taken at each step, which keeps the number small enough for exact integer
    // arithmetic however long the text is.
    hash = (hash * 31 + ch.charCodeAt(0)) % 1000003;
  }
  return categoryColours[hash % categoryColours.length];
}

/**
 * Returns the SVG text for one picture, with the layout chosen by `kind`; a kind without a branch
 * of its own falls through to the tile. Titles and subtitles are escaped, but colours go into the
 * markup as they are, so they must come from the tables above and not from a request.
 */
function drawPicture(picture) {
  if (picture.kind === 'banner') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="632" height="332" viewBox="0 0 632 332">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>
<rect width="632" height="332" fill="url(#g)"/>
<circle cx="560" cy="60" r="120" fill="#fff" opacity="0.08"/><circle cx="600" cy="300" r="90" fill="#fff" opacity="0.07"/>
<text x="40" y="150" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="46" fill="#fff">${escapeXml(picture.title)}</text>
<text x="40" y="205" font-family="Inter, Arial, sans-serif" font-size="28" fill="#fff" opacity="0.9">${escapeXml(picture.subtitle)}</text>
<rect x="40" y="240" width="150" height="48" rx="24" fill="#fff"/><text x="115" y="272" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="20" fill="${picture.from}">SHOP NOW</text>
</svg>`;
  }
  if (picture.kind === 'article') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="590" height="320" viewBox="0 0 590 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>
<rect width="590" height="320" fill="url(#g)"/>
<rect x="36" y="40" width="110" height="34" rx="17" fill="#F26522"/><text x="91" y="63" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="16" fill="#fff">ARTICLE</text>
<text x="36" y="160" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="42" fill="#fff">${escapeXml(picture.title)}</text>
<text x="36" y="210" font-family="Inter, Arial, sans-serif" font-size="24" fill="#fff" opacity="0.85">${escapeXml(picture.subtitle)}</text>
<text x="36" y="270" font-family="Inter, Arial, sans-serif" font-weight="700" font-size="20" fill="#FAC09F">READ MORE  →</text>
</svg>`;
  }
  if (picture.kind === 'logo') {
    // A name longer than nine characters is set at 26 instead of 38 to fit the 240-wide card:
    // "HYUNDAI MOBIS" has 13 and gets the small size, "MOTUL" the large one.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">
<rect width="240" height="150" rx="18" fill="#fff"/>
<text x="120" y="88" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="800" font-size="${picture.title.length > 9 ? 26 : 38}" fill="${picture.colour}">${escapeXml(picture.title)}</text>
</svg>`;
  }
  // The tile does not print its title; the title serves only to choose the colour.
  const colour = colourOf(picture.title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="28" fill="${colour}" opacity="0.12"/>
<circle cx="100" cy="84" r="46" fill="${colour}"/>
<circle cx="100" cy="84" r="18" fill="#fff"/>
<path d="M100 30v18M100 120v18M46 84h18M136 84h18" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
<rect x="52" y="152" width="96" height="10" rx="5" fill="${colour}" opacity="0.35"/>
</svg>`;
}

/**
 * Builds the Home rows and the picture map from the tables above. Every row is a new object, so
 * later changes to the database leave the tables as they were for the next seeding.
 */
export function seed(db) {
  // Must come first: the blocks below add their pictures to this map while they build their rows.
  db.homePictures = {};
  db.categoryPictures = commonNames.map(name => {
    const file = `${slug(name)}.png`;
    db.homePictures[`media/home/categories/${file}`] = { kind: 'tile', title: name };
    // The address is stored with ORIGIN_MARK in front, and the categories route passes these rows
    // through withOrigin with the request before replying.
    return { name, img: `${ORIGIN_MARK}media/home/categories/${file}` };
  });
  db.productBrands = brandRows.map(([name, status, colour], index) => {
    const file = `${slug(name)}.png`;
    db.homePictures[`media/home/brands/${file}`] = { kind: 'logo', title: name, colour };
    // The id follows the position in brandRows: the first is "pb0001", the eleventh "pb0011". A
    // brand inserted in the middle therefore shifts the ids after it.
    const row = { id: `pb${String(index + 1).padStart(4, '0')}`, name, status, type: 'OES', mediaFolderPath: 'media/home/brands/', brandImgFileName: file };
    // `in` tests for the key, not its text, so a brand listed with an empty text still gets the
    // field, while an unlisted brand has no such field.
    return name in catalogues ? { ...row, catalogImgFileName: catalogues[name] } : row;
  });
  // `picture` is split off here so that the drawing data stays out of the rows sent to the app.
  db.offerPackages = offerRows.map(({ picture, ...row }) => {
    // The row is spread last, so its own values replace the defaults; spread first, of0005 would
    // turn OPEN.
    const offer = { offerStatus: 'OPEN', mediaFolderPath: 'media/home/offers/', vehSegment: SEGMENT, offerDate: '01-06-2024', offerToDate: '2099-12-31 23:59:59', ...row };
    if (picture) {
      db.homePictures[`media/home/offers/${offer.offerImageFileName}`] = picture;
    }
    return offer;
  });
  db.topCategories = topCategoryRows.map(([materialCategoryName, productBrand, categoryCode, isOnlineItem]) => {
    const file = `${slug(materialCategoryName)}.png`;
    db.homePictures[`media/home/top-categories/${file}`] = { kind: 'tile', title: materialCategoryName };
    return { materialCategoryName, productBrand, categoryCode, isOnlineItem, mediaFolderPath: 'media/home/top-categories/', categoryImgFileName: file };
  });
  // A deep copy is needed because the figures are nested objects, which a shallow copy would share
  // with the table.
  db.salesFigures = structuredClone(salesFigures);
  db.transAuditLogs = [];
}

/**
 * Amounts are compared and subtracted as whole paise, which avoids the drift of decimal fractions:
 * 1.15 * 100 is 114.99999999999999 in floating point and is rounded to 115. Text such as
 * "61380.50" is accepted, giving 6138050. Zero, negative, missing and non-numeric amounts all
 * count as 0.
 */
const paiseOf = amount => {
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
};

/** The workshop's invoices that still owe something: the invoice list's own records, oldest first. */
export function outstandingInvoices(db, btobCustomerId) {
  // The filter makes a new array, so the sort does not reorder the source list. The rows
  // themselves are passed on uncopied, which settleOutstandingInvoices needs in order to write to
  // them. Dates that start with the year sort correctly as text.
  return allInvoices(db)
    .filter(row => row.btobCustomerId === btobCustomerId && paiseOf(row.outstandingAmt) > 0)
    .sort((a, b) => String(a.invoiceDt).localeCompare(String(b.invoiceDt)));
}

/** "DD-MM-YYYY" of an ISO date and time. */
const dayOf = iso => {
  // Only the start of the text has to match, so a time after the date is ignored:
  // "2024-07-01T10:30:00" gives "01-07-2024". A missing date or another format gives an empty
  // text.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(iso ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};

/** A row of the outstanding list: the invoice list's row, with the names the payment screens also read. */
const outstandingRow = invoice => ({
  ...invoiceSummary(invoice),
  invoiceNumber: invoice.invoiceNum,
  invoiceDate: dayOf(invoice.invoiceDt),
  btobCustomerId: invoice.btobCustomerId,
  invoiceTotal: invoice.invoiceTotalAmount,
});

/**
 * An outstanding payment is tied to no invoice: it settles the workshop's outstanding invoices oldest
 * first, on the invoice records themselves, so the invoice list, the outstanding list and Home's total
 * agree. An invoice it pays off is paid and owes nothing; the one it pays in part keeps the rest.
 */
export function settleOutstandingInvoices(db, btobCustomerId, amount) {
  // Holds the part of the payment not yet used, in paise. With 500.00 and 300.00 owed, a payment
  // of 600 clears the first invoice and leaves 200.00 on the second. An amount that paiseOf reads
  // as 0 changes nothing.
  let left = paiseOf(amount);
  // The list is built once, before the first write, so an invoice that drops to zero on the way
  // does not disturb the loop.
  for (const row of outstandingInvoices(db, btobCustomerId)) {
    if (left === 0) {
      break;
    }
    const owed = paiseOf(row.outstandingAmt);
    // The smaller of the two keeps both the invoice's balance and the remaining payment from going
    // below zero.
    const paid = Math.min(owed, left);
    left -= paid;
    // Stored as text with two decimals, which paiseOf reads back exactly at the next payment.
    row.outstandingAmt = ((owed - paid) / 100).toFixed(2);
    row.paymentStatus = paid === owed ? 'PAID' : 'PARTIAL PAID';
  }
}

/**
 * Handlers read state.db at each request instead of keeping a reference, so they follow a database
 * that is replaced on `state`. A "*rest" pattern keeps empty segments, and a closing "/" counts as
 * one more, which is why the routes below check exact lengths.
 */
export function register(router, state) {
  // cb0001 / "C" / closing "/"
  router.get('/rest/materialCategory/categoriesList/:branch/*rest', ({ params, rest, req }) => {
    if (params.branch !== PARENT || rest[0] !== 'C') {
      return success([]);
    }
    return success(withOrigin(state.db.categoryPictures, req));
  });

  // The router decodes the segment before this comparison, so "PASSENGER%20VEHICLES" in the
  // address matches. The rows are copied, which keeps the stored ones apart from the reply.
  router.get('/rest/productBrands/getBrandsList/:branch/:segment', ({ params }) =>
    success(params.branch === PARENT && params.segment === SEGMENT ? state.db.productBrands.map(row => ({ ...row })) : []),
  );

  // The catalogue folder is public, as the server's file host serves it.
  router.get(
    '/vfilerepo/product/catalog/:name',
    ({ params }) => {
      // The name is compared decoded, so "bosch%20wipers%202023.pdf" finds its entry. It is
      // matched against the listed names and not used as a path; the PDF is made on the spot from
      // the display name.
      const file = catalogueFiles().find(([, name]) => name === params.name);
      return file ? reply({ bytes: pdfOf(`Catalogue ${file[0]}`), type: 'application/pdf' }) : reply({ status: 404, text: '' });
    },
    { isPublic: true },
  );

  // cb0001 / four empty / closing "/" (Home), or a vehicle segment in place of the "/" (the offers screen).
  router.get('/rest/offerPackage/getOfferPackageDetails/:branch/*rest', ({ params, rest }) => {
    // Both forms have five segments after the branch: "cb0001/////" gives five empty ones, and a
    // vehicle segment written after those slashes takes the place of the fifth.
    if (params.branch !== PARENT || rest.length !== 5 || rest.slice(0, 4).some(segment => segment !== '')) {
      return failure('Invalid request.');
    }
    const segment = rest[4];
    // An empty segment lets all rows through. Status is not filtered here, so closed offers are
    // sent too, marked CLOSED.
    return success(state.db.offerPackages.filter(row => !segment || row.vehSegment === segment).map(row => ({ ...row })));
  });

  router.get('/rest/materialCategory/getTopCategoryList/:branch/:segment', ({ params }) =>
    success(params.branch === PARENT && params.segment === SEGMENT ? state.db.topCategories.map(row => ({ ...row })) : []),
  );

  // empty / workshop id / this month's first day / today / last month's first day / today's day of last month / closing "/"
  router.get('/rest/dashboard/crmSalesDashboardData/*rest', ({ rest, session }) => {
    const [empty, customerId, ...dates] = rest;
    // Seven segments are the leading empty one, the workshop id, four dates and the closing empty
    // one. `dates` still holds that last one, hence the slice to four.
    if (empty !== '' || rest.length !== 7 || rest[6] !== '' || !dates.slice(0, 4).every(date => DATE.test(date))) {
      return failure('Invalid request.');
    }
    // Another workshop's id and an unknown id get the same answer, so the reply does not tell them
    // apart.
    if (!ownsCustomer(state, session, customerId)) {
      return failure('No record found.');
    }
    // A workshop without seeded figures, such as bc0102, gets zeros and not a failure.
    const figures = state.db.salesFigures[customerId] ?? { salesCurrentMonth: 0, salesPreviousMonth: 0 };
    // The body is JSON text inside the JSON envelope, so the reader has to parse it a second time.
    return success(JSON.stringify(figures));
  });

  // empty / workshop id / six empty / closing "/"
  router.get('/rest/posInvoice/getPendingInvoiceListForPayment/*rest', ({ rest, session }) => {
    const [empty, customerId, ...others] = rest;
    // Nine segments: the leading empty one, the workshop id, six empty ones and the closing one.
    // After the id, nothing may be filled in.
    if (empty !== '' || rest.length !== 9 || others.some(segment => segment !== '')) {
      return failure('Invalid request.');
    }
    if (!ownsCustomer(state, session, customerId)) {
      return failure('No record found.');
    }
    // Worked out from the invoices at each request, so a settled payment shows at once.
    return success(outstandingInvoices(state.db, customerId).map(outstandingRow));
  });

  // A user changes their own record or that of a user of their workshop.
  router.post('/rest/zorUser/update', ({ body, session }) => {
    const change = body.json;
    if (!isRecord(change) || !change.id) {
      return failure('Invalid request.');
    }
    const me = signedInUser(state, session);
    const target = state.db.users.find(row => row.id === change.id);
    // Needs an active signed-in user, and a target in the same workshop. Each way of failing gets
    // the same message.
    if (!me || !target || target.btobCustomerId !== me.btobCustomerId) {
      return failure('No record found.');
    }
    // This set replaces applyChange's default one and does not add to it, so "id" and the
    // prototype names have to be repeated. The login, workshop, branch and role stay fixed because
    // sessions find their user by loginId and ownership is decided by btobCustomerId.
    applyChange(target, change, new Set(['id', 'loginId', 'btobCustomerId', 'companyBranchId', 'roleId', '__proto__', 'constructor', 'prototype']));
    return success({ ...target });
  });

  router.post('/rest/userAuthentication/addTransAuditLog', ({ body, session }) => {
    const record = body.json;
    if (!isRecord(record) || record.transactionType !== 'CUSTOMER_USAGE' || !record.userId) {
      return failure('Invalid request.');
    }
    const me = signedInUser(state, session);
    // The record's userId is compared with the login id, not with the user row's `id`, so a user
    // can log usage under their own login alone.
    if (!me || me.loginId !== record.userId) {
      return failure('No record found.');
    }
    // The id and time come after the spread, so they overwrite any the app posted.
    const entry = { ...record, id: state.db.nextId('tl'), createdDate: indiaIsoTime(state.clock()) };
    state.db.transAuditLogs.push(entry);
    return success(entry);
  });

  // The folder is fixed at registration and the file is read from each request. The file names end
  // in .png but the bytes are SVG, so the reply has to state the type.
  const picture = folder => ({ params }) =>
    reply({ bytes: Buffer.from(drawPicture(pictureOf(state.db, folder, params.file)), 'utf8'), type: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' } });
  // A folder that seed starts to use for pictures must be added here as well, or its pictures get
  // no route.
  for (const folder of ['media/home/categories', 'media/home/brands', 'media/home/offers', 'media/home/top-categories', 'media/ninty']) {
    router.get(`/${folder}/:file`, picture(folder));
  }
}
