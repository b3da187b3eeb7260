// The workshop side: each workshop branch's retail customers and their cars
// (with the duplicate checks a careful server makes), service categories,
// service bookings with their statuses, a car's service history, customer
// feedback and the Service tab's dashboard figures, which are counted from
// the bookings and job cards held here. A signed-in user sees and changes only
// the customers and bookings of their own branch.
import { success, failure } from '../envelope.mjs';
import { signedInUser, applyChange } from './customer.mjs';
import { dayKey } from './tracking.mjs';
import { dayText } from '../time.mjs';
import { isRecord, textOf } from '../values.mjs';

const PARENT = 'cb0001';
const NOT_FOUND = 'No record found.';
/**
 * Field names a posted record may not set through applyChange. A record keeps its id, and its
 * branch (vpartnerId) comes from the session instead, so no post can move a record into another
 * branch.
 */
const LOCKED = new Set(['id', '__proto__', 'constructor', 'prototype', 'vpartnerId']);

/**
 * The form in which car numbers are compared and stored: " ka05mn1234 " becomes "KA05MN1234".
 * Spaces inside the number stay, so "KA05 MN1234" counts as a different car.
 */
const carNumber = value => textOf(value).trim().toUpperCase();

/** The branch id of the session's user, or undefined. */
function branchOf(state, session) {
  // Every branch check below starts here. Without a signed-in user the result is undefined, which
  // callers must treat as "no branch" and never compare directly with a row's vpartnerId.
  return signedInUser(state, session)?.companyBranchId;
}

/**
 * Columns are id, first name, last name, mobile number, e-mail and branch. The booking and
 * feedback seeds read them by position (row[2] is the last name, row[5] the branch), so a new
 * column belongs at the end.
 */
const seededCustomers = [
  ['btc0001', 'Arjun', 'Rao', '9845012345', 'arjun.rao@example.com', 'cb0101'],
  ['btc0002', 'Priya', 'Nair', '9845098765', '', 'cb0101'],
  ['btc0003', 'Kiran', '', '9900112233', '', 'cb0101'],
  ['btc0101', 'Suresh', 'Gowda', '9448811223', '', 'cb0102'],
];

// customer, id, number, make, model, year, fuel, variant, vehicle id, mileage, insurer, expiry
const seededVehicles = [
  ['btc0001', 'bv0001', 'KA05MN1234', 'MARUTI SUZUKI', 'SWIFT', '2019', 'PETROL', 'ZXI', 'vh0002', '42000', 'HDFC ERGO General Insurance', '15-08-2027'],
  ['btc0001', 'bv0002', 'KA03AB4321', 'HYUNDAI', 'CRETA', '2021', 'PETROL', 'E', 'vh0008', '18000', '', ''],
  ['btc0002', 'bv0003', 'KA01CD5678', 'MARUTI SUZUKI', 'DZIRE', '2020', 'CNG', 'VXI', 'vh0005', '30500', 'New India Assurance', '02-02-2027'],
  ['btc0003', 'bv0004', 'KA51EF9012', 'MARUTI SUZUKI', 'BALENO', '2023', 'PETROL', 'ALPHA', 'vh0004', '9000', '', ''],
  ['btc0101', 'bv0101', 'KA09GH3456', 'MARUTI SUZUKI', 'ALTO', '2015', 'PETROL', '', 'vh0007', '61000', '', ''],
];

const topCategories = [
  ['sc01', 'Periodic Service'],
  ['sc02', 'Repairs'],
  ['sc03', 'Body Work'],
];

/**
 * The second column is the id of the top category. The seeded bookings name both levels by these
 * ids ("sc01" with "sc0101"), so an id changed here must change there too.
 */
const subCategories = [
  ['sc0101', 'sc01', 'General Service'],
  ['sc0102', 'sc01', 'Oil Change'],
  ['sc0103', 'sc01', 'Wheel alignment'],
  ['sc0104', 'sc01', 'Others please specify'],
  ['sc0201', 'sc02', 'Brake Repair'],
  ['sc0202', 'sc02', 'Clutch Repair'],
  ['sc0203', 'sc02', 'Others please specify'],
  ['sc0301', 'sc03', 'Denting and Painting'],
  ['sc0302', 'sc03', 'Washing'],
];

/**
 * The statuses a booking may be moved to. They are matched as exact text, including the two spaces
 * in "Proposed  Date-Time Declined". "Cancelled" and "ENQUIRY" are absent, so a booking can carry
 * them but cannot be moved to them from another status.
 */
