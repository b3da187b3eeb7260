/**
 * Recording a paid payment: its record steps (the invoice, ledger entries, receipts, invoice
 * payments, points) run in their fixed order, and what is left of them is kept from the moment the
 * payment is known paid and after each step until every one is stored, so a payment taken but not
 * recorded is offered again after a restart too.
 *
 * The server knows each record step by the gateway order and the step (the gateway's number the
 * record carries and its kind) and refuses one it holds already with "Payment already recorded.".
 * That reply counts as done: a step whose reply was lost is sent again safely and the road goes on
 * to the next step, so only a step the server does not hold is written. An invoice is known by its
 * order: sent again, it is answered with the invoice stored the first time.
 *
 * A step is kept as its kind (`step`) and what it is sent from: the body as built, or the facts it
 * is built from when it runs with what the steps before it left (the invoice reply, the receipt's
 * number). Never a token, a payment session, a hash or a card detail.
 */
import { MessageProperties } from '../../config/MessageProperties';
import { isSuccess, responseMessage, type CallOutcome } from '../../api/outcome';
import { postPosInvoicePayment, postUserTransaction } from '../../api/payments';
import { codeText, isRecord, pickedFields, type JsonRecord } from '../../lib/readers';
import type { SavedPosInvoice } from '../../lib/invoice/invoiceRecords';
import type { Amount } from '../../types/records';

/** How a record step went: stored (now or before), or the text telling the user it was not. */
export type RecordOutcome = { isRecorded: true } | { isRecorded: false; text: string };

/** The server's refusal of a record step it already holds. */
export const ALREADY_RECORDED = 'Payment already recorded.';

/** Reads the reply of a record step; a step the server already holds is recorded. */
export function recordOutcome(what: string, outcome: CallOutcome<unknown>): RecordOutcome {
  if (outcome.kind === 'failed') {
    return { isRecorded: false, text: MessageProperties.server_error_message };
  }
  if (!isSuccess(outcome)) {
    const message = responseMessage(outcome);
    if (message === ALREADY_RECORDED) {
      return { isRecorded: true };
    }
    console.warn(`payment ${what} refused`);
    return { isRecorded: false, text: message || MessageProperties.server_error_message };
  }
  return { isRecorded: true };
}

// ---------------------------------------------------------------------------------------------
// What the steps of a road hand on

/** The invoice reply as the steps after it read it. */
export type HeldInvoice = SavedPosInvoice & { invoiceSubTotalAmount?: Amount; orderNum?: string };

const HELD_INVOICE_FIELDS = ['id', 'invoiceNum', 'invoiceDt', 'invoiceType', 'invoiceTotalAmount', 'invoiceSubTotalAmount', 'paymentType', 'orderNum'];

/** What the steps after an invoice read of its reply, as it came; none when the reply is no record. */
export function heldInvoiceOf(reply: unknown): HeldInvoice | undefined {
  return pickedFields(reply, HELD_INVOICE_FIELDS) as HeldInvoice | undefined;
}

/** What the steps of one road leave for the steps after them. */
export interface HeldReplies {
  invoice?: HeldInvoice;
  /** The number the receipt was stored under, which the invoice payments name. */
  receiptNumber?: string;
}

type HeldName = keyof HeldReplies;

// ---------------------------------------------------------------------------------------------
// Steps and their kept form

/** A record step as kept: its kind (`step`) and what it is sent from. */
export interface KeptStep {
  step: string;
  [field: string]: unknown;
}

/**
 * One record of a paid payment: a post that builds its body when it runs, so a retry sends it
 * anew, and `kept`, what sends it again after a restart.
 */
export interface RecordStep {
  (): Promise<RecordOutcome>;
  kept(): KeptStep;
}

/** A kind of step that can be kept: its kept form read back, and the step made of it. */
export interface StepKind {
  /** The kept form read back; none when a value it needs cannot be read. */
  read(kept: JsonRecord): KeptStep | undefined;
  /** The step of a kept form read back, in a road whose steps share `held`. */
  restore(kept: KeptStep, held: HeldReplies): RecordStep;
  /** What it reads of the steps before it, and what it leaves for those after. */
  reads: readonly HeldName[];
  gives: readonly HeldName[];
}

export type StepKinds = Readonly<Record<string, StepKind>>;

/** The posts kept as the body they send. */
export type PostedStepName = 'ledgerEntry' | 'receipt';

export interface PostedStep extends KeptStep {
  step: PostedStepName;
  body: JsonRecord;
}

