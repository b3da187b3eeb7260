/**
 * A new retail customer with a first car: the customer fields, the car chosen
 * through the make, model, fuel, year and variant chain, and the save chain
 * with the server's duplicate checks. Goes back once both are saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useVehicleChooser, VehicleChooser } from '../../components/VehicleChooser';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import {
  chainVehicleFields,
  customerFieldErrors,
  NO_CUSTOMER_FIELD_ERRORS,
  emptyCustomerFields,
  hasAnyError,
  newCustomerBody,
  vehicleBody,
  type CustomerFieldErrors,
  type CustomerFields,
} from '../../lib/workshop/customerRecords';
import { keepSavedCustomer, saveCustomerWithVehicle } from '../../services/customerSave';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { CustomerFieldsForm, customerFormStyles, REQUIRED, VEHICLE_NEEDED } from './CustomerFieldsForm';
import { useCustomerMasters } from './useCustomerMasters';
import { CarUsageFields } from './CarUsageFields';

export const CUSTOMER_SAVED = 'Customer and vehicle details successfully saved';

interface CarFields {
  vehicleNum: string;
  monthlyUsageKms?: string;
  insuranceProvider?: string;
  insuranceExpiryDate?: string;
}

interface FormErrors extends CustomerFieldErrors {
  vehicleNum: boolean;
  vehicle: boolean;
}

const noErrors: FormErrors = { ...NO_CUSTOMER_FIELD_ERRORS, vehicleNum: false, vehicle: false };

export default function CustomerAddScreen({ navigation }: RootScreenProps<'customerAdd'>) {
  const dispatch = useAppDispatch();
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const isLoadingMasters = useCustomerMasters();
  const chooser = useVehicleChooser({ onVehicleChosen: () => setErrors(old => ({ ...old, vehicle: false })) });
  const [fields, setFields] = useState<CustomerFields>(emptyCustomerFields);
  const [car, setCar] = useState<CarFields>({ vehicleNum: '' });
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const [isSaving, setSaving] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const displayName = useRef('');
  const isSavingRef = useRef(false);

  useEffect(() => {
    validateJWTDateTime();
    AsyncStorage.removeItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID).catch(() => {});
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        displayName.current = name ?? '';
      })
      .catch(() => {});
  }, []);

  const { state: vehicle } = chooser;

  const onSave = async () => {
    if (isSavingRef.current) {
      return;
    }
    const found: FormErrors = {
      ...customerFieldErrors(fields),
      vehicleNum: car.vehicleNum.trim() === '',
      vehicle: vehicle.configuration === undefined,
    };
    setErrors(found);
    if (hasAnyError(found)) {
      return;
    }
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    const branch = parseCompanyBranch(branchText);
    const name = displayName.current;
    const outcome = await saveCustomerWithVehicle(newCustomerBody(fields, name), (customerId, carId) =>
      vehicleBody(
        chainVehicleFields(vehicle, car),
        { customerId, firstName: fields.firstName, lastName: fields.lastName, mobileNum: fields.mobileNum },
        branch,
        name,
        carId,
      ),
    );
    setBusy(false);
    if (outcome.kind === 'stopped') {
      isSavingRef.current = false;
      setSaving(false);
      showToast(outcome.message || MessageProperties.error_message);
      return;
    }
    Alert.alert('SUCCESS', CUSTOMER_SAVED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
    setBusy(true);
    await keepSavedCustomer(outcome.customerId, branch?.id, dispatch);
    setBusy(false);
  };

  const chips = [vehicle.make, vehicle.model, vehicle.fuel, vehicle.year, vehicle.variant];
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Customer" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerFieldsForm
          fields={fields}
          errors={errors}
          onChange={change => setFields(old => ({ ...old, ...change }))}
          onTyped={field => setErrors(old => ({ ...old, [field]: false }))}
        />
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
        <InputBoxWhite
          label="Vehicle Number"
          accessibilityLabel="Vehicle Number"
          inputOutline
          maxLength={10}
          autoCapitalize="characters"
          value={car.vehicleNum}
          onChangeText={vehicleNum => {
            setCar(old => ({ ...old, vehicleNum }));
            setErrors(old => ({ ...old, vehicleNum: false }));
          }}
        />
        {errors.vehicleNum ? <Text style={customerFormStyles.error}>{REQUIRED}</Text> : null}
        <CarUsageFields values={car} onChange={change => setCar(old => ({ ...old, ...change }))} />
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
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy || isLoadingMasters} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { padding: 15, paddingBottom: 40 },
  section: { marginTop: 18, fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  button: { marginTop: 12, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  save: { marginTop: 24 },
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
