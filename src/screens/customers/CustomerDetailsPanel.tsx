/**
 * The "Edit Customer Details" panel of the customer editing screen: the
 * customer fields and "SAVE". It slides in over the whole screen; only its
 * back arrow closes it.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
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
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.screen}>
        <ScreenHeader title="Edit Customer Details" onBack={onClose} />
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
          <TouchableOpacity
            style={[styles.button, styles.save, isSaving && styles.disabled]}
            disabled={isSaving}
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel="SAVE"
          >
            <Text style={styles.buttonText}>SAVE</Text>
          </TouchableOpacity>
        </ScrollView>
        <BusyOverlay isVisible={isBusy} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { padding: 12, paddingBottom: 30 },
  button: { margin: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  save: { marginHorizontal: 0, marginTop: 24 },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
