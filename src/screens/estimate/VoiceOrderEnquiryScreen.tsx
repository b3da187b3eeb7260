/**
 * `orderEnquiryCreateWithVoiceRecord`: an estimate asked for with a recorded voice clip ("VOICE
 * RECORDING") or a photo of a handwritten parts list ("IMAGE UPLOAD"); either is uploaded and saved
 * at once as a "VOICE_ORDER" estimate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { Alert, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { saveSalesOrder, uploadEstimateFile, type EstimateUpload } from '../../api/estimates';
import { freeflowVehicleNumSearch } from '../../api/knowledgeBase';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { AppConfig } from '../../config/AppConfig';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser, useVehicleChooser } from '../../components/VehicleChooser';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { oesBrandsOf } from '../../lib/estimate/carParts';
import { hasVehicleDetails } from '../../lib/estimate/carVehicle';
import { isRegistrationNumber } from '../../lib/estimate/registration';
import { photoOrder, vinForNumber, voiceOrder, type VinLookup } from '../../lib/estimate/voiceOrder';
import { audioRecorder } from '../../platform/audioRecorder';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import type { AppStore } from '../../store';
import { forgetOrderItemDetails } from '../../services/cartSave';
import { ActionButton, Card, Chip, HeaderCart, Mandatory, Radio, TabRow, estimateStyles } from './EstimateControls';
import { tellNotSaved } from './ExcelUploadTab';
import { useCartLineCount } from '../../components/cart/useCartLineCount';
import { useEstimateMasters } from './useEstimateMasters';
import { BrandPicker, useMaterialChoice } from './useMaterialChoice';
import { useProfileGate } from './useProfileGate';
import { useVoiceClip } from './useVoiceClip';

const TABS = ['VOICE RECORDING', 'IMAGE UPLOAD'] as const;
type VoiceTab = (typeof TABS)[number];
type StoredFile = Extract<EstimateUpload, { kind: 'stored' }>;

/** The registration box of one tab: the text and its red format line. */
interface NumberBox {
  text: string;
  isFormatError: boolean;
}
const emptyBox: NumberBox = { text: '', isFormatError: false };

