/*
 * Runs the steps that record a payment already paid, and checks what is sent, what stays kept
 * after a stop and what a restart sends again. The first suites drive runRecording and runChains
 * against a mocked server and an in-memory keeper: the list still to do is kept before sending,
 * shrinks as steps are stored, and is dropped at the end. invoiceRoad adds steps that share one
 * reply through a common object, which must survive being written out and read back. The last
 * suites use the AsyncStorage-backed store, cleared before each test, where recordings and
 * payments still awaiting their answer share one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../../config/AppConfig';
import {
  POSTED_STEP_KINDS,
  heldStepKind,
  ledgerEntryStep,
  readKeptRecording,
  paymentReceiptStep,
  restoreChains,
  runChains,
  runRecording,
  type HeldReplies,
  type KeptRecording,
  type RecordOutcome,
  type RecordStep,
  type RecordingKeeper,
  type StepKinds,
} from '../recordingRunner';
import { isRecord } from '../../../lib/readers';
import { keepVerification, keptRecordingsOf, storedRecordingKeeper, type KeptVerification } from '../recordingStore';
import { envelope, http, HttpResponse, server } from '../../../../test/server';

const REST = AppConfig.BASE_URL_POST;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * 'recorded' and 'refused' both answer with an ERROR envelope and differ in their text: "Payment
 * already recorded." lets the run go on, while "Ledger closed" stops it. 'network' makes the
 * request itself fail, so the sender gets no reply to read.
 */
type Reply = 'SUCCESS' | 'network' | 'recorded' | 'refused';

/** The ledger and receipt posts answer in turn as listed, then "SUCCESS". */
function serve(replies: { ledger?: Reply[]; receipt?: Reply[] }) {
  const sent: string[] = [];
  const answer = (name: 'ledger' | 'receipt') => async ({ request }: { request: Request }) => {
    // The post is noted before its reply is chosen, so one whose reply is lost still counts as
    // sent.
    sent.push(`${name} ${JSON.stringify(await request.json())}`);
    // shift() uses the list up. With receipt: ['network'] the first receipt post fails and a
    // second one in the same test succeeds, which is what the retry tests rely on.
    const reply = replies[name]?.shift() ?? 'SUCCESS';
    if (reply === 'network') {
      return HttpResponse.error();
    }
    if (reply === 'recorded') {
      return HttpResponse.json(envelope(null, 'ERROR', 'Payment already recorded.'));
    }
    return HttpResponse.json(reply === 'refused' ? envelope(null, 'ERROR', 'Ledger closed') : envelope({ id: 'x' }));
  };
  // Handlers added later take precedence in msw, so a second serve() within a test replaces the
  // first, and posts then go to the new call's list.
  server.use(
    http.post(`${REST}userAccountTransaction/add`, answer('ledger')),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, answer('receipt')),
  );
  return sent;
}

/** A keeper that remembers every list of steps it was given. */
function fakeKeeper() {
  const kept = new Map<string, KeptRecording>();
  // Holds one list of step names per write, in order. A drop is noted as an empty list, so a
  // history ending in [] means the payment was forgotten.
  const history: string[][] = [];
  const keeper: RecordingKeeper = {
    keep: async recording => {
      kept.set(recording.key, recording);
      history.push(recording.steps.map(step => step.step));
    },
    drop: async key => {
      kept.delete(key);
      history.push([]);
    },
  };
  return { keeper, kept, history };
}

/**
 * Builds new steps on every call, with the body given as a function. The ledger entry is index 0
 * and the receipt index 1, the numbers that `next` and `left` refer to below.
 */
const advance = (): RecordStep[] => [ledgerEntryStep(() => ({ creditAmount: 1023.6 })), paymentReceiptStep(() => ({ paymentAmt: 1023.6 }))];
const recording = (steps: RecordStep[]) => ({ key: 'gw1:advance', steps });

