// Registration of a new workshop: the two checks of the mobile number, the
// GSTIN check, the registration itself, the OTP that confirms the number
// (answered with the new owner's user record), its resend, the code that has
// a workshop's company code sent again, and the upload of workshop documents
// and pictures (also used by the profile screen), served back under /media/.
//
// Codes go to the outbox as text messages and, as the sign-in code does, to the console, so that a
// registration or a new user of a workshop can be finished in the browser.
// Every call needs a token the stand-in issued: the anonymous one of the
// registration form, or a signed-in one.
import crypto from 'node:crypto';
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { originOf } from './masters.mjs';
import { unguessablePrefix } from './cartServices.mjs';
import { isRecord } from '../values.mjs';

const PARENT = 'cb0001';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses that spend a code, as with the sign-in code. */
const CODE_ATTEMPTS = 5;

/** What the number checks answer. */
export const CHECK = {
  notRegistered: 'PARTS CUSTOMER NOT REGISTERED',
  pending: 'VERIFICATION PENDING',
  existing: 'EXISTING CUSTOMER',
  registered: 'PARTS CUSTOMER REGISTERED',
};

const ACCEPTED = 'Successfully completed.';
const CODE_CREATED = 'CODE CREATED';
const UPLOAD_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/png']);

const text = value => (typeof value === 'string' ? value.trim() : '');
const isMobileNumber = value => /^[6-9]\d{9}$/.test(value);

export function seed(db) {
  /** Registrations waiting for their OTP, and those confirmed: { mobileNumber, branchId, status }. */
  db.registrations = [];
  /** Customers of the maker's own records that have no app account yet. */
  db.existingCustomers = [{ mobileNumber: '9000000001', name: 'Om Sai Garage', city: 'Bengaluru', state: 'KARNATAKA' }];
  /** Codes in flight by purpose and number: { code, expiresAt, attemptsLeft }. */
  db.registrationCodes = {};
  /** Uploaded files by stored name: { type, bytes }. */
  db.uploads = {};
}

function hasIssuedToken(state, req) {
  const value = req.headers.authorization;
  return Boolean(state.sessions.anyFromHeader(value));
}

export function sendCode(state, purpose, mobileNumber) {
  const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
  state.db.registrationCodes[`${purpose}:${mobileNumber}`] = {
    code,
    expiresAt: state.clock().getTime() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  };
  state.outbox.push({ mobile: mobileNumber, text: code });
  state.log(`stand-in: SMS to ${mobileNumber}: your wrenchdesk ${purpose} code is ${code}`);
}

/** True once for the right code in time; the code is spent then, and after five wrong guesses. */
export function takeCode(state, purpose, mobileNumber, code) {
  const key = `${purpose}:${mobileNumber}`;
  const pending = state.db.registrationCodes[key];
  if (!pending || pending.expiresAt < state.clock().getTime()) {
    return false;
  }
  if (typeof code !== 'string' || pending.code !== code) {
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) {
      delete state.db.registrationCodes[key];
    }
    return false;
  }
  delete state.db.registrationCodes[key];
  return true;
}

const pendingRegistration = (db, mobileNumber) =>
  db.registrations.find(row => row.mobileNumber === mobileNumber && row.status === 'PENDING');

function numberCheck(db, mobileNumber) {
  if (db.users.some(user => user.loginId === mobileNumber && user.isActive === 'Y')) {
    return CHECK.registered;
  }
  if (pendingRegistration(db, mobileNumber)) {
    return CHECK.pending;
  }
  if (db.existingCustomers.some(customer => customer.mobileNumber === mobileNumber)) {
    return CHECK.existing;
  }
  return CHECK.notRegistered;
}

const isGstinTaken = (db, gstin) =>
  Boolean(gstin) && [...db.btobCustomers, ...db.companyBranches].some(row => row.gstin === gstin || row.gstNumber === gstin);

