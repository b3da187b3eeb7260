// Workshop records, company branches and addresses: the workshop record by id
// and its updates, the address book of a workshop, and the company branches
// (the parent company, a workshop's own branch, the warehouses) with updates.
// A signed-in user reads and changes only their own workshop and branch.
import { success, failure } from '../envelope.mjs';
import { isRecord } from '../values.mjs';

const NOT_FOUND = 'No record found.';

// Keys a posted change may never set: the record's identity, and names that
// would reach the object's prototype.
const LOCKED_KEYS = new Set(['id', '__proto__', 'constructor', 'prototype']);
// What the maker decides about a workshop: an update from the app (which sends back the whole
// record it holds) never changes its state, its channels or where its files live. (The app
// itself takes a used promo code off `offerPromoCode`.)
const SERVER_OWNED_KEYS = [
  'status',
  'isActive',
  'isFastDelivery',
  'isTcsDeduct',
  'customerCode',
  'companyBranchId',
  'custCompanyBranchId',
  'mediaGstFolderPath',
];
// An address stays with the workshop it was made for.
const ADDRESS_LOCKED_KEYS = new Set([...LOCKED_KEYS, 'customerId']);

const isPlainValue = value => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Copies the plain fields of a posted change onto a stored row. */
export function applyChange(row, change, locked = LOCKED_KEYS) {
  for (const [key, value] of Object.entries(change)) {
    if (!locked.has(key) && isPlainValue(value)) {
      row[key] = value;
    }
  }
  return row;
}

/** The active user of a session. */
export function signedInUser(state, session) {
  return state.db.users.find(user => user.loginId === session?.loginId && user.isActive === 'Y');
}

/** True when the session's user works for the workshop of that id. */
export function ownsCustomer(state, session, customerId) {
  const user = signedInUser(state, session);
  return Boolean(user && customerId && user.btobCustomerId === customerId);
}

const addressRows = [
  {
    id: 'ad0101',
    customerId: 'bc0101',
    addressDescription1: '221 Hosur Road, Bommanahalli',
    location: 'Bommanahalli',
    city: 'Bengaluru',
    state: 'KARNATAKA',
    pinCode: '560068',
    landmark: 'Near Bommanahalli Signal',
    type: 'BILLING',
    country: 'INDIA',
    phoneNumber: '9876543210',
  },
  {
    id: 'ad0102',
    customerId: 'bc0101',
    addressDescription1: '221 Hosur Road, Bommanahalli',
    location: 'Bommanahalli',
    city: 'Bengaluru',
    state: 'KARNATAKA',
    pinCode: '560068',
    landmark: 'Near Bommanahalli Signal',
    type: 'DELIVERY',
    country: 'INDIA',
    phoneNumber: '9876543210',
  },
  {
    id: 'ad0103',
    customerId: 'bc0101',
    addressDescription1: 'Plot 42, KIADB Industrial Area, Electronic City Phase 2',
    location: 'Electronic City',
    city: 'Bengaluru',
    state: 'KARNATAKA',
    pinCode: '560100',
    landmark: 'Behind Infosys Gate 4',
    type: 'DELIVERY',
    country: 'INDIA',
    phoneNumber: '9876543210',
  },
  {
    id: 'ad0201',
    customerId: 'bc0102',
    addressDescription1: '9 MG Road',
    location: 'Devaraja Mohalla',
    city: 'Mysuru',
    state: 'KARNATAKA',
    pinCode: '570001',
    landmark: 'Opposite Devaraja Market',
    type: 'BILLING',
    country: 'INDIA',
    phoneNumber: '9123456780',
  },
  {
    id: 'ad0202',
    customerId: 'bc0102',
    addressDescription1: '9 MG Road',
    location: 'Devaraja Mohalla',
    city: 'Mysuru',
    state: 'KARNATAKA',
    pinCode: '570001',
    landmark: 'Opposite Devaraja Market',
    type: 'DELIVERY',
    country: 'INDIA',
    phoneNumber: '9123456780',
  },
];

