// What a workshop follows after it bought: its estimates and parts orders by
// date range and by count, one estimate or order by id. The seeded workshop has
// an estimate in each line state (priced, with alternatives, pictures and a
// voice clip) and an order in each status, dated around the day the stand-in
// started; estimates and orders the app saves are listed beside them.
import { success, failure } from '../envelope.mjs';
import { reply } from '../server.mjs';
import { ownsCustomer } from './customer.mjs';
import { originOf } from './masters.mjs';
import { dayText, isoDayText } from '../time.mjs';
import { priceOf } from '../data/partPrices.mjs';

/**
 * The one branch these routes serve. Lists asked for another branch come back empty and an upload
 * for it is refused. The seeded records carry the same id as their companyBranchId.
 */
const PARENT = 'cb0001';
/**
 * Pads to two digits, so 5 gives "05"; longer values are left as they are. The day keys need it,
 * since they are compared as text.
 */
const two = n => String(n).padStart(2, '0');

/**
 * The day of a server date ("DD-MM-YYYY", or day-month-year without leading
 * zeros, a time may follow) as "YYYYMMDD", which compares as text; undefined
 * for anything else.
 */
export function dayKey(value) {
  // "5-4-2025 09:15:00" gives "20250405". Putting the year first and padding day and month makes
  // text order the same as date order. After the year only white space or the end may follow, and
  // null or undefined is read as empty text, which gives undefined.
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})(?:\s|$)/.exec(String(value ?? '').trim());
  return match ? `${match[3]}${two(match[2])}${two(match[1])}` : undefined;
}

/**
 * Both ends count as inside. The bounds must already be day keys, as rangeOf() returns them, and a
 * record whose date cannot be read is left out of the range.
 */
const isWithin = (value, from, to) => {
  const day = dayKey(value);
  return day !== undefined && day >= from && day <= to;
};

/**
 * A template for the seeded orders: each one spreads it into an object of its own, so a change to
 * one order's address does not reach the others.
 */
const billingAddress = {
  id: 'ad0101',
  addressDescription1: '221 Hosur Road, Bommanahalli',
  location: 'Bommanahalli',
  city: 'Bengaluru',
  state: 'KARNATAKA',
  pinCode: '560068',
};

/**
 * Spread into every seeded estimate, order and invoice. The ownership checks and list filters read
 * btobCustomerId, so a record without it would not be listed for the workshop.
 */
const workshopFields = { btobCustomerId: 'bc0101', customerId: 'bc0101', customerName: 'Sri Ganesh Motors', customerCode: 'CUST0101', companyBranchId: PARENT };

/** An estimate line's price and total, for its part at the part's one price. */
const estimatedAt = (partscode, soQty = 1) => ({ partscode, soQty, itemPrice: priceOf(partscode).toFixed(2), totalPrice: priceOf(partscode) * soQty });

/**
 * Builds one open estimate with four lines and one confirmed estimate with a single line. The
 * dates are worked out from now, so the records stay recent whenever the seeding runs.
 */
function seededEstimates(now) {
  // The given fields are spread last and so override the defaults. A line of another estimate has
  // to pass its own salesOrderId, as soi900011 does, or it would point to so900001.
  const estimateLine = (id, fields) => ({
    id,
    salesOrderId: 'so900001',
    materialCategoryId: '10045',
    make: 'MARUTI SUZUKI',
    model: 'SWIFT',
    prdBrand: 'BOSCH',
    assignedToName: 'Anil Sharma',
    soQty: 1,
    itemType: 'VEHICLE',
    etaDate: dayText(now, 2),
    vehicleNumber: 'KA05MN1234',
    alternateSalesOrderItems: null,
    itemImgFileName: '',
    mediaFolderPath: 'media/estimates/',
    ...fields,
  });
  // Each date of an estimate starts with the day and may carry a time, a form dayKey() accepts. On
  // the lines, itemPrice is text and totalPrice a number, and both are null on the line still
  // waiting for its estimate.
  return [
    {
      id: 'so900001',
      soNum: 'SO900001',
      soDt: `${dayText(now)} 09:15:00`,
      orderType: 'ESTIMATE',
      soStatus: 'OPEN',
      etaDate: dayText(now, 2),
      enquiryCategory: 'CAR',
      ...workshopFields,
      orderImageFileName: 'estimate-sheet.svg',
      mediaDomainUri: '',
      mediaFolderPath: 'media/estimates/',
      salesOrderItems: [
        estimateLine('soi900001', {
          itemStatus: 'NEED ESTIMATION',
          matName: 'CLUTCH PLATE',
          partscode: '22400M68K00',
          itemPrice: null,
          totalPrice: null,
        }),
        estimateLine('soi900002', {
          itemStatus: 'ESTIMATE UPDATED',
          matName: 'BRAKE PAD SET FRONT',
          // Quoted as the material master's Bosch set (mt0001), with two other brands as alternatives.
          matId: 'mt0001',
          ...estimatedAt('0986AB1234', 2),
          itemImgFileName: 'brake-pad-front.svg&&brake-pad-worn.svg',
          alternateSalesOrderItems: [
            { id: 'asoi900001', prdBrand: 'TVS GIRLING', matName: 'DISC PAD SET', matCode: 'TG-55810', soQty: 2, etaDate: dayText(now, 3) },
            { id: 'asoi900002', prdBrand: 'MINTEX', matName: 'BRAKE PAD FRONT', matCode: 'MDB3312', soQty: 2, etaDate: dayText(now, 4) },
          ],
        }),
        estimateLine('soi900003', {
          itemStatus: 'CONFIRMED',
          matName: 'ENGINE OIL 5W30 3.5L',
          materialCategoryId: 20078,
          prdBrand: 'CASTROL',
          ...estimatedAt('99000M21A00'),
          confirmedDateTime: `${dayText(now, -1)} 04:30:00`,
        }),
        estimateLine('soi900004', {
          itemStatus: 'ESTIMATE UPDATED',
          itemType: 'VOICE_ORDER',
          matName: 'Voice Order',
          partscode: '',
          itemPrice: '640.00',
          totalPrice: 640,
          itemImgFileName: 'wiper-request.wav',
          mediaDomainURI: '',
          mediaFolderPath: 'media/estimates/',
          vehicleNumber: '',
        }),
      ],
    },
    {
      id: 'so900002',
      soNum: 'SO900002',
      soDt: `${dayText(now, -3)} 16:40:00`,
      orderType: 'ESTIMATE',
      soStatus: 'CONFIRMED',
      etaDate: dayText(now, -1),
      ...workshopFields,
      orderImageFileName: '',
      mediaDomainUri: '',
      mediaFolderPath: '',
      salesOrderItems: [
        estimateLine('soi900011', {
          salesOrderId: 'so900002',
          itemStatus: 'CONFIRMED',
          matName: 'AIR FILTER',
          ...estimatedAt('13780M68K00'),
          confirmedDateTime: `${dayText(now, -2)} 11:05:00`,
        }),
      ],
    },
  ];
}

