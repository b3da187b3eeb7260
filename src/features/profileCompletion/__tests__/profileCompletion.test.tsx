/*
 * Runs the profile-completion hook together with the real delivery address book and details sheet,
 * inside a small host with one save button. `renderHost` seeds the store with a workshop record,
 * answers the book's lookups, loads the book and then empties the request log, so the log
 * afterwards shows what the test itself triggered. A test then presses save, fills in the sheet
 * and submits, with the update and read-back replies registered before SUBMIT. Results are checked
 * in the request log, the key-value store, the app store, the toasts and whether the sheet is
 * still open.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, requestsTo, seen, at } from '../../../../test/server';
import { settle } from '../../../../test/act';
import { RegisterAddressModal } from '../../../components/CustomerDetailsModal';
import type { AppStore } from '../../../store';
import type { BtobCustomer } from '../../../types/records';
import { useDeliveryAddressBook, type DeliveryAddressBookControl } from '../../../components/cart/DeliveryAddressBook';
import { CART_TAB_OFFER_SAVE_DETAILS_TEXT, lacksNameAndAddress, useCartProfileCompletion } from '../profileCompletion';
import {
  CITIES_URL,
  LIST_URL,
  STATES_URL,
  UPDATE_URL,
  readBackUrl,
  setUpAddressSuite,
  storeWith,
  toasts,
} from '../../../screens/cart/__tests__/addressFixtures';

setUpAddressSuite();

// No name and no address; a default delivery address from the registration.
const workshop: BtobCustomer = {
  id: 'bc0101',
  mobileNumber: '9876543210',
  status: 'ACTIVE',
  deliveryAddress: { id: 'ad0102', state: 'KARNATAKA', pinCode: '560068' },
};
/**
 * Adds both a name and an address to the same workshop, so once this record is in the store the
 * save buttons stop asking for details.
 */
const savedWorkshop: BtobCustomer = {
  ...workshop,
  name: 'Sri Ganesh Motors',
  address: { addressDescription1: '221 Hosur Road', state: 'KARNATAKA', pinCode: '560068' },
};

describe('when the save buttons ask for the details', () => {
  // Both fields must be absent or null for the details to count as missing. One of them is enough
  // to save, and a name of empty text counts as present.
  it.each<[string, BtobCustomer | undefined, boolean]>([
    ['an empty record', {}, true],
    ['no record', undefined, true],
    ['null name and address', { name: null, address: null } as unknown as BtobCustomer, true],
    ['a name without an address', { name: 'Sri Ganesh Motors' }, false],
    ['an address without a name', { address: { addressDescription1: '221 Hosur Road' } }, false],
    ['a name of empty text', { name: '' }, false],
  ])('%s', (_what, record, lacks) => {
    expect(lacksNameAndAddress(record)).toBe(lacks);
  });
});

let book: DeliveryAddressBookControl;

function Host({ onSave, setBusy }: { onSave: () => void; setBusy: (isBusy: boolean) => void }) {
  // The host and the profile hook share this one book, so the state and PIN it presets appear in
  // the sheet, and edits in the sheet go back into it.
  book = useDeliveryAddressBook({ setBusy });
  const profile = useCartProfileCompletion({ book, setBusy });
  return (
    <>
      <Pressable onPress={() => profile.pressSave(onSave)} accessibilityRole="button" accessibilityLabel="Save estimate">
        <Text>{profile.saveTitle()}</Text>
      </Pressable>
      <Text>{profile.saveTitle(CART_TAB_OFFER_SAVE_DETAILS_TEXT)}</Text>
      <RegisterAddressModal {...profile.modalProps} />
    </>
  );
}

