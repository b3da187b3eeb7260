/**
 * The pictures of an estimate line on a cart screen: the "Images List" of
 * the line, the choice of camera or gallery, the full-screen picture, and the
 * upload that attaches each new picture to the line. A cart screen keeps the
 * state with `useOrderImages` and draws it with `OrderImages`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import type { PickedFile } from '../../platform/filePicker.types';
import type { AppStore } from '../../store';
import { changeCartLines } from '../../store/actions';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import {
  NO_SHOWN_IMAGES,
  addedImageName,
  removedImageName,
  shownOrderImages,
  uploadOrderImageFile,
  withLineImages,
  type ShownImages,
} from './orderImageUpload';
import { useImageSheets } from './useImageSheets';

export const ORDER_IMAGES_TEXTS = {
  listTitle: 'Images List',
  sourceTitle: 'Capture or Select Image',
  selectedTitle: 'Selected Image',
  camera: 'Camera',
  gallery: 'Gallery',
} as const;

export interface OrderImagesOptions {
  /** The host's busy spinner: on while an upload is under way. */
  setBusy: (isBusy: boolean) => void;
}

/**
 * The surface the cart screen and the three windows share. The open and closed states of the
 * windows and the camera and gallery steps come from `useImageSheets`; the pictures, their upload
 * and their removal are handled in `useOrderImages`. `openOrderImages` has to run before an upload
 * or a removal, since it sets which line they change.
 */
export interface OrderImagesControl {
  /** The two cells of "Images List". */
  shownImages: ShownImages;
  isImagesListShown: boolean;
  isImageSourceShown: boolean;
  /** The picture "Selected Image" shows; empty while it is closed. */
  selectedImageUri: string;
  /** The camera button of an estimate line card: its position in `estimateCartItems`, its names and folder. */
  openOrderImages: (position: number, orderImageFileName?: string, mediaFolderPath?: string) => void;
  closeImagesList: () => void;
  /** An add tile of "Images List". */
  openImageSource: () => void;
  closeImageSource: () => void;
  /**
   * This and `pickOrderImage` may reject; the source window catches that and logs it, so another
   * caller needs its own catch.
   */
  captureOrderImage: () => Promise<void>;
  pickOrderImage: () => Promise<void>;
  /**
   * Resolves without sending the file when another upload is still under way. An error thrown by
   * the upload reaches the caller after the busy state is cleared.
   */
  uploadOrderImage: (file: PickedFile) => Promise<void>;
  /**
   * Takes the `name` of a shown cell, not its `uri`.
   */
  removeOrderImage: (name: string) => void;
  showSelectedImage: (uri: string) => void;
  closeSelectedImage: () => void;
}

/**
 * Keeps two views of the open line: `shownImages` is state and redraws the cells, while the refs
 * hold the position, names and folder that the next change starts from. A step that changes the
 * names has to update the state, `openNames` and the cart line together, or the cells and the
 * stored line drift apart.
 */
