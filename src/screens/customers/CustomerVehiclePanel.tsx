/**
 * The car panel of the customer editing screen: the chooser's cards, the car
 * number, monthly usage, insurer and insurance expiry, and "SAVE". It slides
 * in over the whole screen; only its back arrow closes it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components/AppText';
import { CustomerPanelFrame, CustomerSaveButton } from './CustomerPanelParts';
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
    <CustomerPanelFrame isOpen={panel.isOpen} title={panel.title} onBack={vehicles.closePanel} isBusy={isBusy}>
      <VehicleChainCards chooser={vehicles.chooser} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {vehicles.isVehicleMissing ? <Text style={customerFormStyles.error}>{VEHICLE_NEEDED}</Text> : null}
        <VehicleNumberField value={fields.vehicleNum} isMissing={vehicles.isNumberMissing} onChangeText={vehicleNum => changeFields({ vehicleNum })} />
        <CarUsageFields values={fields} onChange={changeFields} />
        <CustomerSaveButton isSaving={vehicles.isSaving} onSave={onSave} />
      </ScrollView>
    </CustomerPanelFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
