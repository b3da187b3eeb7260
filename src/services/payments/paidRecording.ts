/**
 * Recording a paid payment from the screen that took it: its records are stored one after the
 * other, in chains side by side where the paid order is invoiced beside them (the invoice with its
 * own ledger entry and receipt, and the payment's). When one is not stored, the user is told once
 * that the payment was received but not recorded and offered to record the rest again, never to
 * pay again; "Later" keeps it, offered again when a paying screen gains the focus or the app
 * starts again. One offer stands for one payment: its "Record Again" sends every step of it still
 * unsent, in every chain.
 *
 * A payment the gateway said paid whose answer was never read (the app closed while it was
 * awaited, or it could not be read) is kept too, and asked again when a paying screen gains the
 * focus: "PAID" records it as above, another answer forgets it, and one still unreadable keeps it,
 * told as being confirmed once per opening; it is never offered to be recorded while it is not
 * known paid. One payment is settled at a time: the screen still answering it and the kept path
 * never both run for one gateway order.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { runChains, type ChainsLeft, type RecordStep } from './recordingRunner';
import { isKeptVerification, keptRecordingsOf, storedRecordingKeeper, type KeptVerification } from './recordingStore';
import { keptChains } from './keptSteps';
import { tellPaymentBeingConfirmed, verifyGatewayPayment } from './paymentAnswer';
import { paidRecordChains } from './paidRecords';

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

/** The keys of the payments being settled or recorded now: never offered or taken up while they run. */
const running = new Set<string>();

/** The payments told as being confirmed in this opening: told once. */
const toldConfirming = new Set<string>();

/**
 * Takes the payment `key` for the screen that is settling it; false when it is being settled
 * already (taken up from the kept payments), which then records it.
 */
export function beginSettling(key: string): boolean {
  if (running.has(key)) {
    return false;
  }
  running.add(key);
  return true;
}

export function endSettling(key: string): void {
  running.delete(key);
}

/** Tells that the payment `key` is being confirmed, unless it was told in this opening. */
export function tellBeingConfirmed(key: string): void {
  if (!toldConfirming.has(key)) {
    toldConfirming.add(key);
    tellPaymentBeingConfirmed();
  }
}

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

/** What a payment taken up again does once its records are all stored: the screen that took it is gone. */
const tellRecorded = () => showToast(MessageProperties.invoice_payment_sucess);

const doNothing = () => {};

/**
 * Asks again the answer of a payment kept since the gateway said it was paid, `running` already
 * holding its key: "PAID" records it, another answer forgets it (told as its screen tells it),
 * and one that still cannot be read keeps it.
 */
async function settleKeptPayment(kept: KeptVerification): Promise<void> {
  let verified: Awaited<ReturnType<typeof verifyGatewayPayment>>;
  try {
    verified = await verifyGatewayPayment(kept.gatewayOrderId, doNothing);
    if (verified.kind === 'unpaid') {
      await storedRecordingKeeper.drop(kept.key);
    }
  } finally {
    running.delete(kept.key);
  }
  if (verified.kind === 'unknown') {
    tellBeingConfirmed(kept.key);
    return;
  }
  if (verified.kind === 'unpaid') {
    if (kept.unpaid.show === 'toast') {
      showToast(kept.unpaid.text);
    } else {
      Alert.alert(kept.unpaid.text);
    }
    return;
  }
  // Built and started in the turn `running` was let go: nothing else takes it up meanwhile.
  const built = paidRecordChains(kept.values, verified.answer, { workshop: () => kept.values.workshop, alert: text => Alert.alert(text) });
  const chains = [...(built.invoice ? [built.invoice] : []), built.records].map(steps => ({ steps, onRecorded: doNothing }));
  await runPayment({
    key: kept.key,
    chains,
    left: chains.map(() => 0),
    setBusy: doNothing,
    onRecorded: tellRecorded,
    text: MessageProperties.server_error_message,
    isOffered: false,
  });
}

/**
 * Takes up the payments the signed-in workshop left unrecorded when the app last closed and offers
 * them with the rest; those whose answer was never read are asked again. Once recorded, such a
 * payment is told with one toast: the screen that took it is gone. Resolves once every answer
 * asked again is settled.
 */
export async function offerKeptPayments(): Promise<void> {
  const workshopId = (await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID)) ?? '';
  const kept = workshopId === '' ? [] : await keptRecordingsOf(workshopId);
  const asking: Promise<void>[] = [];
  for (const recording of kept) {
    if (unrecorded.has(recording.key) || running.has(recording.key)) {
      continue;
    }
    if (isKeptVerification(recording)) {
      // Taken in the same turn as the check above: a second offer meanwhile leaves it alone.
      running.add(recording.key);
      asking.push(settleKeptPayment(recording).catch(error => console.warn(`kept payment not settled: ${String(error)}`)));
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
      setBusy: doNothing,
      onRecorded: tellRecorded,
      text: recording.text,
      isOffered: false,
    });
  }
  offerUnrecordedPayments();
  await Promise.all(asking);
}

/** The keys of the paid payments still not recorded. */
export const unrecordedPayments = (): string[] => [...unrecorded.keys()];

/** Forgets every payment still to be recorded or being recorded, in memory only, as a restart does (tests). */
export function forgetUnrecordedPayments(): void {
  unrecorded.clear();
  running.clear();
  toldConfirming.clear();
}
