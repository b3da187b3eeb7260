/**
 * The full-screen dialog that adds or edits one parts or labour line of the invoice being made.
 * Its back arrow and close cross leave the lines as they were; the system back key leaves it open.
 */
import React from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { codeText } from '../../lib/readers';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { GlobalStyles } from '../../config/GlobalStyles';
import type { TaxMaster } from '../../types/records';
import { invoiceStyles } from './invoiceParts';
import {
  DIALOG_TITLES,
  isPartDialog,
  type DialogField,
  type DialogFields,
  type DialogKind,
} from './lineDialog';
import { OptionPicker } from '../../components/OptionPicker';
import { SheetHeader } from '../../components/SheetHeader';

/**
 * Both the picker's placeholder and its first option, so choosing it is how a rate is taken back.
 */
export const SELECT_RATE = 'Select';

/**
 * The dialog keeps no state of its own: it shows `fields` and reports each change, and the owner
 * works out the new values and passes them in again.
 */
export interface LineDialogProps {
  /**
   * Undefined means the dialog is closed.
   */
  kind: DialogKind | undefined;
  fields: DialogFields;
  errors: Partial<Record<DialogField, string>>;
  /** The tax rows the rates come from: goods rows for parts, service rows for jobs. */
  rows: readonly TaxMaster[];
  onName(text: string): void;
  onHsnCode(text: string): void;
  /**
   * Receives the text as typed, not a number, along with the field it belongs to.
   */
  onAmount(field: DialogField, text: string): void;
  /**
   * An undefined row means that no rate is chosen for this tax.
   */
  onRate(type: 'CGST' | 'SGST', row: TaxMaster | undefined): void;
  onClose(): void;
  onSubmit(): void;
}

export function LineDialog(props: LineDialogProps) {
  const { kind, fields, errors, onAmount, onClose } = props;
  // The title and the layout below need a kind. Leaving early is allowed here because this
  // component calls no hooks.
  if (kind === undefined) {
    return null;
  }
  const title = DIALOG_TITLES[kind];
  const isPart = isPartDialog(kind);
  // A function called during render, not a component. A component defined in here would be a new
  // type on each render, so React would remount the input and the keyboard focus would be lost
  // with every typed character.
  const amountField = (label: string, field: DialogField, value: string) => (
    <View>
      <InputBoxWhite
        label={label}
        value={value}
        inputOutline
        keyboardType="numeric"
        accessibilityLabel={label}
        onChangeText={typed => onAmount(field, typed)}
      />
      {errors[field] ? <Text style={invoiceStyles.error}>{errors[field]}</Text> : null}
    </View>
  );
  // For amounts that follow from the other fields: they are displayed like inputs but cannot be
  // edited.
  const shown = (label: string, value: string) => (
    <InputBoxWhite label={label} value={value} inputOutline editable={false} accessibilityLabel={label} />
  );
  // "Select" takes index 0, so option n belongs to row n - 1. With rates 2.5 and 9 the options are
  // "Select", 2.5 and 9, and index 2 gives `rows[1]`, the row for 9.
  const ratePicker = (type: 'CGST' | 'SGST') => {
    // The options and the lookup by index must use this same filtered list, or a choice would
    // return a row of the other tax.
    const rows = props.rows.filter(row => row.taxType === type);
    const taxId = type === 'CGST' ? fields.cgstTaxId : fields.sgstTaxId;
    // Found by id and not by percentage, so two rows with an equal rate remain distinct.
    const chosen = rows.find(row => taxId !== undefined && codeText(row.id) === taxId);
    const label = `${type}(%)`;
    return (
      <View>
        <Text style={GlobalStyles.DatePickerText}>{label}</Text>
        <OptionPicker
          title={label}
          placeholder={SELECT_RATE}
          options={[SELECT_RATE, ...rows.map(row => codeText(row.percentage))]}
          chosen={chosen ? codeText(chosen.percentage) : SELECT_RATE}
          onChoose={index => props.onRate(type, index === 0 ? undefined : rows[index - 1])}
          accessibilityLabel={label}
        />
      </View>
    );
  };

  // A part has an HSN code, a price and a quantity that a job lacks; MRP, discount and both taxes
  // appear for either. Taps are handled while the keyboard is open, so the submit button reacts to
  // the first press instead of just closing the keyboard.
  return (
    <Modal visible animationType="slide" onRequestClose={() => {}}>
      <View style={invoiceStyles.screen}>
        <SheetHeader title={title} onClose={onClose} hasBackArrow />
        <ScrollView contentContainerStyle={[invoiceStyles.card, invoiceStyles.scroll]} keyboardShouldPersistTaps="handled">
          <InputBoxWhite
            label={isPart ? 'Part Name' : 'Job Name'}
            value={fields.name}
            inputOutline
            accessibilityLabel={isPart ? 'Part Name' : 'Job Name'}
            onChangeText={props.onName}
          />
          {isPart ? (
            <InputBoxWhite
              label={kind === 'addPart' ? 'HSN  Code' : 'HSN Code'}
              value={fields.hsnCode}
              inputOutline
              accessibilityLabel="HSN Code"
              onChangeText={props.onHsnCode}
            />
          ) : null}
          {amountField('MRP', 'MRP', fields.mrp)}
          {isPart ? amountField('Price', 'PRICE', fields.price) : null}
          {isPart ? amountField('Qty', 'QTY', fields.quantity) : null}
          {amountField('Disc Amt', 'DISCOUNT', fields.discount)}
          {ratePicker('CGST')}
          {shown('CGST Amount', fields.cgstAmount)}
          {ratePicker('SGST')}
          {shown('SGST Amount', fields.sgstAmount)}
          {shown('Total Price', fields.totalPrice)}
          <TouchableOpacity
            style={[invoiceStyles.button, { marginTop: 16 }]}
            onPress={props.onSubmit}
            accessibilityRole="button"
            accessibilityLabel={kind.startsWith('add') ? 'ADD' : 'UPDATE'}
          >
            <Text style={invoiceStyles.buttonText}>{kind.startsWith('add') ? 'ADD' : 'UPDATE'}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}
