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
import { saveSalesOrder } from '../../api/estimates';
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
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { parseJsonRecord } from '../../lib/jsonRecord';
import { saveTimeText } from '../../lib/dates/dateTexts';
import {
  insuranceMarksOf,
  insuranceOrder,
  insuranceSaveRefusal,
  serviceTypesOf,
  typedLineNumber,
  type InsuranceDetails,
  type InsuranceMarks,
} from '../../lib/estimate/insuranceOrder';
import { useAppSelector, type AppStore } from '../../store';
import { addInsuranceList, addToCart } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { EstimateItem, GenericMaster, Id } from '../../types/records';
import { hasWorkshopRecord } from '../../lib/orders/orderSaves';
import { changeEstimateLineQuantity, withoutCartLine } from '../../lib/cart/lineEdits';
import { forgetOrderItemDetails } from '../../services/cartSave';
import { useCartProfileCompletion } from '../../features/profileCompletion/profileCompletion';
import { ActionButton, Card, Mandatory } from './EstimateControls';
import { EstimateLineCard } from '../../components/cart/EstimateLineCard';
import { tellNotSaved } from './ExcelUploadTab';
import { useStateBook } from './useProfileGate';
import { readTypedQuantity } from '../../lib/catalog/quantityText';

const NO_MARKS: InsuranceMarks = { isInsurerMissing: false, isNumberMissing: false, isVinMissing: false };

