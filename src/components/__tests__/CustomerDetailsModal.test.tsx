/*
 * Drives the workshop details sheet through two small hosts and a mocked server. `SheetHost` only
 * stores the sheet's values, for checks on its fields, while `CartHost` joins the sheet to the
 * real profile completion hook, so a press on SUBMIT runs through to the requests, the Redux store
 * and AsyncStorage. The tests open the sheet, fill it in and submit in that order, and wait with
 * `settle` after presses whose work is asynchronous.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, seen, requestsTo, at } from '../../../test/server';
import { settle } from '../../../test/act';
import { useCartProfileCompletion, type CartProfileCompletionOptions } from '../../features/profileCompletion/profileCompletion';
import type { AppStore } from '../../store';
import type { BtobCustomer } from '../../types/records';
import { NO_BLANK_FIELDS, stateRowsOf } from '../customerDetailsChecks';
import { RegisterAddressModal, SAVE_DETAILS_BUTTON_TEXT } from '../CustomerDetailsModal';
import { UPDATE_URL, readBackUrl, setUpAddressSuite, storeWith, toasts } from '../../screens/cart/__tests__/addressFixtures';

setUpAddressSuite();

/**
 * Two of the three states start with K, so a search has to go past the first letter to tell them
 * apart: "kar" against "ker".
 */
const stateList = stateRowsOf([
  { id: 1, genericMasterValue1: 'KARNATAKA' },
  { id: 2, genericMasterValue1: 'KERALA' },
  { id: 3, genericMasterValue1: 'TAMIL NADU' },
]);
/**
 * Without a name and an address this record makes the cart's save button open the sheet;
 * `savedWorkshop` adds both and stands for what the server returns after the update.
 */
const workshop: BtobCustomer = { id: 'bc0101', mobileNumber: '9876543210', status: 'ACTIVE' };
const savedWorkshop: BtobCustomer = {
  ...workshop,
  name: 'Sri Ganesh Motors',
  address: { addressDescription1: '12, Hosur Road', state: 'KARNATAKA', pinCode: '560068' },
};

/** The smallest host of the sheet: it only keeps the values the sheet hands back. */
function SheetHost({ mobileNum = '' }: { mobileNum?: string }) {
  // Starts shown, so tests using this host need no opening step.
  const [isShown, setShown] = useState(true);
  const [name, setName] = useState('');
  const [mainAddress, setMainAddress] = useState('');
  const [pin, setPin] = useState('');
  const [state, setState] = useState('');
  return (
    <RegisterAddressModal
      showLoginModal={isShown}
      name={name}
      setName={setName}
      mobileNum={mobileNum}
      mainAddress={mainAddress}
      setMainAddress={setMainAddress}
      pin={pin}
      setPin={setPin}
      state={state}
      setState={setState}
      stateList={stateList}
      {...NO_BLANK_FIELDS}
      onShow={() => {}}
      onCloseRegModal={() => setShown(false)}
    />
  );
}

/**
 * The record goes into the store and `mobileNum` comes in as a prop, so a test can set the two
 * against each other.
 */
function renderSheet(record: BtobCustomer = workshop, mobileNum?: string) {
  render(
    <Provider store={storeWith(record)}>
      <SheetHost mobileNum={mobileNum} />
    </Provider>,
  );
}

/** The state, PIN code and state list that a cart screen's address book shares with the sheet. */
function useBook(): CartProfileCompletionOptions['book'] {
  // Only the state and the PIN code live here; the name and the address reach the sheet through
  // the hook's `modalProps`.
  const [state, setState] = useState('');
  const [pinCode, setPinCode] = useState('');
  return { state, setState, pinCode, setPinCode, stateList };
}

/** A save screen as the carts are: its save button opens the sheet while the workshop lacks its details. */
function CartHost({ onSave }: { onSave: () => void }) {
  const book = useBook();
  // The button below hands `onSave` to `pressSave`, which either opens the sheet or calls it,
  // depending on the workshop's record. `setBusy` does nothing because no test here looks at a
  // busy indicator.
  const profile = useCartProfileCompletion({ book, setBusy: () => {} });
  return (
    <>
      <Pressable onPress={() => profile.pressSave(onSave)} accessibilityRole="button">
        <Text>{profile.saveTitle()}</Text>
      </Pressable>
      <RegisterAddressModal {...profile.modalProps} />
    </>
  );
}

