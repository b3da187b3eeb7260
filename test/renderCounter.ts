/**
 * Counts which components React rendered. Loaded before React (a `setupFiles`
 * entry of the Jest config), it stands in for the developer tools' hook, so it
 * sees every commit of the renderer; while counting, each commit is walked for
 * the components that did render in it (not those that React skipped because
 * their props were the same).
 *
 *   const counts = await countRenders(/LineCard$/, () => press(plus));
 *   // { OrderLineCard: 1 }
 */

/** React's fiber, as far as the count reads it. */
interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface CounterState {
  pattern: RegExp | null;
  counts: Map<string, number>;
}

// React marks a fiber whose component function ran in this render.
const PERFORMED_WORK = 1;

const KEY = '__renderCounter__';
const holder = globalThis as unknown as Record<string, CounterState | undefined>;
const state: CounterState = holder[KEY] ?? (holder[KEY] = { pattern: null, counts: new Map() });

const nameOf = (type: unknown): string => {
  if (typeof type !== 'function') {
    return '';
  }
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || '';
};

function walk(fiber: Fiber | null, pattern: RegExp): void {
  for (let at = fiber; at; at = at.sibling) {
    // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
    if ((at.flags & PERFORMED_WORK) !== 0) {
      const name = nameOf(at.type);
      if (name !== '' && pattern.test(name)) {
        state.counts.set(name, (state.counts.get(name) ?? 0) + 1);
      }
    }
    // A subtree React did not clone in this commit did not render in it.
    if (at.child && !(at.alternate && at.alternate.child === at.child)) {
      walk(at.child, pattern);
    }
  }
}

const noop = () => {};
const globals = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined) {
  globals.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: noop,
    on: noop,
    off: noop,
    emit: noop,
    sub: () => noop,
    onScheduleFiberRoot: noop,
    onCommitFiberUnmount: noop,
    onPostCommitFiberRoot: noop,
    onCommitFiberRoot(_id: unknown, root: { current: Fiber }) {
      if (state.pattern) {
        walk(root.current, state.pattern);
      }
    },
  };
}

/** Counts, from now on, the renders of the components whose name matches. */
export function startCounting(pattern: RegExp): void {
  state.pattern = pattern;
  state.counts = new Map();
}

/** Stops counting; the renders per component name since `startCounting`. */
export function stopCounting(): Record<string, number> {
  state.pattern = null;
  return Object.fromEntries(state.counts);
}

/** The renders per component name (those matching `pattern`) while `run` runs. */
export async function countRenders(pattern: RegExp, run: () => unknown): Promise<Record<string, number>> {
  startCounting(pattern);
  try {
    await run();
  } finally {
    state.pattern = null;
  }
  return stopCounting();
}

/** All renders of a count added up. */
export function totalRenders(counts: Record<string, number>): number {
  return Object.values(counts).reduce((sum, count) => sum + count, 0);
}
