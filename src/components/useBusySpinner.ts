import { useCallback, useEffect, useState } from 'react';

/**
 * The longest the spinner covers the screen in one stretch. Requests have no
 * time limit of their own; one that never ends must not leave the screen
 * unusable.
 */
export const SPINNER_LIMIT_MS = 30000;

/**
 * The busy spinner of a screen: shown while any of its loads runs (or while
 * `otherBusy` is set), and hidden at the latest `SPINNER_LIMIT_MS` after it
 * came up.
 */
export function useBusySpinner(otherBusy = false): { isShown: boolean; beginBusy: () => () => void } {
  const [running, setRunning] = useState(0);
  const [isExpired, setExpired] = useState(false);
  const isBusy = running > 0 || otherBusy;

  useEffect(() => {
    if (!isBusy) {
      setExpired(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      console.warn('busy spinner hidden: a load is taking too long');
      setExpired(true);
    }, SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isBusy]);

  const beginBusy = useCallback(() => {
    setRunning(count => count + 1);
    let isDone = false;
    return () => {
      if (!isDone) {
        isDone = true;
        setRunning(count => Math.max(0, count - 1));
      }
    };
  }, []);

  return { isShown: isBusy && !isExpired, beginBusy };
}