describe('running the record steps of a paid payment', () => {
  // The last column is the number of posts expected. In the first row the ledger answers
  // 'recorded' and the receipt falls back to SUCCESS, giving 2 posts; in the other two the ledger
  // step fails, so the receipt is never sent and both steps stay kept from index 0.
  it.each([
    ['a step the server already holds counts as done and the next one is sent', ['recorded'], { isRecorded: true }, 2],
    ['a step whose reply is lost stops the road there, kept with what follows', ['network'], { isRecorded: false, next: 0 }, 1],
    ['a step refused for another reason stops with the server\'s text', ['refused'], { isRecorded: false, next: 0, text: 'Ledger closed' }, 1],
  ])('%s', async (_case, ledger, result, posts) => {
    const sent = serve({ ledger: ledger as Reply[] });
    const { keeper, kept } = fakeKeeper();

    // toMatchObject leaves fields not listed in the row unchecked, such as the text that goes with
    // a lost reply.
    expect(await runRecording(recording(advance()), 0, keeper)).toMatchObject(result);
    expect(sent).toHaveLength(posts);
    expect([...kept.values()].map(entry => entry.steps.map(step => step.step))).toEqual(result.isRecorded ? [] : [['ledgerEntry', 'receipt']]);
  });

  it('keeps what is left before the first step and after each one, and forgets the payment once all are stored', async () => {
    serve({});
    const { keeper, history } = fakeKeeper();
    await runRecording(recording(advance()), 0, keeper);
    expect(history).toEqual([['ledgerEntry', 'receipt'], ['receipt'], []]);
  });

  it('keeps the body as it was sent, and starts again from the step not stored', async () => {
    // The ledger post succeeds and the receipt is lost, so the run stops with next = 1 and the
    // receipt alone stays kept. Starting the second run at 1 is what keeps the ledger entry from
    // being posted twice.
    const sent = serve({ receipt: ['network'] });
    const { keeper, kept } = fakeKeeper();
    const first = await runRecording(recording(advance()), 0, keeper);
    expect(kept.get('gw1:advance')?.steps).toEqual([{ step: 'receipt', body: { paymentAmt: 1023.6 } }]);

    expect(first.isRecorded).toBe(false);
    // The ternary narrows the result type, since `next` is there only when the run did not finish.
    // The 0 is not reached here, because the line above has already checked isRecorded.
    expect(await runRecording(recording(advance()), first.isRecorded ? 0 : first.next, keeper)).toEqual({ isRecorded: true });
    expect(sent.map(post => post.split(' ')[0])).toEqual(['ledger', 'receipt', 'receipt']);
    expect(kept.size).toBe(0);
  });
});

/**
 * A road of three kinds like a paid order's invoice: the invoice gives its reply, the entry and the
 * receipt read it. Each send answers in turn as `replies` lists, then "stored".
 */
