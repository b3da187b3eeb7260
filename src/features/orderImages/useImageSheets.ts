/**
 * The sheets around a line's pictures, whoever stores them: "Images List", the choice of camera
 * or gallery, and the full-screen picture. A picked file goes to the host's upload.
 */
import { useCallback, useRef, useState } from 'react';
import { showToast } from '../../platform/toast';
import { filePicker } from '../../platform/filePicker';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import { pickStepOf } from './orderImageUpload';

export function useImageSheets(uploadImage: (file: PickedFile) => Promise<void>) {
  const [isImagesListShown, setImagesListShown] = useState(false);
  const [isImageSourceShown, setImageSourceShown] = useState(false);
  const [selectedImageUri, setSelectedImageUri] = useState('');
  // The host's upload as of its last render, so that the handlers below never change.
  const upload = useRef(uploadImage);
  upload.current = uploadImage;

  const handlePickResult = useCallback(async (result: PickResult) => {
    const step = pickStepOf(result);
    if (step.kind === 'error') {
      showToast(step.text);
    } else if (step.kind === 'upload') {
      await upload.current(step.file);
    }
  }, []);

  const captureOrderImage = useCallback(async () => {
    setImageSourceShown(false);
    await handlePickResult(await filePicker.takePhoto());
  }, [handlePickResult]);

  const pickOrderImage = useCallback(async () => {
    setImageSourceShown(false);
    await handlePickResult(await filePicker.pickDocument('picture'));
  }, [handlePickResult]);

  const showSelectedImage = useCallback((uri: string) => {
    if (uri !== '') {
      setSelectedImageUri(uri);
    }
  }, []);

  return {
    isImagesListShown,
    isImageSourceShown,
    selectedImageUri,
    /** Opens "Images List"; the host fills it first. */
    showImagesList: useCallback(() => setImagesListShown(true), []),
    closeImagesList: useCallback(() => setImagesListShown(false), []),
    openImageSource: useCallback(() => setImageSourceShown(true), []),
    closeImageSource: useCallback(() => setImageSourceShown(false), []),
    captureOrderImage,
    pickOrderImage,
    showSelectedImage,
    closeSelectedImage: useCallback(() => setSelectedImageUri(''), []),
  };
}
