/*
 * Checks the wallet's record builders as pure functions: typed text becomes an amount, the amount
 * and a transaction id go into the hash text and the payment request, and the bridge's answer
 * decides which ledger entry is written. One workshop fixture runs through these steps, so the
 * same amount and id can be followed from one to the next. The clock and the random number are
 * passed in as arguments, which keeps the expected ids exact. Summary replies and transaction
 * dates are read on their own, mostly with malformed input.
 */
import { ConfigProperties } from '../../../config/ConfigProperties';
import type { BtobCustomer } from '../../../types/records';
import {
  isRechargePaid,
  payuPaymentRequest,
  rechargeAmountText,
  rechargeBankReference,
  rechargeEntry,
  rechargeHashText,
  rechargeTxnId,
  transactionDay,
  walletFigures,
} from '../walletRecords';

/**
 * Shared by the tests below, which spread it into a copy when they need another e-mail and never
 * change it in place.
 */
const a1Motors: BtobCustomer = {
  id: '42',
  name: 'A1 Motors',
  email: 'a1@motors.example',
  mobileNumber: '9876500042',
  custCompanyBranchId: 'cb0420',
};

describe('the typed recharge amount', () => {
  // The minimum of 500 is compared before rounding, so 499.99 is refused. 1000.005 gives 1000.00
  // because the nearest double lies just under the half cent. "Infinity" and "1e999" both parse to
  // Infinity, which the finite check turns away.
  it.each([
    ['500', '500.00'],
    ['1234.567', '1234.57'],
    ['750abc', '750.00'],
    [' 600', '600.00'],
    ['1000.005', '1000.00'],
    ['499.99', undefined],
    ['', undefined],
    ['abc', undefined],
    ['-750', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('%j travels as %j', (typed, travels) => {
    expect(rechargeAmountText(typed)).toBe(travels);
  });
});

describe('the hash text and the payment request', () => {
  const facts = { merchantCode: 'MERCH1', workshop: a1Motors, amount: '750.00', txnId: '42-m5d4ruo0i000' };

  it('joins merchant, transaction id, amount, product, name and e-mail, closed by the eleven empty fields, and holds no salt', () => {
    // Five separators stand between the six fields and eleven follow the e-mail. The provider
    // hashes the same string, so one separator more or less would give a different hash.
    expect(rechargeHashText(facts)).toBe('MERCH1|42-m5d4ruo0i000|750.00|Veltora|A1 Motors|a1@motors.example|||||||||||');
  });

  it('gives each recharge its own transaction id, the workshop’s id in front', () => {
    const at = new Date(2025, 0, 1).getTime();
    // 36 ** 4 is 1679616; half of it, 839808, is 18 * 36 ** 3, hence "i000". The part before it,
    // "m5d4ruo0", is the millisecond time in base 36.
    expect(rechargeTxnId(a1Motors, 1735689600000, 0.5)).toBe('42-m5d4ruo0i000');
    // The first two ids share a millisecond and differ only in the random part ("0000", padded
    // from "0", against "zzzy"); the third repeats the random part one millisecond later.
    const ids = [rechargeTxnId(a1Motors, at, 0), rechargeTxnId(a1Motors, at, 0.999999), rechargeTxnId(a1Motors, at + 1, 0)];
    expect(new Set(ids).size).toBe(3);
    expect(ids.every(id => /^42-[0-9a-z]+$/.test(id))).toBe(true);
  });

  // The blank case needs the trim in `paymentEmail`; without it two spaces would count as an
  // address.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('pays with the deployment address when the e-mail is %s, in the hash text as in the request', (_, email) => {
    const workshop = { ...a1Motors, email };
    // Index 5 is the e-mail, the sixth field. Hash text and request must carry the same address,
    // since the hash covers it.
    expect(rechargeHashText({ ...facts, workshop }).split('|')[5]).toBe(ConfigProperties.PAYUMONEY_EMAILID);
    expect(payuPaymentRequest({ ...facts, workshop }, 'h').email).toBe(ConfigProperties.PAYUMONEY_EMAILID);
  });

  it('hands the bridge its fields in order, the merchant code as both id and key and the recharge’s own transaction id', () => {
    const request = payuPaymentRequest(facts, 'f00d');
    // Comparing the key list as an array also fixes the order, which comparing the objects would
    // not.
    expect(Object.keys(request)).toEqual([
      'amount',
      'txnId',
      'productName',
      'firstName',
      'email',
      'phone',
      'merchantId',
      'key',
      'successUrl',
      'failedUrl',
      'isDebug',
      'hash',
    ]);
    expect(request).toMatchObject({
      amount: '750.00',
      txnId: '42-m5d4ruo0i000',
      productName: 'Veltora',
      firstName: 'A1 Motors',
      phone: '9876500042',
      merchantId: 'MERCH1',
      key: 'MERCH1',
      isDebug: false,
      hash: 'f00d',
    });
  });
});

describe('the bridge result', () => {
  // Only the boolean true and the number 1 count. The text "true" is refused, so a loosely typed
  // answer is not booked as a recharge.
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{}, false],
    [null, false],
    ['success', false],
  ])('%j is paid: %s', (result, isPaid) => {
    expect(isRechargePaid(result)).toBe(isPaid);
  });

  // Each level is checked to be an object before the next is read, so a text in place of
  // `response` gives undefined instead of throwing. A numeric reference becomes text.
  it.each([
    [{ response: { result: { bank_ref_num: 'BANK77' } } }, 'BANK77'],
    [{ response: { result: { bank_ref_num: 8812 } } }, '8812'],
    [{ response: { result: {} } }, undefined],
    [{ response: 'x' }, undefined],
    [{}, undefined],
  ])('the bank reference of %j is %j', (result, reference) => {
    expect(rechargeBankReference(result)).toBe(reference);
  });
});