export function useOrderImages({ setBusy }: OrderImagesOptions): OrderImagesControl {
  const appStore = useStore.withTypes<AppStore>()();
  const [shownImages, setShownImages] = useState<ShownImages>(NO_SHOWN_IMAGES);
  // The open line's values are read again after each await, so they live in refs.
  const openPosition = useRef(-1);
  // The open line's picture names as one string; an empty string means it has none.
  const openNames = useRef('');
  // The folder the names are shown from: first the line's own, then the `imagepath` of the latest
  // stored upload.
  const openPrefix = useRef('');
  // A ref and not state, because a second call made before the next drawing must already see it
  // set.
  const isUploading = useRef(false);

  // Writes the names onto the line at `openPosition`, starting from the cart the store holds at
  // that moment, so edits made to the lines during an upload are kept. `uploaded` is passed only
  // after an upload; a removal leaves it out.
  const storeLineImages = useCallback(
    (names: string, uploaded?: { imagepath: string }) => {
      // Changed lines, as the quantity steps give: a picture is no new list of the cart.
      const lines = withLineImages(appStore.getState().cartDetails.estimateCartItems, openPosition.current, names, uploaded);
      // Without a changed list from `withLineImages`, nothing is dispatched and the cart stays as
      // it is.
      if (lines) {
        appStore.dispatch(changeCartLines(lines));
      }
    },
    [appStore],
  );

  const uploadOrderImage = useCallback(
    async (file: PickedFile) => {
      // A file that arrives during an upload is dropped without a message, not queued.
      if (isUploading.current) {
        return;
      }
      isUploading.current = true;
      setBusy(true);
      const namesAtPick = openNames.current;
      try {
        const upload = await uploadOrderImageFile(file);
        // Each outcome ends in one toast, but only `stored` touches the pictures. `refused` and
        // `unsent` share a text, while `failed` has its own.
        switch (upload.kind) {
          case 'stored':
            openPrefix.current = upload.imagepath;
            // Without a name there is nothing to add: the cells, `openNames` and the cart line
            // stay unchanged, though the new folder is kept and the success toast still shows.
            if (upload.imageName !== undefined) {
              const names = addedImageName(namesAtPick, upload.imageName);
              setShownImages(shownOrderImages(names, upload.imagepath));
              openNames.current = names;
              storeLineImages(names, { imagepath: upload.imagepath });
            }
            showToast(MessageProperties.image_upload_success);
            break;
          case 'failed':
            showToast(MessageProperties.error_message);
            break;
          case 'refused':
          case 'unsent':
            showToast(MessageProperties.image_upload_error);
            break;
        }
      } finally {
        // Also reached when the upload throws. If the flag stayed set, later uploads would be
        // ignored and the host's spinner would keep turning.
        isUploading.current = false;
        setBusy(false);
      }
    },
    [setBusy, storeLineImages],
  );

  // `showImagesList` is held back from the returned control, so hosts open the list through
  // `openOrderImages`, which also sets the line's values. The sheets receive `uploadOrderImage` to
  // hand it the chosen file.
  const { showImagesList, ...sheets } = useImageSheets(uploadOrderImage);

  // Missing names or folder become empty strings. The refs are filled before `shownOrderImages`
  // reads them, so the cells belong to the new line and not to the one opened before.
  const openOrderImages = useCallback((position: number, orderImageFileName?: string, mediaFolderPath?: string) => {
    openPosition.current = position;
    showImagesList();
    openNames.current = orderImageFileName ?? '';
    openPrefix.current = mediaFolderPath ?? '';
    setShownImages(shownOrderImages(openNames.current, openPrefix.current));
  }, [showImagesList]);

  // Clears the cells first; for a line without names that is the whole result. Otherwise the cells
  // are drawn again from the names that remain.
  const removeOrderImage = useCallback(
    (name: string) => {
      setShownImages(NO_SHOWN_IMAGES);
      if (openNames.current === '') {
        return;
      }
      // The file stays on the server; only the line stops naming it.
      const names = removedImageName(openNames.current, name);
      // The next removal or upload starts from this shortened list, so a removed name does not
      // come back with it.
      openNames.current = names;
      storeLineImages(names);
      setShownImages(shownOrderImages(names, openPrefix.current));
    },
    [storeLineImages],
  );

  return { ...sheets, shownImages, openOrderImages, uploadOrderImage, removeOrderImage };
}

/**
 * Android's back key calls `onRequestClose`. Doing nothing there keeps the window open, so the
 * list and the source choice close through their title bars, while "Selected Image" does close on
 * the key.
 */
const ignoreBackKey = () => {};

export interface OrderImagesProps {
  images: OrderImagesControl;
}

/**
 * "Images List", the order's picture cells (a picture opens it, a cross
 * removes it, an empty cell adds one), with, over it, "Capture or Select
 * Image" and "Selected Image".
 */
export function OrderImages({ images }: OrderImagesProps) {
  return <ImagesListModal images={images} />;
}

/**
 * The other two windows are nested inside this `Modal` so that they appear over the list. A cell's
 * index serves as its key because cells are fixed places that fill and empty; labels count from
 * one, so slot 0 reads "Order picture 1".
 */
