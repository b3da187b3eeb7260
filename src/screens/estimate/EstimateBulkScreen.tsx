/**
 * `estimateCreatBulk`: rows of part description, number and quantity put into the estimate cart
 * as "BULK" lines ("PART NUMBER & QTY"), or an Excel sheet saved at once ("EXCEL UPLOAD").
 */
import React, { useEffect, useState } from 'react';
import { Alert, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { freeflowVehicleNumSearch } from '../../api/knowledgeBase';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { AppConfig } from '../../config/AppConfig';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser, useVehicleChooser } from '../../components/VehicleChooser';
import { blankBulkRow, takeBulkRows, type BulkRow } from '../../lib/estimate/bulkLines';
import { oesBrandsOf, sortedBrands } from '../../lib/estimate/carParts';
import { hasVehicleDetails } from '../../lib/estimate/carVehicle';
import { isRegistrationNumber } from '../../lib/estimate/registration';
import type { AppStore } from '../../store';
import { addEstimateLines } from '../../services/estimateCart';
import { ActionButton, Card, Chip, HeaderCart, Mandatory, Radio, TabRow, estimateStyles } from './EstimateControls';
import { ExcelUploadTab } from './ExcelUploadTab';
import { useCartLineCount } from '../../components/cart/useCartLineCount';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';
import { BrandPicker, useMaterialChoice } from './useMaterialChoice';

/**
 * These strings are the tab captions, the values compared when choosing what to draw, and the keys
 * of activeLabels. BulkTab is derived from them, so renaming one makes the type checker point at
 * the remaining uses.
 */
const TABS = ['PART NUMBER & QTY', 'EXCEL UPLOAD'] as const;
type BulkTab = (typeof TABS)[number];


/**
 * Collects bulk order rows together with a vehicle and a material type, and turns them into cart
 * lines. The vehicle reaches the chooser either through its pickers or through the registration
 * search; both ways mark the material as OEM. Nothing enters the cart until addBulkRowsToCart has
 * checked the input.
 */
