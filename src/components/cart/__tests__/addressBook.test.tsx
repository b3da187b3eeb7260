/*
 * Checks the delivery address book of the cart, its hook and its forms together, against mocked
 * server replies. A small host component runs the hook inside a Redux provider and publishes the
 * result in the module variable `book`, which the assertions read next to what is on the screen.
 * The component tests set the replies first, then render, then load, because the pickers and cards
 * have nothing to show until the lists have arrived. Request bodies and request counts show what
 * was sent and whether the list was read again. The last group calls the address rules directly,
 * without rendering.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, requestsTo, seen, at } from '../../../../test/server';
import { settle } from '../../../../test/act';
import { AppConfig } from '../../../config/AppConfig';
import type { Address, BtobCustomer, GenericMaster } from '../../../types/records';
import { DeliveryAddressBook, useDeliveryAddressBook, type DeliveryAddressBookControl } from '../DeliveryAddressBook';
import { addressAddBody, addressListOf, addressUpdateBody, cityListOf, stateOfCity } from '../../../lib/addresses/deliveryAddressRules';
import { CITIES_URL, LIST_URL, STATES_URL, setUpAddressSuite, storeWith, toasts } from '../../../screens/cart/__tests__/addressFixtures';

const ADD_URL = `${AppConfig.BASE_URL_POST}address/add`;
const UPDATE_URL = `${AppConfig.BASE_URL_POST}address/update`;

setUpAddressSuite();

/**
 * Serves both as the first row of the list and as the workshop's own delivery address, so it is
 * the one the load presets.
 */
const defaultAddress: Address = {
  id: 'ad0102',
  addressDescription1: '221 Hosur Road',
  location: 'Bommanahalli',
  city: 'Bengaluru',
  state: 'KARNATAKA',
  pinCode: '560068',
};
/**
 * Differs from the preset in id, description, location and PIN, so an assertion on those can tell
 * which of the two addresses is held.
 */
const secondAddress: Address = {
  id: 'ad0103',
  addressDescription1: 'Plot 42, KIADB',
  location: 'Electronic City',
  city: 'Bengaluru',
  state: 'KARNATAKA',
  pinCode: '560100',
};
/**
 * `createdBy`, `updatedBy` and `phoneNumber` hold three different values because the add body
 * copies all three, and a mix-up between them would then show.
 */
const workshop: BtobCustomer = {
  id: 'bc0101',
  createdBy: 'Veltora',
  updatedBy: 'Ravi Kumar',
  phoneNumber: '08041234567',
  deliveryAddress: defaultAddress,
};
/**
 * The city name the tests expect is `genericMasterValue3` and the state is `genericMasterValue2`.
 * Hosur has two rows with different states on purpose: three rows make two cities, and the order
 * of the Hosur rows decides which state it gets.
 */
