/**
 * The VIN screen's pictures: the photo of the VIN plate, up to two pictures per described row
 * (names kept on the row), the camera-or-gallery choice and the picture shown full size.
 */
import { useState } from 'react';
import { uploadEstimateFile, type EstimateUpload } from '../../api/estimates';
import { EstimateMessages } from '../../config/estimateMessages';
import { MessageProperties } from '../../config/MessageProperties';
import { addedImageName, removedImageName, shownOrderImages } from '../../features/orderImages/orderImageUpload';
import type { VinRow } from '../../lib/estimate/vinLines';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import { showToast } from '../../platform/toast';

/**
 * Only the stored variant of the upload reply carries the body and names used here, so the refused
 * and failed variants are narrowed away.
 */
type StoredFile = Extract<EstimateUpload, { kind: 'stored' }>;
/** Where the picture source choice was opened from. */
export type PictureTarget = 'vin' | 'row';

interface VinPicturesOptions {
  rows: VinRow[];
  changeRow: (at: number, change: Partial<VinRow>) => void;
  setBusy: (isBusy: boolean) => void;
}

export function useVinPictures({ rows, changeRow, setBusy }: VinPicturesOptions) {
  /** The VIN photo's upload reply; `null` once a photo was taken and then removed. */
  const [vinPhoto, setVinPhoto] = useState<StoredFile['body'] | null | undefined>(undefined);
  // The open row is kept by position, not by identity, so it is an index into the caller's current
  // rows; undefined means that no row's pictures are open.
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  const [uploadFolder, setUploadFolder] = useState('');
  const [pictureTarget, setPictureTarget] = useState<PictureTarget | undefined>(undefined);
  const [previewUri, setPreviewUri] = useState('');

  // Folder and name are joined without a separator, and a missing part counts as empty text. The
  // result is empty both before any photo (undefined) and after its removal (null).
  const vinPhotoAddress = vinPhoto ? String(vinPhoto.imagepath ?? '') + String(vinPhoto.imageName ?? '') : '';

  const uploadPicked = async (result: PickResult) => {
    // The target comes from the render in which pick was called, so clearing it here, or when the
    // choice closes, does not change where this picture goes. Anything other than 'vin' is handled
    // as a row picture.
    const target = pictureTarget;
    setPictureTarget(undefined);
    if (result.kind === 'failed') {
      showToast(`${EstimateMessages.imagePickerError}${result.message}`);
      return;
    }
    // A result that is neither failed nor picked brings no file, so it ends without a message.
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
      // The server's own words are shown only for a refusal that has a non-empty message; every
      // other failure gets the general upload error.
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
    // Rows keep names only, so one folder serves them all: the folder of the latest stored upload
    // is the one passed to shownOrderImages.
    setUploadFolder(stored.imagepath);
    if (stored.imageName !== '' && openRow !== undefined) {
      // A row without pictures starts from empty text, and addedImageName returns the whole new
      // value of productImage, which replaces the old one.
      const names = addedImageName(rows[openRow]?.productImage ?? '', stored.imageName);
      changeRow(openRow, { productImage: names });
    }
    showToast(MessageProperties.image_upload_success);
  };

  const pick = (source: 'camera' | 'library') => {
    const request = source === 'camera' ? filePicker.takePhoto() : filePicker.pickPhoto();
    // The catch covers the picker as well as the upload that follows it. The upload functions
    // lower the busy flag only after a reply, so a throw in between has to lower it here.
    request.then(uploadPicked).catch(error => {
      console.warn('picture not uploaded', error);
      setBusy(false);
    });
  };

  const removeRowImage = (name: string) => {
    if (openRow !== undefined) {
      // Only the names on the row change; no request is sent for the uploaded picture itself.
      changeRow(openRow, { productImage: removedImageName(rows[openRow].productImage, name) });
    }
  };

  return {
    vinPhoto,
    setVinPhoto,
    vinPhotoAddress,
    uploadFolder,
    openRow,
    openRowImages: (at: number) => setOpenRow(at),
    closeRowImages: () => setOpenRow(undefined),
    shownImages: openRow === undefined ? undefined : shownOrderImages(rows[openRow]?.productImage ?? '', uploadFolder),
    removeRowImage,
    pictureTarget,
    setPictureTarget,
    pick,
    previewUri,
    previewImage: (uri: string) => setPreviewUri(uri),
    closePreview: () => setPreviewUri(''),
  };
}