function ImagesListModal({ images }: OrderImagesProps) {
  return (
    <Modal visible={images.isImagesListShown} animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={ORDER_IMAGES_TEXTS.listTitle} onClose={images.closeImagesList} />
        <View style={styles.cells}>
          {images.shownImages.map((shown, slot) => (
            <View key={slot} style={styles.cell}>
              {shown ? (
                <>
                  <TouchableOpacity
                    onPress={() => images.showSelectedImage(shown.uri)}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`Order picture ${slot + 1}`}
                  >
                    <Image source={{ uri: shown.uri }} style={styles.thumbnail} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.removeButton}
                    onPress={() => images.removeOrderImage(shown.name)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove picture ${slot + 1}`}
                  >
                    <MaterialDesignIcons name="delete" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={AppConfig.COLOR.WHITE} />
                  </TouchableOpacity>
                </>
              ) : (
                <TouchableOpacity
                  style={styles.addTile}
                  onPress={images.openImageSource}
                  accessibilityRole="button"
                  accessibilityLabel={`Add picture ${slot + 1}`}
                >
                  <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.BORDERCOLOR} />
                </TouchableOpacity>
              )}
            </View>
          ))}
        </View>
      </View>

      <ImageSourceModal images={images} />
      <SelectedImageModal images={images} />
    </Modal>
  );
}

/** "Camera" or "Gallery" for an empty cell. */
function ImageSourceModal({ images }: OrderImagesProps) {
  // Wraps an async step as a press handler. `onPress` ignores the returned promise, so a failed
  // step would otherwise end as an unhandled rejection.
  const run = (step: () => Promise<void>) => () => {
    step().catch(error => console.error('order picture step failed', error));
  };
  return (
    <Modal visible={images.isImageSourceShown} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.sourcePanel}>
          <ModalTitleBar title={ORDER_IMAGES_TEXTS.sourceTitle} onClose={images.closeImageSource} />
          <View style={styles.sourceButtons}>
            <SourceButton icon="camera" text={ORDER_IMAGES_TEXTS.camera} onPress={run(images.captureOrderImage)} />
            <SourceButton icon="image" text={ORDER_IMAGES_TEXTS.gallery} onPress={run(images.pickOrderImage)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One picture, full size. */
function SelectedImageModal({ images }: OrderImagesProps) {
  // The address doubles as the open flag: an empty string closes the window, and the `Image` is
  // left out then so that it never gets an empty `uri`.
  return (
    <Modal visible={images.selectedImageUri !== ''} animationType="slide" onRequestClose={images.closeSelectedImage}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={ORDER_IMAGES_TEXTS.selectedTitle} onClose={images.closeSelectedImage} />
        {images.selectedImageUri !== '' ? (
          <Image
            source={{ uri: images.selectedImageUri }}
            style={styles.selectedImage}
            resizeMode="contain"
            accessibilityLabel="Selected picture"
          />
        ) : null}
      </View>
    </Modal>
  );
}

interface SourceButtonProps {
  icon: 'camera' | 'image';
  text: string;
  onPress: () => void;
}

/**
 * `text` is both the visible caption and the label a screen reader speaks.
 */
function SourceButton({ icon, text, onPress }: SourceButtonProps) {
  return (
    <TouchableOpacity style={styles.sourceButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <MaterialDesignIcons name={icon} size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
      <Text style={GlobalStyles.imageSelectorText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two cells of 150 plus the padding of 16 on both sides need a width of 332. The remove button
 * lies over the picture, 6 from its corner, and its radius of 15 is half its size of 30, which
 * makes it round.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  cell: { width: 150, height: 150 },
  thumbnail: { width: 150, height: 150, borderRadius: 12 },
  removeButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.RED,
  },
  addTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sourcePanel: {
    backgroundColor: AppConfig.COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    elevation: 8,
  },
  sourceButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  sourceButton: { alignItems: 'center', padding: 12, gap: 6 },
  selectedImage: { width: '100%', height: 500 },
});
