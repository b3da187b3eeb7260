/**
 * `salesOrderConfirmInsurance`: the estimate cart reviewed with the insurance details of the job
 * and saved as one "INSURANCE" estimate to the workshop's stored delivery address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { withMasterNames } from '../../api/masterRecords';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { parseJsonRecord } from '../../lib/jsonRecord';
import { saveTimeText } from '../../lib/dates/dateTexts';
import {
  insuranceMarksOf,
  insuranceOrder,
  insuranceSaveRefusal,
  serviceTypesOf,
  type InsuranceDetails,
  type InsuranceMarks,
} from '../../lib/estimate/insuranceOrder';
import { useAppSelector, type AppStore } from '../../store';
import { addInsuranceList } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { GenericMaster, Id } from '../../types/records';
import { hasWorkshopRecord } from '../../lib/orders/orderSaves';
import { postInsuranceEstimate } from '../../services/insuranceEstimateSave';
import { useCartProfileCompletion } from '../../features/profileCompletion/profileCompletion';
import { ActionButton, Card } from './EstimateControls';
import { EstimateLineCard } from '../../components/cart/EstimateLineCard';
import { tellNotSaved } from './ExcelUploadTab';
import { useStateBook } from './useProfileGate';
import { InsuranceDetailsCard } from './InsuranceDetailsCard';
import { useInsuranceLines } from './useInsuranceLines';

/**
 * Serves as the starting state and as the reset before a save. It is shared, so it must not be
 * changed in place; the setters here put new objects in its stead.
 */
const NO_MARKS: InsuranceMarks = { isInsurerMissing: false, isNumberMissing: false, isVinMissing: false };

/**
 * Insurance details live in this component's state, while the cart lines come from
 * useInsuranceLines and the workshop from the store. A save joins the three into one order, and a
 * successful one clears the lines and opens the success screen.
 */
