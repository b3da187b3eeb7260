// Job cards and GST service invoices of the workshop side: one job card per
// service booking (added, then updated; closing it moves the booking on), and
// service invoices made from job cards, one per job card, with their payment
// and cancellation; each seeded closed job card comes invoiced on its close day.
// A user sees and changes only their own branch's records.
import { success, failure } from '../envelope.mjs';
import { signedInUser } from './customer.mjs';
import { dayKey } from './tracking.mjs';
import { serverDateTime } from '../time.mjs';
import { isRecord, textOf } from '../values.mjs';

const NOT_FOUND = 'No record found.';
const JOB_CARD_STATUSES = new Set(['OPEN', 'WORK IN PROGRESS', 'CLOSED', 'CANCELLED']);
// The booking status a job card's status moves its booking to.
const BOOKING_STATUS_OF = { OPEN: 'Job Card Open', 'WORK IN PROGRESS': 'Job Card Open', CLOSED: 'Closed', CANCELLED: 'Cancelled' };
const PAYMENT_STATUSES = new Set(['OPEN', 'PAID', 'CLOSED']);
const PAYMENT_TYPES = new Set(['CASH', 'CARD', 'CHEQUE', 'RTGS-NEFT', 'ONLINE']);
// The repair and maintenance of motor vehicles, under which labour is invoiced.
const SERVICE_SAC = '998714';
// The CGST (and SGST) rates of the parts tax slots 1–4 (5–8).
const PARTS_SLOT_RATES = [2.5, 6, 9, 14];

const EMPLOYEES = [
  { id: 'em0001', firstName: 'Ravi', lastName: 'Kumar', jobTitle: 'SERVICE ADVISOR' },
  { id: 'em0002', firstName: 'Anil', lastName: '', jobTitle: 'SERVICE ADVISOR' },
  { id: 'em0003', firstName: 'Suresh', lastName: 'B', jobTitle: 'MECHANIC' },
];

const isAmount = value => /^\d+(\.\d{1,2})?$/.test(textOf(value).trim());
const amountOf = value => (isAmount(value) ? Number(textOf(value).trim()) : 0);

/** Whether a "DD-MM-YYYY…" value falls on a day from `from` to `to` (both "DD-MM-YYYY"), ends included. */
function isWithin(value, from, to) {
  const day = dayKey(value);
  const first = dayKey(from);
  const last = dayKey(to);
  return day !== undefined && first !== undefined && last !== undefined && day >= first && day <= last;
}

/** Plain copy of a record's own values, keys that could reach a prototype left out. */
function plainCopy(value) {
  if (Array.isArray(value)) {
    return value.map(plainCopy);
  }
  if (!isRecord(value)) {
    return value;
  }
  const copy = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') {
      copy[key] = plainCopy(inner);
    }
  }
  return copy;
}

export function seed(db, now) {
  db.workshopInvoices = [];
  // New job card and line ids start past the seeded ones (jc0001…jc0101, jcd0001…); invoices are
  // numbered on from the seeded ones.
  db.counters = { ...(db.counters ?? {}), jobCard: 1000, jobCardLine: 1000, workshopInvoice: 0 };
  const closed = (db.jobCards ?? [])
    .filter(card => card.jobCardStatus === 'CLOSED' && dayKey(card.jobCardCloseDate))
    .sort((a, b) => (dayKey(a.jobCardCloseDate) < dayKey(b.jobCardCloseDate) ? -1 : 1));
  for (const card of closed) {
    const invoice = { ...seededInvoiceRecord(db, card, seededInvoiceTime(now, card.jobCardCloseDate)), ...newInvoiceKeys(db) };
    db.workshopInvoices.push(invoice);
    markInvoiced(card, invoice);
  }
}

const nextId = (db, kind, prefix) => {
  db.counters[kind] += 1;
  return `${prefix}${String(db.counters[kind]).padStart(4, '0')}`;
};

/** The id, number and status of the next invoice made. */
function newInvoiceKeys(db) {
  const id = nextId(db, 'workshopInvoice', 'wi');
  return { id, wsInvoiceNum: `WSI${id.slice(2)}`, invoiceStatus: 'OPEN' };
}

// The workshop's sales figures read the invoiced day and amounts off the job card.
function markInvoiced(card, invoice) {
  Object.assign(card, { invoiceDate: textOf(invoice.invoiceDt).slice(0, 10), parts: amountOf(invoice.subTotalPartsAmt), labour: amountOf(invoice.subTotalLabourAmt) });
}