const regionRows: GenericMaster[] = [
  { genericMasterValue1: 'BENGALURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Bommanahalli' },
  { genericMasterValue1: 'HOSUR', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Hosur', genericMasterValue4: 'Bagalur' },
  { genericMasterValue1: 'HOSUR', genericMasterValue2: 'TAMIL NADU', genericMasterValue3: 'Hosur', genericMasterValue4: 'Zuzuvadi' },
];
const stateRows: GenericMaster[] = [{ genericMasterValue1: 'KARNATAKA' }, { genericMasterValue1: 'KERALA' }, { genericMasterValue1: 'TAMIL NADU' }];

/**
 * A default stands in only for a list left out, so `replyLists({ cities: [], states: [] })` still
 * serves both addresses.
 */
function replyLists({ addresses = [defaultAddress, secondAddress], cities = regionRows, states = stateRows } = {}) {
  // Handlers added later are tried first, so a test may call this again, or call `server.use`
  // itself, to change the replies halfway through.
  server.use(
    http.get(at(LIST_URL), () => HttpResponse.json(envelope({ id: 'bc0101', addressList: addresses }))),
    http.get(at(CITIES_URL), () => HttpResponse.json(envelope(cities))),
    http.get(at(STATES_URL), () => HttpResponse.json(envelope(states))),
  );
}

/**
 * Replaced at each render of `Host`. Read it afresh after an action; a copy taken earlier keeps
 * the old values and callbacks.
 */
let book: DeliveryAddressBookControl;

function Host({ setBusy }: { setBusy: (isBusy: boolean) => void }) {
  book = useDeliveryAddressBook({ setBusy });
  return (
    <>
      <Pressable onPress={book.openAddressList} accessibilityRole="button">
        <Text>Choose address</Text>
      </Pressable>
      <DeliveryAddressBook book={book} />
    </>
  );
}

/**
 * Passing `{}` really renders an empty record, since the default applies to undefined alone.
 * `setBusy` is created once per call, so it stays the same function when `Host` renders again and
 * its calls add up over the whole test.
 */
function renderBook(record: BtobCustomer = workshop) {
  const appStore = storeWith(record);
  const setBusy = jest.fn();
  render(
    <Provider store={appStore}>
      <Host setBusy={setBusy} />
    </Provider>,
  );
  return { setBusy };
}

/**
 * Needs `renderBook` first, because `book` is unset before that. The async `act` applies the state
 * updates of the load before the caller goes on to read `book`.
 */
async function loadBook() {
  await act(async () => {
    await book.load();
  });
}

/**
 * Reads the value prop handed to the input, so it shows what the form state holds.
 */
const formValue = (label: string) => screen.getByLabelText(label).props.value;

/**
 * `getByText` throws unless exactly one element matches, so the name must be on the screen once
 * when the picker is open. The lists must be loaded beforehand.
 */
async function choose(picker: 'City' | 'State', name: string) {
  fireEvent.press(screen.getByLabelText(`${picker} picker`));
  fireEvent.press(screen.getByText(name));
}

describe('loading and the preset', () => {
  it('loads the addresses, cities and states and presets the default delivery address', async () => {
    replyLists();
    renderBook();
    await loadBook();
    // The array comparison fixes the order of the three requests as well as their number.
    expect(seen.map(request => request.url)).toEqual([LIST_URL, CITIES_URL, STATES_URL]);
    expect(book.selectedDeliveryAddressId).toBe('ad0102');
    expect(book.values).toEqual({
      addressDescription1: '221 Hosur Road',
      location: 'Bommanahalli',
      city: 'Bengaluru',
      state: 'KARNATAKA',
      pinCode: '560068',
    });
    expect(book.addresses).toEqual([defaultAddress, secondAddress]);
    expect(book.cityList.map(city => city.name)).toEqual(['Bengaluru', 'Hosur']);
    expect(book.stateList.map(row => row.name)).toEqual(['KARNATAKA', 'KERALA', 'TAMIL NADU']);
  });

  it('leaves the id unset and the values as they were for a workshop without a default delivery address', async () => {
    replyLists();
    renderBook({ ...workshop, deliveryAddress: undefined });
    await loadBook();
    expect(book.selectedDeliveryAddressId).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing one, so this says that `city` starts
    // as an empty string and the other values are unset.
    expect(book.values).toEqual({ city: '' });
  });

  it('loads no address list for an empty workshop record, but still the cities and states', async () => {
    replyLists();
    renderBook({});
    await loadBook();
    expect(seen.map(request => request.url)).toEqual([CITIES_URL, STATES_URL]);
  });

  it('keeps the list when a reply lacks addressList, and empties it for an empty one', async () => {
    replyLists();
    renderBook();
    await loadBook();
    // A reply without `addressList` must leave the two rows alone, while the empty array further
    // down must remove them. The two cases are easily merged by a default of `[]`.
    server.use(http.get(at(LIST_URL), () => HttpResponse.json(envelope({ id: 'bc0101' }))));
    await act(() => book.fetchDeliveryAddresses());
    expect(book.addresses).toHaveLength(2);
    server.use(http.get(at(LIST_URL), () => HttpResponse.json(envelope({ id: 'bc0101', addressList: [] }))));
    await act(() => book.fetchDeliveryAddresses());
    expect(book.addresses).toEqual([]);
  });

  it('keeps the city list and clears the spinner on an empty city reply; empties the states on an empty state reply', async () => {
    replyLists();
    const { setBusy } = renderBook();
    await loadBook();
    // The second load finds the lists of the first one in place, which is what makes keeping the
    // cities distinguishable from never having had them.
    replyLists({ cities: [], states: [] });
    await loadBook();
    expect(book.cityList.map(city => city.name)).toEqual(['Bengaluru', 'Hosur']);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    expect(book.stateList).toEqual([]);
  });

  it('keeps every list when the requests fail', async () => {
    replyLists();
    renderBook();
    await loadBook();
    // Covers two kinds of failure: a connection that breaks, and a 502 whose body is HTML and
    // cannot be parsed as JSON.
    server.use(
      http.get(at(LIST_URL), () => HttpResponse.error()),
      http.get(at(CITIES_URL), () => new HttpResponse('<html>down</html>', { status: 502 })),
      http.get(at(STATES_URL), () => HttpResponse.error()),
    );
    await loadBook();
    // Two addresses, two cities grouped from three region rows, and three states: the counts of
    // the first load.
    expect([book.addresses.length, book.cityList.length, book.stateList.length]).toEqual([2, 2, 3]);
  });

  it('keeps the city and state lists when their replies carry no body', async () => {
    replyLists();
    renderBook();
    await loadBook();
    // A success header with no body differs from an empty list: an empty state reply clears the
    // states, this one must not.
    const noBody = () => HttpResponse.json({ RESPONSE_HEADER: { responseStatus: 'SUCCESS', responseMessage: '' } });
    server.use(http.get(at(CITIES_URL), noBody), http.get(at(STATES_URL), noBody));
    await loadBook();
    expect([book.cityList.length, book.stateList.length]).toEqual([2, 3]);
  });
});

describe('the list and its cards', () => {
  it('shows each address and chooses the tapped one, which closes the list', async () => {
    replyLists();
    renderBook();
    await loadBook();
    fireEvent.press(screen.getByText('Choose address'));
    expect(screen.getByText('AVAILABLE ADDRESSES')).toBeTruthy();
    // One text element holds location and city, state and PIN, separated by line breaks, so the
    // match needs the exact layout.
    expect(screen.getByText('Electronic City, Bengaluru\nKARNATAKA\n560100')).toBeTruthy();
    fireEvent.press(screen.getByText('Plot 42, KIADB'));
    expect(book.selectedDeliveryAddressId).toBe('ad0103');
    expect(book.pinCode).toBe('560100');
    expect(screen.queryByText('AVAILABLE ADDRESSES')).toBeNull();
  });

  it('opens the edit form from EDIT without choosing the address', async () => {
    replyLists();
    renderBook();
    await loadBook();
    fireEvent.press(screen.getByText('Choose address'));
    // Matches come in the order of the cards, so index 1 is the second address, which is not the
    // preset one.
    fireEvent.press(screen.getAllByText('EDIT')[1]);
    expect(screen.getByText('Edit Details')).toBeTruthy();
    expect(formValue('Address Description')).toBe('Plot 42, KIADB');
    expect(formValue('Pin')).toBe('560100');
    expect(book.selectedDeliveryAddressId).toBe('ad0102');
  });
});

describe('the city and state pickers', () => {
  it('gives a city the state of its last row, and a state picked afterwards replaces it', async () => {
    replyLists();
    renderBook();
    await loadBook();
    fireEvent.press(screen.getByText('Choose address'));
    fireEvent.press(screen.getByText('Add new Address'));
    await choose('City', 'Hosur');
    // Hosur's rows give KARNATAKA and then TAMIL NADU; the later row wins.
    expect([book.values.city, book.values.state]).toEqual(['Hosur', 'TAMIL NADU']);
    await choose('State', 'KARNATAKA');
    expect([book.values.city, book.values.state]).toEqual(['Hosur', 'KARNATAKA']);
  });

  it('narrows the list by what is typed in the search box', async () => {
    replyLists();
    renderBook();
    await loadBook();
    fireEvent.press(screen.getByText('Choose address'));
    fireEvent.press(screen.getByText('Add new Address'));
    fireEvent.press(screen.getByLabelText('State picker'));
    // Typed in lower case to show that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search.....'), 'ker');
    expect(screen.queryByText('TAMIL NADU')).toBeNull();
    expect(screen.getByText('KERALA')).toBeTruthy();
  });
});

/**
 * Leaves the State picker alone: choosing Hosur fills in TAMIL NADU, which the expected add body
 * relies on. Call it after `loadBook`, or there is no city to choose.
 */
async function fillAddForm() {
  fireEvent.press(screen.getByText('Choose address'));
  fireEvent.press(screen.getByText('Add new Address'));
  fireEvent.changeText(screen.getByLabelText('Address Description'), '5 Lake View Road');
  fireEvent.changeText(screen.getByLabelText('Location'), 'Bagalur');
  await choose('City', 'Hosur');
  fireEvent.changeText(screen.getByLabelText('Pin'), '635103');
}

describe('adding an address', () => {
  it('sends a delivery address whichever chip is highlighted, then closes the form and reloads the list', async () => {
    replyLists();
    server.use(http.post(ADD_URL, () => HttpResponse.json(envelope({ id: 'ad000001' }))));
    renderBook();
    await loadBook();
    await fillAddForm();
    fireEvent.press(screen.getByText('BILLING'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();

    const add = requestsTo('address/add');
    expect(add).toHaveLength(1);
    // Comparing the raw string also fixes the order of the keys, which a comparison of parsed
    // objects would not notice.
    expect(add[0].body).toBe(
      JSON.stringify({
        customerId: 'bc0101',
        updatedBy: 'Ravi Kumar',
        addressDescription1: '5 Lake View Road',
        createdBy: 'Veltora',
        location: 'Bagalur',
        city: 'Hosur',
        state: 'TAMIL NADU',
        pinCode: '635103',
        type: 'DELIVERY',
        country: 'INDIA',
        phoneNumber: '08041234567',
      }),
    );
    expect(screen.queryByText('Add Details')).toBeNull();
    expect(screen.getByText('AVAILABLE ADDRESSES')).toBeTruthy();
    // One request comes from `loadBook` and the second from the reload after the add.
    expect(requestsTo('getCustomerDetails')).toHaveLength(2);
  });

  // Each row gives the title's wording, the server's reply and the toast expected. A refusal shows
  // the server's own message, a broken connection the general one.
  it.each([
    ['a refusal', () => HttpResponse.json(envelope(null, 'ERROR', 'Address is required.')), 'Address is required.'],
    ['a dropped connection', () => HttpResponse.error(), 'OOPS!! There is an error please try again later'],
  ])('keeps the form open with its values after %s and says why', async (_what, reply, shown) => {
    replyLists();
    server.use(http.post(ADD_URL, reply));
    const { setBusy } = renderBook();
    await loadBook();
    await fillAddForm();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(screen.getByText('Add Details')).toBeTruthy();
    expect(formValue('Address Description')).toBe('5 Lake View Road');
    expect(toasts()).toEqual([shown]);
    // Still the single request of `loadBook`: a failed add must not reload the list.
    expect(requestsTo('getCustomerDetails')).toHaveLength(1);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  // The samples fail for different reasons: `5600` is too short, `000000` has six digits but is
  // all zeros, and `63510x` has the right length but a letter.
  it.each([
    ['four digits', '5600'],
    ['zeros', '000000'],
    ['a letter among digits', '63510x'],
  ])('sends nothing for a PIN of %s and says so under the PIN until it is typed again', async (_what, pin) => {
    replyLists();
    server.use(http.post(ADD_URL, () => HttpResponse.json(envelope({ id: 'ad000001' }))));
    renderBook();
    await loadBook();
    await fillAddForm();
    // Overwrites the valid PIN from `fillAddForm`, leaving the PIN as the one reason for the form
    // to be held back.
    fireEvent.changeText(screen.getByLabelText('Pin'), pin);
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('address/add')).toHaveLength(0);
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Pin'), '635103');
    expect(screen.queryByText('This Field is Required')).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('address/add')).toHaveLength(1);
  });

  it('sends one add for a double tap', async () => {
    replyLists();
    server.use(http.post(ADD_URL, () => HttpResponse.json(envelope({ id: 'ad000001' }))));
    renderBook();
    await loadBook();
    await fillAddForm();
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still unanswered.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('address/add')).toHaveLength(1);
  });
});

describe('updating an address', () => {
  // Opens the second address by default, so a test can also see that editing leaves the preset
  // selection alone.
  async function openEdit(index = 1) {
    fireEvent.press(screen.getByText('Choose address'));
    fireEvent.press(screen.getAllByText('EDIT')[index]);
  }

  it('sends no type until a chip is tapped, then the chip, and empties the form afterwards', async () => {
    replyLists();
    server.use(http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'ad0103' }))));
    renderBook();
    await loadBook();
    await openEdit();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Electronic City Phase 2');
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    // `JSON.stringify` drops keys that are undefined, so an untouched type is absent from the body
    // instead of being sent empty.
    expect(requestsTo('address/update')[0].body).toBe(
      JSON.stringify({
        id: 'ad0103',
        updatedBy: 'Ravi Kumar',
        addressDescription1: 'Plot 42, KIADB',
        location: 'Electronic City Phase 2',
        city: 'Bengaluru',
        state: 'KARNATAKA',
        pinCode: '560100',
      }),
    );
    expect(screen.queryByText('Edit Details')).toBeNull();
    expect(book.values).toEqual({ addressDescription1: '', location: '', city: '', state: '', pinCode: '' });
    expect(book.selectedDeliveryAddressId).toBe('ad0102');
    expect(requestsTo('getCustomerDetails')).toHaveLength(2);

    await openEdit();
    fireEvent.press(screen.getByText('SHIPPING'));
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(JSON.parse(requestsTo('address/update')[1].body)).toMatchObject({ id: 'ad0103', type: 'SHIPPING' });
  });

  it('sends an empty type once an add was started', async () => {
    replyLists();
    server.use(http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'ad0103' }))));
    renderBook();
    await loadBook();
    fireEvent.press(screen.getByText('Choose address'));
    fireEvent.press(screen.getByText('Add new Address'));
    // The list and the form on top of it both have a Close control; the last match belongs to the
    // form, and closing it leaves the list's EDIT buttons in reach.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    fireEvent.press(screen.getAllByText('EDIT')[0]);
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    // Starting an add turns the type from undefined into an empty string, and an empty string
    // survives `JSON.stringify`.
    expect(JSON.parse(requestsTo('address/update')[0].body).type).toBe('');
  });

  it('keeps the edit form open and shows the message of a refusal', async () => {
    replyLists();
    server.use(http.post(UPDATE_URL, () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.'))));
    renderBook();
    await loadBook();
    await openEdit();
    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(screen.getByText('Edit Details')).toBeTruthy();
    expect(formValue('Pin')).toBe('560100');
    expect(toasts()).toEqual(['No record found.']);
  });
});