const POSTS: Record<PostedStepName, { what: string; post(body: object): Promise<CallOutcome<unknown>> }> = {
  ledgerEntry: { what: 'ledger entry', post: postUserTransaction },
  receipt: { what: 'receipt', post: postPosInvoicePayment },
};

/** Posts one kept ledger entry or receipt. */
export async function postKeptStep(kept: PostedStep): Promise<RecordOutcome> {
  const { what, post } = POSTS[kept.step];
  return recordOutcome(what, await post(kept.body));
}

/** A ledger entry or receipt built when it runs; kept as last built. */
export function keptRecordStep(step: PostedStepName, build: () => object): RecordStep {
  let last: PostedStep | undefined;
  const run = () => {
    last = { step, body: { ...build() } };
    return postKeptStep(last);
  };
  return Object.assign(run, { kept: () => last ?? { step, body: { ...build() } } });
}

export const ledgerEntryStep = (build: () => object): RecordStep => keptRecordStep('ledgerEntry', build);
export const paymentReceiptStep = (build: () => object): RecordStep => keptRecordStep('receipt', build);

const postedKind = (step: PostedStepName): StepKind => ({
  read: kept => (isRecord(kept.body) ? { step, body: kept.body } : undefined),
  restore: kept => {
    const posted = kept as PostedStep;
    return Object.assign(() => postKeptStep(posted), { kept: () => posted });
  },
  reads: [],
  gives: [],
});

export const POSTED_STEP_KINDS: StepKinds = { ledgerEntry: postedKind('ledgerEntry'), receipt: postedKind('receipt') };

/** A kind of step sent from facts of its own and what the steps before it left. */
export interface HeldStepKind<Facts> extends StepKind {
  step: string;
  /** The step sent from `facts`, in a road whose steps share `held`. */
  of(facts: Facts, held: HeldReplies): RecordStep;
}

/**
 * A kind of step built when it runs from `facts` and what the steps before it left in `held`;
 * kept as both, so that after a restart it is built from the same replies.
 */
export function heldStepKind<Facts>(kind: {
  step: string;
  /** The facts read back; none when one cannot be read. */
  readFacts(facts: unknown): Facts | undefined;
  reads?: readonly HeldName[];
  gives?: readonly HeldName[];
  send(facts: Facts, held: HeldReplies): Promise<RecordOutcome>;
}): HeldStepKind<Facts> {
  const reads = kind.reads ?? [];
  const of = (facts: Facts, held: HeldReplies): RecordStep =>
    Object.assign(() => kind.send(facts, held), {
      kept: (): KeptStep => {
        const kept: KeptStep = { step: kind.step, facts };
        for (const name of reads) {
          if (held[name] !== undefined) {
            kept[name] = held[name];
          }
        }
        return kept;
      },
    });
  return {
    step: kind.step,
    of,
    reads,
    gives: kind.gives ?? [],
    read: kept => {
      const facts = kind.readFacts(kept.facts);
      const held = readHeld(kept);
      return facts === undefined || held === undefined ? undefined : { step: kind.step, facts, ...held };
    },
    restore: (kept, held) => of(kept.facts as Facts, held),
  };
}

/** The replies a kept step carries, read back; none when one it carries cannot be read. */
function readHeld(kept: JsonRecord): HeldReplies | undefined {
  const held: HeldReplies = {};
  if (kept.invoice !== undefined) {
    held.invoice = heldInvoiceOf(kept.invoice);
    if (!held.invoice) {
      return undefined;
    }
  }
  if (kept.receiptNumber !== undefined) {
    held.receiptNumber = codeText(kept.receiptNumber);
    if (held.receiptNumber === '') {
      return undefined;
    }
  }
  return held;
}

/** The workshop a kept step names: the one whose session may send it. */
function workshopOfKept(kept: KeptStep): string {
  const { body, facts } = kept;
  if (isRecord(body)) {
    return codeText(body.btobCustomerId);
  }
  if (isRecord(facts) && isRecord(facts.workshop)) {
    return codeText(facts.workshop.id);
  }
  return isRecord(facts) && isRecord(facts.body) ? codeText(facts.body.btobCustomerId) : '';
}

// ---------------------------------------------------------------------------------------------
// Running and keeping one chain of steps

/** What is kept of a paid payment not fully recorded: never a card detail, token or hash, only the records to send. */
export interface KeptRecording {
  /** The gateway order and the records' kind (advance, ninetyMinutes...): one payment. */
  key: string;
  /** The workshop whose payment it is: offered only to it. */
  workshopId: string;
  /** Why it is not recorded yet, as last told. */
  text: string;
  /** The steps left, in their order; those of a chain beside the first carry its number (`chain`). */
  steps: KeptStep[];
}

