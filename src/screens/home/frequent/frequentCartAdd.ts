/**
 * Putting one frequently purchased part into the estimate cart by its
 * material id: the part's record is fetched, and the line is built against
 * the cart as it stands when that reply arrives, so that several parts added
 * side by side are each priced and checked against the lines added before
 * them. Used by the frequently purchased list and the Home tab's strip.
 */
import { frequentItemLine, hasLineForPart } from '../../../lib/cart/cartLines';
import { addToCart } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store';
import type { EstimateItem, Id, MaterialMST } from '../../../types/records';
import { fetchMaterialById } from '../../../api/materials';

export const frequentAddMessages = {
  notFound: 'No details found for this part name',
  alreadyPresent: 'Item already present in the cart',
} as const;

export type FrequentLineOutcome =
  | { kind: 'added'; cart: EstimateItem[]; line: EstimateItem; wasCartEmpty: boolean }
  | { kind: 'duplicate' };

/** The estimate cart with the part's line appended, unless a line of that part is already in it. */
export function appendFrequentLine(cart: EstimateItem[], record: MaterialMST, vehSegment: string): FrequentLineOutcome {
  if (hasLineForPart(cart, record.id)) {
    return { kind: 'duplicate' };
  }
  const wasCartEmpty = cart.length === 0;
  const line = frequentItemLine(record, { isCartEmpty: wasCartEmpty, vehSegment });
  return { kind: 'added', cart: [...cart, line], line, wasCartEmpty };
}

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
