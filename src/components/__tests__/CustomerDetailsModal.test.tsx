import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, seen, requestsTo } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { createAppStore, type AppStore } from '../../store';
import type { BtobCustomer } from '../../types/records';
import { RegisterAddressModal, SAVE_DETAILS_BUTTON_TEXT, useProfileCompletion } from '../CustomerDetailsModal';

// The icon font file cannot be loaded by Jest.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({ MaterialDesignIcons: () => null }));

const toastSpy = jest.spyOn(Toast, 'show');
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  toastSpy.mockClear();
  warn.mockRestore();
});
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);

const STATES_URL = `${AppConfig.BASE_URL_GET}genericMaster/getLovMasterList/cb0001/0001/`;
const UPDATE_URL = `${AppConfig.BASE_URL_POST}btobCustomer/update`;
const readBackUrl = (id: string) => `${AppConfig.BASE_URL_GET}btobCustomer/getById/${id}`;
const at = (url: string) => ({ request }: { request: Request }) => request.url === url;

const states = [
  { id: 1, genericMasterValue1: 'KARNATAKA' },
  { id: 2, genericMasterValue1: 'KERALA' },
  { id: 3, genericMasterValue1: 'TAMIL NADU' },
];
const workshop: BtobCustomer = { id: 'bc0101', mobileNumber: '9876543210', status: 'ACTIVE' };
const savedWorkshop: BtobCustomer = {
  ...workshop,
  name: 'Sri Ganesh Motors',
  address: { addressDescription1: '12, Hosur Road', state: 'KARNATAKA', pinCode: '560068' },
};

function replyStates() {
  server.use(http.get(at(STATES_URL), () => HttpResponse.json(envelope(states))));
}

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}

/** A save screen as the carts are: its save button opens the sheet while the workshop lacks its details. */
function Host({ onSave }: { onSave: () => void }) {
  const profile = useProfileCompletion();
  return (
    <>
      <Pressable onPress={profile.needsDetails ? profile.openDetails : onSave} accessibilityRole="button">
        <Text>{profile.needsDetails ? SAVE_DETAILS_BUTTON_TEXT : 'Save Order'}</Text>
      </Pressable>
      <RegisterAddressModal {...profile.modalProps} />
    </>
  );
}

function renderHost(record: BtobCustomer = workshop): { appStore: AppStore; onSave: jest.Mock } {
  const base = createAppStore().getState();
  const appStore = createAppStore({ globalDetails: { ...base.globalDetails, btobCustomerDetails: record } });
  const onSave = jest.fn();
  render(
    <Provider store={appStore}>
      <Host onSave={onSave} />
    </Provider>,
  );
  return { appStore, onSave };
}

async function openSheet() {
  fireEvent.press(screen.getByText(SAVE_DETAILS_BUTTON_TEXT));
  await settle();
}

const [nameBox, addressBox] = [0, 1].map(index => () => screen.getAllByLabelText('Shippingaddresstextbox')[index]);

async function fillIn({ name = 'Sri Ganesh Motors', address = '12, Hosur Road', pin = '560068', state = 'KARNATAKA' } = {}) {
  fireEvent.changeText(nameBox(), name);
  fireEvent.changeText(addressBox(), address);
  fireEvent.changeText(screen.getByLabelText('Pin'), pin);
  if (state) {
    fireEvent.press(screen.getByLabelText('State picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Search.....'), state.slice(0, 3).toLowerCase());
    fireEvent.press(screen.getByText(state));
  }
}

const isOpen = () => screen.queryByText('You have not registered for the app.') !== null;
const requiredNotes = () => screen.queryAllByText('This Field is Required').length;

describe('the sheet', () => {
  it('opens from the save button while the workshop has neither name nor address, with the states to choose from', async () => {
    replyStates();
    const { onSave } = renderHost();
    await openSheet();
    expect(isOpen()).toBe(true);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('State picker'));
    expect(['KARNATAKA', 'KERALA', 'TAMIL NADU'].map(state => screen.queryByText(state) !== null)).toEqual([true, true, true]);
    fireEvent.changeText(screen.getByPlaceholderText('Search.....'), 'ker');
    expect(screen.queryByText('KARNATAKA')).toBeNull();
    fireEvent.press(screen.getByText('KERALA'));
    expect(screen.getByText('KERALA')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search.....')).toBeNull();
  });

  it('shows the workshop\'s own mobile number in a field that takes no typing, and limits the PIN to six digits', async () => {
    replyStates();
    renderHost();
    await openSheet();
    expect(screen.getByLabelText('Mobile Number').props).toMatchObject({ value: '9876543210', editable: false, maxLength: 10 });
    expect(screen.getByLabelText('Pin').props).toMatchObject({ keyboardType: 'numeric', maxLength: 6 });
  });

  it('keeps what was typed when closed and opened again', async () => {
    replyStates();
    renderHost();
    await openSheet();
    fireEvent.changeText(nameBox(), 'Sri Ganesh Motors');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    await openSheet();
    expect(nameBox().props.value).toBe('Sri Ganesh Motors');
    expect(requestsTo('getLovMasterList')).toHaveLength(1);
  });
});