function renderCartHost(record: BtobCustomer = workshop): { appStore: AppStore; onSave: jest.Mock } {
  const appStore = storeWith(record);
  const onSave = jest.fn();
  render(
    <Provider store={appStore}>
      <CartHost onSave={onSave} />
    </Provider>,
  );
  return { appStore, onSave };
}

/**
 * Finds the button by the title it has while details are missing, so it fails once the workshop's
 * details are saved and the title is "SAVE".
 */
async function openSheet() {
  fireEvent.press(screen.getByText(SAVE_DETAILS_BUTTON_TEXT));
  await settle();
}

/**
 * Both fields carry the same accessibility label, so only their order tells them apart: name
 * first, address second. Each is a function, so every call reads the field as currently rendered,
 * not an element from before a change.
 */
const [nameBox, addressBox] = [0, 1].map(index => () => screen.getAllByLabelText('Shippingaddresstextbox')[index]);

function chooseState(state: string) {
  fireEvent.press(screen.getByLabelText('State picker'));
  // Types the first three letters in lower case, "kar" for KARNATAKA, so choosing a state also
  // relies on the search ignoring case.
  fireEvent.changeText(screen.getByPlaceholderText('Search.....'), state.slice(0, 3).toLowerCase());
  fireEvent.press(screen.getByText(state));
}

/**
 * Every value has a valid default, so a test names just the field it wants wrong; an empty `state`
 * leaves the picker untouched.
 */
function fillIn({ name = 'Sri Ganesh Motors', address = '12, Hosur Road', pin = '560068', state = 'KARNATAKA' } = {}) {
  fireEvent.changeText(nameBox(), name);
  fireEvent.changeText(addressBox(), address);
  fireEvent.changeText(screen.getByLabelText('Pin'), pin);
  if (state) {
    chooseState(state);
  }
}

async function submit() {
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
}

/**
 * Recognises the sheet by a sentence it shows; the `queryBy` form gives null rather than throwing
 * when the sheet is closed.
 */
const isOpen = () => screen.queryByText('You have not registered for the app.') !== null;
const requiredNotes = () => screen.queryAllByText('This Field is Required').length;

describe('the sheet', () => {
  it('offers the host\'s states in a searchable picker and hands the chosen one back', () => {
    renderSheet();
    fireEvent.press(screen.getByLabelText('State picker'));
    expect(['KARNATAKA', 'KERALA', 'TAMIL NADU'].map(state => screen.queryByText(state) !== null)).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByPlaceholderText('Search.....'), 'ker');
    expect(screen.queryByText('KARNATAKA')).toBeNull();
    fireEvent.press(screen.getByText('KERALA'));
    expect(screen.getByText('KERALA')).toBeTruthy();
    // The search field is gone, so the KERALA found just before is the picker's own text, handed
    // to the host and passed back as a prop, and not a row of the list.
    expect(screen.queryByPlaceholderText('Search.....')).toBeNull();
  });

  it.each<[string, BtobCustomer, string, string]>([
    ['the workshop\'s own, whatever the host passes', workshop, '9123456780', '9876543210'],
    ['the host\'s, when the workshop has none', { id: 'bc0101' }, '9123456780', '9123456780'],
  ])('shows a mobile number (%s) in a field that takes no typing, and limits the PIN to six digits', (_what, record, mobileNum, shown) => {
    renderSheet(record, mobileNum);
    expect(screen.getByLabelText('Mobile Number').props).toMatchObject({ value: shown, editable: false, maxLength: 10 });
    expect(screen.getByLabelText('Pin').props).toMatchObject({ keyboardType: 'numeric', maxLength: 6 });
  });

  it('opens from the save button while the workshop has neither name nor address, and keeps what was typed when closed', async () => {
    const { onSave } = renderCartHost();
    await openSheet();
    expect(isOpen()).toBe(true);
    // The press that opens the sheet must not save the cart as well.
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(nameBox(), 'Sri Ganesh Motors');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(nameBox().props.value).toBe('Sri Ganesh Motors');
  });
});