const STATUSES = ['Open', 'Booking', 'Car Received', 'Proposed New Date-Time', 'Proposed  Date-Time Declined', 'Proposed Date-Time Accepted', 'Job Card Open', 'Closed'];
const CLOSED_STATUSES = new Set(['Closed', 'Cancelled', 'ENQUIRY']);

function seededBookings(now) {
  // Builds one booking from a row of seededVehicles; the customer and branch follow from the car.
  // For sb0001, bv0001 leads to btc0001, which gives "Arjun Rao", "MARUTI SUZUKI-SWIFT-2019" and
  // branch cb0101. `day` is an offset from `now`, so the seeded bookings stay recent at each
  // start.
  const booking = (id, vehicle, day, time, status, fields = {}) => {
    const [customerId, vehicleId, vehicleNum, make, model, year] = vehicle;
    const customer = seededCustomers.find(row => row[0] === customerId);
    // `fields` is spread last so that a booking can replace a default, as sb0002 does with its
    // categories. A customer without a last name gets the first name alone, with no trailing
    // space.
    return {
      id,
      vehicleId,
      vehicleInfo: `${make}-${model}-${year}`,
      vehicleNum,
      customerId,
      customerName: customer[2] ? `${customer[1]} ${customer[2]}` : customer[1],
      phoneNum: customer[3],
      bookingDate: `${dayText(now, day)} ${time}`,
      status,
      serviceName: 'Periodic Service',
      serviceId: 'sc01',
      serviceCategoryName: 'General Service',
      serviceCatgId: 'sc0101',
      vehicleMileage: vehicle[9],
      isPickupReq: 'N',
      enquiryType: 'REGULAR',
      serviceRequestType: 'NEW',
      companyBranchId: PARENT,
      vpartnerId: customer[5],
      vpartnerName: customer[5] === 'cb0101' ? 'Sri Ganesh Motors' : 'Lakshmi Auto Care',
      vBranchName: customer[5] === 'cb0101' ? 'Sri Ganesh Motors' : 'Lakshmi Auto Care',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      comments: '',
      ...fields,
    };
  };
  // Taken by position, so the order of seededVehicles matters: a row inserted before the last one
  // would shift these names onto other cars and their customers.
  const [swift, creta, dzire, baleno, alto] = seededVehicles;
  return [
    booking('sb0001', swift, 0, '10:00', 'Open', { comments: 'Noise from the front left wheel' }),
    booking('sb0002', dzire, 0, '11:00', 'Booking', {
      serviceCategoryName: 'Wheel alignment&&Others please specify&&Washing',
      serviceCatgId: 'sc0103,sc0104',
      specificServiceDetails: 'Noise at the rear',
    }),
    booking('sb0003', creta, 1, '09:00', 'Car Received', { deliveryDate: `${dayText(now, 2)} 00:00:00`, deliveryTime: '17:00 - 18:00' }),
    booking('sb0004', baleno, -1, '15:00', 'Proposed New Date-Time', { revisedScheduleTime: `${dayText(now, 1)} 15:00` }),
    booking('sb0005', swift, -2, '12:00', 'Proposed  Date-Time Declined'),
    booking('sb0006', creta, -3, '14:00', 'Proposed Date-Time Accepted'),
    booking('sb0007', dzire, -4, '16:00', 'Job Card Open'),
    booking('sb0008', swift, -30, '10:00', 'Closed', { initialEstimate: '3500', costEstimate: '3500' }),
    booking('sb0009', baleno, -20, '11:00', 'Cancelled'),
    booking('sb0010', creta, 0, '17:00', 'ENQUIRY'),
    // Bookings whose job cards are under way or done, each in the status its job card moved it to.
    booking('sb0011', dzire, -5, '09:00', 'Job Card Open'),
    booking('sb0012', creta, -2, '12:00', 'Closed'),
    booking('sb0101', alto, 0, '10:00', 'Open'),
    booking('sb0102', alto, -1, '09:00', 'Job Card Open'),
  ];
}

