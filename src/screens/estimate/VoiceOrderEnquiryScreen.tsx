/**
 * `orderEnquiryCreateWithVoiceRecord`: an estimate asked for with a recorded voice clip ("VOICE
 * RECORDING") or a photo of a handwritten parts list ("IMAGE UPLOAD"); either is uploaded and saved
 * at once as a "VOICE_ORDER" estimate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { freeflowVehicleNumSearch } from '../../api/knowledgeBase';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { BusyOverlay } from '../../components/BusyOverlay';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser, useVehicleChooser } from '../../components/VehicleChooser';
import { oesBrandsOf } from '../../lib/estimate/carParts';
import { hasVehicleDetails } from '../../lib/estimate/carVehicle';
import type { VinLookup } from '../../lib/estimate/voiceOrder';
import type { AppStore } from '../../store';
import { ActionButton, Card, HeaderCart, TabRow } from './EstimateControls';
import { useCartLineCount } from '../../components/cart/useCartLineCount';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';
import { useMaterialChoice } from './useMaterialChoice';
import { useProfileGate } from './useProfileGate';
import { useVoiceClip } from './useVoiceClip';
import { emptyBox, useVoiceOrderSaves, type NumberBox, type StoredFile } from './useVoiceOrderSaves';
import { MaterialAndCarChoice, PartsListPicture, RegistrationNumberBox, RecordDialog, VoiceRecorder } from './VoiceOrderParts';
import { ImageSourceDialog, PictureViewer } from './PictureDialogs';

/**
 * The strings are tab values, on-screen labels and keys of `activeLabels` in one. `as const` keeps
 * them as literals, so `VoiceTab` is exactly these two, and renaming one must also reach the
 * comparisons and the initial state below.
 */
const TABS = ['VOICE RECORDING', 'IMAGE UPLOAD'] as const;
type VoiceTab = (typeof TABS)[number];

/** Opens the estimate cart; an empty cart stays closed with a notice. */
const openCart = (appStore: AppStore, navigation: RootScreenProps<'orderEnquiryCreateWithVoiceRecord'>['navigation']) => {
  // Read from the store at the moment of the press, so the lines are current even if the screen
  // has not rendered since.
  const lines = appStore.getState().cartDetails.estimateCartItems;
  if (lines.length === 0) {
    showToast(MessageProperties.empty_cart);
    return;
  }
  // The write is not awaited and its failure is swallowed, so navigation goes ahead whether or not
  // the lines have been stored.
  AsyncStorage.setItem('ORDER_ITEM_DETAILS', JSON.stringify(lines)).catch(() => undefined);
  navigation.navigate('MyCartScreen');
};

/**
 * Owns the state both tabs share and passes it to the hooks: `useVoiceClip` for the clip,
 * `useProfileGate` in front of saving, `useVoiceOrderSaves` for recording, picking and saving. The
 * JSX below mostly wires these together.
 */
