/*
 * Drives `settleVerifiedPayment` from the server's payment answer to its end result, with the HTTP
 * endpoints faked and the screen replaced by recording callbacks. `serve` logs each posted body in
 * `calls`, while toasts, alerts and screen callbacks append to `shown`, so a test can assert both
 * what was recorded and in which order the user saw things. `policy` and `road` build the default
 * input, and a test overrides just the part it is about. Both logs are module variables emptied
 * before each test, and `serve` has to run before the settlement starts.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppConfig } from '../../../config/AppConfig';
import type { PaymentOrder } from '../../../lib/payments/paymentRecords';
import type { BtobCustomer, SavedPosOrder } from '../../../types/records';
import { forgetUnrecordedPayments } from '../gatewayPayment';
import type { NinetyMinuteSale } from '../../ninetyMinuteOrderSave';
import { settleVerifiedPayment, type SettlementPolicy, type SettlementRoad } from '../settlement';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { seededWorkshopIdentity } from '../../../../test/fixtures/seededWorkshop';

const REST = AppConfig.BASE_URL_POST;
const GATEWAY_ORDER = 'order_po0001';

/**
 * Tests that need another billing state replace `address` alone and leave `state` as it is:
 * "Karnataka" leads to a REGULAR invoice, "Kerala" to REGULAR_IGST, and a missing address state to
 * an alert with no invoice.
 */
const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  status: 'ACTIVE',
  state: 'KARNATAKA',
  address: { id: 'ad0101', state: 'Karnataka' },
  companyBranchId: 'cb0101',
  custCompanyBranchId: 'cb0111',
};

/**
 * `customerCode` differs on purpose from the CUST0101 expected in the full receipt, so a receipt
 * shows whether its code came from this order or from elsewhere.
 */
const order: SavedPosOrder = {
  id: 'po0001',
  orderNum: 'ORD-0001',
  orderTotalAmount: 1000,
  customerCode: 'CUST-SAVED',
  posOrderItems: [{ id: 'pi0001', matId: 'mt0006', matCode: '16510M68K00', totalPrice: '1000.00', finalOrderQty: 1, maxRetailPrice: 1000 }],
};

/**
 * The two references differ in value and type, so an assertion on `paymentTransactionNo` proves
 * which one was used: the number 2149660011 or the string "ref-77".
 */
const paidAnswer: PaymentOrder = { order_status: 'PAID', order_amount: 1000, cf_order_id: 2149660011, referenceId: 'ref-77' };

let calls: { name: string; body: Record<string, unknown> }[] = [];
const named = (name: string) => calls.filter(call => call.name === name).map(call => call.body);

/**
 * Answers the verification with `answer` and accepts the ledger, receipt and invoice posts. The
 * answer is not logged in `calls`, so an empty `calls` means nothing was posted to the endpoints
 * faked here.
 */
