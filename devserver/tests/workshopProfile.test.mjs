import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';

const NEW_USER = '9000077777';
const server = signedInStandIn();
/**
 * Builds a client on each call, so the address and token are read when a test runs and not while
 * the module loads.
 */
const owner = () => restClient(server.base, server.token);

/**
 * The fields passed in are spread last and win, so a test can spoil one value, such as mobileNo,
 * and leave the rest of the request valid.
 */
const registration = (fields = {}) => ({
  createdBy: 'Sri Ganesh Motors',
  updatedBy: 'Sri Ganesh Motors',
  companyBranchId: 'cb0001',
  companyBranchCode: 'WS0101',
  firstName: 'Kiran',
  mobileNo: NEW_USER,
  btobCustomerId: 'bc0101',
  userType: 'SECONDORY',
  primaryMobileNumber: '9876543210',
  vehSegment: 'PASSENGER VEHICLES',
  ...fields,
});

/**
 * Takes the whole text of the newest message as the code. Call it right after the registration,
 * because a later message would take its place; with an empty outbox it throws.
 */
const lastCode = () => server.standIn.state.outbox.at(-1).text;
/**
 * The result always differs from the code given: '482913' gives '000000', and '000000' itself
 * gives '111111'.
 */
const wrongCode = code => (code === '000000' ? '111111' : '000000');
const status = reply => reply.RESPONSE_HEADER.responseStatus;

/** Registers and confirms the new user as the owner; resolves with the confirmed record. */
async function addUser() {
  // This reply is not checked here, so a refused registration shows up only at the confirmation
  // below. The await matters: lastCode() must run after the message has been put in the outbox.
  await owner().post('zorUser/registerZorUser', registration());
  const confirmed = await owner().post('zorUser/authenticateZorUser', { companyBranchId: 'cb0001', mobileNo: NEW_USER, activationCode: lastCode() });
  assert.equal(status(confirmed), 'SUCCESS');
  return confirmed.RESPONSE_BODY;
}

describe('workshop users', () => {
  it('adds a user only once the code sent to its number comes back, then lists and lets it sign in', async () => {
    const api = owner();
    assert.equal((await api.get(`zorUser/authenticateLoginId/cb0001/${NEW_USER}`)).RESPONSE_BODY, 'LOGIN ID NOT EXISTS');
    assert.equal(status(await api.post('zorUser/registerZorUser', registration())), 'SUCCESS');
    const code = lastCode();
    assert.equal(server.standIn.state.outbox.at(-1).mobile, NEW_USER);
    // Read between registering and confirming: a user still waiting for the code must not be
    // listed.
    const listedBefore = (await api.get('zorUser/getUsersByBtobCustomer/cb0001/bc0101')).RESPONSE_BODY;
    assert.deepEqual(listedBefore.map(user => user.mobileNo), ['9876543210']);

    // The wrong code goes first, so the success after it also shows that a failed try leaves the
    // registration and its code usable.
    const wrong = await api.post('zorUser/authenticateZorUser', { companyBranchId: 'cb0001', mobileNo: NEW_USER, activationCode: wrongCode(code) });
    assert.equal(status(wrong), 'ERROR');
    const right = await api.post('zorUser/authenticateZorUser', { companyBranchId: 'cb0001', mobileNo: NEW_USER, activationCode: code });
    assert.equal(status(right), 'SUCCESS');

    const listed = (await api.get('zorUser/getUsersByBtobCustomer/cb0001/bc0101')).RESPONSE_BODY;
    // The order counts as well as the values: the owner comes first and the new user after. The
    // userType must come back spelled exactly as it was sent.
    assert.deepEqual(
      listed.map(user => [user.firstName, user.mobileNo, user.userType]),
      [
        ['Ravi', '9876543210', 'PRIMARY'],
        ['Kiran', NEW_USER, 'SECONDORY'],
      ],
    );
    assert.equal((await api.get(`zorUser/authenticateLoginId/cb0001/${NEW_USER}`)).RESPONSE_BODY, 'LOGIN ID EXISTS');
    assert.ok(await server.signIn(NEW_USER));
  });

  it('refuses numbers that are not ten digits, and a number that is a login already', async () => {
    const api = owner();
    // One digit too few, one too many, and ten characters that are not all digits. The third would
    // pass a check of the length alone.
    for (const mobileNo of ['987654321', '98765432100', '98765abcde']) {
      assert.equal(status(await api.get(`zorUser/authenticateLoginId/cb0001/${mobileNo}`)), 'ERROR', mobileNo);
      assert.equal(status(await api.post('zorUser/registerZorUser', registration({ mobileNo }))), 'ERROR', mobileNo);
    }
    assert.equal(status(await api.post('zorUser/registerZorUser', registration({ mobileNo: '9876543210' }))), 'ERROR');
    // The number is the unused default here, so the refusal comes from the first name, which is a
    // lone space and must count as empty.
    assert.equal(status(await api.post('zorUser/registerZorUser', registration({ firstName: ' ' }))), 'ERROR');
  });

  it('lets only the owner add and remove users, and never the owner themself', async () => {
    const added = await addUser();
    const userToken = await server.signIn(NEW_USER);
    const asUser = restClient(server.base, userToken);

    // A number other than the one just added, so the refusal cannot be put down to a duplicate of
    // that user.
    assert.equal(status(await asUser.post('zorUser/registerZorUser', registration({ mobileNo: '9000088888' }))), 'ERROR');
    assert.equal(status(await asUser.post('zorUser/delete', { id: added.id, isActive: 'N', updatedBy: 'Kiran' })), 'ERROR');
    // zu0101 is the owner's own record, so even the caller who may remove others is refused here.
    assert.equal(status(await owner().post('zorUser/delete', { id: 'zu0101', isActive: 'N', updatedBy: 'Ravi' })), 'ERROR');

    // Another workshop's owner can neither list nor remove these users.
    const otherOwner = restClient(server.base, await server.signIn('9123456780'));
    // The path still names bc0101, so the server has to judge by the token's workshop and not by
    // the ids in the path.
    assert.equal(status(await otherOwner.get('zorUser/getUsersByBtobCustomer/cb0001/bc0101')), 'ERROR');
    assert.equal(status(await otherOwner.post('zorUser/delete', { id: added.id, isActive: 'N', updatedBy: 'Meena' })), 'ERROR');
  });

  it('removes a user: gone from the list and signed out', async () => {
    const added = await addUser();
    const userToken = await server.signIn(NEW_USER);
    assert.equal(status(await owner().post('zorUser/delete', { id: added.id, isActive: 'N', updatedBy: 'Sri Ganesh Motors' })), 'SUCCESS');
    const listed = (await owner().get('zorUser/getUsersByBtobCustomer/cb0001/bc0101')).RESPONSE_BODY;
    assert.deepEqual(listed.map(user => user.id), ['zu0101']);
    // Uses plain fetch because the HTTP status itself is checked. The token was issued before the
    // removal, so 401 shows that removing a user also ends a session already open.
    const afterRemoval = await fetch(`${server.base}/rest/zorUser/getUsersByBtobCustomer/cb0001/bc0101`, { headers: { Authorization: userToken } });
    assert.equal(afterRemoval.status, 401);
  });
});

