// Counts which components React rendered, through the hook React's developer
// tools use: loaded before React, it sees every commit of the test renderer.
const PERFORMED_WORK = 1;
const state = { pattern: null, counts: new Map() };

function walk(fiber) {
  for (let at = fiber; at; at = at.sibling) {
    const type = at.type;
    // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
    if (typeof type === 'function' && (at.flags & PERFORMED_WORK) !== 0) {
      const name = type.displayName || type.name || '';
      if (state.pattern.test(name)) {
        state.counts.set(name, (state.counts.get(name) ?? 0) + 1);
      }
    }
    // A subtree React did not clone in this commit did not render in it.
    if (at.child && !(at.alternate && at.alternate.child === at.child)) {
      walk(at.child);
    }
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot(_id, root) {
    if (state.pattern) {
      walk(root.current);
    }
  },
};

module.exports = {
  /** Counts the renders of components whose name matches, from now on. */
  startCounting(pattern) {
    state.pattern = pattern;
    state.counts = new Map();
  },
  /** Stops counting; returns the renders per component name. */
  stopCounting() {
    state.pattern = null;
    return Object.fromEntries(state.counts);
  },
};