function serve(answer: PaymentOrder = paidAnswer) {
  // Builds a handler that logs the parsed body under `name` before replying, so `calls` keeps the
  // order in which the bodies were read.
  const take = (name: string, reply: object) => async ({ request }: { request: Request }) => {
    calls.push({ name, body: JSON.parse(await request.text()) });
    return HttpResponse.json(envelope(reply));
  };
  // Both invoice endpoints return this same invoice; only the logged name tells which of them was
  // used.
  const invoice = { id: 'pv0001', invoiceNum: 'INV-0001', invoiceType: 'REGULAR', invoiceTotalAmount: '1000.00', paymentType: 'IMMEDIATE' };
  server.use(
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:gatewayOrderId`, () => HttpResponse.json(envelope(answer))),
    http.post(`${REST}userAccountTransaction/add`, take('ledger', { id: 'ua0001' })),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, take('receipt', { receiptNumber: 'RC0001' })),
    http.post(`${REST}posInvoice/saveInvoice`, take('90-minute invoice endpoint', invoice)),
    http.post(`${REST}posInvoice/add`, take('invoice endpoint', invoice)),
  );
}

const toastSpy = jest.spyOn(Toast, 'show');
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** Everything the user is shown and the screen is asked to do, in order. */
let shown: string[] = [];

/**
 * The spread is shallow: a changed field replaces the default whole. Passing `finish: { toast: 'x'
 * }`, for instance, would drop `platformToasts` instead of merging with it.
 */
const policy = (changes: Partial<SettlementPolicy> = {}): SettlementPolicy => ({
  unpaid: { show: 'toast', text: 'Payment Failed' },
  invoice: 'none',
  records: { kind: 'advance', receipt: 'full' },
  isBusyWhileRecording: false,
  finish: { platformToasts: false },
  ...changes,
});

/**
 * `changes` is spread last, so it can replace any callback here. `busy` collects every `setBusy`
 * value, and its last entry is the spinner's final state.
 */
function road(settlement: SettlementPolicy, changes: Partial<SettlementRoad> = {}): SettlementRoad & { busy: boolean[] } {
  const busy: boolean[] = [];
  return {
    busy,
    policy: settlement,
    gatewayOrderId: GATEWAY_ORDER,
    setBusy: isBusy => busy.push(isBusy),
    // An alert without a title is logged with nothing before the colon, as in "alert :SOME ERROR".
    alert: (text, title) => shown.push(`alert ${title ?? ''}:${text}`),
    workshop: () => workshop,
    order,
    invoice: {
      context: () => ({ workshop, taxList: [], warehouseList: [], cart: 'offer', selectedDeliveryAddressId: 'ad0102' }),
      onRecorded: () => shown.push('screen invoiced'),
    },
    finish: () => shown.push('screen finished'),
    ...changes,
  };
}

/**
 * Lets 30 turns of the event loop pass, so that requests and replies the settlement does not wait
 * for can finish before the assertions. A test of an invoice with its own chain needs this after
 * the awaited call.
 */
async function flush(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

beforeEach(() => {
  calls = [];
  shown = [];
  inAppUpdateLog.toasts = [];
  // Payments kept for another recording attempt outlive a single settlement, so they are dropped
  // here to keep one test from affecting the next.
  forgetUnrecordedPayments();
  // The callback reads `shown` when a toast appears, so it writes to the fresh array assigned
  // above.
  toastSpy.mockImplementation(options => {
    shown.push(`toast ${String(options.text1 ?? '')}`);
  });
  alertSpy.mockClear();
});

describe('settleVerifiedPayment', () => {
  it.each([
    ['an alert', { show: 'alert', text: 'SOME ERROR' } as const, 'alert :SOME ERROR'],
    ['a toast', { show: 'toast', text: 'ERROR' } as const, 'toast ERROR'],
  ])('shows %s for an answer other than PAID and records nothing', async (_how, unpaid, expected) => {
    serve({ order_status: 'ACTIVE', order_amount: 1000, cf_order_id: 1 });
    // The policy asks for an invoice as well, so the empty `calls` below shows that an unpaid
    // answer stops the invoice along with the advance records.
    const end = await settleVerifiedPayment(road(policy({ unpaid, invoice: { rules: 'checkout', takesPayment: true, chain: 'own' } })));

    expect(end).toBe('unpaid');
    expect(shown).toEqual([expected]);
    expect(calls).toEqual([]);
  });

  it('does nothing once the screen no longer acts on the answer', async () => {
    serve();
    // The answer served is PAID; `mayAct` returning false is the sole reason nothing is shown or
    // posted.
    const end = await settleVerifiedPayment(road(policy(), { mayAct: () => false }));

    expect(end).toBe('ignored');
    expect(shown).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('ends with the toast, the screen, the platform toasts and the alert, in that order', async () => {
    serve();
    const finish = { toast: 'Order Created sucessfully', platformToasts: true, alert: { title: 'Payment SuccessFull', text: 'Paid' } };
    const end = await settleVerifiedPayment(road(policy({ finish })));

    expect(end).toBe('recorded');
    expect(calls.map(call => call.name)).toEqual(['ledger', 'receipt']);
    expect(shown).toEqual(['toast Order Created sucessfully', 'screen finished', 'alert Payment SuccessFull:Paid']);
    expect(inAppUpdateLog.toasts).toEqual([
      { text: 'Order Created Successfully', kind: 'SUCCESS' },
      { text: 'Payment SuccessFull', kind: 'SUCCESS' },
    ]);
  });

  it.each([
    ['short', { customerCode: undefined, paymentUpdatedDt: false, parentCompanyBranchId: undefined }],
    ['full', { customerCode: 'CUST0101', paymentUpdatedDt: true, parentCompanyBranchId: 'cb0101' }],
    ['orderCustomer', { customerCode: 'CUST-SAVED', paymentUpdatedDt: true, parentCompanyBranchId: 'cb0001' }],
  ] as const)('sends the %s advance receipt', async (receipt, expected) => {
    serve();
    await settleVerifiedPayment(road(policy({ records: { kind: 'advance', receipt } })));

    const [sent] = named('receipt');
    expect(sent.customerCode).toBe(expected.customerCode);
    // Tests for the key itself, not its value: the short receipt must leave the field out of the
    // body altogether.
    expect('paymentUpdatedDt' in sent).toBe(expected.paymentUpdatedDt);
    expect(sent.parentCompanyBranchId).toBe(expected.parentCompanyBranchId);
    expect(named('ledger')[0]).toMatchObject({ invoiceType: 'ADVANCE PAYMENT', creditAmount: 1000, paymentTransactionNo: 2149660011 });
  });

  it.each([
    // The checkout's invoice within the state is paid once the payment is verified, and goes to the 90-minute endpoint.
    ['checkout', true, '90-minute invoice endpoint', { paymentStatus: 'PAID', paymentType: 'IMMEDIATE' }, 2149660011],
    ['checkout', false, '90-minute invoice endpoint', { paymentStatus: 'OPEN', paymentType: 'COD' }, 2149660011],
    // The offer confirmation's stays open and carries the gateway's reference.
    ['offerConfirmation', true, 'invoice endpoint', { paymentStatus: 'OPEN', paymentType: 'IMMEDIATE' }, 'ref-77'],
  ] as const)(
    'invoices a paid order by the %s rules (with the payment: %p) beside the advance records',
    async (rules, takesPayment, endpoint, fields, transactionNo) => {
      serve();
      await settleVerifiedPayment(road(policy({ invoice: { rules, takesPayment, chain: 'own' } })));
      await flush();

      expect(named(endpoint)).toHaveLength(1);
      expect(named(endpoint)[0]).toMatchObject({ orderId: 'po0001', invoiceType: 'REGULAR', ...fields });
      // Sorted because the advance and the invoice chain post side by side, and their order is not
      // part of what is checked. The advance gives one entry and the invoice the other.
      expect(named('ledger').map(entry => entry.invoiceType).sort()).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
      expect(named('ledger').find(entry => entry.invoiceType === 'INVOICE PAYMENT')?.paymentTransactionNo).toBe(transactionNo);
      // `arrayContaining` ignores order for the same reason: the invoice's callback may come
      // before or after the screen's finish.
      expect(shown).toEqual(expect.arrayContaining(['toast Order Created sucessfully', 'screen invoiced', 'screen finished']));
    },
  );

  it('invoices an order of another state with IGST under the same rules', async () => {
    serve();
    const elsewhere = { ...workshop, address: { id: 'ad0101', state: 'Kerala' } };
    const settlement = policy({ invoice: { rules: 'checkout', takesPayment: true, chain: 'own' } });
    await settleVerifiedPayment(
      road(settlement, {
        invoice: { context: () => ({ workshop: elsewhere, taxList: [], warehouseList: [], cart: 'offer' }), onRecorded: () => {} },
      }),
    );
    await flush();

    expect(named('invoice endpoint')[0]).toMatchObject({ invoiceType: 'REGULAR_IGST', paymentType: 'IMMEDIATE' });
  });

  it('tells a workshop without a billing state to give one, makes no invoice, and still records the advance', async () => {
    serve();
    const stateless = { ...workshop, address: { id: 'ad0101' } };
    const settlement = policy({ invoice: { rules: 'checkout', takesPayment: true, chain: 'own' } });
    await settleVerifiedPayment(
      road(settlement, {
        invoice: { context: () => ({ workshop: stateless, taxList: [], warehouseList: [], cart: 'offer' }), onRecorded: () => {} },
      }),
    );
    await flush();

    expect(shown[0]).toBe('alert :Please Update State Before Saving');
    // The advance does not depend on the invoice: its ledger entry and receipt are still posted
    // after the alert.
    expect(calls.map(call => call.name)).toEqual(['ledger', 'receipt']);
  });

  it('leaves an invoice that is one of the records to those records, and keeps the spinner while they are posted', async () => {
    serve();
    // These handlers join those from `serve`, which still answer the verification, the invoice and
    // the receipt.
    server.use(
      http.post(`${REST}userAccountTransaction/addBatch`, async ({ request }) => {
        // The batch body is a JSON array, so it is wrapped in an object to fit the shape of
        // `calls`.
        calls.push({ name: 'ledger list', body: { list: JSON.parse(await request.text()) } });
        return HttpResponse.json(envelope([{ id: 'ua0001' }]));
      }),
      http.post(`${REST}posInvoicePayment/addBatch`, async ({ request }) => {
        calls.push({ name: 'invoice payments', body: { list: JSON.parse(await request.text()) } });
        return HttpResponse.json(envelope([{ id: 'ip0001' }]));
      }),
    );
    const sale: NinetyMinuteSale = {
      order,
      allocation: [{ matCode: '16510M68K00', rackNumber: 'R1', issueQuantity: 1 }],
      warehouse: { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
      kind: 'intraState',
    };
    const settlement = policy({
      invoice: { rules: 'ninetyMinutes', takesPayment: true, chain: 'inRecords' },
      records: { kind: 'ninetyMinutes' },
      isBusyWhileRecording: true,
    });
    const finished: unknown[] = [];
    const paying = road(settlement, {
      ownValues: () => ({ sale: { sale, stores: { workshop, taxList: [], warehouseList: [] }, amountAsked: '1000.00' } }),
      finish: invoice => {
        finished.push(invoice?.invoiceNum);
        shown.push('screen finished');
      },
    });
    await settleVerifiedPayment(paying);
    await flush();

    // Here the order is checked exactly: the invoice comes first, then the ledger list, the
    // receipt and the invoice payments.
    expect(calls.map(call => call.name)).toEqual(['90-minute invoice endpoint', 'ledger list', 'receipt', 'invoice payments']);
    // The settlement leaves the spinner on when it ends, so turning it off is left to the screen.
    expect(paying.busy.at(-1)).toBe(true);
    // No "screen invoiced" appears: with the chain `inRecords`, `onRecorded` is not called and the
    // invoice reaches the screen through the argument of `finish`.
    expect(shown).toEqual(['screen finished']);
    expect(finished).toEqual(['INV-0001']);
  });
});
