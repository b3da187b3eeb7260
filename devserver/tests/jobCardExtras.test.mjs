/*
 * Tests the insurance details and insurance picture of a customer's car, and the body pictures of
 * a job card. One server serves the whole file; its data is reset and a new token fetched before
 * each test, so a test needing a job card makes its own with `addJobCard`. Pictures go through
 * `upload` as multipart forms, other calls through `client` as JSON, and both answer with the same
 * envelope.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';
import { PICTURE_LIMIT } from '../routes/jobCardExtras.mjs';

const server = signedInStandIn();
/**
 * A function, not a constant: the hooks fill in `base` and `token` after this module has loaded,
 * and the token changes before each test.
 */
const client = () => restClient(server.base, server.token);
const status = reply => reply.RESPONSE_HEADER.responseStatus;

/**
 * The bytes are all 7 and form no real image. The uploads below succeed with them, so acceptance
 * rests on the declared type and the size, not on the content.
 */
const picture = (type = 'image/jpeg', size = 64) => new Blob([new Uint8Array(size).fill(7)], { type });

/** The job card's two-part upload: a described picture and the picture again, both named "file". */
function upload(path, file = picture(), name = 'dent.jpg') {
  const body = new FormData();
  body.append('file', file, name);
  body.append('file', file, name);
  // No Content-Type is set, because `fetch` has to write it with the boundary it generates for the
  // form.
  return fetch(`${server.base}/rest/${path}`, { method: 'POST', headers: { Authorization: server.token }, body }).then(reply => reply.json());
}

const addJobCard = async () =>
  (await client().post('jobCard/add', { serviceBookingRequestId: 'sb0001', vehicleId: 'bv0001', status: 'OPEN', jobCardDetails: [] })).RESPONSE_BODY.id;

test('stores the insurer and expiry of an own car, keeping an insurer that was not sent', async () => {
  const api = client();
  const saved = await api.post('btocCustomerVehicle/updateCustomerVehicleInsuranceDetails', {
    insuranceProvider: 'New India Assurance',
    insuranceExpiryDate: '20-09-2028',
    id: 'bv0001',
    updatedBy: 'Ravi Kumar',
  });
  assert.equal(status(saved), 'SUCCESS');
  // Leaves out `insuranceProvider`: the date must move to the 21st while the insurer saved by the
  // first call stays.
  await api.post('btocCustomerVehicle/updateCustomerVehicleInsuranceDetails', { insuranceExpiryDate: '21-09-2028', id: 'bv0001' });
  const car = (await api.get('btocCustomerVehicle/getById/bv0001')).RESPONSE_BODY;
  assert.deepEqual([car.insuranceProvider, car.insuranceExpiryDate], ['New India Assurance', '21-09-2028']);

  // The first body names a car of another workshop, the second an own car with the date written
  // year first.
  for (const body of [
    { insuranceExpiryDate: '20-09-2028', id: 'bv0101' },
    { insuranceExpiryDate: '2028-09-20', id: 'bv0001' },
  ]) {
    assert.equal(status(await api.post('btocCustomerVehicle/updateCustomerVehicleInsuranceDetails', body)), 'ERROR');
  }
});

test('keeps an insurance picture of an own car and serves it back', async () => {
  const reply = await upload('btocCustomerVehicle/uploadInsuranceImage/bv0001');
  assert.equal(status(reply), 'SUCCESS');
  const { insuranceImgFolderPath, insuranceImgFileName } = reply.RESPONSE_BODY;
  assert.match(insuranceImgFileName, /_dent\.jpg$/);
  const served = await fetch(`${server.base}/${insuranceImgFolderPath}${insuranceImgFileName}`);
  assert.equal(served.status, 200);
  // 64 bytes is the size of one part. The form carried the picture twice, so the two parts were
  // not joined into one file.
  assert.equal((await served.arrayBuffer()).byteLength, 64);
});

test('answers each body picture with the whole list of the job card', async () => {
  const id = await addJobCard();
  await upload(`jobCard/uploadExternalBodyImage/cb0001/${id}`);
  const reply = await upload(`jobCard/uploadExternalBodyImage/cb0001/${id}`, picture('image/png'), 'door.png');
  assert.equal(status(reply), 'SUCCESS');
  // Names are joined with `&&`. Two uploads of two parts each give two names, not four, and the
  // newer picture comes last.
  const names = reply.RESPONSE_BODY.ebcImgFileName.split('&&');
  assert.equal(names.length, 2);
  assert.match(names[1], /_door\.png$/);
  const card = (await client().get('jobCard/getByServiceBookingId/sb0001')).RESPONSE_BODY;
  assert.equal(card.ebcImgFileName, reply.RESPONSE_BODY.ebcImgFileName);
  assert.equal(card.mediaFolderPath, reply.RESPONSE_BODY.mediaFolderPath);
});

test('refuses another workshop’s car or job card', async () => {
  // Both ids exist only outside the owner's workshop, and the refusal is worded as a missing
  // record.
  for (const path of ['jobCard/uploadExternalBodyImage/cb0001/jc0101', 'btocCustomerVehicle/uploadInsuranceImage/bv0101']) {
    const reply = await upload(path);
    assert.deepEqual([status(reply), reply.RESPONSE_HEADER.responseMessage], ['ERROR', 'No record found.'], path);
  }
});

test('refuses what is not a picture and a picture too large', async () => {
  const id = await addJobCard();
  // SVG is refused although its type starts with `image/`. The large picture is one byte over the
  // limit, and the fourth case sends a valid picture for an own card under the wrong branch.
  const refusals = [
    [`jobCard/uploadExternalBodyImage/cb0001/${id}`, picture('text/html'), 'Only pictures can be uploaded.'],
    [`jobCard/uploadExternalBodyImage/cb0001/${id}`, picture('image/svg+xml'), 'Only pictures can be uploaded.'],
    [`jobCard/uploadExternalBodyImage/cb0001/${id}`, picture('image/jpeg', PICTURE_LIMIT + 1), 'The picture is too large.'],
    [`jobCard/uploadExternalBodyImage/cb0102/${id}`, picture(), 'No record found.'],
    ['btocCustomerVehicle/uploadInsuranceImage/bv0001', picture('application/pdf'), 'Only pictures can be uploaded.'],
  ];
  for (const [path, file, message] of refusals) {
    const reply = await upload(path, file);
    assert.equal(status(reply), 'ERROR', path);
    assert.equal(reply.RESPONSE_HEADER.responseMessage, message, path);
  }
  const card = (await client().get('jobCard/getByServiceBookingId/sb0001')).RESPONSE_BODY;
  // The card never gained the field, so no refused upload left a name on it.
  assert.equal(card.ebcImgFileName, undefined);
});
