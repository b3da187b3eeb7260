/**
 * `PosOrderConfirmTab`: the direct-order confirmation as a form for the cart screens, without a
 * header. It takes the navigation of the navigator hosting it and reads no route parameters.
 */
import React from 'react';
import { CONFIRMATION_ACTIONS } from './confirmationPayment';
import { OrderConfirmationFrame } from './OrderConfirmationFrame';
import type { OrderConfirmationNavigation } from './useOrderConfirmation';

export interface PosOrderConfirmTabProps {
  navigation: OrderConfirmationNavigation;
}

export default function PosOrderConfirmTab({ navigation }: PosOrderConfirmTabProps) {
  return <OrderConfirmationFrame form="orderTab" actions={CONFIRMATION_ACTIONS} navigation={navigation} />;
}
