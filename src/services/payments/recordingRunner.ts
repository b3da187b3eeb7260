/**
 * Recording a paid payment: its record steps (ledger entries, receipts, the invoice and its payment)
 * run in their fixed order, and what is left of them is kept after each step until every one is
 * stored, so a payment taken but not recorded is offered again after a restart too.
 *
 * The server knows each record step by the gateway order and the step (the gateway's number the
 * record carries and its kind) and refuses one it holds already with "Payment already recorded.".
 * That reply counts as done: a step whose reply was lost is sent again safely and the road goes on
 * to the next step, so only a step the server does not hold is written.
 */
import { MessageProperties } from '../../config/MessageProperties';
import { isSuccess, responseMessage, type CallOutcome } from '../../api/outcome';
import { postPosInvoicePayment, postUserTransaction } from '../../api/payments';
import { codeText, isRecord } from '../../lib/readers';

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

/** The steps that can be kept and sent again as they stand. */
export type KeptStepName = 'ledgerEntry' | 'receipt';

/** A record step as kept: which post it is and the body it sends. */
export interface KeptStep {
  step: KeptStepName;
  body: Record<string, unknown>;
}

const POSTS: Record<KeptStepName, { what: string; post(body: object): Promise<CallOutcome<unknown>> }> = {
  ledgerEntry: { what: 'ledger entry', post: postUserTransaction },
  receipt: { what: 'receipt', post: postPosInvoicePayment },
};

/** Posts one kept step. */
export async function postKeptStep(kept: KeptStep): Promise<RecordOutcome> {
  const { what, post } = POSTS[kept.step];
  return recordOutcome(what, await post(kept.body));
}

/**
 * One record of a paid payment: a post that builds its body when it runs, so a retry sends it
 * anew. `kept` gives what a restart needs to send it; a step that gives nothing (the invoice, whose
 * later steps need its reply) is kept only while the app runs.
 */
export interface RecordStep {
  (): Promise<RecordOutcome>;
  kept(): KeptStep | undefined;
}

/** A step kept only while the app runs: one the server cannot tell apart when it is sent again. */
export const memoryOnlyStep = (run: () => Promise<RecordOutcome>): RecordStep => Object.assign(run, { kept: () => undefined });

/** A ledger entry or receipt built when it runs; kept as last built. */
export function keptRecordStep(step: KeptStepName, build: () => object): RecordStep {
  let last: KeptStep | undefined;
  const run = () => {
    last = { step, body: { ...build() } };
    return postKeptStep(last);
  };
  return Object.assign(run, { kept: () => last ?? { step, body: { ...build() } } });
}

export const ledgerEntryStep = (build: () => object): RecordStep => keptRecordStep('ledgerEntry', build);
export const paymentReceiptStep = (build: () => object): RecordStep => keptRecordStep('receipt', build);

/** The step of a kept recording, sent again as it was kept. */
export const stepOfKept = (kept: KeptStep): RecordStep => Object.assign(() => postKeptStep(kept), { kept: () => kept });

/** What is kept of a paid payment not fully recorded: never a card detail, token or hash, only the records to send. */
export interface KeptRecording {
  /** The gateway order and the chain (advance, invoice...). */
  key: string;
  /** The workshop whose payment it is: offered only to it. */
  workshopId: string;
  /** Why it is not recorded yet, as last told. */
  text: string;
  /** The steps left, in their order. */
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

/** The kept form of the steps from `from`, or nothing while one of them cannot be built yet. */
function keptSteps(steps: readonly RecordStep[], from: number): KeptStep[] | undefined {
  const kept: KeptStep[] = [];
  for (const step of steps.slice(from)) {
    let one: KeptStep | undefined;
    try {
      one = step.kept();
    } catch {
      // It reads the reply of an earlier step not stored yet.
      return undefined;
    }
    if (!one) {
      return undefined;
    }
    kept.push(one);
  }
  return kept;
}

async function keepLeft(recording: Recording, from: number, text: string, keeper: RecordingKeeper): Promise<void> {
  const steps = keptSteps(recording.steps, from);
  try {
    if (steps === undefined || steps.length === 0) {
      await keeper.drop(recording.key);
    } else {
      // The workshop each record names is the one whose session may send it.
      const workshopId = codeText(steps[0]?.body.btobCustomerId);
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

/** A kept recording as read back: one that cannot be read is none. */
export function readKeptRecording(value: unknown): KeptRecording | undefined {
  if (!isRecord(value) || typeof value.key !== 'string' || typeof value.workshopId !== 'string' || !Array.isArray(value.steps)) {
    return undefined;
  }
  const steps: KeptStep[] = [];
  for (const step of value.steps) {
    if (!isRecord(step) || (step.step !== 'ledgerEntry' && step.step !== 'receipt') || !isRecord(step.body)) {
      return undefined;
    }
    steps.push({ step: step.step, body: step.body });
  }
  const text = typeof value.text === 'string' && value.text !== '' ? value.text : MessageProperties.server_error_message;
  return steps.length > 0 ? { key: value.key, workshopId: value.workshopId, text, steps } : undefined;
}