const SEEDED_INVOICE_TIME = '10:30:00';

/** A seeded invoice is made at half past ten on its job card's close day, or at the clock's moment if that is earlier that day. */
function seededInvoiceTime(now, closeDay) {
  const current = serverDateTime(now);
  const at = `${closeDay} ${SEEDED_INVOICE_TIME}`;
  return closeDay === current.slice(0, 10) && at.slice(11) > current.slice(11) ? current : at;
}

const twoDecimals = value => value.toFixed(2);
const round2 = value => Number(value.toFixed(2));

/** The first CGST and the first SGST row of a tax category, which the app prices a new invoice's lines with. */
function firstRates(db, category) {
  const rows = (db.taxMasters ?? []).filter(row => row.taxCategory === category);
  return ['CGST', 'SGST'].map(type => rows.find(row => row.taxType === type));
}

/**
 * An invoice line priced as the app prices it: the job card's cost is of one piece with GST; its
 * base is the cost less the GST, times the quantity for a part; each tax is on that base.
 */
function pricedLine(line, kind, [cgst, sgst]) {
  const base = Number(line.costPrice) / (1 + (cgst.percentage + sgst.percentage) / 100);
  const exact = kind === 'Parts' ? base * Number(line.qty) : base;
  const taxes = [cgst, sgst].map(row => round2((exact * row.percentage) / 100));
  return { exact, taxes, line };
}

/** A list's lines as the invoice holds them, its tax totals per row, sub-total and total. */
function pricedList(lines, kind, rates) {
  const priced = lines.map(line => pricedLine(line, kind, rates));
  const taxTotals = rates.map((_, at) => priced.reduce((sum, row) => round2(sum + row.taxes[at]), 0));
  const exactSum = priced.reduce((sum, row) => sum + row.exact, 0);
  const held = priced.map(({ exact, taxes, line }) => ({
    itemType: kind,
    itemDesc: kind === 'Parts' ? line.partName : line.jobName,
    maxRetailPrice: line.costPrice,
    price: twoDecimals(exact / (kind === 'Parts' ? Number(line.qty) : 1)),
    totalPrice: twoDecimals(exact),
    ...(kind === 'Parts' ? { partsQnty: line.qty } : {}),
    ...Object.fromEntries(rates.flatMap((row, at) => [
      [`tax${at + 1}${kind}Pctg`, row.percentage],
      [`tax${at + 1}${kind}Amt`, twoDecimals((row.percentage / 100) * exact)],
      [`tax${at + 1}${kind}Name`, row.taxType],
    ])),
    ...(kind === 'Parts' ? { hsnCode: '' } : { sacCode: SERVICE_SAC }),
    discount: '0',
  }));
  return { held, taxTotals, subTotal: twoDecimals(exactSum), total: twoDecimals(round2(exactSum + taxTotals.reduce((sum, tax) => sum + tax, 0))) };
}

/** The tax slot keys of a list: parts slots 1–4 hold CGST and 5–8 SGST by rate, labour slots the rows in order. */
function slotKeys(kind, rates, taxTotals) {
  const slotOf = (row, at) => (kind === 'Parts' ? PARTS_SLOT_RATES.indexOf(row.percentage) + (row.taxType === 'SGST' ? 5 : 1) : at + 1);
  return Object.fromEntries(rates.flatMap((row, at) => {
    const n = slotOf(row, at);
    return [
      [`tax${n}${kind}Id`, String(row.id)],
      [`tax${n}${kind}Name`, row.taxType],
      [`tax${n}${kind}Pctg`, row.percentage],
      [`tax${n}${kind}Amt`, twoDecimals(taxTotals[at])],
    ];
  }));
}

