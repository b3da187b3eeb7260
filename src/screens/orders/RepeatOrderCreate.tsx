/** A past parts order placed again, with the quantities the user sets; no payment is taken here. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { savePosOrder } from '../../api/orders';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { isCommonItem, isPresent, unitPriceText } from '../../lib/orders/lineTexts';
import { rowKeys } from '../../lib/orders/orderRows';
import type { PosOrderLine } from '../../lib/orders/posOrderRecord';
import {
  repeatOrderDate,
  repeatOrderRecord,
  steppedQuantity,
  typedQuantity,
  withLineQuantity,
  type QuantityAsked,
} from '../../lib/orders/repeatOrder';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppSelector } from '../../store';
import { LabelRow } from './LabelRow';
import { orderStyles } from '../../components/orderStyles';
import { usePartsOrder } from './usePartsOrder';

export const REPEAT_ORDER_TEXTS = {
  saved: 'Repeat Order Sucessfully Created',
  enterQuantity: 'Please enter the qty',
} as const;

/**
 * The order and its lines come from usePartsOrder by the route's id, quantity edits go back
 * through setLines, and SAVE builds one record from whatever the lines hold at that render. Every
 * kind of work reports through the same beginBusy, so loading and saving share the overlay and
 * both disable SAVE.
 */
