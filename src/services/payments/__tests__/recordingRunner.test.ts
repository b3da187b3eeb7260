import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../../config/AppConfig';
import {
  ledgerEntryStep,
  memoryOnlyStep,
  readKeptRecording,
  paymentReceiptStep,
  runRecording,
  type KeptRecording,
  type RecordStep,
  type RecordingKeeper,
} from '../recordingRunner';
import { keptRecordingsOf, storedRecordingKeeper } from '../recordingStore';
import { envelope, http, HttpResponse, server } from '../../../../test/server';

const REST = AppConfig.BASE_URL_POST;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Reply = 'SUCCESS' | 'network' | 'recorded' | 'refused';

/** The ledger and receipt posts answer in turn as listed, then "SUCCESS". */
function serve(replies: { ledger?: Reply[]; receipt?: Reply[] }) {
  const sent: string[] = [];
  const answer = (name: 'ledger' | 'receipt') => async ({ request }: { request: Request }) => {
    sent.push(`${name} ${JSON.stringify(await request.json())}`);
    const reply = replies[name]?.shift() ?? 'SUCCESS';
    if (reply === 'network') {
      return HttpResponse.error();
    }
    if (reply === 'recorded') {
      return HttpResponse.json(envelope(null, 'ERROR', 'Payment already recorded.'));
    }
    return HttpResponse.json(reply === 'refused' ? envelope(null, 'ERROR', 'Ledger closed') : envelope({ id: 'x' }));
  };
  server.use(
    http.post(`${REST}userAccountTransaction/add`, answer('ledger')),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, answer('receipt')),
  );
  return sent;
}

/** A keeper that remembers every list of steps it was given. */
function fakeKeeper() {
  const kept = new Map<string, KeptRecording>();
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

const advance = (): RecordStep[] => [ledgerEntryStep(() => ({ creditAmount: 1023.6 })), paymentReceiptStep(() => ({ paymentAmt: 1023.6 }))];
const recording = (steps: RecordStep[]) => ({ key: 'gw1:advance', steps });

describe('running the record steps of a paid payment', () => {
  it.each([
    ['a step the server already holds counts as done and the next one is sent', ['recorded'], { isRecorded: true }, 2],
    ['a step whose reply is lost stops the road there, kept with what follows', ['network'], { isRecorded: false, next: 0 }, 1],
    ['a step refused for another reason stops with the server\'s text', ['refused'], { isRecorded: false, next: 0, text: 'Ledger closed' }, 1],
  ])('%s', async (_case, ledger, result, posts) => {
    const sent = serve({ ledger: ledger as Reply[] });
    const { keeper, kept } = fakeKeeper();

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
    const sent = serve({ receipt: ['network'] });
    const { keeper, kept } = fakeKeeper();
    const first = await runRecording(recording(advance()), 0, keeper);
    expect(kept.get('gw1:advance')?.steps).toEqual([{ step: 'receipt', body: { paymentAmt: 1023.6 } }]);

    expect(first.isRecorded).toBe(false);
    expect(await runRecording(recording(advance()), first.isRecorded ? 0 : first.next, keeper)).toEqual({ isRecorded: true });
    expect(sent.map(post => post.split(' ')[0])).toEqual(['ledger', 'receipt', 'receipt']);
    expect(kept.size).toBe(0);
  });

  it('keeps an invoice chain only once the invoice its later steps read is stored', async () => {
    serve({ ledger: ['network'] });
    const { keeper, kept, history } = fakeKeeper();
    let invoice: { id: string } | undefined;
    const saveInvoice = memoryOnlyStep(async () => {
      invoice = { id: 'pi000001' };
      return { isRecorded: true };
    });
    const steps = [saveInvoice, ledgerEntryStep(() => ({ invoiceId: (invoice as { id: string }).id }))];
    await runRecording(recording(steps), 0, keeper);
    expect(history[0]).toEqual([]);
    expect(kept.get('gw1:advance')?.steps).toEqual([{ step: 'ledgerEntry', body: { invoiceId: 'pi000001' } }]);
  });
});

describe('the kept recordings in the key-value store', () => {
  const entry = (key: string, workshopId = 'bc0101'): KeptRecording => ({ key, workshopId, text: 'x', steps: [{ step: 'receipt', body: { a: 1 } }] });

  beforeEach(() => AsyncStorage.clear());

  it('keeps recordings changed together, replaces one kept again and offers each only to its workshop', async () => {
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

  it.each([
    ['a text that is no JSON', 'not json'],
    ['a list of entries that cannot be read', JSON.stringify([{ key: 'a' }, { ...entry('b'), steps: [{ step: 'invoice', body: {} }] }, null])],
  ])('reads %s as nothing kept', async (_case, stored) => {
    await AsyncStorage.setItem('UNRECORDED_PAYMENTS', stored);
    expect(await keptRecordingsOf('bc0101')).toEqual([]);
  });

  it('reads an entry without steps as none', () => {
    expect(readKeptRecording({ ...entry('a'), steps: [] })).toBeUndefined();
  });
});