describe('workshop files', () => {
  it('serves an uploaded file from the workshop media folder, and nothing for an unknown name', async () => {
    const form = new FormData();
    const pdf = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    form.append('file', pdf, 'pan.pdf');
    form.append('file', pdf, 'pan.pdf');
    // Only Authorization is set by hand: fetch adds the multipart content type with its boundary
    // from the form, and setting it here would lose that boundary.
    const uploaded = await (
      await fetch(`${server.base}/rest/btobCustomer/uploadGSTFile`, { method: 'POST', headers: { Authorization: server.token }, body: form })
    ).json();
    const name = uploaded.RESPONSE_BODY.imageName;
    // Media is fetched without a token, unlike the upload.
    const served = await fetch(`${server.base}/media/workshop/bc0101/${name}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.equal((await fetch(`${server.base}/media/workshop/bc0101/nothing.pdf`)).status, 404);
    // Every plain JavaScript object inherits a property called constructor, so a bare lookup by
    // name would find something. It must be treated as an unknown file.
    assert.equal((await fetch(`${server.base}/media/workshop/bc0101/constructor`)).status, 404);
  });
});

describe('the seeded workshop files', () => {
  it('carry names that cannot be guessed, drawn at each start, and are served from their own workshop folder only', async () => {
    // Finds the row again on each call, so that after the reset below it reads the new database
    // and not a row kept from the old one.
    const workshop = () => server.standIn.state.db.btobCustomers.find(row => row.id === 'bc0101');
    const names = [workshop().profileFileName, workshop().gstFileName];
    for (const name of names) {
      assert.match(name, /^[0-9a-f]{24}_/);
      assert.doesNotMatch(name, /bc0101/);
      assert.equal((await fetch(`${server.base}/media/workshop/bc0101/${name}`)).status, 200, name);
      // A correct name under the wrong folder must fail too, whether the folder is another
      // workshop's id or no id at all.
      for (const folder of ['bc0102', 'anything']) {
        assert.equal((await fetch(`${server.base}/media/workshop/${folder}/${name}`)).status, 404, `${folder}/${name}`);
      }
    }
    for (const old of ['workshop_front_bc0101.jpg', 'gst_certificate_bc0101.pdf']) {
      assert.equal((await fetch(`${server.base}/media/workshop/bc0101/${old}`)).status, 404, old);
    }
    server.standIn.reset();
    // Passes when at least one of the two names has changed; it does not prove that both did.
    assert.notDeepEqual([workshop().profileFileName, workshop().gstFileName], names);
  });
});

describe('the workshop record update', () => {
  it("keeps the maker's decisions about the workshop whatever the app sends back", async () => {
    const api = restClient(server.base, await server.signIn('9123456780'));
    const record = (await api.get('btobCustomer/getById/bc0102')).RESPONSE_BODY;
    // Three of the changed fields must be ignored, while lattitude must be stored. Without that
    // one accepted change, a server that dropped the whole update would pass as well.
    const sent = { ...record, status: 'ACTIVE', isFastDelivery: 'Y', mediaGstFolderPath: 'media/workshop/bc0101/', lattitude: '12.31' };
    const updated = await api.post('btobCustomer/update', sent);
    assert.equal(status(updated), 'SUCCESS');
    assert.deepEqual(
      [updated.RESPONSE_BODY.status, updated.RESPONSE_BODY.isFastDelivery, updated.RESPONSE_BODY.mediaGstFolderPath, updated.RESPONSE_BODY.lattitude],
      ['PENDING', 'N', 'media/workshop/bc0102/', '12.31'],
    );
  });
});
