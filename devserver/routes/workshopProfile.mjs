// The workshop profile's own services: the workshop's users (the list, the
// login-id check, the registration of a user confirmed by a code sent to the
// new user's number, and the removal), and the workshop's files served from
// its media folder. Only the workshop's owner ("PRIMARY") adds and removes
// users; numbers are ten digits.
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { signedInUser } from './customer.mjs';
import { sendCode, takeCode } from './registration.mjs';
import { unguessablePrefix } from './cartServices.mjs';
import { isRecord } from '../values.mjs';

const PARENT = 'cb0001';
const OWNER = 'PRIMARY';
const ADDED = 'SECONDORY';
const NOT_FOUND = 'No record found.';
const OWNER_ONLY = 'Only the owner of the workshop can change its users.';
const CODE_PURPOSE = 'workshop-user';
export const LOGIN_ID_EXISTS = 'LOGIN ID EXISTS';
export const LOGIN_ID_FREE = 'LOGIN ID NOT EXISTS';

const text = value => (typeof value === 'string' ? value.trim() : '');
const isTenDigits = value => /^\d{10}$/.test(value);

// A small picture and a one-page PDF stand for the seeded workshop's files.
const SEEDED_PICTURE = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<rect width="320" height="320" fill="#f4f1ec"/><rect x="40" y="120" width="240" height="150" fill="#F26522"/>
<polygon points="30,125 160,50 290,125" fill="#04021D"/><rect x="130" y="190" width="60" height="80" fill="#fff"/>
<text x="160" y="300" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#04021D">Sri Ganesh Motors</text></svg>`,
);
const SEEDED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 52>>stream\nBT /F1 18 Tf 30 100 Td (GST CERTIFICATE bc0101) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/** The seeded workshop's files: its record names them, and the names are drawn afresh at each start. */
const SEEDED_FILES = [
  { workshopId: 'bc0101', field: 'profileFileName', name: 'workshop_front.jpg', type: 'image/svg+xml', bytes: SEEDED_PICTURE },
  { workshopId: 'bc0101', field: 'gstFileName', name: 'gst_certificate.pdf', type: 'application/pdf', bytes: SEEDED_PDF },
];

/** What the list shows of a user: no login details beyond the number. */
const listed = user => ({
  id: user.id,
  firstName: user.firstName,
  mobileNo: user.mobileNo,
  userType: user.userType,
  role_name: user.role_name,
  btobCustomerId: user.btobCustomerId,
  isActive: user.isActive,
});

export function seed(db) {
  /** Users registered but not confirmed yet: { user, workshopId }. */
  db.pendingUsers = [];
  /**
   * Seeded files by their media folder and name ("media/workshop/bc0101/<name>"). Like uploads they
   * are read without a session, so their names cannot be guessed, and each is served from its own
   * workshop's folder only.
   */
  db.workshopFiles = {};
  for (const file of SEEDED_FILES) {
    const workshop = db.btobCustomers.find(row => row.id === file.workshopId);
    if (!workshop) {
      continue;
    }
    const name = `${unguessablePrefix()}_${file.name}`;
    workshop[file.field] = name;
    db.workshopFiles[`${workshop.mediaGstFolderPath}${name}`] = { type: file.type, bytes: file.bytes };
  }
}