/**
 * The position in this list drives the seeded orders: id, dates, quantity and payment all come
 * from the index. The seeded invoices refer to po900003, po900004 and po900005, so reordering the
 * list would pair them with orders in other statuses.
 */
const STATUSES = ['OPEN', 'PACKING COMPLETE', 'INVOICED', 'DISPATCHED', 'DELIVERED', 'CANCELLED', 'CLOSED'];

/**
 * Makes one order for each status, with two lines: air filters in a growing quantity and one
 * engine oil. The two prices are looked up once, so the lines and totals of all the orders agree.
 */
function seededOrders(now) {
  const filter = priceOf('13780M68K00');
  const oil = priceOf('99000M21A00');
  return STATUSES.map((orderStatus, index) => {
    // The index starts at 0 and the ids at 1, so INVOICED at index 2 becomes po900003. The line
    // ids add a 1 or a 2 to the same number.
    const id = `po90000${index + 1}`;
    const orderNum = `PO90000${index + 1}`;
    // A quantity that differs from order to order gives every order its own total.
    const quantity = index + 1;
    // For index 2 this gives three filters and one oil, a total of filter * 3 + oil, an order time
    // of 10:10 and payment by CASHFREE. The first two statuses, OPEN and PACKING COMPLETE, are the
    // unpaid COD orders; the rest are PAID.
    return {
      id,
      orderNum,
      orderDt: `${dayText(now, -index)} 10:${two(index * 5)}:00`,
      orderStatus,
      orderType: 'PARTS',
      orderEnqNum: 'SO900002',
      etaDt: `${dayText(now, 2 - index)} 18:00:00`,
      soId: 'so900002',
      assignedToId: 'em0101',
      assignedToName: 'Anil Sharma',
      orderComments: '',
      ...workshopFields,
      billingAddressId: 'ad0101',
      billingAddress: { ...billingAddress },
      paymentStatus: index < 2 ? 'OPEN' : 'PAID',
      paymentMode: index < 2 ? 'COD' : 'CASHFREE',
      orderSubTotalAmount: filter * quantity + oil,
      orderTotalAmount: filter * quantity + oil,
      posOrderItems: [
        {
          id: `poi90000${index + 1}1`,
          orderId: id,
          materialCategoryId: '10045',
          vehicleDetails: 'MARUTI SUZUKI SWIFT PETROL 2019',
          matName: 'AIR FILTER',
          materialCategoryName: 'FILTERS',
          matCode: '13780M68K00',
          matId: 'mt0003',
          materialType: 'OE',
          prdBrand: 'MGP',
          orderQty: quantity,
          finalOrderQty: quantity,
          itemStatus: orderStatus,
          etaDate: dayText(now, 2 - index),
          vehicleNumber: 'KA05MN1234',
          unitPrice: filter,
          itemPrice: filter,
          totalPrice: filter * quantity,
          itemTotPrice: filter * quantity,
          isMatPackage: 'N',
        },
        {
          id: `poi90000${index + 1}2`,
          orderId: id,
          materialCategoryId: 20078,
          vehicleDetails: '',
          matName: 'ENGINE OIL 5W30 3.5L',
          materialCategoryName: 'LUBRICANTS',
          matCode: '99000M21A00',
          matId: 'mt0004',
          materialType: 'null',
          prdBrand: 'CASTROL',
          orderQty: 1,
          finalOrderQty: 1,
          itemStatus: orderStatus,
          etaDate: dayText(now, 2 - index),
          vehicleNumber: '',
          unitPrice: oil,
          itemPrice: oil,
          totalPrice: oil,
          itemTotPrice: oil,
          isMatPackage: 'N',
        },
      ],
    };
  });
}

