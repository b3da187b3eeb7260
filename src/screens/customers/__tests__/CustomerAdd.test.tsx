/*
 * Drives the customer form through the whole rendered app against a mock server, then checks what
 * was posted, shown and stored. A save test registers replies with serve, opens the form with
 * open, fills fields by label and presses SAVE through save; the posted bodies are then read from
 * seen. The save is a chain of customer check, customer save, vehicle check and vehicle save, and
 * the reply at one step decides whether the next request appears. Replies therefore have to be
 * registered before SAVE is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { pickDate } from '../../../../test/fakes/datePicker';
import { envelope, requestsTo, seen, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigationRef';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answer, answerPost, cityRows, postedTo, WORKSHOP_URLS as URLS, workshopState, workshopStorage } from './workshopFixtures';

// Jest's default limit is five seconds per test; rendering the whole app and running a chain of
// requests gets thirty.
jest.setTimeout(30000);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Date counts months from zero, so the clock starts at 10 March 2027, 09:05, whatever day the
  // tests run on.
  useAppFakeTimers(new Date(2027, 2, 10, 9, 5));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Without this the fake clock would carry over into whatever runs after the test.
  jest.useRealTimers();
});

/**
 * The list reload answers this row. The first save test compares the store's customer list with
 * it, which shows that the reload ran and its result was kept.
 */
const listRows = [{ id: 'btc0101', customerId: 'btc0101', customerName: 'Asha Rao', phoneNum: '9845011111', vehicleNum: 'KA05MN1234' }];

/**
 * One optional reply per step of the chain. A field left out means that step succeeds, so a test
 * names just the step it wants to go differently. The types are unknown because some replies are
 * malformed on purpose.
 */
interface Replies {
  customerCheck?: unknown;
  customerSave?: unknown;
  vehicleCheck?: unknown;
  vehicleSave?: unknown;
}

/**
 * The default customer save echoes the posted body with the id btc0101 added. The car saved
 * afterwards must carry that id as its customerId, which ties the two halves of the chain
 * together.
 */
function serve(replies: Replies = {}) {
  server.use(
    answerPost(URLS.customerCheck, () => replies.customerCheck ?? envelope('CUSTOMER UNIQUE')),
    answerPost(URLS.customerSave, body => replies.customerSave ?? envelope({ ...body, id: 'btc0101' })),
    answerPost(URLS.vehicleCheck, () => replies.vehicleCheck ?? envelope({ message: 'VEHICLE UNIQUE', vehicleDetails: [] })),
    answerPost(URLS.vehicleSave, () => replies.vehicleSave ?? envelope('Saved')),
    answer(URLS.customerList, listRows),
  );
}

async function open(storage: Record<string, string> = {}) {
  await act(async () => {
    // The form drops this key when it opens, so the old id has to be written before the render.
    // Written later it would survive, and the null expected after a save from the customer list
    // would fail.
    await AsyncStorage.setItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID, 'old-id');
  });
  const app = await renderApp({ route: 'customerAdd', state: workshopState(), storage: workshopStorage(storage) });
  await settle();
  return app;
}

/**
 * These three fields and the vehicle number are what the form insists on besides a variant. The
 * vehicle number is left to the caller because its spelling is part of some tests.
 */
function fillCustomer() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Rao');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9845011111');
}

/**
 * A card's label is its name and its position counted from zero, so "2019 - 1" is the second year
 * offered. The presses must keep this order, since a card depends on the choices before it. The
 * chain ends at the configuration vh0001.
 */
function chooseSwift() {
  fireEvent.press(screen.getByLabelText('ADD Vehicle Details'));
  fireEvent.press(screen.getByLabelText('MARUTI SUZUKI - 0'));
  fireEvent.press(screen.getByLabelText('SWIFT - 0'));
  fireEvent.press(screen.getByLabelText('PETROL - 0'));
  fireEvent.press(screen.getByLabelText('2019 - 1'));
  fireEvent.press(screen.getByLabelText('VXI - 0'));
}

/**
 * The chain waits for one reply before sending the next request, so it has to settle before a test
 * reads seen, the alerts or the toasts.
 */
async function save() {
  fireEvent.press(screen.getByLabelText('SAVE'));
  await settle(10);
}

