/**
 * The profile's two file sections: the workshop's pictures and its documents
 * (one per document type). An upload changes the workshop record held in
 * memory only; its names reach the server with the next save of the record.
 * A removal saves the file list at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GenericMasterLoader } from '../../../api/masterLoaders';
import { text } from '../../../lib/readers';
import { showToast } from '../../../platform/toast';
import { UPLOAD_TEXTS, uploadWorkshopFile, type WorkshopFileKind } from '../../../api/uploadWorkshopFile';
import { documentTypes as documentTypeEntries } from '../../../lib/orders/advancePayment';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { ConfigProperties } from '../../../config/ConfigProperties';
import { MessageProperties } from '../../../config/MessageProperties';
import {
  documentViewer,
  formatGstFileName,
  parseGstFileName,
  parseProfileFileName,
  withDocument,
  withoutPicture,
  withPicture,
  type WorkshopDocument,
} from '../../../lib/workshopFiles/workshopFiles';
import { filePicker } from '../../../platform/filePicker';
import type { PickResult } from '../../../platform/filePicker.types';
import { fileSharing } from '../../../platform/fileSharing';
import { linkOpener } from '../../../platform/linkOpener';
import { saveWorkshopFileList } from '../../../services/workshopProfileSave';
import { store } from '../../../store';
import { addBtobCustomerDetails } from '../../../store/actions';
import type { BtobCustomer } from '../../../types/records';
import { FILE_TEXTS as T, PROFILE_TEXTS } from './profileTexts';
import { PictureView, SourceChooser, WorkshopDocumentsCard, WorkshopPicturesCard, workshopFileUrl as fileUrl } from './WorkshopFileCards';

/**
 * Reads the store at the moment of the call and does not subscribe to it. After an await the
 * caller therefore gets the record as it is then, and a change of the record alone does not render
 * the section again.
 */
const heldWorkshop = (): BtobCustomer => store.getState().globalDetails.btobCustomerDetails;

/** Changes fields of the workshop record held in memory, and nothing else. */
const holdOnWorkshop = (change: Partial<BtobCustomer>) => store.dispatch(addBtobCustomerDetails({ ...heldWorkshop(), ...change }));

export interface WorkshopFilesSectionProps {
  /** The page's spinner. */
  setBusy: (isBusy: boolean) => void;
}

/**
 * The two lists exist twice: parsed in state for the cards, and as one string per list on the held
 * record. A change has to write both, or the screen and the next save of the record would differ.
 * One source chooser serves pictures and documents; chooserFor says for which kind it is open, and
 * the camera and gallery handlers pass that kind on to upload.
 */
