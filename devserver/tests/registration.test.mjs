import { test } from 'node:test';
import assert from 'node:assert/strict';
import { postForm, restClient as client, signIn, withStandIn } from './helpers.mjs';

const NEW_NUMBER = '9000012345';

/** The anonymous session the registration form opens. */
async function anonymousToken(base) {
  // The token is taken from the authorization response header, not from the body.
  const reply = await postForm(`${base}/onAuthentication`, { loginType: 'WEBSITE_ONLOAD' });
  return reply.headers.get('authorization');
}

/**
 * A complete record that the server accepts. Overrides are spread last, so record({ pinCode:
 * '5600' }) changes the PIN code and keeps the rest valid. The spread is shallow: passing address
 * replaces the whole nested object.
 */
const record = (fields = {}) => ({
  branchName: 'Kaveri Car Care',
  region: 'BENGALURU',
  location: 'Whitefield',
  city: 'Bengaluru',
  mobileNumber: NEW_NUMBER,
  phoneNumber: NEW_NUMBER,
  parentBranchId: 'cb0001',
  type: 'SERVICES',
  category: 'SERVICES',
  address: { addressDescription1: '12 ITPL Main Road', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560066', isActive: 'Y' },
  contactPersonName: 'Anil',
  createdBy: NEW_NUMBER,
  updatedBy: NEW_NUMBER,
  vcategory: 'WORKSHOP',
  status: 'INACTIVE',
  state: 'KARNATAKA',
  regionCode: 'BLR',
  pinCode: '560066',
  vehSegment: 'PASSENGER VEHICLES',
  gstFileName: '',
  compImgFileName: 'up000001_front.jpg',
  lattitude: '12.9698',
  longitude: '77.75',
  ...fields,
});

test('registers a new workshop and signs its owner in with the OTP sent to the number', async () => {
  await withStandIn(async (base, standIn) => {
    const token = await anonymousToken(base);
    const api = client(base, token);

    // For an unknown number both checks give the same answer; they differ once the number is
    // known, as the next test shows.
    assert.equal((await api.get(`companyBranch/validateCustomer/cb0001/${NEW_NUMBER}`)).RESPONSE_BODY, 'PARTS CUSTOMER NOT REGISTERED');
    assert.equal((await api.get(`companyBranch/validateCustomerName/cb0001/${NEW_NUMBER}`)).RESPONSE_BODY, 'PARTS CUSTOMER NOT REGISTERED');
    const registered = await api.post('companyBranch/registerCompany', record());
    assert.equal(registered.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.deepEqual(
      [registered.RESPONSE_BODY.mobileNumber, registered.RESPONSE_BODY.vehSegment, registered.RESPONSE_BODY.vcategory],
      [NEW_NUMBER, 'PASSENGER VEHICLES', 'WORKSHOP'],
    );
    // Registering alone is not enough: the number stays pending until its code is accepted.
    assert.equal((await api.get(`companyBranch/validateCustomer/cb0001/${NEW_NUMBER}`)).RESPONSE_BODY, 'VERIFICATION PENDING');

    // The whole message text is the code. It is saved now because accepting it sends another
    // message, which becomes the last entry.
    const code = standIn.state.outbox.at(-1).text;
    // The guess is chosen to differ from the real code: if that happens to be 000000, 111111 is
    // sent instead.
    const wrong = await api.post('companyBranch/authenticatePartsCustomer', {
      mobileNumber: NEW_NUMBER,
      parentBranchId: 'cb0001',
      activationCode: code === '000000' ? '111111' : '000000',
      isExistingCustomer: 'N',
      roleId: '4001',
    });
    assert.equal(wrong.RESPONSE_HEADER.responseMessage, 'Invalid OTP');

    // The same code is still accepted after one wrong guess.
    const accepted = await api.post('companyBranch/authenticatePartsCustomer', {
      mobileNumber: NEW_NUMBER,
      parentBranchId: 'cb0001',
      activationCode: code,
      isExistingCustomer: 'N',
      roleId: '4001',
    });
    assert.equal(accepted.RESPONSE_HEADER.responseMessage, 'Successfully completed.');
    const { zorUserDetails: user, customerDetails: branch } = accepted.RESPONSE_BODY;
    assert.equal(user.loginId, NEW_NUMBER);
    assert.equal(branch.branchName, 'Kaveri Car Care');
    // The last entry is now the message sent on acceptance, no longer the code.
    assert.match(standIn.state.outbox.at(-1).text, /company code is CUST/);

    // The form's session now belongs to the owner: the workshop record loads with it.
    const workshop = await api.get(`btobCustomer/getById/${user.btobCustomerId}`);
    assert.equal(workshop.RESPONSE_BODY.name, 'Kaveri Car Care');
    assert.equal(workshop.RESPONSE_BODY.isTandCagreed, 'N');
    assert.equal((await api.get(`companyBranch/validateCustomer/cb0001/${NEW_NUMBER}`)).RESPONSE_BODY, 'PARTS CUSTOMER REGISTERED');

    // A code is good once.
    const again = await api.post('companyBranch/authenticatePartsCustomer', { mobileNumber: NEW_NUMBER, activationCode: code });
    assert.equal(again.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});

test('answers the number checks of known numbers and refuses to register them', async () => {
  await withStandIn(async base => {
    const api = client(base, await anonymousToken(base));
    assert.equal((await api.get('companyBranch/validateCustomer/cb0001/9876543210')).RESPONSE_BODY, 'PARTS CUSTOMER REGISTERED');
    // A third kind of answer, for a number that is known but not reported as a registered parts
    // customer.
    assert.equal((await api.get('companyBranch/validateCustomer/cb0001/9000000001')).RESPONSE_BODY, 'EXISTING CUSTOMER');
    assert.equal((await api.get('companyBranch/validateCustomerName/cb0001/9876543210')).RESPONSE_BODY, 'CUSTOMER NAME REGISTERED');
    // Only mobileNumber changes and phoneNumber keeps the new number, so the refusal rests on
    // mobileNumber.
    const refused = await api.post('companyBranch/registerCompany', record({ mobileNumber: '9876543210' }));
    assert.deepEqual(refused.RESPONSE_HEADER, { responseStatus: 'ERROR', responseMessage: 'Mobile number is already registered.' });
  });
});

test('refuses a registration record that lacks what the form requires', async () => {
  await withStandIn(async base => {
    const api = client(base, await anonymousToken(base));
    // Each case spoils one field of a valid record, so the message can only concern that field.
    // The last adds gstin, which the base record lacks, with the value the next test finds as
    // known.
    const cases = [
      [{ compImgFileName: '' }, 'Workshop image is required.'],
      [{ pinCode: '5600' }, 'Please enter a valid PIN code.'],
      [{ mobileNumber: '12345' }, 'Please enter a valid mobile number.'],
      [{ gstin: '29ABCDE1234F1Z5' }, 'GST NUMBER ALREADY REGISTERED'],
    ];
    for (const [change, message] of cases) {
      const reply = await api.post('companyBranch/registerCompany', record(change));
      assert.equal(reply.RESPONSE_HEADER.responseMessage, message);
    }
  });
});

test('tells a known GSTIN from a free one', async () => {
  await withStandIn(async base => {
    const api = client(base, await anonymousToken(base));
    assert.deepEqual((await api.get('btobCustomer/validateGSTIN/cb0001/29ABCDE1234F1Z5')).RESPONSE_BODY, { id: 'bc0101' });
    // A free GSTIN is answered with a null body, while a known one gives the id of its customer.
    assert.equal((await api.get('btobCustomer/validateGSTIN/cb0001/29ZZZZZ9999Z1Z9')).RESPONSE_BODY, null);
  });
});

test('resends the registration code and sends the company code after its own code', async () => {
  await withStandIn(async (base, standIn) => {
    const api = client(base, await anonymousToken(base));
    // A resend needs an earlier registration: the same request fails here and succeeds once the
    // record is posted.
    assert.equal((await api.post('companyBranch/reSendOTP', { mobileNumber: NEW_NUMBER, parentBranchId: 'cb0001' })).RESPONSE_HEADER.responseStatus, 'ERROR');
    await api.post('companyBranch/registerCompany', record());
    assert.equal((await api.post('companyBranch/reSendOTP', { mobileNumber: NEW_NUMBER, parentBranchId: 'cb0001' })).RESPONSE_HEADER.responseMessage, 'CODE CREATED');

    const asked = await api.post('zorUser/generateOtpForZorUser', { mobileNo: '9876543210', companyBranchId: 'cb0001' });
    assert.equal(asked.RESPONSE_HEADER.responseMessage, 'CODE CREATED');
    // Read before authenticateOTP, whose success adds the company code message checked below.
    const code = standIn.state.outbox.at(-1).text;
    const sent = await api.post('zorUser/authenticateOTP', { mobileNo: '9876543210', companyBranchId: 'cb0001', activationCode: code });
    assert.equal(sent.RESPONSE_HEADER.responseMessage, 'Successfully completed.');
    assert.equal(standIn.state.outbox.at(-1).text, 'Your company code is CUST0101');
  });
});

test('stores an uploaded file under a safe fresh name and serves it back', async () => {
  await withStandIn(async base => {
    const token = await anonymousToken(base);
    const form = new FormData();
    const pdf = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    form.append('file', pdf, '../../gst certificate.pdf');
    form.append('file', pdf, '../../gst certificate.pdf');
    // No Content-Type is set by hand: fetch derives it from the form together with the multipart
    // boundary, without which the server could not split the parts.
    const uploaded = await (await fetch(`${base}/rest/btobCustomer/uploadGSTFile`, { method: 'POST', headers: { Authorization: token }, body: form })).json();
    assert.equal(uploaded.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    const { imageName, imagepath } = uploaded.RESPONSE_BODY;
    // The directories are dropped, the space becomes an underscore and 24 hex digits go in front,
    // so '../../gst certificate.pdf' ends as '<digits>_gst_certificate.pdf'.
    assert.match(imageName, /^[0-9a-f]{24}_gst_certificate\.pdf$/);
    // The two parts are joined without a separator, so imagepath has to end with its own slash.
    // The request carries no token.
    const served = await fetch(`${imagepath}${imageName}`);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.equal(await served.text(), '%PDF-1.4 test');

    const other = new FormData();
    other.append('file', new Blob(['MZ'], { type: 'application/x-msdownload' }), 'tool.exe');
    // Session and endpoint are those of the accepted PDF, so the refusal is due to the file
    // itself.
    const refused = await (await fetch(`${base}/rest/btobCustomer/uploadGSTFile`, { method: 'POST', headers: { Authorization: token }, body: other })).json();
    assert.equal(refused.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});

test('answers nothing to a caller without a token it issued', async () => {
  await withStandIn(async base => {
    // The refusal is checked twice: the bare fetch sees the HTTP status, the client sees the ERROR
    // header in the reply body.
    const api = client(base, 'Bearer made-up');
    const reply = await fetch(`${base}/rest/companyBranch/validateCustomer/cb0001/${NEW_NUMBER}`, { headers: { Authorization: 'Bearer made-up' } });
    assert.equal(reply.status, 401);
    assert.equal((await api.post('companyBranch/registerCompany', record())).RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});

test('a registration or company code survives four wrong guesses and is spent by the fifth', async () => {
  await withStandIn(async (base, standIn) => {
    const api = client(base, await anonymousToken(base));
    await api.post('companyBranch/registerCompany', record());
    // check and ask share the keys registration and company, so the loop below runs the same steps
    // for both kinds of code.
    const check = {
      registration: activationCode =>
        api.post('companyBranch/authenticatePartsCustomer', { mobileNumber: NEW_NUMBER, activationCode, isExistingCustomer: 'N' }),
      company: activationCode => api.post('zorUser/authenticateOTP', { mobileNo: '9876543210', activationCode }),
    };
    const ask = {
      registration: () => api.post('companyBranch/reSendOTP', { mobileNumber: NEW_NUMBER, parentBranchId: 'cb0001' }),
      company: () => api.post('zorUser/generateOtpForZorUser', { mobileNo: '9876543210', companyBranchId: 'cb0001' }),
    };
    for (const purpose of ['company', 'registration']) {
      // With 5 wrong guesses even the right code is answered 'Invalid OTP'; with 4 it still works
      // as the fifth try. The second round also shows that a newly asked code starts with a fresh
      // count, since the one before it was spent.
      for (const [wrongGuesses, expected] of [
        [5, 'Invalid OTP'],
        [4, 'Successfully completed.'],
      ]) {
        // Has to come before the outbox is read: it issues the code for this round and makes it
        // the last entry.
        await ask[purpose]();
        const code = standIn.state.outbox.at(-1).text;
        const wrong = code === '000000' ? '111111' : '000000';
        for (let guess = 0; guess < wrongGuesses; guess += 1) {
          assert.equal((await check[purpose](wrong)).RESPONSE_HEADER.responseMessage, 'Invalid OTP');
        }
        assert.equal((await check[purpose](code)).RESPONSE_HEADER.responseMessage, expected, `${purpose} after ${wrongGuesses}`);
      }
    }
  });
});

test.describe('prints every code it sends in its console, as for sign-in', () => {
  const owner = {
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
    companyBranchId: 'cb0001',
    companyBranchCode: 'WS0101',
    firstName: 'Kiran',
    mobileNo: '9000077777',
    btobCustomerId: 'bc0101',
    userType: 'SECONDORY',
    primaryMobileNumber: '9876543210',
    vehSegment: 'PASSENGER VEHICLES',
  };
  // Each sender opens the session its call needs, anonymous for a registration and signed in for a
  // new user, and returns the reply to its last post.
  const cases = [
    ['a registration', async base => client(base, await anonymousToken(base)).post('companyBranch/registerCompany', record())],
    ['a new user of the workshop', async (base, standIn) => client(base, await signIn(base, standIn)).post('zorUser/registerZorUser', owner)],
  ];
  for (const [what, send] of cases) {
    test(what, async () => {
      const log = [];
      await withStandIn(
        async (base, standIn) => {
          const reply = await send(base, standIn);
          assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
          const sent = standIn.state.outbox.at(-1);
          // Anchored at both ends, so the text must be exactly six digits; a longer message such
          // as the company code one would fail.
          assert.match(sent.text, /^\d{6}$/);
          // Number and code must appear in the same line. On failure the whole log is shown.
          assert.ok(log.some(line => line.includes(sent.mobile) && line.includes(sent.text)), log.join('\n'));
        },
        { log: line => log.push(line) },
      );
    });
  }
});
