/** The billing address part of the workshop profile card: address, location, city, state and PIN. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/AppText';
import type { StateRow } from '../../../components/customerDetailsChecks';
import { InputBoxWhite } from '../../../components/InputBoxWhite';
import { SearchablePicker } from '../../../components/SearchablePicker';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { shownText, type ProfileField, type ProfileForm } from '../../../lib/workshop/profileForm';
import { PROFILE_TEXTS as T } from './profileTexts';

/**
 * The form and the failing list belong to the parent; these fields keep no state, so a typed value
 * appears only after `setField` has changed the form.
 */
export interface WorkshopAddressFieldsProps {
  form: ProfileForm;
  /** The setter of one typed field of the form. */
  setField: (field: keyof ProfileForm) => (value: string) => void;
  /**
   * Only the `name` of the chosen row is written to the form, so the state is stored as text and
   * matched to the picker by that text.
   */
  stateList: StateRow[];
  /** The fields the last save found failing. */
  failing: readonly ProfileField[];
}

/**
 * The city box is not editable here and just shows `addressCity`. The PIN drops every non-digit
 * before it is stored, so typing '56a' stores '56'; the numeric keyboard alone would not stop
 * pasted letters.
 */
export function WorkshopAddressFields({ form, setField, stateList, failing }: WorkshopAddressFieldsProps) {
  // Gives the message for a field in `failing`, or null. It is placed under the address and the
  // PIN only, so another field listed there shows no message in this part.
  const required = (field: ProfileField) => (failing.includes(field) ? <Text style={GlobalStyles.requiredText}>{T.required}</Text> : null);
  return (
    <>
      <Text style={styles.heading}>Address</Text>
      <InputBoxWhite
        label="Address"
        value={shownText(form.addressDescription1)}
        onChangeText={setField('addressDescription1')}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        inputOutline
        accessibilityLabel="addrestextarea"
      />
      {required('addressDescription1')}
      <InputBoxWhite label="Location" value={shownText(form.addressLocation)} onChangeText={setField('addressLocation')} inputOutline accessibilityLabel="loctiontext2" />
      <InputBoxWhite label="City" value={shownText(form.addressCity)} editable={false} inputOutline accessibilityLabel="citytext2" />
      <SearchablePicker
        title="State"
        header={{ kind: 'titleBar' }}
        rows={stateList}
        labelOf={row => row.name}
        chosen={shownText(form.addressState)}
        onChoose={row => setField('addressState')(row.name)}
        accessibilityLabel="stattext2"
      />
      <InputBoxWhite
        label="Pin"
        value={shownText(form.pinCode)}
        onChangeText={typed => setField('pinCode')(typed.replace(/\D/g, ''))}
        keyboardType="numeric"
        maxLength={6}
        inputOutline
        accessibilityLabel="pintext"
      />
      {required('pinCode')}
    </>
  );
}

/**
 * Spreads the shared `name` style first, so the margins given here win over any it may carry.
 */
const styles = StyleSheet.create({
  heading: { ...GlobalStyles.name, marginHorizontal: 10, marginTop: 12 },
});
