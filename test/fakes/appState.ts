import type { AppActivity, AppActivityService } from '../../src/platform/appState.types';

type Listener = (state: AppActivity) => void;

const listeners = new Set<Listener>();

export const appState: AppActivityService = {
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The app changes to this state ("active" when it comes to the front). */
export function changeAppState(state: AppActivity): void {
  listeners.forEach(listener => listener(state));
}

export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetAppState(): void {
  listeners.clear();
}
