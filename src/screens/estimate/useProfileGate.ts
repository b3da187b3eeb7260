/**
 * The customer-details gate of the estimate screens that save themselves: the state list the
 * sheet offers (loaded when the screen opens) and the carts' profile completion around it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { stateRowsOf, type StateRow } from '../../components/customerDetailsChecks';
import { ConfigProperties } from '../../config/ConfigProperties';
import { useCartProfileCompletion, type ProfileCompletion } from '../../features/profileCompletion/profileCompletion';

export interface StateBook {
  state: string;
  setState: (state: string) => void;
  pinCode: string;
  setPinCode: (pin: string) => void;
  stateList: StateRow[];
  /** Loads the states again; an empty reply empties the list, a failed one keeps it. */
  fetchStateList: () => void;
}

export function useStateBook(initial: { state?: string; pinCode?: string } = {}): StateBook {
  const [state, setState] = useState(initial.state ?? '');
  const [pinCode, setPinCode] = useState(initial.pinCode ?? '');
  const [stateList, setStateList] = useState<StateRow[]>([]);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const fetchStateList = useCallback(() => {
    GenericMasterLoader(ConfigProperties.stateCompanyCode, (rows, isLoaded) => {
      if (isMounted.current && isLoaded) {
        setStateList(stateRowsOf(rows));
      }
    });
  }, []);
  return { state, setState, pinCode, setPinCode, stateList, fetchStateList };
}

/** The gate with its own state list, loaded once when the screen opens. */
export function useProfileGate(setBusy: (isBusy: boolean) => void): ProfileCompletion & { book: StateBook } {
  const book = useStateBook();
  const { fetchStateList } = book;
  useEffect(() => {
    fetchStateList();
  }, [fetchStateList]);
  return { ...useCartProfileCompletion({ book, setBusy }), book };
}