function invoiceRoad() {
  const sent: string[] = [];
  const replies: Record<string, ('stored' | 'lost')[]> = {};
  // Replies are looked up by the short name ('invoice', 'Entry', 'Receipt'), not by the step name
  // with its "test" prefix.
  const answer = (name: string): RecordOutcome =>
    replies[name]?.shift() === 'lost' ? { isRecorded: false, text: `${name} lost` } : { isRecorded: true };
  // Returns undefined for facts without a text orderId, which makes the kept step unreadable; {
  // orderId: 7 } is tested below.
  const readOrder = (facts: unknown) => (isRecord(facts) && typeof facts.orderId === 'string' ? { orderId: facts.orderId } : undefined);
  const invoice = heldStepKind<{ orderId: string }>({
    step: 'testInvoice',
    readFacts: readOrder,
    gives: ['invoice'],
    send: async ({ orderId }, held) => {
      sent.push(`invoice ${orderId}`);
      const outcome = answer('invoice');
      // The reply goes into the shared object only when the invoice is stored, so after a lost
      // reply the later steps are kept without an invoice.
      if (outcome.isRecorded) {
        // The server answers an invoice sent again for the same order with the one it stored first.
        held.invoice = { id: 'pi000001', invoiceNum: 'INV000001', invoiceTotalAmount: '1000.00' };
      }
      return outcome;
    },
  });
  const record = (name: string) =>
    heldStepKind<{ orderId: string }>({
      step: `test${name}`,
      readFacts: readOrder,
      reads: ['invoice'],
      send: async (_facts, held) => {
        // Writes 'none' when no invoice reply is at hand, so a step sent too early or restored
        // without its invoice shows up in the sent list.
        sent.push(`${name} ${held.invoice?.invoiceNum ?? 'none'}`);
        return answer(name);
      },
    });
  const entry = record('Entry');
  const receipt = record('Receipt');
  // The posted kinds are included so that one recording can mix this road with ledger and receipt
  // steps, as the side-by-side test does when it reads both chains back.
  const kinds: StepKinds = { ...POSTED_STEP_KINDS, [invoice.step]: invoice, [entry.step]: entry, [receipt.step]: receipt };
  const steps = (): RecordStep[] => {
    // One object is shared by the three steps of a road: the invoice writes its reply there and
    // the other two read it. Each call makes a new one, so two roads never see each other's
    // invoice.
    const held: HeldReplies = {};
    const facts = { orderId: 'po0001' };
    return [invoice.of(facts, held), entry.of(facts, held), receipt.of(facts, held)];
  };
  /** What a restart reads back of what was kept. */
  const readBack = (kept: KeptRecording | undefined) => {
    // The trip through JSON drops functions and undefined fields and breaks shared references, as
    // real storage would. restoreChains then has to link the steps to an invoice reply again from
    // the kept data alone.
    const read = readKeptRecording(JSON.parse(JSON.stringify(kept)), value => (isRecord(value) && typeof value.step === 'string' ? kinds[value.step]?.read(value) : undefined));
    return read && restoreChains(read, kinds);
  };
  return { sent, replies, kinds, steps, readBack };
}

const INVOICE = { id: 'pi000001', invoiceNum: 'INV000001', invoiceTotalAmount: '1000.00' };

describe('a road whose later steps read the invoice reply', () => {
  it('is kept whole from before its first step, and its later steps with the invoice reply once it is stored', async () => {
    const road = invoiceRoad();
    road.replies.Receipt = ['lost'];
    const { keeper, kept, history } = fakeKeeper();

    expect(await runRecording(recording(road.steps()), 0, keeper)).toMatchObject({ isRecorded: false, next: 2, text: 'Receipt lost' });
    // Four writes: before the invoice, after it, after the entry, and once more when the receipt
    // fails. The failure leaves the list as it was, hence the repeated last entry.
    expect(history).toEqual([['testInvoice', 'testEntry', 'testReceipt'], ['testEntry', 'testReceipt'], ['testReceipt'], ['testReceipt']]);
    // The invoice step has left the list by now, so its reply has to be stored on the step that
    // still needs it.
    expect(kept.get('gw1:advance')?.steps).toEqual([{ step: 'testReceipt', facts: { orderId: 'po0001' }, invoice: INVOICE }]);
  });

  it.each([
    ['the invoice, whose reply was lost: it is sent again and the rest built from the reply it gets', 'invoice', ['invoice po0001', 'Entry INV000001', 'Receipt INV000001']],
    ['the entry: the rest is built from the invoice reply kept, the invoice is not sent again', 'Entry', ['Entry INV000001', 'Receipt INV000001']],
  ])('after a restart sends what is left from %s', async (_case, lost, sentAfter) => {
    const road = invoiceRoad();
    road.replies[lost] = ['lost'];
    const { keeper, kept } = fakeKeeper();
    await runRecording(recording(road.steps()), 0, keeper);

    const restored = road.readBack(kept.get('gw1:advance'));
    // Emptied in place because the send functions hold this same array; what remains is what was
    // sent after the restart.
    road.sent.length = 0;
    expect(restored).toHaveLength(1);
    expect(await runRecording(recording(restored?.[0] ?? []), 0, keeper)).toEqual({ isRecorded: true });
    expect(road.sent).toEqual(sentAfter);
    expect(kept.size).toBe(0);
  });

  // The same lone entry step is turned down without an invoice and accepted with one stored on it,
  // so a step's needs can be met by an earlier step or by its own kept reply.
  it('is none once read back when a step reads an invoice that no step before it gives', () => {
    const { readBack } = invoiceRoad();
    const entryAlone: KeptRecording = { key: 'k', workshopId: 'bc0101', text: 'x', steps: [{ step: 'testEntry', facts: { orderId: 'po0001' } }] };
    expect(readBack(entryAlone)).toBeUndefined();
    expect(readBack({ ...entryAlone, steps: [{ ...entryAlone.steps[0], invoice: INVOICE }] })).toHaveLength(1);
  });

  // Each change is laid over the second step while the first stays valid, so one unreadable step
  // turns down the whole recording instead of being skipped. A chain of 0 is refused because the
  // first chain is written by leaving the field out, and the second chain has 1.
  it.each([
    ['an invoice reply that is no record', { invoice: 'INV000001' }],
    ['a receipt number that is no code', { receiptNumber: { n: 1 } }],
    ['facts that cannot be read', { facts: { orderId: 7 } }],
    ['a chain that is no whole number above 0', { chain: 0 }],
    ['a chain given as a text', { chain: '1' }],
  ])('reads a kept step with %s as none', (_case, change) => {
    const { readBack } = invoiceRoad();
    const steps = [{ step: 'testInvoice', facts: { orderId: 'po0001' } }, { step: 'testEntry', facts: { orderId: 'po0001' }, ...change }];
    expect(readBack({ key: 'k', workshopId: 'bc0101', text: 'x', steps })).toBeUndefined();
  });
});

