/*
 * Follows the address book, the add form, the two edit forms and the confirmation against mocked
 * server answers. `reply` serves what the screens read and `writeReply` serves the outcome of an
 * add or update, so a test normally calls both before it opens a route. The checks then compare
 * the JSON body sent, the toast shown and the route reached. The workshop and its second address
 * carry different authors, which lets a body reveal whose record it was built from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import type { Address, BtobCustomer, GenericMaster } from '../../../types/records';
import { CITIES_URL, LIST_URL, STATES_URL } from '../../cart/__tests__/addressFixtures';
import { signedInState } from '../../orders/__tests__/orderFixtures';
import { watchDuplicateKeys } from '../../../../test/keyErrors';

const POST = AppConfig.BASE_URL_POST;
const ADD_URL = `${POST}address/add`;
const UPDATE_URL = `${POST}address/update`;
const RECORD_URL = `${AppConfig.BASE_URL_GET}btobCustomer/getById/bc0101`;

/**
 * Has no `type`, so a type in the update sent for it must come from the form.
 */
const billing: Address = { id: 'ad0100', addressDescription1: '12 MG Road', location: 'Shanthala Nagar', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560001' };
/**
 * Carries its own author "Anil", where the workshop's is "Ravi Kumar", so the two sources of
 * `updatedBy` can be told apart.
 */
const other: Address = { id: 'ad0103', addressDescription1: 'Plot 42, KIADB', type: 'DELIVERY', location: 'Electronic City', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560100', updatedBy: 'Anil' };
const workshop: BtobCustomer = { id: 'bc0101', name: 'Sri Ganesh Motors', mobileNumber: '9876543210', updatedBy: 'Ravi Kumar', createdBy: 'Veltora', phoneNumber: '08041234567', address: billing };
/**
 * The first and third values differ in case on purpose for the checks: the picker shows and sends
 * "Hosur", not "HOSUR", and the second value supplies the state that goes with it.
 */
const regionRows: GenericMaster[] = [
  { genericMasterValue1: 'BENGALURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru' },
  { genericMasterValue1: 'HOSUR', genericMasterValue2: 'TAMIL NADU', genericMasterValue3: 'Hosur' },
];
const stateRows: GenericMaster[] = [{ genericMasterValue1: 'KARNATAKA' }, { genericMasterValue1: 'TAMIL NADU' }];

const stateWith = (record: BtobCustomer) => signedInState(base => ({ globalDetails: { ...base.globalDetails, btobCustomerDetails: record } }));
/**
 * `requestsTo` is also used with mere fragments of an address, so the exact comparison keeps out
 * longer addresses that contain this one. The bodies come back in the order they were sent.
 */
const bodiesTo = (url: string) => requestsTo(url).filter(request => request.url === url).map(request => JSON.parse(request.body));

/**
 * Covers the four reads: address list, workshop record, cities and states. A test that changes the
 * record has to pass the same one to the opened state as well, or the store and the server would
 * disagree.
 */
function reply({ addresses = [other], record = workshop }: { addresses?: Address[]; record?: BtobCustomer } = {}) {
  server.use(
    http.get(at(LIST_URL), () => HttpResponse.json(envelope({ id: 'bc0101', addressList: addresses }))),
    http.get(at(RECORD_URL), () => HttpResponse.json(envelope(record))),
    http.get(at(CITIES_URL), () => HttpResponse.json(envelope(regionRows))),
    http.get(at(STATES_URL), () => HttpResponse.json(envelope(stateRows))),
  );
}

/**
 * An "ERROR" here is still a normal HTTP answer whose envelope carries the refusal and its
 * message, unlike the network failure made with `HttpResponse.error()`.
 */
const writeReply = (url: string, status: 'SUCCESS' | 'ERROR', message = '') =>
  http.post(at(url), () => HttpResponse.json(envelope({ id: 'ad0200' }, status, message)));

/**
 * The record goes into both the store and the device storage, so the screen finds the same
 * workshop whichever it reads.
 */
async function openBook(record: BtobCustomer = workshop) {
  const rendered = await renderApp({ route: 'CustomerAddress', state: stateWith(record), storage: { [STORAGE_KEYS.BTOB_CUSTOMER_DETAILS]: JSON.stringify(record) } });
  await settle();
  return rendered;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-11T10:00:00', { onlyClock: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the address book', () => {
  it('keeps addresses that repeat an id or have none apart', async () => {
    // Watches for duplicate list keys. The four addresses hold the same id twice, an undefined id
    // and the text "null", so the id alone cannot serve as key. Stopping in `finally` ends the
    // watch even when an expectation fails.
    const keys = watchDuplicateKeys();
    try {
      reply({ addresses: [other, { ...other, addressDescription1: 'Repeated' }, { ...other, id: undefined, addressDescription1: 'No id' }, { ...other, id: 'null', addressDescription1: 'Lost id' }] });
      await openBook();
      expect(keys.reports()).toEqual([]);
      expect(screen.getByText('Lost id')).toBeTruthy();
    } finally {
      keys.stop();
    }
  });

  it('shows the billing card without state or PIN, and the other addresses with both', async () => {
    reply();
    await openBook();
    expect(screen.getByText('BILLING ADDRESS')).toBeTruthy();
    expect(screen.getByText('12 MG Road')).toBeTruthy();
    // The billing PIN 560001 must be absent while the other card's 560100 is present, which is the
    // difference between the two kinds of card.
    expect(screen.queryByText('560001')).toBeNull();
    expect(screen.getByText('Plot 42, KIADB')).toBeTruthy();
    expect(screen.getByText('560100')).toBeTruthy();
    expect(requestsTo('getById/bc0101')).toHaveLength(1);
  });

  it('says no address is found for a record without one, and still lists the others', async () => {
    // Takes the address out by destructuring, so the property is missing altogether rather than
    // undefined.
    const { address: _, ...withoutAddress } = workshop;
    reply({ record: withoutAddress });
    await openBook(withoutAddress);
    // The two texts differ only in the capital F. Matching by string is exact, so both messages
    // have to be on screen.
    expect(screen.getByText('No Address found')).toBeTruthy();
    expect(screen.getByText('No address found')).toBeTruthy();
    expect(screen.queryByText('OTHER ADDRESS')).toBeNull();
    expect(screen.getByText('Plot 42, KIADB')).toBeTruthy();
  });

  it('removes a card the server removed, and keeps one it refused with its message', async () => {
    reply();
    server.use(writeReply(UPDATE_URL, 'ERROR', 'Address is in use.'));
    await openBook();
    fireEvent.press(screen.getByLabelText('remove'));
    await settle();
    expect(toastTexts()).toEqual(['Address is in use.']);
    expect(screen.getByText('Plot 42, KIADB')).toBeTruthy();

    // A handler added later takes precedence, so the second press of the same button meets a
    // success where the first met a refusal.
    server.use(writeReply(UPDATE_URL, 'SUCCESS'));
    fireEvent.press(screen.getByLabelText('remove'));
    await settle();
    expect(screen.queryByText('Plot 42, KIADB')).toBeNull();
    // Removal is an update that marks the address inactive, sent with the id and the address's own
    // author and nothing else. The last body belongs to the second press.
    expect(bodiesTo(UPDATE_URL).at(-1)).toEqual({ id: 'ad0103', isActive: 'N', updatedBy: 'Anil' });
  });
});

/**
 * The state is not entered: choosing Hosur brings it along from the region row.
 */
async function fillNewAddress(pin = '560041') {
  fireEvent.changeText(screen.getByLabelText('Directions to Reach'), 'Behind the temple');
  fireEvent.changeText(screen.getByLabelText('Location'), 'Jayanagar');
  fireEvent.press(screen.getByLabelText('City picker'));
  fireEvent.press(screen.getByText('Hosur'));
  fireEvent.changeText(screen.getByLabelText('Pin'), pin);
}

describe('adding an address', () => {
  it('refuses a short PIN and blanks, then sends a delivery address whatever chip is chosen and goes back', async () => {
    reply();
    server.use(writeReply(ADD_URL, 'SUCCESS'));
    await openBook();
    fireEvent.press(screen.getByLabelText('customeraddAdress'));
    await settle();
    // Spaces alone count as blank, so this field is still among the five reported.
    fireEvent.changeText(screen.getByLabelText('Directions to Reach'), '   ');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(screen.getAllByText('This Field is Required')).toHaveLength(5);

    // Five digits are one too few. The three valid entries clear four of the five messages,
    // because the city also fills the state, and the one left is the PIN's.
    await fillNewAddress('56004');
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    expect(screen.getAllByText('This Field is Required')).toHaveLength(1);
    expect(requestsTo('address/add')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Pin'), '560041');
    fireEvent.press(screen.getByText('SHIPPING'));
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    // The second press comes before the first request has been answered, and the single body
    // expected below shows that it sends nothing.
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await settle();
    // "DELIVERY" is sent although SHIPPING was pressed. Customer id, both authors and phone number
    // come from the workshop record, and "TAMIL NADU" from the row of the chosen city.
    expect(bodiesTo(ADD_URL)).toEqual([
      {
        customerId: 'bc0101',
        updatedBy: 'Ravi Kumar',
        addressDescription1: 'Behind the temple',
        createdBy: 'Veltora',
        location: 'Jayanagar',
        city: 'Hosur',
        state: 'TAMIL NADU',
        pinCode: '560041',
        type: 'DELIVERY',
        country: 'INDIA',
        phoneNumber: '08041234567',
      },
    ]);
    expect(toastTexts()).toEqual(['Address added Successfully']);
    expect(currentRoute()?.name).toBe('CustomerAddress');
  });

  // A refusal shows the server's own message, whereas a failed request has none and falls back to
  // the general text. In both cases the typed location must still be in the form.
  it.each([
    ['refused', writeReply(ADD_URL, 'ERROR', 'PIN code not served.'), 'PIN code not served.'],
    ['failed', http.post(at(ADD_URL), () => HttpResponse.error()), 'OOPS!! There is an error please try again later'],
  ])('a %s add says so and keeps the form', async (_, handler, message) => {
    reply();
    server.use(handler);
    await renderApp({ route: 'AddnewAddress', params: { dataString: workshop }, state: stateWith(workshop) });
    await settle();
    await fillNewAddress();
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await settle();
    expect(toastTexts()).toEqual([message]);
    expect(currentRoute()?.name).toBe('AddnewAddress');
    expect(screen.getByLabelText('Location').props.value).toBe('Jayanagar');
  });
});

describe('editing an address', () => {
  it('sends the address with its own author and type, or the chip pressed, then confirms', async () => {
    reply();
    server.use(writeReply(UPDATE_URL, 'SUCCESS'));
    await renderApp({ route: 'EditAddress', params: { dataString: other, type: 'edit' }, state: stateWith(workshop) });
    await advance(600);
    fireEvent.changeText(screen.getByLabelText('Location'), 'Hebbagodi');
    fireEvent.press(screen.getByLabelText('Update'));
    await settle();
    expect(currentRoute()?.name).toBe('SuccessAddress');
    // Only the location differs from the opened address. The author stays "Anil" rather than the
    // workshop's, and customer id, country and phone number, which an add sends, are not part of
    // an update.
    expect(bodiesTo(UPDATE_URL)[0]).toEqual({
      id: 'ad0103',
      updatedBy: 'Anil',
      addressDescription1: 'Plot 42, KIADB',
      location: 'Hebbagodi',
      city: 'Bengaluru',
      state: 'KARNATAKA',
      pinCode: '560100',
      type: 'DELIVERY',
    });
  });

  it('edits the billing address as the workshop, with the chip chosen', async () => {
    reply();
    server.use(writeReply(UPDATE_URL, 'SUCCESS'));
    await renderApp({ route: 'EditDefaultAddress', params: { dataString: workshop }, state: stateWith(workshop) });
    await advance(600);
    fireEvent.press(screen.getByText('BILLING'));
    // The repeated press checks that a chosen chip stays chosen and is not switched off.
    fireEvent.press(screen.getByText('BILLING'));
    fireEvent.press(screen.getByLabelText('Update'));
    await settle();
    // The id is that of the address inside the workshop record, but the author is the workshop's,
    // since the billing address has none of its own.
    expect(bodiesTo(UPDATE_URL)[0]).toMatchObject({ id: 'ad0100', updatedBy: 'Ravi Kumar', type: 'BILLING' });
    fireEvent.press(screen.getByText('Your Address saved is Successful'));
    await settle();
    expect(currentRoute()?.name).toBe('CustomerAddress');
  });

  it('leaves the confirmation for the Home tab on Done', async () => {
    reply();
    server.use(writeReply(UPDATE_URL, 'SUCCESS'));
    await renderApp({ route: 'EditAddress', params: { dataString: other, type: 'edit' }, state: stateWith(workshop) });
    await advance(600);
    fireEvent.press(screen.getByLabelText('Update'));
    await settle();
    // Of the two ways out of the confirmation this is the one to Home; pressing the text leads to
    // the address book instead.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('stays on the form when the update is refused', async () => {
    reply();
    // A refusal with an empty message falls back to the general text, so the toast is never blank.
    server.use(writeReply(UPDATE_URL, 'ERROR', ''));
    await renderApp({ route: 'EditAddress', params: { dataString: other, type: 'edit' }, state: stateWith(workshop) });
    await advance(600);
    fireEvent.press(screen.getByLabelText('Update'));
    await settle();
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(currentRoute()?.name).toBe('EditAddress');
  });
});
