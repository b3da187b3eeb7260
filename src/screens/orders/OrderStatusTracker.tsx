/** Where a parts order stands among the seven order statuses, with the way on to its details. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { text } from '../../lib/readers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { ORDER_STATUSES } from '../../lib/orders/orderRows';
import { analytics } from '../../platform/analytics';
import { OrderHeaderCard } from './OrderHeaderCard';
import { orderStyles } from '../../components/orderStyles';
import { usePartsOrder } from './usePartsOrder';

/**
 * One load feeds two parts of the screen: the header card takes the returned order and billing
 * text, while the step list follows currentStep, which the load's callback sets. The button passes
 * on only the order id, so the details screen loads the order for itself.
 */
export default function OrderStatusTrackerScreen({ navigation, route }: RootScreenProps<'orderStatusTracker'>) {
  const { id } = route.params;
  // Undefined before the load and also after a load whose status matches no step; no status equals
  // undefined, so the list then shows plain circles only.
  const [currentStep, setCurrentStep] = useState<string>();
  const { order, billingText, isBusy } = usePartsOrder(id, loaded => {
    // The cast widens the list to plain strings, since includes on a list of literal names would
    // not accept an arbitrary string.
    const status = text(loaded.orderStatus);
    // Only an exact status name marks a step; anything else marks none.
    setCurrentStep((ORDER_STATUSES as readonly string[]).includes(status) ? status : undefined);
    // The status is logged as read, even when it marks no step.
    analytics.logEvent('OrderStatus_Tracking', { OrderStatus_Tracking: status });
  });
  return (
    <View style={orderStyles.screen}>
      <ScreenHeader title="Status Tracker" onBack={() => navigation.goBack()} />
      <ScrollView>
        <OrderHeaderCard order={order} billingText={billingText} />
        <View style={[orderStyles.card, styles.steps]}>
          {ORDER_STATUSES.map((status, index) => {
            // Only the matching row is highlighted; the rows before it are not drawn as passed.
            // With the third status current, the row at index 2 gets the large circle and the bold
            // name.
            const isCurrent = status === currentStep;
            // The joint belongs to the row below it, so the first row has none and seven rows give
            // six joints.
            return (
              <View key={status}>
                {index > 0 ? <View style={styles.joint} /> : null}
                <View style={styles.step} accessibilityLabel={`${status}${isCurrent ? ' current' : ''}`} accessibilityState={{ selected: isCurrent }}>
                  <View style={isCurrent ? styles.currentCircle : styles.circle} />
                  <Text style={isCurrent ? styles.currentName : styles.name}>{status}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <TouchableOpacity style={orderStyles.button} onPress={() => navigation.navigate('partsOrderView', { id })} accessibilityRole="button">
        <Text style={orderStyles.buttonText}>VIEW DETAILS</Text>
      </TouchableOpacity>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The sizes depend on one another. A plain circle takes 18 plus 5 on either side, 28 in all, the
 * width of the current circle, so the names stay in one column. The joint starts at 13 and is 2
 * wide, so its middle is at 14, the centre of both circles. Change one of these and the others
 * must follow.
 */
const styles = StyleSheet.create({
  steps: { paddingVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#9E9E9E', marginHorizontal: 5 },
  currentCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#06B70D' },
  name: { marginLeft: 14, fontSize: 15, color: AppConfig.COLOR.BLACK },
  currentName: { marginLeft: 14, fontSize: 16, fontWeight: 'bold', color: '#00E009' },
  joint: { width: 2, height: 22, backgroundColor: '#C4C4C4', marginLeft: 13 },
});