// The fields of the record forms that the app reads, beside the base seed's own.
const customerFields = {
  bc0101: {
    region: 'Bengaluru',
    location: 'Bommanahalli',
    lattitude: '12.9081',
    longitude: '77.6476',
    phoneNumber: '08041234567',
    email: 'sriganesh.motors@example.com',
    contactPersonName: 'Ravi Kumar',
    contactPersonRole: 'OWNER',
    gstin: '29ABCDE1234F1Z5',
    addressId: 'ad0101',
    deliveryAddressId: 'ad0102',
    custCompanyBranchId: 'cb0101',
    VCategory: 'WORKSHOP',
    categoryName: 'MULTI BRAND WORKSHOP',
    vEmpId: 've0101',
    vEmpName: 'Suresh Naik',
    dispatchRoute: 'BLR-SOUTH-02',
    appliedPromoCode: '',
    gstFileName: 'gst_certificate_bc0101.pdf',
    profileFileName: 'workshop_front_bc0101.jpg',
    mediaGstFolderPath: 'media/workshop/bc0101/',
    createdBy: 'Veltora',
    updatedBy: 'Veltora',
  },
  bc0102: {
    region: 'Mysuru',
    location: 'Devaraja Mohalla',
    lattitude: '12.3052',
    longitude: '76.6552',
    phoneNumber: '08212420000',
    email: 'lakshmi.auto@example.com',
    contactPersonName: 'Meena',
    contactPersonRole: 'OWNER',
    gstin: '',
    addressId: 'ad0201',
    deliveryAddressId: 'ad0202',
    custCompanyBranchId: 'cb0102',
    VCategory: 'WORKSHOP',
    categoryName: 'MULTI BRAND WORKSHOP',
    vEmpId: 've0102',
    vEmpName: 'Prakash Rao',
    dispatchRoute: 'MYS-CITY-01',
    appliedPromoCode: '',
    gstFileName: '',
    profileFileName: '',
    mediaGstFolderPath: 'media/workshop/bc0102/',
    createdBy: 'Veltora',
    updatedBy: 'Veltora',
  },
};

const branchFields = {
  cb0001: {
    branchName: 'Veltora Parts Network',
    parentBranchId: '',
    region: 'BENGALURU',
    regionCode: 'BLR',
    location: 'Peenya',
    gstin: '29AAACV1234F1Z5',
    email: 'support@veltora.example',
    phoneNumber: '08040001000',
    contactPersonName: 'Customer Support',
    contactPersonRole: 'SUPPORT',
    lattitude: '13.0285',
    longitude: '77.5197',
    createdDate: '01-04-2019 10:00:00',
    // Test values of the payment gateway's sandbox; a real server sends its own at run time.
    merchantCode: 'VELTORA_SANDBOX',
    merchantSaltKey: 'stand-in-sandbox-salt',
    createdBy: 'Veltora',
    updatedBy: 'Veltora',
  },
  cb0101: {
    branchName: 'Sri Ganesh Motors',
    parentBranchId: 'cb0001',
    region: 'Bengaluru',
    regionCode: 'BLR',
    location: 'Bommanahalli',
    addressId: 'ad0101',
    gstin: '29ABCDE1234F1Z5',
    email: 'sriganesh.motors@example.com',
    phoneNumber: '08041234567',
    contactPersonName: 'Ravi Kumar',
    contactPersonRole: 'OWNER',
    vehSegment: 'PASSENGER VEHICLES',
    lattitude: '12.9081',
    longitude: '77.6476',
    isTandCagreed: 'Y',
    createdDate: '12-06-2023 11:30:00',
    createdBy: 'Veltora',
    updatedBy: 'Ravi Kumar',
  },
  cb0102: {
    branchName: 'Lakshmi Auto Care',
    parentBranchId: 'cb0001',
    region: 'Mysuru',
    regionCode: 'MYS',
    location: 'Devaraja Mohalla',
    addressId: 'ad0201',
    gstin: '',
    email: 'lakshmi.auto@example.com',
    phoneNumber: '08212420000',
    contactPersonName: 'Meena',
    contactPersonRole: 'OWNER',
    vehSegment: 'PASSENGER VEHICLES',
    numOfBays: '2',
    lattitude: '12.3052',
    longitude: '76.6552',
    isTandCagreed: 'N',
    createdDate: '03-02-2025 16:05:00',
    createdBy: 'Veltora',
    updatedBy: 'Veltora',
  },
};

export function seed(db) {
  db.addresses = addressRows.map(row => ({ ...row, isActive: 'Y', createdBy: 'Veltora', updatedBy: 'Veltora' }));
  for (const customer of db.btobCustomers) {
    Object.assign(customer, customerFields[customer.id]);
  }
  for (const branch of db.companyBranches) {
    Object.assign(branch, branchFields[branch.id]);
  }
}

/** The workshop record as the app reads it: billing and delivery addresses as records. */
function customerRecord(db, customer) {
  const { address: _addressText, ...fields } = customer;
  const byId = id => (id ? db.addresses.find(address => address.id === id) : undefined);
  return { ...fields, address: byId(customer.addressId), deliveryAddress: byId(customer.deliveryAddressId) };
}

