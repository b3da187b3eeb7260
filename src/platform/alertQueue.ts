/**
 * The alerts waiting to be drawn where the platform has no dialog of its
 * own: `Alert.alert` enqueues, the alert host draws the first and a button
 * (or, for a cancelable alert, a dismissal) takes it off.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './alert.types';

type Listener = () => void;

const OK_BUTTON: AlertButton = { text: 'OK' };
// The Android dialog has room for three buttons; it drops the rest, and so do we.
const MAX_BUTTONS = 3;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

function take(id: number): AlertRequest | undefined {
  const request = queue.find(item => item.id === id);
  if (request) {
    publish(queue.filter(item => item.id !== id));
  }
  return request;
}

export const alertQueue = {
  /** Has the signature of `Alert.alert`. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = (buttons ?? []).slice(0, MAX_BUTTONS);
    publish([
      ...queue,
      {
        id: nextId++,
        title: String(title ?? ''),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: given.length > 0 ? given : [OK_BUTTON],
        isCancelable: options?.cancelable === true,
        onDismiss: options?.onDismiss,
      },
    ]);
  },
  /** The alert on top, or nothing. */
  current(): AlertRequest | undefined {
    return queue[0];
  },
  /** Closes the alert and runs the button's handler. */
  press(id: number, index: number): void {
    const request = take(id);
    request?.buttons[index]?.onPress?.();
  },
  /** Escape or a tap beside the dialog: closes it only when it may be dismissed. */
  dismiss(id: number): void {
    const request = queue.find(item => item.id === id);
    if (request?.isCancelable) {
      take(id);
      request.onDismiss?.();
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Empties the queue (tests). */
  clear(): void {
    publish([]);
  },
};
