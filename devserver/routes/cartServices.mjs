// The cart screens' calls that no other area serves: the reward offers open
// on a day (the carts keep those whose promo code the workshop holds), and
// the upload of order pictures and other files to salesOrder/uploadDataFile,
// stored with the workshop uploads and served back under /media/uploads/.
import crypto from 'node:crypto';
import { createRequire } from 'node:module';
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { originOf } from './masters.mjs';

const require = createRequire(import.meta.url);

const PARENT = 'cb0001';

// Only kinds that a browser will not run as a page may be served back.
const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'application/pdf',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/x-m4a',
  // What a browser's recorder makes.
  'audio/webm',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

// Reward offers beside the promotions of the offers area: one of a fixed
// amount, and one whose code no seeded workshop holds.
const rewardOffers = [
  { id: 'op0201', offerName: 'FLAT 250 OFF', offerType: 'REWARDS', offerStatus: 'OPEN', offerPromoCode: 'MONSOON', discountPercentage: '', discountAmount: 250, offerDescription: 'Rs 250 off on orders of wiper blades above 2000.', offerDate: '01-07-2024', offerToDate: '2099-08-31 23:59:59' },
  { id: 'op0202', offerName: 'PIT STOP', offerType: 'REWARDS', offerStatus: 'OPEN', offerPromoCode: 'PITSTOP', discountPercentage: 12, offerDescription: 'A promotion of another workshop.', offerDate: '01-01-2024', offerToDate: '2099-12-31 23:59:59' },
];

export function seed(db) {
  db.cartRewardOffers = rewardOffers.map(row => ({ ...row }));
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", which compares as text; undefined for anything else. */
function isoDate(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** 96 random bits: a stored file's name cannot be guessed from another's. */
export const unguessablePrefix = () => crypto.randomBytes(12).toString('hex');

/** A stored name that cannot leave the uploads folder: a random prefix and the plain characters of the sent name. */
function storedName(filename) {
  const plain = String(filename).split(/[\\/]/).pop().replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
  return `${unguessablePrefix()}_${plain || 'upload'}`;
}

/** The bulk estimate's template: the header row the Excel tab reads, and one example row. */
function estimateTemplate() {
  const XLSX = require('@e965/xlsx');
  const book = XLSX.utils.book_new();
  const rows = [
    ['partName', 'partCode', 'brand', 'modelVariant', 'quantity', 'materialType', 'customerComments'],
    ['FRONT BRAKE PAD', '55810M68K00', 'MARUTI SUZUKI', 'SWIFT VXI', 1, 'OEM', ''],
  ];
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Parts');
  return Buffer.from(XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }));
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export function register(router, state) {
  // cb0001 / "" / "" / status / "" / offer type / day "DD-MM-YYYY"
  router.get('/rest/offerPackage/getOfferPackageList/:branch/*rest', ({ params, rest }) => {
    const [, , status, , type, day] = rest;
    const today = isoDate(day);
    if (today === undefined) {
      return failure('Invalid date.');
    }
    if (params.branch !== PARENT) {
      return success([]);
    }
    const offers = [...(state.db.promotions ?? []), ...state.db.cartRewardOffers].filter(
      offer =>
        (!status || offer.offerStatus === status) &&
        (!type || offer.offerType === type) &&
        (isoDate(offer.offerDate) ?? '') <= today &&
        String(offer.offerToDate ?? '').slice(0, 10) >= today,
    );
    return success(offers);
  });

  // The described part ("photo" for order pictures, "file" for other uploads) carries the file.
  router.post('/rest/salesOrder/uploadDataFile', ({ body, req }) => {
    const parts = (body.parts ?? []).filter(part => part.filename !== undefined && part.data.length > 0);
    const file = parts.find(part => part.name === 'photo') ?? parts.find(part => part.name === 'file');
    if (!file) {
      return failure('No file received.');
    }
    const type = String(file.type ?? '').toLowerCase();
    if (!UPLOAD_TYPES.has(type)) {
      return failure('This kind of file cannot be uploaded.');
    }
    state.db.uploads ??= {};
    const imageName = storedName(file.filename);
    state.db.uploads[imageName] = { type, bytes: Buffer.from(file.data) };
    return success({ imageName, imagepath: `${originOf(req)}media/uploads/` });
  });

  let template;
  router.get(
    '/vfilerepo/salesorder/template/order_enquiry_upload_template.xlsx',
    () => {
      template ??= estimateTemplate();
      return reply({
        bytes: template,
        type: XLSX_TYPE,
        headers: { 'Content-Disposition': 'attachment; filename="order_enquiry_upload_template.xlsx"' },
      });
    },
    { isPublic: true },
  );
}
