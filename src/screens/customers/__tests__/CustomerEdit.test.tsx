/*
 * Drives the customer edit screen through the whole rendered app against a mock server, covering
 * its profile card, the customer panel and the car panel. The open helper registers replies,
 * renders the screen for btc0001 and settles; tests then work by label and compare the recorded
 * requests, alerts and toasts with what is expected. Both panels check a number with the server
 * only when it has changed, and a refusal leaves the panel open with its typed values. Calling
 * serve again during a test changes the replies for the next attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertTexts, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { pickDate } from '../../../../test/fakes/datePicker';
import { envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answer, answerPost, cityRows, postedTo, WORKSHOP_URLS as URLS, workshopState, workshopStorage } from './workshopFixtures';

jest.setTimeout(30000);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The same fixed start as a calendar date: month index 2 is March, so 10 March 2027, 09:05.
  useAppFakeTimers(new Date(2027, 2, 10, 9, 5));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The record behind the route's id. Its empty anniversaryDate matters: an update must leave that
 * field out unless a date is picked. The mobile number is the one a typed number is compared with
 * to decide whether the duplicate check is needed.
 */
const arjun = {
  id: 'btc0001',
  firstName: 'Arjun',
  lastName: 'Rao',
  mobileNum: '9845012345',
  email: 'arjun@example.com',
  dateOfBirth: '12-06-1988',
  anniversaryDate: '',
  city: 'Bengaluru',
  location: 'Jayanagar',
  userAddressId: 'ua0001',
  userAddress: { id: 'ua0001', addressDescription1: '14 4th Cross, Jayanagar', city: 'Bengaluru', location: 'Jayanagar', state: 'KARNATAKA', pinCode: '560041' },
};

/**
 * A car with a complete configuration, vh0002, so it can be saved without going through the
 * variant cards again. Tests open this one, and its id bv0001 is what a replaced car is deleted
 * by.
 */
const swift = {
  id: 'bv0001',
  customerId: 'btc0001',
  vehicleNum: 'KA05MN1234',
  make: 'MARUTI SUZUKI',
  model: 'SWIFT',
  yearOfMfg: '2019',
  fuelType: 'PETROL',
  vehicleVariant: 'ZXI',
  vehicleMstId: 'vh0002',
  monthlyUsageKms: '1200',
  insuranceProvider: 'New India Assurance',
  insuranceExpiryDate: '15-08-2027',
};
/**
 * The last car in the default list. The position counts, because the last car's model decides
 * whether the names of the cars are shown at all.
 */
const creta = { id: 'bv0002', customerId: 'btc0001', vehicleNum: 'KA03AB4321', make: 'HYUNDAI', model: 'CRETA', yearOfMfg: '2021', fuelType: 'DIESEL', vehicleVariant: 'SX', vehicleMstId: 'vh0009' };
/**
 * What the list reload answers after a customer update; the update test expects exactly these rows
 * under the stored customer list key.
 */
const listRows = [{ id: 'btc0001', customerId: 'btc0001', customerName: 'Arjun Rao', phoneNum: '9845012345', vehicleNum: 'KA05MN1234' }];

/**
 * Overrides for single replies. customer and cars are plain data that answer is given directly,
 * while the other fields are whole replies, so a test can put an error envelope there.
 */
interface Replies {
  customer?: object;
  cars?: object[];
  customerCheck?: unknown;
  customerUpdate?: unknown;
  customerList?: unknown;
  vehicleCheck?: unknown;
  vehicleSave?: unknown;
  vehicleDelete?: unknown;
}

/**
 * Handlers registered later take precedence over earlier ones in the mock server, so a second call
 * during a test replaces the replies of the first. That is how a refused step is made to succeed
 * on the next SAVE. A field left out of the second call goes back to its default, not to the value
 * given earlier.
 */
