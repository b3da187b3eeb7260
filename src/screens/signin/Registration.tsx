/**
 * The registration form of a new workshop: its details, address, documents
 * and pictures, checked on "Continue" and handed to the registration chain.
 * The values and their edits are a reducer (registrationForm.ts); the screen
 * dispatches, draws, and runs the requests and pickers.
 */
import React, { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { fetchGstinHolder } from '../../api/gst';
import { responseBody } from '../../api/outcome';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';
import { location as deviceLocation } from '../../platform/location';
import { useAppDispatch } from '../../store';
import { ScreenHeader } from '../../components/ScreenHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { NameSearchSheet, PicturePreview, SourceChooser } from './RegistrationSheets';
import { checkRegistration, isReadyToSubmit } from './registrationChecks';
import {
  checkValuesOf,
  entryOf,
  initialRegistrationForm,
  isWholeGstin,
  registrationFormReducer,
  type TypedField,
} from './registrationForm';
import { registrationRecordOf, storedFileAddress } from './registrationRecord';
import { useRegistrationFiles, type RegistrationSheet } from './useRegistrationFiles';
import { useRegistrationLists } from './useRegistrationLists';
import { AddressSection, FileSections, GeneralSection } from './RegistrationSections';
import { ALREADY_REGISTERED_TEXT, submitRegistrationRecord, type RegistrationChainEnd } from './registrationSubmit';

/**
 * Shown when the lookup finds a holder for the GSTIN just typed.
 */
const GSTIN_TAKEN_TEXT = 'GST NUMBER ALREADY REGISTERED';

/**
 * The form values live in the reducer; the state here covers only the overlay, the open sheet and
 * the submit lock. The lists hook and the files hook receive the same edit and setBusy, so their
 * results arrive as actions and share one spinner with the submission.
 */
export default function Registration({ navigation }: RootScreenProps<'Registration'>) {
  const dispatch = useAppDispatch();
  const [form, edit] = useReducer(registrationFormReducer, initialRegistrationForm);
  const { flags, picturesFolder } = form;
  const { cityGroups, locations } = form.lists;

  const [isBusy, setBusy] = useState(false);
  // One value names the open sheet, so two sheets cannot be open together, and undefined closes
  // whichever is open.
  const [sheet, setSheet] = useState<RegistrationSheet | undefined>(undefined);
  // A ref and not state, because it changes at once: a second tap handled before the next render
  // would still see the old isBusy, but it sees this lock.
  const isSubmitting = useRef(false);
  useRegistrationLists(edit, setBusy);
  const {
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
  } = useRegistrationFiles(form, edit, setBusy, setSheet);

  // Worked out once for each render and used both by the check on "Continue" and by the readiness
  // test before submission, so both judge the same values.
  const checkValues = checkValuesOf(form);
  // Called with a field name, it returns that field's change handler, so the sections need no
  // handler of their own for each text field.
  const typed = (field: TypedField) => (text: string) => edit({ type: 'typed', field, text });

  /** Takes the 15th character only once the server says that no workshop holds the GSTIN. */
  const checkGstinFree = async (gstin: string) => {
    const outcome = await fetchGstinHolder(gstin);
    // A failed lookup does not count as free: no gstinChecked action is sent, and the user sees
    // the general error text.
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
      return;
    }
    // A reply without a body means that nobody holds the number. So undefined gives isFree true,
    // while any other body gives false and shows the taken text.
    const isFree = responseBody(outcome) === undefined;
    // The action carries the GSTIN that was asked about, because the user can go on typing while
    // the request runs.
    edit({ type: 'gstinChecked', gstin, isFree });
    if (!isFree) {
      showToast(GSTIN_TAKEN_TEXT);
    }
  };

  const onGstinChange = (text: string) => {
    edit({ type: 'gstinTyped', text });
    // Tests the typed text and not the form, since the form in this render still holds the value
    // from before the edit above.
    if (isWholeGstin(text)) {
      // The lookup gets the number in capitals, so lower-case typing asks about the same GSTIN. It
      // is not awaited, which leaves the field usable meanwhile.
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
    // The sheet's names are mapped from cityGroups in order, so position 2 in the names is also
    // cityGroups[2]. Sorting or filtering the names before they reach the sheet would break that
    // match; the same holds for locations.
    edit({ type: 'cityChosen', index });
  };

  const onLocationChoose = (index: number) => {
    edit({ type: 'locationChosen', index });
    setSheet(undefined);
  };

  const onLocatePress = async () => {
    // Sent before the wait, so the form can react to the press while the device is still looking
    // for its position.
    edit({ type: 'locateStarted' });
    const position = await deviceLocation.currentPosition();
    // Without a position no second action follows, and no coordinates are put into the form.
    if (position) {
      edit({ type: 'located', latitude: position.latitude, longitude: position.longitude });
    }
  };

  const submitRegistration = async () => {
    // Two guards: the lock drops a repeated press while a submission runs, and the readiness test
    // drops a form that may not be sent for the current user type. Both return silently, before
    // the overlay appears.
    if (isSubmitting.current || !isReadyToSubmit(checkValues, flags.userType)) {
      return;
    }
    isSubmitting.current = true;
    setBusy(true);
    // Declared outside the try because both paths fill it: the chain's own end, or the 'stay' made
    // from an error. The code below therefore handles one kind of result.
    let end: RegistrationChainEnd;
    try {
      // The record is built inside the try, so an error while building it is reported like a
      // failed request instead of leaving the overlay up.
      end = await submitRegistrationRecord(registrationRecordOf(entryOf(form)), dispatch, { registeredNumberFrom: 'reply' });
    } catch (error) {
      console.warn(`registration failed: ${describeError(error)}`);
      // A thrown error becomes an ordinary 'stay' end, so the branch that clears the overlay and
      // shows the message serves it too.
      end = { kind: 'stay', message: MessageProperties.error_message };
    }
    // Released on every path, because the catch above lets no error of the chain skip this line; a
    // lock left set would make later presses do nothing.
    isSubmitting.current = false;
    // Neither this branch nor the next clears the overlay, since the screen is being replaced; it
    // goes on covering the form until then, so the form cannot be used again.
    if (end.kind === 'otp') {
      navigation.replace('otpVerification');
    } else if (end.kind === 'registered') {
      showToast(ALREADY_REGISTERED_TEXT);
      navigation.replace('Login');
    } else {
      // The only end at which the form is used again, so the overlay has to go here. The entered
      // values are still in the reducer.
      setBusy(false);
      showToast(end.message);
    }
  };

  const onContinue = () => {
    const checked = checkRegistration(checkValues);
    // Sent for valid and invalid forms alike, so marks from an earlier press are updated even when
    // nothing is wrong any more.
    edit({ type: 'checked', flags: checked.flags });
    if (checked.isValid) {
      // Not awaited, as submitRegistration turns the chain's errors into a message itself and
      // nothing here depends on its end.
      submitRegistration();
    }
  };

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title="Register" onBack={() => navigation.goBack()} backIconSize={AppConfig.ICONSSIZE.HEADERICONS} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <GeneralSection
          form={form}
          edit={edit}
          typed={typed}
          onGstinChange={onGstinChange}
          onCityBoxPress={onCityBoxPress}
          onLocationBoxPress={onLocationBoxPress}
        />

        <AddressSection form={form} edit={edit} typed={typed} onLocatePress={onLocatePress} />
        <FileSections
          form={form}
          edit={edit}
          onDocumentTypeChoose={onDocumentTypeChoose}
          onDocumentOpen={onDocumentOpen}
          onPictureChooserOpen={() => setSheet('pictureChooser')}
          onPictureOpen={setPicturePreviewIndex}
        />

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

/**
 * paddingBottom overrides padding for that one side: 10 at the top and sides, 30 below the button.
 */
const styles = StyleSheet.create({
  form: { padding: 10, paddingBottom: 30 },
});