export function WorkshopFilesSection({ setBusy }: WorkshopFilesSectionProps) {
  // Built once from the record held when the page opened; later saves do not rebuild them.
  const [documents, setDocuments] = useState<WorkshopDocument[]>(() => parseGstFileName(heldWorkshop().gstFileName));
  const [pictures, setPictures] = useState<string[]>(() => parseProfileFileName(heldWorkshop().profileFileName));
  const [documentTypes, setDocumentTypes] = useState<string[]>([]);
  // The empty string stands for no type chosen. An uploaded document is filed under this type.
  const [chosenType, setChosenType] = useState('');
  const [isTypeRequired, setTypeRequired] = useState(false);
  // Undefined keeps the chooser closed; a kind opens it and decides where the picked file goes.
  const [chooserFor, setChooserFor] = useState<WorkshopFileKind | undefined>(undefined);
  // Holds a file name, not an address; fileUrl is applied on rendering. It is kept apart from
  // pictureShown because the viewer of a workshop picture also carries the delete and share
  // buttons.
  const [documentShown, setDocumentShown] = useState<string | undefined>(undefined);
  const [pictureShown, setPictureShown] = useState<string | undefined>(undefined);
  // Lets replies that arrive after the page has closed skip their state changes.
  const isMounted = useRef(true);
  // A ref and not state, so that the mark counts at once. A second upload started before the next
  // render would still see the old value of a state.
  const isUploading = useRef(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development. Without this line the
    // ref would stay false.
    isMounted.current = true;
    GenericMasterLoader(ConfigProperties.docTypeCode, rows => {
      if (isMounted.current) {
        setDocumentTypes(documentTypeEntries(rows).map(type => type.name));
      }
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Takes a pick through to the held record: a cancelled or failed pick ends here, a stored file
  // is merged into its list. The name used afterwards is the one the upload returned, not the name
  // of the picked file.
  const upload = async (kind: WorkshopFileKind, pick: PickResult) => {
    if (pick.kind === 'cancelled') {
      console.log('cancelled');
      return;
    }
    // Reached by failed gallery picks; onCamera reports its own failures with another text and
    // does not call upload for them.
    if (pick.kind === 'failed') {
      console.warn(`file not picked: ${pick.message}`);
      showToast(MessageProperties.error_message);
      return;
    }
    // A file picked while another upload is running is dropped without a message.
    if (isUploading.current) {
      return;
    }
    isUploading.current = true;
    setBusy(true);
    try {
      const outcome = await uploadWorkshopFile(kind, pick.file);
      if (outcome.kind === 'unnamed' && kind === 'picture') {
        // The upload shows nothing for a picture stored without a name: say it did not take.
        showToast(UPLOAD_TEXTS.unnamed);
      }
      // Anything but a stored file leaves both lists as they were. A file stored after the page
      // has closed is not added to the held record either.
      if (outcome.kind !== 'stored' || !isMounted.current) {
        return;
      }
      // withDocument replaces the entry of the same type. With PAN CARD chosen and 'up_pan2.pdf'
      // returned, 'PAN CARD:pan.pdf,GST CERTIFICATE:gst.pdf' becomes 'PAN CARD:up_pan2.pdf,GST
      // CERTIFICATE:gst.pdf'.
      if (kind === 'document') {
        const next = withDocument(documents, chosenType, outcome.imageName);
        holdOnWorkshop({ gstFileName: formatGstFileName(next) });
        setDocuments(next);
      } else {
        // The name is added to the held string, so 'front.jpg' and 'up_shop.jpg' give
        // 'front.jpg,up_shop.jpg'. When no picture is listed the string starts empty, whatever the
        // held field contains. The shown list is then parsed from the new string, which keeps the
        // two in step.
        const profileFileName = withPicture(pictures.length === 0 ? '' : heldWorkshop().profileFileName, outcome.imageName);
        holdOnWorkshop({ profileFileName });
        setPictures(parseProfileFileName(profileFileName));
      }
    } finally {
      // Runs after the early returns above and after a thrown error too; otherwise one failed
      // upload would block later ones and leave the spinner on.
      isUploading.current = false;
      if (isMounted.current) {
        setBusy(false);
      }
    }
  };

  const onCamera = async () => {
    const kind = chooserFor ?? 'picture';
    setChooserFor(undefined);
    const pick = await filePicker.takePhoto();
    // Camera failures get their own text and stop here, so that upload does not show a second
    // message. A cancelled photo goes on to upload, which ends it.
    if (pick.kind === 'failed') {
      console.warn(`camera: ${pick.message}`);
      showToast(T.cameraError);
      return;
    }
    await upload(kind, pick);
  };

  const onGallery = async () => {
    const kind = chooserFor ?? 'picture';
    setChooserFor(undefined);
    // A document may be a PDF or a picture, while the workshop's pictures are picked from pictures
    // alone.
    await upload(kind, await filePicker.pickDocument(kind === 'document' ? 'pdfOrPicture' : 'picture'));
  };

  // Row 0 of the picker stands for no type, so the types are shifted by one: index 2 is
  // documentTypes[1]. Going back to row 0 marks the type as required, and choosing a type opens
  // the source chooser directly.
  const onDocumentType = (index: number) => {
    const type = index === 0 ? '' : documentTypes[index - 1];
    if (type === chosenType) {
      return;
    }
    setChosenType(type);
    setTypeRequired(type === '');
    if (type !== '') {
      setChooserFor('document');
    }
  };

  /** Saves one list after a removal and says how it went. */
  const saveList = async (field: 'gstFileName' | 'profileFileName') => {
    setBusy(true);
    // Read from the store and not from state, so the caller must put the shortened list on the
    // held record first. In the other order the old list would be sent.
    const held = heldWorkshop();
    const result = await saveWorkshopFileList(field, { gstFileName: text(held.gstFileName), profileFileName: text(held.profileFileName) });
    if (isMounted.current) {
      setBusy(false);
    }
    if (result.kind === 'saved') {
      showToast(PROFILE_TEXTS.saved);
    } else {
      // The server's own message is shown when it refused with one; a refusal without a message
      // and the other failures get the general text.
      showToast(result.kind === 'refused' && result.message ? result.message : MessageProperties.error_message);
    }
  };

  // The type is enough to identify a document, since the list holds one document per type.
  const removeDocument = (type: string) => {
    const next = documents.filter(document => document.type !== type);
    setDocuments(next);
    holdOnWorkshop({ gstFileName: formatGstFileName(next) });
    saveList('gstFileName');
  };

  // Every copy of the name goes: removing 'front.jpg' from 'front.jpg,shop.jpg,front.jpg' leaves
  // 'shop.jpg'. The viewer is closed as well, because the picture it shows is no longer listed.
  const removePicture = (name: string) => {
    const next = withoutPicture(pictures, name);
    setPictures(next);
    setPictureShown(undefined);
    holdOnWorkshop({ profileFileName: next.join(',') });
    saveList('profileFileName');
  };

  const sharePicture = (name: string) => {
    fileSharing.sharePicture(fileUrl(name), { title: T.shareTitle, message: T.shareMessage }).catch(error => {
      console.warn(`picture not shared: ${String(error)}`);
      showToast(MessageProperties.error_message);
    });
  };

  // Pictures open in the viewer inside the app, and other files are handed to the link opener. The
  // empty catch keeps a link that fails to open from becoming an unhandled rejection.
  const openDocument = (document: WorkshopDocument) => {
    if (documentViewer(document.file) === 'picture') {
      setDocumentShown(document.file);
    } else {
      linkOpener.openLink(fileUrl(document.file)).catch(() => undefined);
    }
  };

  return (
    <>
      <WorkshopPicturesCard pictures={pictures} onUpload={() => setChooserFor('picture')} onOpenPicture={setPictureShown} />
      <WorkshopDocumentsCard
        documents={documents}
        documentTypes={documentTypes}
        chosenType={chosenType}
        isTypeRequired={isTypeRequired}
        onDocumentType={onDocumentType}
        onOpenDocument={openDocument}
        onRemoveDocument={removeDocument}
      />

      <SourceChooser isVisible={chooserFor !== undefined} onCamera={onCamera} onGallery={onGallery} onClose={() => setChooserFor(undefined)} />
      <PictureView url={documentShown === undefined ? undefined : fileUrl(documentShown)} onClose={() => setDocumentShown(undefined)} />
      <PictureView url={pictureShown === undefined ? undefined : fileUrl(pictureShown)} onClose={() => setPictureShown(undefined)}>
        {pictureShown !== undefined ? (
          <View style={styles.pictureControls}>
            <TouchableOpacity onPress={() => removePicture(pictureShown)} accessibilityRole="button" accessibilityLabel="deleteimage">
              <MaterialDesignIcons name="delete" size={34} color={AppConfig.COLOR.RED} />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => sharePicture(pictureShown)} accessibilityRole="button" accessibilityLabel="shareimage">
              <MaterialDesignIcons name="share-variant" size={34} color={AppConfig.COLOR.HEADER} />
            </TouchableOpacity>
          </View>
        ) : null}
      </PictureView>
    </>
  );
}

const styles = StyleSheet.create({
  pictureControls: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
});
