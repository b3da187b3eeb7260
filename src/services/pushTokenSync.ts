/**
 * Keeps the signed-in user's record pointing at this device's push token.
 * The pair last sent (user id and token) is kept under SET_FIREBASE_TOKEN; a
 * new token, another user or a forgotten pair sends it again. Nothing is
 * sent while the device has no token, which would blank the record's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSuccess } from '../api/outcome';
import { postZorUserUpdate } from '../api/users';
import { errorKind } from '../lib/errorKind';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { Id, ZorUser } from '../types/records';

/** The body of the push-token update, fields in this order. */
export interface PushTokenUpdate {
  id?: Id;
  pushNotifyTknAndroid: string;
  updatedBy?: string;
}

export function pushTokenUpdate(user: ZorUser, token: string): PushTokenUpdate {
  return { id: user.id, pushNotifyTknAndroid: token, updatedBy: user.firstName };
}

interface SentPair {
  userId: string;
  token: string;
}

function readSentPair(text: string | null): SentPair | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && 'userId' in value && 'token' in value) {
      const { userId, token } = value as { userId: unknown; token: unknown };
      return typeof userId === 'string' && typeof token === 'string' ? { userId, token } : undefined;
    }
  } catch {
    // An older "YES" is no pair: the token is sent once more and the pair kept from then on.
  }
  return undefined;
}

let running: Promise<void> | undefined;

async function sync(user: ZorUser): Promise<void> {
  if (user.id === undefined || user.id === null || user.id === '') {
    return;
  }
  const token = (await AsyncStorage.getItem(STORAGE_KEYS.TOKEN)) ?? '';
  if (token === '') {
    return;
  }
  const userId = String(user.id);
  const sent = readSentPair(await AsyncStorage.getItem(STORAGE_KEYS.SET_FIREBASE_TOKEN));
  if (sent && sent.userId === userId && sent.token === token) {
    return;
  }
  const outcome = await postZorUserUpdate(pushTokenUpdate(user, token));
  if (outcome.kind === 'failed') {
    return;
  }
  if (isSuccess(outcome)) {
    const pair: SentPair = { userId, token };
    await AsyncStorage.setItem(STORAGE_KEYS.SET_FIREBASE_TOKEN, JSON.stringify(pair));
  }
}

/**
 * Sends the device's token to the user's record when it is not there yet.
 * While one update is on its way a second call waits for it instead of
 * sending the same update twice.
 */
export function syncPushToken(user: ZorUser): Promise<void> {
  if (!running) {
    running = sync(user)
      .catch(error => console.warn(`push token not sent: ${errorKind(error)}`))
      .finally(() => {
        running = undefined;
      });
  }
  return running;
}

/** For the sign-out: forgets the pair sent, so the next user's record gets this device's token. */
export async function forgetPushTokenSync(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_KEYS.SET_FIREBASE_TOKEN);
}
