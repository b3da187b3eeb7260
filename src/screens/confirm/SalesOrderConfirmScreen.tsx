/** `salesOrderConfirm`: the estimate confirmation screen of the root stack. */
import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { EstimateConfirmation } from './EstimateConfirmation';

export default function SalesOrderConfirmScreen({ navigation }: RootScreenProps<'salesOrderConfirm'>) {
  return <EstimateConfirmation form="route" navigation={navigation} />;
}
