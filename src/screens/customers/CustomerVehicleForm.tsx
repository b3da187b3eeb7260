/**
 * The customer and vehicle form of a new customer, top to bottom: the
 * customer fields, the car chosen through the make, model, fuel, year and
 * variant chain (with its "Applied Details" chips), the car number and usage
 * fields, and "SAVE". The host owns the values, the messages and the save.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { VehicleChooserHandle } from '../../components/VehicleChooser';
import { AppConfig } from '../../config/AppConfig';
import type { CustomerFields } from '../../lib/workshop/customerRecords';
import type { CarFields, CustomerVehicleFormErrors } from '../../lib/workshop/customerVehicleForm';
import { CarUsageFields } from './CarUsageFields';
import { CustomerFieldsForm, customerFormStyles, VEHICLE_NEEDED } from './CustomerFieldsForm';
import { VehicleNumberField } from './VehicleNumberField';
import { CustomerSaveButton } from './CustomerPanelParts';

/**
 * Joins the customer inputs, the vehicle choice and the car inputs into one form whose values all
 * belong to the host. Edits go up by two routes: customer fields through onChange and car fields
 * through onCarChange. The vehicle choice takes a third way, living in the chooser's state, which
 * this form reads for the chips and steers only by opening the make step. SAVE just calls onSave,
 * so checking the values and raising the error flags is up to the host.
 */
export interface CustomerVehicleFormProps {
  fields: CustomerFields;
  car: CarFields;
  /**
   * Passed whole to CustomerFieldsForm, so it must hold that form's flags as well as vehicle and
   * vehicleNum, which are read here.
   */
  errors: CustomerVehicleFormErrors;
  /** The vehicle chain; its pickers are drawn by the host. */
  chooser: VehicleChooserHandle;
  /** While a save is out, "ADD Vehicle Details" and "SAVE" take no taps. */
  isSaving: boolean;
  onChange(change: Partial<CustomerFields>): void;
  /**
   * Partial like onChange, but for the car: the host merges it into car, not into the customer
   * fields.
   */
  onCarChange(change: Partial<CarFields>): void;
  /** Hides a field's message once it is typed into. */
  onTyped(field: keyof CustomerVehicleFormErrors): void;
  onSave(): void;
}

/**
 * onTyped is handed on unchanged to the customer fields. That works because it accepts every key
 * that form can report, along with the car's own keys.
 */
export function CustomerVehicleForm({ fields, car, errors, chooser, isSaving, onChange, onCarChange, onTyped, onSave }: CustomerVehicleFormProps) {
  const { state: vehicle } = chooser;
  // The order is that of the chain, and the position matters: index 0 is the make, the only chip
  // that can be tapped. Steps without a value draw nothing but keep their index, so with a make
  // and a model chosen, chips 0 and 1 appear and 2 to 4 stay out. The index can serve as the key
  // because the array has a fixed length and order.
  const chips = [vehicle.make, vehicle.model, vehicle.fuel, vehicle.year, vehicle.variant];
  return (
    <>
      <CustomerFieldsForm fields={fields} errors={errors} onChange={onChange} onTyped={onTyped} />
      <Text style={styles.section}>Enter Vehicle Details</Text>
      <TouchableOpacity
        style={[styles.button, isSaving && styles.disabled]}
        disabled={isSaving}
        onPress={() => chooser.openVehicleSelectorStep('MAKE')}
        accessibilityRole="button"
        accessibilityLabel="ADD Vehicle Details"
      >
        <Text style={styles.buttonText}>ADD VEHICLE DETAILS</Text>
      </TouchableOpacity>
      {vehicle.make ? (
        <View style={styles.applied} accessibilityLabel="Applied Details">
          <View style={styles.appliedHead}>
            <Text style={styles.appliedTitle}>Applied Details</Text>
            <TouchableOpacity onPress={() => chooser.openVehicleSelectorStep('MAKE')} accessibilityRole="button">
              <Text style={styles.clear}>Clear</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {chips.map((value, index) =>
              value ? (
                <TouchableOpacity
                  key={index}
                  style={styles.chip}
                  disabled={index !== 0}
                  onPress={() => chooser.openVehicleSelectorStep('MAKE')}
                  accessibilityRole={index === 0 ? 'button' : 'text'}
                >
                  <Text style={styles.chipText}>{value}</Text>
                </TouchableOpacity>
              ) : null,
            )}
          </View>
        </View>
      ) : null}
      {errors.vehicle ? <Text style={customerFormStyles.error}>{VEHICLE_NEEDED}</Text> : null}
      <VehicleNumberField
        value={car.vehicleNum}
        isMissing={errors.vehicleNum}
        onChangeText={vehicleNum => {
          // The value is reported first, then the flag for the missing number is dropped. The
          // usage fields below report changes only, as no flag of theirs is read in this form.
          onCarChange({ vehicleNum });
          onTyped('vehicleNum');
        }}
      />
      <CarUsageFields values={car} onChange={onCarChange} />
      <CustomerSaveButton isSaving={isSaving} onSave={onSave} />
    </>
  );
}

/**
 * Holds only what this form adds; the message style comes from customerFormStyles, so errors here
 * match those of the customer fields above.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18, fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
  applied: { marginTop: 12, padding: 10, borderWidth: 0.6, borderColor: '#ccc', borderRadius: 8 },
  appliedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  appliedTitle: { fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  clear: { color: AppConfig.COLOR.RED, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { margin: 3, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, backgroundColor: '#f3f3f3' },
  chipText: { fontSize: 13, color: AppConfig.COLOR.NEW_BLACK },
});
