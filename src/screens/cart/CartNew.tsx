/**
 * The Cart tab `CartNew`: the checkout screen's carts, sections and saves as
 * a tab of the bottom bar. It loads once, when the tab is first shown; later
 * changes of the order and offer carts only work out their totals again, and
 * it stays open when the carts are empty.
 */
import React, { useEffect, useRef } from 'react';
import type { TabScreenProps } from '../../app/routes';
import { useAppSelector } from '../../store';
import { CartLayout, useCartScreen } from './useCartScreen';
import PosOrderConfirmOpTab from '../../features/orderConfirmation/PosOrderConfirmOpTab';
import PosOrderConfirmTab from '../../features/orderConfirmation/PosOrderConfirmTab';
import PmsOrderConfirmTab from '../../features/orderConfirmation/PmsOrderConfirmTab';

/** The confirmation forms load with this screen, which places them nowhere. */
export const CONFIRMATION_TAB_FORMS = { PosOrderConfirmOpTab, PosOrderConfirmTab, PmsOrderConfirmTab } as const;

export default function CartNewScreen(_props: TabScreenProps<'CartNew'>) {
  const cart = useCartScreen('cartTab');
  const { runCartChangeStep, runOpeningStep, workOutTotals } = cart;
  const orderRevision = useAppSelector(root => root.cartDetails.cartRevisions.orderCartItems);
  const offerRevision = useAppSelector(root => root.cartDetails.cartRevisions.posOpCartItems);
  const isCreated = useRef(false);

  useEffect(() => {
    runCartChangeStep();
    runOpeningStep();
  }, [runCartChangeStep, runOpeningStep]);

  useEffect(() => {
    if (!isCreated.current) {
      isCreated.current = true;
      return;
    }
    workOutTotals();
  }, [workOutTotals, orderRevision, offerRevision]);

  return <CartLayout {...cart.layout}>{cart.modals}</CartLayout>;
}
