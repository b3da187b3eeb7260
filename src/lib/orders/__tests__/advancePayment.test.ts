/*
 * Checks the path of an advance payment, from the typed amount to the records written for it. The
 * amount is first validated and turned into what the gateway is asked for, and a gateway error is
 * sorted into the kind to record. A wallet advance takes another path: the typed amount is held
 * against the balance, then written as a credit and a matching debit. The cases are independent
 * and share only the small workshop and estimate fixtures.
 */
import { paymentAmounts } from '../../payments/paymentRecords';
import { advanceFailureKind, checkAdvanceForm, documentTypes, walletAmountTyped, walletCreditEntry, walletDebitEntry } from '../advancePayment';

describe('the amount a typed advance asks of the gateway', () => {
  it.each([
    ['1000', 'CARD', '1023.60'],
    ['1234.56', 'CARD', '1263.70'],
    ['0.01', 'CARD', '0.01'],
    ['99.99', 'CARD', '102.35'],
    ['1000', 'NB', '1000.00'],
    ['1234.5', 'WALLET', '1234.50'],
  ])('%s by %s asks the gateway for %s', (amount, mode, payable) => {
    // The card rows fit the amount times 1.0236, rounded to two decimals: 1234.56 gives 1263.6956,
    // so 1263.70, and 0.01 gives 0.010236, so 0.01. The other modes only pad the amount to two
    // decimals.
    expect(paymentAmounts(amount, mode).amount).toBe(payable);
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
    [{ amount: '9'.repeat(400) }, 'isAmountInvalid'],
    [{ amount: '-5' }, 'isAmountInvalid'],
    [{ email: 'not-mail' }, 'isEmailInvalid'],
    [{ email: '' }, 'isEmailInvalid'],
    [{ paymentModeSelected: '' }, 'isModeMissing'],
  ] as const)('flags %p as %s alone', (change, flag) => {
    const { errors, isValid } = checkAdvanceForm({ ...valid, ...change });
    expect(isValid).toBe(false);
    // Comparing the whole list of set flags proves that no second flag is raised, so an empty
    // amount counts as missing but not as invalid too. The 400 nines are plain digits, yet as a
    // number they overflow to Infinity.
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
    // A failure needs both the status FAILED and the code payment_failed, while action_cancelled
    // counts even under the status ANY.
    expect(advanceFailureKind(error)).toBe(kind);
  });
});

it('documentTypes lists each document name once, in the order first seen', () => {
  // The number 5 is skipped because it is no text, and the second PAN adds nothing.
  expect(documentTypes([{ genericMasterValue1: 'PAN' }, { genericMasterValue1: 5 }, { genericMasterValue1: 'GST' }, { genericMasterValue1: 'PAN' }])).toEqual([
    { name: 'PAN', value: 'PAN' },
    { name: 'GST', value: 'GST' },
  ]);
});

describe('the wallet advance', () => {
  it.each([
    ['an amount within the balance', '300', 500, '300'],
    ['the whole balance', '500', 500, '500'],
    ['an amount above the balance, emptied', '500.01', 500, ''],
    ['any amount while no balance is known', '1', 0, ''],
    ['an empty field', '', 0, ''],
  ])('keeps %s as typed or empties it', (_, typed, balance, kept) => {
    // The limit is inclusive: 500 of 500 stays and 500.01 is emptied. A balance of 0 therefore
    // empties even "1".
    expect(walletAmountTyped(typed, balance)).toBe(kept);
  });

  const workshop = { id: 'bc0101', name: 'Sri Ganesh Motors', custCompanyBranchId: 'cb0101', mobileNumber: '9876543210' };
  const estimate = { id: 'so1', soNum: 'SO000001' };

  it('credits the amount with the advance entry’s fields and no gateway number, and debits it against the estimate', () => {
    const credit = walletCreditEntry(workshop, '300', '10-03-2027 15:05:09', estimate);
    const debit = walletDebitEntry(workshop, '300', '10-03-2027 15:05:10', estimate);
    // The workshop's custCompanyBranchId fills both accCode and custCompanyBranchId, while
    // companyBranchId holds a different branch that the workshop fixture does not contain.
    expect(credit).toEqual({
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      accCode: 'cb0101',
      companyBranchId: 'cb0001',
      btobCustomerId: 'bc0101',
      authorizationDateTime: '10-03-2027 15:05:09',
      creditAmount: '300',
      invoiceType: 'ADVANCE PAYMENT',
      transactionDate: '10-03-2027 15:05:09',
      transactionDescription: 'ADVANCE PAYMENT ENQUIRY',
      custCompanyBranchId: 'cb0101',
      isActive: 'Y',
      mobileNum: '9876543210',
      estimateNum: 'SO000001',
    });
    // Arrays are compared in order, so the debit must have the credit's keys in the same places,
    // with debitAmount standing where creditAmount stood.
    expect(Object.keys(debit)).toEqual(Object.keys(credit).map(key => (key === 'creditAmount' ? 'debitAmount' : key)));
    expect(debit).toMatchObject({ debitAmount: '300', invoiceType: 'ESITMATE', transactionDescription: 'ADJUST AGAINST ESTIMATE', transactionDate: '10-03-2027 15:05:10' });
  });
});
