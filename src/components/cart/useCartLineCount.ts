import { useAppSelector } from '../../store';
import { cartCount } from '../../lib/cart/cartSections';

/** Lines in all three carts (estimate, order, offer): the count the header cart shows. */
export function useCartLineCount(): number {
  return useAppSelector(root => cartCount(root.cartDetails));
}