async function renderHost(record: BtobCustomer = workshop): Promise<{ appStore: AppStore; onSave: jest.Mock; setBusy: jest.Mock }> {
  server.use(
    http.get(at(LIST_URL), () => HttpResponse.json(envelope({ addressList: [] }))),
    http.get(at(CITIES_URL), () => HttpResponse.json(envelope([]))),
    http.get(at(STATES_URL), () =>
      HttpResponse.json(envelope([{ genericMasterValue1: 'KARNATAKA' }, { genericMasterValue1: 'KERALA' }])),
    ),
  );
  const appStore = storeWith(record);
  const onSave = jest.fn();
  const setBusy = jest.fn();
  render(
    <Provider store={appStore}>
      <Host onSave={onSave} setBusy={setBusy} />
    </Provider>,
  );
  // The book loads and presets as a cart screen opens.
  await act(() => book.load());
  // Emptied in place because `seen` is a shared imported array. Without this the book's own
  // loading requests would appear in the assertions on what SUBMIT sends.
  seen.length = 0;
  return { appStore, onSave, setBusy };
}

/**
 * The sheet's heading serves as the sign that it is open; the query variant gives null instead of
 * throwing when it is closed.
 */
const isOpen = () => screen.queryByText('You have not registered for the app.') !== null;
const requiredNotes = () => screen.queryAllByText('This Field is Required').length;
/**
 * The two boxes carry the same label, so position tells them apart: index 0 is the name, 1 the
 * address. They are functions because the sheet is not on screen yet at this point and each use
 * must find the current element.
 */
const [nameBox, addressBox] = [0, 1].map(index => () => screen.getAllByLabelText('Shippingaddresstextbox')[index]);

/**
 * Leaves PIN and state alone, since the book has already preset them from the default delivery
 * address.
 */
function fillIn(name = 'Sri Ganesh Motors', address = '221 Hosur Road') {
  fireEvent.changeText(nameBox(), name);
  fireEvent.changeText(addressBox(), address);
}

async function submit() {
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
}

function replyUpdate(reply: () => Response = () => HttpResponse.json(envelope({ id: 'bc0101' }))) {
  server.use(http.post(UPDATE_URL, reply));
}

