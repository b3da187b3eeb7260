/*
 * Runs paid gateway payments through their settlement against an in-memory server that loses,
 * delays or fails chosen replies, and checks that each record is still stored once. The handlers
 * write to db and log to posts, while losses and answers script what they reply. The tests then
 * compare db with what the user saw, gathered in shown and the alert spy, and with the payment
 * text kept in AsyncStorage. This state is shared by the whole module and reset before each test.
 * A test installs the handlers with serve() before it starts a payment, then flushes so that
 * pending requests can move on.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../../config/AppConfig';
import { context, line, order, taxList, workshop } from '../../../lib/invoice/__tests__/invoiceFixtures';
import type { NinetyMinuteSale } from '../../ninetyMinuteOrderSave';
import { deliverySaleSteps, runSaleSteps } from '../../ninetyMinuteSettlement';
import { forgetUnrecordedPayments, offerKeptPayments } from '../paidRecording';
import { settleVerifiedPayment, type SettlementPolicy, type SettlementRoad } from '../settlement';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { useAppFakeTimers } from '../../../../test/act';

const REST = AppConfig.BASE_URL_POST;
const GATEWAY_ORDER = 'gwo0001';
const CF_ORDER_ID = 4100000001;

type Row = Record<string, unknown>;

/**
 * The server as it keeps a paid payment's records: an invoice once per order (sent again, it
 * answers with the stored one), every other record once per gateway payment and kind (sent again,
 * "Payment already recorded." with the stored record).
 */
const db = { invoices: [] as Row[], entries: [] as Row[], receipts: [] as Row[] };

/** The reply of the first post of each label listed is lost once the post is stored, or never comes ('hung'). */
let losses: { label: string; how: 'lost' | 'hung' }[] = [];
/**
 * Resolvers of record posts and answer reads that never come during a test. afterEach calls them,
 * so no request stays pending into the next test.
 */
let hung: (() => void)[] = [];

/**
 * The replies of the answer reads, in turn, then "PAID": none that can be read, "ACTIVE", one that
 * never comes while the test looks ('hung': "ACTIVE" once the test is over), or "PAID" once the
 * test lets it come ('held').
 */
type AnswerReply = 'unreadable' | 'ACTIVE' | 'hung' | 'held';
let answers: AnswerReply[] = [];
/**
 * Unlike hung, these are not released by afterEach: a test that asks for 'held' has to call them
 * itself.
 */
let heldAnswers: (() => void)[] = [];
let answerReads = 0;
/** Every record post, by its label, stored or answered "Payment already recorded.". */
let posts: string[] = [];

/**
 * An entry without a paymentTransactionNo is matched by its invoice instead, so a points debit on
 * INV000001 gets the key "INV000001|REWARDS".
 */
const entryKey = (row: Row) => `${String(row.paymentTransactionNo ?? row.invoiceNum)}|${String(row.invoiceType)}`;
/**
 * The payment mode is part of the key because one sale stores two "N" receipts, CASHFREE and
 * REWARDS, which must not be taken for the same record.
 */
const receiptKey = (row: Row) => `${String(row.transactionNumber ?? row.orderId)}|${String(row.isPaymentReceipt)}|${String(row.paymentMode)}`;

/**
 * Callers store the row before they come here, so a lost reply leaves the record on the server
 * while the client sees a failure. That is the state in which sending again could record twice.
 */
async function reply(label: string, body: unknown): Promise<Response> {
  const at = losses.findIndex(loss => loss.label === label);
  if (at >= 0) {
    // Taking the loss off the list makes it count once: the first post with this label fails and a
    // repeat is answered normally.
    const [loss] = losses.splice(at, 1);
    if (loss.how === 'hung') {
      await new Promise<void>(resolve => hung.push(resolve));
    }
    return HttpResponse.error();
  }
  return HttpResponse.json(envelope(body));
}

/**
 * The HTTP status stays 200 and only the body says "ERROR", so the client has to read the message
 * to tell a record already held from a refusal.
 */
const alreadyRecorded = (stored: unknown) => HttpResponse.json(envelope(stored, 'ERROR', 'Payment already recorded.'));

