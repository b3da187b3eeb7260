/**
 * The pieces the profile's file sections draw: the pictures card, the
 * documents card, the sheet that asks where a file comes from, and the
 * full-screen view of one stored file. They hold no state of their own.
 */
import React from 'react';
import { FlatList, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { OptionPicker } from '../../../components/OptionPicker';
import { ModalTitleBar } from '../../../components/pickers/PickerFrame';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { imagePictureUrl } from '../../../config/pictureUrl';
import { documentViewer, type WorkshopDocument } from '../../../lib/workshopFiles/workshopFiles';
import { store } from '../../../store';
import { FILE_TEXTS as T } from './profileTexts';
import { PROFILE_SECTION_CARD, PROFILE_ROW_CARD } from './profileCardStyles';

/** Where a stored file of the workshop is read from: the folder of the record held now. */
export const workshopFileUrl = (file: string) => imagePictureUrl(store.getState().globalDetails.btobCustomerDetails.mediaGstFolderPath, file);

/** The bottom sheet that asks where the file comes from. */
export function SourceChooser({ isVisible, onCamera, onGallery, onClose }: { isVisible: boolean; onCamera: () => void; onGallery: () => void; onClose: () => void }) {
  // The back arrow, the cross and the system's close request all call `onClose`. Choosing a source
  // calls only its own callback and does not hide the sheet, so the parent must change `isVisible`
  // itself when the camera or gallery takes over.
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
export function PictureView({ url, onClose, children }: { url: string | undefined; onClose: () => void; children?: React.ReactNode }) {
  // `url` is also the visibility switch: undefined hides the view. An empty string would open it
  // with the title bar and the children but no picture, because the image is drawn only for a
  // non-empty address. A parent closes the view by setting `url` back to undefined in `onClose`.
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

/**
 * The card gets bare file names and builds each address itself with `workshopFileUrl`, so callers
 * should not pass full addresses.
 */
export interface WorkshopPicturesCardProps {
  /** The names of the workshop's pictures, in their stored order. */
  pictures: string[];
  /**
   * Called by a press anywhere in the dashed box; the card neither picks nor sends a file.
   */
  onUpload: () => void;
  /**
   * Receives the stored name, not the address, so the parent has to resolve it before showing it
   * in `PictureView`.
   */
  onOpenPicture: (name: string) => void;
}

/** "Uploaded Workshop Documents": the upload box and a row of the pictures. */
export function WorkshopPicturesCard({ pictures, onUpload, onOpenPicture }: WorkshopPicturesCardProps) {
  // The key joins name and position because the same name may occur twice: two entries 'a.jpg'
  // become 'a.jpg-0' and 'a.jpg-1'. `workshopFileUrl` reads the store while drawing and does not
  // subscribe, so a changed folder shows at the next render. With no pictures the row is left out
  // and the upload box remains.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{T.picturesHeading}</Text>
      <TouchableOpacity style={styles.uploadBox} onPress={onUpload} accessibilityRole="button" accessibilityLabel="workshopimgbtn">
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
              onPress={() => onOpenPicture(name)}
              accessibilityRole="button"
              accessibilityLabel={`uploadedworkshopimage${index}`}
            >
              <Image source={{ uri: workshopFileUrl(name) }} style={styles.pictureCard} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Documents are told apart by their type throughout the card, while the picker reports its choice
 * by position; the two must not be mixed up when wiring the callbacks.
 */
export interface WorkshopDocumentsCardProps {
  /**
   * Each type should occur at most once, since it serves as the list key and is all that
   * `onRemoveDocument` is given.
   */
  documents: WorkshopDocument[];
  /** The document types of the master list; the picker puts "no type" first. */
  documentTypes: string[];
  /**
   * The choice comes in as text although `onDocumentType` reports an index, so the parent turns
   * the one into the other.
   */
  chosenType: string;
  /**
   * Shows the message under the picker; the card does not work out for itself whether a type is
   * missing.
   */
  isTypeRequired: boolean;
  /** The picker's index: 0 is "no type", then `documentTypes` in order. */
  onDocumentType: (index: number) => void;
  /**
   * Gets the whole document, because opening it depends on its file and not just on its type.
   */
  onOpenDocument: (document: WorkshopDocument) => void;
  /**
   * Called straight from the delete button with no question asked here, so any confirmation is up
   * to the parent.
   */
  onRemoveDocument: (type: string) => void;
}

/** "Uploaded Documents": the document type picker and one card per stored document. */
export function WorkshopDocumentsCard(props: WorkshopDocumentsCardProps) {
  // The picker's options are one longer than `documentTypes`, because "no type" is put in front.
  // With types ['A', 'B'] the options have indexes 0 to 2, and choosing 'B' reports 2, which is
  // `documentTypes[1]`; the parent subtracts one after handling 0.
  const { documents, documentTypes, chosenType, isTypeRequired, onDocumentType, onOpenDocument, onRemoveDocument } = props;
  // Scrolling is switched off in the list so that its cards move with whatever page holds them
  // instead of scrolling on their own. `documentViewer` picks the icon from the file: an eye for
  // 'picture', and the PDF icon for every other result. Positions in the accessibility labels
  // start at 0, so the first card is `doctypeimage0` with `opendoc0` and `deletedoc0`.
  return (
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
            <TouchableOpacity onPress={() => onOpenDocument(item)} accessibilityRole="button" accessibilityLabel={`opendoc${index}`}>
              <MaterialDesignIcons name={documentViewer(item.file) === 'picture' ? 'eye' : 'file-pdf-box'} size={30} color={AppConfig.COLOR.HEADER} />
            </TouchableOpacity>
            <Text style={[GlobalStyles.name, styles.documentType]}>{item.type}</Text>
            <TouchableOpacity style={styles.deleteButton} onPress={() => onRemoveDocument(item.type)} accessibilityRole="button" accessibilityLabel={`deletedoc${index}`}>
              <MaterialDesignIcons name="delete" size={20} color={AppConfig.COLOR.WHITE} />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `card` and `documentCard` are shared objects from `profileCardStyles`, so a change there reaches
 * other users of them too; adjust a copy for a change meant for these cards alone. Row pictures
 * use 'cover', which fills the 110 square and crops the rest, while `bigPicture` uses 'contain' in
 * a full-width square so that the whole picture stays visible. The delete button is round because
 * its radius of 16 is half its 32 side.
 */
const styles = StyleSheet.create({
  card: PROFILE_SECTION_CARD,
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
  documentCard: PROFILE_ROW_CARD,
  documentType: { flex: 1, marginHorizontal: 10 },
  deleteButton: { backgroundColor: AppConfig.COLOR.RED, borderRadius: 16, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  chooserHeading: { flex: 5 },
  sources: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  source: { alignItems: 'center', padding: 12 },
  bigPicture: { width: '100%', aspectRatio: 1, resizeMode: 'contain' },
});
