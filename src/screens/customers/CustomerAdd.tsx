/**
 * A new retail customer with a first car: the customer and vehicle form,
 * and the save chain with the server's duplicate checks. Goes back once both
 * are saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useVehicleChooser, VehicleChooser } from '../../components/VehicleChooser';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { chainVehicleFields, emptyCustomerFields, hasAnyError, newCustomerBody, vehicleBody, type CustomerFields } from '../../lib/workshop/customerRecords';
import {
  customerVehicleFormErrors,
  NO_CUSTOMER_VEHICLE_FORM_ERRORS,
  type CarFields,
  type CustomerVehicleFormErrors,
} from '../../lib/workshop/customerVehicleForm';
import { keepSavedCustomer, saveCustomerWithVehicle } from '../../services/customerSave';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { CustomerVehicleForm } from './CustomerVehicleForm';
import { useCustomerMasters } from './useCustomerMasters';

export const CUSTOMER_SAVED = 'Customer and vehicle details successfully saved';

export default function CustomerAddScreen({ navigation }: RootScreenProps<'customerAdd'>) {
  const dispatch = useAppDispatch();
  const branchText = useAppSelector(root => root.globalDetails.companyBranchDetails);
  const isLoadingMasters = useCustomerMasters();
  // setErrors is declared further down, which works because the arrow reads it only when a vehicle
  // is chosen, after this render has finished.
  const chooser = useVehicleChooser({ onVehicleChosen: () => setErrors(old => ({ ...old, vehicle: false })) });
  const [fields, setFields] = useState<CustomerFields>(emptyCustomerFields);
  const [car, setCar] = useState<CarFields>({ vehicleNum: '' });
  const [errors, setErrors] = useState<CustomerVehicleFormErrors>(NO_CUSTOMER_VEHICLE_FORM_ERRORS);
  // Passed to the form as the state of a save. It stays true after a successful save, while isBusy
  // drives only the overlay and goes down and up again within one save.
  const [isSaving, setSaving] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // A ref, because the name goes only into the saved records and is not drawn. It is an empty
  // string until the storage read ends, and stays so if the read fails.
  const displayName = useRef('');
  // Checked beside isSaving because a state change shows only at the next render: two quick taps
  // could both still read false there, whereas the ref changes at once.
  const isSavingRef = useRef(false);

  useEffect(() => {
    validateJWTDateTime();
    // Drops the customer id kept under this key as soon as the form opens. A failed removal is
    // ignored, so it cannot keep the form from being used.
    AsyncStorage.removeItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID).catch(() => {});
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        // AsyncStorage gives null for a key that was not set, hence the fallback.
        displayName.current = name ?? '';
      })
      .catch(() => {});
  }, []);

  const { state: vehicle } = chooser;

  // Checks the form, saves the customer and the car in one chain, then either reopens the form for
  // another try or announces the success.
  const onSave = async () => {
    if (isSavingRef.current) {
      return;
    }
    // Customer fields, car fields and the chosen vehicle are checked together. The result is held
    // in a local because errors would still be the old value on the next lines.
    const found = customerVehicleFormErrors(fields, car, vehicle);
    setErrors(found);
    if (hasAnyError(found)) {
      return;
    }
    // Closed only after the checks pass, so a form with errors does not lock the button.
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    const branch = parseCompanyBranch(branchText);
    // Read once, so the customer and the vehicle are saved under the same name.
    const name = displayName.current;
    // The vehicle body is passed as a function because it needs the customer id, which the save
    // chain hands over together with the car id.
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
    // The entered values stay in place, and both guards are released so that the user can correct
    // them and save again.
    if (outcome.kind === 'stopped') {
      isSavingRef.current = false;
      setSaving(false);
      // An empty message also falls through to the general text, which ?? would not do.
      showToast(outcome.message || MessageProperties.error_message);
      return;
    }
    // The guards stay closed from here on, so the same customer cannot be saved twice from this
    // form. The alert can be left only by Ok, which is what goes back.
    Alert.alert('SUCCESS', CUSTOMER_SAVED, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
    setBusy(true);
    // Alert.alert returns at once, so this runs while the alert is still showing and does not wait
    // for Ok.
    await keepSavedCustomer(outcome.customerId, branch?.id, dispatch);
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Customer" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomerVehicleForm
          fields={fields}
          car={car}
          errors={errors}
          chooser={chooser}
          isSaving={isSaving}
          onChange={change => setFields(old => ({ ...old, ...change }))}
          onCarChange={change => setCar(old => ({ ...old, ...change }))}
          onTyped={field => setErrors(old => ({ ...old, [field]: false }))}
          onSave={onSave}
        />
      </ScrollView>
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy || isLoadingMasters} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  content: { padding: 15, paddingBottom: 40 },
});
