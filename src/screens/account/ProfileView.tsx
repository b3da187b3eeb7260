/**
 * The workshop profile: the workshop record with its billing address on one
 * page, saved together with the workshop's company branch; the device
 * position as the workshop's location; the documents and pictures; and the
 * workshop's users at the foot. It loads once per opening.
 */
import React, { useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { CONTACT_ROLES, GSTIN_LENGTH, failingProfileFields, shownText, type ProfileField } from '../../lib/workshop/profileForm';
import { location as devicePosition } from '../../platform/location';
import { saveWorkshopLocation, saveWorkshopProfile, type SaveResult } from '../../services/workshopProfileSave';
import { store, useAppSelector } from '../../store';
import { OptionPicker } from '../../components/OptionPicker';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { PROFILE_TEXTS as T } from './profile/profileTexts';
import { ProfilePlacePickers, useProfilePlacePickers } from './profile/ProfilePlacePickers';
import { useWorkshopProfileForm } from './profile/useWorkshopProfileForm';
import { WorkshopAddressFields } from './profile/WorkshopAddressFields';
import { WorkshopFilesSection } from './profile/WorkshopFilesSection';
import { WorkshopUsersSection } from './profile/WorkshopUsersSection';
import { PROFILE_SECTION_CARD } from './profile/profileCardStyles';

/**
 * The caption comes first so that the picker offers a way to clear the role. This shifts the real
 * roles by one: CONTACT_ROLES[0] is option 1. onRole depends on position 0 being the caption.
 */
const ROLE_OPTIONS = [T.iAm, ...CONTACT_ROLES];

/** Shows how a save step ended when it did not store; the success toast is the caller's. */
function tellUnsaved(result: SaveResult, fallback: string = MessageProperties.error_message): void {
  // A refusal shows its own message when it has one. A refusal with an empty message, like every
  // other kind except saved, drops to the fallback text; saved shows nothing.
  if (result.kind === 'refused' && result.message) {
    showToast(result.message);
  } else if (result.kind !== 'saved') {
    showToast(fallback);
  }
}

export default function ProfileView({ navigation }: RootScreenProps<'ProfileView'>) {
  // May be undefined while the record has no id; the users section's reload then reads the store
  // again at the moment it is called.
  const workshopId = useAppSelector(state => state.globalDetails.btobCustomerDetails.id);
  const profile = useWorkshopProfileForm();
  // The hook owns the form, the busy flag and the mounted flag, and the sections below are handed
  // its setters. Save, locate and the file and user sections therefore all drive the one overlay.
  const { form, setForm, setField, isBusy, setBusy, isMounted, loadWorkshopProfile } = profile;
  // Given the form's setter, so a chosen place is written to the same form that onSave sends.
  const pickers = useProfilePlacePickers(setForm);
  // Holds the result of the last press on save. Typing does not recheck it, so a mark stays under
  // its field until the next press.
  const [failing, setFailing] = useState<ProfileField[]>([]);
  // A ref and not state, because it must count at once: a second tap that comes before the next
  // render would still see the old state value.
  const isSaving = useRef(false);

  const onSave = async () => {
    const found = failingProfileFields(form);
    // Set before the early return, so that a failed check shows its marks and a passed one clears
    // those of the previous try. If the check gives ['city'], the city button gets its required
    // text and nothing is sent.
    setFailing(found);
    if (found.length > 0 || isSaving.current) {
      return;
    }
    isSaving.current = true;
    setBusy(true);
    try {
      // Sends the form as it stood in the render whose button was pressed; later edits are not
      // part of this save.
      const saved = await saveWorkshopProfile(form, new Date());
      // The branch is the first of the two steps. This outcome is reported like any other unsaved
      // step, with the server's reason or the general error text.
      if (saved.kind === 'branchUnsaved') {
        tellUnsaved(saved.result);
      } else if (saved.kind === 'workshopUnsaved') {
        // The branch is stored by now: say that only the workshop details are not.
        const reason = saved.result.kind === 'refused' ? saved.result.message : undefined;
        // The reason is added after a space only when there is one; an empty or absent reason
        // leaves the fixed sentence alone.
        showToast(reason ? `${T.branchSavedWorkshopNot} ${reason}` : T.branchSavedWorkshopNot);
      } else {
        showToast(T.saved);
      }
    } finally {
      // In finally, so a save that throws does not leave the button blocked. The ref is released
      // even after the page has closed, while the busy state is touched only if the page is still
      // mounted.
      isSaving.current = false;
      if (isMounted.current) {
        setBusy(false);
      }
    }
  };

  const onLocate = async () => {
    // Finding the position can take a while, and the overlay is not up yet, so the user may edit
    // the form or leave the page meanwhile. Without a position the form stays as it was and
    // nothing is saved.
    const position = await devicePosition.currentPosition();
    if (!position || !isMounted.current) {
      return;
    }
    const latitude = String(position.latitude);
    const longitude = String(position.longitude);
    // Builds on the current form and not on the one from the tap; copying the latter would undo
    // edits made during the wait. The key is spelled lattitude throughout the form, and the
    // Latitude box reads that spelling.
    setForm(current => ({ ...current, lattitude: latitude, longitude }));
    setBusy(true);
    // Stores only the position, apart from onSave. Other edits on the page remain unsaved, and the
    // form's field check is not run.
    const result = await saveWorkshopLocation(latitude, longitude);
    // The page may have closed during the request; no toast or alert is then shown for it.
    if (!isMounted.current) {
      return;
    }
    if (result.kind === 'saved') {
      setBusy(false);
      showToast(T.locationSaved);
    } else if (result.kind === 'failed') {
      setBusy(false);
      showToast(MessageProperties.error_message);
    } else {
      // What remains is a refusal, shown as an alert with its message, or with the standard text
      // if the message is empty. The overlay stays up behind it until OK is pressed. Since only
      // that button lowers it, the alert must not be cancelable: dismissing it with the back
      // button would leave the page busy.
      Alert.alert(T.locationErrorTitle, result.message || T.locationErrorText, [{ text: T.ok, onPress: () => setBusy(false) }], {
        cancelable: false,
      });
    }
  };

  const onRole = (index: number) => {
    // The caption at index 0 is stored as an empty role, not as its text. Index 2 stores
    // ROLE_OPTIONS[2], which is CONTACT_ROLES[1].
    setForm(current => ({ ...current, contactPersonRole: index === 0 ? '' : ROLE_OPTIONS[index] }));
    // The small caption above the picker appears once a real role is chosen; with none, the
    // picker's placeholder already shows the same words.
    profile.setIamShown(index !== 0);
  };

  const isFailing = (field: ProfileField) => failing.includes(field);
  // Gives the mark for a field found empty or wrong at the last save, or null. Email does not use
  // it, as its mark has a text of its own.
  const required = (field: ProfileField) => (isFailing(field) ? <Text style={GlobalStyles.requiredText}>{T.required}</Text> : null);

  // The place pickers and the overlay stand outside the scroll view, so they do not scroll with
  // the fields. GSTIN has its own change handler and is editable only when the form says so. A
  // change among the users reloads the whole profile through loadWorkshopProfile.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={T.title} onBack={() => goBackIfPossible(navigation)} backLabel="profielbackbtn" />
      <ScrollView ref={profile.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <InputBoxWhite label="Workshop Name" value={shownText(form.name)} onChangeText={setField('name')} inputOutline accessibilityLabel="workshopnametext" />
          {required('name')}
          <InputBoxWhite label="Mobile Number" value={shownText(form.mobileNumber)} editable={false} inputOutline accessibilityLabel="mobilenumbertext" />
          {required('mobileNumber')}
          <InputBoxWhite label="Landline Number" value={shownText(form.phoneNumber)} editable={false} inputOutline accessibilityLabel="landlinetext" />
          <InputBoxWhite label="Email" value={shownText(form.email)} onChangeText={setField('email')} inputOutline keyboardType="email-address" accessibilityLabel="emailtext" />
          {isFailing('email') ? <Text style={GlobalStyles.requiredText}>{T.invalidEmail}</Text> : null}
          <InputBoxWhite label="Vehicle Segment" value={shownText(form.vehSegment)} editable={false} inputOutline accessibilityLabel="vehsegtext" />
          <InputBoxWhite label="User Type" value={shownText(form.vCategory)} editable={false} inputOutline accessibilityLabel="usettyptext" />
          <InputBoxWhite
            label="GSTIN"
            value={shownText(form.gstin)}
            editable={form.isGstinEditable}
            onChangeText={profile.onGstinChange}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="characters"
            inputOutline
            accessibilityLabel="gstintext"
          />
          <InputBoxWhite label="Virtual Bank Id" value={shownText(form.bankVid)} editable={false} inputOutline accessibilityLabel="virtual bank" />

          <TouchableOpacity style={GlobalStyles.searchPickerStyle} onPress={() => pickers.openPlacePicker('city')} accessibilityRole="button" accessibilityLabel="citybtn">
            <Text style={form.city ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle} accessibilityLabel="citytext">
              {form.city ? form.city : T.selectCity}
            </Text>
          </TouchableOpacity>
          {required('city')}
          <TouchableOpacity style={GlobalStyles.searchPickerStyle} onPress={() => pickers.openPlacePicker('location')} accessibilityRole="button" accessibilityLabel="locbtn">
            <Text style={form.location ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle} accessibilityLabel="loctext">
              {form.location ? form.location : T.selectLocation}
            </Text>
          </TouchableOpacity>

          <InputBoxWhite label="Contact Person" value={shownText(form.contactPersonName)} onChangeText={setField('contactPersonName')} inputOutline accessibilityLabel="contacttext" />
          {profile.isIamShown ? <Text style={styles.smallLabel}>{T.iAm}</Text> : null}
          <OptionPicker
            title={T.iAm}
            placeholder={T.iAm}
            options={ROLE_OPTIONS}
            chosen={shownText(form.contactPersonRole)}
            onChoose={onRole}
            accessibilityLabel="customertypedropdown"
          />

          <WorkshopAddressFields form={form} setField={setField} stateList={profile.stateList} failing={failing} />
        </View>

        <WorkshopFilesSection setBusy={setBusy} />

        <View style={styles.card}>
          <View style={styles.position}>
            <View style={styles.flex}>
              <InputBoxWhite label="Latitude" value={shownText(form.lattitude)} onChangeText={setField('lattitude')} inputOutline />
              <InputBoxWhite label="Longitude" value={shownText(form.longitude)} onChangeText={setField('longitude')} inputOutline />
            </View>
            <TouchableOpacity style={styles.locate} onPress={onLocate} accessibilityRole="button" accessibilityLabel="geolocbtn">
              <MaterialDesignIcons name="crosshairs-gps" size={30} color={AppConfig.COLOR.HEADER} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={onSave} accessibilityRole="button" accessibilityLabel="savprofileebtn">
            <Text style={GlobalStyles.buttonStyleTextForSave}>{T.save}</Text>
          </TouchableOpacity>
        </View>

        <WorkshopUsersSection
          workshopName={form.name}
          vehSegment={form.vehSegment}
          setBusy={setBusy}
          onUsersChanged={() => loadWorkshopProfile(workshopId ?? store.getState().globalDetails.btobCustomerDetails.id)}
        />
      </ScrollView>

      <ProfilePlacePickers pickers={pickers} cityList={profile.cityList} />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * In smallLabel the shared placeholder style is spread first, so the size and margins after it
 * win. The flex style gives the two position boxes the width left over by the locate button.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  card: PROFILE_SECTION_CARD,
  smallLabel: { ...GlobalStyles.placeHolderTextStyle, fontSize: 12, marginHorizontal: 10, marginTop: 6 },
  position: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  locate: { padding: 10 },
});