// The seeded records stay apart from what the app saves (salesOrders, posOrders),
// so that a check of a save finds only what was saved; the lists serve both.
export function seed(db, now) {
  // Lists of saved records that already exist are kept, while the seeded lists and the uploaded
  // pictures below are replaced on every call.
  db.salesOrders ??= [];
  db.posOrders ??= [];
  db.seededSalesOrders = seededEstimates(now);
  // Maps the stored name of an uploaded picture to its type and bytes. It is emptied together with
  // the seeded estimates, whose lines hold the names of such uploads.
  db.linePictures = {};
  db.seededPosOrders = seededOrders(now);
  db.seededPosInvoices = seededInvoices(now);
}

/** Every estimate: the seeded ones, then those the app saved. */
export const allEstimates = db => [...db.seededSalesOrders, ...db.salesOrders];
/** Every parts order: the seeded ones, then those the app saved. */
export const allOrders = db => [...db.seededPosOrders, ...db.posOrders];

/** The range's bounds as day keys, or the refusal to send. */
function rangeOf(from, to) {
  // Callers get either both bounds or only a refusal, and have to return the refusal before they
  // use the bounds. A range whose start lies after its end is accepted and matches nothing.
  const start = dayKey(from);
  const end = dayKey(to);
  return start && end ? { start, end } : { refusal: failure('Invalid date.') };
}

/**
 * Adds the estimate, order, media and print routes, and the invoice routes through
 * registerInvoices(). The handlers read state.db at request time, so seed() has to have run before
 * the first request, not before this call.
 */
