/**
 * The Account's three address forms: a new address of the workshop, an edit
 * of one of its other addresses, and an edit of its billing address. Only a
 * stored save leaves the form; a refusal says why and keeps what was typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { postAddressAdd, postAddressUpdate } from '../../api/addresses';
import { GenericMasterLoader, GenericMasterRowsLoader } from '../../api/masterLoaders';
import { isSuccess, responseMessage, type CallOutcome } from '../../api/outcome';
import { showToast } from '../../platform/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { stateRowsOf, type StateRow } from '../../components/customerDetailsChecks';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker, type SearchablePickerHeader } from '../../components/SearchablePicker';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { failingAddressFields, type AddressField } from '../../lib/addresses/addressFormChecks';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { Address, BtobCustomer, CityGroup } from '../../types/records';
import {
  ADDRESS_TYPES,
  EMPTY_FORM_VALUES,
  addressAddBody,
  addressUpdateBody,
  cityListOf,
  formValuesOf,
  stateOfCity,
  type AddressChip,
  type AddressFormValues,
} from '../../lib/addresses/deliveryAddressRules';
import { goBackIfPossible } from '../../components/goBackIfPossible';

/**
 * Runs one shared form behind three exported screens, each of which passes a `FormKind` saying
 * what is edited and where to go after saving. The kind picks the starting values, the title and
 * button text, and the request that is sent. Typed text, the picked city and the picked state all
 * land in one `values` object, which `checkAddressForm` validates, sends and judges by its
 * outcome. The city and state lists load separately after opening, so the form can be drawn before
 * they arrive.
 */
export const ADDRESS_FORM_TEXTS = {
  addTitle: 'Add Address',
  editTitle: 'Edit Address',
  submit: 'SUBMIT',
  update: 'Update',
  description: 'Directions to Reach',
  location: 'Location',
  city: 'City',
  state: 'State',
  pin: 'Pin',
  saveAs: 'Save Address As',
  added: 'Address added Successfully',
} as const;

/**
 * Created once, outside the component, so both pickers get the same header object and the same
 * label function on each render.
 */
const TITLE_BAR: SearchablePickerHeader = { kind: 'titleBar' };
const nameOf = (row: { name: string }) => row.name;

/** What a form edits and how it saves. */
type FormKind =
  | { kind: 'add'; workshop: BtobCustomer }
  | { kind: 'edit'; address: Address | undefined }
  | { kind: 'editDefault'; workshop: BtobCustomer };

/**
 * The address an edit starts from, or undefined for an add. A workshop's `address` is used only
 * when it is a real object; null needs its own test because `typeof null` is also "object". With
 * undefined the form opens on `EMPTY_FORM_VALUES`.
 */
function editedAddress(form: FormKind): Address | undefined {
  if (form.kind === 'edit') {
    return form.address;
  }
  return form.kind === 'editDefault' && typeof form.workshop.address === 'object' && form.workshop.address !== null
    ? form.workshop.address
    : undefined;
}

interface AddressFormScreenProps {
  form: FormKind;
  onBack: () => void;
  /** After a stored save. */
  onSaved: () => void;
}