// Job cards of the seeded bookings, each opened on its booking's day; only a closed one has a close
// date, and it carries the replaced parts and completed jobs it was closed with (a part's cost is
// of one piece, GST included). The service invoices' seed invoices each closed one on its close day.
function seededJobCards(now) {
  // Builds one card; its number is the id with the prefix in capitals ("jc0001" gives "JC0001").
  // Without `closed`, the close date and the details are absent from the card altogether, not
  // present and empty.
  const card = (id, serviceBookingId, jobCardStatus, vpartnerId, openedOn, closed) => ({
    id,
    jobCardNum: `JC${id.slice(2)}`,
    serviceBookingId,
    jobCardStatus,
    vpartnerId,
    jobCardOpenDate: dayText(now, openedOn),
    ...(closed ? { jobCardCloseDate: dayText(now, closed.on), jobCardDetails: closed.lines.map(row => line(serviceBookingId, vpartnerId, row)) } : {}),
  });
  // The closed cards' lines add up to the net amounts noted beside them. For jc0002 the parts are
  // 840.00 + 210.00 + 210.26 = 1260.26, and 1260.26 / 1.05 = 1200.25; the labour is 590.00 +
  // 354.00 = 944.00, and 944.00 / 1.18 = 800.00. Change a line and its note together.
  return [
    card('jc0001', 'sb0007', 'OPEN', 'cb0101', -4),
    // Parts 1200.25 and labour 800.00 before GST.
    card('jc0002', 'sb0008', 'CLOSED', 'cb0101', -30, {
      on: 0,
      lines: [
        ['jcd0001', 'PARTS', 'Engine oil 3.5 L', '840.00', '1'],
        ['jcd0002', 'PARTS', 'Oil filter', '210.00', '1'],
        ['jcd0003', 'PARTS', 'Air filter', '210.26', '1'],
        ['jcd0004', 'LABOUR', 'General service', '590.00'],
        ['jcd0005', 'LABOUR', 'Wheel alignment', '354.00'],
      ],
    }),
    card('jc0003', 'sb0011', 'WORK IN PROGRESS', 'cb0101', -5),
    // Parts 300.50 and labour 450.00 before GST.
    card('jc0004', 'sb0012', 'CLOSED', 'cb0101', -2, {
      on: -1,
      lines: [
        ['jcd0006', 'PARTS', 'Wiper blade', '157.76', '2'],
        ['jcd0007', 'LABOUR', 'General service', '531.00'],
      ],
    }),
    card('jc0005', 'sb0009', 'CANCELLED', 'cb0101', -20),
    card('jc0101', 'sb0102', 'OPEN', 'cb0102', -1),
  ];
}

/** A line of a closed job card as the app saves it: a part replaced, a job completed. */
function line(serviceBookingRequestId, vpartnerId, [id, jobType, name, costPrice, qty]) {
  const common = { id, companyBranchId: PARENT, vpartnerId, jobType, serviceBookingRequestId, isActive: 'Y', costPrice, createdBy: 'Ravi Kumar', updatedBy: 'Ravi Kumar' };
  // The two kinds name their work in different fields, partName or jobName, and only a part has a
  // quantity. A labour row therefore stops at its price, and its missing qty is never read.
  return jobType === 'PARTS' ? { ...common, partName: name, qty, status: 'Replaced' } : { ...common, jobName: name, status: 'Completed' };
}

function seededFeedback(now) {
  // The customer must be one of seededCustomers, since the name, phone and branch are read from
  // the row found. The rating is kept as given: fb02 holds the text "4" where the others hold
  // numbers, so a reader has to accept both.
  const item = (feedbackId, customerId, serviceDesc, ratingName, rating) => {
    const customer = seededCustomers.find(row => row[0] === customerId);
    return {
      feedbackId,
      feedbackDate: dayText(now, -3),
      btocCustomer: { id: customerId, firstName: customer[1], mobileNum: customer[3] },
      serviceDesc,
      ratingName,
      rating,
      vpartnerId: customer[5],
    };
  };
  return [
    { id: 'fg0001', vpartnerId: 'cb0101', feedback: [item('fb01', 'btc0001', 'Service Quality', 'Excellent', 5), item('fb02', 'btc0001', 'Timely Delivery', 'Good', '4')] },
    { id: 'fg0002', vpartnerId: 'cb0101', feedback: [item('fb03', 'btc0002', 'Service Quality', 'Average', 3), item('fb04', 'btc0002', 'Pricing', 'Not rated', 0)] },
    { id: 'fg0101', vpartnerId: 'cb0102', feedback: [item('fb11', 'btc0101', 'Service Quality', 'Very Good', 4)] },
  ];
}

