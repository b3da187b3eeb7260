/**
 * The workshop profile: the workshop record with its billing address on one
 * page, saved together with the workshop's company branch; the device
 * position as the workshop's location; the documents and pictures; and the
 * workshop's users at the foot. It loads once per opening.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtobCustomerById } from '../../api/customerRecords';
import { fetchGstinHolder } from '../../api/gst';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { responseBody } from '../../api/outcome';
import { record, text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { stateRowsOf, type StateRow } from '../../components/customerDetailsChecks';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import {
  CONTACT_ROLES,
  EMPTY_PROFILE_FORM,
  GSTIN_LENGTH,
  failingProfileFields,
  gstinHolderVerdict,
  profileFormOf,
  sanitizeGstin,
  shownText,
  type ProfileField,
  type ProfileForm,
} from '../../lib/workshop/profileForm';
import { location as devicePosition } from '../../platform/location';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { saveCompanyBranch, saveWorkshopLocation, saveWorkshopRecord, type SaveResult } from '../../services/workshopProfileSave';
import { store, useAppSelector } from '../../store';
import type { BtobCustomer, CityGroup, GenericMaster } from '../../types/records';
import { cityListOf } from '../../lib/addresses/deliveryAddressRules';
import { OptionPicker } from '../../components/OptionPicker';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { PlacePickerModal } from './PlacePickerModal';
import { PROFILE_TEXTS as T } from './profile/profileTexts';
import { WorkshopFilesSection } from './profile/WorkshopFilesSection';
import { WorkshopUsersSection } from './profile/WorkshopUsersSection';

/** A location of the chosen city, as the Location picker lists it. */
interface LocationEntry {
  region: string;
  name: string;
  city: string;
  regioncode: string;
  state: string;
}

const locationEntriesOf = (city: CityGroup): LocationEntry[] =>
  city.details.map((row: GenericMaster) => ({
    region: text(row.genericMasterValue1),
    name: text(row.genericMasterValue4),
    city: text(row.genericMasterValue3),
    regioncode: text(row.genericMasterValue7),
    state: text(row.genericMasterValue2),
  }));

const ROLE_OPTIONS = [T.iAm, ...CONTACT_ROLES];
const LABEL_SETTLE_MS = 200;

/** Shows how a save step ended when it did not store; the success toast is the caller's. */
function tellUnsaved(result: SaveResult, fallback: string = MessageProperties.error_message): void {
  if (result.kind === 'refused' && result.message) {
    showToast(result.message);
  } else if (result.kind !== 'saved') {
    showToast(fallback);
  }
}