describe('SUBMIT', () => {
  it('marks Name, Address, State and Pin, not Mobile Number, and sends nothing while they are empty', async () => {
    replyStates();
    renderHost();
    await openSheet();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requiredNotes()).toBe(4);
    expect(isOpen()).toBe(true);
    expect(requestsTo('btobCustomer')).toEqual([]);

    // An address of spaces only is still missing; the passing fields lose their marks.
    await fillIn({ address: '    ' });
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requiredNotes()).toBe(1);
    expect(requestsTo('btobCustomer')).toEqual([]);
  });

  it('saves the details, reads the record back into both stores, says so and closes', async () => {
    replyStates();
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0101' }))),
      http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(savedWorkshop))),
    );
    const { appStore } = renderHost();
    await openSheet();
    await fillIn();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();

    const update = seen.find(request => request.url === UPDATE_URL);
    expect(update?.method).toBe('POST');
    expect(update?.body).toBe(
      JSON.stringify({
        id: 'bc0101',
        name: 'Sri Ganesh Motors',
        address: {
          addressDescription1: '12, Hosur Road',
          state: 'KARNATAKA',
          pinCode: '560068',
          createdBy: 'Sri Ganesh Motors',
          updatedBy: 'Sri Ganesh Motors',
        },
        deliveryAddress: {
          addressDescription1: '12, Hosur Road',
          state: 'KARNATAKA',
          pinCode: '560068',
          createdBy: 'Sri Ganesh Motors',
          updatedBy: 'Sri Ganesh Motors',
        },
        pinCode: '560068',
        state: 'KARNATAKA',
      }),
    );
    expect(seen.map(request => request.url).slice(-2)).toEqual([UPDATE_URL, readBackUrl('bc0101')]);
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(savedWorkshop);
    expect(JSON.parse((await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')) ?? 'null')).toEqual(savedWorkshop);
    expect(toasts()).toEqual(['Details updated successfully']);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Save Order')).toBeTruthy();
  });

  it('reads back the record under the id the server replied with', async () => {
    replyStates();
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0199' }))),
      http.get(at(readBackUrl('bc0199')), () => HttpResponse.json(envelope({ ...savedWorkshop, id: 'bc0199' }))),
    );
    const { appStore } = renderHost();
    await openSheet();
    await fillIn();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(appStore.getState().globalDetails.btobCustomerDetails.id).toBe('bc0199');
  });

  it.each([
    ['a refusal', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid customer'))],
    ['a dropped connection', () => HttpResponse.error()],
  ])('stays open with everything entered after %s', async (_what, reply) => {
    replyStates();
    server.use(http.post(UPDATE_URL, reply));
    const { appStore } = renderHost();
    await openSheet();
    await fillIn();
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(isOpen()).toBe(true);
    expect(nameBox().props.value).toBe('Sri Ganesh Motors');
    expect(addressBox().props.value).toBe('12, Hosur Road');
    expect(screen.getByLabelText('Pin').props.value).toBe('560068');
    expect(screen.getByText('KARNATAKA')).toBeTruthy();
    expect(requestsTo('getById')).toEqual([]);
    expect(appStore.getState().globalDetails.btobCustomerDetails).toEqual(workshop);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBeNull();
    expect(toasts()).toEqual(['OOPS!! There is an error please try again later']);
  });

  it('sends one update for a double tap', async () => {
    replyStates();
    server.use(
      http.post(UPDATE_URL, () => HttpResponse.json(envelope({ id: 'bc0101' }))),
      http.get(at(readBackUrl('bc0101')), () => HttpResponse.json(envelope(savedWorkshop))),
    );
    renderHost();
    await openSheet();
    await fillIn();
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(requestsTo('btobCustomer/update')).toHaveLength(1);
  });
});
