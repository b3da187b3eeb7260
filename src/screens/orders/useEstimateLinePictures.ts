/**
 * The pictures of one estimate line: the "Images List" of its first two
 * pictures, uploaded to and removed from the line on the server. It drives
 * the same sheets as the carts' order pictures (`OrderImages`).
 */
import { useCallback, useRef, useState } from 'react';
import { removeItemImage, uploadItemImage } from '../../api/salesOrders';
import { codeText, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import type { PickedFile } from '../../platform/filePicker.types';
import type { Id } from '../../types/records';
import type { OrderImagesControl } from '../../features/orderImages/OrderImages';
import { useImageSheets } from '../../features/orderImages/useImageSheets';
import { NO_SHOWN_IMAGES, removedImageName, shownOrderImages, type ShownImages } from '../../features/orderImages/orderImageUpload';

export interface EstimateLinePicturesOptions {
  /** The id of the line at a card's position. */
  lineIdAt: (position: number) => Id | undefined;
  /** Stores a line's picture names on the held estimate (the line of that id). */
  setLineNames: (lineId: Id, names: string) => void;
  beginBusy: () => () => void;
}

export function useEstimateLinePictures({ lineIdAt, setLineNames, beginBusy }: EstimateLinePicturesOptions): OrderImagesControl {
  const [shownImages, setShownImages] = useState<ShownImages>(NO_SHOWN_IMAGES);
  const lineId = useRef<Id>('');
  const names = useRef('');
  const folder = useRef('');
  const prefix = () => `${AppConfig.IMAGE_URL}${folder.current}`;

  const showNames = (lineNames: string) => {
    names.current = lineNames;
    setLineNames(lineId.current, lineNames);
    setShownImages(shownOrderImages(lineNames, prefix()));
  };

  const uploadOrderImage = async (file: PickedFile) => {
    const done = beginBusy();
    try {
      const outcome = await uploadItemImage(lineId.current, file);
      if (outcome.kind === 'saved') {
        showToast(MessageProperties.image_upload_success);
        setShownImages(NO_SHOWN_IMAGES);
        const stored = text(outcome.body?.itemImgFileName);
        // The reply names the line it stored the picture on; a reply for another line shows nothing.
        if (codeText(outcome.body?.id) === codeText(lineId.current) && stored !== '') {
          showNames(stored);
        }
      } else if (outcome.kind === 'refused') {
        showToast(MessageProperties.image_upload_error);
      } else {
        showToast(MessageProperties.error_message);
      }
    } catch (error) {
      console.warn(`line picture not uploaded: ${String(error)}`);
      showToast('Upload failed!');
    } finally {
      done();
    }
  };

  const { showImagesList, ...sheets } = useImageSheets(uploadOrderImage);

  const openOrderImages = useCallback((position: number, itemImgFileName?: string, mediaFolderPath?: string) => {
    lineId.current = lineIdAt(position) ?? '';
    folder.current = mediaFolderPath ?? '';
    names.current = itemImgFileName ?? '';
    setShownImages(shownOrderImages(names.current, `${AppConfig.IMAGE_URL}${folder.current}`));
    showImagesList();
  }, [lineIdAt, showImagesList]);

  const removeOrderImage = (name: string) => {
    const done = beginBusy();
    removeItemImage(lineId.current, name)
      .then(outcome => {
        if (outcome.kind === 'saved') {
          setShownImages(NO_SHOWN_IMAGES);
          if (names.current !== '') {
            showNames(removedImageName(names.current, name));
          }
        } else {
          showToast((outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message);
        }
      })
      .catch(() => showToast('Upload failed!'))
      .finally(done);
  };

  return { ...sheets, shownImages, openOrderImages, uploadOrderImage, removeOrderImage };
}
