/**
 * The estimate confirmation drawn without its header bar, for a stack that hosts it under a route
 * of its own; no route of the app's stacks names it.
 */
import React from 'react';
import { EstimateConfirmation, type ConfirmationNavigation } from './EstimateConfirmation';

export default function SalesOrderConfirmNoHeader({ navigation }: { navigation: ConfirmationNavigation }) {
  return <EstimateConfirmation form="headerless" navigation={navigation} />;
}
