/*
 * Checks the chain that saves a customer and then the customer's car: look the customer up, store
 * a new one, look the car up, store the car. Each test sets the server's answer for some steps,
 * runs the whole chain and compares the outcome with the steps that were actually sent. The
 * customer id found or created in the first half must reach the car's body in the second. Any
 * answer that cannot be used must end the chain at once.
 */
import { at, envelope, http, HttpResponse, seen, server } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import type { BtocCustomerBody, BtocCustomerVehicleBody } from '../../lib/workshop/customerRecords';
import { saveCustomerWithVehicle, type VehicleBodyFor } from '../customerSave';

const POST = AppConfig.BASE_URL_POST;
/**
 * The keys double as step names in the replies and in the expected lists. In this file the
 * constant hides the global URL class.
 */
const URL = {
  customerCheck: `${POST}btocCustomer/checkDuplicateCustomer`,
  customerSave: `${POST}btocCustomer/add`,
  vehicleCheck: `${POST}btocCustomer/checkDuplicateVehicleByVpartner`,
  vehicleSave: `${POST}btocCustomer/addVehicleDetails`,
};

const customer = { firstName: 'Asha', lastName: 'Rao', mobileNum: '9845011111' } as BtocCustomerBody;
/**
 * The id is added only when a stored car was found, so its presence in the body tells an update
 * from a new car.
 */
const vehicleFor: VehicleBodyFor = (customerId, carId) => ({ ...(carId ? { id: carId } : {}), customerId, vehicleNum: 'KA05MN1234' }) as BtocCustomerVehicleBody;

const UNIQUE = envelope('CUSTOMER UNIQUE');
/**
 * The customer's details stand beside the reply's data, whereas the car replies below carry theirs
 * inside it.
 */
const EXISTS = { ...envelope('CUSTOMER EXISTS'), customerDetails: { id: 'btc0007' } };
const CAR_UNIQUE = envelope({ message: 'VEHICLE UNIQUE' });
/**
 * Two cars are listed so that the choice is visible: the chain must take the last, bv2.
 */
const CAR_EXISTS = envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv1' }, { id: 'bv2' }] });

interface Replies {
  customerCheck?: unknown;
  customerSave?: unknown;
  vehicleCheck?: unknown;
  vehicleSave?: unknown;
}

function serve(replies: Replies) {
  server.use(
    ...(Object.keys(URL) as (keyof Replies)[]).map(step =>
      http.post(at(URL[step]), () => (replies[step] === 'fail' ? HttpResponse.error() : HttpResponse.json(replies[step] ?? envelope({ id: 'btc0101' })))),
    ),
  );
}

/**
 * Turns the requests back into step names in sending order; requests to other addresses are left
 * out.
 */
const stepsSent = () =>
  seen.flatMap(request => {
    const step = (Object.keys(URL) as (keyof typeof URL)[]).find(name => URL[name] === request.url);
    return step ? [step] : [];
  });
/**
 * The body of the first car save, or undefined when the chain never got that far.
 */
const carSent = () => seen.filter(request => request.url === URL.vehicleSave).map(request => JSON.parse(request.body))[0];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the customer and car save chain', () => {
  // The customer id shows the path taken: btc0101 comes from the save's default reply, btc0007
  // from the duplicate check. For a known customer customerSave must be absent from the steps.
  it.each([
    ['a new customer with a new car', { customerCheck: UNIQUE, vehicleCheck: CAR_UNIQUE }, { kind: 'saved', customerId: 'btc0101' }, ['customerCheck', 'customerSave', 'vehicleCheck', 'vehicleSave'], { customerId: 'btc0101' }],
    ['a new customer with a stored car: the last car listed is updated', { customerCheck: UNIQUE, vehicleCheck: CAR_EXISTS }, { kind: 'saved', customerId: 'btc0101' }, ['customerCheck', 'customerSave', 'vehicleCheck', 'vehicleSave'], { id: 'bv2', customerId: 'btc0101' }],
    ['a known customer with a new car: not stored again', { customerCheck: EXISTS, vehicleCheck: CAR_UNIQUE }, { kind: 'saved', customerId: 'btc0007' }, ['customerCheck', 'vehicleCheck', 'vehicleSave'], { customerId: 'btc0007' }],
    ['a known customer with a stored car', { customerCheck: EXISTS, vehicleCheck: CAR_EXISTS }, { kind: 'saved', customerId: 'btc0007' }, ['customerCheck', 'vehicleCheck', 'vehicleSave'], { id: 'bv2', customerId: 'btc0007' }],
  ])('%s', async (_case, replies, outcome, steps, car) => {
    serve(replies);
    expect(await saveCustomerWithVehicle(customer, vehicleFor)).toEqual(outcome);
    expect(stepsSent()).toEqual(steps);
    expect(carSent()).toEqual({ ...car, vehicleNum: 'KA05MN1234' });
  });

  // The message is the server's own when it refused, and undefined when the request failed or the
  // answer could not be used. The last step listed is the one that stopped the chain.
  it.each([
    ['the customer check refused', { customerCheck: envelope(null, 'ERROR', 'Check failed') }, 'Check failed', ['customerCheck']],
    ['the customer check failing', { customerCheck: 'fail' }, undefined, ['customerCheck']],
    ['a known customer named without an id', { customerCheck: envelope('CUSTOMER EXISTS') }, undefined, ['customerCheck']],
    ['the customer save refused', { customerCheck: UNIQUE, customerSave: envelope(null, 'ERROR', 'Customer data already exists.') }, 'Customer data already exists.', ['customerCheck', 'customerSave']],
    ['a saved customer without an id', { customerCheck: UNIQUE, customerSave: envelope({}) }, undefined, ['customerCheck', 'customerSave']],
    ['the car check answering neither', { customerCheck: EXISTS, vehicleCheck: envelope({ message: 'SOMETHING ELSE' }) }, undefined, ['customerCheck', 'vehicleCheck']],
    ['a stored car listed without an id', { customerCheck: EXISTS, vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [] }) }, undefined, ['customerCheck', 'vehicleCheck']],
    ['the car save refused', { customerCheck: EXISTS, vehicleCheck: CAR_UNIQUE, vehicleSave: envelope(null, 'ERROR', 'Vehicle is locked.') }, 'Vehicle is locked.', ['customerCheck', 'vehicleCheck', 'vehicleSave']],
  ])('stops on %s, with nothing sent after it', async (_case, replies, message, steps) => {
    serve(replies as Replies);
    // toEqual treats an undefined message like an absent one, so either form of the outcome
    // passes.
    expect(await saveCustomerWithVehicle(customer, vehicleFor)).toEqual({ kind: 'stopped', message });
    expect(stepsSent()).toEqual(steps);
  });
});
