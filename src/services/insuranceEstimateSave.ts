/**
 * Saving the insurance cart as one sales order: once the server has stored it, the order items
 * other screens left are forgotten and the estimate cart is emptied; a refusal keeps the cart.
 */
import { saveSalesOrder, type EstimateSave } from '../api/estimates';
import type { AppDispatch } from '../store';
import { addToCart } from '../store/actions';
import { forgetOrderItemDetails } from './cartSave';

export async function postInsuranceEstimate(order: object, dispatch: AppDispatch): Promise<EstimateSave> {
  const saved = await saveSalesOrder(order);
  if (saved.kind === 'saved') {
    forgetOrderItemDetails();
    dispatch(addToCart([]));
  }
  return saved;
}
