/** The recording and the saves of the voice and picture order screen: upload the clip or picture, then save the order. */
import { Alert } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { saveSalesOrder, uploadEstimateFile, type EstimateUpload } from '../../api/estimates';
import { EstimateMessages } from '../../config/estimateMessages';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { isRegistrationNumber } from '../../lib/estimate/registration';
import { photoOrder, vinForNumber, voiceOrder, type VinLookup } from '../../lib/estimate/voiceOrder';
import { audioRecorder } from '../../platform/audioRecorder';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import { showToast } from '../../platform/toast';
import { forgetOrderItemDetails } from '../../services/cartSave';
import type { AppStore } from '../../store';
import { tellNotSaved } from './ExcelUploadTab';
import type { MaterialType } from './useMaterialChoice';
import type { VoiceClip } from './useVoiceClip';

export type StoredFile = Extract<EstimateUpload, { kind: 'stored' }>;

/** The registration box of one tab: the text and its red format line. */
export interface NumberBox {
  text: string;
  isFormatError: boolean;
}
/**
 * Shared starting value of both registration boxes, also put back after a saved order. Boxes are
 * replaced and not mutated, so sharing one object does no harm.
 */
export const emptyBox: NumberBox = { text: '', isFormatError: false };

/**
 * The screen owns all this state and the hook only reads and sets it. Values are those of the
 * render that created the handlers, so a value set during a handler is not visible later in that
 * same handler.
 */
export interface VoiceOrderSaveInput {
  navigation: RootScreenProps<'orderEnquiryCreateWithVoiceRecord'>['navigation'];
  appStore: AppStore;
  setBusy: (isBusy: boolean) => void;
  materialType: MaterialType;
  make: string;
  model: string;
  brand: string;
  lookup: VinLookup | undefined;
  voiceBox: NumberBox;
  setVoiceBox: (box: NumberBox) => void;
  photoBox: NumberBox;
  setPhotoBox: (box: NumberBox) => void;
  upload: StoredFile | undefined;
  setUpload: (upload: StoredFile | undefined) => void;
  pictureAddress: string;
  setPictureAddress: (address: string) => void;
  clip: VoiceClip;
  setRecordDialogShown: (isShown: boolean) => void;
  setSourceShown: (isShown: boolean) => void;
  clearChoice: () => void;
}

export function useVoiceOrderSaves(input: VoiceOrderSaveInput) {
  const {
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
  } = input;

  const startVoiceRecording = () => {
    // The order carries the material type, so recording is held back until OEM or OES is set. For
    // OEM that means after a car is chosen, not when the OEM mark is pressed.
    if (materialType === '') {
      showToast(EstimateMessages.selectMaterialType);
      return;
    }
    clip.startRecording().catch(error => console.warn('recording failed', error));
  };

  const onRecordPress = () => {
    // With a clip at hand the press records a new one straight away; without one it opens the
    // record dialog first.
    if (clip.isClipAvailable) {
      startVoiceRecording();
    } else {
      setRecordDialogShown(true);
    }
  };

  /** The number to send, checked; `false` when it does not fit the pattern. */
  const checkedNumber = (box: NumberBox, setBox: (box: NumberBox) => void): string | undefined | false => {
    // The number is optional: an empty box gives undefined and the order goes on without it. Only
    // false stops a save, so callers must compare with false and not test for a falsy value.
    if (box.text === '') {
      return undefined;
    }
    if (!isRegistrationNumber(box.text)) {
      showToast(EstimateMessages.registrationFormat);
      setBox({ ...box, isFormatError: true });
      return false;
    }
    showToast(EstimateMessages.vehicleNumberSaved);
    // The box keeps the text as typed and only loses its red line; the upper-case form exists in
    // the returned value alone, so 'ab' in an accepted number is sent as 'AB'.
    setBox({ ...box, isFormatError: false });
    return box.text.toUpperCase();
  };

  // Shared end of the voice and picture saves. If the order is not saved, nothing is cleared, so
  // the user can try again with the same input; clearBox empties the box of the tab that was used.
  const postOrder = async (order: object, clearBox: () => void) => {
    setBusy(true);
    const saved = await saveSalesOrder(order);
    setBusy(false);
    if (saved.kind !== 'saved') {
      tellNotSaved(saved.kind === 'refused' ? saved.message : undefined);
      return;
    }
    clearBox();
    // From here on the order is stored, so everything that belonged to it is dropped before
    // navigating. Otherwise a return to this screen would still offer the old upload, clip and
    // car.
    forgetOrderItemDetails();
    setUpload(undefined);
    setPictureAddress('');
    clip.discard();
    setRecordDialogShown(false);
    clearChoice();
    navigation.push('orderSucess', { orderNumber: saved.estimate.soNum, orderId: saved.estimate.id });
  };

  const orderInput = (imageName: string, vehicleNumber: string | undefined) => {
    // The store is read at the moment of saving, not through a subscription, so the workshop and
    // vehicle segment are the current ones. A VIN is looked up only when there is a number to
    // match it with.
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

  // Takes the upload as an argument because setUpload has only scheduled the new value; the upload
  // variable in this closure is still the one from before.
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
    // A failed upload leaves the clip and the dialog as they are, so the same recording can be
    // sent again.
    if (stored.kind !== 'stored') {
      tellNotSaved(stored.kind === 'refused' ? stored.message : undefined);
      return;
    }
    setUpload(stored);
    setRecordDialogShown(false);
    // The registration number is checked inside this call, after the upload, so a wrong format
    // stops the order but not the upload.
    await saveVoiceOrder(stored);
  };

  const pickPartsListImage = async (source: 'camera' | 'library') => {
    // The choice of source closes before the picker opens, and stays closed whatever the picker
    // returns.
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
    // The folder is expected to bring its own separator: 'a/' and 'b.jpg' give 'a/b.jpg'. Unlike
    // the voice path, no order is sent yet; saveImageOrder does that on a separate press.
    setPictureAddress(stored.imagepath + stored.imageName);
  };

  const saveImageOrder = async () => {
    if (materialType === '') {
      showToast(EstimateMessages.selectMaterialType);
      return;
    }
    // The upload alone is not enough proof of a picture, because uploadVoiceClip fills the same
    // field. In this hook the address is set only by a picture upload, so both are asked for.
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

  // Turns an async step into a plain press handler. The steps lower the busy flag after a reply
  // but not after a throw, so the catch does it and the overlay cannot stay up.
  const run = (task: () => Promise<void>) => () => {
    task().catch(error => {
      console.warn('voice order step failed', error);
      setBusy(false);
    });
  };

  return { startVoiceRecording, onRecordPress, run, uploadVoiceClip, pickPartsListImage, saveImageOrder };
}
