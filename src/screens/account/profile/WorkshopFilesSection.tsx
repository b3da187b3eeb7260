/**
 * The profile's two file sections: the workshop's pictures and its documents
 * (one per document type). An upload changes the workshop record held in
 * memory only; its names reach the server with the next save of the record.
 * A removal saves the file list at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { GenericMasterLoader } from '../../../api/masterLoaders';
import { text } from '../../../lib/readers';
import { showToast } from '../../../platform/toast';
import { UPLOAD_TEXTS, uploadWorkshopFile, type WorkshopFileKind } from '../../../api/uploadWorkshopFile';
import { documentTypes as documentTypeEntries } from '../../../lib/orders/advancePayment';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { ModalTitleBar } from '../../../components/pickers/PickerFrame';
import { AppConfig } from '../../../config/AppConfig';
import { ConfigProperties } from '../../../config/ConfigProperties';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import { imagePictureUrl } from '../../../config/pictureUrl';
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
import { OptionPicker } from '../../../components/OptionPicker';
import { FILE_TEXTS as T, PROFILE_TEXTS } from './profileTexts';

const heldWorkshop = (): BtobCustomer => store.getState().globalDetails.btobCustomerDetails;

/** Changes fields of the workshop record held in memory, and nothing else. */
const holdOnWorkshop = (change: Partial<BtobCustomer>) => store.dispatch(addBtobCustomerDetails({ ...heldWorkshop(), ...change }));

const fileUrl = (file: string) => imagePictureUrl(heldWorkshop().mediaGstFolderPath, file);

export interface WorkshopFilesSectionProps {
  /** The page's spinner. */
  setBusy: (isBusy: boolean) => void;
}

/** The bottom sheet that asks where the file comes from. */
function SourceChooser({ isVisible, onCamera, onGallery, onClose }: { isVisible: boolean; onCamera: () => void; onGallery: () => void; onClose: () => void }) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={GlobalStyles.qtymodalMainViewBottom}>
        <View style={styles.sheet}>
          <View style={GlobalStyles.modalheader}>
            <TouchableOpacity style={GlobalStyles.modalheaderbackOppacitybtn} onPress={onClose} accessibilityRole="button" accessibilityLabel="Back">
              <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
            </TouchableOpacity>
            {/* The title is long: it takes the room the two icons leave. */}
            <View style={[GlobalStyles.modalHeading, styles.chooserHeading]}>
              <Text style={GlobalStyles.modalTextHeading} accessibilityRole="header">
                {T.chooserTitle}
              </Text>
            </View>
            <TouchableOpacity style={GlobalStyles.modalheaderClostOppacitybtn} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
            </TouchableOpacity>
          </View>
          <View style={styles.sources}>
            <TouchableOpacity style={styles.source} onPress={onCamera} accessibilityRole="button" accessibilityLabel={T.camera}>
              <MaterialDesignIcons name="camera" size={40} color={AppConfig.COLOR.HEADER} />
              <Text style={GlobalStyles.name}>{T.camera}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.source} onPress={onGallery} accessibilityRole="button" accessibilityLabel={T.gallery}>
              <MaterialDesignIcons name="image" size={40} color={AppConfig.COLOR.HEADER} />
              <Text style={GlobalStyles.name}>{T.gallery}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A full-screen "Selected Image" view of one stored file, with optional controls at its foot. */
function PictureView({ url, onClose, children }: { url: string | undefined; onClose: () => void; children?: React.ReactNode }) {
  return (
    <Modal visible={url !== undefined} animationType="fade" onRequestClose={onClose}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={T.selectedImage} onClose={onClose} />
        {url ? <Image source={{ uri: url }} style={styles.bigPicture} accessibilityLabel="selectedimage" /> : null}
        {children}
      </View>
    </Modal>
  );
}

