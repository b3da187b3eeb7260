/**
 * Letting replies, storage reads and timers run inside act(), for a test that
 * renders the whole app (`test/render.tsx`) or a component in a bare host.
 */
import { act } from '@testing-library/react-native';

/**
 * Advances fake timers in small slices inside act(), so that timers set by
 * the callbacks of earlier timers also run.
 */
export async function advance(ms: number, slice = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += slice) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(slice, ms - passed));
    });
  }
}

/** Lets pending promises (server replies, storage reads) settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

/**
 * Fake timers for every test that fakes time: timers and the clock are faked
 * (from `now`, if given), while the hooks that promises and the fake server
 * need keep running. `onlyClock` fakes the date alone, for code that must
 * really wait. Tests restore real timers after each test (test/setup.ts).
 */
export function useAppFakeTimers(now?: Date | string, { onlyClock = false }: { onlyClock?: boolean } = {}): void {
  const hooks = ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] as const;
  const timers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;
  jest.useFakeTimers({
    now: now === undefined ? undefined : new Date(now),
    doNotFake: onlyClock ? [...hooks, ...timers] : [...hooks],
  });
}
