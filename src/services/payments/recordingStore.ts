/**
 * The paid payments not fully recorded, kept in the key-value store (`UNRECORDED_PAYMENTS`, a JSON
 * list) until they are, so that a restart still offers "Record Again" for them. Beside them, under
 * the same key, a payment the gateway said paid whose server answer is not read yet: what its
 * records are built of once the answer says "PAID", kept from the gateway's "paid" on, and replaced
 * by its recording once it is known paid. Writes go one after the other: two recordings finishing
 * together must not drop each other's entry. Sign-out keeps them; each is offered only to its own
 * workshop. An entry read back that cannot be read (a step of a kind no longer sent, a value of
 * the wrong type) is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { isRecord } from '../../lib/readers';
import { readKeptRecording, type KeptRecording, type RecordingKeeper } from './recordingRunner';
import { readKeptStep } from './keptSteps';
import { readPaidRecordValues, type PaidRecordValues } from './paidRecords';

/** A payment the gateway said paid whose answer is not read yet: asked again until it is. */
export interface KeptVerification {
  /** The key its recording is kept under once it is known paid. */
  key: string;
  workshopId: string;
  gatewayOrderId: string;
  /** What the screen shows for an answer other than "PAID". */
  unpaid: { show: 'alert' | 'toast'; text: string };
  values: PaidRecordValues;
}

/** A kept payment: its records left to send, or its answer still to read. */
export type KeptPayment = KeptRecording | KeptVerification;

export const isKeptVerification = (kept: KeptPayment): kept is KeptVerification => 'values' in kept;

function readKeptVerification(value: Record<string, unknown>): KeptVerification | undefined {
  const { key, workshopId, gatewayOrderId, unpaid } = value;
  if (typeof key !== 'string' || typeof workshopId !== 'string' || typeof gatewayOrderId !== 'string' || gatewayOrderId === '') {
    return undefined;
  }
  if (!isRecord(unpaid) || (unpaid.show !== 'alert' && unpaid.show !== 'toast') || typeof unpaid.text !== 'string') {
    return undefined;
  }
  const values = readPaidRecordValues(value.values);
  return values ? { key, workshopId, gatewayOrderId, unpaid: { show: unpaid.show, text: unpaid.text }, values } : undefined;
}

/** One kept entry read back; none, logged, when it cannot be read. */
function readKeptPayment(value: unknown): KeptPayment | undefined {
  const read = isRecord(value) && value.values !== undefined ? readKeptVerification(value) : readKeptRecording(value, readKeptStep);
  if (!read) {
    console.warn('unrecorded payment not readable: forgotten');
  }
  return read;
}

async function readAll(): Promise<KeptPayment[]> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.UNRECORDED_PAYMENTS);
  if (stored === null || stored === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.map(readKeptPayment).filter(entry => entry !== undefined) : [];
  } catch {
    console.warn('unrecorded payments not readable');
    return [];
  }
}

let writing: Promise<unknown> = Promise.resolve();

/** Runs one change of the list after the changes before it. */
function change(edit: (list: KeptPayment[]) => KeptPayment[]): Promise<void> {
  const next = writing.then(async () => {
    const list = edit(await readAll());
    if (list.length === 0) {
      await AsyncStorage.removeItem(STORAGE_KEYS.UNRECORDED_PAYMENTS);
    } else {
      await AsyncStorage.setItem(STORAGE_KEYS.UNRECORDED_PAYMENTS, JSON.stringify(list));
    }
  });
  writing = next.catch(() => undefined);
  return next;
}

const keepEntry = (entry: KeptPayment) => change(list => [...list.filter(kept => kept.key !== entry.key), entry]);

/** Keeps a recording in place of whatever its key held: the payment's answer read, its records now left to send. */
export const storedRecordingKeeper: RecordingKeeper = {
  keep: keepEntry,
  drop: key => change(list => list.filter(entry => entry.key !== key)),
};

/** Keeps a payment the gateway said paid until its answer is read. */
export const keepVerification = (entry: KeptVerification): Promise<void> => keepEntry(entry);

/** The kept payments of the workshop, oldest first. */
export async function keptRecordingsOf(workshopId: string): Promise<KeptPayment[]> {
  await writing;
  return (await readAll()).filter(entry => entry.workshopId === workshopId);
}