function serve(replies: Replies = {}) {
  server.use(
    answer(URLS.customer('btc0001'), replies.customer ?? arjun),
    answer(URLS.customerVehicles('btc0001'), replies.cars ?? [swift, creta]),
    answer(URLS.master('4002'), cityRows),
    answerPost(URLS.customerCheck, () => replies.customerCheck ?? envelope('CUSTOMER UNIQUE')),
    answerPost(URLS.customerUpdate, body => replies.customerUpdate ?? envelope(body)),
    http.get(`${URLS.customerList}`, () => HttpResponse.json(replies.customerList ?? envelope(listRows))),
    answerPost(URLS.vehicleCheck, () => replies.vehicleCheck ?? envelope({ message: 'VEHICLE UNIQUE', vehicleDetails: [] })),
    answerPost(URLS.vehicleSave, () => replies.vehicleSave ?? envelope('Saved')),
    answerPost(URLS.vehicleDelete, () => replies.vehicleDelete ?? envelope('Deleted')),
  );
}

async function open(replies: Replies = {}, storage: Record<string, string> = {}) {
  // The screen requests the customer and the cars as it opens, so the replies have to be in place
  // before the render.
  serve(replies);
  const app = await renderApp({ route: 'customerEdit', params: { id: 'btc0001' }, state: workshopState(), storage: workshopStorage(storage) });
  await settle(10);
  return app;
}

/**
 * getByLabelText throws when the label is absent or found more than once, so these helpers also
 * check that exactly one such control is on screen.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const typeInto = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The back arrow of the panel or picker on top: the screen's own header is still rendered beneath. */
const pressTopBack = () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
const showTab = (name: 'PROFILE' | 'VEHICLE DETAILS') => fireEvent.press(screen.getByRole('tab', { name }));

async function saveAndSettle() {
  // Settles after the press because the check, the write and the reload follow one another, each
  // after the reply before it.
  press('SAVE');
  await settle(10);
}

