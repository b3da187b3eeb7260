/**
 * Every kind of record step a paid payment may leave unsent, by the name it is kept under: the
 * ledger entries and receipts kept as built, the paid order's invoice with its ledger entry and
 * receipt, and the 90-minute sale's invoice and records. A kept step of another name, or whose
 * values cannot be read, is none.
 */
import { isRecord } from '../../lib/readers';
import { INVOICE_STEP_KINDS } from '../posInvoiceSave';
import { NINETY_MINUTE_STEP_KINDS } from '../ninetyMinuteSettlement';
import { POSTED_STEP_KINDS, restoreChains, type KeptRecording, type KeptStep, type RecordStep, type StepKinds } from './recordingRunner';

export const KEPT_STEP_KINDS: StepKinds = { ...POSTED_STEP_KINDS, ...INVOICE_STEP_KINDS, ...NINETY_MINUTE_STEP_KINDS };

/** A kept step as read back; none when it cannot be read. */
export function readKeptStep(value: unknown): KeptStep | undefined {
  if (!isRecord(value) || typeof value.step !== 'string' || !Object.hasOwn(KEPT_STEP_KINDS, value.step)) {
    return undefined;
  }
  return KEPT_STEP_KINDS[value.step].read(value);
}

/** The chains of steps of a kept recording; none when one cannot be sent. */
export const keptChains = (recording: KeptRecording): RecordStep[][] | undefined => restoreChains(recording, KEPT_STEP_KINDS);