describe('the customer form opening', () => {
  it('forgets a customer handed back earlier, and loads only the masters the store lacks', async () => {
    server.use(
      answer(URLS.master('4002'), cityRows),
      answer(URLS.master('0001'), [{ genericMasterValue1: 'KARNATAKA' }]),
      answer(URLS.master('4018'), []),
      answer(URLS.master('4013'), [{ genericMasterValue1: 'PETROL' }]),
      answer(`${URLS.master('4013').split('genericMaster')[0]}vehicle/getMakeVehicleDetails/cb0001`, []),
      answer(`${URLS.master('4013').split('genericMaster')[0]}vehicle/getPartsVehicleDetails/cb0001`, []),
    );
    // Passing true gives a store without the master lists, so the form has to request them. The
    // open helper can't be used here because it starts with the lists filled.
    const { store } = await renderApp({ route: 'customerAdd', state: workshopState(true), storage: workshopStorage({ BTOC_CUSTOMER_UNIQUE_ID: 'old' }) });
    await settle(10);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID)).toBeNull();
    expect(store.getState().serviceDetails.cityList.map(group => group.name)).toEqual(['Bengaluru', 'Mysuru']);
    // A row gains a name copied from its genericMasterValue1; an empty reply, as for the insurance
    // providers below, is stored as an empty list.
    expect(store.getState().serviceDetails.stateList).toEqual([{ genericMasterValue1: 'KARNATAKA', name: 'KARNATAKA' }]);
    expect(store.getState().serviceDetails.insuranceProviderList).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('asks for nothing when the store holds every master list', async () => {
    await open();
    expect(seen.filter(request => request.url.includes('genericMaster') || request.url.includes('vehicle/'))).toEqual([]);
  });
});

describe('the field checks', () => {
  it('shows each failing field’s message and sends nothing', async () => {
    serve();
    await open();
    // Nine digits count as missing, so the four required messages belong to first name, last name,
    // mobile number and vehicle number. The email has its own message.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '984501111');
    fireEvent.changeText(screen.getByLabelText('Email Id'), 'asha@');
    await save();
    expect(screen.getAllByText('This Field is Required')).toHaveLength(4);
    expect(screen.getByText('Please Enter Vaild Email Id')).toBeTruthy();
    expect(screen.getByText('Selection till vehicle variant is needed')).toBeTruthy();
    expect(requestsTo('btocCustomer/')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
    expect(screen.getAllByText('This Field is Required')).toHaveLength(3);
  });

  it('refuses an eleventh digit of the mobile number', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9845011111');
    // The longer text is the ten digits already there plus a 2, so the field must still read the
    // earlier value.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98450111112');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9845011111');
  });
});

