/**
 * Recording a paid payment from the screen that took it: its records are stored one after the
 * other, in chains side by side where the paid order is invoiced beside them (the invoice with its
 * own ledger entry and receipt, and the payment's). When one is not stored, the user is told once
 * that the payment was received but not recorded and offered to record the rest again, never to
 * pay again; "Later" keeps it, offered again when a paying screen gains the focus or the app
 * starts again. One offer stands for one payment: its "Record Again" sends every step of it still
 * unsent, in every chain.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { runChains, type ChainsLeft, type RecordStep } from './recordingRunner';
import { keptRecordingsOf, storedRecordingKeeper } from './recordingStore';
import { keptChains } from './keptSteps';

/** One chain of a payment's records, in their fixed order, and what the screen does once all of them are stored. */
export interface RecordChain {
  steps: readonly RecordStep[];
  onRecorded(): void;
}

/** The records of one paid payment and what the screen does once they are stored. */
export interface PaidPaymentRecords extends RecordChain {
  /** The gateway order and the records' kind (advance, ninetyMinutes...): one recording of each is kept. */
  key: string;
  setBusy(on: boolean): void;
  /** Chains of the same payment recorded beside these and started first: the paid order's invoice with its own records. */
  beside?: readonly RecordChain[];
}

interface Unrecorded {
  key: string;
  chains: readonly RecordChain[];
  /** Where each chain stands. */
  left: ChainsLeft;
  setBusy(on: boolean): void;
  /** Once every chain is stored, after each chain's own end. */
  onRecorded?(): void;
  /** Why it was not: the server's message or the standard error text. */
  text: string;
  isOffered: boolean;
}

/** Paid payments whose records are not all stored, by key: kept until they are, in memory and in the key-value store. */
const unrecorded = new Map<string, Unrecorded>();

/** The keys of the recordings running now: never offered while they run. */
const running = new Set<string>();

function offerToRecordAgain(entry: Unrecorded): void {
  entry.isOffered = true;
  Alert.alert(MessageProperties.payment_unrecorded_title, `${MessageProperties.payment_unrecorded}\n\n${entry.text}`, [
    {
      text: MessageProperties.payment_record_later,
      style: 'cancel',
      onPress: () => {
        entry.isOffered = false;
      },
    },
    {
      text: MessageProperties.payment_record_again,
      onPress: () => {
        entry.isOffered = false;
        entry.setBusy(true);
        runPayment(entry).catch(error => console.warn(`payment records not retried: ${String(error)}`));
      },
    },
  ]);
}

function endChain(chain: RecordChain | undefined): void {
  try {
    chain?.onRecorded();
  } catch (error) {
    console.warn(`recorded payment not finished on screen: ${String(error)}`);
  }
}

/** Runs every chain of the payment still unsent; once all have stopped, offers what is left once. */
async function runPayment(entry: Unrecorded): Promise<boolean> {
  running.add(entry.key);
  let result: Awaited<ReturnType<typeof runChains>>;
  try {
    const recording = { key: entry.key, chains: entry.chains.map(chain => chain.steps) };
    result = await runChains(recording, entry.left, storedRecordingKeeper, chain => endChain(entry.chains[chain]));
  } finally {
    running.delete(entry.key);
  }
  entry.left = result.left;
  if (result.failure) {
    entry.setBusy(false);
    entry.text = result.failure.text;
    unrecorded.set(entry.key, entry);
    offerToRecordAgain(entry);
    return false;
  }
  unrecorded.delete(entry.key);
  entry.onRecorded?.();
  return true;
}

/**
 * Stores the records of a payment the server says is paid, each chain's one after the other, and
 * keeps them from now on until they are stored. Resolves true once all are stored.
 */
export function recordPaidPayment(records: PaidPaymentRecords): Promise<boolean> {
  const chains: RecordChain[] = [...(records.beside ?? []), { steps: records.steps, onRecorded: () => records.onRecorded() }];
  return runPayment({
    key: records.key,
    chains,
    left: chains.map(() => 0),
    setBusy: on => records.setBusy(on),
    text: MessageProperties.server_error_message,
    isOffered: false,
  });
}

/** Offers again each paid payment still not recorded whose offer is not on screen. */
export function offerUnrecordedPayments(): void {
  unrecorded.forEach(entry => {
    if (!entry.isOffered && !running.has(entry.key)) {
      offerToRecordAgain(entry);
    }
  });
}

/**
 * Takes up the payments the signed-in workshop left unrecorded when the app last closed and offers
 * them with the rest. Once recorded, such a payment is told with one toast: the screen that took it is gone.
 */
export async function offerKeptPayments(): Promise<void> {
  const workshopId = (await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID)) ?? '';
  const kept = workshopId === '' ? [] : await keptRecordingsOf(workshopId);
  for (const recording of kept) {
    if (unrecorded.has(recording.key) || running.has(recording.key)) {
      continue;
    }
    const chains = keptChains(recording);
    if (!chains) {
      // A step that reads a reply no step before it gives cannot be sent.
      console.warn('unrecorded payment not readable: forgotten');
      await storedRecordingKeeper.drop(recording.key);
      continue;
    }
    unrecorded.set(recording.key, {
      key: recording.key,
      chains: chains.map(steps => ({ steps, onRecorded: () => {} })),
      left: chains.map(() => 0),
      setBusy: () => {},
      onRecorded: () => showToast(MessageProperties.invoice_payment_sucess),
      text: recording.text,
      isOffered: false,
    });
  }
  offerUnrecordedPayments();
}

/** The keys of the paid payments still not recorded. */
export const unrecordedPayments = (): string[] => [...unrecorded.keys()];

/** Forgets every payment still to be recorded or being recorded, in memory only, as a restart does (tests). */
export function forgetUnrecordedPayments(): void {
  unrecorded.clear();
  running.clear();
}