export default function RepeatOrderCreateScreen({ navigation, route }: RootScreenProps<'repeatOrderCreate'>) {
  const { id } = route.params;
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  // The initializer runs on the first render only, so the date belongs to the opening of the
  // screen: a save tried again after a refusal sends the same date as the first try.
  const [orderDate] = useState(() => repeatOrderDate(new Date()));
  // A ref rather than state, because it changes at once: a second press that arrives before isBusy
  // has re-rendered the button as disabled must already find it set.
  const isSaving = useRef(false);
  useEffect(() => {
    validateJWTDateTime();
  }, []);
  const { order, lines, setLines, isBusy, beginBusy } = usePartsOrder(id);
  // Keys are worked out for the whole list and looked up by index in keyExtractor, so they must be
  // recomputed from the same lines array that the FlatList gets.
  const lineKeys = useMemo(() => rowKeys(lines), [lines]);

  // Both the stepper and the typed field end here with a QuantityAsked. A refused one only raises
  // the alert and leaves the lines as they were; an accepted one is applied to the line with the
  // given id, not to a list position.
  const updateRepeatItemQty = (asked: QuantityAsked, lineId: unknown) => {
    if (asked.kind === 'refused') {
      Alert.alert(REPEAT_ORDER_TEXTS.enterQuantity);
      return;
    }
    setLines(withLineQuantity(lines, lineId, asked.quantity));
  };

  const saveRepeatOrder = async () => {
    // Nothing is sent until the order has loaded, and a press during a running save is dropped
    // without a message.
    if (!order || isSaving.current) {
      return;
    }
    if (lines.length === 0) {
      Alert.alert(MessageProperties.order_validation);
      return;
    }
    // Set before the first await; set any later, two quick presses could both get past the check
    // above and place the order twice.
    isSaving.current = true;
    const done = beginBusy();
    try {
      const outcome = await savePosOrder(repeatOrderRecord(order, lines, workshop.name, orderDate));
      if (outcome.kind === 'saved') {
        Alert.alert(REPEAT_ORDER_TEXTS.saved);
        navigation.navigate('partsOrderEnquiry');
      } else if (outcome.kind === 'refused') {
        // An empty message from the server counts as none, so the general error text is shown
        // instead of a blank toast.
        showToast(outcome.message || MessageProperties.error_message);
      } else {
        showToast(MessageProperties.error_message);
      }
    } finally {
      // Runs after success, refusal or a throw alike, so a failed save leaves the button usable
      // for another try.
      isSaving.current = false;
      done();
    }
  };

  return (
    <View style={orderStyles.screen}>
      <ScreenHeader title="Order Details" onBack={() => navigation.goBack()} />
      <View style={orderStyles.card}>
        <LabelRow label="Order No:" value={codeText(order?.orderNum)} />
        <LabelRow label="Date:" value={text(order?.orderDt)} />
      </View>
      <FlatList
        data={lines}
        keyExtractor={(_, index) => lineKeys[index]}
        renderItem={({ item }) => <RepeatLineCard line={item} onQuantity={asked => updateRepeatItemQty(asked, item.id)} />}
        ListFooterComponent={
          <TouchableOpacity style={orderStyles.button} onPress={saveRepeatOrder} disabled={isBusy} accessibilityRole="button">
            <Text style={orderStyles.buttonText}>SAVE</Text>
          </TouchableOpacity>
        }
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The field keeps its own draft text while the line's orderQty stays the accepted value. The step
 * buttons work from orderQty, not from the draft.
 */
function RepeatLineCard({ line, onQuantity }: { line: PosOrderLine; onQuantity: (asked: QuantityAsked) => void }) {
  const shownQty = codeText(line.orderQty);
  const [typed, setTyped] = useState(shownQty);
  // Mirrors the typed text outside of state, so a blur that follows a submit before the next
  // render reads the value the submit left behind.
  const typedRef = useRef(shownQty);
  // When the accepted quantity changes, by a step button or an applied typing, the draft is
  // replaced by it.
  useEffect(() => {
    typedRef.current = shownQty;
    setTyped(shownQty);
  }, [shownQty]);
  const onType = (value: string) => {
    typedRef.current = value;
    setTyped(value);
  };
  // Submit and blur both end a typing; only a text that differs from the quantity is applied, once.
  const commit = () => {
    const value = typedRef.current;
    if (value === shownQty) {
      return;
    }
    // The draft goes back to the accepted quantity before the request is made. With 2 accepted and
    // 5 typed, the field returns to 2 and 5 is asked for: if accepted, the effect above shows 5;
    // if refused, shownQty does not change, the effect does not run, and this reset is what leaves
    // 2 in the field. It also makes the blur after a submit find no difference.
    onType(shownQty);
    onQuantity(typedQuantity(value));
  };
  const name = codeText(line.matCode);
  return (
    <View style={orderStyles.card} accessibilityLabel={`Line ${name}`}>
      {isPresent(line.prdBrand) ? <LabelRow label="Product Brand" value={codeText(line.prdBrand)} /> : <LabelRow label="Brand" value="-" />}
      {isCommonItem(line.materialCategoryId) ? null : <LabelRow label="Vehicle Details" value={text(line.vehicleDetails)} />}
      <LabelRow label="Name" value={text(line.matName)} numberOfLines={4} />
      <LabelRow label="Category" value={text(line.materialCategoryName)} />
      <View style={styles.stepper}>
        <TouchableOpacity style={styles.step} onPress={() => onQuantity(steppedQuantity(line.orderQty, -1))} accessibilityRole="button" accessibilityLabel={`Less ${name}`}>
          <Text style={styles.stepText}>-</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.quantity}
          value={typed}
          keyboardType="numeric"
          accessibilityLabel={`Quantity ${name}`}
          onChangeText={onType}
          onSubmitEditing={commit}
          onBlur={commit}
        />
        <TouchableOpacity style={styles.step} onPress={() => onQuantity(steppedQuantity(line.orderQty, 1))} accessibilityRole="button" accessibilityLabel={`More ${name}`}>
          <Text style={styles.stepText}>+</Text>
        </TouchableOpacity>
      </View>
      <LabelRow label="Part code" value={name} />
      <LabelRow label="Unit Price" value={unitPriceText(line.unitPrice)} />
      <LabelRow label="Total Price" value={unitPriceText(line.totalPrice)} />
      <LabelRow label="ETA" value={text(line.etaDate)} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  step: { width: 34, height: 34, borderRadius: 17, justifyContent: 'center', alignItems: 'center', backgroundColor: AppConfig.COLOR.MAINTITLECOLOR },
  stepText: { color: AppConfig.COLOR.WHITE, fontSize: 20, fontWeight: 'bold' },
  quantity: { width: 70, height: 36, marginHorizontal: 10, borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 6, textAlign: 'center', color: AppConfig.COLOR.BLACK },
});
