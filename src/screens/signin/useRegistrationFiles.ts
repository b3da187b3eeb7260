/**
 * The registration form's documents and workshop pictures: picked from the
 * camera or the gallery, uploaded, opened, shared and deleted.
 */
import { useRef, useState, type Dispatch } from 'react';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';
import { uploadWorkshopFile, type WorkshopFileKind } from '../../api/uploadWorkshopFile';
import { filePicker } from '../../platform/filePicker';
import type { PickResult, PickedFile } from '../../platform/filePicker.types';
import { fileSharing } from '../../platform/fileSharing';
import { documentTypeOf, type RegistrationForm, type RegistrationFormAction } from './registrationForm';
import { isPictureFileName, storedFileAddress, type UploadedDocument } from './registrationRecord';

const CAMERA_ERROR_TEXT = 'ImagePicker Error: ';
const SHARE_TEXTS = { title: 'Woudl you like to share image', message: 'Image ' };

export type RegistrationSheet = 'city' | 'location' | 'documentChooser' | 'pictureChooser';

/**
 * The form, the busy flag and the open sheet belong to the caller, and this hook changes them only
 * through edit, setBusy and setSheet. Its own state is the chosen document type and the two
 * previews.
 */
export function useRegistrationFiles(
  form: RegistrationForm,
  edit: Dispatch<RegistrationFormAction>,
  setBusy: (isBusy: boolean) => void,
  setSheet: (sheet: RegistrationSheet | undefined) => void,
) {
  const { pictures, documentsFolder, picturesFolder } = form;
  // Read when an upload's reply comes, after the chooser that started it has closed.
  const documentTypeRef = useRef('');
  const [documentPreviewUrl, setDocumentPreviewUrl] = useState<string | undefined>(undefined);
  // This is a position in pictures, not a file name, so the picture shown follows the form's
  // current list.
  const [picturePreviewIndex, setPicturePreviewIndex] = useState<number | undefined>(undefined);

  const onDocumentTypeChoose = (index: number) => {
    edit({ type: 'documentTypeChosen', index });
    // The form here is the one from this render, which the edit above has not changed yet. The
    // type is therefore looked up by index and put in the ref, where it can be read without
    // waiting for a new render.
    documentTypeRef.current = documentTypeOf(form, index);
    setSheet('documentChooser');
  };

  const upload = async (kind: WorkshopFileKind, file: PickedFile) => {
    // Copied before the upload is awaited, so choosing another type while the file is under way
    // does not relabel this one.
    const documentType = documentTypeRef.current;
    setBusy(true);
    try {
      const result = await uploadWorkshopFile(kind, file);
      // A document is entered only when the reply names the stored file; an unnamed reply leaves
      // the form as it was.
      if (kind === 'document' && result.kind === 'stored') {
        edit({ type: 'documentStored', documentType, fileName: result.imageName, folder: result.imagepath });
      }
      // For a picture the folder is useful even without a file name, so an unnamed reply still
      // updates the folder but adds no picture.
      if (kind === 'picture' && (result.kind === 'stored' || result.kind === 'unnamed')) {
        edit({ type: 'picturesFolderGiven', folder: result.imagepath });
        if (result.kind === 'stored') {
          edit({ type: 'pictureStored', fileName: result.imageName });
        }
      }
    } finally {
      // Runs after a thrown error as well, so a failed upload does not leave the form busy.
      setBusy(false);
    }
  };

  // Both sources end here. A picked file goes to upload, a failure is logged, and any other result
  // passes silently.
  const onPicked = (kind: WorkshopFileKind, source: 'camera' | 'gallery', result: PickResult) => {
    if (result.kind === 'picked') {
      upload(kind, result.file);
    } else if (result.kind === 'failed') {
      console.warn(`file pick failed: ${result.message}`);
      // The user is told of a camera failure only; a gallery failure goes no further than the log.
      if (source === 'camera') {
        showToast(CAMERA_ERROR_TEXT);
      }
    }
  };

  const onCameraChosen = async (kind: WorkshopFileKind) => {
    setSheet(undefined);
    onPicked(kind, 'camera', await filePicker.takePhoto());
  };

  const onGalleryChosen = async (kind: WorkshopFileKind) => {
    setSheet(undefined);
    // Documents may be PDFs or pictures, while workshop pictures are limited to pictures.
    onPicked(kind, 'gallery', await filePicker.pickDocument(kind === 'document' ? 'pdfOrPicture' : 'picture'));
  };

  const onDocumentOpen = (document: UploadedDocument) => {
    const url = storedFileAddress(documentsFolder, document.fileName);
    // The file name decides: a picture is previewed inside the form, anything else is passed to
    // the PDF download.
    if (isPictureFileName(document.fileName)) {
      setDocumentPreviewUrl(url);
    } else {
      fileSharing
        .downloadPdf(url, document.fileName)
        .catch(error => console.warn(`document could not be opened: ${describeError(error)}`));
    }
  };

  // Compared with undefined because index 0 is a valid picture. An index past the end also gives
  // undefined.
  const previewedPicture = picturePreviewIndex === undefined ? undefined : pictures[picturePreviewIndex];

  const onPictureDelete = () => {
    edit({ type: 'pictureDeleted', index: picturePreviewIndex });
    // The index is dropped along with the picture, since after a removal the same position could
    // hold a different one.
    setPicturePreviewIndex(undefined);
  };

  const onPictureShare = () => {
    if (previewedPicture !== undefined) {
      fileSharing
        .sharePicture(storedFileAddress(picturesFolder, previewedPicture), SHARE_TEXTS)
        .catch(error => console.warn(`picture could not be shared: ${describeError(error)}`));
    }
  };

  return {
    documentPreviewUrl,
    setDocumentPreviewUrl,
    setPicturePreviewIndex,
    previewedPicture,
    onDocumentTypeChoose,
    onCameraChosen,
    onGalleryChosen,
    onDocumentOpen,
    onPictureDelete,
    onPictureShare,
  };
}
