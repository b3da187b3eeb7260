/** The general, address, document and workshop picture sections of the registration form. */
import React, { type Dispatch } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { DropDown, FieldMessage } from './RegistrationControls';
import { StateSearchSheet } from './RegistrationSheets';
import { GSTIN_LENGTH, MOBILE_NUMBER_LENGTH, PIN_CODE_LENGTH, REGISTRATION_MESSAGES } from './registrationChecks';
import { ROLE_ENTRIES, type RegistrationForm, type RegistrationFormAction, type TypedField } from './registrationForm';
import { isPictureFileName, storedFileAddress, type UploadedDocument } from './registrationRecord';

/**
 * Draws the registration form as three groups of fields that keep no state of their own. Values,
 * lists and message flags are read from the one form object, and changes go back either as actions
 * through edit, through the handler that typed makes for a plain text field, or through a callback
 * where the owner has more to do than store a value. The owner then renders the sections again
 * with the new form. A field's message shows while its flag in form.flags is set, so checking
 * happens outside these components.
 */
const USER_TYPE_PROMPT = 'Please Select User Type';
/**
 * Like the user type prompt, this is put in front of the list as entry 0, so a chosen index is one
 * higher than the position in the list: index 1 means documentTypes[0], index 3 means
 * documentTypes[2].
 */
const DOCUMENT_TYPE_PROMPT = 'Please Select Document Type';
/**
 * Kept apart from REGISTRATION_MESSAGES because it follows its own switch,
 * form.isDocumentTypeMessageShown, and not one of the form's flags.
 */
const DOCUMENT_TYPE_MESSAGE = 'This Field is Required.';

interface GeneralSectionProps {
  form: RegistrationForm;
  /**
   * Takes actions for fields that need their own action type here: the mobile number, the user
   * type and the role.
   */
  edit: Dispatch<RegistrationFormAction>;
  /**
   * Called during render with a field's name and returns that field's change handler, so one
   * function serves the name, email and contact person inputs.
   */
  typed: (field: TypedField) => (text: string) => void;
  /**
   * GSTIN has a callback of its own instead of typed('gstin'), so the owner sees each change of
   * the text and can do more than store it.
   */
  onGstinChange: (text: string) => void;
  /**
   * The city is not typed in this section: the box is a button that shows form.city, and the owner
   * decides what a tap opens. The same holds for the location box.
   */
  onCityBoxPress: () => void;
  onLocationBoxPress: () => void;
}

/**
 * Messages stand directly under their inputs and take no room while hidden, since FieldMessage
 * then renders null. GSTIN, location, contact person and role have no message here. An empty city
 * or location is falsy, so the box falls back to its 'Select …' text in the placeholder style. The
 * maxLength limits stop the user from typing past the length but do not refuse a shorter entry.
 */
export function GeneralSection({ form, edit, typed, onGstinChange, onCityBoxPress, onLocationBoxPress }: GeneralSectionProps) {
  const { flags } = form;
  // Holds the types without the prompt, which is added only for display. With two user types the
  // drop-down has three entries, and userTypeIndex 0 shows the prompt. ROLE_ENTRIES is passed as
  // it is, so roleIndex counts from that list's own first entry.
  const { userTypes } = form.lists;
  return (
    <>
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
    </>
  );
}

interface AddressSectionProps {
  form: RegistrationForm;
  /**
   * Used here for the state and the pin code; the other inputs of this section go through typed.
   */
  edit: Dispatch<RegistrationFormAction>;
  typed: (field: TypedField) => (text: string) => void;
  /**
   * Tapped on the crosshairs button beside latitude and longitude. The section only reports the
   * tap; a position found by the owner has to come back through form.lattitude and form.longitude
   * to be seen.
   */
  onLocatePress: () => void;
}

/**
 * Location and city here are form.addressLocation and form.addressCity, separate values from the
 * form.location and form.city of the general section, so mixing them up would show the wrong one.
 * Latitude and longitude stay editable text, whatever the locate button does. An addressCity that
 * is not set is shown as an empty string, which keeps the input's value a string throughout.
 */
export function AddressSection({ form, edit, typed, onLocatePress }: AddressSectionProps) {
  const { flags } = form;
  // The state is handed over as a name, not an index: StateSearchSheet filters this list while the
  // user searches, so a row's position there would not match its position in states.
  const { states } = form.lists;
  return (
    <>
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

    </>
  );
}

interface FileSectionsProps {
  form: RegistrationForm;
  edit: Dispatch<RegistrationFormAction>;
  /**
   * Gets the index with the prompt counted, so 0 is the prompt itself. DropDown also calls it when
   * the entry already shown is tapped again, so the owner must cope with both.
   */
  onDocumentTypeChoose: (index: number) => void;
  /**
   * Gets the whole document and not its index. The icon tells a picture (eye) from another file
   * (PDF box) by the file name, but what opening means for each is left to the owner.
   */
  onDocumentOpen: (document: UploadedDocument) => void;
  /**
   * Shared by the cloud icon and the text under it, so both open the same chooser.
   */
  onPictureChooserOpen: () => void;
  /**
   * The index is the picture's position in form.pictures, valid only for the list as last
   * rendered.
   */
  onPictureOpen: (index: number) => void;
}

/**
 * Documents and pictures are both addressed by position, and deleting a document sends its index
 * in the documentDeleted action, so the rendered order must stay that of the form's arrays. The
 * keys join index and name, which keeps them distinct even when the same file name occurs twice.
 */
export function FileSections({ form, edit, onDocumentTypeChoose, onDocumentOpen, onPictureChooserOpen, onPictureOpen }: FileSectionsProps) {
  // The entries of pictures do not hold full addresses; storedFileAddress joins each one with
  // picturesFolder to get what Image loads.
  const { flags, documents, pictures, picturesFolder } = form;
  const { documentTypes } = form.lists;
  return (
    <>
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
      <TouchableOpacity onPress={onPictureChooserOpen} accessibilityRole="button" accessibilityLabel="workshopimgbtn">
        <MaterialDesignIcons name="cloud-upload" size={60} color={AppConfig.COLOR.BORDERCOLOR} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPictureChooserOpen} accessibilityRole="button" accessibilityLabel="selectImage">
        <Text style={GlobalStyles.imageSelectorText}>Select image to upload</Text>
      </TouchableOpacity>
    </View>
    <ScrollView horizontal>
      {pictures.map((picture, index) => (
        <TouchableOpacity
          key={`${index}-${picture}`}
          onPress={() => onPictureOpen(index)}
          accessibilityRole="button"
          accessibilityLabel={`uploadedworkshopimage${index}`}
        >
          <Image source={{ uri: storedFileAddress(picturesFolder, picture) }} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </ScrollView>
    <FieldMessage isShown={flags.pictures} text={REGISTRATION_MESSAGES.pictures} />
    </>
  );
}

/**
 * Entries that spread a GlobalStyles style put their own properties after it, so theirs win. The
 * delete button is a circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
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
