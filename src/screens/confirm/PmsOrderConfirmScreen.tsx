/**
 * `pmsorderconfirm`: the 90-minute confirmation screen of the root stack. The order confirmation
 * frame over the 90-minute cart, with the 90-minute confirmation's saves and payment.
 */
import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { NINETY_CONFIRM_ACTIONS } from '../../features/orderConfirmation/ninetyMinuteConfirmation';
import { OrderConfirmationFrame } from '../../features/orderConfirmation/OrderConfirmationFrame';

export default function PmsOrderConfirmScreen({ navigation, route }: RootScreenProps<'pmsorderconfirm'>) {
  return <OrderConfirmationFrame form="ninetyRoute" actions={NINETY_CONFIRM_ACTIONS} navigation={navigation} routeParams={route.params} />;
}
