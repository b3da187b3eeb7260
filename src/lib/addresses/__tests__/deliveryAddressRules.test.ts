import { deliverToLines } from '../deliveryAddressRules';

const otherAddress = { id: 'ad0109', addressDescription1: '9, Ring Road', location: 'HEBBAL', city: 'BENGALURU', state: 'KARNATAKA', pinCode: '560024' };

describe('deliverToLines', () => {
  it.each([
    [true, { description: '9, Ring Road', details: 'HEBBAL,BENGALURU,KARNATAKA,\n560024' }],
    [false, { description: '', details: ',,,\n' }],
  ])('with a default address %s', (hasDefault, expected) => {
    expect(deliverToLines(otherAddress, hasDefault)).toEqual(expected);
  });
});
