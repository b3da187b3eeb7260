/**
 * The workshop's delivery addresses as a cart screen holds them: the list
 * from the server, the add and edit forms with their city and state pickers,
 * and the id of the delivery address that the screen's saves send. A screen
 * keeps the state with `useDeliveryAddressBook` and draws its modals with
 * `DeliveryAddressBook`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { fetchDeliveryAddresses as requestDeliveryAddresses, postAddressAdd, postAddressUpdate } from '../../api/addresses';
import { isSuccess, responseBody, responseMessage, type CallOutcome } from '../../api/outcome';
import { GenericMasterLoader, GenericMasterRowsLoader } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { InputBoxWhite } from '../InputBoxWhite';
import { SearchablePicker, type SearchablePickerHeader } from '../SearchablePicker';
import { stateRowsOf, type StateRow } from '../customerDetailsChecks';
import { isPinCodeOrNone } from '../../lib/contact/contactChecks';
import type { AppStore } from '../../store';
import type { Address, BtobCustomer, CityGroup, Id } from '../../types/records';
import { ModalTitleBar } from '../pickers/PickerFrame';
import {
  ADDRESS_TYPES,
  CONFIRMATION_ADDRESS_TYPES,
  EMPTY_FORM_VALUES,
  INITIAL_FORM_VALUES,
  addressAddBody,
  addressCardLines,
  addressListOf,
  addressUpdateBody,
  cityListOf,
  defaultDeliveryAddress,
  formValuesOf,
  isLoadedRecord,
  stateOfCity,
  type AddressChip,
  type AddressFormValues,
} from '../../lib/addresses/deliveryAddressRules';

/**
 * Captions as stored: `edit`, `saveAs`, `update` and `submit` are upper-cased where they are
 * drawn. `location`, `city`, `state` and `pin` also go into accessibility labels, so changing one
 * changes what a screen reader announces.
 */
export const ADDRESS_BOOK_TEXTS = {
  listTitle: 'Address Details',
  addNew: 'Add new Address',
  available: 'AVAILABLE ADDRESSES',
  edit: 'Edit',
  editTitle: 'Edit Details',
  addTitle: 'Add Details',
  description: 'Address Description',
  location: 'Location',
  city: 'City',
  state: 'State',
  pin: 'Pin',
  saveAs: 'Save Address As',
  update: 'Update',
  submit: 'Submit',
} as const;

/**
 * How each screen's forms differ: the chips they offer, the edit form's title, the description's
 * label, and whether the text boxes take the focus when a form opens.
 */
export interface AddressFormOptions {
  /**
   * Drawn in this order. A chip's text is its caption, its React key and the address type it sets,
   * so no two chips of a form may be equal.
   */
  chips: readonly AddressChip[];
  editTitle: string;
  descriptionLabel: string;
  /**
   * Goes to the description, location and PIN boxes alike, so with true all three ask for the
   * focus.
   */
  focusesOnOpen: boolean;
}

export type AddressBookForm = 'cart' | 'confirmation' | 'legacyConfirmation' | 'headerlessConfirmation';

/**
 * Keyed by `AddressBookForm`, so a new form name does not compile until its options are given
 * here.
 */
export const ADDRESS_FORM_OPTIONS: Readonly<Record<AddressBookForm, AddressFormOptions>> = {
  cart: { chips: ADDRESS_TYPES, editTitle: 'Edit Details', descriptionLabel: 'Address Description', focusesOnOpen: false },
  confirmation: { chips: CONFIRMATION_ADDRESS_TYPES, editTitle: 'Edit Details', descriptionLabel: 'Address Description', focusesOnOpen: false },
  legacyConfirmation: { chips: CONFIRMATION_ADDRESS_TYPES, editTitle: 'Select Details', descriptionLabel: 'Directions to Reach', focusesOnOpen: true },
  headerlessConfirmation: { chips: CONFIRMATION_ADDRESS_TYPES, editTitle: 'Edit Details', descriptionLabel: 'Address Description', focusesOnOpen: true },
};

/**
 * This header and `nameOf` live outside the component so that the pickers get the same object and
 * function on each render.
 */
const TITLE_BAR: SearchablePickerHeader = { kind: 'titleBar' };
const nameOf = (row: { name: string }) => row.name;

export interface DeliveryAddressBookOptions {
  /** The host's busy spinner. */
  setBusy: (isBusy: boolean) => void;
}

