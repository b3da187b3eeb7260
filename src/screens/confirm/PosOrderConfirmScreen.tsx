/** `posOrderConfirm`: the direct-order confirmation screen of the root stack. */
import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { CONFIRMATION_ACTIONS } from '../../features/orderConfirmation/confirmationPayment';
import { OrderConfirmationFrame } from '../../features/orderConfirmation/OrderConfirmationFrame';

/**
 * Keeps no state of its own: navigation and the route's params go straight to the shared frame,
 * and the orderRoute form selects the direct-order variant over the same actions.
 */
export default function PosOrderConfirmScreen({ navigation, route }: RootScreenProps<'posOrderConfirm'>) {
  return <OrderConfirmationFrame form="orderRoute" actions={CONFIRMATION_ACTIONS} navigation={navigation} routeParams={route.params} />;
}
