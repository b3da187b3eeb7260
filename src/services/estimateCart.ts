/**
 * Adding to the estimate cart: the new lines go after those it holds, and the cart remembers the
 * screen that made them (`estimateCartType`), which the checkout's save sends.
 */
import type { AppStore } from '../store';
import { addEstimateType, addToCart } from '../store/actions';
import type { EstimateItem } from '../types/records';

export function addEstimateLines(appStore: AppStore, lines: readonly EstimateItem[], estimateType: string): void {
  appStore.dispatch(addToCart([...appStore.getState().cartDetails.estimateCartItems, ...lines]));
  appStore.dispatch(addEstimateType(estimateType));
}
