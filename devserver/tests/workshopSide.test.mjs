import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';
import { dayText } from '../time.mjs';

const server = signedInStandIn();
/**
 * Made anew for each use, so the token is read when a test runs and not at module load.
 */
const client = () => restClient(server.base, server.token);
/**
 * The company branch comes first in the path and the workshop second; the tests below swap the
 * second to ask for another workshop's rows.
 */
const LIST = 'btocCustomer/getCustomerVehicleListByVpartner/cb0001/cb0101';

const newCustomer = (fields = {}) => ({
  firstName: 'Asha',
  lastName: 'Rao',
  mobileNum: '9845011111',
  phoneNum: '9845011111',
  city: '',
  location: '',
  companyBranchId: 'cb0001',
  isActive: 'Y',
  ...fields,
});

test('the customer list has one row per car, naming the customer by id and customerId alike', async () => {
  const rows = (await client().get(LIST)).RESPONSE_BODY;
  // Four rows for three customers, because btc0001 owns two cars. The strict comparison also fixes
  // the order of the rows.
  assert.deepEqual(
    rows.map(row => [row.id, row.customerId, row.vehicleNum]),
    [
      ['btc0001', 'btc0001', 'KA05MN1234'],
      ['btc0001', 'btc0001', 'KA03AB4321'],
      ['btc0002', 'btc0002', 'KA01CD5678'],
      ['btc0003', 'btc0003', 'KA51EF9012'],
    ],
  );
});

test("one workshop never sees another's customers, cars or bookings", async () => {
  const api = client();
  // A list asked for another workshop comes back empty, while a single record fetched by id is an
  // error; callers have to handle both forms.
  assert.deepEqual((await api.get('btocCustomer/getCustomerVehicleListByVpartner/cb0001/cb0102')).RESPONSE_BODY, []);
  assert.equal((await api.get('btocCustomer/getById/btc0101')).RESPONSE_HEADER.responseStatus, 'ERROR');
  assert.equal((await api.get('serviceBooking/getById/sb0101')).RESPONSE_HEADER.responseStatus, 'ERROR');
  const check = await api.post('btocCustomer/checkDuplicateVehicleByVpartner', { vehicleNum: 'KA09GH3456' });
  // The answer must be the same as for a number that is stored nowhere.
  assert.equal(check.RESPONSE_BODY.message, 'VEHICLE UNIQUE');
});

