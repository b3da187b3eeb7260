/**
 * A frequently purchased part's line appended to the estimate cart: priced
 * against the cart as it stands, and refused when the part has a line already.
 */
import type { EstimateItem, MaterialMST } from '../../types/records';
import { frequentItemLine } from './estimateLines';
import { hasLineForPart } from './lineLookup';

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
