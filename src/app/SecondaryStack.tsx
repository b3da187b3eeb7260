/**
 * The second stack navigator. It is declared with its screens but no
 * navigator or screen shows it, so its routes stay registered while no
 * request can open them: the root stack does not know their names.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import PreviousOrderTrackerScreen from '../screens/orders/PreviousOrderTracker';
import FeedbackListScreen from '../screens/service/FeedbackList';
import TransactionSummaryReport from '../screens/account/TransactionSummaryReport';
import PromotionDetailScreen from '../screens/home/offers/PromotionDetail';
import { SECONDARY_ROUTES, type SecondaryRouteName, type SecondaryScreenProps, type SecondaryStackParamList } from './routes';

const Stack = createNativeStackNavigator<SecondaryStackParamList>();

export const secondaryScreens: { [Name in SecondaryRouteName]: ComponentType<SecondaryScreenProps<Name>> } = {
  previousOrderTracker: PreviousOrderTrackerScreen,
  feedbackList: FeedbackListScreen,
  TransactionSummaryReport,
  promoDetails: PromotionDetailScreen,
};

export default function SecondaryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SECONDARY_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={secondaryScreens[name] as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