export function seed(db, now) {
  // Customers are built first because the cars below look up their branch in db.btocCustomers.
  db.btocCustomers = seededCustomers.map(([id, firstName, lastName, mobileNum, email, vpartnerId]) => ({
    id,
    firstName,
    lastName,
    mobileNum,
    phoneNum: mobileNum,
    email,
    dateOfBirth: id === 'btc0001' ? '12-06-1988' : '',
    anniversaryDate: '',
    city: id === 'btc0001' ? 'Bengaluru' : '',
    location: id === 'btc0001' ? 'Jayanagar' : '',
    userAddressId: id === 'btc0001' ? 'ua0001' : null,
    userAddress:
      id === 'btc0001'
        ? { id: 'ua0001', addressDescription1: '14 4th Cross, Jayanagar', location: 'Jayanagar', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560041', isActive: 'Y' }
        : null,
    companyBranchId: PARENT,
    vpartnerId,
    userCategory: 'REGISTERED',
    isActive: 'Y',
    profileImgFileName: '',
  }));
  // A car takes its branch from its customer, so the two cannot disagree at the start. A seeded
  // car naming an unknown customer would throw here.
  db.btocVehicles = seededVehicles.map(
    ([customerId, id, vehicleNum, make, model, yearOfMfg, fuelType, vehicleVariant, vehicleMstId, currentMileage, insuranceProvider, insuranceExpiryDate]) => ({
      id,
      customerId,
      vehicleNum,
      make,
      model,
      yearOfMfg,
      fuelType,
      vehicleVariant,
      vehicleMstId,
      currentMileage,
      monthlyUsageKms: '1200',
      insuranceProvider,
      insuranceExpiryDate,
      companyBranchId: PARENT,
      vpartnerId: db.btocCustomers.find(row => row.id === customerId).vpartnerId,
      isActive: 'Y',
    }),
  );
  db.serviceBookings = seededBookings(now);
  // Cards already in the database are kept and these are added after them, whereas the bookings,
  // customers, cars and feedback are replaced. Seeding the same database twice would therefore
  // hold these cards twice.
  db.jobCards = [...(db.jobCards ?? []), ...seededJobCards(now)];
  db.feedbackGroups = seededFeedback(now);
  // New ids start past every seeded one.
  db.counters = { ...(db.counters ?? {}), btocCustomer: 1000, btocVehicle: 1000, serviceBooking: 1000 };
}

/**
 * Draws the next id of a kind, which must have a counter set in seed. The first new customer is
 * "btc1001", since the counter goes from 1000 to 1001 before use. The padding sets a least width
 * only: ids past 9999 simply grow longer.
 */
const nextId = (db, kind, prefix) => {
  db.counters[kind] += 1;
  return `${prefix}${String(db.counters[kind]).padStart(4, '0')}`;
};

const displayName = customer => (customer.lastName ? `${customer.firstName} ${customer.lastName}` : customer.firstName);

/** A car row of the lists: the car with its customer's name and phone, named by customer `id` and `customerId` alike. */
function vehicleRow(db, vehicle) {
  // The spread makes a new row, so the name and phone are not written into the stored car. A car
  // whose customer is gone still gets a row, with both fields empty.
  const customer = db.btocCustomers.find(row => row.id === vehicle.customerId);
  return { ...vehicle, customerName: customer ? displayName(customer) : '', phoneNum: customer?.mobileNum ?? '' };
}

/** "YYYYMMDDHHmm" of a booking date "DD-MM-YYYY hh:mm AM", for ordering; "" when unreadable. */
function bookingKey(value) {
  const day = dayKey(value);
  const time = /\s(\d{1,2}):(\d{2})(?:\s*(AM|PM))?/i.exec(textOf(value));
  // An unreadable day gives "", which sorts before every real key, so such bookings come first in
  // a history instead of failing the request.
  if (!day) {
    return '';
  }
  // A date without a time counts as midnight, and an hour without AM or PM is taken as written on
  // the 24-hour clock.
  let hour = time ? Number(time[1]) : 0;
  if (time?.[3]) {
    // The remainder makes 12 behave as 0 before the afternoon is added: 12 AM gives 0, 12 PM gives
    // 12 and 3 PM gives 15.
    hour = (hour % 12) + (time[3].toUpperCase() === 'PM' ? 12 : 0);
  }
  // The hour is padded to two digits because keys are compared as text, where "9" would come after
  // "10". "05-03-2027 3:30 PM" gives "202703051530".
  return `${day}${String(hour).padStart(2, '0')}${time ? time[2] : '00'}`;
}

const isTenDigits = value => /^\d{10}$/.test(textOf(value));

/** What a session's user may see: the customers, cars and bookings of their own branch, read from the current data. */
function branchRecords(state) {
  // A function, not a value, so that each request reads state.db afresh. The handlers are
  // registered once and would otherwise hold on to whatever object was there at that time.
  const db = () => state.db;
  // The array is new but its rows are the stored records, so a handler that changes a row found
  // here changes the database. Without a branch the list is empty.
  const ownCustomers = session => {
    const branch = branchOf(state, session);
    return branch ? db().btocCustomers.filter(row => row.vpartnerId === branch) : [];
  };
  const ownCustomer = (session, id) => ownCustomers(session).find(row => row.id === textOf(id));
  // Cars are matched through their customers and not by their own vpartnerId, so a car is visible
  // exactly when its customer is.
  const ownVehicles = session => {
    const ids = new Set(ownCustomers(session).map(row => row.id));
    return db().btocVehicles.filter(row => ids.has(row.customerId));
  };
  const ownBookings = session => {
    const branch = branchOf(state, session);
    return branch ? db().serviceBookings.filter(row => row.vpartnerId === branch) : [];
  };
  // The first test matters when nobody is signed in: the session's branch is then undefined, and
  // an undefined branch argument would otherwise compare as equal.
  const isOwnBranch = (session, branch) => Boolean(branch) && branchOf(state, session) === branch;
  return { db, ownCustomers, ownCustomer, ownVehicles, ownBookings, isOwnBranch };
}

/**
 * Gives the message of the first check that fails, or undefined when the record will do. The
 * record test has to come first, as the others read fields from it.
 */
const checkCustomerFields = record =>
  !isRecord(record) ? 'Invalid request.'
    : !textOf(record.firstName).trim() ? 'First name is required.'
      : !isTenDigits(record.mobileNum) ? 'A 10-digit mobile number is required.'
        : undefined;

const keptAddress = (customer, address, updatedBy) => {
  // A post without an address leaves the stored address as it is.
  if (!isRecord(address)) {
    return;
  }
  // The posted id wins, then the id the customer already has, then one made from the customer's
  // own id, such as "uabtc1001". The address and userAddressId are both given this id, which keeps
  // the two in step.
  const id = textOf(address.id) || customer.userAddressId || `ua${customer.id}`;
  // The change is applied to a copy of the old address with its id already set; "id" is locked so
  // that the post cannot replace the id chosen above.
  customer.userAddress = applyChange({ ...(customer.userAddress ?? {}), id }, address, new Set(['id', '__proto__', 'constructor', 'prototype']));
  customer.userAddressId = id;
  customer.updatedBy = updatedBy ?? customer.updatedBy;
};

export function register(router, state) {
  registerCustomers(router, state);
  registerVehicles(router, state);
  registerServiceCategories(router);
  registerBookings(router, state);
  registerDashboard(router, state);
  registerFeedback(router, state);
}

/** The branch's retail customers: the lists, one customer, the duplicate check, adding and changing one. */
function registerCustomers(router, state) {
  const { db, ownCustomers, ownCustomer, isOwnBranch } = branchRecords(state);

  router.get('/rest/btocCustomer/getCustomerVehicleListByVpartner/:parent/:branch', ({ params, session }) => {
    // Another branch's list is answered as an empty success, not a failure; the other list routes
    // here do the same.
    if (!isOwnBranch(session, params.branch)) {
      return success([]);
    }
    const rows = [];
    for (const customer of ownCustomers(session)) {
      const cars = db().btocVehicles.filter(row => row.customerId === customer.id);
      const base = { id: customer.id, customerId: customer.id, customerName: displayName(customer), phoneNum: customer.mobileNum };
      // A customer without cars still gets one row, with a blank number, so that they appear in
      // the list. On the seeded data cb0101 gets four rows: two for Arjun and one each for Priya
      // and Kiran.
      if (cars.length === 0) {
        rows.push({ ...base, vehicleNum: '' });
      }
      for (const car of cars) {
        rows.push({ ...base, vehicleNum: car.vehicleNum, vehicleId: car.id });
      }
    }
    return success(rows);
  });

  router.get('/rest/btocCustomer/getCustomerListWithVehicleDetailsByVpartner/:parent/:customerId/:branch', ({ params, session }) => {
    if (!isOwnBranch(session, params.branch) || !ownCustomer(session, params.customerId)) {
      return success([]);
    }
    return success(db().btocVehicles.filter(row => row.customerId === params.customerId).map(row => vehicleRow(db(), row)));
  });

  router.get('/rest/btocCustomer/getById/:id', ({ params, session }) => {
    // A customer of another branch gets the same answer as an id that does not exist.
    const customer = ownCustomer(session, params.id);
    return customer ? success(customer) : failure(NOT_FOUND);
  });

  router.post('/rest/btocCustomer/checkDuplicateCustomer', ({ body, session }) => {
    const record = body.json;
    if (!isRecord(record) || !isTenDigits(record.mobileNum)) {
      return failure('Invalid request.');
    }
    // The record's own id is left out, so that checking a customer being edited does not report
    // that customer as the duplicate.
    const found = ownCustomers(session).find(row => row.mobileNum === record.mobileNum && row.id !== record.id);
    if (!found) {
      return success('CUSTOMER UNIQUE');
    }
    // The customer found is placed beside the fields of the success envelope, not inside its
    // result.
    return { ...success('CUSTOMER EXISTS'), customerDetails: found };
  });

  router.post('/rest/btocCustomer/add', ({ body, session }) => {
    const record = body.json;
    const refused = checkCustomerFields(record);
    const branch = branchOf(state, session);
    if (refused || !branch) {
      return failure(refused ?? NOT_FOUND);
    }
    // Numbers are unique within a branch only: the same person may be a customer of two workshops.
    if (ownCustomers(session).some(row => row.mobileNum === record.mobileNum)) {
      return failure('Customer data already exists.');
    }
    // The address is held back from the plain copy because keptAddress stores it, together with
    // its id. The new id is drawn only after the checks, so a refused post uses up no number.
    const customer = applyChange({ id: nextId(db(), 'btocCustomer', 'btc'), userAddressId: null, userAddress: null }, record, new Set([...LOCKED, 'userAddress']));
    customer.vpartnerId = branch;
    keptAddress(customer, record.userAddress);
    db().btocCustomers.push(customer);
    return success(customer);
  });

  router.post('/rest/btocCustomer/update', ({ body, session }) => {
    const record = body.json;
    const refused = checkCustomerFields(record);
    // `customer` is false when a field check failed and undefined when the id is not one of the
    // branch's; the failure below then gives the field message first, if there is one.
    const customer = !refused && ownCustomer(session, record.id);
    if (!customer) {
      return failure(refused ?? NOT_FOUND);
    }
    if (ownCustomers(session).some(row => row.mobileNum === record.mobileNum && row.id !== customer.id)) {
      return failure('Customer data already exists.');
    }
    applyChange(customer, record, new Set([...LOCKED, 'userAddress', 'userAddressId']));
    keptAddress(customer, record.userAddress);
    return success(customer);
  });
}

/** The customers' cars: the duplicate check by number, adding or changing one, deleting one. */
function registerVehicles(router, state) {
  const { db, ownCustomer, ownVehicles } = branchRecords(state);

  router.post('/rest/btocCustomer/checkDuplicateVehicleByVpartner', ({ body, session }) => {
    const record = body.json;
    const number = carNumber(record?.vehicleNum);
    if (!number) {
      return failure('Invalid request.');
    }
    const found = ownVehicles(session).filter(row => carNumber(row.vehicleNum) === number);
    return success(found.length > 0 ? { message: 'VEHICLE EXISTS', vehicleDetails: found } : { message: 'VEHICLE UNIQUE', vehicleDetails: [] });
  });

  router.post('/rest/btocCustomer/addVehicleDetails', ({ body, session }) => {
    const record = body.json;
    if (!isRecord(record) || !carNumber(record.vehicleNum) || !ownCustomer(session, record.customerId)) {
      return failure('Invalid request.');
    }
    // An id makes this a change, and one that matches no car of the branch is refused, not added
    // as a new car.
    if (record.id !== undefined) {
      const car = ownVehicles(session).find(row => row.id === textOf(record.id));
      if (!car) {
        return failure(NOT_FOUND);
      }
      if (ownVehicles(session).some(row => row.id !== car.id && carNumber(row.vehicleNum) === carNumber(record.vehicleNum))) {
        return failure('Vehicle number already exists.');
      }
      // customerId is not locked, so a car can pass to another customer; the check at the top has
      // already shown that customer to be of this branch.
      applyChange(car, record, LOCKED);
      // Set again after the copy, which may have brought in the number as typed. The same is done
      // for a new car.
      car.vehicleNum = carNumber(record.vehicleNum);
      return success(car);
    }
    if (ownVehicles(session).some(row => carNumber(row.vehicleNum) === carNumber(record.vehicleNum))) {
      return failure('Vehicle number already exists.');
    }
    const car = applyChange({ id: nextId(db(), 'btocVehicle', 'bv'), currentMileage: '' }, record, LOCKED);
    car.vehicleNum = carNumber(record.vehicleNum);
    car.vpartnerId = branchOf(state, session);
    db().btocVehicles.push(car);
    return success(car);
  });

  router.post('/rest/btocCustomerVehicle/delete', ({ body, session }) => {
    const id = textOf(body.json?.id);
    const car = ownVehicles(session).find(row => row.id === id);
    if (!car) {
      return failure(NOT_FOUND);
    }
    // The list is replaced by a new one, so code must read db().btocVehicles each time and not
    // keep the array. Bookings made for the car are left in place.
    db().btocVehicles = db().btocVehicles.filter(row => row !== car);
    return success('Deleted');
  });
}

/**
 * Takes no state: the categories are constants, the same for each branch, and are not kept in the
 * database.
 */
function registerServiceCategories(router) {
  router.get('/rest/serviceCategory/getTopCategoryList/:parent', () =>
    success(topCategories.map(([id, serviceCategoryName]) => ({ id, serviceCategoryName }))),
  );

  router.get('/rest/serviceCategory/getSubCategoryList/:parent/:id', ({ params }) =>
    success(subCategories.filter(row => row[1] === params.id).map(([id, parentId, serviceCategoryName]) => ({ id, parentId, serviceCategoryName }))),
  );
}

/** Service bookings: booking, reading and moving one on, the open and dated lists and a car's service history. */
function registerBookings(router, state) {
  const { db, ownVehicles, ownBookings, isOwnBranch } = branchRecords(state);

  router.post('/rest/serviceBooking/add', ({ body, session }) => {
    const record = body.json;
    const branch = branchOf(state, session);
    if (!isRecord(record) || !branch || record.vpartnerId !== branch) {
      return failure('Invalid request.');
    }
    const car = ownVehicles(session).find(row => row.id === textOf(record.vehicleId));
    // The car must belong to the customer named, not merely to the branch. The date must be
    // readable because the dated list leaves out bookings whose day cannot be read.
    if (!car || car.customerId !== textOf(record.customerId) || !dayKey(record.bookingDate)) {
      return failure('Please choose a customer, one of their vehicles and a booking date.');
    }
    const booking = applyChange({ id: nextId(db(), 'serviceBooking', 'sb') }, record, LOCKED);
    booking.vpartnerId = branch;
    // Set after the copy, so each new booking starts as "Open" whatever status was posted.
    booking.status = 'Open';
    db().serviceBookings.push(booking);
    return success(booking);
  });

  router.get('/rest/serviceBooking/getById/:id', ({ params, session }) => {
    const booking = ownBookings(session).find(row => row.id === params.id);
    return booking ? success(booking) : failure(NOT_FOUND);
  });

  router.post('/rest/serviceBooking/updateServiceBookingRequestStatus', ({ body, session }) => {
    const record = body.json;
    const booking = isRecord(record) && ownBookings(session).find(row => row.id === textOf(record.id));
    if (!booking) {
      return failure(NOT_FOUND);
    }
    // Sending back the present status is accepted even when it is not in STATUSES, so a
    // "Cancelled" or "ENQUIRY" booking can still have its other fields changed. A post without a
    // status passes too.
    if (record.status !== undefined && !STATUSES.includes(record.status) && record.status !== booking.status) {
      return failure('Unknown booking status.');
    }
    applyChange(booking, record, new Set([...LOCKED, 'customerId', 'companyBranchId']));
    return success(booking);
  });

  router.get('/rest/serviceBooking/getOpenServiceRequestListByPartnerId/:parent/:branch', ({ params, session }) => {
    if (!isOwnBranch(session, params.branch)) {
      return success([]);
    }
    // The second test brings enquiries back in, so only "Closed" and "Cancelled" bookings are left
    // out.
    return success(ownBookings(session).filter(row => !CLOSED_STATUSES.has(row.status) || row.status === 'ENQUIRY'));
  });

  router.get('/rest/serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/:from/:to/:parent/:empty/:branch/', ({ params, session }) => {
    const from = dayKey(params.from);
    const to = dayKey(params.to);
    if (!isOwnBranch(session, params.branch) || !from || !to) {
      return success([]);
    }
    // Both end days are included. Days are compared by their keys because the written dates do not
    // sort as text: "02-02-2027" would come before "15-01-2027", while 20270202 rightly comes
    // after 20270115.
    return success(ownBookings(session).filter(row => {
      const day = dayKey(row.bookingDate);
      return day && day >= from && day <= to;
    }));
  });

  router.get('/rest/serviceBooking/getServiceRequestListByCustomerAndPartnerId/:phone/:number/:customerId/*rest', ({ params, rest, session }) => {
    // The branch is the last part of the path, whatever stands between it and the customer id.
    const branch = rest.at(-1);
    if (!isOwnBranch(session, branch)) {
      return success([]);
    }
    // Phone, car number and customer must all match, and the oldest booking comes first. The sort
    // works on a filtered copy, so the stored order of the bookings does not change.
    const rows = ownBookings(session)
      .filter(row => row.phoneNum === params.phone && carNumber(row.vehicleNum) === carNumber(params.number) && row.customerId === params.customerId)
      .sort((a, b) => (bookingKey(a.bookingDate) < bookingKey(b.bookingDate) ? -1 : 1));
    return success(rows);
  });
}

/** The Service tab's figures, counted from the branch's job cards. */
function registerDashboard(router, state) {
  const { db, isOwnBranch } = branchRecords(state);

  router.get('/rest/dashboard/getWorkshopDashboardData/:parent/:branch/:from/:to/:period', ({ params, session }) => {
    const from = dayKey(params.from);
    const to = dayKey(params.to);
    if (!isOwnBranch(session, params.branch) || !from || !to) {
      return success({ jobCardStatus: [], salesSummary: [] });
    }
    // The status counts take in all of the branch's cards whatever their date; the from and to
    // days limit only the sales figures below.
    const cards = db().jobCards.filter(card => card.vpartnerId === params.branch && card.jobCardStatus);
    const counts = new Map();
    for (const card of cards) {
      counts.set(card.jobCardStatus, (counts.get(card.jobCardStatus) ?? 0) + 1);
    }
    const jobCardStatus = [...counts].map(([status, jobcardCount]) => JSON.stringify({ status, jobcardCount }));
    // Only cards with an invoice date count as sales. The job cards seeded here have none, so they
    // appear in the status counts alone.
    const invoiced = cards.filter(card => card.invoiceDate && dayKey(card.invoiceDate) >= from && dayKey(card.invoiceDate) <= to);
    const buckets = new Map();
    for (const card of invoiced) {
      // For a year the label is the month cut from the date: "15-08-2027" gives "08", index 7,
      // "AUG". For other periods each invoice date is its own label.
      const label = params.period === 'YEAR' ? ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'][Number(card.invoiceDate.slice(3, 5)) - 1] : card.invoiceDate;
      const sum = buckets.get(label) ?? { parts: 0, labour: 0 };
      // `parts` and `labour` must be numbers on the card, since + would join texts instead of
      // adding them.
      buckets.set(label, { parts: sum.parts + card.parts, labour: sum.labour + card.labour });
    }
    const labelKey = params.period === 'YEAR' ? 'month' : 'invoiceDate';
    // Each row is sent as JSON text, like the status rows, so the receiver parses the rows one by
    // one.
    const salesSummary = [...buckets].map(([label, sum]) => JSON.stringify({ [labelKey]: label, netSalesParts: sum.parts, netSalesLabour: sum.labour }));
    return success({ jobCardStatus, salesSummary });
  });
}

function registerFeedback(router, state) {
  const { db, isOwnBranch } = branchRecords(state);

  router.get('/rest/feedback/getAllFeedbackByDateRangeAndVpartner/:parent/:from/:to/:branch', ({ params, session }) => {
    if (!isOwnBranch(session, params.branch)) {
      return success([]);
    }
    // A group is chosen by its own vpartnerId and sent whole, with all its ratings.
    return success(db().feedbackGroups.filter(group => group.vpartnerId === params.branch));
  });
}