describe('the ledger entries of a recharge', () => {
  const now = '01-01-2027 15:20:05';

  it('writes a paid recharge with its bank reference, fields in order', () => {
    const entry = rechargeEntry({ workshop: a1Motors, amount: '750.00', now, paid: { bankReference: 'BANK77' } });
    const written = {
      createdBy: 'A1 Motors',
      updatedBy: 'A1 Motors',
      accCode: 'cb0420',
      companyBranchId: 'cb0001',
      btobCustomerId: '42',
      authorizationDateTime: now,
      creditAmount: '750.00',
      invoiceType: 'RECHARGE',
      transactionDate: now,
      transactionDescription: 'WALLET RECHARGE',
      custCompanyBranchId: 'cb0420',
      isActive: 'Y',
      paymentTransactionNo: 'BANK77',
      mobileNum: '9876500042',
    };
    // The round trip through JSON gives the entry as it is sent, with undefined fields gone.
    const sent = JSON.parse(JSON.stringify(entry));
    expect(sent).toEqual(written);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(written));
  });

  it('writes a recharge that did not pay as a failure without a payment number', () => {
    const sent = JSON.parse(JSON.stringify(rechargeEntry({ workshop: a1Motors, amount: '1234.57', now })));
    expect(sent).toMatchObject({ invoiceType: 'FAILURE', transactionDescription: 'WALLET RECHARGE FAILURE', creditAmount: '1234.57' });
    // `toMatchObject` passes over extra fields, so the absence needs its own check. It holds only
    // after the JSON round trip: the entry itself has the key, set to undefined.
    expect(sent).not.toHaveProperty('paymentTransactionNo');
  });
});

describe('the wallet figures of a summary reply', () => {
  const entry = (fields: object) => JSON.stringify(fields);

  // In the first case the figures go from 1000.00, 200.00 and 800.00 to 500.00, 200.00 and 300.00,
  // as the second entry has no debit. A figure no entry has set stays "0", while one that was set
  // has two decimals, so "0" and "0.00" tell the two apart. One unreadable entry discards the
  // readable ones too: the 800 before "{oops" is lost.
  it.each([
    [
      'the last entry carrying each amount',
      [entry({ creditAmount: 1000, debitAmount: 200 }), entry({ creditAmount: 500 })],
      { recharged: '500.00', used: '200.00', balance: '300.00' },
    ],
    ['amounts as texts', [entry({ creditAmount: '1750.00', debitAmount: '250.5' })], { recharged: '1750.00', used: '250.50', balance: '1499.50' }],
    ['an empty list', [], { recharged: '0', used: '0', balance: '0' }],
    ['a credit of the number 0 keeps what came before', [entry({ creditAmount: 800 }), entry({ creditAmount: 0 })], { recharged: '800.00', used: '0', balance: '800.00' }],
    ['a credit of the text 0 sets it', [entry({ creditAmount: 800 }), entry({ creditAmount: '0' })], { recharged: '0.00', used: '0', balance: '0.00' }],
    ['an empty text keeps it', [entry({ creditAmount: 800 }), entry({ creditAmount: '' })], { recharged: '800.00', used: '0', balance: '800.00' }],
    ['a text that is no number keeps it', [entry({ creditAmount: 800 }), entry({ creditAmount: 'n/a' })], { recharged: '800.00', used: '0', balance: '800.00' }],
    ['used above recharged', [entry({ creditAmount: 100, debitAmount: 250 })], { recharged: '100.00', used: '250.00', balance: '-150.00' }],
    ['an entry that is no JSON', [entry({ creditAmount: 800 }), '{oops'], { recharged: '0', used: '0', balance: '0' }],
    ['an entry that is JSON but no object', ['12'], { recharged: '0', used: '0', balance: '0' }],
    ['no list', { creditAmount: 800 }, { recharged: '0', used: '0', balance: '0' }],
    ['no body', undefined, { recharged: '0', used: '0', balance: '0' }],
  ])('%s', (_, body, figures) => {
    expect(walletFigures(body)).toEqual(figures);
  });
});

// The text is cut at its first blank and not parsed as a date. A number is not turned into text
// here, so it shows as nothing.
it.each([
  ['04-12-2026 10:15:42', '04-12-2026'],
  ['04-12-2026', '04-12-2026'],
  [undefined, ''],
  [20261204, ''],
])('a transaction dated %j shows %j', (date, shown) => {
  expect(transactionDay(date)).toBe(shown);
});
