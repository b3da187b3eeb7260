/**
 * The paid payments not fully recorded, kept in the key-value store (`UNRECORDED_PAYMENTS`, a JSON
 * list) until they are, so that a restart still offers "Record Again" for them. Writes go one after
 * the other: two recordings finishing together must not drop each other's entry. Sign-out keeps
 * them; each is offered only to its own workshop. An entry read back that cannot be read (a step
 * of a kind no longer sent, a value of the wrong type) is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { readKeptRecording, type KeptRecording, type RecordingKeeper } from './recordingRunner';
import { readKeptStep } from './keptSteps';

async function readAll(): Promise<KeptRecording[]> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.UNRECORDED_PAYMENTS);
  if (stored === null || stored === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.map(entry => readKeptRecording(entry, readKeptStep)).filter(entry => entry !== undefined) : [];
  } catch {
    console.warn('unrecorded payments not readable');
    return [];
  }
}

let writing: Promise<unknown> = Promise.resolve();

/** Runs one change of the list after the changes before it. */
function change(edit: (list: KeptRecording[]) => KeptRecording[]): Promise<void> {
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

export const storedRecordingKeeper: RecordingKeeper = {
  keep: recording => change(list => [...list.filter(entry => entry.key !== recording.key), recording]),
  drop: key => change(list => list.filter(entry => entry.key !== key)),
};

/** The kept recordings of the workshop, oldest first. */
export async function keptRecordingsOf(workshopId: string): Promise<KeptRecording[]> {
  await writing;
  return (await readAll()).filter(entry => entry.workshopId === workshopId);
}
