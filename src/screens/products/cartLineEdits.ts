import { withMaterialLineChanged, withoutMaterialLine } from '../../lib/catalog/productLists';
import type { Id } from '../../types/records';
import type { EnterDetails } from './useEnterDetails';

export interface CartLineEdits {
  /** Sets the material's line to the quantity, with the sheet's comments. */
  changeQuantity: (materialId: Id | undefined, quantity: number) => void;
  remove: (materialId: Id | undefined) => void;
}

/**
 * The edits a product list makes to a line it already put in its cart: either closes the Enter
 * Details sheet and stores the cart's new lines.
 */
export function cartLineEdits<Line extends { matId?: Id }>(
  cart: readonly Line[],
  storeLines: (lines: Line[]) => void,
  atQuantity: (line: Line, quantity: number, comments: string) => Line,
  details: EnterDetails,
): CartLineEdits {
  return {
    changeQuantity: (materialId, quantity) => {
      const next = withMaterialLineChanged(cart, materialId, line => atQuantity(line, quantity, details.comments));
      details.close();
      storeLines(next);
    },
    remove: materialId => {
      details.close();
      storeLines(withoutMaterialLine(cart, materialId));
    },
  };
}