/** The fields a registration record may set, as plain texts. */
const BRANCH_FIELDS = [
  'branchName',
  'region',
  'location',
  'city',
  'mobileNumber',
  'gstin',
  'phoneNumber',
  'contactPersonName',
  'contactPersonRole',
  'vcategory',
  'email',
  'state',
  'regionCode',
  'pinCode',
  'vehSegment',
  'gstFileName',
  'compImgFileName',
  'lattitude',
  'longitude',
];
const ADDRESS_FIELDS = ['phoneNumber', 'addressDescription1', 'location', 'city', 'state', 'country', 'pinCode'];

const pick = (source, fields) =>
  Object.fromEntries(fields.filter(field => typeof source[field] === 'string').map(field => [field, source[field]]));

/** The reason a registration record cannot be taken, or undefined. */
function registrationProblem(db, record) {
  if (!isRecord(record)) {
    return 'Invalid request.';
  }
  if (record.parentBranchId !== PARENT) {
    return 'Unknown parent branch.';
  }
  if (typeof record.mobileNumber !== 'string' || !isMobileNumber(record.mobileNumber)) {
    return 'Please enter a valid mobile number.';
  }
  for (const [field, label] of [
    ['branchName', 'Name'],
    ['city', 'City'],
    ['state', 'State'],
    ['vcategory', 'User type'],
    ['lattitude', 'Latitude'],
    ['longitude', 'Longitude'],
    ['compImgFileName', 'Workshop image'],
  ]) {
    if (text(record[field]) === '') {
      return `${label} is required.`;
    }
  }
  if (!/^\d{6}$/.test(text(record.pinCode))) {
    return 'Please enter a valid PIN code.';
  }
  if (numberCheck(db, record.mobileNumber) !== CHECK.notRegistered) {
    return 'Mobile number is already registered.';
  }
  if (isGstinTaken(db, text(record.gstin))) {
    return 'GST NUMBER ALREADY REGISTERED';
  }
  return undefined;
}