/** The service invoice of a seeded closed job card, as the app writes one from the card's replaced parts and completed jobs. */
function seededInvoiceRecord(db, card, invoiceDt) {
  const booking = (db.serviceBookings ?? []).find(row => row.id === card.serviceBookingId) ?? {};
  const lines = Array.isArray(card.jobCardDetails) ? card.jobCardDetails : [];
  const partsRates = firstRates(db, 'GOODS GST');
  const labourRates = firstRates(db, 'SERVICE GST');
  const parts = pricedList(lines.filter(line => line.jobType === 'PARTS' && line.status === 'Replaced'), 'Parts', partsRates);
  const labour = pricedList(lines.filter(line => line.jobType === 'LABOUR' && line.status === 'Completed'), 'Labour', labourRates);
  const who = { createdBy: 'Ravi Kumar', updatedBy: 'Ravi Kumar' };
  const branch = { vpartnerId: card.vpartnerId, vpartnerName: booking.vpartnerName };
  const lineTail = { jobCardId: card.id, ...who, companyBranchId: booking.companyBranchId, ...branch, isGst: 'Y' };
  return {
    customerName: booking.customerName,
    customerId: booking.customerId,
    vehicleNumber: booking.vehicleNum,
    phoneNumber: booking.phoneNum,
    jobCardId: card.id,
    jobCardNum: card.jobCardNum,
    invoiceDt,
    discount: 0,
    miscAmount: 0,
    subTotalPartsAmt: parts.subTotal,
    subTotalLabourAmt: labour.subTotal,
    invoicePartsTotalAmount: parts.total,
    invoiceLabourTotalAmount: labour.total,
    ...slotKeys('Parts', partsRates, parts.taxTotals),
    ...slotKeys('Labour', labourRates, labour.taxTotals),
    invoiceTotalAmount: twoDecimals(round2(Number(parts.total) + Number(labour.total))),
    companyBranchId: booking.companyBranchId,
    isActive: 'Y',
    workshopInvoiceDetails: [...parts.held, ...labour.held].map(row => ({ ...row, ...lineTail })),
    ...who,
    ...branch,
    isGst: 'Y',
    isDirectCustomer: 'N',
    invoiceType: 'REGULAR',
  };
}

// What a client reads of a job card: the record as saved, with the server's own keys.
const shown = card => {
  const { serviceBookingId, jobCardStatus, invoiceDate, parts, labour, ...record } = card;
  return { ...record, id: card.id, serviceBookingRequestId: serviceBookingId, status: record.status ?? jobCardStatus };
};

/** Keeps a job card's posted lines: saved ones keep their ids, new ones get one, those posted inactive are dropped. */
function storeLines(db, card, lines) {
  const held = Array.isArray(card.jobCardDetails) ? card.jobCardDetails : [];
  const next = [];
  for (const line of Array.isArray(lines) ? lines.filter(isRecord) : []) {
    const saved = line.id !== undefined ? held.find(row => row.id === textOf(line.id)) : undefined;
    if (line.isActive === 'N') {
      continue;
    }
    next.push({ ...plainCopy(line), id: saved ? saved.id : nextId(db, 'jobCardLine', 'jcd') });
  }
  card.jobCardDetails = next;
}

/** Writes a posted job card over the held one and moves its booking to the status the card's status means. */
function applyCard(db, card, record, booking) {
  const { id, jobCardDetails, jobCardNum, vpartnerId, ...rest } = plainCopy(record);
  Object.assign(card, rest);
  card.jobCardStatus = card.status;
  storeLines(db, card, jobCardDetails);
  booking.status = BOOKING_STATUS_OF[card.status] ?? booking.status;
}

/** What a session's user may reach: the bookings, cars, job cards and invoices of their own branch, read from the current data. */
function branchRecords(state) {
  const db = () => state.db;
  const branchOf = session => signedInUser(state, session)?.companyBranchId;
  const ownBooking = (session, id) => db().serviceBookings?.find(row => row.id === textOf(id) && row.vpartnerId === branchOf(session));
  const cardOfBooking = bookingId => db().jobCards.find(card => card.serviceBookingId === bookingId);
  const ownCar = (session, id) => {
    const customers = new Set(db().btocCustomers.filter(row => row.vpartnerId === branchOf(session)).map(row => row.id));
    return db().btocVehicles.find(row => row.id === textOf(id) && customers.has(row.customerId));
  };
  const ownInvoice = (session, id) => db().workshopInvoices.find(row => row.id === textOf(id) && row.vpartnerId === branchOf(session));
  const isOwnBranch = (session, branch) => Boolean(branch) && branchOf(session) === branch;
  const liveInvoiceOf = card => db().workshopInvoices.find(row => row.jobCardId === card.id && row.invoiceStatus !== 'CANCELLED');
  return { db, branchOf, ownBooking, cardOfBooking, ownCar, ownInvoice, isOwnBranch, liveInvoiceOf };
}

