/**
 * The product lists' "Enter Details" sheet: a quantity with its stepper and
 * a comments field, confirmed with OK. The host holds the quantity and the
 * comments (they outlive the sheet) and does the add or the update; the
 * operation it is handed closes the sheet.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { readTypedQuantity } from '../lib/catalog/quantityText';
import type { Id } from '../types/records';
import { InputBoxWhite } from './InputBoxWhite';
import { ModalTitleBar } from './pickers/PickerFrame';

export const ENTER_DETAILS_TITLE = 'Enter Details';
export const ENTER_DETAILS_OK = ' OK';
export const ENTER_DETAILS_CANCEL = ' CANCEL ';
/** The fast-moving list writes its cancel button so. */
export const ENTER_DETAILS_CANCEL_TITLE_CASE = ' Cancel ';

export type EnterDetailsMode = 'add' | 'edit';

export interface EnterDetailsModalProps {
  isVisible: boolean;
  /** The quantity shown; the host keeps it. */
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  /** The comments shown; the host keeps them. */
  comments: string;
  onCommentsChange: (text: string) => void;
  /** OK adds in add mode and updates in edit mode. */
  mode: EnterDetailsMode;
  /** The material the sheet is about, handed back to the operation. */
  materialId: Id | undefined;
  /** Called by OK in add mode; it closes the sheet (or leaves it open when it refuses). */
  onAdd: (materialId: Id | undefined, quantity: number) => void;
  /** Called by OK in edit mode; it closes the sheet. */
  onUpdate: (materialId: Id | undefined, quantity: number) => void;
  /** The back arrow, the close icon and the cancel button. */
  onClose: () => void;
  /** The cancel button's text; " CANCEL " by default. */
  cancelLabel?: string;
}

/** The Android back key leaves the sheet open: only its own controls close it. */
const ignoreBackKey = () => undefined;

export function EnterDetailsModal({
  isVisible,
  quantity,
  onQuantityChange,
  comments,
  onCommentsChange,
  mode,
  materialId,
  onAdd,
  onUpdate,
  onClose,
  cancelLabel = ENTER_DETAILS_CANCEL,
}: EnterDetailsModalProps) {
  const onOk = () => (mode === 'edit' ? onUpdate(materialId, quantity) : onAdd(materialId, quantity));

  return (
    <Modal visible={isVisible} transparent animationType="slide" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <ModalTitleBar title={ENTER_DETAILS_TITLE} onClose={onClose} />
          <View style={styles.body}>
            <View style={styles.quantityRow}>
              <TouchableOpacity
                style={styles.stepButton}
                onPress={() => onQuantityChange(quantity > 1 ? quantity - 1 : quantity)}
                accessibilityRole="button"
                accessibilityLabel="Decrease quantity"
              >
                <MaterialDesignIcons name="minus" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
              </TouchableOpacity>
              <QuantityField
                quantity={quantity}
                onQuantityChange={onQuantityChange}
                accessibilityLabel="Quantity"
                style={styles.quantityField}
              />
              <TouchableOpacity
                style={styles.stepButton}
                onPress={() => onQuantityChange(quantity + 1)}
                accessibilityRole="button"
                accessibilityLabel="Increase quantity"
              >
                <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
              </TouchableOpacity>
            </View>
            <InputBoxWhite
              label="Comments"
              value={comments}
              onChangeText={onCommentsChange}
              inputOutline
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              inputboxStyle={styles.comments}
              accessibilityLabel="Comments"
            />
            <View style={styles.buttons}>
              <TouchableOpacity style={[GlobalStyles.popupbuttonStyleQtyAdd, styles.cancel]} onPress={onClose} accessibilityRole="button">
                <Text style={GlobalStyles.buttonTextStyleFullwidth}>{cancelLabel}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={GlobalStyles.popupbuttonStyleQtyAdd} onPress={onOk} accessibilityRole="button">
                <Text style={GlobalStyles.buttonTextStyleFullwidth}>{ENTER_DETAILS_OK}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface QuantityFieldProps {
  quantity: number | undefined;
  /** Called on every change of the text that gives a quantity; a refused text keeps the quantity held. */
  onQuantityChange: (quantity: number) => void;
  accessibilityLabel: string;
  style?: TextInput['props']['style'];
  testID?: string;
}

/**
 * A numeric field of at most four characters. The quantity follows every
 * keystroke that gives one, but the field keeps the text as typed until it
 * loses focus, so an emptied field can take a new number; after that it
 * shows the quantity again, the one held when the text was refused.
 */
export function QuantityField({ quantity, onQuantityChange, accessibilityLabel, style, testID }: QuantityFieldProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [typedFor, setTypedFor] = useState<number | undefined>(quantity);
  // A quantity changed from outside (a stepper button) replaces the text being typed.
  if (typed !== undefined && quantity !== typedFor) {
    setTyped(undefined);
  }
  const onChangeText = (text: string) => {
    const next = readTypedQuantity(text);
    setTyped(text);
    if (next === undefined) {
      setTypedFor(quantity);
      return;
    }
    setTypedFor(next);
    onQuantityChange(next);
  };
  return (
    <TextInput
      value={typed ?? (quantity === undefined ? '' : String(quantity))}
      onChangeText={onChangeText}
      onBlur={() => setTyped(undefined)}
      keyboardType="numeric"
      maxLength={4}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  body: { padding: 16, gap: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.BUTTON,
  },
  quantityField: {
    width: 70,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#C4C4C4',
    textAlign: 'center',
    color: AppConfig.COLOR.BLACK,
  },
  // Room above the first line for the label resting on the border.
  comments: { minHeight: 96, paddingTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 4 },
  cancel: { backgroundColor: AppConfig.COLOR.BUTTONBLUE },
});