describe('the save chain', () => {
  async function fillAndSave(storage: Record<string, string> = {}) {
    const app = await open(storage);
    fillCustomer();
    chooseSwift();
    // autoCapitalize only steers the keyboard, so this text arrives in lower case with its spaces.
    // The posted number must still be KA05MN1234.
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), ' ka05mn1234 ');
    await save();
    return app;
  }

  it('a new customer with a new car: both stored, the list reloaded, then back on Ok', async () => {
    serve();
    const { store } = await fillAndSave();
    const [customer] = postedTo(seen, URLS.customerSave);
    expect(customer).toMatchObject({ firstName: 'Asha', lastName: 'Rao', mobileNum: '9845011111', phoneNum: '9845011111', createdBy: 'Ravi Kumar' });
    // Dates never picked are not sent as today.
    expect(customer).not.toHaveProperty('dateOfBirth');
    expect(postedTo(seen, URLS.vehicleCheck)).toEqual([{ vehicleNum: 'KA05MN1234' }]);
    const [car] = postedTo(seen, URLS.vehicleSave);
    expect(car).toMatchObject({ customerId: 'btc0101', vehicleNum: 'KA05MN1234', vehicleMstId: 'vh0001', createdBy: 'Ravi Kumar', vpartnerId: 'cb0101' });
    expect(car).not.toHaveProperty('id');
    expect(car).not.toHaveProperty('insuranceExpiryDate');
    expect(alertTexts()).toEqual([['SUCCESS', 'Customer and vehicle details successfully saved']]);
    expect(store.getState().serviceDetails.btocCustomerList).toEqual(listRows);
    // Opened from the customer list: nothing is handed back.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID)).toBeNull();
    // Ok goes back, which needs a screen visited before the form. Visiting the enquiry and then
    // the form again provides one while the alert is still waiting.
    act(() => navigationRef.navigate('customerEnquiry'));
    act(() => navigationRef.navigate('customerAdd'));
    pressAlertButton('Ok');
    expect(currentRoute()?.name).toBe('customerEnquiry');
  });

  it('a customer the server knows: not stored again, the stored car updated under that customer and handed to the booking form', async () => {
    serve({
      customerCheck: { ...envelope('CUSTOMER EXISTS'), customerDetails: { id: 'btc0007' } },
      vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv1' }, { id: 'bv2' }] }),
    });
    // This flag makes the form hand the customer's id on through storage; without it the key stays
    // null, as in the test above.
    await fillAndSave({ SHOW_RECENT_ADDED_CUSTOMER: 'YES' });
    expect(postedTo(seen, URLS.customerSave)).toEqual([]);
    const [car] = postedTo(seen, URLS.vehicleSave);
    // With two stored cars in the check's reply, bv1 and bv2, the last one is updated. It goes
    // under btc0007, the id from the customer check, and carries no createdBy because it is not
    // new.
    expect(car).toMatchObject({ id: 'bv2', customerId: 'btc0007' });
    expect(car).not.toHaveProperty('createdBy');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID)).toBe('btc0007');
  });

  // The columns are the refused step, its reply, the expected toast and the number of car saves
  // per run. An empty error message falls back to the general text.
  it.each([
    ['the customer check', { customerCheck: envelope(null, 'ERROR', 'Check failed') }, 'Check failed', 0],
    ['the customer save', { customerSave: envelope(null, 'ERROR', 'Customer data already exists.') }, 'Customer data already exists.', 0],
    ['the car check', { vehicleCheck: envelope({ message: 'SOMETHING ELSE' }) }, 'OOPS!! There is an error please try again later', 0],
    ['the car save', { vehicleSave: envelope(null, 'ERROR', '') }, 'OOPS!! There is an error please try again later', 1],
  ])('refused at %s: the chain stops with a message and SAVE runs it again', async (_step, replies, message, carSaves) => {
    serve(replies);
    await fillAndSave();
    expect(toastTexts()).toEqual([message]);
    expect(alertTexts()).toEqual([]);
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await save();
    expect(postedTo(seen, URLS.customerCheck)).toHaveLength(2);
    // The replies don't change between the two runs, so both stop at the same step: a refused car
    // save is posted 1 * 2 = 2 times, and the earlier refusals give 0.
    expect(postedTo(seen, URLS.vehicleSave).length).toBe(carSaves * 2);
  });

  it('a second tap while the chain runs sends once', async () => {
    serve();
    await open();
    fillCustomer();
    chooseSwift();
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'KA05MN1234');
    fireEvent.press(screen.getByLabelText('SAVE'));
    // Nothing settles between the presses, so the second one arrives while the first chain is
    // still waiting for its customer check.
    fireEvent.press(screen.getByLabelText('SAVE'));
    await settle(10);
    expect(postedTo(seen, URLS.customerCheck)).toHaveLength(1);
  });

  it('sends the dates that were picked', async () => {
    serve();
    await open();
    fillCustomer();
    chooseSwift();
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'KA05MN1234');
    // Month index 4 is May, so the date is sent as 06-05-1990, day first. Index 0 below is
    // January, giving 31-01-2028.
    act(() => pickDate('Date of Birth', new Date(1990, 4, 6)));
    act(() => pickDate('Insurance Expiry Date', new Date(2028, 0, 31)));
    await save();
    expect(postedTo(seen, URLS.customerSave)[0]).toMatchObject({ dateOfBirth: '06-05-1990' });
    expect(postedTo(seen, URLS.vehicleSave)[0]).toMatchObject({ insuranceExpiryDate: '31-01-2028' });
  });
});

describe('the vehicle chain', () => {
  it('clearing the make also forgets the chosen configuration', async () => {
    serve();
    await open();
    fillCustomer();
    chooseSwift();
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'KA05MN1234');
    await save();
    expect(screen.getByText('Selection till vehicle variant is needed')).toBeTruthy();
    // Not even the customer check is sent: the variant is tested before the chain starts, so a
    // missing one can't leave a customer stored without a car.
    expect(requestsTo('btocCustomer/')).toEqual([]);
  });
});
