/**
 * The older form of the estimate confirmation screen, for a stack that hosts it under a route of
 * its own; no route of the app's stacks names it.
 */
import React from 'react';
import { EstimateConfirmation, type ConfirmationNavigation } from './EstimateConfirmation';

export default function SalesOrderConfirmLegacy({ navigation }: { navigation: ConfirmationNavigation }) {
  return <EstimateConfirmation form="legacy" navigation={navigation} />;
}