function AddressFormScreen({ form, onBack, onSaved }: AddressFormScreenProps) {
  const address = editedAddress(form);
  // The initialiser runs on the first render only. A later change of the `form` prop does not
  // refill the fields, so what the user has typed is not overwritten.
  const [values, setValues] = useState<AddressFormValues>(() => (address ? formValuesOf(address) : EMPTY_FORM_VALUES));
  // Stays undefined until a chip is tapped, which lets an update tell a new choice from none.
  const [chip, setChip] = useState<AddressChip | undefined>(undefined);
  const [failing, setFailing] = useState<AddressField[]>([]);
  const [cityList, setCityList] = useState<CityGroup[]>([]);
  const [stateList, setStateList] = useState<StateRow[]>([]);
  // Only the `edit` kind opens under the busy overlay, until the timer below lifts it. The other
  // two kinds become busy only while a save is running.
  const [isBusy, setBusy] = useState(form.kind === 'edit');
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const isSending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const isEdit = form.kind !== 'add';

  // `isEdit` is fixed by the kind of form, so for a given screen this runs once, on opening: it
  // checks the session token, requests both lists and, for the two edit kinds, starts the timer.
  useEffect(() => {
    validateJWTDateTime();
    const loadCityList = () =>
      GenericMasterLoader(ConfigProperties.regionCode, rows => {
        // An empty answer leaves the current list alone.
        if (rows.length > 0) {
          setCityList(cityListOf(rows));
        }
      });
    const loadStateList = () =>
      GenericMasterRowsLoader(ConfigProperties.stateCompanyCode, (rows, isLoaded) => {
        // Here the loader's own flag decides, so a list that loaded empty is accepted, while a
        // failed load changes nothing.
        if (isLoaded) {
          setStateList(stateRowsOf(rows));
        }
      });
    loadCityList();
    loadStateList();
    if (!isEdit) {
      return undefined;
    }
    // Half a second after opening, an edit form drops the overlay and jumps back to the top, where
    // the description field takes the focus. The jump is not animated. Closing the screen earlier
    // cancels the timer through the cleanup below.
    const timer = setTimeout(() => {
      setBusy(false);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, 500);
    return () => clearTimeout(timer);
  }, [isEdit]);

  // Builds the change handler for one field: `setValue('pinCode')` called with "560001" replaces
  // `pinCode` and copies the other fields. It works from `current`, not from the rendered
  // `values`, so two changes made before a render are both kept.
  const setValue = (field: keyof AddressFormValues) => (typed: string) => setValues(current => ({ ...current, [field]: typed }));

  const addAddress = (workshop: BtobCustomer) => postAddressAdd(addressAddBody(workshop, values));
  // The type excludes the add kind, so an add cannot reach the update request by mistake. For the
  // address type a tapped chip wins; without a tap, the type the address already has is sent back.
  const updateAddress = (edit: Exclude<FormKind, { kind: 'add' }>) =>
    postAddressUpdate(
      addressUpdateBody(
        address?.id,
        // The billing edit is the workshop's change; another address keeps its own author.
        edit.kind === 'editDefault' ? edit.workshop : { updatedBy: address?.updatedBy },
        values,
        chip ?? address?.type,
      ),
    );

  /** The City picker's choice: the city, and the state its master rows name. */
  const chooseCity = (city: CityGroup) => setValues(current => ({ ...current, city: city.name, state: stateOfCity(cityList, city.name, current.state) }));

  // Validates, sends and reports, in that order. With a five-digit pin, for example, `pinCode`
  // comes back as failing, the message appears under that field and nothing is sent. The function
  // can reject when the request throws, so its caller has to catch.
  const checkAddressForm = async () => {
    const found = failingAddressFields(values);
    // Set even when nothing fails, which clears the marks left by an earlier attempt.
    setFailing(found);
    if (found.length > 0) {
      console.warn('Validation errors', found.map(field => (field === 'pinCode' ? 'pin should be 6 digits' : field)));
      return;
    }
    // A tap during a running save ends here, so one address is not posted twice. The flag is
    // raised before the first await, which leaves no gap for a second call.
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    setBusy(true);
    let outcome: CallOutcome<unknown>;
    // The `finally` unlocks the form on success and on a throw alike; without it, a thrown error
    // would leave the overlay up and block further saves. After a throw the code below is not
    // reached, so `outcome` is always assigned when it is read.
    try {
      outcome =
        form.kind === 'add'
          ? await addAddress(form.workshop)
          : await updateAddress(form);
    } finally {
      isSending.current = false;
      setBusy(false);
    }
    // Three endings: a failed call shows the general error text; an answer that is not a success
    // shows its own message, or the general text when that message is empty; a success moves on.
    // The first two do not touch `values`, so the user can correct and send again.
    if (outcome.kind === 'failed') {
      showToast(MessageProperties.error_message);
    } else if (!isSuccess(outcome)) {
      showToast(responseMessage(outcome) || MessageProperties.error_message);
    } else {
      // Only an add gets this toast, as its screen merely goes back; both edits move on to the
      // `SuccessAddress` screen instead.
      if (form.kind === 'add') {
        showToast(ADDRESS_FORM_TEXTS.added);
      }
      onSaved();
    }
  };

  // The message for one field, placed straight after its input. It reflects the last attempt to
  // save, not the current text, so it remains until the button is pressed again.
  const required = (field: AddressField) =>
    failing.includes(field) ? <Text style={styles.required}>{MessageProperties.required_text}</Text> : null;

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or a chip work while the
  // keyboard is open; by default the first tap would only close the keyboard. The pin input stops
  // at 6 characters, but a shorter entry is left to the check on save.
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={isEdit ? ADDRESS_FORM_TEXTS.editTitle : ADDRESS_FORM_TEXTS.addTitle} onBack={onBack} />
      <ScrollView ref={scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputBoxWhite
          label={ADDRESS_FORM_TEXTS.description}
          value={values.addressDescription1 ?? ''}
          onChangeText={setValue('addressDescription1')}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          inputOutline
          autoFocus={isEdit}
          inputboxStyle={styles.descriptionBox}
          accessibilityLabel={ADDRESS_FORM_TEXTS.description}
        />
        {required('addressDescription1')}
        <InputBoxWhite
          label={ADDRESS_FORM_TEXTS.location}
          value={values.location ?? ''}
          onChangeText={setValue('location')}
          inputOutline
          accessibilityLabel={ADDRESS_FORM_TEXTS.location}
        />
        {required('location')}
        <SearchablePicker
          title={ADDRESS_FORM_TEXTS.city}
          header={TITLE_BAR}
          rows={cityList}
          labelOf={nameOf}
          chosen={values.city ?? ''}
          onChoose={chooseCity}
          accessibilityLabel={`${ADDRESS_FORM_TEXTS.city} picker`}
        />
        {required('city')}
        <SearchablePicker
          title={ADDRESS_FORM_TEXTS.state}
          header={TITLE_BAR}
          rows={stateList}
          labelOf={nameOf}
          chosen={values.state ?? ''}
          onChoose={row => setValues(current => ({ ...current, state: row.name }))}
          accessibilityLabel={`${ADDRESS_FORM_TEXTS.state} picker`}
        />
        {required('state')}
        <InputBoxWhite
          label={ADDRESS_FORM_TEXTS.pin}
          value={values.pinCode ?? ''}
          onChangeText={setValue('pinCode')}
          keyboardType="numeric"
          maxLength={6}
          inputOutline
          accessibilityLabel={ADDRESS_FORM_TEXTS.pin}
        />
        {required('pinCode')}
        <Text style={styles.heading}>{ADDRESS_FORM_TEXTS.saveAs.toUpperCase()}</Text>
        <View style={styles.chips}>
          {ADDRESS_TYPES.map(type => (
            <AddressTypeChip key={type} type={type} isHighlighted={chip === type} onPress={() => setChip(type)} />
          ))}
        </View>
        <TouchableOpacity
          style={[GlobalStyles.saveButtonCss, styles.send]}
          onPress={() => {
            // A thrown error is only logged here, without a toast; the catch also keeps it from
            // becoming an unhandled rejection.
            checkAddressForm().catch(error => console.warn('address not sent', error));
          }}
          accessibilityRole="button"
          accessibilityLabel={isEdit ? ADDRESS_FORM_TEXTS.update : ADDRESS_FORM_TEXTS.submit}
        >
          <Text style={GlobalStyles.buttonTextStyleFullwidth}>{isEdit ? ADDRESS_FORM_TEXTS.update : ADDRESS_FORM_TEXTS.submit}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} isClear />
    </View>
  );
}

