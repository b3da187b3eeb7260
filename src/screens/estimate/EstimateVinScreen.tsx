/**
 * `estimateCreatVinNumber`: parts described in words for a car known by its VIN (typed, or a photo
 * of the VIN plate): rows of description, quantity and up to two photos become "VIN NUMBER" lines
 * of the estimate cart, which the checkout screen saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { Alert, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser, useVehicleChooser } from '../../components/VehicleChooser';
import { oesBrandsOf } from '../../lib/estimate/carParts';
import { blankVinRow, takeVinRows, type VinRow } from '../../lib/estimate/vinLines';
import { addEstimateLines } from '../../services/estimateCart';
import { useAppSelector, type AppStore } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { startVoiceSearch } from '../../components/startVoiceSearch';
import { ActionButton, Card, Chip, HeaderCart, Radio, estimateStyles } from './EstimateControls';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';
import { BrandPicker, useMaterialChoice } from './useMaterialChoice';
import { useVinPictures } from './useVinPictures';
import { ImageSourceDialog, PictureViewer } from './PictureDialogs';
import { RowImagesModal, VinEntry, VinRowFields } from './VinScreenParts';

/**
 * Ties together three hooks: the material choice, the vehicle chooser and the pictures. The VIN
 * and the part rows live here, because adding to the cart needs them along with what the hooks
 * hold.
 */