export function register(router, state) {
  // Ownership is always checked against the session, on the customer id from the path or from the
  // stored record.
  const own = (session, customerId) => ownsCustomer(state, session, customerId);
  registerInvoices(router, state);

  // cb0001 / From / To / workshop / "" / ""
  router.get('/rest/salesOrder/getSalesOrderList/:branch/:from/:to/:customer/*rest', ({ params, session }) => {
    // The range is checked before the branch and the workshop, so an unreadable date is refused
    // whoever asks.
    const { start, end, refusal } = rangeOf(params.from, params.to);
    if (refusal) {
      return refusal;
    }
    // A foreign branch or workshop gets a successful empty list here, whereas the routes for a
    // single record answer with a failure.
    if (params.branch !== PARENT || !own(session, params.customer)) {
      return success([]);
    }
    // Only the list columns are sent. The defaults fill fields that a saved estimate may lack, so
    // each row has a type, a status and a text for its arrival date.
    const rows = allEstimates(state.db)
      .filter(row => row.btobCustomerId === params.customer && isWithin(row.soDt, start, end))
      .map(({ id, soNum, soDt, orderType, etaDate, soStatus }) => ({ id, soNum, soDt, orderType: orderType ?? 'ESTIMATE', etaDate: etaDate ?? '', soStatus: soStatus ?? 'OPEN' }));
    return success(rows);
  });

  // The row shape both order lists share. It leaves out the lines and the address, which getById
  // sends, and turns a missing arrival date into null.
  const orderSummary = ({ id, orderNum, orderDt, orderTotalAmount, orderStatus, orderType, orderEnqNum, etaDt }) => ({
    id,
    orderNum,
    orderDt,
    orderTotalAmount,
    orderStatus: orderStatus ?? 'OPEN',
    orderType,
    orderEnqNum,
    etaDt: etaDt ?? null,
  });

  // cb0001 / workshop / From / To / "" / ""
  router.get('/rest/posOrder/getOrderListByCustomer/:branch/:customer/:from/:to/*rest', ({ params, session }) => {
    // Here the workshop comes before the dates in the path, the other way round from the estimate
    // list, so the parameters are best read by name.
    const { start, end, refusal } = rangeOf(params.from, params.to);
    if (refusal) {
      return refusal;
    }
    if (params.branch !== PARENT || !own(session, params.customer)) {
      return success([]);
    }
    return success(allOrders(state.db).filter(row => row.btobCustomerId === params.customer && isWithin(row.orderDt, start, end)).map(orderSummary));
  });

  // cb0001 / workshop / count / "": the newest orders, oldest of them first.
  router.get('/rest/posOrder/getOrderListByCount/:branch/:customer/:count/*rest', ({ params, session }) => {
    // Number() turns text that is not a number into NaN, which fails the integer test, as 2.5
    // does. Only 1 to 50 pass.
    const count = Number(params.count);
    if (!Number.isInteger(count) || count < 1 || count > 50) {
      return failure('Invalid count.');
    }
    if (params.branch !== PARENT || !own(session, params.customer)) {
      return success([]);
    }
    // Sorting newest first lets slice() keep the newest, and reverse() then puts the oldest of
    // those first. With only the seeded orders and a count of 3, the answer is po900003, po900002,
    // po900001. Orders without a readable date get an empty key and sort last. The sort works on
    // the new array from filter(), so the stored order of the records does not change.
    const rows = allOrders(state.db)
      .filter(row => row.btobCustomerId === params.customer)
      .sort((a, b) => (dayKey(b.orderDt) ?? '').localeCompare(dayKey(a.orderDt) ?? ''))
      .slice(0, count)
      .reverse();
    return success(rows.map(orderSummary));
  });

  // A missing order and another workshop's order get the same answer, so the reply does not tell
  // which ids exist.
  router.get('/rest/posOrder/getById/:id', ({ params, session }) => {
    const order = allOrders(state.db).find(row => row.id === params.id);
    return order && own(session, order.btobCustomerId) ? success(order) : failure('No order found.');
  });

  // A confirmation posts the whole estimate back: only the workshop's own, its lines by id. Only a
  // line still open to confirmation becomes CONFIRMED; its time, the promo code and percentage travel.
  router.post('/rest/salesOrder/updateSalesOrderWithItems', ({ body, session }) => {
    // A body of any other kind leaves this undefined, which the type test below refuses. Null
    // needs its own test because its typeof is also "object".
    const posted = body.kind === 'json' ? body.json : undefined;
    if (posted === null || typeof posted !== 'object' || Array.isArray(posted) || !Array.isArray(posted.salesOrderItems)) {
      return failure('Invalid request.');
    }
    // allEstimates() makes a new array but holds the stored objects themselves, so the changes
    // below are kept without writing the estimate back.
    const estimate = allEstimates(state.db).find(row => row.id === posted.id);
    // Ownership is checked on the stored estimate, and the customer id in the post has to agree
    // with it.
    if (!estimate || !own(session, estimate.btobCustomerId) || posted.btobCustomerId !== estimate.btobCustomerId) {
      return failure('Invalid estimate.');
    }
    // Maps line ids to the stored lines, not to copies, so setting a field through this map
    // changes the estimate.
    const known = new Map(estimate.salesOrderItems.map(line => [line.id, line]));
    // All the lines are checked before the first one is changed, so a refused post leaves the
    // estimate as it was. The post may leave out lines, and those keep their state.
    if (!posted.salesOrderItems.every(line => line && known.has(line.id))) {
      return failure('Invalid estimate lines.');
    }
    // Only the confirmation and the promo fields are taken from a posted line. Prices, quantities
    // and other fields in the post are ignored.
    for (const line of posted.salesOrderItems) {
      const stored = known.get(line.id);
      // A line already CONFIRMED may be confirmed again, which replaces its time. A stored line in
      // a status outside this list keeps it, without an error.
      if (line.itemStatus === 'CONFIRMED' && ['NEED ESTIMATION', 'ESTIMATE UPDATED', 'CONFIRMED'].includes(stored.itemStatus)) {
        stored.itemStatus = 'CONFIRMED';
        stored.confirmedDateTime = String(line.confirmedDateTime ?? '');
      }
      // Promo fields are stored whatever the line's status. The percentage is read only when a
      // code is posted, so the two are replaced together, and a post without a code leaves both
      // alone.
      if (line.promoCode !== undefined) {
        stored.promoCode = line.promoCode;
        stored.promoDiscountPercent = line.promoDiscountPercent;
      }
    }
    // Changes the date of the estimate as a whole; the lines keep their own etaDate.
    if (typeof posted.etaDate === 'string') {
      estimate.etaDate = posted.etaDate;
    }
    // Judged on the stored lines, not the posted ones. Confirming soi900002 alone leaves so900001
    // OPEN, because soi900001 and soi900004 are still unconfirmed.
    if (estimate.salesOrderItems.every(line => line.itemStatus === 'CONFIRMED')) {
      estimate.soStatus = 'CONFIRMED';
    }
    return success(estimate);
  });

  // Finds a line by its id alone, across all the estimates, and gives undefined both for an
  // unknown line and for another workshop's. The result is the stored line itself, which the two
  // picture routes change in place. A saved estimate may have no list of lines, so an empty one
  // stands in.
  const ownLine = (session, lineId) => {
    for (const estimate of allEstimates(state.db)) {
      const line = (estimate.salesOrderItems ?? []).find(row => row.id === lineId);
      if (line) {
        return own(session, estimate.btobCustomerId) ? line : undefined;
      }
    }
    return undefined;
  };

  // A picture of one estimate line: stored with the uploads, its name added to the line's "&&" list.
  router.post('/rest/salesOrder/uploadOrderItemFile/:branch/:lineId', ({ params, body, session }) => {
    const line = ownLine(session, params.lineId);
    if (params.branch !== PARENT || !line) {
      return failure('Invalid estimate line.');
    }
    // Form fields without a file name and empty files are dropped. A body without parts leaves an
    // empty list, which ends in the refusal below.
    const parts = (body.parts ?? []).filter(part => part.filename !== undefined && part.data.length > 0);
    // A part named "photo" wins over one named "file", whatever their order in the body.
    const file = parts.find(part => part.name === 'photo') ?? parts.find(part => part.name === 'file');
    // This is the type the upload declares for itself, and the media route later sends it back as
    // the content type. A missing type becomes empty text and is refused.
    const type = String(file?.type ?? '').toLowerCase();
    if (!file || !['image/jpeg', 'image/png', 'image/webp'].includes(type)) {
      return failure('Only pictures can be uploaded.');
    }
    // Only the last path segment of the file name is used, and other characters become
    // underscores: "C:\pics\brake pad.jpg" ends as "brake_pad.jpg" after the id prefix. An
    // ampersand is replaced too, so the file's name cannot break the "&&" list. Keeping the last
    // 60 characters saves the extension of a long name.
    const name = `${state.db.nextId('img')}_${String(file.filename).split(/[\\/]/).pop().replace(/[^A-Za-z0-9._-]/g, '_').slice(-60)}`;
    state.db.linePictures[name] = { type, bytes: Buffer.from(file.data) };
    // The first picture stands alone and later ones are appended, as in "a.svg&&b.jpg". Joining
    // onto an empty value would leave an empty name at the front.
    line.itemImgFileName = line.itemImgFileName ? `${line.itemImgFileName}&&${name}` : name;
    // Matches the path of the media route below, where the stored name is looked up. A line that
    // had no folder, or another one, gets the right one here.
    line.mediaFolderPath = 'media/estimates/';
    return success({ id: line.id, itemImgFileName: line.itemImgFileName });
  });

  // Takes one picture name off a line and answers with the names that remain.
  router.post('/rest/salesOrder/updateOrderItemImageFile', ({ body, session }) => {
    const posted = body.kind === 'json' ? body.json : undefined;
    const line = posted && typeof posted === 'object' ? ownLine(session, posted.id) : undefined;
    // When the post is not an object the line is undefined, so the first test ends the check
    // before a field of the post is read.
    if (!line || typeof posted.itemImgFileName !== 'string') {
      return failure('Invalid estimate line.');
    }
    // Splitting empty text gives one empty name, which filter(Boolean) removes.
    const names = String(line.itemImgFileName ?? '').split('&&').filter(Boolean);
    const at = names.indexOf(posted.itemImgFileName);
    // Without this test an unknown name would give -1, and splice(-1, 1) would remove the last
    // picture. An unknown name leaves the list as it is and still gets a success.
    if (at >= 0) {
      names.splice(at, 1);
    }
    // Only the line's list changes; the bytes of an uploaded picture stay in linePictures.
    // Removing the last name leaves empty text, the same value as a line without pictures.
    line.itemImgFileName = names.join('&&');
    return success({ id: line.id, itemImgFileName: line.itemImgFileName });
  });

  // The seeded pictures are drawings; uploaded ones are served as they came.
  router.get('/media/estimates/:name', ({ params }) => {
    // The own-property test keeps a name such as "constructor" from finding a member that every
    // object inherits.
    const uploaded = Object.hasOwn(state.db.linePictures, params.name) ? state.db.linePictures[params.name] : undefined;
    if (uploaded) {
      return reply({ bytes: uploaded.bytes, type: uploaded.type });
    }
    // Besides choosing the drawings, this pattern protects the SVG below: the name goes into the
    // markup unescaped, and letters and hyphens cannot form a tag. If more characters are allowed,
    // the title needs escaping. Any name that fits gets a drawing, not just those in the seeded
    // lines.
    if (!/^[a-z-]+\.svg$/.test(params.name)) {
      return reply({ status: 404, text: '' });
    }
    // "brake-pad-front.svg" becomes the caption "brake pad front".
    const title = params.name.replace(/\.svg$/, '').replace(/-/g, ' ');
    return reply({
      type: 'image/svg+xml',
      bytes: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="336" height="240" viewBox="0 0 336 240"><rect width="336" height="240" fill="#FDE7DA"/><text x="168" y="126" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#F26522">${title}</text></svg>`),
    });
  });

  // Sends the estimate with all its lines, where the list sends only a summary.
  router.get('/rest/salesOrder/getById/:id', ({ params, session }) => {
    const estimate = allEstimates(state.db).find(row => row.id === params.id);
    return estimate && own(session, estimate.btobCustomerId) ? success(estimate) : failure('No estimate found.');
  });

  // The print page is the server's own: it needs the session like a REST call, and
  // posts the address of the estimate's PDF to the view that shows it.
  router.get('/printPages/estimateOrder/:id', ({ params, session, req }) => {
    // Refusals here are small HTML pages with a status code, not the JSON envelope, because the
    // answer is shown directly in a view.
    if (!session) {
      return reply({ status: 401, type: 'text/html; charset=utf-8', bytes: Buffer.from('<!doctype html><title>Session expired</title><p>Session expired. Please sign in again.</p>') });
    }
    const estimate = allEstimates(state.db).find(row => row.id === params.id);
    if (!estimate || !own(session, estimate.btobCustomerId)) {
      return reply({ status: 404, type: 'text/html; charset=utf-8', bytes: Buffer.from('<!doctype html><title>Not found</title><p>No estimate found.</p>') });
    }
    // The folder is joined straight onto the origin, which therefore has to end in a slash. The
    // PDF route under files/estimates answers the resulting address.
    return reply({ type: 'text/html; charset=utf-8', bytes: Buffer.from(printPageOf(estimate, `${originOf(req)}files/estimates/`)) });
  });
}