describe('the save buttons', () => {
  it('open the sheet for a workshop without name and address, with the default delivery address\'s state and PIN', async () => {
    const { onSave } = await renderHost();
    // The two captions differ only in their first letter: the default title has a capital, the
    // cart tab offer's text does not. The exact match keeps them apart.
    expect(screen.getByText('Click here to save details')).toBeTruthy();
    expect(screen.getByText('click here to save details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    expect(onSave).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(screen.getByLabelText('Pin').props.value).toBe('560068');
    expect(screen.getByText('KARNATAKA')).toBeTruthy();
    // The hook passes an empty `mobileNum`, so the number seen here comes from the workshop
    // record.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
  });

  it.each<[string, BtobCustomer]>([
    ['a name', { id: 'bc0101', name: 'Sri Ganesh Motors' }],
    ['a name of empty text', { id: 'bc0101', name: '' }],
    ['an address', { id: 'bc0101', address: { addressDescription1: '221 Hosur Road' } }],
  ])('save at once for a workshop with %s', async (_what, record) => {
    const { onSave } = await renderHost(record);
    // One match is the button's title, the other the caption asked for with the cart tab offer
    // text. Once details are present, both become "SAVE" whatever text was passed.
    expect(screen.getAllByText('SAVE')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Save estimate'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('SUBMIT', () => {
  it('marks each failed field, a name of blanks included, and sends nothing', async () => {
    await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fireEvent.changeText(screen.getByLabelText('Pin'), '');
    fillIn('   ', '221 Hosur Road');
    await submit();
    // The name of three blanks and the cleared PIN fail, while the address passes, which makes two
    // notes.
    expect(requiredNotes()).toBe(2);
    expect(isOpen()).toBe(true);
    expect(seen).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Pin'), '560068');
    fillIn('Sri Ganesh Motors', '');
    await submit();
    // Each SUBMIT replaces all the flags, so the notes for name and PIN disappear and only the
    // emptied address is marked.
    expect(requiredNotes()).toBe(1);
    expect(seen).toEqual([]);
  });

  it('posts the details, reads the record back into both stores, says so and closes; the buttons then save', async () => {
    // The reply names a different id from the one posted, to show that the read-back follows the
    // reply's id and uses the store's own only when the reply has none.
    replyUpdate(() => HttpResponse.json(envelope({ id: 'bc0199' })));
    server.use(http.get(at(readBackUrl('bc0199')), () => HttpResponse.json(envelope(savedWorkshop))));
    const { appStore, onSave, setBusy } = await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fillIn();
    await submit();

    // The one entered address is sent both as `address` and as `deliveryAddress`, with the entered
    // name as its creator and updater.
    const address = {
      addressDescription1: '221 Hosur Road',
      state: 'KARNATAKA',
      pinCode: '560068',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
    };
    expect(seen.map(request => [request.method, request.url])).toEqual([
      ['POST', UPDATE_URL],
      ['GET', readBackUrl('bc0199')],
    ]);
    // Compared as text, so the order of the keys and the absence of extra fields count too. The
    // posted id is the store's `bc0101`, not the `bc0199` of the reply.
    expect(seen[0].body).toBe(
      JSON.stringify({
        id: 'bc0101',
        name: 'Sri Ganesh Motors',
        address,
        deliveryAddress: address,
        pinCode: '560068',
        state: 'KARNATAKA',
      }),
    );
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBe(JSON.stringify(savedWorkshop));
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(savedWorkshop);
    expect(toasts()).toEqual(['Details updated successfully']);
    expect(isOpen()).toBe(false);
    expect(setBusy).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByLabelText('Save estimate'));
    // The first press only opened the sheet. This one reads the record from the store at the
    // moment of pressing, finds a name and calls `onSave`, giving one call in total.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('keeps the caption when the record read back still has neither name nor address', async () => {
    replyUpdate();
    // Returns the record unchanged. The caption follows what the store holds after the read-back,
    // not the fact that the update succeeded.
    server.use(http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(workshop))));
    await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fillIn();
    await submit();
    expect(toasts()).toEqual(['Details updated successfully']);
    expect(screen.getByText('Click here to save details')).toBeTruthy();
  });

  // A refusal shows the server's own message, while a call that fails shows the general error
  // text. Both return before the read-back, so neither store is touched.
  it.each([
    ['a refused update', () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')), 'No record found.'],
    ['an update that never arrives', () => HttpResponse.error(), 'OOPS!! There is an error please try again later'],
  ])('reads nothing back, stays open with its values and says why after %s', async (_what, reply, told) => {
    replyUpdate(reply);
    const { appStore, setBusy } = await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fillIn();
    await submit();
    expect(requestsTo('getById')).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(nameBox().props.value).toBe('Sri Ganesh Motors');
    expect(toasts()).toEqual([told]);
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(workshop);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  it('stays open, keeps both stores and says so when the read-back fails; a second SUBMIT updates again', async () => {
    replyUpdate();
    // The update succeeds, but this page is not a usable record. Nothing is written or dispatched,
    // and the sheet stays open for another try.
    server.use(http.get(at(readBackUrl('bc0101')), () => new HttpResponse('<html>down</html>', { status: 502 })));
    const { appStore } = await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fillIn();
    await submit();
    expect(isOpen()).toBe(true);
    expect(toasts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBeNull();
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(workshop);

    // Works without filling in again because the entered values are kept, and the saving mark is
    // lowered in a `finally` even after a failed read-back.
    await submit();
    expect(requestsTo('btobCustomer/update')).toHaveLength(2);
  });

  it('sends one update for a double tap', async () => {
    replyUpdate();
    server.use(http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(savedWorkshop))));
    await renderHost();
    fireEvent.press(screen.getByLabelText('Save estimate'));
    fillIn();
    // The saving mark is a ref raised before the first await, so the second press already finds it
    // up, without waiting for a render. `settle` comes only after both presses; settling in
    // between could let the first save finish and would not test the guard.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('btobCustomer/update')).toHaveLength(1);
  });
});
