/*
 * Checks that the combined form reports customer errors and car errors in one result, so a user
 * sees them together. The check takes the customer fields, the car number and the vehicle choice
 * separately.
 */
import { emptyCustomerFields, type CustomerFields } from '../customerRecords';
import { customerVehicleFormErrors, NO_CUSTOMER_VEHICLE_FORM_ERRORS } from '../customerVehicleForm';

const typed: CustomerFields = { ...emptyCustomerFields, firstName: 'Arjun', lastName: 'Rao', mobileNum: '9845012345' };
/**
 * A configuration stands for a finished vehicle choice; the rows passing {} lack it and fail as
 * vehicle.
 */
const chosen = { configuration: { vehicleId: 'vm0042' } };

describe('the check of the whole customer and vehicle form', () => {
  it.each([
    ['a complete form', typed, { vehicleNum: 'KA01AB1234' }, chosen, {}],
    ['a car number of blanks only', typed, { vehicleNum: '   ' }, chosen, { vehicleNum: true }],
    ['a chain stopped before the variant', typed, { vehicleNum: 'KA01AB1234' }, {}, { vehicle: true }],
    ['a customer field and both car messages at once', { ...typed, lastName: ' ' }, { vehicleNum: '' }, {}, { lastName: true, vehicleNum: true, vehicle: true }],
  ])('%s', (_case, fields, car, vehicle, failing) => {
    // Spreading over the no-error constant makes a row fail on any unexpected error too.
    expect(customerVehicleFormErrors(fields, car, vehicle)).toEqual({ ...NO_CUSTOMER_VEHICLE_FORM_ERRORS, ...failing });
  });
});