export function register(router, state) {
  registerBookings(router, state);
  registerCars(router, state);
  registerEmployees(router, state);
  registerJobCards(router, state);
  registerInvoices(router, state);
}

/** The booking a job card is opened from: read with its customer's address, and its status moved on. */
function registerBookings(router, state) {
  const { db, ownBooking } = branchRecords(state);

  router.get('/rest/serviceBooking/getServiceBookingRequestWithAddress/:id', ({ params, session }) => {
    const booking = ownBooking(session, params.id);
    if (!booking) {
      return failure(NOT_FOUND);
    }
    const customer = db().btocCustomers.find(row => row.id === booking.customerId);
    return success(isRecord(customer?.userAddress) ? { ...booking, userAddress: customer.userAddress } : booking);
  });

  router.post('/rest/serviceBooking/updateServiceRequestStatus', ({ body, session }) => {
    const record = body.json;
    const booking = isRecord(record) && ownBooking(session, record.id);
    if (!booking) {
      return failure(NOT_FOUND);
    }
    if (!Object.values(BOOKING_STATUS_OF).includes(record.status)) {
      return failure('Unknown booking status.');
    }
    booking.status = record.status;
    booking.isJobcardOpen = textOf(record.isJobcardOpen);
    return success(booking);
  });
}

/** The booked car: read, and its last service noted when the job card is saved. */
function registerCars(router, state) {
  const { branchOf, ownCar } = branchRecords(state);

  router.get('/rest/btocCustomerVehicle/getById/:id', ({ params, session }) => {
    const car = ownCar(session, params.id);
    return car ? success(car) : failure(NOT_FOUND);
  });

  router.post('/rest/btocCustomerVehicle/updateCustomerVehicleLastServiceDetails/', ({ body, session }) => {
    const record = body.json;
    const car = isRecord(record) && ownCar(session, record.id);
    if (!car || record.lastServicePartnerId !== branchOf(session)) {
      return failure(NOT_FOUND);
    }
    car.lastServicePartnerId = record.lastServicePartnerId;
    car.lastServiceDate = textOf(record.lastServiceDate);
    return success(car);
  });
}

function registerEmployees(router, state) {
  const { branchOf } = branchRecords(state);

  router.get('/rest/employee/getEmployeeList/:parent', ({ session }) =>
    success(branchOf(session) ? EMPLOYEES : []),
  );
}

/** A booking's job card: read, added and updated. */
function registerJobCards(router, state) {
  const { db, ownBooking, cardOfBooking } = branchRecords(state);

  router.get('/rest/jobCard/getByServiceBookingId/:id', ({ params, session }) => {
    const booking = ownBooking(session, params.id);
    const card = booking && cardOfBooking(booking.id);
    return success(card ? shown(card) : null);
  });

  router.post('/rest/jobCard/add', ({ body, session }) => {
    const record = body.json;
    const booking = isRecord(record) && ownBooking(session, record.serviceBookingRequestId);
    if (!booking) {
      return failure(NOT_FOUND);
    }
    if (cardOfBooking(booking.id)) {
      return failure('This booking has a job card already.');
    }
    if (!JOB_CARD_STATUSES.has(record.status)) {
      return failure('Unknown job card status.');
    }
    const id = nextId(db(), 'jobCard', 'jc');
    const card = { id, jobCardNum: `JC${id.slice(2)}`, serviceBookingId: booking.id, vpartnerId: booking.vpartnerId, mediaFolderPath: `jobcard/${id}/` };
    applyCard(db(), card, record, booking);
    db().jobCards.push(card);
    return success(shown(card));
  });

  router.post('/rest/jobCard/update', ({ body, session }) => {
    const record = body.json;
    const booking = isRecord(record) && ownBooking(session, record.serviceBookingRequestId);
    const card = booking && cardOfBooking(booking.id);
    if (!card || card.id !== textOf(record.id)) {
      return failure(NOT_FOUND);
    }
    if (!JOB_CARD_STATUSES.has(record.status)) {
      return failure('Unknown job card status.');
    }
    applyCard(db(), card, record, booking);
    return success(shown(card));
  });
}