/**
 * What the hook gives to the host screen and to the modals. One set of form values serves the add
 * form, the edit form, the preset and the host's own state and PIN fields, so a change made
 * through one of them shows in the others.
 */
export interface DeliveryAddressBookControl {
  /** The addresses of the last list reply, in reply order. */
  addresses: Address[];
  /** The delivery address the host's saves send; unset until preset or chosen. */
  selectedDeliveryAddressId: Id | undefined;
  /**
   * A field may be unset here; the boxes, and `state` and `pinCode` below, turn that into an empty
   * text.
   */
  values: AddressFormValues;
  /** "SHIPPING" or "BILLING" once a chip was tapped; "" after an add was started or an update sent. */
  addressType: string | undefined;
  highlightedChip: AddressChip | undefined;
  /**
   * The address an update is sent for. It is separate from `selectedDeliveryAddressId`, so opening
   * an address for editing does not make it the delivery address.
   */
  editedAddressId: Id | undefined;
  cityList: CityGroup[];
  stateList: StateRow[];
  isAddressListShown: boolean;
  isEditFormShown: boolean;
  isAddFormShown: boolean;
  /** The form's state and PIN code, which the customer-details sheet shows and edits too. */
  state: string;
  setState: (name: string) => void;
  pinCode: string;
  setPinCode: (text: string) => void;
  /** Set when Submit or Update found a PIN code that is not a real one; typing into the PIN clears it. */
  isPinCodeWrong: boolean;
  /**
   * The host's load: the address list (for a loaded workshop record), the
   * city and state lists, then at once the preset. Resolves when the replies
   * are in; hosts need not wait for it.
   */
  load: (workshop?: BtobCustomer) => Promise<void>;
  /**
   * Uses the store's workshop when none is given. A failed call, or a reply in which no list is
   * found, leaves the addresses held as they are and shows no message.
   */
  fetchDeliveryAddresses: (workshop?: BtobCustomer) => Promise<void>;
  /** The address, city and state lists again, leaving the chosen address and the fields as they are. */
  reloadLists: () => Promise<void>;
  openAddressList: () => void;
  closeAddressList: () => void;
  /**
   * Makes the address the delivery address, copies its fields into the form values and closes the
   * list. Nothing is sent; the id waits for the host's next save.
   */
  chooseAddress: (address: Address) => void;
  startAddressAdd: () => void;
  openAddressEdit: (address: Address) => void;
  closeEditForm: () => void;
  closeAddForm: () => void;
  setDescription: (text: string) => void;
  setLocation: (text: string) => void;
  /**
   * Sets the state along with the city, looked up in `cityList`.
   */
  selectCity: (name: string) => void;
  selectAddressType: (chip: AddressChip) => void;
  /** "Submit" of the add form. */
  addDeliveryAddress: () => Promise<void>;
  /** "Update" of the edit form. */
  updateDeliveryAddress: () => Promise<void>;
}

/**
 * Owns the whole state of the address book; the modals only draw it and call back. Lists arrive
 * through the three fetch callbacks, each of which fills its own state when its reply comes, in no
 * fixed order. Both saves check the PIN code first, then go through `sendAddress`, and on success
 * close their form and fetch the addresses again.
 */