/** Where unfinished recordings are kept (the key-value store; a fake in tests). */
export interface RecordingKeeper {
  keep(recording: KeptRecording): Promise<void>;
  drop(key: string): Promise<void>;
}

/** The steps of one recording. */
export interface Recording {
  key: string;
  steps: readonly RecordStep[];
}

export type RecordingResult = { isRecorded: true } | { isRecorded: false; next: number; text: string };

async function keepLeft(recording: Recording, from: number, text: string, keeper: RecordingKeeper): Promise<void> {
  try {
    const steps = recording.steps.slice(from).map(step => step.kept());
    if (steps.length === 0) {
      await keeper.drop(recording.key);
    } else {
      const workshopId = steps.map(workshopOfKept).find(id => id !== '') ?? '';
      await keeper.keep({ key: recording.key, workshopId, text, steps });
    }
  } catch (error) {
    console.warn(`unrecorded payment not kept: ${String(error)}`);
  }
}

/**
 * Runs the steps of a paid payment from `from`, in order, and keeps what is left before the first
 * and after each stored step (a payment is kept from the moment it is known paid, so a close in
 * the middle of a post loses nothing). Stops at the first step not stored, which stays kept.
 */
export async function runRecording(recording: Recording, from: number, keeper: RecordingKeeper): Promise<RecordingResult> {
  await keepLeft(recording, from, MessageProperties.server_error_message, keeper);
  for (let at = from; at < recording.steps.length; at += 1) {
    const outcome = await recording.steps[at]();
    if (!outcome.isRecorded) {
      await keepLeft(recording, at, outcome.text, keeper);
      return { isRecorded: false, next: at, text: outcome.text };
    }
    if (at + 1 < recording.steps.length) {
      await keepLeft(recording, at + 1, MessageProperties.server_error_message, keeper);
    }
  }
  try {
    await keeper.drop(recording.key);
  } catch (error) {
    console.warn(`recorded payment not forgotten: ${String(error)}`);
  }
  return { isRecorded: true };
}

// ---------------------------------------------------------------------------------------------
// A payment whose records run in chains side by side

/** One payment's records in chains that run side by side (a paid order's invoice chain and its payment), each in its order. */
export interface ChainedRecording {
  key: string;
  chains: readonly (readonly RecordStep[])[];
}

/** Where each chain stands: the first step not stored, or 'done'. */
export type ChainsLeft = (number | 'done')[];

/** The first chain not stored and why; every chain is stored when there is none. */
export type ChainsResult = { left: ChainsLeft; failure?: { chain: number; text: string } };

const tagged = (part: KeptRecording, chain: number): KeptStep[] => (chain === 0 ? part.steps : part.steps.map(step => ({ ...step, chain })));

/**
 * The keeper of each chain: what every chain has left is kept together under the payment's key,
 * so a restart offers the payment once and records all of it. `parts` holds what each chain had
 * left when the run started, so the first write already holds every chain.
 */
function chainKeepers(key: string, parts: (KeptRecording | undefined)[], keeper: RecordingKeeper): RecordingKeeper[] {
  const write = (): Promise<void> => {
    const left = parts.flatMap((part, chain) => (part ? [{ part, chain }] : []));
    if (left.length === 0) {
      return keeper.drop(key);
    }
    // The reason told is a chain's own failure before the standard text of a chain still running.
    const told = left.find(({ part }) => part.text !== MessageProperties.server_error_message) ?? left[0];
    return keeper.keep({
      key,
      workshopId: left.map(({ part }) => part.workshopId).find(id => id !== '') ?? '',
      text: told.part.text,
      steps: left.flatMap(({ part, chain }) => tagged(part, chain)),
    });
  };
  return parts.map((_part, chain) => ({
    keep: recording => {
      parts[chain] = recording;
      return write();
    },
    drop: () => {
      parts[chain] = undefined;
      return write();
    },
  }));
}

/** What a chain has left from `from`, as kept. */
function partLeft(key: string, steps: readonly RecordStep[], from: number | 'done'): KeptRecording | undefined {
  if (from === 'done' || from >= steps.length) {
    return undefined;
  }
  const kept = steps.slice(from).map(step => step.kept());
  return { key, workshopId: kept.map(workshopOfKept).find(id => id !== '') ?? '', text: MessageProperties.server_error_message, steps: kept };
}

