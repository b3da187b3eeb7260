/**
 * `MyCartScreen`: a cart header with a back arrow and nothing below it. It
 * follows the carts of the store, so that it draws again when one changes,
 * and shows none of them.
 */
import React from 'react';
import { View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { GlobalStyles } from '../../config/GlobalStyles';
import { useAppSelector } from '../../store';
import { ScreenHeader } from '../../components/ScreenHeader';
import { MY_CART_TITLE } from '../../lib/cart/cartSections';
import PosOrderConfirmOpTab from '../../features/orderConfirmation/PosOrderConfirmOpTab';
import PosOrderConfirmTab from '../../features/orderConfirmation/PosOrderConfirmTab';
import PmsOrderConfirmTab from '../../features/orderConfirmation/PmsOrderConfirmTab';

/** The confirmation forms load with this screen, which places them nowhere. */
export const CONFIRMATION_TAB_FORMS = { PosOrderConfirmOpTab, PosOrderConfirmTab, PmsOrderConfirmTab } as const;

export default function MyCartScreen({ navigation }: RootScreenProps<'MyCartScreen'>) {
  useAppSelector(root => root.cartDetails.estimateCartItems);
  useAppSelector(root => root.cartDetails.orderCartItems);
  useAppSelector(root => root.cartDetails.posOpCartItems);
  useAppSelector(root => root.cartDetails.pmsCartItems);
  useAppSelector(root => root.cartDetails.screenType);

  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={MY_CART_TITLE} onBack={onBack} />
    </View>
  );
}
