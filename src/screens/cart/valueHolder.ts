/**
 * A value held outside React's state, read with `useSyncExternalStore`: setting it draws again
 * only the pieces that read it (a section total, a number box), not the screen that owns it.
 */
export interface ValueHolder<Value> {
  get: () => Value;
  set: (change: (current: Value) => Value) => void;
  subscribe: (listener: () => void) => () => void;
}

export function makeValueHolder<Value>(initial: Value): ValueHolder<Value> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: change => {
      value = change(value);
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
