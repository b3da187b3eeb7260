/**
 * The job card's pictures: the car's insurance policy and the body-condition pictures of the
 * saved job card, picked from the camera or the photo library and uploaded at once, and the
 * picture shown full screen.
 */
import { useState } from 'react';
import {
  uploadBodyPicture,
  uploadInsurancePicture,
  type PictureUpload,
} from '../../api/jobCards';
import { isRecord, type JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import {
  bodyPicturesOfReply,
  pictureAddress,
} from '../../lib/jobCard/jobCardExtras';
import {
  bodyPicturesOf,
  type BodyPicture,
} from '../../lib/jobCard/jobCardReaders';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile } from '../../platform/filePicker.types';

export const UPLOAD_TEXTS = {
  stored: 'Upload success!',
  unsent: 'Upload failed!',
  pickerError: 'ImagePicker Error: ',
} as const;

/** Which upload a picture-source dialog leads to. */
export type PictureTarget = 'insurance' | 'body';
export type PictureSource = 'camera' | 'library';

interface Needs {
  /** The booking's car, which keeps the policy picture. */
  vehicleId: string;
  /** The saved job card, which keeps the body-condition pictures. */
  jobCardId: string;
  setBusy: (isBusy: boolean) => void;
}

const refusalText = (outcome: PictureUpload): string =>
  (outcome.kind === 'refused' && outcome.message) ||
  MessageProperties.image_upload_error;

export function useJobCardPictures({ vehicleId, jobCardId, setBusy }: Needs) {
  const [insurancePicture, setInsurancePicture] = useState('');
  const [bodyPictures, setBodyPictures] = useState<BodyPicture[]>([]);
  const [dialog, setDialog] = useState<PictureTarget | null>(null);
  const [fullPicture, setFullPicture] = useState<string | null>(null);

  const uploadVehicleInsuranceImage = async (file: PickedFile) => {
    setBusy(true);
    const outcome = await uploadInsurancePicture(vehicleId, file);
    setBusy(false);
    switch (outcome.kind) {
      case 'saved': {
        showToast(UPLOAD_TEXTS.stored);
        const body = isRecord(outcome.body) ? outcome.body : {};
        const stored = pictureAddress(
          AppConfig.IMAGE_URL,
          body.insuranceImgFolderPath,
          body.insuranceImgFileName,
        );
        if (stored !== '') {
          setInsurancePicture(stored);
        }
        return;
      }
      case 'refused':
        showToast(refusalText(outcome));
        return;
      case 'failed':
        showToast(MessageProperties.error_message);
        return;
      case 'unsent':
        showToast(UPLOAD_TEXTS.unsent);
    }
  };

  const uploadBodyConditionImage = async (file: PickedFile) => {
    setBusy(true);
    const outcome = await uploadBodyPicture(jobCardId, file);
    setBusy(false);
    switch (outcome.kind) {
      case 'saved':
        // The reply lists every picture of the job card.
        setBodyPictures(bodyPicturesOfReply(outcome.body, AppConfig.IMAGE_URL));
        return;
      case 'failed':
        showToast(MessageProperties.error_message);
        return;
      default:
        showToast(refusalText(outcome));
    }
  };

  /** Closes the dialog, opens the camera or the library and uploads the picture picked. */
  const pickFrom = async (source: PictureSource) => {
    const target = dialog;
    setDialog(null);
    if (target === null) {
      return;
    }
    const result =
      source === 'camera'
        ? await filePicker.takePhoto()
        : await filePicker.pickPhoto();
    if (result.kind === 'cancelled') {
      return;
    }
    if (result.kind === 'failed') {
      showToast(UPLOAD_TEXTS.pickerError);
      return;
    }
    if (target === 'insurance') {
      await uploadVehicleInsuranceImage(result.file);
    } else {
      await uploadBodyConditionImage(result.file);
    }
  };

  return {
    insurancePicture,
    setInsurancePicture,
    bodyPictures,
    fillBodyPictures: (saved: JsonRecord) =>
      setBodyPictures(bodyPicturesOf(saved, AppConfig.IMAGE_URL)),
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    pickFrom,
    fullPicture,
    showFullPicture: (uri: string) => {
      if (uri !== '') {
        setFullPicture(uri);
      }
    },
    closeFullPicture: () => setFullPicture(null),
  };
}

export type JobCardPictures = ReturnType<typeof useJobCardPictures>;