describe('a payment whose records run in chains side by side', () => {
  it('keeps every chain together under the payment from the first write, and restores each where it stopped', async () => {
    const road = invoiceRoad();
    road.replies.Entry = ['lost'];
    serve({ receipt: ['refused'] });
    const { keeper, kept, history } = fakeKeeper();
    const ended: number[] = [];

    // Both chains store their first step and fail on their second, so left is [1, 1] and neither
    // is reported as ended. The result carries a single failure, here that of chain 0, and the
    // same text is kept with the recording.
    const result = await runChains({ key: 'gw1:advance', chains: [road.steps(), advance()] }, [0, 0], keeper, chain => ended.push(chain));

    expect(result).toEqual({ left: [1, 1], failure: { chain: 0, text: 'Entry lost' } });
    expect(ended).toEqual([]);
    expect(history[0]).toEqual(['testInvoice', 'testEntry', 'testReceipt', 'ledgerEntry', 'receipt']);
    const left = kept.get('gw1:advance');
    expect(left?.text).toBe('Entry lost');
    expect(left?.steps.map(step => [step.step, step.chain])).toEqual([
      ['testEntry', undefined],
      ['testReceipt', undefined],
      ['receipt', 1],
    ]);

    // Restored chains hold only what was left, so the next run starts them at [0, 0] and not at
    // the [1, 1] returned before.
    const restored = road.readBack(left);
    expect(restored?.map(chain => chain.map(step => step.kept().step))).toEqual([['testEntry', 'testReceipt'], ['receipt']]);
    serve({});
    road.sent.length = 0;
    expect(await runChains({ key: 'gw1:advance', chains: restored ?? [] }, [0, 0], keeper, chain => ended.push(chain))).toEqual({ left: ['done', 'done'] });
    // Sorted because chains running side by side may finish in either order.
    expect(ended.sort()).toEqual([0, 1]);
    expect(road.sent).toEqual(['Entry INV000001', 'Receipt INV000001']);
    expect(kept.size).toBe(0);
  });

  it('tells each chain once it is stored, and runs again only the chains not stored', async () => {
    const road = invoiceRoad();
    road.replies.invoice = ['lost'];
    const sent = serve({});
    const { keeper, kept } = fakeKeeper();
    const ended: number[] = [];
    const chains = [road.steps(), advance()];

    // A failure in one chain does not hold up the other: the lost invoice leaves chain 0 at its
    // start while chain 1 finishes, and the finished chain's steps leave the kept list.
    const first = await runChains({ key: 'gw1:advance', chains }, [0, 0], keeper, chain => ended.push(chain));
    expect(first).toEqual({ left: [0, 'done'], failure: { chain: 0, text: 'invoice lost' } });
    expect(ended).toEqual([1]);
    expect(kept.get('gw1:advance')?.steps.map(step => step.step)).toEqual(['testInvoice', 'testEntry', 'testReceipt']);

    // Passing first.left back makes the run skip the chain marked 'done'. The sent list therefore
    // stays at the 2 posts of the first run, and chain 1 is not reported a second time.
    await runChains({ key: 'gw1:advance', chains }, first.left, keeper, chain => ended.push(chain));
    expect(ended).toEqual([1, 0]);
    expect(sent).toHaveLength(2);
    expect(kept.size).toBe(0);
  });
});

