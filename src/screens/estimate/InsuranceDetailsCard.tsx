/**
 * The insurance details of the insurance cart: service type, insurer, insurance, vehicle, VIN and
 * claim numbers, with the marks of the required ones left empty; UPDATE checks them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { EstimateMessages } from '../../config/estimateMessages';
import type { InsuranceDetails, InsuranceMarks } from '../../lib/estimate/insuranceOrder';
import type { GenericMaster } from '../../types/records';
import { ActionButton, Card, Mandatory } from './EstimateControls';

/**
 * The card holds no state: values come down in details, edits go up through the callbacks, and the
 * parent decides what to keep. A field still undefined shows as an empty choice in the two
 * pickers.
 */
export interface InsuranceDetailsCardProps {
  serviceTypes: { name: string }[];
  insurers: GenericMaster[];
  details: InsuranceDetails;
  /**
   * Kept apart from details, so an emptied or filled field changes no mark by itself; a mark moves
   * when the parent sets it.
   */
  marks: InsuranceMarks;
  /**
   * Called in two steps: change('vin') returns the handler that then receives the typed text. The
   * key type ties every input to a real field of the details.
   */
  change: (field: keyof InsuranceDetails) => (value: string) => void;
  /**
   * Separate from change because the screen also clears the insurer's mark when one is chosen. A
   * row without a name is passed on as an empty string.
   */
  onInsurerChosen: (name: string) => void;
  onUpdate: () => void;
}

/**
 * Length limits are set on the inputs themselves: 50 characters for the insurance number and the
 * VIN, 12 for the vehicle number, none for the claim number.
 */
export function InsuranceDetailsCard({ serviceTypes, insurers, details, marks, change, onInsurerChosen, onUpdate }: InsuranceDetailsCardProps) {
  return (
    <Card>
      <Text style={styles.label}>Service Type</Text>
      <SearchablePicker
        title="Service Type"
        header={{ kind: 'titleBar' }}
        rows={serviceTypes}
        labelOf={row => row.name}
        chosen={details.serviceType ?? ''}
        onChoose={row => change('serviceType')(row.name)}
        accessibilityLabel="Service Type"
      />
      <Text style={styles.label}>Insurance Provider*</Text>
      <SearchablePicker
        title="Insurance Provider"
        header={{ kind: 'titleBar' }}
        rows={insurers}
        labelOf={row => row.name ?? ''}
        chosen={details.insurer ?? ''}
        onChoose={row => onInsurerChosen(row.name ?? '')}
        accessibilityLabel="Insurance Provider"
      />
      <Mandatory isShown={marks.isInsurerMissing} text={EstimateMessages.mandatory} testID="insurer-mandatory" />
      <InputBoxWhite label="Insurance Number*" value={details.insuranceNumber} onChangeText={change('insuranceNumber')} maxLength={50} inputOutline accessibilityLabel="Insurance Number" />
      <Mandatory isShown={marks.isNumberMissing} text={EstimateMessages.mandatory} testID="number-mandatory" />
      <InputBoxWhite label="Vehicle Number*" value={details.vehicleNumber} onChangeText={change('vehicleNumber')} maxLength={12} inputOutline accessibilityLabel="Vehicle Number" />
      <InputBoxWhite label="VIN Number" value={details.vin} onChangeText={change('vin')} maxLength={50} inputOutline accessibilityLabel="VIN Number" />
      <Mandatory isShown={marks.isVinMissing} text={EstimateMessages.mandatory} testID="vin-mandatory" />
      <InputBoxWhite label="Claim Number" value={details.claimNumber} onChangeText={change('claimNumber')} inputOutline accessibilityLabel="Claim Number" />
      <ActionButton title="UPDATE" onPress={onUpdate} />
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginTop: 8, color: AppConfig.COLOR.NEW_BLACK },
});
