/**
 * `PmsOrderConfirmTab`: the Cart-tab form of the 90-minute confirmation, hosted in a screen of
 * the Cart tab's stack and given that screen's navigation. It takes no route parameters.
 */
import React from 'react';
import { NINETY_CONFIRM_ACTIONS } from './ninetyMinuteConfirmation';
import { OrderConfirmationFrame } from './OrderConfirmationFrame';
import type { OrderConfirmationNavigation } from './useOrderConfirmation';

export default function PmsOrderConfirmTab({ navigation }: { navigation: OrderConfirmationNavigation }) {
  return <OrderConfirmationFrame form="ninetyTab" actions={NINETY_CONFIRM_ACTIONS} navigation={navigation} />;
}
