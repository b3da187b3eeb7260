import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still open: a reply or a spoken phrase that arrives
 * after it closed must not set its state.
 */
export function useIsMounted(): { readonly current: boolean } {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
