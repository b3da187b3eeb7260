/**
 * Texts a user may type into a field that must refuse them, by the kind of
 * value the field takes. A new form's fields join the typed-value table
 * (src/app/__tests__/typedValues.test.tsx) with these lists.
 */
export const BAD_MOBILE_NUMBERS = ['abcdefghij', '-987654321', '0000000000', '5987654321', '98765 4321', '987654321'];
export const BAD_PIN_CODES = ['5600', '000000', '056001', '56000a', '56 001'];
export const BAD_AMOUNTS = ['0', '0.00', '-5', '1e3', '10.005', '1,5', 'Infinity', '9'.repeat(400)];
export const BAD_CODES = ['12a456', '12 456', '12-456', '12.456', '12345'];
export const BAD_QUANTITIES = ['1,5', '2.5', '-3', '1e3', 'abc', '9'.repeat(400)];
