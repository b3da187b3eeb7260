/**
 * `PosOrderConfirmOpTab`: the offer-package confirmation as a form for the cart screens, without
 * a header or a way back of its own. It takes the navigation of the navigator hosting it and reads
 * no route parameters.
 */
import React from 'react';
import { CONFIRMATION_ACTIONS } from './confirmationPayment';
import { OrderConfirmationFrame } from './OrderConfirmationFrame';
import type { OrderConfirmationNavigation } from './useOrderConfirmation';

export interface PosOrderConfirmOpTabProps {
  navigation: OrderConfirmationNavigation;
}

export default function PosOrderConfirmOpTab({ navigation }: PosOrderConfirmOpTabProps) {
  return <OrderConfirmationFrame form="offerTab" actions={CONFIRMATION_ACTIONS} navigation={navigation} />;
}