export default function ProfileView({ navigation }: RootScreenProps<'ProfileView'>) {
  const workshopId = useAppSelector(state => state.globalDetails.btobCustomerDetails.id);
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [failing, setFailing] = useState<ProfileField[]>([]);
  const [isBusy, setBusy] = useState(true);
  const [cityList, setCityList] = useState<CityGroup[]>([]);
  const [stateList, setStateList] = useState<StateRow[]>([]);
  const [locationList, setLocationList] = useState<LocationEntry[]>([]);
  const [isIamShown, setIamShown] = useState(false);
  const [openPicker, setOpenPicker] = useState<'city' | 'location' | undefined>(undefined);
  const [pickerOpening, setPickerOpening] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const isMounted = useRef(true);
  const isSaving = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadWorkshopProfile = useCallback(async (id: BtobCustomer['id']) => {
    setBusy(true);
    const outcome = await fetchBtobCustomerById(id);
    if (!isMounted.current) {
      return;
    }
    const loaded = record<BtobCustomer>(responseBody(outcome));
    if (!loaded) {
      setBusy(false);
      return;
    }
    setForm(previous => profileFormOf(previous, loaded));
    setIamShown(true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setBusy(false);
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, LABEL_SETTLE_MS);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    validateJWTDateTime();
    GenericMasterLoader(ConfigProperties.regionCode, rows => {
      if (isMounted.current) {
        setCityList(cityListOf(rows));
      }
    });
    GenericMasterLoader(ConfigProperties.stateCompanyCode, rows => {
      if (isMounted.current) {
        setStateList(stateRowsOf(rows));
      }
    });
    loadWorkshopProfile(store.getState().globalDetails.btobCustomerDetails.id);
    return () => {
      isMounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, [loadWorkshopProfile]);

  const setField = (field: keyof ProfileForm) => (value: string) => setForm(current => ({ ...current, [field]: value }));

  const checkGstinFree = async (gstin: string) => {
    const outcome = await fetchGstinHolder(gstin);
    if (!isMounted.current || outcome.kind === 'failed') {
      return;
    }
    const body = outcome.envelope.RESPONSE_BODY;
    const verdict = gstinHolderVerdict(body, store.getState().globalDetails.btobCustomerDetails.id);
    if (verdict === 'taken') {
      setForm(current => ({ ...current, gstin: '' }));
      showToast(T.gstinTaken);
    } else {
      setForm(current => ({ ...current, gstin }));
    }
  };

  const onGstinChange = (typed: string) => {
    const gstin = sanitizeGstin(typed);
    if (gstin.length < GSTIN_LENGTH) {
      setForm(current => ({ ...current, gstin }));
    } else if (gstin.length === GSTIN_LENGTH) {
      checkGstinFree(gstin);
    }
  };

  const saveWorkshopProfile = async () => {
    const found = failingProfileFields(form);
    setFailing(found);
    if (found.length > 0 || isSaving.current) {
      return;
    }
    isSaving.current = true;
    setBusy(true);
    try {
      const branch = await saveCompanyBranch(form, new Date());
      if (branch.kind !== 'saved') {
        tellUnsaved(branch);
        return;
      }
      const workshop = await saveWorkshopRecord(form);
      if (workshop.kind !== 'saved') {
        // The branch is stored by now: say that only the workshop details are not.
        const reason = workshop.kind === 'refused' ? workshop.message : undefined;
        showToast(reason ? `${T.branchSavedWorkshopNot} ${reason}` : T.branchSavedWorkshopNot);
        return;
      }
      showToast(T.saved);
    } finally {
      isSaving.current = false;
      if (isMounted.current) {
        setBusy(false);
      }
    }
  };

  const onLocate = async () => {
    const position = await devicePosition.currentPosition();
    if (!position || !isMounted.current) {
      return;
    }
    const latitude = String(position.latitude);
    const longitude = String(position.longitude);
    setForm(current => ({ ...current, lattitude: latitude, longitude }));
    setBusy(true);
    const result = await saveWorkshopLocation(latitude, longitude);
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
      Alert.alert(T.locationErrorTitle, result.message || T.locationErrorText, [{ text: T.ok, onPress: () => setBusy(false) }], {
        cancelable: false,
      });
    }
  };

  const openPlacePicker = (kind: 'city' | 'location') => {
    if (kind === 'location') {
      setForm(current => ({ ...current, location: '' }));
    }
    setPickerOpening(count => count + 1);
    setOpenPicker(kind);
  };

  const onCityChosen = (city: CityGroup) => {
    const entries = locationEntriesOf(city);
    setLocationList(entries);
    setForm(current => {
      let next: ProfileForm = { ...current, city: city.name };
      for (const entry of entries) {
        next = { ...next, region: entry.region, regionCode: entry.regioncode, addressCity: entry.city, addressState: entry.state };
      }
      return next;
    });
    setOpenPicker(undefined);
  };

  const onRole = (index: number) => {
    setForm(current => ({ ...current, contactPersonRole: index === 0 ? '' : ROLE_OPTIONS[index] }));
    setIamShown(index !== 0);
  };

  const isFailing = (field: ProfileField) => failing.includes(field);
  const required = (field: ProfileField) => (isFailing(field) ? <Text style={GlobalStyles.requiredText}>{T.required}</Text> : null);

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={T.title} onBack={() => goBackIfPossible(navigation)} backLabel="profielbackbtn" />
      <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
            onChangeText={onGstinChange}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="characters"
            inputOutline
            accessibilityLabel="gstintext"
          />
          <InputBoxWhite label="Virtual Bank Id" value={shownText(form.bankVid)} editable={false} inputOutline accessibilityLabel="virtual bank" />

          <TouchableOpacity style={GlobalStyles.searchPickerStyle} onPress={() => openPlacePicker('city')} accessibilityRole="button" accessibilityLabel="citybtn">
            <Text style={form.city ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle} accessibilityLabel="citytext">
              {form.city ? form.city : T.selectCity}
            </Text>
          </TouchableOpacity>
          {required('city')}
          <TouchableOpacity style={GlobalStyles.searchPickerStyle} onPress={() => openPlacePicker('location')} accessibilityRole="button" accessibilityLabel="locbtn">
            <Text style={form.location ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle} accessibilityLabel="loctext">
              {form.location ? form.location : T.selectLocation}
            </Text>
          </TouchableOpacity>

          <InputBoxWhite label="Contact Person" value={shownText(form.contactPersonName)} onChangeText={setField('contactPersonName')} inputOutline accessibilityLabel="contacttext" />
          {isIamShown ? <Text style={styles.smallLabel}>{T.iAm}</Text> : null}
          <OptionPicker
            title={T.iAm}
            placeholder={T.iAm}
            options={ROLE_OPTIONS}
            chosen={shownText(form.contactPersonRole)}
            onChoose={onRole}
            accessibilityLabel="customertypedropdown"
          />

          <Text style={styles.heading}>Address</Text>
          <InputBoxWhite
            label="Address"
            value={shownText(form.addressDescription1)}
            onChangeText={setField('addressDescription1')}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            inputOutline
            accessibilityLabel="addrestextarea"
          />
          {required('addressDescription1')}
          <InputBoxWhite label="Location" value={shownText(form.addressLocation)} onChangeText={setField('addressLocation')} inputOutline accessibilityLabel="loctiontext2" />
          <InputBoxWhite label="City" value={shownText(form.addressCity)} editable={false} inputOutline accessibilityLabel="citytext2" />
          <SearchablePicker
            title="State"
            header={{ kind: 'titleBar' }}
            rows={stateList}
            labelOf={row => row.name}
            chosen={shownText(form.addressState)}
            onChoose={row => setForm(current => ({ ...current, addressState: row.name }))}
            accessibilityLabel="stattext2"
          />
          <InputBoxWhite
            label="Pin"
            value={shownText(form.pinCode)}
            onChangeText={typed => setField('pinCode')(typed.replace(/\D/g, ''))}
            keyboardType="numeric"
            maxLength={6}
            inputOutline
            accessibilityLabel="pintext"
          />
          {required('pinCode')}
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
          <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={saveWorkshopProfile} accessibilityRole="button" accessibilityLabel="savprofileebtn">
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

      <PlacePickerModal
        key={`city-${pickerOpening}`}
        isVisible={openPicker === 'city'}
        title="City"
        placeholder="Enter the city Name"
        searchLabel="citysearch"
        addText={T.addCity}
        entries={cityList}
        nameOf={city => city.name}
        onChoose={onCityChosen}
        onAdd={typed => {
          setForm(current => ({ ...current, city: typed }));
          setOpenPicker(undefined);
        }}
        onClose={() => setOpenPicker(undefined)}
      />
      <PlacePickerModal
        key={`location-${pickerOpening}`}
        isVisible={openPicker === 'location'}
        title="Location"
        placeholder="Enter the location Name"
        searchLabel="lcoationpopupsearch"
        addText={T.addLocation}
        entries={locationList}
        nameOf={entry => entry.name}
        onChoose={entry => {
          setForm(current => ({ ...current, location: entry.name }));
          setOpenPicker(undefined);
        }}
        onAdd={typed => {
          setForm(current => ({ ...current, location: typed }));
          setOpenPicker(undefined);
        }}
        onClose={() => setOpenPicker(undefined)}
      />
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  card: { ...GlobalStyles.UserSubSingleContainer, marginHorizontal: 10 },
  heading: { ...GlobalStyles.name, marginHorizontal: 10, marginTop: 12 },
  smallLabel: { ...GlobalStyles.placeHolderTextStyle, fontSize: 12, marginHorizontal: 10, marginTop: 6 },
  position: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  locate: { padding: 10 },
});