describe('the kept recordings in the key-value store', () => {
  const entry = (key: string, workshopId = 'bc0101'): KeptRecording => ({ key, workshopId, text: 'x', steps: [{ step: 'receipt', body: { a: 1 } }] });

  beforeEach(() => AsyncStorage.clear());

  it('keeps recordings changed together, replaces one kept again and offers each only to its workshop', async () => {
    // The five changes start without waiting for one another, yet all touch one stored list. Were
    // their reads and writes to overlap, one would overwrite another; the result must be as if
    // they ran in order, with 'a' replaced and 'b' gone.
    await Promise.all([
      storedRecordingKeeper.keep(entry('a')),
      storedRecordingKeeper.keep(entry('b')),
      storedRecordingKeeper.keep(entry('c', 'bc0102')),
      storedRecordingKeeper.keep({ ...entry('a'), text: 'again' }),
      storedRecordingKeeper.drop('b'),
    ]);
    expect(await keptRecordingsOf('bc0101')).toEqual([{ ...entry('a'), text: 'again' }]);
    expect((await keptRecordingsOf('bc0102')).map(kept => kept.key)).toEqual(['c']);
  });

  // 'toString' is there because every plain object inherits a property of that name, so a bare
  // lookup by step name would find a function and take it for a kind.
  it.each([
    ['a text that is no JSON', 'not json'],
    ['a list of entries that cannot be read', JSON.stringify([{ key: 'a' }, { ...entry('b'), steps: [{ step: 'invoice', body: {} }] }, null])],
    ['an entry whose step names no kind of record', JSON.stringify([{ ...entry('b'), steps: [{ step: 'toString', body: {} }] }])],
    ['a kept invoice whose body cannot be read', JSON.stringify([{ ...entry('b'), steps: [{ step: 'invoice', facts: { kind: 'intraState', variant: 'checkout', body: 'x' } }] }])],
  ])('reads %s as nothing kept', async (_case, stored) => {
    // Written straight to the storage key, since these shapes could not come from keep().
    await AsyncStorage.setItem('UNRECORDED_PAYMENTS', stored);
    expect(await keptRecordingsOf('bc0101')).toEqual([]);
  });

  it('reads an entry without steps as none', () => {
    expect(readKeptRecording({ ...entry('a'), steps: [] })).toBeUndefined();
  });
});

