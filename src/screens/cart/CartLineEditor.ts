/**
 * `CartLineEditor`: the routines behind the cart line cards of the cart
 * screens — `updatePosItemQty` (order cart), `updateOfferItemQty`
 * (offer-package cart), `updateCartItemQty` (estimate cart), `removeCartItem`
 * and the registration number of an estimate line. Each reads the carts from
 * the store when it runs and stores what it changed through an action; the
 * cards (`CartLineCards`) draw the lines.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '../../store';
import {
  addPosItemToCart,
  addPosOpItemToCart,
  addToCart,
  changeCartLines,
  changePosCartLines,
  changePosOpCartLines,
} from '../../store/actions';
import type { Amount, EstimateItem } from '../../types/records';
import {
  changeEstimateLineQuantity,
  changeOrderLineQuantity,
  enterVehicleNumber,
  withoutCartLine,
} from '../../lib/cart/lineEdits';
import { sectionTotal } from '../../lib/cart/linePricing';
import { QUANTITY_REFUSED_TEXT } from '../../lib/cart/cartLineRules';
import type { SectionKind } from '../../lib/cart/cartSections';
import { makeValueHolder, type ValueHolder } from './valueHolder';


/** What the cards' routines need of the screen that hosts them. */
export interface CartLineEditorHost {
  /** Receives a section's new total after a quantity change of the order or offer cart. */
  onTotalChange: (section: 'order' | 'offer', total: number) => void;
}

export interface CartLineEditor {
  /** `updatePosItemQty`. */
  updatePosItemQty: (quantity: Amount, position: number) => void;
  /** `updateOfferItemQty`. */
  updateOfferItemQty: (quantity: Amount, position: number) => void;
  /** `updateCartItemQty`. */
  updateCartItemQty: (quantity: Amount, position: number) => void;
  /** `removeCartItem` of a section's cart. */
  removeCartItem: (section: SectionKind, position: number) => void;
  /** `removeCartItem` bound to each section, for the cards' delete buttons. */
  deleteLineOf: Readonly<Record<SectionKind, (position: number) => void>>;
  /** A change of the text in an estimate line's number box. */
  onVehicleNumberChange: (position: number, text: string) => void;
  /** The screen's one typed-number text for all number boxes. */
  typedNumber: ValueHolder<string>;
  /** Lines whose number box was typed into: their box stays while the number is being typed. */
  isTypingNumber: (line: EstimateItem) => boolean;
}

/** The routines of the cards, the same functions from one drawing to the next; they read the carts from the store when they run. */
export function useCartLineEditor({ onTotalChange }: CartLineEditorHost): CartLineEditor {
  const store = useStore.withTypes<AppStore>()();
  const [typedNumber] = useState(() => makeValueHolder(''));
  const typedLines = useRef(new WeakSet<EstimateItem>());
  const seen = useRef<{ lines: readonly EstimateItem[]; revision: number } | undefined>(undefined);
  // Read when a card asks, not on every drawing of the screen: the screen does not follow the lines.
  const carryTypingMarks = useCallback(() => {
    const { estimateCartItems: lines, cartRevisions } = store.getState().cartDetails;
    const revision = cartRevisions.estimateCartItems;
    const before = seen.current;
    if (before !== undefined && before.lines !== lines && before.revision === revision && before.lines.length === lines.length) {
      // Changed lines stand where they stood, so a line typed into stays marked through them;
      // a new list keeps the marks of the very lines it holds again.
      lines.forEach((line, at) => {
        if (typedLines.current.has(before.lines[at])) {
          typedLines.current.add(line);
        }
      });
    }
    seen.current = { lines, revision };
  }, [store]);
  const onTotal = useRef(onTotalChange);
  onTotal.current = onTotalChange;

  const changeOrderCart = useCallback(
    (section: 'order' | 'offer', quantity: Amount, position: number) => {
      const { cartDetails } = store.getState();
      const lines = changeOrderLineQuantity(
        section === 'order' ? cartDetails.orderCartItems : cartDetails.posOpCartItems,
        position,
        quantity,
      );
      if (!lines) {
        Alert.alert(QUANTITY_REFUSED_TEXT);
        return;
      }
      // Changed lines: a quantity change is no new list of the cart.
      store.dispatch(section === 'order' ? changePosCartLines(lines) : changePosOpCartLines(lines));
      onTotal.current(section, sectionTotal(lines));
    },
    [store],
  );

  const updateCartItemQty = useCallback(
    (quantity: Amount, position: number) => {
      const lines = changeEstimateLineQuantity(store.getState().cartDetails.estimateCartItems, position, quantity);
      if (!lines) {
        Alert.alert(QUANTITY_REFUSED_TEXT);
        return;
      }
      store.dispatch(changeCartLines(lines));
    },
    [store],
  );

  const removeCartItem = useCallback(
    (section: SectionKind, position: number) => {
      const { cartDetails } = store.getState();
      if (section === 'estimate') {
        store.dispatch(addToCart(withoutCartLine(cartDetails.estimateCartItems, position)));
      } else if (section === 'order') {
        store.dispatch(addPosItemToCart(withoutCartLine(cartDetails.orderCartItems, position)));
      } else {
        store.dispatch(addPosOpItemToCart(withoutCartLine(cartDetails.posOpCartItems, position)));
      }
    },
    [store],
  );

  const onVehicleNumberChange = useCallback(
    (position: number, text: string) => {
      carryTypingMarks();
      const lines = store.getState().cartDetails.estimateCartItems;
      const line = lines[position];
      if (!line) {
        return;
      }
      const entry = enterVehicleNumber(line, text);
      typedLines.current.add(entry.line);
      store.dispatch(changeCartLines(lines.map((held, at) => (at === position ? entry.line : held))));
      typedNumber.set(() => entry.typedText);
    },
    [store, carryTypingMarks, typedNumber],
  );

  const deleteLineOf = useMemo(
    () => ({
      order: (position: number) => removeCartItem('order', position),
      estimate: (position: number) => removeCartItem('estimate', position),
      offer: (position: number) => removeCartItem('offer', position),
    }),
    [removeCartItem],
  );

  return {
    updatePosItemQty: useCallback((quantity, position) => changeOrderCart('order', quantity, position), [changeOrderCart]),
    updateOfferItemQty: useCallback((quantity, position) => changeOrderCart('offer', quantity, position), [changeOrderCart]),
    updateCartItemQty,
    removeCartItem,
    deleteLineOf,
    onVehicleNumberChange,
    typedNumber,
    isTypingNumber: useCallback(
      (line: EstimateItem) => {
        carryTypingMarks();
        return typedLines.current.has(line);
      },
      [carryTypingMarks],
    ),
  };
}