describe('opening', () => {
  it('shows the loaded customer on the profile card and hands the customer to the booking form', async () => {
    // Starts with another customer's id in storage, so finding btc0001 there afterwards shows that
    // it was overwritten. The address is null, which means the location on the card must come from
    // the customer itself.
    await open({ customer: { ...arjun, userAddress: null } }, { [STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID]: 'btc0099' });
    // The searches stay inside the card, since a name or a lone dash could also match text
    // elsewhere on the screen.
    const card = within(screen.getByLabelText('Customer details'));
    expect(card.getByText('Arjun Rao')).toBeOnTheScreen();
    expect(card.getByText('arjun@example.com')).toBeOnTheScreen();
    expect(card.getByText('Jayanagar')).toBeOnTheScreen();
    // No address: a dash.
    expect(card.getByText('-')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'PROFILE', selected: true })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID)).toBe('btc0001');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('loads the masters the store lacks, keeping the makes sorted by name', async () => {
    serve();
    // Added after serve because these are the lists a filled store would already hold. The makes
    // arrive as TATA, HYUNDAI, MARUTI SUZUKI, an order that would fail the check below if the
    // store kept it.
    server.use(
      answer(URLS.master('0001'), []),
      answer(URLS.master('4018'), []),
      answer(URLS.master('4013'), [{ genericMasterValue1: 'PETROL' }]),
      answer(`${URLS.master('4013').split('genericMaster')[0]}vehicle/getMakeVehicleDetails/cb0001`, [{ make: 'TATA' }, { make: 'HYUNDAI' }, { make: 'MARUTI SUZUKI' }]),
      answer(`${URLS.master('4013').split('genericMaster')[0]}vehicle/getPartsVehicleDetails/cb0001`, []),
    );
    const { store } = await renderApp({ route: 'customerEdit', params: { id: 'btc0001' }, state: workshopState(true), storage: workshopStorage() });
    await settle(10);
    expect(store.getState().vehicleDetails.vehicleModel.map(make => make.make)).toEqual(['HYUNDAI', 'MARUTI SUZUKI', 'TATA']);
    expect(store.getState().vehicleDetails.fuelTypes).toEqual([{ genericMasterValue1: 'PETROL', name: 'PETROL' }]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the customer panel', () => {
  it('opens with the record, lists the locations of the address’s city, and keeps typed values when closed', async () => {
    await open();
    press('Customer details');
    expect(screen.getByText('Edit Customer Details')).toBeOnTheScreen();
    expect(valueOf('First Name')).toBe('Arjun');
    expect(valueOf('Pin')).toBe('560041');
    // Opening the panel asks for the city's locations once, although the store already has the
    // other masters.
    expect(requestsTo('genericMaster/getLovMasterList/cb0001/4002/')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Select Location'));
    // The record's address is in Bengaluru, so Peenya must be offered and Vijayanagar must not.
    expect(screen.getByText('Peenya')).toBeOnTheScreen();
    expect(screen.queryByText('Vijayanagar')).toBeNull();
    // Closes the location picker only. The same call after typing the name closes the panel,
    // because it presses the last Back arrow rendered.
    pressTopBack();

    typeInto('First Name', 'Arjuna');
    pressTopBack();
    expect(screen.queryByText('Edit Customer Details')).toBeNull();
    // The card still shows the loaded record while the panel keeps the typed name: the draft
    // reaches the card only through a save.
    expect(within(screen.getByLabelText('Customer details')).getByText('Arjun Rao')).toBeOnTheScreen();
    press('Customer details');
    expect(valueOf('First Name')).toBe('Arjuna');
  });

  it('an unchanged mobile number is updated at once; the list is kept and the record loaded again', async () => {
    await open();
    press('Customer details');
    typeInto('Email Id', 'arjun.rao@example.com');
    await saveAndSettle();

    // Only the email changed, so the number equals the record's and no duplicate check is sent.
    expect(postedTo(seen, URLS.customerCheck)).toEqual([]);
    const [body] = postedTo(seen, URLS.customerUpdate);
    // Compares the whole body, so an extra field fails the test too. That is what proves the
    // record's empty anniversaryDate is left out, and that phoneNum repeats the mobile number.
    expect(body).toEqual({
      id: 'btc0001',
      firstName: 'Arjun',
      lastName: 'Rao',
      mobileNum: '9845012345',
      phoneNum: '9845012345',
      // A date the record lacks and nobody picked is not sent.
      dateOfBirth: '12-06-1988',
      email: 'arjun.rao@example.com',
      city: 'Bengaluru',
      location: 'Jayanagar',
      companyBranchId: 'cb0001',
      updatedBy: 'Ravi Kumar',
      userAddressId: 'ua0001',
      userAddress: {
        id: 'ua0001',
        addressDescription1: '14 4th Cross, Jayanagar',
        location: 'Jayanagar',
        city: 'Bengaluru',
        state: 'KARNATAKA',
        pinCode: '560041',
        createdBy: 'Ravi Kumar',
        updatedBy: 'Ravi Kumar',
        isActive: 'Y',
      },
      isActive: 'Y',
      isQRCodeRequired: 'N',
    });
    expect(alertTexts()).toEqual([['SUCCESS', 'Customer details successfully saved']]);
    expect(screen.queryByText('Edit Customer Details')).toBeNull();
    // If nothing was stored, the fallback to an empty string makes JSON.parse throw, so the test
    // fails instead of comparing nothing.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST)) ?? '')).toEqual(listRows);
    // One load on opening and one after the update.
    expect(requestsTo('btocCustomer/getById/btc0001')).toHaveLength(2);
  });

  it('sends a date once it is picked', async () => {
    await open();
    press('Customer details');
    act(() => pickDate('Anniversary Date', new Date(2015, 1, 14)));
    await saveAndSettle();
    // The birth date nobody touched goes out as the record had it, and the picked one joins it:
    // month index 1 is February, hence 14-02-2015.
    expect(postedTo(seen, URLS.customerUpdate)[0]).toMatchObject({ dateOfBirth: '12-06-1988', anniversaryDate: '14-02-2015' });
  });

  it('a changed mobile number is checked first; one stored for another customer saves nothing and SAVE works again', async () => {
    // The check names btc0002 while the record is btc0001, so the number belongs to someone else
    // and the update must not follow.
    await open({ customerCheck: { ...envelope('CUSTOMER EXISTS'), customerDetails: { id: 'btc0002' } } });
    press('Customer details');
    typeInto('Mobile Number', '9845098765');
    await saveAndSettle();
    expect(postedTo(seen, URLS.customerCheck)).toEqual([expect.objectContaining({ id: 'btc0001', mobileNum: '9845098765' })]);
    expect(postedTo(seen, URLS.customerUpdate)).toEqual([]);
    expect(alertTexts()).toEqual([['Customer data already exists.']]);
    expect(screen.getByText('Edit Customer Details')).toBeOnTheScreen();

    // From here the check answers that the number is unique. The panel is still open with the
    // changed number, so pressing SAVE is enough. A single update in seen afterwards confirms that
    // the first attempt sent none.
    serve();
    await saveAndSettle();
    expect(postedTo(seen, URLS.customerUpdate)).toEqual([expect.objectContaining({ mobileNum: '9845098765', phoneNum: '9845098765' })]);
  });

  it.each([
    ['the check', { customerCheck: envelope(null, 'ERROR', 'Check failed') }, 'Check failed'],
    ['the update', { customerUpdate: envelope(null, 'ERROR', '') }, 'OOPS!! There is an error please try again later'],
  ])('refused at %s: the panel stays with what was typed and says why', async (_step, replies, message) => {
    await open(replies);
    press('Customer details');
    // The number has to differ from the record's, or the check would be skipped and the row that
    // refuses it would never reach its error.
    typeInto('Mobile Number', '9845000000');
    await saveAndSettle();
    expect(toastTexts()).toEqual([message]);
    expect(alertTexts()).toEqual([]);
    expect(valueOf('Mobile Number')).toBe('9845000000');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByLabelText('SAVE')).not.toBeDisabled();
  });

  it('closes on the update’s success even when the list reload after it fails', async () => {
    // A successful envelope whose data is not a list. The update itself has already succeeded by
    // then, so its alert and the closing of the panel must not depend on the reload.
    await open({ customerList: envelope({ not: 'a list' }) });
    press('Customer details');
    typeInto('Last Name', 'Rao K');
    await saveAndSettle();
    expect(alertTexts()).toEqual([['SUCCESS', 'Customer details successfully saved']]);
    expect(screen.queryByText('Edit Customer Details')).toBeNull();
    // The unusable reply is not written to storage.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST)).toBeNull();
    press('Customer details');
    // Reopening the panel shows that the failed reload did not leave it stuck in its saving state.
    expect(screen.getByLabelText('SAVE')).not.toBeDisabled();
  });

  it('checks the fields before sending anything', async () => {
    await open();
    press('Customer details');
    // A single space counts as empty, and five digits are reported with the same required message,
    // which makes two. The email has a message of its own.
    typeInto('First Name', ' ');
    typeInto('Mobile Number', '98450');
    typeInto('Email Id', 'arjun@');
    await saveAndSettle();
    expect(screen.getAllByText('This Field is Required')).toHaveLength(2);
    expect(screen.getByText('Please Enter Vaild Email Id')).toBeOnTheScreen();
    expect(requestsTo('btocCustomer/update')).toEqual([]);
  });
});

describe('the cars', () => {
  async function openCars(replies: Replies = {}) {
    const app = await open(replies);
    showTab('VEHICLE DETAILS');
    return app;
  }

  // Walks the cards from brand to variant, ending at configuration vh0003. The order is fixed
  // because a card's choices follow from the ones before it, and the number in a label is the
  // position in its list, from zero.
  function chooseDieselSwift() {
    press('MARUTI SUZUKI - 0');
    press('SWIFT - 0');
    press('DIESEL - 1');
    press('2012 - 1');
    press('VDI - 0');
  }

  // In the second row the first car still has its model, yet no name is expected: a blank model on
  // the last car hides the names of both. The cars themselves stay listed by number.
  it.each([
    ['every car named', [swift, creta], ['MARUTI SUZUKI-SWIFT-2019', 'HYUNDAI-CRETA-2021']],
    ['the last car without a model', [swift, { ...creta, model: '' }], []],
  ])('lists the cars with their names only when the last one has a name: %s', async (_case, cars, names) => {
    await openCars({ cars });
    expect(screen.getByLabelText('Vehicle KA05MN1234')).toBeOnTheScreen();
    // A name ends in a dash and a four-digit year, as in HYUNDAI-CRETA-2021. queryAllByText
    // returns an empty array when nothing matches, which the second row needs.
    expect(screen.queryAllByText(/-\d{4}$/).map(node => node.props.children)).toEqual(names);
  });

  it('a car saved with its number unchanged is updated under its own id with its own values, without a check', async () => {
    await openCars();
    press('Vehicle KA05MN1234');
    expect(screen.getByText('Edit Vehicle Details')).toBeOnTheScreen();
    expect(screen.getByText('Select Brand')).toBeOnTheScreen();
    // Trimmed and put in capitals, this is the number the car already has, so it counts as
    // unchanged and no check is sent.
    typeInto('Vehicle Number', ' ka05mn1234 ');
    typeInto('Monthly Usage(km)', '900');
    await saveAndSettle();

    expect(postedTo(seen, URLS.vehicleCheck)).toEqual([]);
    // The whole body is compared: the configuration the user never touched goes along unchanged,
    // only the usage is new, and updatedBy appears without createdBy.
    expect(postedTo(seen, URLS.vehicleSave)).toEqual([
      {
        id: 'bv0001',
        customerName: 'Arjun Rao',
        make: 'MARUTI SUZUKI',
        model: 'SWIFT',
        yearOfMfg: '2019',
        fuelType: 'PETROL',
        vehicleVariant: 'ZXI',
        vehicleMstId: 'vh0002',
        vehicleNum: 'KA05MN1234',
        monthlyUsageKms: '900',
        insuranceProvider: 'New India Assurance',
        insuranceExpiryDate: '15-08-2027',
        customerId: 'btc0001',
        companyBranchId: 'cb0001',
        phoneNum: '9845012345',
        updatedBy: 'Ravi Kumar',
        vpartnerId: 'cb0101',
        vpartnerName: 'Sri Ganesh Motors',
      },
    ]);
    expect(postedTo(seen, URLS.vehicleDelete)).toEqual([]);
    // An edited car is saved without a message; the closed panel and the tab still selected are
    // the only signs.
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByText('Edit Vehicle Details')).toBeNull();
    expect(screen.getByRole('tab', { name: 'VEHICLE DETAILS', selected: true })).toBeOnTheScreen();
    expect(requestsTo('getCustomerListWithVehicleDetailsByVpartner')).toHaveLength(2);
  });

  // The columns are the wording, the check's reply, the id the update must carry and whether the
  // opened car is deleted. Of several stored cars the last is taken, so bv0007 and bv0008 give
  // bv0008. As that is not the opened bv0001, bv0001 is deleted; in the third row the ids are
  // equal, and deleting would remove the car just updated.
  it.each([
    ['to a number nobody holds', envelope({ message: 'VEHICLE UNIQUE', vehicleDetails: [] }), 'bv0001', false],
    ['to a number of another stored car', envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0007' }, { id: 'bv0008' }] }), 'bv0008', true],
    ['to a number the check finds on this very car', envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0001' }] }), 'bv0001', false],
  ])('a number changed %s: the update goes first, and only another car replaces the opened one', async (_case, vehicleCheck, target, isDeleted) => {
    await openCars({ vehicleCheck });
    press('Vehicle KA05MN1234');
    typeInto('Vehicle Number', ' ka01cd5678');
    await saveAndSettle();

    expect(postedTo(seen, URLS.vehicleCheck)).toEqual([{ vehicleNum: 'KA01CD5678' }]);
    expect(postedTo(seen, URLS.vehicleSave)).toEqual([expect.objectContaining({ id: target, customerId: 'btc0001', vehicleNum: 'KA01CD5678', make: 'MARUTI SUZUKI' })]);
    // seen keeps the requests in the order they were sent, so this comparison also fixes the
    // order. Deleting first would lose the opened car if the update were then refused.
    const writes = seen.filter(request => request.url === URLS.vehicleSave || request.url === URLS.vehicleDelete).map(request => request.url);
    expect(writes).toEqual(isDeleted ? [URLS.vehicleSave, URLS.vehicleDelete] : [URLS.vehicleSave]);
    if (isDeleted) {
      expect(postedTo(seen, URLS.vehicleDelete)).toEqual([{ id: 'bv0001', updatedBy: 'Ravi Kumar' }]);
    }
    expect(screen.queryByText('Edit Vehicle Details')).toBeNull();
  });

  it('a refused update deletes nothing and leaves the panel open with its values', async () => {
    // The check finds another car, so a delete would normally follow. The refused update has to
    // stop the chain before it.
    await openCars({ vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0008' }] }), vehicleSave: envelope(null, 'ERROR', 'Vehicle number already exists.') });
    press('Vehicle KA05MN1234');
    typeInto('Vehicle Number', 'KA01CD5678');
    await saveAndSettle();
    expect(postedTo(seen, URLS.vehicleDelete)).toEqual([]);
    expect(toastTexts()).toEqual(['Vehicle number already exists.']);
    expect(valueOf('Vehicle Number')).toBe('KA01CD5678');
    expect(screen.getByLabelText('SAVE')).not.toBeDisabled();
  });

  it('a replaced car that cannot be deleted says so and stays open, and SAVE tries again', async () => {
    await openCars({ vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0008' }] }), vehicleDelete: envelope(null, 'ERROR', 'No record found.') });
    press('Vehicle KA05MN1234');
    typeInto('Vehicle Number', 'KA01CD5678');
    await saveAndSettle();
    expect(toastTexts()).toEqual(['No record found.']);
    expect(screen.getByText('Edit Vehicle Details')).toBeOnTheScreen();
    // The check's reply is given again because a bare serve would answer that the number is
    // unique, and then no car would be replaced or deleted. Leaving out vehicleDelete restores its
    // success.
    serve({ vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0008' }] }) });
    await saveAndSettle();
    // One delete from the refused run and one from the retry, so the second SAVE goes through the
    // chain again and not just past the failed step.
    expect(postedTo(seen, URLS.vehicleDelete)).toHaveLength(2);
    expect(screen.queryByText('Edit Vehicle Details')).toBeNull();
  });

  it('a new number adds a car through the chain of cards', async () => {
    await openCars();
    press('Add Vehicle');
    expect(screen.getByText('Add Vehicle Details')).toBeOnTheScreen();
    chooseDieselSwift();
    expect(alertTexts()).toEqual([['Selected the varient']]);
    // The variant card stays for another tap.
    expect(screen.getByText('Select Variant')).toBeOnTheScreen();
    typeInto('Vehicle Number', 'ka02zz0001');
    await saveAndSettle();
    const [car] = postedTo(seen, URLS.vehicleSave);
    // vehicleMstId comes from the variant card, and createdBy marks the car as new.
    expect(car).toMatchObject({ make: 'MARUTI SUZUKI', model: 'SWIFT', fuelType: 'DIESEL', yearOfMfg: '2012', vehicleVariant: 'VDI', vehicleMstId: 'vh0003', createdBy: 'Ravi Kumar' });
    // Boxes never typed in and a date never picked are left out.
    expect(Object.keys(car)).not.toEqual(expect.arrayContaining(['id']));
    expect(car).not.toHaveProperty('monthlyUsageKms');
    expect(car).not.toHaveProperty('insuranceExpiryDate');
    // Choosing the variant has already raised one alert, so only the last one belongs to the save.
    expect(alertTexts().at(-1)).toEqual(['Vehicle details successfully saved.']);
  });

  it('adding a number already stored takes that car over for this customer, without the added message', async () => {
    await openCars({ vehicleCheck: envelope({ message: 'VEHICLE EXISTS', vehicleDetails: [{ id: 'bv0101' }] }) });
    press('Add Vehicle');
    chooseDieselSwift();
    typeInto('Vehicle Number', 'KA09GH3456');
    await saveAndSettle();
    const [car] = postedTo(seen, URLS.vehicleSave);
    // The stored car bv0101 is updated under this customer in place of creating a second one with
    // the same number. No car was opened, so there is nothing to delete.
    expect(car).toMatchObject({ id: 'bv0101', customerId: 'btc0001' });
    expect(car).not.toHaveProperty('createdBy');
    expect(postedTo(seen, URLS.vehicleDelete)).toEqual([]);
    // The only alert is the one from choosing the variant.
    expect(alertTexts()).toEqual([['Selected the varient']]);
  });

  it('adding without a variant saves nothing and says a variant is needed', async () => {
    await openCars();
    press('Add Vehicle');
    typeInto('Vehicle Number', 'KA02ZZ0001');
    await saveAndSettle();
    expect(postedTo(seen, URLS.vehicleSave)).toEqual([]);
    expect(screen.getByText('Selection till vehicle variant is needed')).toBeOnTheScreen();
  });

  it('an empty number is refused before anything is sent', async () => {
    await openCars();
    press('Add Vehicle');
    await saveAndSettle();
    expect(screen.getByText('This Field is Required')).toBeOnTheScreen();
    // One typed character is enough to take the message away, without another SAVE.
    typeInto('Vehicle Number', 'K');
    expect(screen.queryByText('This Field is Required')).toBeNull();
    expect(requestsTo('btocCustomer/checkDuplicateVehicleByVpartner')).toEqual([]);
  });

  it('a new make on an opened car forgets its configuration until a variant is chosen again', async () => {
    await openCars();
    press('Vehicle KA05MN1234');
    // The opened car came with vh0002, which belongs to its old make. Choosing another brand drops
    // it, so SAVE is refused until the cards are followed to a variant again.
    press('HYUNDAI - 1');
    await saveAndSettle();
    expect(postedTo(seen, URLS.vehicleSave)).toEqual([]);
    expect(screen.getByText('Selection till vehicle variant is needed')).toBeOnTheScreen();
  });

  it('a fuel the model is not built with closes the panel with the year toast', async () => {
    await openCars();
    press('Add Vehicle');
    press('HYUNDAI - 1');
    press('CRETA - 0');
    // No year is offered for this model with this fuel, so the chain can't go on: the panel closes
    // with a toast. The toast is compared exactly, double space included.
    press('CNG - 2');
    expect(toastTexts()).toEqual(['Sorry No Manufacture year  Avaialble For This Selection']);
    expect(screen.queryByText('Add Vehicle Details')).toBeNull();
  });

  it('"Add Vehicle" after editing a car starts empty', async () => {
    await openCars();
    press('Vehicle KA05MN1234');
    pressTopBack();
    press('Add Vehicle');
    expect(valueOf('Vehicle Number')).toBe('');
    expect(valueOf('Monthly Usage(km)')).toBe('');
    // Only the number is typed here. If the configuration of the car edited before were still
    // held, this SAVE would send a car; nothing sent shows that it was cleared along with the
    // visible boxes.
    typeInto('Vehicle Number', 'KA02ZZ0001');
    await saveAndSettle();
    expect(postedTo(seen, URLS.vehicleSave)).toEqual([]);
  });
});