describe('a payment kept until its answer is read', () => {
  const entry = (key: string): KeptRecording => ({ key, workshopId: 'bc0101', text: 'x', steps: [{ step: 'receipt', body: { a: 1 } }] });
  const workshop = { id: 'bc0101', name: 'Garage' };
  const order = { id: 'po1', posOrderItems: [] };
  const sale = { order, allocation: [{ matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2 }], warehouse: { id: 'cb0201' }, kind: 'intraState' };
  const stores = { workshop, taxList: [], warehouseList: [] };
  // `values` is merged into the inner values and `changes` into the top level. A field set to
  // undefined, such as order, disappears when the entry is turned into JSON, which is how the rows
  // below take a field away.
  const awaiting = (values: Record<string, unknown>, changes: Record<string, unknown> = {}) => ({
    key: 'gwo1:advance',
    workshopId: 'bc0101',
    gatewayOrderId: 'gwo1',
    unpaid: { show: 'toast', text: 'Payment Failed' },
    values: { records: { kind: 'advance', receipt: 'full' }, invoice: 'none', workshop, order, ...values },
    ...changes,
  });

  beforeEach(() => AsyncStorage.clear());

  it('is kept beside the recordings, read back as kept, and its recording takes its place', async () => {
    const kept = awaiting({ invoice: { rules: 'checkout', takesPayment: true, chain: 'own' }, invoiceContext: { ...stores, cart: 'offer' } });
    await keepVerification(kept as unknown as KeptVerification);
    await storedRecordingKeeper.keep(entry('a'));
    expect(await keptRecordingsOf('bc0101')).toEqual([kept, entry('a')]);

    // The recording has the same key as the payment awaiting its answer, so it replaces that entry
    // rather than standing beside it. It goes to the end of the list, after 'a'.
    await storedRecordingKeeper.keep(entry('gwo1:advance'));
    expect(await keptRecordingsOf('bc0101')).toEqual([entry('a'), entry('gwo1:advance')]);
  });

  // Each row spoils one part of an entry that is otherwise complete, so the named part is what
  // gets it turned down. The last two reach inside lists, where a single bad row is enough.
  it.each([
    ['without its gateway order', awaiting({}, { gatewayOrderId: '' })],
    ['whose unpaid answer is told in no known way', awaiting({}, { unpaid: { show: 'banner', text: 'x' } })],
    ['of records of no known kind', awaiting({ records: { kind: 'wallet' } })],
    ['of an advance without the order it is for', awaiting({ order: undefined })],
    ['invoiced without the invoice context', awaiting({ invoice: { rules: 'checkout', takesPayment: true, chain: 'own' } })],
    ['invoiced by rules no caller has', awaiting({ invoice: { rules: 'elsewhere', takesPayment: true, chain: 'own' }, invoiceContext: { ...stores, cart: 'offer' } })],
    ['of a 90-minute sale without the sale', awaiting({ records: { kind: 'ninetyMinutes' } })],
    ['of a 90-minute sale whose racks hold a row that is no record', awaiting({ records: { kind: 'ninetyMinutes' }, sale: { sale: { ...sale, allocation: [1] }, stores, amountAsked: '10.00' } })],
    ['of a 90-minute sale whose tax list holds a row that is no record', awaiting({ records: { kind: 'ninetyMinutes' }, sale: { sale, stores: { ...stores, taxList: [null] }, amountAsked: '10.00' } })],
  ])('is none read back %s, and the recordings beside it still are', async (_case, kept) => {
    // The readable entry is placed after the bad one to show that reading goes on past it and does
    // not give up the whole list.
    await AsyncStorage.setItem('UNRECORDED_PAYMENTS', JSON.stringify([kept, entry('a')]));
    expect(await keptRecordingsOf('bc0101')).toEqual([entry('a')]);
  });

  it('keeps of an estimate only the fields its records name', async () => {
    // salesOrderItems and total are the extra fields here, and they must be gone after reading;
    // id, soNum and customerName stay.
    const estimate = { id: 'so1', soNum: 'SO-1', customerName: 'Ravi', salesOrderItems: [{ id: 'si1' }], total: 900 };
    await AsyncStorage.setItem('UNRECORDED_PAYMENTS', JSON.stringify([awaiting({ records: { kind: 'estimate-advance' }, order: undefined, estimate })]));
    const [kept] = (await keptRecordingsOf('bc0101')) as KeptVerification[];
    expect(kept.values.estimate).toEqual({ id: 'so1', soNum: 'SO-1', customerName: 'Ravi' });
  });
});