describe('SUBMIT', () => {
  it('marks Name, Address, State and Pin, not Mobile Number, and sends nothing while they are empty', async () => {
    renderCartHost();
    await openSheet();
    await submit();
    // One mark for each of the four empty fields.
    expect(requiredNotes()).toBe(4);
    expect(isOpen()).toBe(true);
    expect(requestsTo('btobCustomer')).toEqual([]);

    // An address of spaces only is still missing; the passing fields lose their marks.
    fillIn({ address: '    ' });
    await submit();
    // The one mark left is the address: four spaces count as empty, while the name, PIN code and
    // state now pass.
    expect(requiredNotes()).toBe(1);
    expect(requestsTo('btobCustomer')).toEqual([]);
  });

  it('saves the details picked in the sheet, reads the record back into both stores, says so and closes', async () => {
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0101' }))),
      http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(savedWorkshop))),
    );
    const { appStore, onSave } = renderCartHost();
    await openSheet();
    fillIn();
    await submit();

    // The same address is expected twice in the request, as `address` and as `deliveryAddress`,
    // and the typed name also fills `createdBy` and `updatedBy`.
    const address = {
      addressDescription1: '12, Hosur Road',
      state: 'KARNATAKA',
      pinCode: '560068',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
    };
    const update = seen.find(request => request.url === UPDATE_URL);
    expect(update?.method).toBe('POST');
    // Compares the serialised text, so the order of the keys matters too, and an extra key would
    // fail the test.
    expect(update?.body).toBe(
      JSON.stringify({
        id: 'bc0101',
        name: 'Sri Ganesh Motors',
        address,
        deliveryAddress: address,
        pinCode: '560068',
        state: 'KARNATAKA',
      }),
    );
    // Looks at the last two requests only: the update has to come before the read-back, whatever
    // was requested earlier.
    expect(seen.map(request => request.url).slice(-2)).toEqual([UPDATE_URL, readBackUrl('bc0101')]);
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(savedWorkshop);
    // A missing entry becomes null here, so the comparison fails instead of the parsing.
    expect(JSON.parse((await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')) ?? 'null')).toEqual(savedWorkshop);
    expect(toasts()).toEqual(['Details updated successfully']);
    expect(isOpen()).toBe(false);
    // The stored record now has a name and an address, so the same button reads "SAVE" and goes
    // straight to `onSave`. The single call also shows that neither opening nor submitting the
    // sheet triggered it.
    fireEvent.press(screen.getByText('SAVE'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The update is sent for bc0101 but answered with bc0199, and only a read-back of bc0199 has a
  // reply set up here.
  it('reads back the record under the id the server replied with', async () => {
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0199' }))),
      http.get(at(readBackUrl('bc0199')), () => HttpResponse.json(envelope({ ...savedWorkshop, id: 'bc0199' }))),
    );
    const { appStore } = renderCartHost();
    await openSheet();
    fillIn();
    await submit();
    expect(appStore.getState().globalDetails.btobCustomerDetails.id).toBe('bc0199');
  });

  // A refusal is told in the server's own words, while a dropped connection has no reply to quote
  // and gets the general text.
  it.each([
    ['a refusal', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid customer')), 'Invalid customer'],
    ['a dropped connection', () => HttpResponse.error(), 'OOPS!! There is an error please try again later'],
  ])('stays open with everything entered and says why after %s', async (_what, reply, told) => {
    server.use(http.post(UPDATE_URL, reply));
    const { appStore } = renderCartHost();
    await openSheet();
    fillIn();
    await submit();
    expect(isOpen()).toBe(true);
    expect(nameBox().props.value).toBe('Sri Ganesh Motors');
    expect(addressBox().props.value).toBe('12, Hosur Road');
    expect(screen.getByLabelText('Pin').props.value).toBe('560068');
    expect(screen.getByText('KARNATAKA')).toBeTruthy();
    // A failed update is not followed by a read-back, so the store keeps the old record and
    // nothing is written to storage.
    expect(requestsTo('getById')).toEqual([]);
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(workshop);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBeNull();
    expect(toasts()).toEqual([told]);
  });

  it('sends one update for a double tap', async () => {
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0101' }))),
      http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(savedWorkshop))),
    );
    renderCartHost();
    await openSheet();
    fillIn();
    // Both presses come before `settle`, so the second one lands while the first update is still
    // waiting for its reply.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('btobCustomer/update')).toHaveLength(1);
  });
});
