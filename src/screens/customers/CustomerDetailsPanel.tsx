/**
 * The "Edit Customer Details" panel of the customer editing screen: the
 * customer fields and "SAVE". It slides in over the whole screen; only its
 * back arrow closes it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomerPanelFrame, CustomerSaveButton } from './CustomerPanelParts';
import { CustomerFieldsForm, type CustomerFieldsFormProps } from './CustomerFieldsForm';

export interface CustomerDetailsPanelProps extends Pick<CustomerFieldsFormProps, 'fields' | 'errors' | 'locations' | 'onCityChosen' | 'onChange' | 'onTyped'> {
  isOpen: boolean;
  isSaving: boolean;
  /** The screen's spinner, shown over the panel. */
  isBusy: boolean;
  onClose(): void;
  onSave(): void;
}

export function CustomerDetailsPanel({ isOpen, isSaving, isBusy, onClose, onSave, ...form }: CustomerDetailsPanelProps) {
  return (
    <CustomerPanelFrame isOpen={isOpen} title="Edit Customer Details" onBack={onClose} isBusy={isBusy}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerFieldsForm
          fields={form.fields}
          errors={form.errors}
          isMobileRefusedPastTen={false}
          locations={form.locations}
          onCityChosen={form.onCityChosen}
          onChange={form.onChange}
          onTyped={form.onTyped}
        />
        <CustomerSaveButton isSaving={isSaving} onSave={onSave} style={styles.save} />
      </ScrollView>
    </CustomerPanelFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 30 },
  save: { marginBottom: 12 },
});