function saveNestedAddress(db, customer, idKey, posted, type) {
  let address = db.addresses.find(row => row.id === customer[idKey]);
  if (!address) {
    address = { id: db.nextId('ad'), customerId: customer.id, type, country: 'INDIA', isActive: 'Y' };
    db.addresses.push(address);
    customer[idKey] = address.id;
  }
  applyChange(address, posted, ADDRESS_LOCKED_KEYS);
  return address;
}

function branchesReadableBy(state, session) {
  const user = signedInUser(state, session);
  const customer = state.db.btobCustomers.find(row => row.id === user?.btobCustomerId);
  return new Set(['cb0001', user?.companyBranchId, customer?.custCompanyBranchId].filter(Boolean));
}

export function register(router, state) {
  /** The workshop of that id when it is the session user's own. */
  const ownCustomer = (session, id) =>
    ownsCustomer(state, session, id) ? state.db.btobCustomers.find(row => row.id === id) : undefined;

  router.get('/rest/btobCustomer/getById/:id', ({ params, session }) => {
    const customer = ownCustomer(session, params.id);
    if (!customer) {
      return failure(NOT_FOUND);
    }
    return success(customerRecord(state.db, customer));
  });

  router.post('/rest/btobCustomer/update', ({ body, session }) => {
    const change = body.json;
    if (!isRecord(change)) {
      return failure('Invalid request.');
    }
    const customer = ownCustomer(session, change.id);
    if (!customer) {
      return failure(NOT_FOUND);
    }
    applyChange(customer, change, new Set([...LOCKED_KEYS, ...SERVER_OWNED_KEYS, 'address', 'deliveryAddress', 'addressId', 'deliveryAddressId']));
    if (isRecord(change.address)) {
      const address = saveNestedAddress(state.db, customer, 'addressId', change.address, 'BILLING');
      customer.address = address.addressDescription1;
    }
    if (isRecord(change.deliveryAddress)) {
      saveNestedAddress(state.db, customer, 'deliveryAddressId', change.deliveryAddress, 'DELIVERY');
    }
    return success(customerRecord(state.db, customer));
  });

  router.get('/rest/btobCustomer/getCustomerDetails/:id', ({ params, session }) => {
    const customer = ownCustomer(session, params.id);
    if (!customer) {
      return failure(NOT_FOUND);
    }
    const addressList = state.db.addresses.filter(row => row.customerId === customer.id && row.isActive !== 'N');
    return success({ ...customerRecord(state.db, customer), addressList });
  });

  router.post('/rest/address/add', ({ body, session }) => {
    const posted = body.json;
    if (!isRecord(posted) || !ownsCustomer(state, session, posted.customerId)) {
      return failure('Invalid customer.');
    }
    if (typeof posted.addressDescription1 !== 'string' || posted.addressDescription1.trim() === '') {
      return failure('Address is required.');
    }
    const address = applyChange({ id: state.db.nextId('ad'), customerId: posted.customerId, isActive: 'Y' }, posted, ADDRESS_LOCKED_KEYS);
    state.db.addresses.push(address);
    return success(address);
  });

  // Edits an address, and removes it when `isActive` is "N".
  router.post('/rest/address/update', ({ body, session }) => {
    const posted = body.json;
    const address = isRecord(posted) ? state.db.addresses.find(row => row.id === posted.id) : undefined;
    if (!address || !ownsCustomer(state, session, address.customerId)) {
      return failure(NOT_FOUND);
    }
    applyChange(address, posted, ADDRESS_LOCKED_KEYS);
    return success(address);
  });

  router.get('/rest/companyBranch/getCompanyBranchDetails/:id', ({ params, session }) => {
    const branch = state.db.companyBranches.find(row => row.id === params.id);
    const warehouse = state.db.warehouses.find(row => row.id === params.id);
    if (warehouse) {
      return success(warehouse);
    }
    if (!branch || !branchesReadableBy(state, session).has(branch.id)) {
      return failure(NOT_FOUND);
    }
    // The merchant salt stays on the server: only the recharge hash (wallet.mjs) uses it.
    const { merchantSaltKey: _salt, ...shown } = branch;
    return success(shown);
  });

  router.post('/rest/companyBranch/update', ({ body, session }) => {
    const change = body.json;
    const branch = isRecord(change) ? state.db.companyBranches.find(row => row.id === change.id) : undefined;
    // The parent company is readable by every workshop but changed by none.
    if (!branch || branch.id === 'cb0001' || !branchesReadableBy(state, session).has(branch.id)) {
      return failure(NOT_FOUND);
    }
    applyChange(branch, change, new Set([...LOCKED_KEYS, 'parentBranchId', 'parentCompanyBranchId', 'merchantCode', 'merchantSaltKey']));
    return success(branch);
  });
}
