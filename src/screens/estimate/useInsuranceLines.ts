/**
 * The lines of the insurance cart: a copy of the estimate cart that every edit (quantity, vehicle
 * number, removal) writes back to the store, so the car screen's cart button counts the same lines.
 */
import { useState } from 'react';
import { Alert } from 'react-native';
import { EstimateMessages } from '../../config/estimateMessages';
import { changeEstimateLineQuantity, withoutCartLine } from '../../lib/cart/lineEdits';
import { readTypedQuantity } from '../../lib/catalog/quantityText';
import { typedLineNumber } from '../../lib/estimate/insuranceOrder';
import type { AppStore } from '../../store';
import { addToCart } from '../../store/actions';
import type { EstimateItem } from '../../types/records';

export function useInsuranceLines(appStore: AppStore) {
  const [lines, setLines] = useState<EstimateItem[]>(() =>
    appStore.getState().cartDetails.estimateCartItems.map(line => ({ ...line, voiceMsg: false })),
  );
  const [typedVehicleNumber, setTypedVehicleNumber] = useState('');

  const storeLines = (next: EstimateItem[]) => {
    appStore.dispatch(addToCart(next));
    setLines(next);
  };

  const onQuantityChange = (index: number, quantity: number) => {
    const changed = changeEstimateLineQuantity(lines, index, quantity);
    if (changed) {
      storeLines(changed);
    } else {
      Alert.alert(EstimateMessages.enterQty);
    }
  };

  const onQuantityTyped = (index: number, text: string) => {
    const quantity = readTypedQuantity(text);
    if (quantity !== undefined) {
      onQuantityChange(index, quantity);
    }
  };

  const onVehicleNumberChange = (index: number, text: string) => {
    const typed = typedLineNumber(lines[index], text);
    if (typed) {
      setTypedVehicleNumber(typed.typedVehicleNumber);
      storeLines(lines.map((line, at) => (at === index ? typed.line : line)));
    }
  };

  return {
    lines,
    typedVehicleNumber,
    onQuantityChange,
    onQuantityTyped,
    onVehicleNumberChange,
    onDelete: (at: number) => storeLines(withoutCartLine(lines, at)),
    /** The saved cart is gone from the store already; the screen's copy follows. */
    forgetLines: () => setLines([]),
  };
}