export function useDeliveryAddressBook({ setBusy }: DeliveryAddressBookOptions): DeliveryAddressBookControl {
  // The store itself rather than a selector: a change of workshop causes no render here, and
  // `currentWorkshop` reads the record that is there at the moment of the call.
  const appStore = useStore.withTypes<AppStore>()();
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [selectedDeliveryAddressId, setSelectedDeliveryAddressId] = useState<Id | undefined>(undefined);
  const [values, setValues] = useState<AddressFormValues>(INITIAL_FORM_VALUES);
  const [addressType, setAddressType] = useState<string | undefined>(undefined);
  const [highlightedChip, setHighlightedChip] = useState<AddressChip | undefined>(undefined);
  const [editedAddressId, setEditedAddressId] = useState<Id | undefined>(undefined);
  const [cityList, setCityList] = useState<CityGroup[]>([]);
  const [stateList, setStateList] = useState<StateRow[]>([]);
  const [isAddressListShown, setAddressListShown] = useState(false);
  const [isEditFormShown, setEditFormShown] = useState(false);
  const [isAddFormShown, setAddFormShown] = useState(false);
  const [isPinCodeWrong, setPinCodeWrong] = useState(false);
  // A ref and not state, because it has to take effect at once: a second tap before the next
  // render would still see the old value of a state variable and send the address twice.
  const isSending = useRef(false);

  const currentWorkshop = useCallback(() => appStore.getState().globalDetails.btobCustomerDetails, [appStore]);
  // Makes the setter of one field. It builds on the current values rather than on those of the
  // last render, so two setters called one after the other both take effect.
  const setValue = (field: keyof AddressFormValues) => (text: string) =>
    setValues(current => ({ ...current, [field]: text }));

  const fetchDeliveryAddresses = useCallback(
    async (workshop?: BtobCustomer) => {
      // The workshop passed in wins over the one in the store, and only its id goes into the
      // request.
      const outcome = await requestDeliveryAddresses((workshop ?? currentWorkshop())?.id);
      if (outcome.kind === 'failed') {
        return;
      }
      const list = addressListOf(responseBody(outcome));
      // An empty array passes this test and clears the addresses; only `undefined` keeps the old
      // ones.
      if (list !== undefined) {
        setAddresses(list);
      }
    },
    [currentWorkshop],
  );

  const fetchCityList = useCallback(
    () =>
      GenericMasterLoader(ConfigProperties.regionCode, rows => {
        // No rows keeps the cities already held and switches the host's spinner off. When rows do
        // arrive, the spinner is left as it is.
        if (rows.length === 0) {
          setBusy(false);
          return;
        }
        setCityList(cityListOf(rows));
      }),
    [setBusy],
  );

  const fetchStateList = useCallback(
    () =>
      // A reply without a list of rows keeps the list held, as a failed load does; an empty list empties it.
      GenericMasterRowsLoader(ConfigProperties.stateCompanyCode, (rows, isLoaded) => {
        if (isLoaded) {
          setStateList(stateRowsOf(rows));
        }
      }),
    [],
  );

  // Starts the requests, then fills in the preset without waiting for them, so the form has its
  // values and the host its delivery address while the lists are still on their way.
  const load = useCallback(
    async (workshop?: BtobCustomer) => {
      const record = workshop ?? currentWorkshop();
      const loads: Promise<void>[] = [];
      // Without a loaded record no address request goes out. Cities and states do not depend on
      // the workshop and are fetched either way.
      if (isLoadedRecord(record)) {
        loads.push(fetchDeliveryAddresses(record));
      }
      loads.push(fetchCityList(), fetchStateList());
      const preset = defaultDeliveryAddress(record);
      // The preset's fields are spread over the current values, so a field that `formValuesOf`
      // does not return keeps what it had. With no preset, both the values and the chosen id stay
      // untouched.
      if (preset) {
        setValues(current => ({ ...current, ...formValuesOf(preset) }));
        setSelectedDeliveryAddressId(preset.id);
      }
      // The requests run side by side and this waits for the slowest. If one rejects, `load`
      // rejects at once, while the others still run on and fill their lists.
      await Promise.all(loads);
    },
    [currentWorkshop, fetchCityList, fetchDeliveryAddresses, fetchStateList],
  );

  /** Sends an add or an update. Only a "SUCCESS" reply closes the form; a refusal shows the server's message. */
  const sendAddress = async (post: (body: object) => Promise<CallOutcome<unknown>>, body: object): Promise<boolean> => {
    // A send is already under way. The second call ends without a toast and leaves the spinner to
    // the first one, whose `finally` switches it off.
    if (isSending.current) {
      return false;
    }
    isSending.current = true;
    setBusy(true);
    try {
      const outcome = await post(body);
      // A call that failed has no server message to show, so the general one is used. It is tested
      // before `isSuccess`, which is asked only about outcomes of another kind.
      if (outcome.kind === 'failed') {
        showToast(MessageProperties.error_message);
        return false;
      }
      if (!isSuccess(outcome)) {
        // An empty server message falls back to the general one, so a refusal is not answered with
        // a blank toast.
        showToast(responseMessage(outcome) || MessageProperties.error_message);
        return false;
      }
      return true;
    } finally {
      // Runs on each way out, also when `post` throws. Were the flag left set, each later save
      // would return false without sending anything.
      isSending.current = false;
      setBusy(false);
    }
  };

  // The forms check nothing else, but a PIN code that is typed must be a real one.
  const isPinCodeAccepted = () => {
    const isAccepted = isPinCodeOrNone(values.pinCode);
    // Set on both results, so a PIN code that passes also takes away the error left by an earlier
    // try.
    setPinCodeWrong(!isAccepted);
    return isAccepted;
  };

  const addDeliveryAddress = async () => {
    if (!isPinCodeAccepted()) {
      return;
    }
    // Read once before the send, so the body and the fetch after it are for the same workshop even
    // if the store changes in between.
    const workshop = currentWorkshop();
    // On false the form stays open with what was typed, ready for another try.
    if (await sendAddress(postAddressAdd, addressAddBody(workshop, values))) {
      setAddFormShown(false);
      // The new address reaches the list only through this fetch; nothing is added to `addresses`
      // locally. If the fetch fails, the old list stays although the address was accepted.
      await fetchDeliveryAddresses(workshop);
    }
  };

  const updateDeliveryAddress = async () => {
    if (!isPinCodeAccepted()) {
      return;
    }
    const workshop = currentWorkshop();
    // The id comes from `openAddressEdit`, which has to run before an update. The body is built
    // from the values of the render in which the button was tapped.
    if (await sendAddress(postAddressUpdate, addressUpdateBody(editedAddressId, workshop, values, addressType))) {
      setEditFormShown(false);
      // These are the shared values, so the `state` and `pinCode` handed to the host are reset
      // along with the form.
      setValues(EMPTY_FORM_VALUES);
      setAddressType('');
      await fetchDeliveryAddresses(workshop);
    }
  };

  const reloadLists = useCallback(async () => {
    const record = currentWorkshop();
    // Without a loaded record a resolved promise takes the place of the address request, and the
    // other two run as usual.
    await Promise.all([isLoadedRecord(record) ? fetchDeliveryAddresses(record) : Promise.resolve(), fetchCityList(), fetchStateList()]);
  }, [currentWorkshop, fetchCityList, fetchDeliveryAddresses, fetchStateList]);

  // This object is new on each render, so an effect should depend on single callbacks and not on
  // the whole book. `load` and `reloadLists` keep their identity only while `setBusy` does: a host
  // that passes a new function on each render gets new ones each time, and an effect that depends
  // on `load` would run again.
  return {
    addresses,
    selectedDeliveryAddressId,
    values,
    addressType,
    highlightedChip,
    editedAddressId,
    cityList,
    stateList,
    isAddressListShown,
    isEditFormShown,
    isAddFormShown,
    state: values.state ?? '',
    setState: setValue('state'),
    pinCode: values.pinCode ?? '',
    setPinCode: text => {
      setPinCodeWrong(false);
      setValue('pinCode')(text);
    },
    isPinCodeWrong,
    load,
    fetchDeliveryAddresses,
    reloadLists,
    openAddressList: () => setAddressListShown(true),
    closeAddressList: () => setAddressListShown(false),
    // The functional update keeps each field that the address does not supply.
    chooseAddress: address => {
      setSelectedDeliveryAddressId(address.id);
      setValues(current => ({ ...current, ...formValuesOf(address) }));
      setAddressListShown(false);
    },
    // Starts from the empty values because the form shares them with the chosen address and the
    // last edit, whose texts would otherwise stand in the new address.
    startAddressAdd: () => {
      setPinCodeWrong(false);
      setValues(EMPTY_FORM_VALUES);
      setAddressType('');
      setAddFormShown(true);
    },
    // Fills the shared values from the address and remembers its id for the update. The list stays
    // open beneath the form.
    openAddressEdit: address => {
      setPinCodeWrong(false);
      setValues(current => ({ ...current, ...formValuesOf(address) }));
      setEditedAddressId(address.id);
      setEditFormShown(true);
    },
    // Closing only hides the form. What was typed stays in the shared values until something else
    // sets them.
    closeEditForm: () => setEditFormShown(false),
    closeAddForm: () => setAddFormShown(false),
    setDescription: setValue('addressDescription1'),
    setLocation: setValue('location'),
    // City and state change in one update, so no render pairs the new city with the old state.
    // `stateOfCity` is given the current state as well as the list.
    selectCity: name =>
      setValues(current => ({ ...current, city: name, state: stateOfCity(cityList, name, current.state) })),
    // The same chip is kept twice: once for the highlight and once as the type that the update's
    // body is built with.
    selectAddressType: chip => {
      setHighlightedChip(chip);
      setAddressType(chip);
    },
    addDeliveryAddress,
    updateDeliveryAddress,
  };
}