/** One "Save as" choice; the chosen one is highlighted. */
function AddressTypeChip({ type, isHighlighted, onPress }: { type: string; isHighlighted: boolean; onPress: () => void }) {
  // The highlight is repeated as the `selected` accessibility state, so a screen reader can
  // announce the choice that is otherwise shown by colour alone.
  return (
    <TouchableOpacity
      style={isHighlighted ? GlobalStyles.highlatedBtn : GlobalStyles.noHighlatedBtn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
    >
      <Text style={isHighlighted ? styles.chipTextOn : styles.chipText}>{type}</Text>
    </TouchableOpacity>
  );
}

/**
 * Opened without params, the form receives an empty workshop object. Going back and a stored save
 * both return to the previous screen.
 */
export function AddnewAddress({ navigation, route }: RootScreenProps<'AddnewAddress'>) {
  return (
    <AddressFormScreen
      form={{ kind: 'add', workshop: route.params?.dataString ?? {} }}
      onBack={() => goBackIfPossible(navigation)}
      onSaved={() => goBackIfPossible(navigation)}
    />
  );
}

export function EditAddress({ navigation, route }: RootScreenProps<'EditAddress'>) {
  // The params carry an address for this form only when their `type` is "edit"; otherwise the
  // fields start empty.
  const address = route.params?.type === 'edit' ? route.params.dataString : undefined;
  return (
    <AddressFormScreen
      form={{ kind: 'edit', address }}
      onBack={() => goBackIfPossible(navigation)}
      onSaved={() => navigation.navigate('SuccessAddress')}
    />
  );
}

/**
 * Passes the whole workshop rather than an address: `editedAddress` takes the billing address out
 * of it, and the update also needs the workshop itself for its request body.
 */
export function EditDefaultAddress({ navigation, route }: RootScreenProps<'EditDefaultAddress'>) {
  return (
    <AddressFormScreen
      form={{ kind: 'editDefault', workshop: route.params?.dataString ?? {} }}
      onBack={() => goBackIfPossible(navigation)}
      onSaved={() => navigation.navigate('SuccessAddress')}
    />
  );
}

/**
 * The form's `gap` of 8 also separates a required message from its input, since the messages are
 * siblings of the inputs in the scroll view.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  descriptionBox: { minHeight: 110 },
  required: { fontFamily: FONTS.text, fontSize: 12, color: AppConfig.COLOR.RED },
  heading: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginTop: 10 },
  chips: { flexDirection: 'row', gap: 12 },
  chipText: { fontFamily: FONTS.text, color: AppConfig.COLOR.HEADER, textAlign: 'center' },
  chipTextOn: { fontFamily: FONTS.text, color: AppConfig.COLOR.WHITE, textAlign: 'center' },
  send: { marginTop: 16 },
});