/**
 * Runs the chains of one payment side by side, each from where it stands, and keeps what all of
 * them have left as one recording. `onChainRecorded` is told of each chain once all its steps are
 * stored. Resolves once every chain has stopped.
 */
export async function runChains(
  recording: ChainedRecording,
  from: ChainsLeft,
  keeper: RecordingKeeper,
  onChainRecorded: (chain: number) => void,
): Promise<ChainsResult> {
  let parts: (KeptRecording | undefined)[];
  try {
    parts = recording.chains.map((steps, chain) => partLeft(recording.key, steps, from[chain] ?? 0));
  } catch (error) {
    console.warn(`unrecorded payment not kept: ${String(error)}`);
    parts = recording.chains.map(() => undefined);
  }
  const keepers = chainKeepers(recording.key, parts, keeper);
  const left: ChainsLeft = [...from];
  const results = await Promise.all(
    recording.chains.map(async (steps, chain) => {
      const start = from[chain] ?? 0;
      if (start === 'done') {
        return undefined;
      }
      const result = await runRecording({ key: recording.key, steps }, start, keepers[chain]);
      left[chain] = result.isRecorded ? 'done' : result.next;
      if (result.isRecorded) {
        onChainRecorded(chain);
      }
      return result;
    }),
  );
  const chain = results.findIndex(result => result !== undefined && !result.isRecorded);
  const failed = results[chain];
  return failed && !failed.isRecorded ? { left, failure: { chain, text: failed.text } } : { left };
}

// ---------------------------------------------------------------------------------------------
// Reading kept recordings back

const readPostedStep = (value: unknown): KeptStep | undefined =>
  isRecord(value) && typeof value.step === 'string' && Object.hasOwn(POSTED_STEP_KINDS, value.step) ? POSTED_STEP_KINDS[value.step].read(value) : undefined;

/**
 * A kept recording as read back, its steps read by `readStep` (by default the ledger entries and
 * receipts only): one that cannot be read is none.
 */
export function readKeptRecording(value: unknown, readStep: (value: unknown) => KeptStep | undefined = readPostedStep): KeptRecording | undefined {
  if (!isRecord(value) || typeof value.key !== 'string' || typeof value.workshopId !== 'string' || !Array.isArray(value.steps)) {
    return undefined;
  }
  const steps: KeptStep[] = [];
  for (const step of value.steps) {
    const read = readStep(step);
    const chain = isRecord(step) ? step.chain : undefined;
    if (!read || (chain !== undefined && !(Number.isInteger(chain) && Number(chain) > 0))) {
      return undefined;
    }
    steps.push(chain === undefined ? read : { ...read, chain });
  }
  const text = typeof value.text === 'string' && value.text !== '' ? value.text : MessageProperties.server_error_message;
  return steps.length > 0 ? { key: value.key, workshopId: value.workshopId, text, steps } : undefined;
}

/** The steps of one kept chain, sharing what each leaves for the next; none when one reads what nothing gives it. */
function restoreChain(kept: readonly KeptStep[], kinds: StepKinds): RecordStep[] | undefined {
  const held: HeldReplies = {};
  for (const step of kept) {
    held.invoice ??= step.invoice as HeldInvoice | undefined;
    held.receiptNumber ??= step.receiptNumber as string | undefined;
  }
  const given = new Set((Object.keys(held) as HeldName[]).filter(name => held[name] !== undefined));
  const steps: RecordStep[] = [];
  for (const step of kept) {
    const kind = Object.hasOwn(kinds, step.step) ? kinds[step.step] : undefined;
    if (!kind || kind.reads.some(name => !given.has(name))) {
      return undefined;
    }
    kind.gives.forEach(name => given.add(name));
    const { chain: _chain, ...own } = step;
    steps.push(kind.restore(own as KeptStep, held));
  }
  return steps;
}

/** The chains of a kept recording, in their order; none when one of them cannot be sent. */
export function restoreChains(recording: KeptRecording, kinds: StepKinds): RecordStep[][] | undefined {
  const byChain = new Map<number, KeptStep[]>();
  for (const step of recording.steps) {
    const chain = typeof step.chain === 'number' ? step.chain : 0;
    byChain.set(chain, [...(byChain.get(chain) ?? []), step]);
  }
  const chains: RecordStep[][] = [];
  for (const chain of [...byChain.keys()].sort((a, b) => a - b)) {
    const steps = restoreChain(byChain.get(chain) ?? [], kinds);
    if (!steps) {
      return undefined;
    }
    chains.push(steps);
  }
  return chains;
}