export default function VoiceOrderEnquiryScreen({ navigation }: RootScreenProps<'orderEnquiryCreateWithVoiceRecord'>) {
  const appStore = useStore.withTypes<AppStore>()();
  const [tab, setTab] = useState<VoiceTab>('VOICE RECORDING');
  const [isBusy, setBusy] = useState(false);
  const material = useMaterialChoice();
  const { materialType, marks, brandList, brand } = material;
  // The last successful number search, kept with the upper-case number it was made for so that the
  // VIN can be matched against the box later.
  const [lookup, setLookup] = useState<VinLookup | undefined>(undefined);
  // Each tab has its own number box, and switching tabs resets neither, so a typed number is still
  // there on return.
  const [voiceBox, setVoiceBox] = useState<NumberBox>(emptyBox);
  const [photoBox, setPhotoBox] = useState<NumberBox>(emptyBox);
  const [upload, setUpload] = useState<StoredFile | undefined>(undefined);
  // An empty string means no picture; it also hides the "Save Order" button.
  const [pictureAddress, setPictureAddress] = useState('');
  const [isRecordDialogShown, setRecordDialogShown] = useState(false);
  const [isSourceShown, setSourceShown] = useState(false);
  const [isViewerShown, setViewerShown] = useState(false);
  // The record dialog closes through this callback, so its STOP handler need not close it.
  const clip = useVoiceClip({ onStopped: () => setRecordDialogShown(false) });
  const gate = useProfileGate(setBusy);
  const chooser = useVehicleChooser({
    hasOnlyMakeAndModel: true,
    // A car picked by hand counts as OEM, as does one found by number.
    onVehicleChosen: () => material.markOem(),
  });
  const cartCount = useCartLineCount();

  useEffect(() => {
    validateJWTDateTime();
  }, []);
  useEstimateMasters({ vehicles: 'all', brands: 'locale' });

  const { make, model } = chooser.state;
  // Resets the material and blanks make and model, while the spread keeps the rest of the
  // chooser's state. Number boxes, lookup, clip and picture are left alone, so callers clear those
  // themselves where needed.
  const clearChoice = () => {
    material.resetMaterial();
    chooser.replaceState({ ...chooser.state, make: '', model: '', openPicker: null });
  };

  // An unsaved clip or picture does not survive a tab change: both are dropped along with the
  // material and car, so nothing from one tab can be saved from the other.
  const switchEnquiryTab = (next: VoiceTab) => {
    clearChoice();
    setUpload(undefined);
    setPictureAddress('');
    clip.discard();
    setTab(next);
  };

  const chooseMaterialType = (type: 'OEM' | 'OES') => {
    // Only a change of an existing choice is blocked. With 'OEM' chosen and a picture present the
    // alert appears and nothing changes; with no type chosen yet, a finished clip does not prevent
    // the first choice.
    if (materialType !== '' && (clip.location !== '' || pictureAddress !== '')) {
      Alert.alert(EstimateMessages.saveBeforeMaterialChange);
      return;
    }
    // The OES brands are passed as a function, so the store is read when the function is called
    // and not on each render.
    material.chooseMaterial(type, chooser, () => oesBrandsOf(appStore.getState().globalDetails.productBrandDetails));
  };

  // `clearChoice` sets `openPicker` to null, so the MAKE step has to be opened after it; in the
  // other order the picker would be closed again.
  const clearVehicleChoice = () => {
    clearChoice();
    chooser.openVehicleSelectorStep('MAKE');
    // Only the VIN is dropped. The searched number stays in the lookup, and with no lookup there
    // is nothing to change.
    setLookup(previous => (previous ? { ...previous, vin: null } : previous));
  };

  // Only an exactly empty box is refused here; the number's format is not checked before the
  // search.
  const searchVehicleNumber = (box: NumberBox, emptyText: string) => {
    if (box.text === '') {
      showToast(emptyText);
      return;
    }
    // Upper-cased as in the VIN comparison below: 'ka29fa1234' is searched and remembered as
    // 'KA29FA1234'.
    const number = box.text.toUpperCase();
    freeflowVehicleNumSearch(number, answer => {
      // An answer without details returns before any state is touched, so an earlier car and
      // lookup stay in place.
      if (!hasVehicleDetails(answer)) {
        showToast(EstimateMessages.noVehicleDetails);
        return;
      }
      // A missing make or model becomes '', the value the rest of the screen reads as "not
      // chosen".
      chooser.replaceState({ ...chooser.state, make: answer.make ?? '', model: answer.model ?? '', openPicker: null });
      setLookup({ number, vin: answer.vinNumber });
      material.markOem();
      material.setBrandList([]);
    });
  };

  // The hook gets values together with their setters because it works on this screen's state.
  // `run` turns an action into a press handler, as in `run(clip.pause)`.
  const { startVoiceRecording, onRecordPress, run, uploadVoiceClip, pickPartsListImage, saveImageOrder } = useVoiceOrderSaves({
    navigation,
    appStore,
    setBusy,
    materialType,
    make,
    model,
    brand,
    lookup,
    voiceBox,
    setVoiceBox,
    photoBox,
    setPhotoBox,
    upload,
    setUpload,
    pictureAddress,
    setPictureAddress,
    clip,
    setRecordDialogShown,
    setSourceShown,
    clearChoice,
  });

  // --- layout ----------------------------------------------------------------------------------

  const isVoice = tab === 'VOICE RECORDING';
  const box = isVoice ? voiceBox : photoBox;
  const setBox = isVoice ? setVoiceBox : setPhotoBox;
  // The VIN shows only while the active tab's box still holds the searched number, ignoring case.
  // After a search for 'KA29FA1234', deleting the last digit hides it and typing the digit again
  // brings it back.
  const isVinShown = lookup?.vin && box.text !== '' && lookup.number === box.text.toUpperCase();
  const carChoice = (
    <>
        <RegistrationNumberBox
          isVoice={isVoice}
          box={box}
          onBoxChange={setBox}
          onSearch={() => searchVehicleNumber(box, isVoice ? EstimateMessages.enterVehicleNumberLower : EstimateMessages.enterVehcileNumberLower)}
        />
        <MaterialAndCarChoice
          isVoice={isVoice}
          marks={marks}
          onMaterialType={chooseMaterialType}
          make={make}
          model={model}
          vin={isVinShown ? String(lookup?.vin) : undefined}
          onClear={clearVehicleChoice}
          brandList={brandList}
          brand={brand}
          onBrand={material.setBrand}
        />
    </>
  );

  // While the gate still needs details, both save buttons carry the gate's title instead of their
  // own.
  const saveTitle = (ready: string) => (gate.needsDetails ? gate.saveTitle() : ready);

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={() => navigation.goBack()}
        right={cartCount > 0 ? <HeaderCart count={cartCount} onPress={() => openCart(appStore, navigation)} accessibilityLabel="carticon" /> : null}
      />
      <TabRow tabs={TABS} active={tab} onPress={switchEnquiryTab} activeLabels={{ 'VOICE RECORDING': 'voicerecodingtab', 'IMAGE UPLOAD': 'imageupload' }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isVoice ? (
          <Card title="Record Your Order Details and Upload">
            {carChoice}
            <VoiceRecorder
              clip={clip}
              onRecordPress={onRecordPress}
              onStop={run(clip.stopVoiceRecording)}
              onPlay={run(clip.playVoiceClip)}
              onPause={run(clip.pause)}
              uploadTitle={saveTitle('UPLOAD AND SAVE ORDER')}
              onUpload={() => gate.pressSave(run(uploadVoiceClip))}
            />
          </Card>
        ) : (
          <Card title="Write the parts list in a paper, Capture image and upload">
            {carChoice}
            <PartsListPicture
              pictureAddress={pictureAddress}
              onUploadPress={() => (materialType === '' ? showToast(EstimateMessages.selectMaterialType) : setSourceShown(true))}
              onOpen={() => setViewerShown(true)}
              onRemove={() => {
                // Cleared as a pair: the address drives what is displayed, the upload is the
                // stored file handed to the save hook.
                setUpload(undefined);
                setPictureAddress('');
              }}
            />
            {pictureAddress !== '' ? (
              <ActionButton title={saveTitle('Save Order')} onPress={() => gate.pressSave(run(saveImageOrder))} accessibilityLabel="saveorder" />
            ) : null}
          </Card>
        )}
      </ScrollView>

      <RecordDialog
        isVisible={isRecordDialogShown}
        clip={clip}
        onClose={() => setRecordDialogShown(false)}
        onStart={startVoiceRecording}
        onStop={run(clip.stopVoiceRecording)}
      />

      <ImageSourceDialog
        isVisible={isSourceShown}
        onClose={() => setSourceShown(false)}
        onCamera={run(() => pickPartsListImage('camera'))}
        onGallery={run(() => pickPartsListImage('library'))}
      />

      <PictureViewer isVisible={isViewerShown} address={pictureAddress} onClose={() => setViewerShown(false)} />

      <RegisterAddressModal {...gate.modalProps} />
      <VehicleChooser chooser={chooser} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}