export default function VoiceOrderEnquiryScreen({ navigation }: RootScreenProps<'orderEnquiryCreateWithVoiceRecord'>) {
  const appStore = useStore.withTypes<AppStore>()();
  const [tab, setTab] = useState<VoiceTab>('VOICE RECORDING');
  const [isBusy, setBusy] = useState(false);
  const material = useMaterialChoice();
  const { materialType, marks, brandList, brand } = material;
  const [lookup, setLookup] = useState<VinLookup | undefined>(undefined);
  const [voiceBox, setVoiceBox] = useState<NumberBox>(emptyBox);
  const [photoBox, setPhotoBox] = useState<NumberBox>(emptyBox);
  const [upload, setUpload] = useState<StoredFile | undefined>(undefined);
  const [pictureAddress, setPictureAddress] = useState('');
  const [isRecordDialogShown, setRecordDialogShown] = useState(false);
  const [isSourceShown, setSourceShown] = useState(false);
  const [isViewerShown, setViewerShown] = useState(false);
  const clip = useVoiceClip({ onStopped: () => setRecordDialogShown(false) });
  const gate = useProfileGate(setBusy);
  const chooser = useVehicleChooser({
    hasOnlyMakeAndModel: true,
    onVehicleChosen: () => material.markOem(),
  });
  const cartCount = useCartLineCount();

  useEffect(() => {
    validateJWTDateTime();
  }, []);
  useEstimateMasters({ vehicles: 'all', brands: 'locale' });

  const { make, model } = chooser.state;
  const clearChoice = () => {
    material.resetMaterial();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  const switchEnquiryTab = (next: VoiceTab) => {
    clearChoice();
    setUpload(undefined);
    setPictureAddress('');
    clip.discard();
    setTab(next);
  };

  const chooseMaterialType = (type: 'OEM' | 'OES') => {
    if (materialType !== '' && (clip.location !== '' || pictureAddress !== '')) {
      Alert.alert(EstimateMessages.saveBeforeMaterialChange);
      return;
    }
    material.chooseMaterial(type, chooser, () => oesBrandsOf(appStore.getState().globalDetails.productBrandDetails));
  };

  const clearVehicleChoice = () => {
    clearChoice();
    chooser.openVehicleSelectorStep('MAKE');
    setLookup(previous => (previous ? { ...previous, vin: null } : previous));
  };

  const searchVehicleNumber = (box: NumberBox, emptyText: string) => {
    if (box.text === '') {
      showToast(emptyText);
      return;
    }
    const number = box.text.toUpperCase();
    freeflowVehicleNumSearch(number, answer => {
      if (!hasVehicleDetails(answer)) {
        showToast(EstimateMessages.noVehicleDetails);
        return;
      }
      chooser.replaceState({ ...chooser.state, make: answer.make ?? '', model: answer.model ?? '', openPicker: null });
      setLookup({ number, vin: answer.vinNumber });
      material.markOem();
      material.setBrandList([]);
    });
  };

  const openCart = () => {
    const lines = appStore.getState().cartDetails.estimateCartItems;
    if (lines.length === 0) {
      showToast(MessageProperties.empty_cart);
      return;
    }
    AsyncStorage.setItem('ORDER_ITEM_DETAILS', JSON.stringify(lines)).catch(() => undefined);
    navigation.navigate('MyCartScreen');
  };

  // --- recording -------------------------------------------------------------------------------

  const startVoiceRecording = () => {
    if (materialType === '') {
      showToast(EstimateMessages.selectMaterialType);
      return;
    }
    clip.startRecording().catch(error => console.warn('recording failed', error));
  };

  const onRecordPress = () => {
    if (clip.isClipAvailable) {
      startVoiceRecording();
    } else {
      setRecordDialogShown(true);
    }
  };

  // --- the saves -------------------------------------------------------------------------------

  /** The number to send, checked; `false` when it does not fit the pattern. */
  const checkedNumber = (box: NumberBox, setBox: (box: NumberBox) => void): string | undefined | false => {
    if (box.text === '') {
      return undefined;
    }
    if (!isRegistrationNumber(box.text)) {
      showToast(EstimateMessages.registrationFormat);
      setBox({ ...box, isFormatError: true });
      return false;
    }
    showToast(EstimateMessages.vehicleNumberSaved);
    setBox({ ...box, isFormatError: false });
    return box.text.toUpperCase();
  };

  const postOrder = async (order: object, clearBox: () => void) => {
    setBusy(true);
    const saved = await saveSalesOrder(order);
    setBusy(false);
    if (saved.kind !== 'saved') {
      tellNotSaved(saved.kind === 'refused' ? saved.message : undefined);
      return;
    }
    clearBox();
    forgetOrderItemDetails();
    setUpload(undefined);
    setPictureAddress('');
    clip.discard();
    setRecordDialogShown(false);
    clearChoice();
    navigation.push('orderSucess', { orderNumber: saved.estimate.soNum, orderId: saved.estimate.id });
  };

  const orderInput = (imageName: string, vehicleNumber: string | undefined) => {
    const root = appStore.getState();
    return {
      workshop: root.globalDetails.btobCustomerDetails ?? {},
      now: paymentTimeText(new Date()),
      materialType,
      make,
      model,
      brand,
      vehSegment: root.vehsegmentdetails.vehSegmentType,
      imageName,
      vehicleNumber,
      vin: vehicleNumber === undefined ? undefined : vinForNumber(lookup, vehicleNumber),
    };
  };

  const saveVoiceOrder = async (stored: StoredFile) => {
    if (stored.imageName === '') {
      Alert.alert(EstimateMessages.uploadFirstVoice);
      return;
    }
    const number = checkedNumber(voiceBox, setVoiceBox);
    if (number === false) {
      return;
    }
    await postOrder(voiceOrder(orderInput(stored.imageName, number)), () => setVoiceBox(emptyBox));
  };

  const uploadVoiceClip = async () => {
    if (materialType === '') {
      showToast(EstimateMessages.selectMaterialType);
      return;
    }
    setBusy(true);
    const stored = await uploadEstimateFile(audioRecorder.clipFile(clip.location), 'file');
    setBusy(false);
    if (stored.kind !== 'stored') {
      tellNotSaved(stored.kind === 'refused' ? stored.message : undefined);
      return;
    }
    setUpload(stored);
    setRecordDialogShown(false);
    await saveVoiceOrder(stored);
  };

  const pickPartsListImage = async (source: 'camera' | 'library') => {
    setSourceShown(false);
    const result: PickResult = source === 'camera' ? await filePicker.takePhoto() : await filePicker.pickPhoto();
    if (result.kind === 'failed') {
      showToast(`${EstimateMessages.imagePickerError}${result.message}`);
      return;
    }
    if (result.kind === 'picked') {
      await uploadPartsListImage(result.file);
    }
  };

  /** The picture is the order's: it replaces a recorded clip. */
  const uploadPartsListImage = async (file: PickedFile) => {
    setBusy(true);
    const stored = await uploadEstimateFile(file, 'file');
    setBusy(false);
    if (stored.kind !== 'stored') {
      tellNotSaved(stored.kind === 'refused' ? stored.message : undefined);
      return;
    }
    setUpload(stored);
    setRecordDialogShown(false);
    clip.discard();
    setPictureAddress(stored.imagepath + stored.imageName);
  };

  const saveImageOrder = async () => {
    if (materialType === '') {
      showToast(EstimateMessages.selectMaterialType);
      return;
    }
    if (pictureAddress === '' || !upload || upload.imageName === '') {
      Alert.alert(EstimateMessages.uploadFirst);
      return;
    }
    const number = checkedNumber(photoBox, setPhotoBox);
    if (number === false) {
      return;
    }
    await postOrder(photoOrder(orderInput(upload.imageName, number)), () => setPhotoBox(emptyBox));
  };

  const run = (task: () => Promise<void>) => () => {
    task().catch(error => {
      console.warn('voice order step failed', error);
      setBusy(false);
    });
  };

  // --- layout ----------------------------------------------------------------------------------

  const isVoice = tab === 'VOICE RECORDING';
  const box = isVoice ? voiceBox : photoBox;
  const setBox = isVoice ? setVoiceBox : setPhotoBox;
  const isVinShown = lookup?.vin && box.text !== '' && lookup.number === box.text.toUpperCase();

  const choiceControls = (
    <>
      <View style={[estimateStyles.row, estimateStyles.spaced]}>
        <Radio label="OEM" isSelected={marks.oem} onPress={() => chooseMaterialType('OEM')} accessibilityLabel={isVoice ? 'OEM2' : 'OEM'} />
        <Radio label="OES" isSelected={marks.oes} onPress={() => chooseMaterialType('OES')} accessibilityLabel={isVoice ? 'OES2' : 'OES'} />
      </View>
      {make !== '' ? (
        <View style={estimateStyles.spaced}>
          <View style={estimateStyles.row}>
            <Text style={[GlobalStyles.cardTitle, estimateStyles.flex]}>Applied Details</Text>
            <TouchableOpacity onPress={clearVehicleChoice} accessibilityRole="button">
              <Text style={estimateStyles.link}>Clear</Text>
            </TouchableOpacity>
          </View>
          <View style={estimateStyles.rowWrap}>
            <Chip text={make} onPress={clearVehicleChoice} />
            {model !== '' ? <Chip text={model} /> : null}
            {isVinShown ? <Chip text={String(lookup?.vin)} /> : null}
          </View>
        </View>
      ) : null}
      <BrandPicker brandList={brandList} brand={brand} onChoose={material.setBrand} />
    </>
  );

  const registrationCard = (
    <>
      <View style={estimateStyles.row}>
        <View style={estimateStyles.flex}>
          <InputBoxWhite
            label="Vehicle Registration Number"
            value={box.text}
            onChangeText={text => setBox({ ...box, text })}
            maxLength={isVoice ? 12 : 10}
            autoCapitalize="characters"
            inputOutline
            accessibilityLabel={isVoice ? 'vehuiclereg' : 'vehreg2'}
          />
        </View>
        <TouchableOpacity
          style={estimateStyles.iconButton}
          onPress={() => searchVehicleNumber(box, isVoice ? EstimateMessages.enterVehicleNumberLower : EstimateMessages.enterVehcileNumberLower)}
          accessibilityRole="button"
          accessibilityLabel={isVoice ? 'searchvoiceicon' : 'searchimageicon'}
        >
          <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
        </TouchableOpacity>
      </View>
      <Mandatory isShown={box.isFormatError} text={EstimateMessages.registrationFormat} testID="format-error" />
      <Text style={estimateStyles.or}>OR</Text>
    </>
  );

  const saveTitle = (ready: string) => (gate.needsDetails ? gate.saveTitle() : ready);

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={() => navigation.goBack()}
        right={cartCount > 0 ? <HeaderCart count={cartCount} onPress={openCart} accessibilityLabel="carticon" /> : null}
      />
      <TabRow tabs={TABS} active={tab} onPress={switchEnquiryTab} activeLabels={{ 'VOICE RECORDING': 'voicerecodingtab', 'IMAGE UPLOAD': 'imageupload' }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isVoice ? (
          <Card title="Record Your Order Details and Upload">
            {registrationCard}
            {choiceControls}
            {clip.isRecording ? (
              <View style={styles.recorder}>
                <MaterialDesignIcons name="microphone" size={28} color={AppConfig.COLOR.RED} />
                <Text style={styles.time}>{clip.runningTime}</Text>
                <ActionButton title="Stop" onPress={run(clip.stopVoiceRecording)} />
              </View>
            ) : (
              <View style={styles.recorder}>
                <MaterialDesignIcons name="microphone" size={28} color={AppConfig.COLOR.HEADER} />
                <Text style={styles.time}>{clip.runningTime}</Text>
                <ActionButton title="Record" onPress={onRecordPress} accessibilityLabel="recordbtn" />
              </View>
            )}
            {clip.isClipAvailable ? (
              <>
                <View style={styles.recorder}>
                  <TouchableOpacity
                    onPress={clip.isPlaying ? run(clip.pause) : run(clip.playVoiceClip)}
                    accessibilityRole="button"
                    accessibilityLabel={clip.isPlaying ? 'Pause' : 'Play'}
                  >
                    <MaterialDesignIcons name={clip.isPlaying ? 'pause' : 'play'} size={30} color={AppConfig.COLOR.HEADER} />
                  </TouchableOpacity>
                  <Text style={styles.time}>{clip.playbackPosition}</Text>
                  <Text style={styles.time}>{clip.clipLength}</Text>
                  <TouchableOpacity onPress={clip.discard} accessibilityRole="button" accessibilityLabel="Discard clip">
                    <MaterialDesignIcons name="close-circle" size={26} color={AppConfig.COLOR.RED} />
                  </TouchableOpacity>
                </View>
                <ActionButton
                  title={saveTitle('UPLOAD AND SAVE ORDER')}
                  onPress={() => gate.pressSave(run(uploadVoiceClip))}
                  accessibilityLabel="uploadvoice"
                />
              </>
            ) : null}
          </Card>
        ) : (
          <Card title="Write the parts list in a paper, Capture image and upload">
            {registrationCard}
            {choiceControls}
            <View style={styles.uploadBox}>
              <Text accessibilityLabel="imageupload">Upload Image</Text>
              {pictureAddress === '' ? (
                <TouchableOpacity
                  onPress={() => (materialType === '' ? showToast(EstimateMessages.selectMaterialType) : setSourceShown(true))}
                  accessibilityRole="button"
                  accessibilityLabel="uploadimgtext"
                >
                  <MaterialDesignIcons name="upload" size={30} color={AppConfig.COLOR.HEADER} />
                </TouchableOpacity>
              ) : (
                <View style={estimateStyles.row}>
                  <TouchableOpacity onPress={() => setViewerShown(true)} accessibilityRole="imagebutton" accessibilityLabel="Parts list picture">
                    <Image source={{ uri: pictureAddress }} style={styles.thumbnail} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    onPress={() => {
                      setUpload(undefined);
                      setPictureAddress('');
                    }}
                    accessibilityRole="button"
                    accessibilityLabel="Remove picture"
                  >
                    <MaterialDesignIcons name="close-circle" size={24} color={AppConfig.COLOR.RED} />
                  </TouchableOpacity>
                </View>
              )}
            </View>
            {pictureAddress !== '' ? (
              <ActionButton title={saveTitle('Save Order')} onPress={() => gate.pressSave(run(saveImageOrder))} accessibilityLabel="saveorder" />
            ) : null}
          </Card>
        )}
      </ScrollView>

      <Modal visible={isRecordDialogShown} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <ModalTitleBar title="Voice Record" onClose={() => setRecordDialogShown(false)} />
            <View style={styles.dialogBody}>
              <MaterialDesignIcons name={clip.isRecording ? 'waveform' : 'microphone'} size={60} color={AppConfig.COLOR.HEADER} />
              <Text style={styles.time}>{clip.isClipAvailable ? clip.clipLength : clip.runningTime}</Text>
              <View style={estimateStyles.row}>
                <ActionButton title="START" onPress={startVoiceRecording} isDisabled={clip.isRecording} style={styles.dialogButton} />
                <ActionButton title="STOP" onPress={run(clip.stopVoiceRecording)} style={styles.dialogButton} />
              </View>
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={isSourceShown} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <ModalTitleBar title="Capture or Select Image" onClose={() => setSourceShown(false)} />
            <View style={[estimateStyles.row, styles.dialogBody]}>
              <ActionButton title="Camera" onPress={run(() => pickPartsListImage('camera'))} style={styles.dialogButton} />
              <ActionButton title="Gallery" onPress={run(() => pickPartsListImage('library'))} style={styles.dialogButton} />
            </View>
          </View>
        </View>
      </Modal>

      <Modal visible={isViewerShown} animationType="fade" onRequestClose={() => setViewerShown(false)}>
        <View style={GlobalStyles.mainViewStyle}>
          <ModalTitleBar title="Selected Image" onClose={() => setViewerShown(false)} />
          <Image source={{ uri: pictureAddress }} style={styles.viewer} resizeMode="contain" />
        </View>
      </Modal>

      <RegisterAddressModal {...gate.modalProps} />
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  recorder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  time: { fontSize: 16, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginHorizontal: 8 },
  uploadBox: { marginTop: 12, padding: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, alignItems: 'center' },
  thumbnail: { width: 120, height: 120, marginTop: 8 },
  viewer: { width: '100%', height: 500 },
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { marginHorizontal: 20, backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 8, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', padding: 16 },
  dialogButton: { marginHorizontal: 8, minWidth: 100 },
});
