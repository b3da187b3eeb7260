/**
 * The registration form of a new workshop: its details, address, documents
 * and pictures, checked on "Continue" and handed to the registration chain.
 * The values and their edits are a reducer (registrationForm.ts); the screen
 * dispatches, draws, and runs the requests and pickers.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { fetchGstinHolder } from '../../api/gst';
import { responseBody } from '../../api/outcome';
import { describeError } from '../../api/loaderCall';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { uploadWorkshopFile, type WorkshopFileKind } from '../../api/uploadWorkshopFile';
import { filePicker } from '../../platform/filePicker';
import type { PickResult, PickedFile } from '../../platform/filePicker.types';
import { fileSharing } from '../../platform/fileSharing';
import { location as deviceLocation } from '../../platform/location';
import { useAppDispatch } from '../../store';
import type { GenericMaster } from '../../types/records';
import { ScreenHeader } from '../../components/ScreenHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DropDown, FieldMessage } from './RegistrationControls';
import { NameSearchSheet, PicturePreview, StateSearchSheet, SourceChooser } from './RegistrationSheets';
import {
  GSTIN_LENGTH,
  MOBILE_NUMBER_LENGTH,
  PIN_CODE_LENGTH,
  REGISTRATION_MESSAGES,
  checkRegistration,
  isReadyToSubmit,
} from './registrationChecks';
import {
  ROLE_ENTRIES,
  checkValuesOf,
  documentTypeOf,
  entryOf,
  initialRegistrationForm,
  isWholeGstin,
  registrationFormReducer,
  type TypedField,
} from './registrationForm';
import { cityGroupsOf, distinctMainValues, stateNamesOf, userTypesOf } from './registrationLists';
import { isPictureFileName, registrationRecordOf, storedFileAddress, type UploadedDocument } from './registrationRecord';
import { openAnonymousSession, storeServerTime } from './registrationSession';
import { ALREADY_REGISTERED_TEXT, submitRegistrationRecord, type RegistrationChainEnd } from './registrationSubmit';

const USER_TYPE_PROMPT = 'Please Select User Type';
const DOCUMENT_TYPE_PROMPT = 'Please Select Document Type';
const DOCUMENT_TYPE_MESSAGE = 'This Field is Required.';
const GSTIN_TAKEN_TEXT = 'GST NUMBER ALREADY REGISTERED';
const CAMERA_ERROR_TEXT = 'ImagePicker Error: ';
const SHARE_TEXTS = { title: 'Woudl you like to share image', message: 'Image ' };

type Sheet = 'city' | 'location' | 'documentChooser' | 'pictureChooser';

export default function Registration({ navigation }: RootScreenProps<'Registration'>) {
  const dispatch = useAppDispatch();
  const [form, edit] = useReducer(registrationFormReducer, initialRegistrationForm);
  const { flags, documents, pictures, documentsFolder, picturesFolder } = form;
  const { cityGroups, locations, states, userTypes, documentTypes } = form.lists;
  // Read when an upload's reply comes, after the chooser that started it has closed.
  const documentTypeRef = useRef('');

  const [isBusy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  const [documentPreviewUrl, setDocumentPreviewUrl] = useState<string | undefined>(undefined);
  const [picturePreviewIndex, setPicturePreviewIndex] = useState<number | undefined>(undefined);
  const isSubmitting = useRef(false);

  useEffect(() => {
    setBusy(true);
    const loadLists = async () => {
      if (!(await openAnonymousSession())) {
        setBusy(false);
        showToast(MessageProperties.error_message);
        return;
      }
      storeServerTime().catch(error => console.warn(`server time could not be stored: ${describeError(error)}`));
      let hasFailed = false;
      const load = (code: string, keep: (rows: GenericMaster[]) => void) =>
        GenericMasterLoader(code, (rows, isLoaded) => {
          hasFailed = hasFailed || !isLoaded;
          keep(rows);
        });
      await Promise.all([
        load(ConfigProperties.regionCode, rows => edit({ type: 'listLoaded', list: 'cityGroups', entries: cityGroupsOf(rows) })),
        load(ConfigProperties.stateCompanyCode, rows =>
          edit({ type: 'listLoaded', list: 'states', entries: stateNamesOf(rows) }),
        ),
        load(ConfigProperties.userserviceCode, rows =>
          edit({ type: 'listLoaded', list: 'userTypes', entries: userTypesOf(rows) }),
        ),
        load(ConfigProperties.docTypeCode, rows =>
          edit({ type: 'listLoaded', list: 'documentTypes', entries: distinctMainValues(rows) }),
        ),
      ]);
      setBusy(false);
      if (hasFailed) {
        showToast(MessageProperties.error_message);
      }
    };
    loadLists();
  }, []);

  const checkValues = checkValuesOf(form);
  const typed = (field: TypedField) => (text: string) => edit({ type: 'typed', field, text });

  /** Takes the 15th character only once the server says that no workshop holds the GSTIN. */
  const checkGstinFree = async (gstin: string) => {
    const outcome = await fetchGstinHolder(gstin);
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    const isFree = responseBody(outcome) === undefined;
    edit({ type: 'gstinChecked', gstin, isFree });
    if (!isFree) {
      showToast(GSTIN_TAKEN_TEXT);
    }
  };

  const onGstinChange = (text: string) => {
    edit({ type: 'gstinTyped', text });
    if (isWholeGstin(text)) {
      checkGstinFree(text.toUpperCase());
    }
  };

  const onCityBoxPress = () => {
    edit({ type: 'cityBoxOpened' });
    setSheet('city');
  };

  const onLocationBoxPress = () => {
    edit({ type: 'locationBoxOpened' });
    setSheet('location');
  };

  const onCityChoose = (index: number) => {
    setSheet(undefined);
    edit({ type: 'cityChosen', index });
  };

  const onLocationChoose = (index: number) => {
    edit({ type: 'locationChosen', index });
    setSheet(undefined);
  };

  const onLocatePress = async () => {
    edit({ type: 'locateStarted' });
    const position = await deviceLocation.currentPosition();
    if (position) {
      edit({ type: 'located', latitude: position.latitude, longitude: position.longitude });
    }
  };

  const onDocumentTypeChoose = (index: number) => {
    edit({ type: 'documentTypeChosen', index });
    documentTypeRef.current = documentTypeOf(form, index);
    setSheet('documentChooser');
  };

  const upload = async (kind: WorkshopFileKind, file: PickedFile) => {
    const documentType = documentTypeRef.current;
    setBusy(true);
    try {
      const result = await uploadWorkshopFile(kind, file);
      if (kind === 'document' && result.kind === 'stored') {
        edit({ type: 'documentStored', documentType, fileName: result.imageName, folder: result.imagepath });
      }
      if (kind === 'picture' && (result.kind === 'stored' || result.kind === 'unnamed')) {
        edit({ type: 'picturesFolderGiven', folder: result.imagepath });
        if (result.kind === 'stored') {
          edit({ type: 'pictureStored', fileName: result.imageName });
        }
      }
    } finally {
      setBusy(false);
    }
  };

  const onPicked = (kind: WorkshopFileKind, source: 'camera' | 'gallery', result: PickResult) => {
    if (result.kind === 'picked') {
      upload(kind, result.file);
    } else if (result.kind === 'failed') {
      console.warn(`file pick failed: ${result.message}`);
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
    onPicked(kind, 'gallery', await filePicker.pickDocument(kind === 'document' ? 'pdfOrPicture' : 'picture'));
  };

  const onDocumentOpen = (document: UploadedDocument) => {
    const url = storedFileAddress(documentsFolder, document.fileName);
    if (isPictureFileName(document.fileName)) {
      setDocumentPreviewUrl(url);
    } else {
      fileSharing
        .downloadPdf(url, document.fileName)
        .catch(error => console.warn(`document could not be opened: ${describeError(error)}`));
    }
  };

  const previewedPicture = picturePreviewIndex === undefined ? undefined : pictures[picturePreviewIndex];

  const onPictureDelete = () => {
    edit({ type: 'pictureDeleted', index: picturePreviewIndex });
    setPicturePreviewIndex(undefined);
  };

  const onPictureShare = () => {
    if (previewedPicture !== undefined) {
      fileSharing
        .sharePicture(storedFileAddress(picturesFolder, previewedPicture), SHARE_TEXTS)
        .catch(error => console.warn(`picture could not be shared: ${describeError(error)}`));
    }
  };

  const submitRegistration = async () => {
    if (isSubmitting.current || !isReadyToSubmit(checkValues, flags.userType)) {
      return;
    }
    isSubmitting.current = true;
    setBusy(true);
    let end: RegistrationChainEnd;
    try {
      end = await submitRegistrationRecord(registrationRecordOf(entryOf(form)), dispatch, { registeredNumberFrom: 'reply' });
    } catch (error) {
      console.warn(`registration failed: ${describeError(error)}`);
      end = { kind: 'stay', message: MessageProperties.error_message };
    }
    isSubmitting.current = false;
    if (end.kind === 'otp') {
      navigation.replace('otpVerification');
    } else if (end.kind === 'registered') {
      showToast(ALREADY_REGISTERED_TEXT);
      navigation.replace('Login');
    } else {
      setBusy(false);
      showToast(end.message);
    }
  };

  const onContinue = () => {
    const checked = checkRegistration(checkValues);
    edit({ type: 'checked', flags: checked.flags });
    if (checked.isValid) {
      submitRegistration();
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title="Register" onBack={() => navigation.goBack()} backIconSize={AppConfig.ICONSSIZE.HEADERICONS} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>General</Text>
        <InputBoxWhite label="Name" value={form.name} onChangeText={typed('name')} inputOutline accessibilityLabel="name" />
        <FieldMessage isShown={flags.name} text={REGISTRATION_MESSAGES.name} />
        <InputBoxWhite
          label="Mobile Number"
          value={form.mobileNumber}
          onChangeText={text => edit({ type: 'mobileNumberTyped', text })}
          keyboardType="numeric"
          maxLength={MOBILE_NUMBER_LENGTH}
          inputOutline
          accessibilityLabel="mobno"
        />
        <FieldMessage isShown={flags.mobileNumber} text={REGISTRATION_MESSAGES.mobileNumber} />
        <InputBoxWhite
          label="Email"
          value={form.email}
          onChangeText={typed('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          inputOutline
          accessibilityLabel="email"
        />
        <FieldMessage isShown={flags.email} text={REGISTRATION_MESSAGES.email} />
        <Text style={GlobalStyles.floatingLableViewText}>User Type</Text>
        <DropDown entries={[USER_TYPE_PROMPT, ...userTypes]} selectedIndex={form.userTypeIndex} onChoose={index => edit({ type: 'userTypeChosen', index })} accessibilityLabel="User Type" />
        <FieldMessage isShown={flags.userType} text={REGISTRATION_MESSAGES.userType} />
        <InputBoxWhite
          label="GSTIN"
          value={form.gstin}
          onChangeText={onGstinChange}
          autoCapitalize="characters"
          maxLength={GSTIN_LENGTH}
          inputOutline
          accessibilityLabel="gstin"
        />
        <Text style={GlobalStyles.floatingLableViewText}>City</Text>
        <TouchableOpacity style={styles.box} onPress={onCityBoxPress} accessibilityRole="button" accessibilityLabel="selectCity">
          <Text style={form.city ? GlobalStyles.txtDefault : GlobalStyles.placeHolderTextStyle}>{form.city || 'Select City'}</Text>
        </TouchableOpacity>
        <FieldMessage isShown={flags.city} text={REGISTRATION_MESSAGES.city} />
        <Text style={GlobalStyles.floatingLableViewText}>Location</Text>
        <TouchableOpacity style={styles.box} onPress={onLocationBoxPress} accessibilityRole="button" accessibilityLabel="selectLocation">
          <Text style={form.location ? GlobalStyles.txtDefault : GlobalStyles.placeHolderTextStyle}>{form.location || 'Select Location'}</Text>
        </TouchableOpacity>
        <InputBoxWhite
          label="Contact Person"
          value={form.contactPersonName}
          onChangeText={typed('contactPersonName')}
          inputOutline
          accessibilityLabel="conatct"
        />
        <Text style={GlobalStyles.floatingLableViewText}>I am</Text>
        <DropDown entries={ROLE_ENTRIES} selectedIndex={form.roleIndex} onChoose={index => edit({ type: 'roleChosen', index })} accessibilityLabel="I am" />

        <Text style={styles.sectionTitle}>Address</Text>
        <InputBoxWhite
          label="Address"
          value={form.addressText}
          onChangeText={typed('addressText')}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          inputboxStyle={styles.addressBox}
          inputOutline
          accessibilityLabel="address"
        />
        <InputBoxWhite label="Location" value={form.addressLocation} onChangeText={typed('addressLocation')} inputOutline accessibilityLabel="location" />
        <View style={styles.positionRow}>
          <View style={styles.positionField}>
            <InputBoxWhite label="Latitude" value={form.lattitude} onChangeText={typed('lattitude')} inputOutline accessibilityLabel="latitude" />
            <FieldMessage isShown={flags.lattitude} text={REGISTRATION_MESSAGES.lattitude} />
          </View>
          <View style={styles.positionField}>
            <InputBoxWhite label="Longitude" value={form.longitude} onChangeText={typed('longitude')} inputOutline accessibilityLabel="longitude" />
            <FieldMessage isShown={flags.longitude} text={REGISTRATION_MESSAGES.longitude} />
          </View>
          <TouchableOpacity style={styles.locate} onPress={onLocatePress} accessibilityRole="button" accessibilityLabel="Use my location">
            <MaterialDesignIcons name="crosshairs-gps" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        </View>
        {/* Shows the address's own city: the chosen city's, until the user types another. */}
        <InputBoxWhite
          label="City"
          value={form.addressCity ?? ''}
          onChangeText={typed('addressCity')}
          customLabelStyle={form.hasChosenCity ? styles.raisedLabel : undefined}
          inputOutline
          accessibilityLabel="city"
        />
        <Text style={GlobalStyles.floatingLableViewText}>State</Text>
        <StateSearchSheet
          title="State"
          placeholder="State"
          searchPlaceholder="Search....."
          names={states}
          value={form.state}
          onChoose={chosen => edit({ type: 'stateChosen', state: chosen })}
          accessibilityLabel="State"
        />
        <FieldMessage isShown={flags.state} text={REGISTRATION_MESSAGES.state} />
        <InputBoxWhite
          label="Pin"
          value={form.pinCode}
          onChangeText={text => edit({ type: 'pinCodeTyped', text })}
          keyboardType="numeric"
          maxLength={PIN_CODE_LENGTH}
          customLabelStyle={form.hasChosenCity ? styles.raisedLabel : undefined}
          inputOutline
          accessibilityLabel="pin"
        />
        <FieldMessage isShown={flags.pinCode} text={REGISTRATION_MESSAGES.pinCode} />

        <Text style={styles.sectionTitle}>Document</Text>
        <Text style={GlobalStyles.floatingLableViewText}>Document Type</Text>
        <DropDown
          entries={[DOCUMENT_TYPE_PROMPT, ...documentTypes]}
          selectedIndex={form.documentTypeIndex}
          onChoose={onDocumentTypeChoose}
          accessibilityLabel="Document Type"
        />
        <FieldMessage isShown={form.isDocumentTypeMessageShown} text={DOCUMENT_TYPE_MESSAGE} />
        {documents.map((document, index) => (
          <View key={`${index}-${document.fileName}`} style={styles.documentCard}>
            <TouchableOpacity
              onPress={() => onDocumentOpen(document)}
              accessibilityRole="button"
              accessibilityLabel={isPictureFileName(document.fileName) ? 'View document' : 'Download document'}
            >
              <MaterialDesignIcons
                name={isPictureFileName(document.fileName) ? 'eye' : 'file-pdf-box'}
                size={AppConfig.ICONSSIZE.HEADERICONS}
                color={AppConfig.COLOR.MAINTITLECOLOR}
              />
            </TouchableOpacity>
            <Text style={[GlobalStyles.txtDefault, styles.documentType]}>{document.type}</Text>
            <TouchableOpacity
              style={styles.deleteButton}
              onPress={() => edit({ type: 'documentDeleted', index })}
              accessibilityRole="button"
              accessibilityLabel="Delete document"
            >
              <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={AppConfig.COLOR.WHITE} />
            </TouchableOpacity>
          </View>
        ))}

        <Text style={styles.sectionTitle}>Workshop Image</Text>
        <View style={styles.uploadBox}>
          <TouchableOpacity onPress={() => setSheet('pictureChooser')} accessibilityRole="button" accessibilityLabel="workshopimgbtn">
            <MaterialDesignIcons name="cloud-upload" size={60} color={AppConfig.COLOR.BORDERCOLOR} />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => setSheet('pictureChooser')} accessibilityRole="button" accessibilityLabel="selectImage">
            <Text style={GlobalStyles.imageSelectorText}>Select image to upload</Text>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal>
          {pictures.map((picture, index) => (
            <TouchableOpacity
              key={`${index}-${picture}`}
              onPress={() => setPicturePreviewIndex(index)}
              accessibilityRole="button"
              accessibilityLabel={`uploadedworkshopimage${index}`}
            >
              <Image source={{ uri: storedFileAddress(picturesFolder, picture) }} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <FieldMessage isShown={flags.pictures} text={REGISTRATION_MESSAGES.pictures} />

        <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={onContinue} accessibilityRole="button" accessibilityLabel="Comtinue">
          <Text style={GlobalStyles.buttonStyleTextForSave}>Continue</Text>
        </TouchableOpacity>
      </ScrollView>

      <NameSearchSheet
        isVisible={sheet === 'city'}
        title="City"
        placeholder="Enter the city Name"
        names={cityGroups.map(group => group.name)}
        isOfferedBeforeTyping={false}
        addLabel="ADD CITY"
        onChoose={onCityChoose}
        onAdd={() => setSheet(undefined)}
        onClose={() => setSheet(undefined)}
      />
      <NameSearchSheet
        isVisible={sheet === 'location'}
        title="Location"
        placeholder="Enter the location Name"
        names={locations.map(place => place.name)}
        isOfferedBeforeTyping
        addLabel="ADD LOCATION"
        onChoose={onLocationChoose}
        onAdd={() => setSheet(undefined)}
        onClose={() => setSheet(undefined)}
      />
      <SourceChooser
        isVisible={sheet === 'documentChooser'}
        onCamera={() => onCameraChosen('document')}
        onGallery={() => onGalleryChosen('document')}
        onClose={() => setSheet(undefined)}
      />
      <SourceChooser
        isVisible={sheet === 'pictureChooser'}
        onCamera={() => onCameraChosen('picture')}
        onGallery={() => onGalleryChosen('picture')}
        onClose={() => setSheet(undefined)}
      />
      <PicturePreview url={documentPreviewUrl} onClose={() => setDocumentPreviewUrl(undefined)} />
      <PicturePreview
        url={previewedPicture === undefined ? undefined : storedFileAddress(picturesFolder, previewedPicture)}
        onClose={() => setPicturePreviewIndex(undefined)}
        onDelete={onPictureDelete}
        onShare={onPictureShare}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10, paddingBottom: 30 },
  sectionTitle: { ...GlobalStyles.orderHeaddings, textTransform: 'uppercase' },
  box: {
    minHeight: 45,
    justifyContent: 'center',
    marginVertical: 5,
    paddingHorizontal: 10,
    borderWidth: 0.6,
    borderRadius: 8,
    borderColor: '#555',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  addressBox: { minHeight: 110 },
  // Once a city is chosen, the address's City and Pin labels stay on the border.
  raisedLabel: { top: 0, fontSize: 14, color: '#000' },
  positionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  positionField: { flex: 1, marginRight: 5 },
  locate: { justifyContent: 'center', alignItems: 'center', paddingTop: 18, paddingHorizontal: 5 },
  documentCard: { ...GlobalStyles.cardForBoxList, justifyContent: 'space-between' },
  documentType: { flex: 1, marginHorizontal: 10 },
  deleteButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR.RED,
  },
  uploadBox: {
    alignItems: 'center',
    marginVertical: 8,
    paddingVertical: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  picture: { width: 316, height: 166, marginRight: 8, borderRadius: 8 },
});
