/**
 * The frequently purchased list: search, ticking parts and taking the ticked
 * ones. The loaded list is never changed in place: each step returns a new
 * list, so the list keeps its order and every part keeps its tick while the
 * search narrows or widens what is shown.
 */
import type { EstimateItem, FrequentPurchaseItem, PosOrderItem } from '../../../types/records';

/** A part of the shown list, with its position in the loaded list. */
export interface ShownFrequentItem {
  item: FrequentPurchaseItem;
  index: number;
}

const contains = (value: string, text: string): boolean => value.toLowerCase().includes(text.toLowerCase());

/**
 * The parts the search text finds, in loaded order: a part with a vehicle make
 * is found by its make, a part without one by its name; letter case aside.
 */
export function filterFrequentItems(loaded: FrequentPurchaseItem[], text: string): ShownFrequentItem[] {
  const shown = loaded.map((item, index) => ({ item, index }));
  if (text === '') {
    return shown;
  }
  return shown.filter(({ item }) =>
    item.vehicleMake ? contains(item.vehicleMake, text) : contains(item.materialName ?? '', text),
  );
}

/** The loaded list with the tick of the part at `index` flipped. */
export function toggleFrequentItem(loaded: FrequentPurchaseItem[], index: number): FrequentPurchaseItem[] {
  return loaded.map((item, position) => (position === index ? { ...item, checked: !item.checked } : item));
}

/** The ticked parts, in loaded order. */
export function selectedFrequentItems(loaded: FrequentPurchaseItem[]): FrequentPurchaseItem[] {
  return loaded.filter(item => item.checked);
}

export function clearFrequentSelection(loaded: FrequentPurchaseItem[]): FrequentPurchaseItem[] {
  return loaded.some(item => item.checked) ? loaded.map(item => ({ ...item, checked: false })) : loaded;
}

/** The lines of the estimate, order and offer-package carts together: the count beside the cart icon. */
export function cartLineCount(carts: {
  estimateCartItems: EstimateItem[];
  orderCartItems: PosOrderItem[];
  posOpCartItems: PosOrderItem[];
}): number {
  return carts.estimateCartItems.length + carts.orderCartItems.length + carts.posOpCartItems.length;
}
