/**
 * The checkout screen `CheckoutCart`: the estimate, order and offer-package
 * carts in their sections, saved as an estimate or as orders paid online or
 * on delivery. It loads again whenever one of the four carts gets a new list
 * and leaves for the tabs once its three carts are empty.
 */
import React, { useEffect } from 'react';
import type { RootScreenProps } from '../../app/routes';
import { useAppSelector } from '../../store';
import { cartCount } from '../../lib/cart/cartSections';
import { CartLayout, useCartScreen } from './useCartScreen';

export default function CheckoutCartScreen({ navigation }: RootScreenProps<'CheckoutCart'>) {
  const cart = useCartScreen('checkout');
  const { runCartChangeStep, runOpeningStep } = cart;
  // The count, not the lines: a changed quantity does not draw the screen again.
  const count = useAppSelector(root => cartCount(root.cartDetails));
  const revisions = useAppSelector(root => root.cartDetails.cartRevisions);

  // A new list of any of the four carts runs it again; changed lines (a quantity) do not.
  useEffect(() => {
    runCartChangeStep();
  }, [runCartChangeStep, revisions]);

  // Only while the screen is in front: a screen a save opened over it (the order-saved screen) stays.
  useEffect(() => {
    if (count === 0 && navigation.isFocused()) {
      navigation.navigate('MainNavigation', undefined, { pop: true });
    }
  }, [count, navigation]);

  useEffect(() => {
    runOpeningStep();
  }, [runOpeningStep]);

  return <CartLayout {...cart.layout}>{cart.modals}</CartLayout>;
}