describe('the records and lists', () => {
  it('reads an address list without its rows that are no records, and one that is no list as none', () => {
    expect(addressListOf({ addressList: [null, { id: 'ad1' }, 'x'] })).toEqual([{ id: 'ad1' }]);
    // Undefined rather than `[]`, so that a caller can tell an unreadable list from an empty one
    // and keep the rows it has.
    expect(addressListOf({ addressList: { 0: { id: 'ad1' } } })).toBeUndefined();
  });

  it('leaves out of the update body every value never set', () => {
    expect(JSON.stringify(addressUpdateBody('ad1', { updatedBy: 'X' }, { city: '' }, undefined))).toBe(
      '{"id":"ad1","updatedBy":"X","city":""}',
    );
    // `Object.keys` also counts keys whose value is undefined, so all eleven are expected although
    // no form value was given.
    expect(Object.keys(addressAddBody({ id: 'bc1' }, {}))).toEqual([
      'customerId',
      'updatedBy',
      'addressDescription1',
      'createdBy',
      'location',
      'city',
      'state',
      'pinCode',
      'type',
      'country',
      'phoneNumber',
    ]);
  });

  it('groups the region rows by city in the order first met and keeps a held state for a city no row names', () => {
    const cities = cityListOf(regionRows);
    expect(cities.map(city => [city.name, city.details.length])).toEqual([
      ['Bengaluru', 1],
      ['Hosur', 2],
    ]);
    // The held KERALA gives way because Hosur has rows. Mysuru has none, so there the held state
    // is returned.
    expect(stateOfCity(cities, 'Hosur', 'KERALA')).toBe('TAMIL NADU');
    expect(stateOfCity(cities, 'Mysuru', 'KERALA')).toBe('KERALA');
  });
});