/**
 * Null and undefined become empty text, so a field missing from an estimate prints as an empty
 * cell and not as the word "null".
 */
const escapeHtml = value =>
  String(value ?? '').replace(/[&<>"']/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/** The estimate as the server prints it, with the message that tells the app where its PDF is. */
export function printPageOf(estimate, pdfFolder) {
  // A line without a total, such as one still waiting for its estimate, prints 0.00; its other
  // missing fields print as blanks.
  const rows = (estimate.salesOrderItems ?? [])
    .map(
      line =>
        `<tr><td>${escapeHtml(line.partscode)} ${escapeHtml(line.matName)}</td><td>${escapeHtml(line.prdBrand)}</td><td>${escapeHtml(line.soQty)}</td><td>${escapeHtml(line.totalPrice ?? '0.00')}</td><td>${escapeHtml(line.itemStatus)}</td></tr>`,
    )
    .join('');
  const download = JSON.stringify({ imagepath: pdfFolder, imageName: `${estimate.id}.pdf` }).replace(/</g, '\\u003c');
  // The JSON lands in the script as an object literal, and the page turns it into text again
  // because the React Native bridge takes a string. Outside the app the message goes to the parent
  // frame, if there is one. It is sent as soon as the script runs, without any action by the user.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Estimate ${escapeHtml(estimate.soNum)}</title>
<style>body{font-family:sans-serif;margin:12px;color:#212121}h1{font-size:18px;color:#f26522}table{border-collapse:collapse;width:100%;font-size:13px}td,th{border:1px solid #ddd;padding:4px;text-align:left}</style>
</head><body>
<h1>Estimate ${escapeHtml(estimate.soNum)}</h1>
<p>Date: ${escapeHtml(estimate.soDt)}<br>Customer: ${escapeHtml(estimate.customerName)}</p>
<table><tr><th>Item</th><th>Brand</th><th>Qty</th><th>Amount</th><th>Status</th></tr>${rows}</table>
<script>
(function () {
  var message = JSON.stringify(${download});
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
  else if (window.parent && window.parent !== window) { window.parent.postMessage(message, '*'); }
})();
</script>
</body></html>`;
}

// --- Invoices ------------------------------------------------------------------------------
// Three invoices of the seeded workshop, with dispatch records: one not yet received, one
// partly received, one received. Their lines bill each part at its one price (partPrices.mjs),
// with the GST worked out into the amounts. They are the workshop's one set of invoice records: the
// outstanding list and Home's outstanding total (home.mjs) read their `outstandingAmt`, and an
// outstanding payment lowers it.

function seededInvoices(now) {
  // Holds the defaults of an invoice line, a single air filter part; the fields passed in override
  // them, as the engine oil line does with its category and vehicle.
  const line = (id, fields) => ({
    id,
    materialCategoryId: '10045',
    vehicleDetails: 'MARUTI SUZUKI SWIFT PETROL 2019',
    materialCategoryName: 'FILTERS',
    hsnCode: '84213100',
    materialType: 'OE',
    itemQty: 1,
    ...fields,
  });
  // The rates are fixed and only the amounts are passed in. They have to add up with the subtotal:
  // 2177.97 + 196.02 + 196.01 = 2570.00. Where the tax does not halve evenly, CGST takes the extra
  // hundredth.
  const taxes = (cgst, sgst) => ({
    tax1Id: 'tx0101', tax1Name: 'CGST', tax1Pctg: 9, tax1Amt: cgst,
    tax2Id: '', tax2Name: 'CGST', tax2Pctg: 14, tax2Amt: '0.00',
    tax5Id: 'tx0105', tax5Name: 'SGST', tax5Pctg: 9, tax5Amt: sgst,
  });
  // Invoice dates are year first with a T before the time, unlike those of estimates and orders,
  // so they are read with isoDayKey().
  const iso = (offset, time) => `${isoDayText(now, offset)}T${time}`;
  // The line totals include the tax and add up to the invoice total, as 400.00 + 840.00 = 1240.00
  // on the second one. The amounts are text in mixed forms: an outstanding amount may be
  // "1200.50", "300" or empty, and returnAmt may be null, so readers have to cope with each.
  return [
    {
      id: 'pi900001',
      invoiceNum: 'INV/BLR/24/0891',
      invoiceDt: iso(0, '10:30:00'),
      invoiceStatus: 'INVOICED',
      paymentStatus: 'PARTIAL PAID',
      assignedToName: 'Anil Sharma',
      orderId: 'po900003',
      ...workshopFields,
      invoiceSubTotalAmount: '2177.97',
      invoiceTotalAmount: '2570.00',
      returnAmt: '0.00',
      outstandingAmt: '1200.50',
      ...taxes('196.02', '196.01'),
      posInvoiceItems: [
        line('pii900011', { itemStatus: 'INVOICED', matName: 'AIR FILTER', matCode: '13780M68K00', prdBrand: 'MGP', unitPrice: '355.93', totalPrice: '420.00' }),
        line('pii900012', { itemStatus: ' ', materialCategoryId: 20078, vehicleDetails: '', materialCategoryName: 'LUBRICANTS', matName: 'ENGINE OIL 5W30 3.5L', matCode: '99000M21A00', prdBrand: 'CASTROL', materialType: 'null', unitPrice: '1822.03', totalPrice: '2150.00' }),
      ],
      dispatches: [
        { id: 'pd900001', dispatchDt: dayText(now, 0), dispatchVehicle: 'BIKE', dispatchStatus: 'DISPATCHED', courierNumber: 'VLT-77812', deliveryPersonName: 'Suresh Gowda', driverPhoneNumber: '9000011122', transportVendorName: '', transportInvDt: '' },
      ],
    },
    {
      id: 'pi900002',
      invoiceNum: 'INV/BLR/24/0934',
      invoiceDt: iso(-2, '16:05:00'),
      invoiceStatus: 'PARTIAL DELIVERED',
      paymentStatus: 'PARTIAL PAID',
      assignedToName: 'Anil Sharma',
      orderId: 'po900004',
      ...workshopFields,
      invoiceSubTotalAmount: '1050.85',
      invoiceTotalAmount: '1240.00',
      returnAmt: null,
      outstandingAmt: '300',
      ...taxes('94.58', '94.57'),
      posInvoiceItems: [
        line('pii900021', { itemStatus: 'DELIVERED', matName: 'WIPER BLADE 22IN', matCode: '38340M68K00', prdBrand: 'BOSCH', unitPrice: '338.98', totalPrice: '400.00' }),
        line('pii900022', { itemStatus: 'INVOICED', matName: 'WIPER BLADE 16IN', matCode: '38350M68K00', prdBrand: 'BOSCH', itemQty: 2, unitPrice: '355.93', totalPrice: '840.00' }),
      ],
      dispatches: [
        { id: 'pd900002', dispatchDt: dayText(now, -2), dispatchVehicle: 'TRANSPORT', dispatchStatus: 'DELIVERED', courierNumber: 'TR-5521', deliveryPersonName: 'Manjunath', driverPhoneNumber: '9000033344', transportVendorName: 'VRL Logistics', transportInvDt: dayText(now, -2) },
      ],
    },
    {
      id: 'pi900003',
      invoiceNum: 'INV/BLR/24/0950',
      invoiceDt: iso(-5, '09:00:00'),
      invoiceStatus: 'DELIVERED',
      paymentStatus: 'PAID',
      assignedToName: 'Anil Sharma',
      orderId: 'po900005',
      ...workshopFields,
      invoiceSubTotalAmount: '355.93',
      invoiceTotalAmount: '420.00',
      returnAmt: '0.00',
      outstandingAmt: '',
      ...taxes('32.04', '32.03'),
      posInvoiceItems: [line('pii900031', { itemStatus: 'DELIVERED', matName: 'AIR FILTER', matCode: '13780M68K00', prdBrand: 'MGP', unitPrice: '355.93', totalPrice: '420.00' })],
      dispatches: [],
    },
  ];
}

/** A one-page PDF naming the document. */
export function pdfOf(title) {
  // Parentheses delimit a text string in PDF and a backslash starts an escape, so they are taken
  // out of the title to keep the string well formed.
  const text = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // An object's number is its position here plus one, and references such as "4 0 R" rely on it.
  // Adding or moving an object means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // This header is 9 characters long, so the first object starts at offset 9.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, since the cross-reference table has to point to where
    // each object begins.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // The position of the table itself, which the trailer repeats after startxref so that a reader
  // can find it from the end of the file.
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list. Every entry must be exactly 20 bytes, so the padding and the space before the line break
  // matter: offset 9 is written as "0000000009 00000 n ".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and the stream length, both counted in
  // characters, are also right in bytes. UTF-8 would shift them at the first accented letter.
  return Buffer.from(body, 'latin1');
}

/** Every invoice: the seeded ones, then those the app saved. */
export const allInvoices = db => [...db.seededPosInvoices, ...(db.posInvoices ?? [])];

/**
 * "2025-04-05T10:30:00" gives "20250405", the same form as dayKey(), so the two compare directly.
 * Other values fall through to dayKey(), which lets an invoice carry a day-first date as well.
 */
const isoDayKey = value => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  return match ? `${match[1]}${match[2]}${match[3]}` : dayKey(value);
};

/** A row of the invoice lists. */
export const invoiceSummary = invoice => ({
  id: invoice.id,
  invoiceId: invoice.id,
  invoiceNum: invoice.invoiceNum,
  invoiceDt: invoice.invoiceDt,
  invoiceStatus: invoice.invoiceStatus,
  paymentStatus: invoice.paymentStatus,
  invoiceTotalAmount: invoice.invoiceTotalAmount,
  returnAmt: invoice.returnAmt ?? null,
  outstandingAmt: invoice.outstandingAmt ?? null,
});

/**
 * Called by register() with the same router and state. It also holds the PDF routes of the
 * estimates, since both kinds of document are made by pdfOf().
 */
export function registerInvoices(router, state) {
  const own = (session, customerId) => ownsCustomer(state, session, customerId);
  // Gives the stored invoice itself, which the update route changes in place, or undefined when it
  // is unknown or belongs to another workshop.
  const ownInvoice = (session, id) => {
    const invoice = allInvoices(state.db).find(row => row.id === id);
    return invoice && own(session, invoice.btobCustomerId) ? invoice : undefined;
  };
  // Makes a shallow copy without the dispatches and leaves the stored invoice whole. The
  // dispatches have a route of their own.
  const withoutDispatches = ({ dispatches, ...invoice }) => invoice;

  // cb0001 / workshop / From / To / ""
  router.get('/rest/posInvoice/getInvoiceWithDispatchData/:branch/:customer/:from/:to/*rest', ({ params, session }) => {
    // The bounds come day first and the invoice dates year first; both become day keys, so they
    // can be compared as text.
    const start = dayKey(params.from);
    const end = dayKey(params.to);
    if (!start || !end) {
      return failure('Invalid date.');
    }
    if (params.branch !== PARENT || !own(session, params.customer)) {
      return success([]);
    }
    // The same inclusive test as isWithin(), but with isoDayKey(), because dayKey() alone would
    // read none of the seeded invoice dates.
    const rows = allInvoices(state.db).filter(row => {
      const day = isoDayKey(row.invoiceDt);
      return row.btobCustomerId === params.customer && day !== undefined && day >= start && day <= end;
    });
    return success(rows.map(invoiceSummary));
  });

  router.get('/rest/posInvoice/getById/:id', ({ params, session }) => {
    const invoice = ownInvoice(session, params.id);
    return invoice ? success(withoutDispatches(invoice)) : failure('No invoice found.');
  });

  // The status is part of the path but is not read: all the dispatches of the invoice are sent, or
  // an empty list if it has none.
  router.get('/rest/posInvoice/getInvoiceDispatchDetails/:id/:status', ({ params, session }) => {
    const invoice = ownInvoice(session, params.id);
    return invoice ? success(invoice.dispatches ?? []) : failure('No invoice found.');
  });

  // Nothing is generated at this point. The answer is only an address, and the PDF is built when
  // that address is fetched.
  router.get('/rest/posInvoice/generateInvoicePdf/:id', ({ params, session, req }) => {
    const invoice = ownInvoice(session, params.id);
    return invoice ? success({ filePath: `${originOf(req)}files/invoices/${invoice.id}.pdf` }) : failure('No invoice found.');
  });

  // The estimate counterpart of the invoice route above, with the same ownership check before the
  // address is given out.
  router.get('/rest/salesOrder/generateEstimatePdf/:id', ({ params, session, req }) => {
    const estimate = allEstimates(state.db).find(row => row.id === params.id);
    return estimate && own(session, estimate.btobCustomerId)
      ? success({ filePath: `${originOf(req)}files/estimates/${estimate.id}.pdf` })
      : failure('No estimate found.');
  });

  // The PDFs are public files, as the server's file host serves them; their names are the record ids.
  router.get('/files/invoices/:name', ({ params }) => {
    // The requested name is compared with the names made from the record ids and is not used as a
    // path, so nothing is read from disk.
    const invoice = allInvoices(state.db).find(row => `${row.id}.pdf` === params.name);
    return invoice ? reply({ bytes: pdfOf(`Tax Invoice ${invoice.invoiceNum}`), type: 'application/pdf' }) : reply({ status: 404, text: '' });
  });
  // Looks through the saved estimates too, so an estimate has its PDF address as soon as the app
  // has saved it.
  router.get('/files/estimates/:name', ({ params }) => {
    const estimate = allEstimates(state.db).find(row => `${row.id}.pdf` === params.name);
    return estimate ? reply({ bytes: pdfOf(`Estimate ${estimate.soNum}`), type: 'application/pdf' }) : reply({ status: 404, text: '' });
  });

  // A receipt posts the whole invoice back: only the workshop's own, its lines by id, statuses the app writes.
  router.post('/rest/posInvoice/update', ({ body, session }) => {
    const posted = body.kind === 'json' ? body.json : undefined;
    if (posted === null || typeof posted !== 'object' || Array.isArray(posted)) {
      return failure('Invalid request.');
    }
    const invoice = ownInvoice(session, posted.id);
    // The customer id in the post has to agree with the stored one, as it does when an estimate is
    // confirmed.
    if (!invoice || posted.btobCustomerId !== invoice.btobCustomerId) {
      return failure('Invalid invoice.');
    }
    // The posted status is only checked here and is not stored; the one that is kept is worked out
    // from the lines further down.
    if (!['DELIVERED', 'PARTIAL DELIVERED'].includes(posted.invoiceStatus) || !Array.isArray(posted.posInvoiceItems)) {
      return failure('Invalid invoice status.');
    }
    const lines = posted.posInvoiceItems;
    const known = new Map(invoice.posInvoiceItems.map(line => [line.id, line]));
    // Unlike a confirmation, a receipt has to carry as many lines as the invoice has. The check
    // runs before any change, so a refused receipt alters nothing.
    if (lines.length !== known.size || !lines.every(line => line && known.has(line.id))) {
      return failure('Invalid invoice lines.');
    }
    for (const line of lines) {
      const stored = known.get(line.id);
      // A line can only move to DELIVERED. Any other posted status is ignored, so a later receipt
      // cannot take back a delivery recorded earlier.
      if (line.itemStatus === 'DELIVERED') {
        stored.itemStatus = 'DELIVERED';
      }
      // Empty text is stored as well and so clears an earlier comment, while a missing field keeps
      // it.
      if (typeof line.returnComments === 'string') {
        stored.returnComments = line.returnComments;
      }
    }
    // Follows from the stored lines after the update. If only pii900011 of pi900001 is delivered,
    // the invoice becomes PARTIAL DELIVERED even when the post said DELIVERED.
    invoice.invoiceStatus = invoice.posInvoiceItems.every(line => line.itemStatus === 'DELIVERED') ? 'DELIVERED' : 'PARTIAL DELIVERED';
    // Only these four fields are copied, and only when they are text. Amounts, the payment status
    // and the rest of the posted invoice have no effect.
    for (const field of ['receivedBy', 'receivedDt', 'statusUpdateBy', 'deliveredDt']) {
      if (typeof posted[field] === 'string') {
        invoice[field] = posted[field];
      }
    }
    return success(withoutDispatches(invoice));
  });
}