export default function EstimateVinScreen({ navigation }: RootScreenProps<'estimateCreatVinNumber'>) {
  const appStore = useStore.withTypes<AppStore>()();
  // This component only passes the setter on to `useVinPictures`, so the overlay follows the
  // picture work.
  const [isBusy, setBusy] = useState(false);
  const [vin, setVin] = useState('');
  const material = useMaterialChoice();
  const { materialType, marks, brandList, brand } = material;
  // The initialiser is a function, so the five rows are built on the first render only.
  // `Array.from` calls `blankVinRow` once per row, which avoids five places sharing a single
  // object.
  const [rows, setRows] = useState<VinRow[]>(() => Array.from({ length: 5 }, blankVinRow));
  const estimateLines = useAppSelector(root => root.cartDetails.estimateCartItems.length);
  // A model tile: the chooser keeps the make and model and closes; this screen then offers OEM parts.
  const chooseVehicleModel = () => material.markOem();
  const chooser = useVehicleChooser({ hasOnlyMakeAndModel: true, onVehicleChosen: chooseVehicleModel });

  // Builds on the previous state, so two changes made before a render both survive. Only the row
  // at `at` is copied and the others keep their identity. With five rows, `changeRow(2, {
  // productName: 'bumper' })` alters the third, and an index of 7 matches none and changes
  // nothing.
  const changeRow = (at: number, change: Partial<VinRow>) =>
    setRows(previous => previous.map((row, index) => (index === at ? { ...row, ...change } : row)));
  const pictures = useVinPictures({ rows, changeRow, setBusy });
  const { vinPhoto } = pictures;

  // Drops the photo stored by an earlier visit, so that it is not taken for the photo of this car.
  // `openCheckout` stores a new one when there is one. A failed removal is ignored.
  useEffect(() => {
    AsyncStorage.removeItem(STORAGE_KEYS.VIN_NUMBER_IMAGE).catch(() => undefined);
  }, []);
  useEstimateMasters({ vehicles: 'segment', brands: 'plain' });

  const { make, model } = chooser.state;

  // Runs after a successful add. Spreading the chooser state keeps its other fields while make and
  // model are emptied and any picker is closed. VIN and rows are not touched here.
  const resetChoice = () => {
    material.resetMaterial();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  // Refuses a tap once a type is chosen and some row has a description, since those rows were
  // written for that type. With OEM chosen and "bumper" in a row, OES raises the alert; with the
  // descriptions empty it goes through. The first choice always goes through, even when rows are
  // already filled. The alert comes before any state changes, so the radios stay as they were.
  const chooseMaterialType = (type: 'OEM' | 'OES') => {
    if (materialType !== '' && rows.some(row => row.productName !== '')) {
      Alert.alert(EstimateMessages.addBeforeMaterialChange);
      return;
    }
    // The brands are passed as a function, so the store is read when the hook asks for them and
    // not at this call.
    material.chooseMaterial(type, chooser, () => oesBrandsOf(appStore.getState().globalDetails.productBrandDetails));
  };

  // Serves the Clear link and both chips, so tapping the model chip drops the make as well. It
  // calls `unmark`, where `resetChoice` calls `resetMaterial`.
  const clearVehicleChoice = () => {
    material.unmark();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  // The spoken text replaces the row's description and does not append to it. The row index is
  // fixed when listening starts, and since `changeRow` works on the latest rows, edits made
  // meanwhile in other rows are kept. A failed start leaves the row as it was.
  const startRowSpeech = (at: number) => {
    startVoiceSearch(text => changeRow(at, { productName: text, isAutoFocus: true })).catch(() => undefined);
  };

  // Checks the car first, then the material type, then the rows, and changes nothing until the
  // three have passed.
  const addVinRowsToCart = () => {
    // Either a typed VIN or a photo is enough; the alert needs both to be missing. A removed photo
    // is null and counts as missing.
    if (vin === '' && !vinPhoto) {
      Alert.alert(EstimateMessages.enterVinNumber);
      return;
    }
    if (materialType === '') {
      Alert.alert(EstimateMessages.selectTheMaterialType);
      return;
    }
    // Returns the cart lines and the rows to show next, and both are put to use only after the
    // count check below. The vehicle segment is read from the store at the press, so it is the
    // current one.
    const taken = takeVinRows(rows, {
      materialType,
      vin,
      make,
      model,
      brand,
      uploadFolder: pictures.uploadFolder,
      vehSegment: appStore.getState().vehsegmentdetails.vehSegmentType,
    });
    // "Item added to cart" only when something was added.
    if (taken.lines.length === 0) {
      // Returning before `setRows` leaves the user's rows exactly as entered.
      Alert.alert(EstimateMessages.describeParts);
      return;
    }
    setRows(taken.rows);
    addEstimateLines(appStore, taken.lines, 'VIN NUMBER');
    showToast(MessageProperties.addItem);
    // Material type, make and model must be chosen again for the next batch, while the VIN stays
    // for further parts of the same car.
    resetChoice();
  };

  const openCheckout = () => {
    // Undefined and null differ here. Undefined writes nothing, while null, set when the user
    // removes the photo, does write and so replaces a photo stored by an earlier tap on the cart.
    if (vinPhoto !== undefined) {
      // Not awaited, so a slow or failed write does not hold up the move to the checkout.
      AsyncStorage.setItem(STORAGE_KEYS.VIN_NUMBER_IMAGE, JSON.stringify(vinPhoto ?? '')).catch(() => undefined);
    }
    navigation.navigate('CheckoutCart');
  };

  // The dialogs follow state in `pictures`: the source dialog is open while `pictureTarget` is
  // set, to 'vin' or 'row' depending on which button asked, and the viewer while `previewUri` is
  // not empty. Closing resets those values. ADD ROW appends to the end, so the indexes of existing
  // rows, which the callbacks rely on, do not shift.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={() => navigation.goBack()}
        right={estimateLines > 0 ? <HeaderCart count={estimateLines} onPress={openCheckout} accessibilityLabel="cart" /> : null}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card title="Enter VIN Number and Add parts">
          <VinEntry
            vin={vin}
            onVinChange={setVin}
            photoAddress={pictures.vinPhotoAddress}
            hasPhoto={Boolean(vinPhoto)}
            onPreview={pictures.previewImage}
            onRemovePhoto={() => pictures.setVinPhoto(null)}
            onTakePhoto={() => pictures.setPictureTarget('vin')}
          />
          <View style={[estimateStyles.row, estimateStyles.spaced]}>
            <Radio label="OEM" isSelected={marks.oem} onPress={() => chooseMaterialType('OEM')} />
            <Radio label="OES" isSelected={marks.oes} onPress={() => chooseMaterialType('OES')} />
            <View style={estimateStyles.flex} />
            <TouchableOpacity onPress={() => setRows(previous => [...previous, blankVinRow()])} accessibilityRole="button">
              <Text style={estimateStyles.link}>ADD ROW</Text>
            </TouchableOpacity>
          </View>
          {make !== '' ? (
            <View style={estimateStyles.spaced}>
              <View style={estimateStyles.row}>
                <Text style={[GlobalStyles.cardTitle, estimateStyles.flex]}>Selected Car Details</Text>
                <TouchableOpacity onPress={clearVehicleChoice} accessibilityRole="button">
                  <Text style={estimateStyles.link}>Clear</Text>
                </TouchableOpacity>
              </View>
              <View style={estimateStyles.rowWrap}>
                <Chip text={make} onPress={clearVehicleChoice} />
                {model !== '' ? <Chip text={model} onPress={clearVehicleChoice} /> : null}
              </View>
            </View>
          ) : null}
          <BrandPicker brandList={brandList} brand={brand} onChoose={material.setBrand} />
          {rows.map((row, at) => (
            // Rows have no identity but their place; they are never removed.
            <VinRowFields
              key={`row-${at}`}
              row={row}
              at={at}
              onChange={changeRow}
              onOpenImages={pictures.openRowImages}
              onSpeak={startRowSpeech}
            />
          ))}
          <ActionButton title="Add to Cart" onPress={addVinRowsToCart} accessibilityLabel="addvincart" />
        </Card>
      </ScrollView>

      <RowImagesModal
        images={pictures.shownImages}
        onClose={pictures.closeRowImages}
        onPreview={pictures.previewImage}
        onRemove={pictures.removeRowImage}
        onAdd={() => pictures.setPictureTarget('row')}
      />
      <ImageSourceDialog
        isVisible={pictures.pictureTarget !== undefined}
        onClose={() => pictures.setPictureTarget(undefined)}
        onCamera={() => pictures.pick('camera')}
        onGallery={() => pictures.pick('library')}
        isCentred
      />
      <PictureViewer isVisible={pictures.previewUri !== ''} address={pictures.previewUri} onClose={pictures.closePreview} />

      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}
