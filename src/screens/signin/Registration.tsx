/**
 * The registration form of a new workshop: its details, address, documents
 * and pictures, checked on "Continue" and handed to the registration chain.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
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
import { showToast } from '../../api/toast';
import { uploadWorkshopFile, type WorkshopFileKind } from '../../api/uploadWorkshopFile';
import { filePicker } from '../../platform/filePicker';
import type { PickResult, PickedFile } from '../../platform/filePicker.types';
import { fileSharing } from '../../platform/fileSharing';
import { location as deviceLocation } from '../../platform/location';
import { useAppDispatch } from '../../store';
import type { CityGroup, GenericMaster } from '../../types/records';
import { ScreenHeader } from '../../components/ScreenHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DropDown, FieldMessage } from './RegistrationControls';
import { NameSearchSheet, PicturePreview, StateSearchSheet, SourceChooser } from './RegistrationSheets';
import {
  GSTIN_LENGTH,
  MOBILE_NUMBER_LENGTH,
  NO_REGISTRATION_FLAGS,
  PIN_CODE_LENGTH,
  REGISTRATION_MESSAGES,
  checkRegistration,
  isReadyToSubmit,
  type RegistrationCheckValues,
  type RegistrationFlags,
} from './registrationChecks';
import { cityChoiceOf, cityGroupsOf, distinctMainValues, userTypesOf, type LocationEntry } from './registrationLists';
import {
  REGISTRATION_VEH_SEGMENT,
  isPictureFileName,
  registrationRecordOf,
  storedFileAddress,
  type RegistrationEntry,
  type UploadedDocument,
} from './registrationRecord';
import { openAnonymousSession, storeServerTime } from './registrationSession';
import { ALREADY_REGISTERED_TEXT, submitRegistrationRecord, type RegistrationChainEnd } from './registrationSubmit';

const USER_TYPE_PROMPT = 'Please Select User Type';
const ROLE_ENTRIES = ['Please Select User Role', 'Owner', 'Service Advisor', 'Technician', 'Store Manager'];
const DOCUMENT_TYPE_PROMPT = 'Please Select Document Type';
const DOCUMENT_TYPE_MESSAGE = 'This Field is Required.';
const GSTIN_TAKEN_TEXT = 'GST NUMBER ALREADY REGISTERED';
const CAMERA_ERROR_TEXT = 'ImagePicker Error: ';
const SHARE_TEXTS = { title: 'Woudl you like to share image', message: 'Image ' };

type Sheet = 'city' | 'location' | 'documentChooser' | 'pictureChooser';

/** The entry of a drop-down: the prompt at 0 stands for nothing chosen. */
const chosenEntry = (entries: string[], index: number) => (index === 0 ? '' : entries[index - 1] ?? '');