function storeRecords(label: string, table: Row[], keyOf: (row: Row) => string, posted: Row[], isList: boolean) {
  // Logged before the duplicate check, so a post that is sent twice shows up twice even though it
  // is stored once.
  posts.push(label);
  const held = posted.map(row => table.find(stored => keyOf(stored) === keyOf(row))).filter(row => row !== undefined);
  // One row already held turns the whole list down: nothing of it is stored, and the answer
  // carries just the rows that were held. This path skips reply(), so it uses up no loss.
  if (held.length > 0) {
    return alreadyRecorded(isList ? held : held[0]);
  }
  // A receipt number sent by the client is kept; without one the row gets the next number. The
  // first receipt in an empty table becomes RCPT1, and later rows that pass RCPT1 on share it.
  const saved = posted.map(row => ({ ...row, id: `r${table.length + 1}`, receiptNumber: row.receiptNumber ?? `RCPT${table.length + 1}` }));
  table.push(...saved);
  return reply(label, isList ? saved : saved[0]);
}

function serve() {
  // The session id is here so that tests can look for "session" in the kept text and prove it was
  // left out. The 1750 equals the payable amount of the 90-minute sale below.
  const paidAnswer = { order_status: 'PAID', order_amount: 1750, cf_order_id: CF_ORDER_ID, referenceId: 'pay_ref01', payment_session_id: 'session_secret' };
  const saveInvoice = async ({ request }: { request: Request }) => {
    const posted = (await request.json()) as Row;
    posts.push('invoice');
    // Matched by order alone. A repeat is answered as a success with the stored invoice, so the
    // client gets the same invoice number both times.
    const stored = db.invoices.find(row => row.orderId === posted.orderId);
    if (stored) {
      return HttpResponse.json(envelope(stored));
    }
    const saved = { ...posted, id: `pi00000${db.invoices.length + 1}`, invoiceNum: `INV00000${db.invoices.length + 1}` };
    db.invoices.push(saved);
    return reply('invoice', saved);
  };
  const posted = async (request: Request) => (await request.json()) as Row | Row[];
  const answer = async () => {
    // Counted before any wait, so a read that hangs is included in the total.
    answerReads += 1;
    // Once the list is empty, shift() gives undefined and the read falls through to "PAID". A test
    // therefore scripts just the replies that come before the payment is known to be paid.
    const next = answers.shift();
    if (next === 'hung' || next === 'held') {
      await new Promise<void>(resolve => (next === 'hung' ? hung : heldAnswers).push(resolve));
    }
    if (next === 'unreadable') {
      return HttpResponse.error();
    }
    // A hung read ends as "ACTIVE" so that its late release in afterEach does not report a paid
    // payment and set off recording during clean-up.
    return HttpResponse.json(envelope(next === 'ACTIVE' || next === 'hung' ? { ...paidAnswer, order_status: 'ACTIVE' } : paidAnswer));
  };
  server.use(
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, answer),
    http.post(`${REST}posInvoice/saveInvoice`, saveInvoice),
    http.post(`${REST}posInvoice/add`, saveInvoice),
    http.post(`${REST}userAccountTransaction/add`, async ({ request }) => {
      // Both kinds of entry arrive at the same address, so the label is built from the body. That
      // lets a test lose the "ADVANCE PAYMENT entry" reply and leave the "INVOICE PAYMENT entry"
      // one alone.
      const entry = (await posted(request)) as Row;
      return storeRecords(`${String(entry.invoiceType)} entry`, db.entries, entryKey, [entry], false);
    }),
    http.post(`${REST}userAccountTransaction/addBatch`, async ({ request }) =>
      storeRecords('ledger list', db.entries, entryKey, (await posted(request)) as Row[], true),
    ),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, async ({ request }) => {
      const receipt = (await posted(request)) as Row;
      return storeRecords(`receipt ${String(receipt.isPaymentReceipt)}`, db.receipts, receiptKey, [receipt], false);
    }),
    http.post(`${REST}posInvoicePayment/addBatch`, async ({ request }) =>
      storeRecords('invoice payments', db.receipts, receiptKey, (await posted(request)) as Row[], true),
    ),
  );
}

/**
 * Each round gives the event loop one turn. A settlement chains several requests and storage
 * writes, each needing turns of its own, so a longer chain may need more rounds.
 */