export default function EstimateBulkScreen({ navigation, route }: RootScreenProps<'estimateCreatBulk'>) {
  const appStore = useStore.withTypes<AppStore>()();
  // The presence of fromhome decides, not its value: even false opens the Excel tab. It is read
  // for the first render only, so later parameter changes do not switch tabs.
  const [tab, setTab] = useState<BulkTab>(route.params?.fromhome !== undefined ? 'EXCEL UPLOAD' : 'PART NUMBER & QTY');
  const [isBusy, setBusy] = useState(false);
  // The function form builds the three blank rows once instead of on every render.
  const [rows, setRows] = useState<BulkRow[]>(() => [blankBulkRow(), blankBulkRow(), blankBulkRow()]);
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [isFormatError, setFormatError] = useState(false);
  const material = useMaterialChoice();
  // The radios are drawn from marks, while the change guard and the cart step read materialType.
  const { materialType, marks, brandList, brand } = material;
  // Selection ends at make and model here, with no fuel, year or variant needed for the cart
  // lines.
  const chooser = useVehicleChooser({
    hasOnlyMakeAndModel: true,
    onVehicleChosen: () => material.markOem(),
  });
  const cartCount = useCartLineCount();

  // Runs once when the screen mounts, not on returning to it from the cart.
  useEffect(() => {
    validateJWTDateTime();
  }, []);
  useEstimateMasters({ vehicles: 'all', brands: 'locale' });

  // Empties make and model and closes any open picker, keeping the rest of the chooser state. An
  // empty make also hides the Applied Details block.
  const clearVehicle = () => chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });

  // Switches between OEM and OES. Once a type is set, a single row with a description blocks the
  // tap, even on the type already chosen; the first choice is free, so rows may be typed before
  // it. A row holding just a number or quantity does not block.
  const chooseMaterialType = (type: 'OEM' | 'OES') => {
    if (materialType !== '' && rows.some(row => row.productName !== '')) {
      Alert.alert(EstimateMessages.addBeforeMaterialChange);
      return;
    }
    // The brand list is built inside a callback that reads the store when it runs, so brands that
    // arrived after this render are included.
    material.chooseMaterial(type, chooser, () =>
      sortedBrands(oesBrandsOf(appStore.getState().globalDetails.productBrandDetails)),
    );
  };

  const clearApplied = () => {
    clearVehicle();
    material.unmark();
  };

  // Looks the car up by its registration number, sent in capitals. Unlike adding to the cart, the
  // search does not check the number's format; it refuses only an empty box.
  const searchVehicleNumber = () => {
    if (vehicleNumber === '') {
      showToast(EstimateMessages.enterVehcileNumber);
      return;
    }
    setBusy(true);
    freeflowVehicleNumSearch(vehicleNumber.toUpperCase(), answer => {
      setBusy(false);
      // An answer without details changes nothing but the spinner, so a vehicle applied earlier
      // stays applied.
      if (!hasVehicleDetails(answer)) {
        showToast(EstimateMessages.noVehicleDetails);
        return;
      }
      // A missing make or model becomes "", the value this screen treats as not chosen.
      chooser.replaceState({ ...chooser.state, make: answer.make ?? '', model: answer.model ?? '', openPicker: null });
      material.markOem();
      // The found car is applied as OEM, where the line's brand is the make, so no brand list is
      // offered.
      material.setBrandList([]);
    });
  };

  // Checks the input in order, material type first, then the registration number, then the rows.
  // Each failed check returns before the cart or the typed rows are touched, so the user can
  // correct the input and press again.
  const addBulkRowsToCart = () => {
    if (materialType === '') {
      Alert.alert(EstimateMessages.selectOemOrOes);
      return;
    }
    // Stays undefined when the box is empty, because the registration number is optional; a filled
    // box must pass the format check. It also decides at the end whether there is a box to clear.
    let number: string | undefined;
    if (vehicleNumber !== '') {
      if (!isRegistrationNumber(vehicleNumber)) {
        showToast(EstimateMessages.registrationFormat);
        setFormatError(true);
        return;
      }
      showToast(EstimateMessages.vehicleNumberSaved);
      setFormatError(false);
      number = vehicleNumber.toUpperCase();
    }
    // The brand depends on the type: with OES, chosen brand "B1" and make "M1", the lines get
    // "B1"; with OEM they get "M1". The segment is read from the store at this moment.
    const taken = takeBulkRows(rows, {
      materialType,
      brand: materialType === 'OES' ? brand : chooser.state.make,
      make: chooser.state.make,
      model: chooser.state.model,
      vehSegment: appStore.getState().vehsegmentdetails.vehSegmentType,
      vehicleNumber: number,
    });
    // No row produced a line, so the rows, the material and the vehicle all stay as they are.
    if (taken.lines.length === 0) {
      Alert.alert(EstimateMessages.fillAllFields);
      return;
    }
    // The form takes over the rows handed back by takeBulkRows, while the lines go to the cart.
    // Material and vehicle are reset afterwards, since the lines already carry their values.
    setRows(taken.rows);
    addEstimateLines(appStore, taken.lines, 'BULK');
    material.resetMaterial();
    clearVehicle();
    if (number !== undefined) {
      setVehicleNumber('');
      showToast(MessageProperties.addItem);
    }
  };

  // Replaces one field of one row and leaves the other row objects untouched: changeRow(1,
  // 'productQty', '12') copies the second row only. Working from the previous rows keeps quick
  // successive edits from overwriting each other.
  const changeRow = (at: number, field: keyof BulkRow, text: string) =>
    setRows(previous => previous.map((row, index) => (index === at ? { ...row, [field]: text } : row)));

  const { make, model } = chooser.state;

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={() => navigation.goBack()}
        right={
          cartCount > 0 ? (
            <HeaderCart count={cartCount} onPress={() => navigation.navigate('CheckoutCart')} accessibilityLabel="carticon" />
          ) : null
        }
      />
      <TabRow tabs={TABS} active={tab} onPress={setTab} activeLabels={{ 'PART NUMBER & QTY': 'partnumberqty', 'EXCEL UPLOAD': 'excelupload' }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 'EXCEL UPLOAD' ? (
          <ExcelUploadTab
            appStore={appStore}
            setBusy={setBusy}
            openOrderSaved={params => navigation.push('orderSucess', params)}
          />
        ) : (
          <Card title="Add Items To Cart">
            <View style={estimateStyles.row}>
              <View style={estimateStyles.flex}>
                <InputBoxWhite
                  label="Vehicle Registration Number"
                  value={vehicleNumber}
                  onChangeText={setVehicleNumber}
                  maxLength={12}
                  autoCapitalize="characters"
                  inputOutline
                  accessibilityLabel="vehiclereg"
                />
              </View>
              <TouchableOpacity style={estimateStyles.iconButton} onPress={searchVehicleNumber} accessibilityRole="button" accessibilityLabel="SEARCHICON">
                <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
              </TouchableOpacity>
            </View>
            <Mandatory isShown={isFormatError} text={EstimateMessages.registrationFormat} testID="format-error" />
            <View style={[estimateStyles.row, estimateStyles.spaced]}>
              <Radio label="OEM" isSelected={marks.oem} onPress={() => chooseMaterialType('OEM')} accessibilityLabel="oem" />
              <Radio label="OES" isSelected={marks.oes} onPress={() => chooseMaterialType('OES')} accessibilityLabel="oes" />
              <View style={estimateStyles.flex} />
              <TouchableOpacity
                onPress={() => setRows(previous => [...previous, blankBulkRow()])}
                accessibilityRole="button"
                accessibilityLabel="addtocart"
              >
                <Text style={estimateStyles.link} accessibilityLabel="addrow">
                  Add Row
                </Text>
              </TouchableOpacity>
            </View>
            {make !== '' ? (
              <View style={estimateStyles.spaced}>
                <View style={estimateStyles.row}>
                  <Text style={[GlobalStyles.cardTitle, estimateStyles.flex]}>Applied Details</Text>
                  <TouchableOpacity onPress={clearApplied} accessibilityRole="button">
                    <Text style={estimateStyles.link}>Clear</Text>
                  </TouchableOpacity>
                </View>
                <View style={estimateStyles.rowWrap}>
                  <Chip
                    text={make}
                    onPress={() => {
                      // Clearing sets openPicker to null, so it has to come before opening the
                      // make step; the other way round the picker would be closed again.
                      clearApplied();
                      chooser.openVehicleSelectorStep('MAKE');
                    }}
                  />
                  {model !== '' ? <Chip text={model} /> : null}
                </View>
              </View>
            ) : null}
            <BrandPicker brandList={brandList} brand={brand} onChoose={material.setBrand} accessibilityLabel="selectbran" />
            {rows.map((row, at) => (
              // Rows have no identity but their place; they are never removed or reordered.
              <View key={`row-${at}`} style={styles.rowCard}>
                <InputBoxWhite label="Parts discription " value={row.productName} onChangeText={text => changeRow(at, 'productName', text)} inputOutline accessibilityLabel={`partsdesc${at}`} />
                <InputBoxWhite label="Parts Number " value={row.productCode} onChangeText={text => changeRow(at, 'productCode', text)} inputOutline accessibilityLabel={`partsno${at}`} />
                <InputBoxWhite label="QTY" value={row.productQty} onChangeText={text => changeRow(at, 'productQty', text)} keyboardType="numeric" maxLength={4} inputOutline accessibilityLabel={`qty${at}`} />
                <InputBoxWhite label="Remarks " value={row.productRemarks} onChangeText={text => changeRow(at, 'productRemarks', text)} multiline numberOfLines={5} inputOutline accessibilityLabel={`partsremarks${at}`} />
              </View>
            ))}
            <ActionButton title="ADD TO CART" onPress={addBulkRowsToCart} accessibilityLabel="ADDTOCARTBTN" />
          </Card>
        )}
      </ScrollView>
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The rows share one card, so a top border on each block is what separates them visually.
 */
const styles = {
  rowCard: { borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 8, marginTop: 8 },
} as const;