export default function SalesOrderConfirmInsuranceScreen({ navigation }: RootScreenProps<'salesOrderConfirmInsurance'>) {
  const appStore = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const insurers = useAppSelector(root => root.serviceDetails.insuranceProviderList);
  const [lines, setLines] = useState<EstimateItem[]>(() =>
    appStore.getState().cartDetails.estimateCartItems.map(line => ({ ...line, voiceMsg: false })),
  );
  const [isBusy, setBusy] = useState(false);
  const [serviceTypes, setServiceTypes] = useState<{ name: string }[]>([]);
  const [details, setDetails] = useState<InsuranceDetails>({});
  const [marks, setMarks] = useState<InsuranceMarks>(NO_MARKS);
  const [typedVehicleNumber, setTypedVehicleNumber] = useState('');
  const [orderImageFileName, setOrderImageFileName] = useState<string | undefined>(undefined);
  const delivery = appStore.getState().globalDetails.btobCustomerDetails?.deliveryAddress;
  const [deliveryAddressId] = useState<Id | undefined>(delivery?.id);
  const book = useStateBook({ state: delivery?.state, pinCode: delivery?.pinCode });
  const gate = useCartProfileCompletion({ book, setBusy });
  const isSaving = useRef(false);

  const change = (field: keyof InsuranceDetails) => (value: string) => setDetails(previous => ({ ...previous, [field]: value }));

  useEffect(() => {
    setBusy(false);
    validateJWTDateTime();
    const fetchInsuranceProviders = () =>
      GenericMasterLoader(ConfigProperties.insuranceProviderCode, (rows: GenericMaster[], isLoaded) => {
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
        setBusy(false);
      });
    if (appStore.getState().serviceDetails.insuranceProviderList.length === 0) {
      fetchInsuranceProviders();
    }
    setBusy(true);
    fetchServiceTypes();
    AsyncStorage.getItem(STORAGE_KEYS.VIN_NUMBER_IMAGE)
      .then(text => {
        // The VIN photo belongs to the VIN screen's lines: it is taken only while the cart holds them.
        if (appStore.getState().cartDetails.estimateCartType === 'VIN NUMBER') {
          const image = parseJsonRecord<{ imageName?: unknown }>(text);
          if (typeof image?.imageName === 'string') {
            setOrderImageFileName(image.imageName);
          }
        }
      })
      .catch(() => undefined);
  }, [appStore]);

  const { fetchStateList } = book;
  useFocusEffect(
    useCallback(() => {
      fetchStateList();
    }, [fetchStateList]),
  );

  const storeLines = (next: EstimateItem[]) => {
    appStore.dispatch(addToCart(next));
    setLines(next);
  };

  const onQuantityChange = (index: number, quantity: number) => {
    const changed = changeEstimateLineQuantity(lines, index, quantity);
    if (changed) {
      storeLines(changed);
    } else {
      Alert.alert(EstimateMessages.enterQty);
    }
  };

  const onQuantityTyped = (index: number, text: string) => {
    const quantity = readTypedQuantity(text);
    if (quantity !== undefined) {
      onQuantityChange(index, quantity);
    }
  };

  const onVehicleNumberChange = (index: number, text: string) => {
    const typed = typedLineNumber(lines[index], text);
    if (typed) {
      setTypedVehicleNumber(typed.typedVehicleNumber);
      storeLines(lines.map((line, at) => (at === index ? typed.line : line)));
    }
  };

  const checkInsuranceDetails = () => {
    const checked = insuranceMarksOf(details);
    setMarks(checked);
    if (!checked.isInsurerMissing && !checked.isNumberMissing && !checked.isVinMissing) {
      Alert.alert(EstimateMessages.insuranceSaved);
    } else {
      console.log('insurance details missing', checked);
    }
  };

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
    const root = appStore.getState();
    const record = root.globalDetails.btobCustomerDetails;
    if (!hasWorkshopRecord(record)) {
      setBusy(false);
      return;
    }
    const refusal = insuranceSaveRefusal(details);
    if (refusal !== undefined) {
      Alert.alert(refusal);
      setBusy(false);
      return;
    }
    setMarks(NO_MARKS);
    isSaving.current = true;
    try {
      const saved = await saveSalesOrder(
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
      );
      if (saved.kind !== 'saved') {
        setBusy(false);
        tellNotSaved(saved.kind === 'refused' ? saved.message : undefined);
        return;
      }
      forgetOrderItemDetails();
      storeLines([]);
      setBusy(false);
      navigation.push('orderSucess', { orderNumber: saved.estimate.soNum, orderId: saved.estimate.id });
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={`Cart  (${lines.length})`} onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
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
            onChoose={row => {
              change('insurer')(row.name ?? '');
              setMarks(previous => ({ ...previous, isInsurerMissing: false }));
            }}
            accessibilityLabel="Insurance Provider"
          />
          <Mandatory isShown={marks.isInsurerMissing} text={EstimateMessages.mandatory} testID="insurer-mandatory" />
          <InputBoxWhite label="Insurance Number*" value={details.insuranceNumber} onChangeText={change('insuranceNumber')} maxLength={50} inputOutline accessibilityLabel="Insurance Number" />
          <Mandatory isShown={marks.isNumberMissing} text={EstimateMessages.mandatory} testID="number-mandatory" />
          <InputBoxWhite label="Vehicle Number*" value={details.vehicleNumber} onChangeText={change('vehicleNumber')} maxLength={12} inputOutline accessibilityLabel="Vehicle Number" />
          <InputBoxWhite label="VIN Number" value={details.vin} onChangeText={change('vin')} maxLength={50} inputOutline accessibilityLabel="VIN Number" />
          <Mandatory isShown={marks.isVinMissing} text={EstimateMessages.mandatory} testID="vin-mandatory" />
          <InputBoxWhite label="Claim Number" value={details.claimNumber} onChangeText={change('claimNumber')} inputOutline accessibilityLabel="Claim Number" />
          <ActionButton title="UPDATE" onPress={checkInsuranceDetails} />
        </Card>
        {lines.map((line, index) => (
          <EstimateLineCard
            key={`${String(line.matId ?? line.matName ?? '')}-${index}`}
            line={line}
            index={index}
            typedVehicleNumber={typedVehicleNumber}
            onVehicleNumberChange={onVehicleNumberChange}
            onQuantityChange={onQuantityChange}
            onQuantityTyped={onQuantityTyped}
            onDelete={at => storeLines(withoutCartLine(lines, at))}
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