export function WorkshopFilesSection({ setBusy }: WorkshopFilesSectionProps) {
  // Built once from the record held when the page opened; later saves do not rebuild them.
  const [documents, setDocuments] = useState<WorkshopDocument[]>(() => parseGstFileName(heldWorkshop().gstFileName));
  const [pictures, setPictures] = useState<string[]>(() => parseProfileFileName(heldWorkshop().profileFileName));
  const [documentTypes, setDocumentTypes] = useState<string[]>([]);
  const [chosenType, setChosenType] = useState('');
  const [isTypeRequired, setTypeRequired] = useState(false);
  const [chooserFor, setChooserFor] = useState<WorkshopFileKind | undefined>(undefined);
  const [documentShown, setDocumentShown] = useState<string | undefined>(undefined);
  const [pictureShown, setPictureShown] = useState<string | undefined>(undefined);
  const isMounted = useRef(true);
  const isUploading = useRef(false);

  useEffect(() => {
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

  const upload = async (kind: WorkshopFileKind, pick: PickResult) => {
    if (pick.kind === 'cancelled') {
      console.log('cancelled');
      return;
    }
    if (pick.kind === 'failed') {
      console.warn(`file not picked: ${pick.message}`);
      showToast(MessageProperties.error_message);
      return;
    }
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
      if (outcome.kind !== 'stored' || !isMounted.current) {
        return;
      }
      if (kind === 'document') {
        const next = withDocument(documents, chosenType, outcome.imageName);
        holdOnWorkshop({ gstFileName: formatGstFileName(next) });
        setDocuments(next);
      } else {
        const profileFileName = withPicture(pictures.length === 0 ? '' : heldWorkshop().profileFileName, outcome.imageName);
        holdOnWorkshop({ profileFileName });
        setPictures(parseProfileFileName(profileFileName));
      }
    } finally {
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
    await upload(kind, await filePicker.pickDocument(kind === 'document' ? 'pdfOrPicture' : 'picture'));
  };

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
    const held = heldWorkshop();
    const result = await saveWorkshopFileList(field, { gstFileName: text(held.gstFileName), profileFileName: text(held.profileFileName) });
    if (isMounted.current) {
      setBusy(false);
    }
    if (result.kind === 'saved') {
      showToast(PROFILE_TEXTS.saved);
    } else {
      showToast(result.kind === 'refused' && result.message ? result.message : MessageProperties.error_message);
    }
  };

  const removeDocument = (type: string) => {
    const next = documents.filter(document => document.type !== type);
    setDocuments(next);
    holdOnWorkshop({ gstFileName: formatGstFileName(next) });
    saveList('gstFileName');
  };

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

  const openDocument = (document: WorkshopDocument) => {
    if (documentViewer(document.file) === 'picture') {
      setDocumentShown(document.file);
    } else {
      linkOpener.openLink(fileUrl(document.file)).catch(() => undefined);
    }
  };

  return (
    <>
      <View style={styles.card}>
        <Text style={styles.heading}>{T.picturesHeading}</Text>
        <TouchableOpacity style={styles.uploadBox} onPress={() => setChooserFor('picture')} accessibilityRole="button" accessibilityLabel="workshopimgbtn">
          <MaterialDesignIcons name="cloud-upload" size={36} color={AppConfig.COLOR.HEADER} />
          <Text style={GlobalStyles.placeHolderTextStyle} accessibilityLabel="selectImage">
            {T.selectImage}
          </Text>
        </TouchableOpacity>
        {pictures.length > 0 ? (
          <ScrollView horizontal style={styles.pictureRow}>
            {pictures.map((name, index) => (
              <TouchableOpacity
                key={`${name}-${index}`}
                onPress={() => setPictureShown(name)}
                accessibilityRole="button"
                accessibilityLabel={`uploadedworkshopimage${index}`}
              >
                <Image source={{ uri: fileUrl(name) }} style={styles.pictureCard} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.heading}>{T.documentsHeading}</Text>
        <View style={styles.uploadBox}>
          <OptionPicker
            title={T.documentType}
            placeholder={T.noDocumentType}
            options={[T.noDocumentType, ...documentTypes]}
            chosen={chosenType}
            onChoose={onDocumentType}
            accessibilityLabel="docTypeBtn"
          />
          {isTypeRequired ? <Text style={GlobalStyles.requiredText}>{T.typeRequired}</Text> : null}
        </View>
        <FlatList
          data={documents}
          scrollEnabled={false}
          keyExtractor={document => document.type}
          renderItem={({ item, index }) => (
            <View style={styles.documentCard} accessibilityLabel={`doctypeimage${index}`}>
              <TouchableOpacity onPress={() => openDocument(item)} accessibilityRole="button" accessibilityLabel={`opendoc${index}`}>
                <MaterialDesignIcons
                  name={documentViewer(item.file) === 'picture' ? 'eye' : 'file-pdf-box'}
                  size={30}
                  color={AppConfig.COLOR.HEADER}
                />
              </TouchableOpacity>
              <Text style={[GlobalStyles.name, styles.documentType]}>{item.type}</Text>
              <TouchableOpacity
                style={styles.deleteButton}
                onPress={() => removeDocument(item.type)}
                accessibilityRole="button"
                accessibilityLabel={`deletedoc${index}`}
              >
                <MaterialDesignIcons name="delete" size={20} color={AppConfig.COLOR.WHITE} />
              </TouchableOpacity>
            </View>
          )}
        />
      </View>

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
  card: { ...GlobalStyles.UserSubSingleContainer, marginHorizontal: 10 },
  heading: { ...GlobalStyles.name, marginBottom: 8 },
  uploadBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  pictureRow: { marginTop: 10 },
  pictureCard: { width: 110, height: 110, marginRight: 8, borderRadius: 6, resizeMode: 'cover' },
  documentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  documentType: { flex: 1, marginHorizontal: 10 },
  deleteButton: { backgroundColor: AppConfig.COLOR.RED, borderRadius: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  chooserHeading: { flex: 5 },
  sources: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  source: { alignItems: 'center', padding: 12 },
  bigPicture: { width: '100%', aspectRatio: 1, resizeMode: 'contain' },
  pictureControls: { flexDirection: 'row', justifyContent: 'space-around', padding: 20 },
});