export default function Registration({ navigation }: RootScreenProps<'Registration'>) {
  const dispatch = useAppDispatch();

  // General
  const [name, setName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [email, setEmail] = useState('');
  const [userTypeIndex, setUserTypeIndex] = useState(0);
  const [gstin, setGstin] = useState('');
  const [city, setCity] = useState('');
  const [location, setLocation] = useState('');
  const [contactPersonName, setContactPersonName] = useState('');
  const [roleIndex, setRoleIndex] = useState(0);

  // Address, and what the chosen city sets
  const [addressText, setAddressText] = useState('');
  const [addressLocation, setAddressLocation] = useState('');
  const [lattitude, setLattitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [addressCity, setAddressCity] = useState<string | undefined>(undefined);
  const [state, setState] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [cityValues, setCityValues] = useState<{ region?: string; regionCode?: string; country?: string }>({});
  const [hasChosenCity, setChosenCity] = useState(false);

  // Documents and pictures
  const [documents, setDocuments] = useState<UploadedDocument[]>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [documentsFolder, setDocumentsFolder] = useState<string | undefined>(undefined);
  const [picturesFolder, setPicturesFolder] = useState<string | undefined>(undefined);
  const [documentTypeIndex, setDocumentTypeIndex] = useState(0);
  const [isDocumentTypeMessageShown, setDocumentTypeMessageShown] = useState(false);
  // Read when an upload's reply comes, after the chooser that started it has closed.
  const documentTypeRef = useRef('');

  // Lists offered
  const [cityGroups, setCityGroups] = useState<CityGroup[]>([]);
  const [locations, setLocations] = useState<LocationEntry[]>([]);
  const [states, setStates] = useState<string[]>([]);
  const [userTypes, setUserTypes] = useState<string[]>([]);
  const [documentTypes, setDocumentTypes] = useState<string[]>([]);

  const [flags, setFlags] = useState<RegistrationFlags>(NO_REGISTRATION_FLAGS);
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
        load(ConfigProperties.regionCode, rows => setCityGroups(cityGroupsOf(rows))),
        load(ConfigProperties.stateCompanyCode, rows => setStates(rows.map(row => row.genericMasterValue1 ?? ''))),
        load(ConfigProperties.userserviceCode, rows => setUserTypes(userTypesOf(rows))),
        load(ConfigProperties.docTypeCode, rows => setDocumentTypes(distinctMainValues(rows))),
      ]);
      setBusy(false);
      if (hasFailed) {
        showToast(MessageProperties.error_message);
      }
    };
    loadLists();
  }, []);

  const userType = chosenEntry(userTypes, userTypeIndex);
  const checkValues: RegistrationCheckValues = {
    name,
    mobileNumber,
    city,
    state,
    pinCode,
    email,
    userType,
    lattitude,
    longitude,
    pictureCount: pictures.length,
  };

  const onMobileNumberChange = (text: string) => {
    if (text.length <= MOBILE_NUMBER_LENGTH) {
      setMobileNumber(text);
    }
  };

  const onPinCodeChange = (text: string) => {
    if (text.length <= PIN_CODE_LENGTH) {
      setPinCode(text);
    }
  };

  const onUserTypeChoose = (index: number) => {
    setUserTypeIndex(index);
    setFlags(current => ({ ...current, userType: index === 0 }));
  };

  /** Takes the 15th character only once the server says that no workshop holds the GSTIN. */
  const checkGstinFree = async (typed: string) => {
    const outcome = await fetchGstinHolder(typed);
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    if (responseBody(outcome) === undefined) {
      setGstin(typed);
    } else {
      setGstin('');
      showToast(GSTIN_TAKEN_TEXT);
    }
  };

  const onGstinChange = (text: string) => {
    const typed = text.toUpperCase();
    if (typed.length > GSTIN_LENGTH) {
      return;
    }
    if (typed.length < GSTIN_LENGTH) {
      setGstin(typed);
      return;
    }
    setGstin(typed.slice(0, GSTIN_LENGTH - 1));
    checkGstinFree(typed);
  };

  const onCityBoxPress = () => {
    setCity('');
    setSheet('city');
  };

  const onLocationBoxPress = () => {
    setLocation('');
    setSheet('location');
  };

  const onCityChoose = (index: number) => {
    const group = cityGroups[index];
    setSheet(undefined);
    if (!group) {
      return;
    }
    const choice = cityChoiceOf(group);
    setCity(choice.city);
    setLocations(choice.locations);
    setCityValues({ region: choice.region, regionCode: choice.regionCode, country: choice.country });
    setState(choice.state ?? '');
    setAddressCity(choice.addressCity);
    setChosenCity(true);
    setFlags(current => ({ ...current, state: false }));
  };

  const onLocationChoose = (index: number) => {
    setLocation(locations[index]?.name ?? '');
    setSheet(undefined);
  };

  const onStateChoose = (chosen: string) => {
    setState(chosen);
    setFlags(current => ({ ...current, state: false }));
  };

  const onLocatePress = async () => {
    setFlags(current => ({ ...current, lattitude: false, longitude: false }));
    const position = await deviceLocation.currentPosition();
    if (position) {
      setLongitude(String(position.longitude));
      setLattitude(String(position.latitude));
    }
  };

  const onDocumentTypeChoose = (index: number) => {
    setDocumentTypeIndex(index);
    documentTypeRef.current = chosenEntry(documentTypes, index);
    setDocumentTypeMessageShown(index === 0);
    setSheet('documentChooser');
  };

  const upload = async (kind: WorkshopFileKind, file: PickedFile) => {
    const documentType = documentTypeRef.current;
    setBusy(true);
    try {
      const result = await uploadWorkshopFile(kind, file);
      if (kind === 'document' && result.kind === 'stored') {
        setDocuments(current => [...current, { type: documentType, fileName: result.imageName }]);
        setDocumentsFolder(result.imagepath);
      }
      if (kind === 'picture' && (result.kind === 'stored' || result.kind === 'unnamed')) {
        setPicturesFolder(result.imagepath);
        if (result.kind === 'stored') {
          setPictures(current => [...current, result.imageName]);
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
      fileSharing.downloadPdf(url, document.fileName).catch(error => console.warn(`document could not be opened: ${describeError(error)}`));
    }
  };

  const onDocumentDelete = (index: number) => {
    setDocuments(current => current.filter((_, at) => at !== index));
  };

  const previewedPicture = picturePreviewIndex === undefined ? undefined : pictures[picturePreviewIndex];

  const onPictureDelete = () => {
    setPictures(current => current.filter((_, at) => at !== picturePreviewIndex));
    setPicturePreviewIndex(undefined);
  };

  const onPictureShare = () => {
    if (previewedPicture !== undefined) {
      fileSharing
        .sharePicture(storedFileAddress(picturesFolder, previewedPicture), SHARE_TEXTS)
        .catch(error => console.warn(`picture could not be shared: ${describeError(error)}`));
    }
  };

  const entry = (): RegistrationEntry => ({
    name,
    mobileNumber,
    email,
    userType,
    gstin,
    city,
    location,
    contactPersonName,
    contactPersonRole: chosenEntry(ROLE_ENTRIES.slice(1), roleIndex),
    addressText,
    addressLocation,
    addressCity,
    state,
    pinCode,
    country: cityValues.country,
    region: cityValues.region,
    regionCode: cityValues.regionCode,
    lattitude,
    longitude,
    vehSegment: REGISTRATION_VEH_SEGMENT,
    documents,
    pictures,
  });

  const submitRegistration = async () => {
    if (isSubmitting.current || !isReadyToSubmit(checkValues, flags.userType)) {
      return;
    }
    isSubmitting.current = true;
    setBusy(true);
    let end: RegistrationChainEnd;
    try {
      end = await submitRegistrationRecord(registrationRecordOf(entry()), dispatch, { registeredNumberFrom: 'reply' });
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
    setFlags(checked.flags);
    if (checked.isValid) {
      submitRegistration();
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title="Register" onBack={() => navigation.goBack()} backIconSize={AppConfig.ICONSSIZE.HEADERICONS} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>General</Text>
        <InputBoxWhite label="Name" value={name} onChangeText={setName} inputOutline accessibilityLabel="name" />
        <FieldMessage isShown={flags.name} text={REGISTRATION_MESSAGES.name} />
        <InputBoxWhite
          label="Mobile Number"
          value={mobileNumber}
          onChangeText={onMobileNumberChange}
          keyboardType="numeric"
          maxLength={MOBILE_NUMBER_LENGTH}
          inputOutline
          accessibilityLabel="mobno"
        />
        <FieldMessage isShown={flags.mobileNumber} text={REGISTRATION_MESSAGES.mobileNumber} />
        <InputBoxWhite
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          inputOutline
          accessibilityLabel="email"
        />
        <FieldMessage isShown={flags.email} text={REGISTRATION_MESSAGES.email} />
        <Text style={GlobalStyles.floatingLableViewText}>User Type</Text>
        <DropDown entries={[USER_TYPE_PROMPT, ...userTypes]} selectedIndex={userTypeIndex} onChoose={onUserTypeChoose} accessibilityLabel="User Type" />
        <FieldMessage isShown={flags.userType} text={REGISTRATION_MESSAGES.userType} />
        <InputBoxWhite
          label="GSTIN"
          value={gstin}
          onChangeText={onGstinChange}
          autoCapitalize="characters"
          maxLength={GSTIN_LENGTH}
          inputOutline
          accessibilityLabel="gstin"
        />
        <Text style={GlobalStyles.floatingLableViewText}>City</Text>
        <TouchableOpacity style={styles.box} onPress={onCityBoxPress} accessibilityRole="button" accessibilityLabel="selectCity">
          <Text style={city ? GlobalStyles.txtDefault : GlobalStyles.placeHolderTextStyle}>{city || 'Select City'}</Text>
        </TouchableOpacity>
        <FieldMessage isShown={flags.city} text={REGISTRATION_MESSAGES.city} />
        <Text style={GlobalStyles.floatingLableViewText}>Location</Text>
        <TouchableOpacity style={styles.box} onPress={onLocationBoxPress} accessibilityRole="button" accessibilityLabel="selectLocation">
          <Text style={location ? GlobalStyles.txtDefault : GlobalStyles.placeHolderTextStyle}>{location || 'Select Location'}</Text>
        </TouchableOpacity>
        <InputBoxWhite
          label="Contact Person"
          value={contactPersonName}
          onChangeText={setContactPersonName}
          inputOutline
          accessibilityLabel="conatct"
        />
        <Text style={GlobalStyles.floatingLableViewText}>I am</Text>
        <DropDown entries={ROLE_ENTRIES} selectedIndex={roleIndex} onChoose={setRoleIndex} accessibilityLabel="I am" />

        <Text style={styles.sectionTitle}>Address</Text>
        <InputBoxWhite
          label="Address"
          value={addressText}
          onChangeText={setAddressText}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          inputboxStyle={styles.addressBox}
          inputOutline
          accessibilityLabel="address"
        />
        <InputBoxWhite label="Location" value={addressLocation} onChangeText={setAddressLocation} inputOutline accessibilityLabel="location" />
        <View style={styles.positionRow}>
          <View style={styles.positionField}>
            <InputBoxWhite label="Latitude" value={lattitude} onChangeText={setLattitude} inputOutline accessibilityLabel="latitude" />
            <FieldMessage isShown={flags.lattitude} text={REGISTRATION_MESSAGES.lattitude} />
          </View>
          <View style={styles.positionField}>
            <InputBoxWhite label="Longitude" value={longitude} onChangeText={setLongitude} inputOutline accessibilityLabel="longitude" />
            <FieldMessage isShown={flags.longitude} text={REGISTRATION_MESSAGES.longitude} />
          </View>
          <TouchableOpacity style={styles.locate} onPress={onLocatePress} accessibilityRole="button" accessibilityLabel="Use my location">
            <MaterialDesignIcons name="crosshairs-gps" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        </View>
        {/* Shows the address's own city: the chosen city's, until the user types another. */}
        <InputBoxWhite
          label="City"
          value={addressCity ?? ''}
          onChangeText={setAddressCity}
          customLabelStyle={hasChosenCity ? styles.raisedLabel : undefined}
          inputOutline
          accessibilityLabel="city"
        />
        <Text style={GlobalStyles.floatingLableViewText}>State</Text>
        <StateSearchSheet
          title="State"
          placeholder="State"
          searchPlaceholder="Search....."
          names={states}
          value={state}
          onChoose={onStateChoose}
          accessibilityLabel="State"
        />
        <FieldMessage isShown={flags.state} text={REGISTRATION_MESSAGES.state} />
        <InputBoxWhite
          label="Pin"
          value={pinCode}
          onChangeText={onPinCodeChange}
          keyboardType="numeric"
          maxLength={PIN_CODE_LENGTH}
          customLabelStyle={hasChosenCity ? styles.raisedLabel : undefined}
          inputOutline
          accessibilityLabel="pin"
        />
        <FieldMessage isShown={flags.pinCode} text={REGISTRATION_MESSAGES.pinCode} />

        <Text style={styles.sectionTitle}>Document</Text>
        <Text style={GlobalStyles.floatingLableViewText}>Document Type</Text>
        <DropDown
          entries={[DOCUMENT_TYPE_PROMPT, ...documentTypes]}
          selectedIndex={documentTypeIndex}
          onChoose={onDocumentTypeChoose}
          accessibilityLabel="Document Type"
        />
        <FieldMessage isShown={isDocumentTypeMessageShown} text={DOCUMENT_TYPE_MESSAGE} />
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
              onPress={() => onDocumentDelete(index)}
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