test('the duplicate checks answer as the server does', async () => {
  const api = client();
  assert.equal((await api.post('btocCustomer/checkDuplicateCustomer', newCustomer())).RESPONSE_BODY, 'CUSTOMER UNIQUE');
  const known = await api.post('btocCustomer/checkDuplicateCustomer', newCustomer({ mobileNum: '9845012345' }));
  // A known customer is still reported with SUCCESS, so the header cannot tell a duplicate from a
  // new one. The match is found in customerDetails, which sits beside RESPONSE_BODY and not inside
  // it.
  assert.equal(known.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  assert.equal(known.customerDetails.id, 'btc0001');
  // Spaces are trimmed and letters raised before comparing, so ' ka05mn1234 ' matches the stored
  // KA05MN1234, which is car bv0001.
  const car = await api.post('btocCustomer/checkDuplicateVehicleByVpartner', { vehicleNum: ' ka05mn1234 ' });
  assert.equal(car.RESPONSE_BODY.message, 'VEHICLE EXISTS');
  assert.deepEqual(car.RESPONSE_BODY.vehicleDetails.map(row => row.id), ['bv0001']);
});

test('a saved customer and car join the list; a second customer with the number is refused', async () => {
  const api = client();
  const saved = (await api.post('btocCustomer/add', newCustomer({ userAddress: { addressDescription1: 'MG Road', state: 'KARNATAKA' } }))).RESPONSE_BODY;
  assert.equal(saved.userAddress.addressDescription1, 'MG Road');
  // The default number 9845011111 was stored by the call above, so the same request without an
  // address is now a duplicate.
  assert.equal((await api.post('btocCustomer/add', newCustomer())).RESPONSE_HEADER.responseStatus, 'ERROR');
  const car = await api.post('btocCustomer/addVehicleDetails', { customerId: saved.id, vehicleNum: 'ka02zz0001', make: 'HYUNDAI' });
  assert.equal(car.RESPONSE_BODY.vehicleNum, 'KA02ZZ0001');
  // The first car was sent in lower case and stored in upper case; this one meets the stored form
  // and is refused even for the same customer.
  const again = await api.post('btocCustomer/addVehicleDetails', { customerId: saved.id, vehicleNum: 'KA02ZZ0001' });
  assert.equal(again.RESPONSE_HEADER.responseStatus, 'ERROR');
  const rows = (await api.get(LIST)).RESPONSE_BODY;
  // Strict deepEqual fails on extra keys, so the list row holds exactly these six. The name is
  // joined from the first and last name, and the new car comes last.
  assert.deepEqual(rows.at(-1), { id: saved.id, customerId: saved.id, customerName: 'Asha Rao', phoneNum: '9845011111', vehicleNum: 'KA02ZZ0001', vehicleId: car.RESPONSE_BODY.id });
});

test('a car update keeps its id; a delete removes only a car of the branch', async () => {
  const api = client();
  // The same path adds and updates: an id in the body makes it an update. Here it also moves
  // bv0002 from btc0001 to btc0002.
  const updated = await api.post('btocCustomer/addVehicleDetails', { id: 'bv0002', customerId: 'btc0002', vehicleNum: 'KA03AB4321', model: 'VENUE' });
  assert.equal(updated.RESPONSE_BODY.customerId, 'btc0002');
  assert.equal(updated.RESPONSE_BODY.model, 'VENUE');
  assert.equal((await api.post('btocCustomerVehicle/delete', { id: 'bv0101' })).RESPONSE_HEADER.responseStatus, 'ERROR');
  assert.equal((await api.post('btocCustomerVehicle/delete', { id: 'bv0002' })).RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const cars = (await api.get('btocCustomer/getCustomerListWithVehicleDetailsByVpartner/cb0001/btc0002/cb0101')).RESPONSE_BODY;
  // After the move btc0002 held bv0002 and bv0003. The delete leaves bv0003, which shows that the
  // car was removed from its new owner.
  assert.deepEqual(cars.map(row => row.id), ['bv0003']);
});

test('bookings: a new one is Open; the open list leaves out closed ones; the day list and history find it', async () => {
  const api = client();
  // Uses India's day, as the server does. At 20:00 UTC on 1 January it is already 01:30 on the 2nd
  // there, so the machine's own date could miss the booking.
  const today = dayText(new Date());
  const booking = {
    vehicleId: 'bv0004',
    customerId: 'btc0003',
    customerName: 'Kiran',
    phoneNum: '9900112233',
    vehicleNum: 'KA51EF9012',
    bookingDate: `${today} 10:00`,
    status: 'Open',
    vpartnerId: 'cb0101',
  };
  // Car bv0001 does not belong to customer btc0003, and a booking that pairs them must be refused.
  assert.equal((await api.post('serviceBooking/add', { ...booking, vehicleId: 'bv0001' })).RESPONSE_HEADER.responseStatus, 'ERROR');
  const saved = (await api.post('serviceBooking/add', booking)).RESPONSE_BODY;
  assert.equal(saved.status, 'Open');
  const open = (await api.get('serviceBooking/getOpenServiceRequestListByPartnerId/cb0001/cb0101')).RESPONSE_BODY;
  assert.ok(open.some(row => row.id === saved.id));
  assert.ok(!open.some(row => row.status === 'Closed' || row.status === 'Cancelled'));
  // From and to are the same day, yet the booking at 10:00 has to be found, so the range covers
  // the whole last day. The empty path segment holds the place of a value left out; dropping it
  // would shift cb0101.
  const day = (await api.get(`serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/${today}/${today}/cb0001//cb0101/`)).RESPONSE_BODY;
  assert.ok(day.some(row => row.id === saved.id));
  const history = (await api.get(`serviceBooking/getServiceRequestListByCustomerAndPartnerId/9900112233/KA51EF9012/btc0003////cb0001/cb0101`)).RESPONSE_BODY;
  // The order is part of the check and does not follow the ids: sb0009 comes before sb0004, and
  // the new booking is last.
  assert.deepEqual(history.map(row => row.id), ['sb0009', 'sb0004', saved.id]);
  const changed = await api.post('serviceBooking/updateServiceBookingRequestStatus', { id: saved.id, status: 'Car Received' });
  assert.equal(changed.RESPONSE_BODY.status, 'Car Received');
  assert.equal((await api.post('serviceBooking/updateServiceBookingRequestStatus', { id: saved.id, status: 'Teleported' })).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('the dashboard counts job cards by status and sums the invoiced parts and labour of the range', async () => {
  const today = dayText(new Date());
  const body = (await client().get(`dashboard/getWorkshopDashboardData/cb0001/cb0101/${today}/${today}/DAY`)).RESPONSE_BODY;
  // Each entry of the list is itself a JSON text, not an object, so it has to be parsed one by
  // one.
  const statuses = body.jobCardStatus.map(text => JSON.parse(text));
  assert.deepEqual(statuses, [
    { status: 'OPEN', jobcardCount: 1 },
    { status: 'CLOSED', jobcardCount: 2 },
    { status: 'WORK IN PROGRESS', jobcardCount: 1 },
    { status: 'CANCELLED', jobcardCount: 1 },
  ]);
  // A range of one day gives one row. The amounts must be numbers: the text '800' would fail the
  // strict comparison.
  assert.deepEqual(body.salesSummary.map(text => JSON.parse(text)), [{ invoiceDate: today, netSalesParts: 1200.25, netSalesLabour: 800 }]);
});

test('feedback and categories', async () => {
  const api = client();
  const groups = (await api.get(`feedback/getAllFeedbackByDateRangeAndVpartner/cb0001/01-01-2018/${dayText(new Date())}/cb0101`)).RESPONSE_BODY;
  assert.deepEqual(groups.map(group => group.id), ['fg0001', 'fg0002']);
  const subs = (await api.get('serviceCategory/getSubCategoryList/cb0001/sc01')).RESPONSE_BODY;
  assert.ok(subs.some(row => row.serviceCategoryName === 'Others please specify'));
});

test("a customer update changes only the branch's own customer, never onto another's number, and keeps the address id", async () => {
  const api = client();
  // Starts from btc0001 with the number it already has, so the successful update below also shows
  // that a customer does not clash with itself.
  const change = fields => ({ ...newCustomer({ id: 'btc0001', mobileNum: '9845012345', phoneNum: '9845012345' }), ...fields });
  assert.equal((await api.post('btocCustomer/update', change({ id: 'btc0101', mobileNum: '9448811223' }))).RESPONSE_HEADER.responseStatus, 'ERROR');
  // The id is the workshop's own this time, so only the number, which another customer holds, can
  // cause the refusal.
  const taken = await api.post('btocCustomer/update', change({ mobileNum: '9845098765' }));
  assert.equal(taken.RESPONSE_HEADER.responseMessage, 'Customer data already exists.');
  const saved = (await api.post('btocCustomer/update', change({ lastName: 'Rao K', userAddressId: 'ua0001', userAddress: { id: 'ua0001', addressDescription1: '2 MG Road', city: 'Bengaluru' } }))).RESPONSE_BODY;
  assert.equal(saved.lastName, 'Rao K');
  // No pinCode was sent, yet '560041' is expected: the address sent is merged into the stored one
  // and does not replace it, and its id stays ua0001.
  assert.deepEqual([saved.userAddressId, saved.userAddress.id, saved.userAddress.addressDescription1, saved.userAddress.pinCode], ['ua0001', 'ua0001', '2 MG Road', '560041']);
  const other = (await api.get('btocCustomer/getById/btc0101')).RESPONSE_HEADER;
  assert.equal(other.responseStatus, 'ERROR');
});

test("a car given another stored car's number: that car passes to this customer with the new values, then the old one goes", async () => {
  const api = client();
  const check = await api.post('btocCustomer/checkDuplicateVehicleByVpartner', { vehicleNum: 'KA01CD5678' });
  const [stored] = check.RESPONSE_BODY.vehicleDetails;
  assert.equal(stored.customerId, 'btc0002');
  // Updates the car that holds the number, using its own id, so no duplicate arises. Giving bv0001
  // that number instead would collide with bv0003.
  const updated = await api.post('btocCustomer/addVehicleDetails', { id: stored.id, customerId: 'btc0001', vehicleNum: 'KA01CD5678', model: 'SWIFT' });
  assert.equal(updated.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  assert.equal((await api.post('btocCustomerVehicle/delete', { id: 'bv0001', updatedBy: 'Ravi Kumar' })).RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const cars = (await api.get('btocCustomer/getCustomerListWithVehicleDetailsByVpartner/cb0001/btc0001/cb0101')).RESPONSE_BODY;
  // bv0001 is gone, bv0003 has arrived with the new model, and bv0002 keeps its own values.
  assert.deepEqual(cars.map(row => [row.id, row.vehicleNum, row.model]), [['bv0002', 'KA03AB4321', 'CRETA'], ['bv0003', 'KA01CD5678', 'SWIFT']]);
  // Another branch's customer cannot be given a car, nor a car moved onto a number another car holds.
  assert.equal((await api.post('btocCustomer/addVehicleDetails', { id: 'bv0002', customerId: 'btc0101', vehicleNum: 'KA03AB4321' })).RESPONSE_HEADER.responseStatus, 'ERROR');
  // Depends on the steps above: bv0003 still holds KA01CD5678, and the lower-case spelling must
  // not slip past the comparison.
  assert.equal((await api.post('btocCustomer/addVehicleDetails', { id: 'bv0002', customerId: 'btc0001', vehicleNum: 'ka01cd5678' })).RESPONSE_HEADER.responseStatus, 'ERROR');
});
