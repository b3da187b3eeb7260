/**
 * `estimateCreatVinNumber`: parts described in words for a car known by its VIN (typed, or a photo
 * of the VIN plate): rows of description, quantity and up to two photos become "VIN NUMBER" lines
 * of the estimate cart, which the checkout screen saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { uploadEstimateFile, type EstimateUpload } from '../../api/estimates';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser, useVehicleChooser } from '../../components/VehicleChooser';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { oesBrandsOf } from '../../lib/estimate/carParts';
import { blankVinRow, takeVinRows, type VinRow } from '../../lib/estimate/vinLines';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import { useAppSelector, type AppStore } from '../../store';
import { addEstimateType, addToCart } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { addedImageName, removedImageName, shownOrderImages } from '../../features/orderImages/orderImageUpload';
import { startVoiceSearch } from '../../components/startVoiceSearch';
import { ActionButton, Card, Chip, HeaderCart, Radio, estimateStyles } from './EstimateControls';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';
import { BrandPicker, useMaterialChoice } from './useMaterialChoice';

type StoredFile = Extract<EstimateUpload, { kind: 'stored' }>;
/** Where the picture source choice was opened from. */
type PictureTarget = 'vin' | 'row';

export default function EstimateVinScreen({ navigation }: RootScreenProps<'estimateCreatVinNumber'>) {
  const appStore = useStore.withTypes<AppStore>()();
  const [isBusy, setBusy] = useState(false);
  const [vin, setVin] = useState('');
  /** The VIN photo's upload reply; `null` once a photo was taken and then removed. */
  const [vinPhoto, setVinPhoto] = useState<StoredFile['body'] | null | undefined>(undefined);
  const material = useMaterialChoice();
  const { materialType, marks, brandList, brand } = material;
  const [rows, setRows] = useState<VinRow[]>(() => Array.from({ length: 5 }, blankVinRow));
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  const [uploadFolder, setUploadFolder] = useState('');
  const [pictureTarget, setPictureTarget] = useState<PictureTarget | undefined>(undefined);
  const [previewUri, setPreviewUri] = useState('');
  const descriptionBoxes = useRef<(TextInput | null)[]>([]);
  const estimateLines = useAppSelector(root => root.cartDetails.estimateCartItems.length);
  const chooser = useVehicleChooser({
    hasOnlyMakeAndModel: true,
    onVehicleChosen: () => material.markOem(),
  });

  useEffect(() => {
    AsyncStorage.removeItem(STORAGE_KEYS.VIN_NUMBER_IMAGE).catch(() => undefined);
  }, []);
  useEstimateMasters({ vehicles: 'segment', brands: 'plain' });

  const { make, model } = chooser.state;
  const vinPhotoAddress = vinPhoto ? String(vinPhoto.imagepath ?? '') + String(vinPhoto.imageName ?? '') : '';

  const resetChoice = () => {
    material.resetMaterial();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  const chooseMaterialType = (type: 'OEM' | 'OES') => {
    if (materialType !== '' && rows.some(row => row.productName !== '')) {
      Alert.alert(EstimateMessages.addBeforeMaterialChange);
      return;
    }
    material.chooseMaterial(type, chooser, () => oesBrandsOf(appStore.getState().globalDetails.productBrandDetails));
  };

  const clearVehicleChoice = () => {
    material.unmark();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  const changeRow = (at: number, change: Partial<VinRow>) =>
    setRows(previous => previous.map((row, index) => (index === at ? { ...row, ...change } : row)));

  const startRowSpeech = (at: number) => {
    startVoiceSearch(text => changeRow(at, { productName: text, isAutoFocus: true })).catch(() => undefined);
  };

  // --- pictures --------------------------------------------------------------------------------

  const uploadPicked = async (result: PickResult) => {
    const target = pictureTarget;
    setPictureTarget(undefined);
    if (result.kind === 'failed') {
      showToast(`${EstimateMessages.imagePickerError}${result.message}`);
      return;
    }
    if (result.kind !== 'picked') {
      return;
    }
    if (target === 'vin') {
      await uploadVinImage(result.file);
    } else {
      await uploadRowImage(result.file);
    }
  };

  /** The VIN photo; a refusal keeps the one before. */
  const uploadVinImage = async (file: PickedFile) => {
    setBusy(true);
    const stored = await uploadEstimateFile(file, 'photo');
    setBusy(false);
    if (stored.kind === 'stored') {
      setVinPhoto(stored.body);
    } else {
      showToast(stored.kind === 'refused' && stored.message ? stored.message : MessageProperties.image_upload_error);
    }
  };

  /** A picture of the open row, added to its names. */
  const uploadRowImage = async (file: PickedFile) => {
    setBusy(true);
    const stored = await uploadEstimateFile(file, 'photo');
    setBusy(false);
    if (stored.kind !== 'stored') {
      showToast(stored.kind === 'refused' ? MessageProperties.image_upload_error : MessageProperties.error_message);
      return;
    }
    setUploadFolder(stored.imagepath);
    if (stored.imageName !== '' && openRow !== undefined) {
      const names = addedImageName(rows[openRow]?.productImage ?? '', stored.imageName);
      changeRow(openRow, { productImage: names });
    }
    showToast(MessageProperties.image_upload_success);
  };

  const pick = (source: 'camera' | 'library') => {
    const request = source === 'camera' ? filePicker.takePhoto() : filePicker.pickPhoto();
    request.then(uploadPicked).catch(error => {
      console.warn('picture not uploaded', error);
      setBusy(false);
    });
  };

  const openRowImages = (at: number) => setOpenRow(at);
  const previewImage = (uri: string) => setPreviewUri(uri);
  const removeRowImage = (name: string) => {
    if (openRow !== undefined) {
      changeRow(openRow, { productImage: removedImageName(rows[openRow].productImage, name) });
    }
  };

  const shownImages = openRow === undefined ? undefined : shownOrderImages(rows[openRow]?.productImage ?? '', uploadFolder);

  // --- the cart --------------------------------------------------------------------------------

  const addVinRowsToCart = () => {
    if (vin === '' && !vinPhoto) {
      Alert.alert(EstimateMessages.enterVinNumber);
      return;
    }
    if (materialType === '') {
      Alert.alert(EstimateMessages.selectTheMaterialType);
      return;
    }
    const root = appStore.getState();
    const taken = takeVinRows(rows, {
      materialType,
      vin,
      make,
      model,
      brand,
      uploadFolder,
      vehSegment: root.vehsegmentdetails.vehSegmentType,
    });
    // "Item added to cart" only when something was added.
    if (taken.lines.length === 0) {
      Alert.alert(EstimateMessages.describeParts);
      return;
    }
    setRows(taken.rows);
    appStore.dispatch(addToCart([...root.cartDetails.estimateCartItems, ...taken.lines]));
    appStore.dispatch(addEstimateType('VIN NUMBER'));
    showToast(MessageProperties.addItem);
    resetChoice();
  };

  const openCheckout = () => {
    if (vinPhoto !== undefined) {
      AsyncStorage.setItem(STORAGE_KEYS.VIN_NUMBER_IMAGE, JSON.stringify(vinPhoto ?? '')).catch(() => undefined);
    }
    navigation.navigate('CheckoutCart');
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={() => navigation.goBack()}
        right={estimateLines > 0 ? <HeaderCart count={estimateLines} onPress={openCheckout} accessibilityLabel="cart" /> : null}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card title="Enter VIN Number and Add parts">
          <View style={estimateStyles.row}>
            <TextInput
              style={[GlobalStyles.textInputsStyle, estimateStyles.flex]}
              placeholder="VIN Number"
              value={vin}
              onChangeText={setVin}
              autoFocus
              accessibilityLabel="VIN Number"
            />
            <Text style={styles.or}>OR</Text>
            {vinPhoto ? (
              <View>
                <TouchableOpacity onPress={() => previewImage(vinPhotoAddress)} accessibilityRole="imagebutton" accessibilityLabel="VIN photo">
                  <Image source={{ uri: vinPhotoAddress }} style={styles.tile} />
                </TouchableOpacity>
                <TouchableOpacity onPress={() => setVinPhoto(null)} accessibilityRole="button" accessibilityLabel="Remove VIN photo">
                  <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity onPress={() => setPictureTarget('vin')} accessibilityRole="button" accessibilityLabel="VIN photo camera">
                <MaterialDesignIcons name="camera" size={30} color={AppConfig.COLOR.HEADER} />
              </TouchableOpacity>
            )}
          </View>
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
            <View key={`row-${at}`} style={[estimateStyles.row, styles.rowCard]}>
              <TouchableOpacity onPress={() => openRowImages(at)} accessibilityRole="button" accessibilityLabel={`row pictures ${at}`}>
                <MaterialDesignIcons name="camera" size={26} color={AppConfig.COLOR.HEADER} />
              </TouchableOpacity>
              <TextInput
                ref={box => {
                  descriptionBoxes.current[at] = box;
                }}
                style={[GlobalStyles.textInputsStyle, estimateStyles.flex, styles.description]}
                placeholder="Parts Discription"
                value={row.productName}
                onChangeText={text => changeRow(at, { productName: text })}
                autoFocus={row.isAutoFocus}
                accessibilityLabel={`Parts Discription ${at}`}
              />
              {row.productName === '' ? (
                <TouchableOpacity onPress={() => startRowSpeech(at)} accessibilityRole="button" accessibilityLabel={`speak ${at}`}>
                  <MaterialDesignIcons name="microphone" size={24} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  onPress={() => {
                    changeRow(at, { productName: '' });
                    descriptionBoxes.current[at]?.focus();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`clear ${at}`}
                >
                  <MaterialDesignIcons name="close" size={22} color={AppConfig.COLOR.TEXTCLEARICON} />
                </TouchableOpacity>
              )}
              <TextInput
                style={[GlobalStyles.textInputsStyle, styles.qty]}
                placeholder="Qty"
                value={row.productQty}
                onChangeText={text => changeRow(at, { productQty: text })}
                keyboardType="numeric"
                maxLength={4}
                accessibilityLabel={`Qty ${at}`}
              />
            </View>
          ))}
          <ActionButton title="Add to Cart" onPress={addVinRowsToCart} accessibilityLabel="addvincart" />
        </Card>
      </ScrollView>

      <Modal visible={openRow !== undefined} animationType="fade" transparent onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <ModalTitleBar title="Images List" onClose={() => setOpenRow(undefined)} />
            <View style={[estimateStyles.row, styles.dialogBody]}>
              {(shownImages ?? [undefined, undefined]).map((image, tile) =>
                image ? (
                  <View key={`tile-${tile}`} style={styles.tileBox}>
                    <TouchableOpacity onPress={() => previewImage(image.uri)} accessibilityRole="imagebutton" accessibilityLabel={`picture ${tile}`}>
                      <Image source={{ uri: image.uri }} style={styles.tile} />
                    </TouchableOpacity>
                    <TouchableOpacity
                      onPress={() => removeRowImage(image.name)}
                      accessibilityRole="button"
                      accessibilityLabel={`remove picture ${tile}`}
                    >
                      <MaterialDesignIcons name="close-circle" size={20} color={AppConfig.COLOR.RED} />
                    </TouchableOpacity>
                  </View>
                ) : (
                  <TouchableOpacity
                    key={`tile-${tile}`}
                    style={styles.tileBox}
                    onPress={() => setPictureTarget('row')}
                    accessibilityRole="button"
                    accessibilityLabel={`add picture ${tile}`}
                  >
                    <MaterialDesignIcons name="camera-plus" size={30} color={AppConfig.COLOR.HEADER} />
                  </TouchableOpacity>
                ),
              )}
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={pictureTarget !== undefined} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <ModalTitleBar title="Capture or Select Image" onClose={() => setPictureTarget(undefined)} />
            <View style={[estimateStyles.row, styles.dialogBody]}>
              <ActionButton title="Camera" onPress={() => pick('camera')} style={styles.dialogButton} />
              <ActionButton title="Gallery" onPress={() => pick('library')} style={styles.dialogButton} />
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={previewUri !== ''} animationType="fade" onRequestClose={() => setPreviewUri('')}>
        <View style={GlobalStyles.mainViewStyle}>
          <ModalTitleBar title="Selected Image" onClose={() => setPreviewUri('')} />
          <Image source={{ uri: previewUri }} style={styles.preview} resizeMode="contain" />
        </View>
      </Modal>

      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  or: { marginHorizontal: 8, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  tile: { width: 60, height: 60 },
  tileBox: { width: 90, height: 90, margin: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd' },
  rowCard: { marginTop: 8 },
  // A text field keeps the browser's own width unless told it may shrink, which pushed the quantity off the card.
  description: { minWidth: 0, marginHorizontal: 4 },
  qty: { width: 60, marginLeft: 6 },
  preview: { width: '100%', height: 500 },
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { marginHorizontal: 20, backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 8, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  dialogButton: { marginHorizontal: 8, minWidth: 100 },
});