export interface DeliveryAddressBookProps {
  /**
   * The result of `useDeliveryAddressBook`. The modals read their visibility, rows and values from
   * it and keep no state of their own.
   */
  book: DeliveryAddressBookControl;
  /** The screen whose forms are drawn (`ADDRESS_FORM_OPTIONS`); the carts' when not given. */
  form?: AddressBookForm;
}

/** The address list with its two forms over it. */
export function DeliveryAddressBook({ book, form = 'cart' }: DeliveryAddressBookProps) {
  // The forms are children of the list's modal and not its siblings, so they open above it and are
  // drawn only while the list is shown: closing the list takes an open form off the screen too.
  // Each form has its own visibility flag in the book.
  return (
    <AddressListModal book={book}>
      <AddressForm book={book} mode="edit" options={ADDRESS_FORM_OPTIONS[form]} />
      <AddressForm book={book} mode="add" options={ADDRESS_FORM_OPTIONS[form]} />
    </AddressListModal>
  );
}

export interface AddressListModalProps {
  book: DeliveryAddressBookControl;
  /** The forms, shown over the list. */
  children?: React.ReactNode;
}

/**
 * `onRequestClose` makes Android's back button do the same as the title bar's close. A row's key
 * is its id as text; an address without an id gets its place instead, so the third one in the list
 * becomes `address-2`.
 */
