import { advanceFailureKind, advancePayable, checkAdvanceForm, documentTypes } from '../advancePayment';

describe('advancePayable', () => {
  it.each([
    ['1000', 'CARD', '1023.60'],
    ['1234.56', 'CARD', '1263.70'],
    ['0.01', 'CARD', '0.01'],
    ['99.99', 'CARD', '102.35'],
    ['1000', 'NB', '1000.00'],
    ['1234.5', 'WALLET', '1234.50'],
  ])('%s by %s asks the gateway for %s', (amount, mode, payable) => {
    expect(advancePayable(amount, mode)).toBe(payable);
  });
});

describe('checkAdvanceForm', () => {
  const valid = { amount: '250.5', email: 'a@b.in', paymentModeSelected: 'NB' };
  it('passes a plain amount above 0 with at most two decimals', () => {
    expect(checkAdvanceForm(valid).isValid).toBe(true);
  });
  it.each([
    [{ amount: '' }, 'isAmountMissing'],
    [{ amount: '0.00' }, 'isAmountInvalid'],
    [{ amount: '1e3' }, 'isAmountInvalid'],
    [{ amount: '10.001' }, 'isAmountInvalid'],
    [{ email: 'not-mail' }, 'isEmailInvalid'],
    [{ email: '' }, 'isEmailInvalid'],
    [{ paymentModeSelected: '' }, 'isModeMissing'],
  ] as const)('flags %p as %s alone', (change, flag) => {
    const { errors, isValid } = checkAdvanceForm({ ...valid, ...change });
    expect(isValid).toBe(false);
    expect(Object.entries(errors).filter(([, isSet]) => isSet).map(([name]) => name)).toEqual([flag]);
  });
});

describe('advanceFailureKind', () => {
  it.each([
    [{ status: 'FAILED', code: 'payment_failed' }, 'FAILURE'],
    [{ status: 'PENDING', code: 'payment_failed' }, undefined],
    [{ status: 'ANY', code: 'action_cancelled' }, 'CANCELLED'],
    [{ status: 'FAILED', code: 'order_expired' }, undefined],
  ])('%p is recorded as %p', (error, kind) => {
    expect(advanceFailureKind(error)).toBe(kind);
  });
});

it('documentTypes lists each document name once, in the order first seen', () => {
  expect(documentTypes([{ genericMasterValue1: 'PAN' }, { genericMasterValue1: 5 }, { genericMasterValue1: 'GST' }, { genericMasterValue1: 'PAN' }])).toEqual([
    { name: 'PAN', value: 'PAN' },
    { name: 'GST', value: 'GST' },
  ]);
});