export default function SalesOrderConfirmInsuranceScreen({ navigation }: RootScreenProps<'salesOrderConfirmInsurance'>) {
  // Selectors feed the drawing; the store itself is for the effect and the save, which need the
  // values of the moment and not those of the last render.
  const appStore = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const insurers = useAppSelector(root => root.serviceDetails.insuranceProviderList);
  const insuranceLines = useInsuranceLines(appStore);
  const { lines } = insuranceLines;
  // One flag for loading, the profile gate and saving, so each path that raises it has to lower it
  // again.
  const [isBusy, setBusy] = useState(false);
  const [serviceTypes, setServiceTypes] = useState<{ name: string }[]>([]);
  const [details, setDetails] = useState<InsuranceDetails>({});
  const [marks, setMarks] = useState<InsuranceMarks>(NO_MARKS);
  const [orderImageFileName, setOrderImageFileName] = useState<string | undefined>(undefined);
  const delivery = appStore.getState().globalDetails.btobCustomerDetails?.deliveryAddress;
  // Keeps the id from the first render: useState ignores later initial values and no setter is
  // taken, so a later address change does not alter the id sent with the order. It is undefined
  // when there was no delivery address.
  const [deliveryAddressId] = useState<Id | undefined>(delivery?.id);
  const book = useStateBook({ state: delivery?.state, pinCode: delivery?.pinCode });
  const gate = useCartProfileCompletion({ book, setBusy });
  // Guards against a second save; as a ref it is up to date even in a press handler of an older
  // render.
  const isSaving = useRef(false);

  // Merges one field into the latest details, so two changes before the next render both survive:
  // setting insurer and then vin keeps both.
  const change = (field: keyof InsuranceDetails) => (value: string) => setDetails(previous => ({ ...previous, [field]: value }));

  // Depends on the store object alone, so in practice it runs once when the screen mounts.
  useEffect(() => {
    setBusy(false);
    validateJWTDateTime();
    const fetchInsuranceProviders = () =>
      GenericMasterLoader(ConfigProperties.insuranceProviderCode, (rows: GenericMaster[], isLoaded) => {
        // An empty or failed answer leaves the stored list as it was, so the next visit asks
        // again.
        if (isLoaded && rows.length > 0) {
          appStore.dispatch(addInsuranceList(withMasterNames(rows)));
        } else {
          setBusy(false);
        }
      });
    const fetchServiceTypes = () =>
      GenericMasterLoader(ConfigProperties.serviceType, (rows, isLoaded) => {
        if (isLoaded && rows.length > 0) {
          setServiceTypes(serviceTypesOf(rows));
        }
        // Outside the condition, so the overlay also goes away when the load fails or brings no
        // rows.
        setBusy(false);
      });
    // Insurers are kept in the store and fetched only while that list is empty; service types are
    // local state and are fetched on each mount.
    if (appStore.getState().serviceDetails.insuranceProviderList.length === 0) {
      fetchInsuranceProviders();
    }
    // Raised before the request, so that its callback comes afterwards and has the last word.
    setBusy(true);
    fetchServiceTypes();
    AsyncStorage.getItem(STORAGE_KEYS.VIN_NUMBER_IMAGE)
      .then(text => {
        // The VIN photo belongs to the VIN screen's lines: it is taken only while the cart holds them.
        if (appStore.getState().cartDetails.estimateCartType === 'VIN NUMBER') {
          const image = parseJsonRecord<{ imageName?: unknown }>(text);
          // The stored text could hold anything, so the name is taken only if it is a string;
          // otherwise the order goes without a photo name.
          if (typeof image?.imageName === 'string') {
            setOrderImageFileName(image.imageName);
          }
        }
      })
      .catch(() => undefined);
  }, [appStore]);

  // Taken out of the book so that the focus callback depends on this function alone; depending on
  // the whole book could fetch again whenever that object changes.
  const { fetchStateList } = book;
  useFocusEffect(
    useCallback(() => {
      fetchStateList();
    }, [fetchStateList]),
  );

  // Clears just the insurer's mark; the others keep the result of the last check until UPDATE or a
  // save resets them.
  const chooseInsurer = (name: string) => {
    change('insurer')(name);
    setMarks(previous => ({ ...previous, isInsurerMissing: false }));
  };

  const checkInsuranceDetails = () => {
    // The fresh result is used below instead of the marks state, which would still show the old
    // values until the next render.
    const checked = insuranceMarksOf(details);
    setMarks(checked);
    if (!checked.isInsurerMissing && !checked.isNumberMissing && !checked.isVinMissing) {
      Alert.alert(EstimateMessages.insuranceSaved);
    } else {
      console.log('insurance details missing', checked);
    }
  };

  // Checks the lines, then the workshop record, then the details; each refusal lowers the overlay
  // before returning. Nothing is awaited before the guard is set, so two quick taps cannot both
  // get past the first check.
  const saveInsuranceEstimateOrder = async () => {
    if (isSaving.current) {
      return;
    }
    setBusy(true);
    if (lines.length === 0) {
      Alert.alert(MessageProperties.order_validation);
      setBusy(false);
      return;
    }
    // One snapshot supplies the workshop, the cart type and the vehicle segment, so the three
    // belong to the same state of the store.
    const root = appStore.getState();
    const record = root.globalDetails.btobCustomerDetails;
    if (!hasWorkshopRecord(record)) {
      setBusy(false);
      return;
    }
    // Undefined means the details may be saved; any other value is the text to show.
    const refusal = insuranceSaveRefusal(details);
    if (refusal !== undefined) {
      Alert.alert(refusal);
      setBusy(false);
      return;
    }
    setMarks(NO_MARKS);
    isSaving.current = true;
    // There is no catch: an error passes through the finally block, which frees the guard, and on
    // to the press handler, which logs it and lowers the overlay.
    try {
      const saved = await postInsuranceEstimate(
        insuranceOrder({
          lines,
          workshop: record,
          details,
          deliveryAddressId,
          orderImageFileName,
          estimateCartType: root.cartDetails.estimateCartType,
          vehSegment: root.vehsegmentdetails.vehSegmentType,
          saveTime: saveTimeText(new Date()),
        }),
        appStore.dispatch,
      );
      if (saved.kind !== 'saved') {
        setBusy(false);
        tellNotSaved(saved.kind === 'refused' ? saved.message : undefined);
        return;
      }
      // Reached only after a successful save, so a refused or failed one leaves the cart lines in
      // place for another try.
      insuranceLines.forgetLines();
      setBusy(false);
      // Pushed on top of the stack, so this screen stays mounted beneath the success screen.
      navigation.push('orderSucess', { orderNumber: saved.estimate.soNum, orderId: saved.estimate.id });
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={`Cart  (${lines.length})`} onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InsuranceDetailsCard
          serviceTypes={serviceTypes}
          insurers={insurers}
          details={details}
          marks={marks}
          change={change}
          onInsurerChosen={chooseInsurer}
          onUpdate={checkInsuranceDetails}
        />
        {lines.map((line, index) => (
          <EstimateLineCard
            key={`${String(line.matId ?? line.matName ?? '')}-${index}`}
            line={line}
            index={index}
            typedVehicleNumber={insuranceLines.typedVehicleNumber}
            onVehicleNumberChange={insuranceLines.onVehicleNumberChange}
            onQuantityChange={insuranceLines.onQuantityChange}
            onQuantityTyped={insuranceLines.onQuantityTyped}
            onDelete={insuranceLines.onDelete}
          />
        ))}
        {lines.length > 0 ? (
          <>
            <Card>
              <Text style={styles.name}>{workshop?.name}</Text>
              <Text style={styles.label}>{workshop?.gstin ? `GST Number : ${workshop.gstin}` : 'Enter GST Details To Avail Benefits'}</Text>
            </Card>
            <ActionButton
              title={gate.saveTitle()}
              onPress={() =>
                gate.pressSave(() => {
                  // The save runs only when the gate calls this function back, so missing profile
                  // details can be asked for first.
                  saveInsuranceEstimateOrder().catch(error => {
                    console.warn('insurance estimate not saved', error);
                    setBusy(false);
                  });
                })
              }
              style={styles.save}
              accessibilityLabel="insurance-save"
            />
          </>
        ) : null}
      </ScrollView>
      <RegisterAddressModal {...gate.modalProps} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginTop: 8, color: AppConfig.COLOR.NEW_BLACK },
  name: { fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  save: { marginHorizontal: 10, marginBottom: 20 },
});
