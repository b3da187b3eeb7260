import { useAppSelector } from '../../store';

/** Lines in all three carts (estimate, order, offer): the count the header cart shows. */
export function useCartLineCount(): number {
  const estimateLines = useAppSelector(root => root.cartDetails.estimateCartItems.length);
  const orderLines = useAppSelector(root => root.cartDetails.orderCartItems.length);
  const offerLines = useAppSelector(root => root.cartDetails.posOpCartItems.length);
  return estimateLines + orderLines + offerLines;
}