/** A stored upload's name: a fresh prefix and the picked file's base name, in safe characters. */
function storedName(db, filename) {
  const base = String(filename ?? '').split(/[\\/]/).pop() || 'file';
  return `${unguessablePrefix()}_${base.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

/** Wraps a handler so that only a caller holding a token the stand-in issued reaches it. */
const guardedBy = state => handler => ctx =>
  hasIssuedToken(state, ctx.req) ? handler(ctx) : reply({ status: 401, json: failure('Session expired. Please sign in again.') });
// The routes check the token themselves (guardedBy), so the router lets every caller through.
const open = { isPublic: true };

export function register(router, state) {
  registerNumberChecks(router, state);
  registerSignUp(router, state);
  registerCompanyCodeResend(router, state);
  registerUploads(router, state);
}

/** The checks the form runs before it registers: the mobile number, twice, and the GSTIN. */
function registerNumberChecks(router, state) {
  const guarded = guardedBy(state);

  // A number waiting for its OTP, or one the maker knows already, is sent a fresh code for the OTP screen.
  router.get(
    '/rest/companyBranch/validateCustomer/:branch/:mobile',
    guarded(({ params }) => {
      const answer = params.branch === PARENT ? numberCheck(state.db, params.mobile) : CHECK.registered;
      if (answer === CHECK.pending || answer === CHECK.existing) {
        sendCode(state, 'registration', params.mobile);
      }
      return success(answer);
    }),
    open,
  );

  // The second check, by the number as a branch's contact number.
  router.get(
    '/rest/companyBranch/validateCustomerName/:branch/:mobile',
    guarded(({ params }) => {
      const isTaken = state.db.companyBranches.some(branch => branch.mobileNumber === params.mobile);
      return success(params.branch === PARENT && !isTaken ? CHECK.notRegistered : 'CUSTOMER NAME REGISTERED');
    }),
    open,
  );

  router.get(
    '/rest/btobCustomer/validateGSTIN/:branch/:gstin',
    guarded(({ params }) => {
      const taken = [...state.db.btobCustomers, ...state.db.companyBranches].find(
        row => row.gstin === params.gstin || row.gstNumber === params.gstin,
      );
      return success(taken ? { id: taken.id } : null);
    }),
    open,
  );
}

/** The registration itself, its OTP's resend and the OTP that confirms the number. */
function registerSignUp(router, state) {
  const guarded = guardedBy(state);

  router.post(
    '/rest/companyBranch/registerCompany',
    guarded(({ body }) => {
      const record = body.json;
      const problem = registrationProblem(state.db, record);
      if (problem) {
        return failure(problem);
      }
      const branch = {
        ...pick(record, BRANCH_FIELDS),
        id: state.db.nextId('cb'),
        parentBranchId: PARENT,
        type: 'SERVICES',
        category: 'SERVICES',
        status: 'INACTIVE',
        isTandCagreed: 'N',
        createdBy: record.mobileNumber,
        updatedBy: record.mobileNumber,
      };
      if (isRecord(record.address)) {
        const address = {
          ...pick(record.address, ADDRESS_FIELDS),
          id: state.db.nextId('ad'),
          type: 'BILLING',
          isActive: 'Y',
          createdBy: 'Mobile App',
          updatedBy: 'Mobile App',
        };
        state.db.addresses?.push(address);
        branch.addressId = address.id;
      }
      state.db.companyBranches.push(branch);
      state.db.registrations.push({ mobileNumber: branch.mobileNumber, branchId: branch.id, status: 'PENDING' });
      sendCode(state, 'registration', branch.mobileNumber);
      return success(branch);
    }),
    open,
  );

  router.post(
    '/rest/companyBranch/reSendOTP',
    guarded(({ body }) => {
      const mobileNumber = text(body.json?.mobileNumber);
      const isKnown = pendingRegistration(state.db, mobileNumber) || state.db.existingCustomers.some(c => c.mobileNumber === mobileNumber);
      if (!isKnown) {
        return failure('No registration is waiting for this number.');
      }
      sendCode(state, 'registration', mobileNumber);
      return success(null, CODE_CREATED);
    }),
    open,
  );

  // Confirms the number: the workshop, its owner and their session come into being.
  router.post(
    '/rest/companyBranch/authenticatePartsCustomer',
    guarded(({ body, req }) => {
      const posted = isRecord(body.json) ? body.json : {};
      const mobileNumber = text(posted.mobileNumber);
      const registration = pendingRegistration(state.db, mobileNumber);
      const existing = state.db.existingCustomers.find(c => c.mobileNumber === mobileNumber);
      if ((!registration && !(posted.isExistingCustomer === 'Y' && existing)) || !takeCode(state, 'registration', mobileNumber, posted.activationCode)) {
        return failure('Invalid OTP');
      }
      let branch = registration ? state.db.companyBranches.find(row => row.id === registration.branchId) : undefined;
      if (!branch) {
        branch = {
          id: state.db.nextId('cb'),
          branchName: existing?.name ?? mobileNumber,
          parentBranchId: PARENT,
          city: existing?.city,
          state: existing?.state,
          mobileNumber,
          status: 'INACTIVE',
          isTandCagreed: 'N',
          vehSegment: 'PASSENGER VEHICLES',
        };
        state.db.companyBranches.push(branch);
      }
      const customer = {
        id: state.db.nextId('bc'),
        customerCode: state.db.nextId('CUST'),
        name: branch.branchName,
        mobileNumber,
        city: branch.city,
        state: branch.state,
        pinCode: branch.pinCode,
        region: branch.region,
        regionCode: branch.regionCode,
        gstin: branch.gstin ?? '',
        vehSegment: branch.vehSegment ?? 'PASSENGER VEHICLES',
        status: 'INACTIVE',
        isFastDelivery: 'N',
        isTcsDeduct: 'N',
        isTandCagreed: 'N',
        offerPromoCode: '',
        companyBranchId: branch.id,
        custCompanyBranchId: branch.id,
        gstFileName: branch.gstFileName ?? '',
        profileFileName: branch.compImgFileName ?? '',
        mediaGstFolderPath: 'media/uploads/',
        isActive: 'Y',
      };
      const user = {
        id: state.db.nextId('zu'),
        firstName: branch.contactPersonName || branch.branchName,
        loginId: mobileNumber,
        mobileNo: mobileNumber,
        roleId: text(posted.roleId) || 'ROLE_WORKSHOP_OWNER',
        role_name: 'WORKSHOP OWNER',
        userType: 'PRIMARY',
        companyBranchId: branch.id,
        companyBranchCode: customer.customerCode,
        btobCustomerId: customer.id,
        vehSegment: customer.vehSegment,
        isActive: 'Y',
        createdBy: 'Mobile App',
        updatedBy: 'Mobile App',
      };
      state.db.btobCustomers.push(customer);
      state.db.users.push(user);
      if (registration) {
        registration.status = 'VERIFIED';
      }
      // The form's anonymous session now belongs to the new owner, who goes on with it.
      const session = state.sessions.anyFromHeader(req.headers.authorization);
      if (session) {
        session.loginId = mobileNumber;
        session.anonymous = false;
      }
      state.outbox.push({ mobile: mobileNumber, text: `Your company code is ${customer.customerCode}` });
      return success({ zorUserDetails: user, customerDetails: branch }, ACCEPTED);
    }),
    open,
  );
}

/** The code that has a workshop's company code sent again to one of its users. */
function registerCompanyCodeResend(router, state) {
  const guarded = guardedBy(state);

  router.post(
    '/rest/zorUser/generateOtpForZorUser',
    guarded(({ body }) => {
      const mobileNo = text(body.json?.mobileNo);
      if (!state.db.users.some(user => user.loginId === mobileNo && user.isActive === 'Y')) {
        return failure('User not found.');
      }
      sendCode(state, 'company-code', mobileNo);
      return success(null, CODE_CREATED);
    }),
    open,
  );

  router.post(
    '/rest/zorUser/authenticateOTP',
    guarded(({ body }) => {
      const posted = isRecord(body.json) ? body.json : {};
      const mobileNo = text(posted.mobileNo);
      const user = state.db.users.find(row => row.loginId === mobileNo && row.isActive === 'Y');
      if (!user || !takeCode(state, 'company-code', mobileNo, posted.activationCode)) {
        return failure('Invalid OTP');
      }
      const customer = state.db.btobCustomers.find(row => row.id === user.btobCustomerId);
      state.outbox.push({ mobile: mobileNo, text: `Your company code is ${customer?.customerCode ?? user.companyBranchCode}` });
      return success(null, ACCEPTED);
    }),
    open,
  );
}

/** Workshop documents and pictures: their upload and the stored files read back. */
function registerUploads(router, state) {
  const guarded = guardedBy(state);

  router.post(
    '/rest/btobCustomer/uploadGSTFile',
    guarded(({ body, req }) => {
      const files = (body.parts ?? []).filter(part => part.name === 'file' && part.filename !== undefined && part.data.length > 0);
      const file = files.at(-1);
      if (!file) {
        return failure('No file received.');
      }
      const type = String(file.type ?? '').toLowerCase();
      if (!UPLOAD_TYPES.has(type)) {
        return failure('Only PDF files and pictures can be uploaded.');
      }
      const imageName = storedName(state.db, file.filename);
      state.db.uploads[imageName] = { type, bytes: Buffer.from(file.data) };
      return success({ imageName, imagepath: `${originOf(req)}media/uploads/` });
    }),
    open,
  );

  // Stored files are read without a session (pictures in image views, the sheet read back), so
  // only their unguessable names keep them private.
  router.get(
    '/media/uploads/:name',
    ({ params }) => {
      const stored = Object.hasOwn(state.db.uploads, params.name) ? state.db.uploads[params.name] : undefined;
      return stored ? reply({ bytes: stored.bytes, type: stored.type }) : reply({ status: 404, text: '' });
    },
    { isPublic: true },
  );
}