async function flush(rounds = 40) {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

let alertSpy: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
/** What the user was told and what the screen did, in order. */
let shown: string[] = [];
const offers = () => alertSpy.mock.calls.filter(([title]) => title === 'Payment Received');
/**
 * Presses the button on the latest offer. If there is no offer or no such button nothing happens
 * and no error is raised, so a missing alert shows up only in the expectations that follow.
 */
const press = (text: string) => offers().at(-1)?.[2]?.find(button => button.text === text)?.onPress?.();
const keptText = () => AsyncStorage.getItem('UNRECORDED_PAYMENTS');

beforeEach(async () => {
  db.invoices = [];
  db.entries = [];
  db.receipts = [];
  losses = [];
  hung = [];
  answers = [];
  heldAnswers = [];
  answerReads = 0;
  posts = [];
  shown = [];
  // The stub shows nothing and presses nothing; a button's handler runs only when a test calls
  // press().
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    shown.push(`toast ${String(options.text1 ?? '')}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise remove it.
  await AsyncStorage.setItem('BTOB_CUSTOMER_ID', String(workshop.id));
});

afterEach(async () => {
  // A post left hanging by an app that closed gets its answer only now, once the test has looked.
  hung.forEach(answer => answer());
  // The released replies must run to their end before the in-memory payments are forgotten and the
  // spies restored. Otherwise a late failure could reach the next test or the real Alert and
  // Toast.
  await flush();
  forgetUnrecordedPayments();
  jest.restoreAllMocks();
});

/**
 * Adds the parts the roads have in common. The gateway order is the same for each road, so two
 * roads built in one test stand for the same payment.
 */
const paying = (road: Omit<SettlementRoad, 'gatewayOrderId' | 'setBusy' | 'alert' | 'workshop'>): SettlementRoad => ({
  ...road,
  gatewayOrderId: GATEWAY_ORDER,
  setBusy: () => {},
  alert: text => shown.push(`alert ${text}`),
  workshop: () => workshop,
});

/** The offer package paid at the checkout screen: its invoice chain beside its advance. */
const OFFER_PACKAGE: SettlementPolicy = {
  unpaid: { show: 'toast', text: 'Payment Failed' },
  invoice: { rules: 'checkout', takesPayment: true, chain: 'own' },
  records: { kind: 'advance', receipt: 'full' },
  isBusyWhileRecording: false,
  finish: { platformToasts: false },
};

/**
 * The order total of 1800 differs from the 1750 in the gateway's answer, so the expected entries
 * show which amount went where: INVOICE PAYMENT 1800.00 and ADVANCE PAYMENT 1750.
 */
const offerPackageRoad = () =>
  paying({
    policy: OFFER_PACKAGE,
    order: { ...order(line), orderTotalAmount: 1800 },
    invoice: {
      context: () => ({ ...context(), cart: 'offer' }),
      onRecorded: () => shown.push('offer cart emptied'),
    },
    finish: () => shown.push('advance finished'),
  });

/** The 90-minute cart paid online: its invoice is the first of its records. */
const NINETY_MINUTES: SettlementPolicy = {
  unpaid: { show: 'toast', text: 'Payment Failed' },
  invoice: { rules: 'ninetyMinutes', takesPayment: true, chain: 'inRecords' },
  records: { kind: 'ninetyMinutes' },
  isBusyWhileRecording: true,
  finish: { platformToasts: false },
};

/**
 * The amounts fit together: 100 points at 0.5 are worth 50, and 1800 - 50 = 1750, which is also
 * what the gateway answers. The REWARDS entry is expected as 100 because it debits points, not
 * money.
 */
const sale: NinetyMinuteSale = {
  order: { ...order(line), orderTotalAmount: 1800 },
  allocation: [{ matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2 }],
  warehouse: { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
  kind: 'intraState',
  shippingAddressId: 'ad0102',
  redemption: { points: 100, rate: 0.5, payable: 1750, isInEffect: true },
};
const stores = { workshop, taxList, warehouseList: context().warehouseList, vehSegmentType: 'PASSENGER VEHICLES' };

function ninetyMinuteRoad() {
  return paying({
    policy: NINETY_MINUTES,
    ownValues: () => ({ sale: { sale, stores, amountAsked: '0.00' } }),
    // Logs the invoice number it is handed, so the tests can tell that finishing received the
    // stored invoice and not just that it ran.
    finish: invoice => shown.push(`sale finished ${invoice?.invoiceNum ?? ''}`),
  });
}

/** Each record the road stores, by what it is. */
const storedRecords = () => ({
  invoices: db.invoices.map(row => row.orderId),
  entries: db.entries.map(row => `${String(row.invoiceType)} ${String(row.creditAmount ?? row.rewardDebit)}`).sort(),
  receipts: db.receipts.map(row => `${String(row.paymentMode)} ${String(row.isPaymentReceipt)}`).sort(),
});

/**
 * 'Record Again' retries in the same session. 'restart' presses "Later" and reopens the app.
 * 'closed mid-post' reopens it while the reply is still pending, so no offer was made before the
 * closing.
 */
type Way = 'Record Again' | 'restart' | 'closed mid-post';

/** Pays, loses the replies listed, then records what is left the way given; resolves once all is stored. */
async function payLosing(road: SettlementRoad, labels: string[], way: Way) {
  losses = labels.map(label => ({ label, how: way === 'closed mid-post' ? 'hung' : 'lost' }));
  // Not awaited, because with a hung reply it cannot settle until afterEach. An error lands in
  // shown, where an exact comparison would catch it.
  settleVerifiedPayment(road).catch(error => shown.push(`error ${String(error)}`));
  await flush();
  // Both values are read before the retry, since a successful one removes the kept text and a
  // restart clears the alert calls.
  const offeredFirst = offers().length;
  const kept = await keptText();
  if (way === 'Record Again') {
    press('Record Again');
  } else {
    if (way === 'restart') {
      press('Later');
    }
    // The app closes: what it held in memory is gone, the key-value store keeps the rest.
    forgetUnrecordedPayments();
    // Drops the recorded calls but keeps the stub, so the count below covers only offers made
    // after reopening.
    alertSpy.mockClear();
    shown = [];
    await offerKeptPayments();
    expect(offers()).toHaveLength(1);
    press('Record Again');
  }
  await flush();
  return { offeredFirst, kept };
}

describe('an offer-package payment with one reply lost', () => {
  const WAYS: Way[] = ['Record Again', 'restart', 'closed mid-post'];
  const LABELS = ['invoice', 'INVOICE PAYMENT entry', 'receipt N', 'ADVANCE PAYMENT entry', 'receipt Y'];

  it.each(LABELS.flatMap(label => WAYS.map(way => [label, way] as const)))(
    'after the %s reply is lost, "%s" ends with one invoice and each record once',
    async (label, way) => {
      serve();
      const { offeredFirst } = await payLosing(offerPackageRoad(), [label], way);

      // A hung reply is neither a success nor a failure yet, so nothing has been offered by then.
      expect(offeredFirst).toBe(way === 'closed mid-post' ? 0 : 1);
      expect(storedRecords()).toEqual({
        invoices: ['po1'],
        entries: ['ADVANCE PAYMENT 1750', 'INVOICE PAYMENT 1800.00'],
        receipts: ['CASHFREE N', 'CASHFREE Y'],
      });
      expect(offers()).toHaveLength(1);
      expect(await keptText()).toBeNull();
      // The toast, the emptied cart and the finish are callbacks of the screen's own road and live
      // in memory. After a restart they are gone, so just the general toast is expected.
      if (way === 'Record Again') {
        expect(shown.filter(text => text === 'toast Order Created sucessfully')).toHaveLength(1);
        expect(shown.filter(text => text === 'advance finished')).toHaveLength(1);
        expect(shown.filter(text => text === 'offer cart emptied')).toHaveLength(1);
      } else {
        expect(shown).toEqual(['toast Payment updated successfully']);
      }
    },
  );

  it('is offered once for both chains when both ledger entries were lost, and "Record Again" records both', async () => {
    serve();
    const { offeredFirst, kept } = await payLosing(offerPackageRoad(), ['ADVANCE PAYMENT entry', 'INVOICE PAYMENT entry'], 'restart');

    expect(offeredFirst).toBe(1);
    // The kept text is a JSON list with one item per payment, not per chain: two failed chains
    // still make one entry and one offer.
    expect(JSON.parse(kept ?? '[]')).toHaveLength(1);
    expect(storedRecords().entries).toEqual(['ADVANCE PAYMENT 1750', 'INVOICE PAYMENT 1800.00']);
    expect(storedRecords().receipts).toEqual(['CASHFREE N', 'CASHFREE Y']);
    expect(shown).toEqual(['toast Payment updated successfully']);
  });
});

describe('a 90-minute payment with one reply lost', () => {
  const WAYS: Way[] = ['Record Again', 'restart', 'closed mid-post'];
  // Four posts cover six stored rows: "ledger list" carries the payment and points entries
  // together, and "invoice payments" carries both "N" receipts.
  const LABELS = ['invoice', 'ledger list', 'receipt Y', 'invoice payments'];

  it.each(LABELS.flatMap(label => WAYS.map(way => [label, way] as const)))(
    'after the %s reply is lost, "%s" ends with one invoice and each record once',
    async (label, way) => {
      serve();
      const { offeredFirst, kept } = await payLosing(ninetyMinuteRoad(), [label], way);

      expect(offeredFirst).toBe(way === 'closed mid-post' ? 0 : 1);
      // Kept from the moment it was paid, with nothing of the payment's session.
      expect(kept).not.toBeNull();
      // Catches both the field name payment_session_id and its value.
      expect(kept).not.toContain('session');
      expect(storedRecords()).toEqual({
        invoices: ['po1'],
        entries: ['INVOICE PAYMENT 1750', 'REWARDS 100'],
        receipts: ['CASHFREE N', 'CASHFREE Y', 'REWARDS N'],
      });
      // Both invoice payments must carry the number of the "Y" receipt, so that receipt has to be
      // stored first. When its reply was lost, the number comes from the stored row sent back with
      // "Payment already recorded."
      expect(db.receipts.filter(row => row.isPaymentReceipt === 'N').map(row => row.receiptNumber)).toEqual([
        db.receipts.find(row => row.isPaymentReceipt === 'Y')?.receiptNumber,
        db.receipts.find(row => row.isPaymentReceipt === 'Y')?.receiptNumber,
      ]);
      // Holds even when the invoice reply was lost, because the second post returns the invoice
      // stored first instead of making INV000002.
      expect(db.entries.map(row => row.invoiceNum)).toEqual(['INV000001', 'INV000001']);
      expect(offers()).toHaveLength(1);
      expect(await keptText()).toBeNull();
      expect(shown).toEqual(way === 'Record Again' ? ['sale finished INV000001'] : ['toast Payment updated successfully']);
    },
  );
});

describe('redeemed points paid on delivery', () => {
  it('take a debit the server already holds for done, and go on to their receipt and invoice payment', async () => {
    serve();
    const codSale = { ...sale, order: { ...sale.order, id: 'po2' } };
    // Puts the debit on the server beforehand. Its key "INV000001|REWARDS" has to equal that of
    // the debit the steps post, or a second entry would be stored and the count of one below would
    // fail.
    db.entries.push({ invoiceNum: 'INV000001', invoiceType: 'REWARDS', rewardDebit: 100 });
    const steps = deliverySaleSteps(codSale, stores, new Date());

    expect(await runSaleSteps(steps.steps)).toEqual({ isRecorded: true });
    expect(db.entries).toHaveLength(1);
    expect(storedRecords().receipts).toEqual(['REWARDS N', 'REWARDS Y']);
  });
});

/** A road to pay, the records it ends with, and what it shows for an answer other than "PAID". */
interface PaidRoad {
  road(): SettlementRoad;
  records: ReturnType<typeof storedRecords>;
  /**
   * In sorted order, as the tests sort the log before comparing. An extra label means that
   * something was sent twice.
   */
  posts: string[];
  unpaid: string;
}

/** An amount of the workshop's choosing paid towards what it owes: records of its own, tied to no invoice. */
const OUTSTANDING: SettlementPolicy = {
  unpaid: { show: 'toast', text: 'ERROR' },
  invoice: 'none',
  records: { kind: 'outstanding' },
  isBusyWhileRecording: false,
  finish: { toast: 'Payment Successfull', platformToasts: false },
};

const ROADS: Record<string, PaidRoad> = {
  'offer package': {
    road: offerPackageRoad,
    records: { invoices: ['po1'], entries: ['ADVANCE PAYMENT 1750', 'INVOICE PAYMENT 1800.00'], receipts: ['CASHFREE N', 'CASHFREE Y'] },
    posts: ['ADVANCE PAYMENT entry', 'INVOICE PAYMENT entry', 'invoice', 'receipt N', 'receipt Y'],
    unpaid: 'toast Payment Failed',
  },
  '90-minute sale': {
    road: ninetyMinuteRoad,
    records: { invoices: ['po1'], entries: ['INVOICE PAYMENT 1750', 'REWARDS 100'], receipts: ['CASHFREE N', 'CASHFREE Y', 'REWARDS N'] },
    posts: ['invoice', 'invoice payments', 'ledger list', 'receipt Y'],
    unpaid: 'toast Payment Failed',
  },
  'outstanding amount': {
    road: () => paying({ policy: OUTSTANDING, finish: () => shown.push('outstanding finished') }),
    records: { invoices: [], entries: ['OUTSTANDING PAYMENT 1750'], receipts: ['CASHFREE PAYMENT Y'] },
    posts: ['OUTSTANDING PAYMENT entry', 'receipt Y'],
    unpaid: 'toast ERROR',
  },
};
const ROAD_NAMES = Object.keys(ROADS);
const NOTHING = { invoices: [], entries: [], receipts: [] };

const confirming = () => alertSpy.mock.calls.filter(([title]) => title === 'Payment Being Confirmed');

/** The app closes and opens again: what it held in memory is gone, the key-value store keeps the rest. */
function restart() {
  // Leaves db, posts and answerReads as they are, so these add up over several openings of the app
  // and a repeated post or read is noticed.
  forgetUnrecordedPayments();
  alertSpy.mockClear();
  shown = [];
}

describe('a paid payment whose answer was never read', () => {
  // Runs after the outer beforeEach. Reads of an unreadable answer are two seconds apart, so the
  // tests move the clock instead of waiting.
  beforeEach(() => useAppFakeTimers());

  /** Lets every read of an answer that cannot be read happen, two seconds apart. */
  async function readAnswers() {
    // Each round lets one read fail and then moves the clock on to the next, which covers the four
    // reads after which the payment is reported as 'confirming'.
    for (let read = 0; read < 4; read += 1) {
      await flush();
      await jest.advanceTimersByTimeAsync(2000);
    }
    await flush();
  }

  it.each(ROAD_NAMES.flatMap(name => (['could not be read', 'was awaited as the app closed'] as const).map(how => [name, how] as const)))(
    'is asked again after a restart and recorded once: the %s whose answer %s',
    async (name, how) => {
      serve();
      answers = how === 'could not be read' ? ['unreadable', 'unreadable', 'unreadable', 'unreadable'] : ['hung'];
      const settling = settleVerifiedPayment(ROADS[name].road());
      await readAnswers();
      // Only this case can be awaited: the hung read keeps the settlement open until afterEach.
      if (how === 'could not be read') {
        expect(await settling).toBe('confirming');
        expect(confirming()).toHaveLength(1);
      }
      // Kept from the gateway's "paid", with nothing of the payment's session.
      const kept = await keptText();
      expect(kept).not.toBeNull();
      expect(kept).not.toContain('session');
      // Nothing may be recorded while the answer is unknown; the payment is only kept.
      expect(posts).toEqual([]);

      restart();
      await offerKeptPayments();
      await flush();
      expect(storedRecords()).toEqual(ROADS[name].records);
      expect(posts.sort()).toEqual(ROADS[name].posts);
      expect(offers()).toEqual([]);
      expect(confirming()).toEqual([]);
      expect(shown).toEqual(['toast Payment updated successfully']);
      expect(await keptText()).toBeNull();

      // Nothing is left to ask at the next opening.
      const reads = answerReads;
      restart();
      await offerKeptPayments();
      // An unchanged count shows that the payment was dropped from the store, since one still kept
      // would be asked again.
      expect(answerReads).toBe(reads);
    },
  );

  it.each(ROAD_NAMES)('is forgotten when its answer after a restart is not "PAID", told as the screen tells it: the %s', async name => {
    serve();
    // The first reply is for the screen's own read, cut off by the restart; the second is for the
    // read after reopening.
    answers = ['hung', 'ACTIVE'];
    settleVerifiedPayment(ROADS[name].road()).catch(error => shown.push(`error ${String(error)}`));
    await flush();

    restart();
    await offerKeptPayments();
    await flush();
    expect(storedRecords()).toEqual(NOTHING);
    expect(posts).toEqual([]);
    // The wording differs by road, "ERROR" for the outstanding amount and "Payment Failed" for the
    // others, so it has to survive the restart along with the payment.
    expect(shown).toEqual([ROADS[name].unpaid]);
    expect(offers()).toEqual([]);
    expect(await keptText()).toBeNull();
  });

  it('stays kept while its answer cannot be read, told as being confirmed once an opening and never offered to be recorded', async () => {
    serve();
    // One hung read before the restart, then eight failing ones. The opening after the second
    // restart finds the list empty and so reads "PAID".
    answers = ['hung', ...Array<AnswerReply>(8).fill('unreadable')];
    settleVerifiedPayment(ninetyMinuteRoad()).catch(error => shown.push(`error ${String(error)}`));
    await flush();

    restart();
    // The tabs open, then a paying screen gains the focus: asked each time, told once.
    for (const opening of [offerKeptPayments(), offerKeptPayments()]) {
      await readAnswers();
      await opening;
    }
    const asking = offerKeptPayments();
    await readAnswers();
    await asking;
    // One hung read plus eight failed ones. At four reads an asking, three calls led to two
    // askings: the two calls in the array overlap and share one, and the later call makes its own.
    expect(answerReads).toBe(1 + 8);
    expect(confirming()).toHaveLength(1);
    expect(offers()).toEqual([]);
    expect(posts).toEqual([]);
    expect(await keptText()).not.toBeNull();

    restart();
    await offerKeptPayments();
    await flush();
    expect(confirming()).toEqual([]);
    expect(storedRecords()).toEqual(ROADS['90-minute sale'].records);
  });

  it('is recorded once when a paying screen gains the focus while the screen that took it still awaits the answer', async () => {
    serve();
    answers = ['held'];
    const settling = settleVerifiedPayment(offerPackageRoad());
    await flush();
    expect(await keptText()).not.toBeNull();

    // The screen's read is still pending, so this call must not ask a second time. The count stays
    // at 1, and the screen's own road does the recording.
    await offerKeptPayments();
    expect(answerReads).toBe(1);
    heldAnswers.forEach(answer => answer());
    expect(await settling).toBe('recorded');
    await offerKeptPayments();
    await flush();

    expect(answerReads).toBe(1);
    expect(posts.sort()).toEqual(ROADS['offer package'].posts);
    expect(shown.filter(text => text === 'advance finished')).toHaveLength(1);
    expect(await keptText()).toBeNull();
  });

  it('is left to the kept payment being asked again when the screen settles the same gateway order meanwhile', async () => {
    serve();
    answers = ['hung', 'held'];
    settleVerifiedPayment(offerPackageRoad()).catch(error => shown.push(`error ${String(error)}`));
    await flush();
    restart();
    const asking = offerKeptPayments();
    await flush();

    const busy: boolean[] = [];
    // The kept payment already has a read under way for this gateway order, so the screen's
    // attempt steps back without reading or posting. It still reports not busy, so that the screen
    // is not left blocked.
    expect(await settleVerifiedPayment({ ...offerPackageRoad(), setBusy: isBusy => busy.push(isBusy) })).toBe('ignored');
    expect(busy).toEqual([false]);
    heldAnswers.forEach(answer => answer());
    await asking;
    await flush();

    // The hung read before the restart and the held one after it; the ignored attempt added none.
    expect(answerReads).toBe(2);
    expect(posts.sort()).toEqual(ROADS['offer package'].posts);
    expect(shown).toEqual(['toast Payment updated successfully']);
  });

  it('stays kept when the screen no longer acts on its answer, and is recorded once asked again', async () => {
    serve();
    // With mayAct returning false the settlement posts nothing, yet the payment must stay kept, or
    // the call below would have nothing to record.
    expect(await settleVerifiedPayment({ ...offerPackageRoad(), mayAct: () => false })).toBe('ignored');
    expect(posts).toEqual([]);

    await offerKeptPayments();
    await flush();
    expect(storedRecords()).toEqual(ROADS['offer package'].records);
    expect(shown).toEqual(['toast Payment updated successfully']);
  });

  it('offers "Record Again" once it is known paid and a record is refused, and records the rest on it', async () => {
    serve();
    answers = ['hung'];
    settleVerifiedPayment(ninetyMinuteRoad()).catch(error => shown.push(`error ${String(error)}`));
    await flush();
    restart();
    // Set after the restart so that it hits the kept payment's recording. The receipt is stored
    // but its reply fails, which brings up the offer; the second attempt is told it is already
    // recorded and carries on with the invoice payments.
    losses = [{ label: 'receipt Y', how: 'lost' }];
    await offerKeptPayments();
    await flush();
    expect(offers()).toHaveLength(1);

    press('Record Again');
    await flush();
    expect(storedRecords()).toEqual(ROADS['90-minute sale'].records);
    expect(shown).toEqual(['toast Payment updated successfully']);
    expect(await keptText()).toBeNull();
  });
});
