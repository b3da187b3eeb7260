/**
 * Putting one frequently purchased part into the estimate cart by its
 * material id: the part's record is fetched, and the line is built against
 * the cart as it stands when that reply arrives, so that several parts added
 * side by side are each priced and checked against the lines added before
 * them. Used by the frequently purchased list and the Home tab's strip.
 */
import { fetchMaterialById } from '../api/materials';
import { appendFrequentLine } from '../lib/cart/frequentLine';
import { addToCart } from '../store/actions';
import type { AppDispatch, RootState } from '../store';
import type { EstimateItem, Id } from '../types/records';

export type FrequentAddResult =
  | { kind: 'added'; line: EstimateItem; wasCartEmpty: boolean }
  | { kind: 'duplicate' }
  /** The server answered HTTP 500: it has no such part ("No details found for this part name"). */
  | { kind: 'not-found' }
  /** A reply without a material record, or a part without an id. */
  | { kind: 'no-record' }
  /** No usable reply at all (no connection, not JSON). */
  | { kind: 'failed' };

/** Where the add reads the cart and stores the new list. */
export interface CartStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * Fetches the part (the record is taken whatever the reply's status says) and,
 * unless it is already in the estimate cart, stores the cart with its line.
 */
export async function addFrequentItemToCart(id: Id | undefined, cartStore: CartStore): Promise<FrequentAddResult> {
  if (id === undefined) {
    return { kind: 'no-record' };
  }
  const lookup = await fetchMaterialById(id);
  if (lookup.kind === 'empty') {
    return { kind: 'no-record' };
  }
  if (lookup.kind !== 'found') {
    return lookup;
  }
  const state = cartStore.getState();
  const outcome = appendFrequentLine(
    state.cartDetails.estimateCartItems,
    lookup.record,
    state.vehsegmentdetails.vehSegmentType,
  );
  if (outcome.kind === 'duplicate') {
    return outcome;
  }
  cartStore.dispatch(addToCart(outcome.cart));
  return { kind: 'added', line: outcome.line, wasCartEmpty: outcome.wasCartEmpty };
}
