import { failingAddressFields } from '../addressFormChecks';

const filled = { addressDescription1: 'Near the bus stand', location: 'Jayanagar', city: 'Bengaluru', state: 'Karnataka', pinCode: '560041' };

describe('the address form check', () => {
  it.each([
    ['a filled form', filled, []],
    ['six characters that are not digits as PIN', { ...filled, pinCode: 'ab-12 ' }, ['pinCode']],
    ['a PIN of zeros', { ...filled, pinCode: '000000' }, ['pinCode']],
    ['a PIN of four digits', { ...filled, pinCode: '5600' }, ['pinCode']],
    ['a five-character PIN', { ...filled, pinCode: '56004' }, ['pinCode']],
    ['directions of blanks only', { ...filled, addressDescription1: '   ' }, ['addressDescription1']],
    ['an empty form', {}, ['addressDescription1', 'location', 'city', 'state', 'pinCode']],
  ])('%s', (_, values, failing) => {
    expect(failingAddressFields(values)).toEqual(failing);
  });
});