/** Service invoices: the job cards waiting for one, the dated list, making, reading, paying and cancelling one. */
function registerInvoices(router, state) {
  const { db, branchOf, ownInvoice, isOwnBranch, liveInvoiceOf } = branchRecords(state);

  // Closed job cards of the branch not yet invoiced, by the day they were closed.
  router.get('/rest/jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/:parent/:branch/:empty/:from/:to/', ({ params, session }) => {
    if (!isOwnBranch(session, params.branch)) {
      return success([]);
    }
    const cards = db().jobCards.filter(
      card =>
        card.vpartnerId === params.branch &&
        card.jobCardStatus === 'CLOSED' &&
        !card.invoiceDate &&
        !liveInvoiceOf(card) &&
        isWithin(card.jobCardCloseDate, params.from, params.to),
    );
    return success(cards.map(shown));
  });

  // The branch's invoices by their invoice day, cancelled ones included.
  router.get('/rest/workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/:parent/:branch/:from/:to/*rest', ({ params, session }) => {
    if (!isOwnBranch(session, params.branch)) {
      return success([]);
    }
    return success(db().workshopInvoices.filter(row => row.vpartnerId === params.branch && isWithin(row.invoiceDt, params.from, params.to)));
  });

  router.post('/rest/workshopInvoice/add', ({ body, session }) => {
    const record = body.json;
    const branch = branchOf(session);
    const card = isRecord(record) && db().jobCards.find(row => row.id === textOf(record.jobCardId) && row.vpartnerId === branch);
    if (!card) {
      return failure('Please choose a job card of your workshop.');
    }
    if (card.jobCardStatus !== 'CLOSED') {
      return failure('Only a CLOSED job card can be invoiced.');
    }
    if (liveInvoiceOf(card)) {
      return failure('This job card has been invoiced already.');
    }
    if (!Array.isArray(record.workshopInvoiceDetails) || record.workshopInvoiceDetails.length === 0) {
      return failure('Please include atleast one Parts or Job Details');
    }
    if (![record.discount, record.miscAmount].every(value => value === 0 || isAmount(value)) || !isAmount(record.invoiceTotalAmount)) {
      return failure('The discount, charges and total must be amounts of at least 0.');
    }
    const invoice = { ...plainCopy(record), ...newInvoiceKeys(db()), vpartnerId: branch };
    db().workshopInvoices.push(invoice);
    markInvoiced(card, invoice);
    return success(invoice);
  });

  router.get('/rest/workshopInvoice/getById/:id', ({ params, session }) => {
    const invoice = ownInvoice(session, params.id);
    return invoice ? success(invoice) : failure(NOT_FOUND);
  });

  router.post('/rest/workshopInvoice/updateWorkshopInvoice', ({ body, session }) => {
    const record = body.json;
    const invoice = isRecord(record) && ownInvoice(session, record.id);
    if (!invoice || invoice.invoiceStatus === 'CANCELLED') {
      return failure(NOT_FOUND);
    }
    const received = textOf(record.pymtRcvdAmt).trim();
    if (!isAmount(received) || Number(received) <= 0 || Number(received) > Number(invoice.invoiceTotalAmount)) {
      return failure('The received amount must be above 0 and not above the invoice total.');
    }
    if (record.paymentType !== undefined && !PAYMENT_TYPES.has(record.paymentType)) {
      return failure('Unknown payment type.');
    }
    if (record.paymentStatus !== undefined && !PAYMENT_STATUSES.has(record.paymentStatus)) {
      return failure('Unknown payment status.');
    }
    Object.assign(invoice, {
      paymentType: record.paymentType ?? invoice.paymentType,
      pymtRcvdAmt: received,
      balAmt: Number((Number(invoice.invoiceTotalAmount) - Number(received)).toFixed(2)),
      paymentStatus: record.paymentStatus ?? invoice.paymentStatus,
      pymtDt: textOf(record.pymtDt),
      invoiceStatus: record.invoiceStatus === 'CLOSED' ? 'CLOSED' : 'OPEN',
    });
    return success(invoice);
  });

  router.post('/rest/workshopInvoice/cancelInvoice', ({ body, session }) => {
    const record = body.json;
    const invoice = isRecord(record) && ownInvoice(session, record.id);
    if (!invoice || invoice.invoiceStatus === 'CANCELLED') {
      return failure(NOT_FOUND);
    }
    invoice.invoiceStatus = 'CANCELLED';
    // A cancelled invoice no longer counts in the sales, and its job card may be invoiced again.
    const card = db().jobCards.find(row => row.id === invoice.jobCardId && row.vpartnerId === invoice.vpartnerId);
    if (card) {
      delete card.invoiceDate;
      delete card.parts;
      delete card.labour;
    }
    return success(invoice);
  });
}
