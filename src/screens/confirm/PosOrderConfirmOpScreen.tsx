/** `posOrderConfirmOp`: the offer-package confirmation screen of the root stack. */
import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { CONFIRMATION_ACTIONS } from '../../features/orderConfirmation/confirmationPayment';
import { OrderConfirmationFrame } from '../../features/orderConfirmation/OrderConfirmationFrame';

/**
 * The offerRoute form is what sets this screen apart from the direct-order one, since both hand
 * the frame the same CONFIRMATION_ACTIONS; the route's params reach the frame unchanged as
 * routeParams.
 */
export default function PosOrderConfirmOpScreen({ navigation, route }: RootScreenProps<'posOrderConfirmOp'>) {
  return <OrderConfirmationFrame form="offerRoute" actions={CONFIRMATION_ACTIONS} navigation={navigation} routeParams={route.params} />;
}