export function AddressListModal({ book, children }: AddressListModalProps) {
  return (
    <Modal visible={book.isAddressListShown} animationType="slide" onRequestClose={book.closeAddressList}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={ADDRESS_BOOK_TEXTS.listTitle} onClose={book.closeAddressList} />
        <TouchableOpacity style={styles.addRow} onPress={book.startAddressAdd} accessibilityRole="button">
          <View style={styles.addIcon}>
            <MaterialDesignIcons name="plus" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </View>
          <Text style={GlobalStyles.addressSubHeader}>{ADDRESS_BOOK_TEXTS.addNew}</Text>
        </TouchableOpacity>
        <Text style={[GlobalStyles.orderHeaddings, styles.heading]}>{ADDRESS_BOOK_TEXTS.available}</Text>
        <FlatList
          data={book.addresses}
          keyExtractor={(address, index) => (address.id !== undefined ? String(address.id) : `address-${index}`)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AddressCard address={item} onChoose={book.chooseAddress} onEdit={book.openAddressEdit} />
          )}
        />
      </View>
      {children}
    </Modal>
  );
}

export interface AddressCardProps {
  address: Address;
  /** A tap on the card. */
  onChoose: (address: Address) => void;
  /** A tap on "EDIT"; it does not choose the address. */
  onEdit: (address: Address) => void;
}

/**
 * The edit link is a touchable inside the card's touchable. The inner one takes the tap, which is
 * why `onEdit` runs without `onChoose`.
 */
