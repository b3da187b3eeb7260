/**
 * The car panel of the customer editing screen: the chooser's cards, the car
 * number, monthly usage, insurer and insurance expiry, and "SAVE". It slides
 * in over the whole screen; only its back arrow closes it.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { customerFormStyles, VEHICLE_NEEDED } from './CustomerFieldsForm';
import type { CustomerVehicles } from './useCustomerVehicles';
import { VehicleChainCards } from './VehicleChainCards';
import { CarUsageFields } from './CarUsageFields';
import { VehicleNumberField } from './VehicleNumberField';

export interface CustomerVehiclePanelProps {
  vehicles: CustomerVehicles;
  /** The screen's spinner, shown over the panel. */
  isBusy: boolean;
  onSave(): void;
}

export function CustomerVehiclePanel({ vehicles, isBusy, onSave }: CustomerVehiclePanelProps) {
  const { panel, fields, changeFields } = vehicles;
  return (
    <Modal visible={panel.isOpen} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.screen}>
        <ScreenHeader title={panel.title} onBack={vehicles.closePanel} />
        <VehicleChainCards chooser={vehicles.chooser} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {vehicles.isVehicleMissing ? <Text style={customerFormStyles.error}>{VEHICLE_NEEDED}</Text> : null}
          <VehicleNumberField value={fields.vehicleNum} isMissing={vehicles.isNumberMissing} onChangeText={vehicleNum => changeFields({ vehicleNum })} />
          <CarUsageFields values={fields} onChange={changeFields} />
          <TouchableOpacity
            style={[styles.save, vehicles.isSaving && styles.disabled]}
            disabled={vehicles.isSaving}
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel="SAVE"
          >
            <Text style={styles.saveText}>SAVE</Text>
          </TouchableOpacity>
        </ScrollView>
        <BusyOverlay isVisible={isBusy} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  save: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  saveText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