export function register(router, state) {
  const activeUser = mobileNo => state.db.users.find(user => user.loginId === mobileNo && user.isActive === 'Y');

  /** The signed-in owner of the workshop of that id, or undefined. */
  const ownerOf = (session, workshopId) => {
    const user = signedInUser(state, session);
    return user && user.userType === OWNER && user.btobCustomerId === workshopId ? user : undefined;
  };

  router.get('/rest/zorUser/getUsersByBtobCustomer/:branch/:workshopId', ({ params, session }) => {
    const user = signedInUser(state, session);
    if (params.branch !== PARENT || !user || user.btobCustomerId !== params.workshopId) {
      return failure(NOT_FOUND, []);
    }
    return success(state.db.users.filter(row => row.btobCustomerId === params.workshopId && row.isActive === 'Y').map(listed));
  });

  router.get('/rest/zorUser/authenticateLoginId/:branch/:mobileNo', ({ params }) => {
    if (params.branch !== PARENT || !isTenDigits(params.mobileNo)) {
      return failure('Please enter a valid mobile number.');
    }
    return success(activeUser(params.mobileNo) ? LOGIN_ID_EXISTS : LOGIN_ID_FREE);
  });

  router.post('/rest/zorUser/registerZorUser', ({ body, session }) => {
    const posted = isRecord(body.json) ? body.json : {};
    const owner = ownerOf(session, posted.btobCustomerId);
    if (!owner) {
      return failure(OWNER_ONLY);
    }
    const mobileNo = text(posted.mobileNo);
    const firstName = text(posted.firstName);
    if (!isTenDigits(mobileNo)) {
      return failure('Please enter a valid mobile number.');
    }
    if (firstName === '') {
      return failure('Name is required.');
    }
    if (activeUser(mobileNo)) {
      return failure(LOGIN_ID_EXISTS);
    }
    const user = {
      id: state.db.nextId('zu'),
      firstName,
      loginId: mobileNo,
      mobileNo,
      roleId: 'ROLE_WORKSHOP_USER',
      role_name: 'WORKSHOP USER',
      userType: ADDED,
      vempId: '',
      companyBranchId: owner.companyBranchId,
      companyBranchCode: owner.companyBranchCode,
      btobCustomerId: owner.btobCustomerId,
      vehSegment: text(posted.vehSegment) || owner.vehSegment,
      isActive: 'N',
      pushNotifyTknAndroid: '',
      createdBy: text(posted.createdBy) || owner.firstName,
      updatedBy: text(posted.updatedBy) || owner.firstName,
    };
    // A registration never confirmed gives way to the next one for that number.
    state.db.pendingUsers = state.db.pendingUsers.filter(pending => pending.user.mobileNo !== mobileNo);
    state.db.pendingUsers.push({ user, workshopId: owner.btobCustomerId });
    sendCode(state, CODE_PURPOSE, mobileNo);
    return success(listed(user));
  });

  router.post('/rest/zorUser/authenticateZorUser', ({ body, session }) => {
    const posted = isRecord(body.json) ? body.json : {};
    const mobileNo = text(posted.mobileNo);
    const pending = state.db.pendingUsers.find(row => row.user.mobileNo === mobileNo);
    if (!pending || !ownerOf(session, pending.workshopId)) {
      return failure(OWNER_ONLY);
    }
    if (!takeCode(state, CODE_PURPOSE, mobileNo, posted.activationCode)) {
      return failure('Invalid OTP');
    }
    if (activeUser(mobileNo)) {
      return failure(LOGIN_ID_EXISTS);
    }
    state.db.pendingUsers = state.db.pendingUsers.filter(row => row !== pending);
    pending.user.isActive = 'Y';
    state.db.users.push(pending.user);
    return success(listed(pending.user));
  });

  router.post('/rest/zorUser/delete', ({ body, session }) => {
    const posted = isRecord(body.json) ? body.json : {};
    const user = state.db.users.find(row => row.id === posted.id && row.isActive === 'Y');
    if (!user) {
      return failure(NOT_FOUND);
    }
    if (!ownerOf(session, user.btobCustomerId) || user.userType === OWNER) {
      return failure(OWNER_ONLY);
    }
    user.isActive = 'N';
    user.updatedBy = text(posted.updatedBy) || user.updatedBy;
    // A removed user's sessions end with them.
    for (const [token, other] of state.sessions.byToken) {
      if (other.loginId === user.loginId) {
        state.sessions.byToken.delete(token);
      }
    }
    return success(listed(user));
  });

  // A workshop's documents and pictures, by the media folder its record names. Like the other
  // stored files they are read without a session, kept private by their unguessable names.
  router.get(
    '/media/workshop/:folder/:name',
    ({ params }) => {
      const seeded = `media/workshop/${params.folder}/${params.name}`;
      const stored = Object.hasOwn(state.db.uploads, params.name)
        ? state.db.uploads[params.name]
        : Object.hasOwn(state.db.workshopFiles, seeded)
          ? state.db.workshopFiles[seeded]
          : undefined;
      return stored ? reply({ bytes: stored.bytes, type: stored.type }) : reply({ status: 404, text: '' });
    },
    { isPublic: true },
  );
}