export function AddressCard({ address, onChoose, onEdit }: AddressCardProps) {
  // The description is also the card's accessibility label, so a screen reader announces the card
  // by it.
  const lines = addressCardLines(address);
  return (
    <TouchableOpacity
      style={[GlobalStyles.cardForOrderList, styles.card]}
      onPress={() => onChoose(address)}
      accessibilityRole="button"
      accessibilityLabel={lines.description}
    >
      <View style={styles.cardTexts}>
        <Text style={GlobalStyles.orderItemAddDesc} numberOfLines={2}>
          {lines.description}
        </Text>
        <Text style={GlobalStyles.orderCityAddress} numberOfLines={4}>
          {lines.details}
        </Text>
      </View>
      <TouchableOpacity style={styles.editLink} onPress={() => onEdit(address)} accessibilityRole="button">
        <MaterialDesignIcons name="pencil" size={AppConfig.ICONSSIZE.POPHEADERICONS} color={AppConfig.COLOR.HEADER} />
        <Text style={styles.editText}>{ADDRESS_BOOK_TEXTS.edit.toUpperCase()}</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export interface AddressFormProps {
  book: DeliveryAddressBookControl;
  /** "Edit Details" with "Update", or "Add Details" with "Submit". */
  mode: 'edit' | 'add';
  /**
   * The cart's options when not given.
   */
  options?: AddressFormOptions;
}

/**
 * One component draws both forms. `mode` picks the visibility flag, the close and send functions,
 * the title and the button's caption; the fields below are the same for both and edit the same
 * values.
 */
export function AddressForm({ book, mode, options = ADDRESS_FORM_OPTIONS.cart }: AddressFormProps) {
  const isEdit = mode === 'edit';
  const close = isEdit ? book.closeEditForm : book.closeAddForm;
  const send = isEdit ? book.updateDeliveryAddress : book.addDeliveryAddress;
  const sendText = isEdit ? ADDRESS_BOOK_TEXTS.update : ADDRESS_BOOK_TEXTS.submit;
  const { values } = book;

  // Unset values are passed as empty texts so that the boxes stay controlled.
  // `keyboardShouldPersistTaps` lets a tap on a chip or the send button work while the keyboard is
  // open, instead of only closing it. The PIN box stops at six characters; whether they form a
  // real code is checked on sending.
  return (
    <Modal visible={isEdit ? book.isEditFormShown : book.isAddFormShown} animationType="slide" onRequestClose={close}>
      <View style={GlobalStyles.modalMainView}>
        <ModalTitleBar title={isEdit ? options.editTitle : ADDRESS_BOOK_TEXTS.addTitle} onClose={close} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <InputBoxWhite
            label={options.descriptionLabel}
            value={values.addressDescription1 ?? ''}
            onChangeText={book.setDescription}
            autoFocus={options.focusesOnOpen}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            inputOutline
            inputboxStyle={styles.descriptionBox}
            accessibilityLabel={options.descriptionLabel}
          />
          <InputBoxWhite
            label={ADDRESS_BOOK_TEXTS.location}
            value={values.location ?? ''}
            onChangeText={book.setLocation}
            autoFocus={options.focusesOnOpen}
            inputOutline
            accessibilityLabel={ADDRESS_BOOK_TEXTS.location}
          />
          <SearchablePicker
            title={ADDRESS_BOOK_TEXTS.city}
            header={TITLE_BAR}
            rows={book.cityList}
            labelOf={nameOf}
            chosen={values.city ?? ''}
            onChoose={city => book.selectCity(city.name)}
            accessibilityLabel={`${ADDRESS_BOOK_TEXTS.city} picker`}
          />
          <SearchablePicker
            title={ADDRESS_BOOK_TEXTS.state}
            header={TITLE_BAR}
            rows={book.stateList}
            labelOf={nameOf}
            chosen={values.state ?? ''}
            onChoose={row => book.setState(row.name)}
            accessibilityLabel={`${ADDRESS_BOOK_TEXTS.state} picker`}
          />
          <InputBoxWhite
            label={ADDRESS_BOOK_TEXTS.pin}
            value={values.pinCode ?? ''}
            onChangeText={book.setPinCode}
            keyboardType="numeric"
            maxLength={6}
            autoFocus={options.focusesOnOpen}
            inputOutline
            accessibilityLabel={ADDRESS_BOOK_TEXTS.pin}
          />
          {book.isPinCodeWrong ? <Text style={styles.error}>{MessageProperties.required_text}</Text> : null}
          <Text style={[GlobalStyles.orderHeaddings, styles.heading]}>{ADDRESS_BOOK_TEXTS.saveAs.toUpperCase()}</Text>
          <View style={styles.chips}>
            {options.chips.map(chip => {
              // Compared with the one highlighted chip of the book, so at most one is drawn as
              // selected, and none before the first tap.
              const isHighlighted = book.highlightedChip === chip;
              return (
                <TouchableOpacity
                  key={chip}
                  style={isHighlighted ? GlobalStyles.highlatedBtn : GlobalStyles.noHighlatedBtn}
                  onPress={() => book.selectAddressType(chip)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isHighlighted }}
                >
                  <Text>{chip}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity
            style={[GlobalStyles.saveButtonCss, styles.send]}
            onPress={() => {
              // Failed and refused calls have already been answered with a toast in `sendAddress`
              // and do not reject. This catches errors that are thrown, which would otherwise be
              // unhandled promise rejections.
              send().catch(error => console.error('address not sent', error));
            }}
            accessibilityRole="button"
          >
            <Text style={GlobalStyles.buttonTextStyleFullwidth}>{sendText.toUpperCase()}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `addIcon` is a circle because its radius of 16 is half its side of 32. In a card, `cardTexts`
 * takes the free width and leaves the edit link at the right edge.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  addIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.COLOR.HEADER,
  },
  heading: { paddingHorizontal: 14, marginTop: 10 },
  list: { padding: 10 },
  card: { flexDirection: 'row', padding: 12, marginVertical: 6 },
  cardTexts: { flex: 1, gap: 4 },
  editLink: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, paddingLeft: 8 },
  editText: { color: AppConfig.COLOR.HEADER, fontWeight: 'bold' },
  form: { padding: 16, gap: 8 },
  descriptionBox: { minHeight: 110 },
  chips: { flexDirection: 'row', gap: 12 },
  send: { marginHorizontal: 0, marginTop: 16 },
  error: { color: 'red', fontSize: 12 },
});
