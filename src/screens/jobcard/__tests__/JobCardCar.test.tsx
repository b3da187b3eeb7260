/*
 * Drives the whole job card screen through its CAR tab, finding controls by accessibility label
 * and checking what reaches the mocked server. A test usually opens the screen, sets the replies
 * for the requests it is about to cause, presses its way through and lets pending work settle
 * before it looks at posts, toasts or alerts. Opening with a saved job card makes SAVE post to the
 * update address; opening without one makes it post to the add address. Replies needed during
 * opening must be in place before `open` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  alertTexts,
  settle,
  toastTexts,
  useAppFakeTimers,
} from '../../../../test/render';
import {
  envelope,
  http,
  HttpResponse,
  requestsTo,
  seen,
  server,
} from '../../../../test/server';
import {
  filePickerLog,
  queuePickedFile,
} from '../../../../test/fakes/filePicker';
import { AppConfig } from '../../../config/AppConfig';
import {
  configurations,
  makes,
} from '../../estimate/__tests__/estimateFixtures';
import {
  answer,
  answerPost,
  postedTo,
  workshopState,
} from '../../customers/__tests__/workshopFixtures';
import { open, saved, URLS } from './jobCardFixtures';

// Raises Jest's limit of five seconds per test, since each one renders the full screen and goes
// through several rounds of requests.
jest.setTimeout(30000);

/**
 * Reads the text an input currently shows. The lookup throws if the label is missing or found
 * twice, so it also checks that the box is there.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Waits for more rounds than the single requests in this file, which settle with 4. Posts must be
 * read after this has been awaited.
 */
const save = async () => {
  press('SAVE');
  await settle(8);
};
/**
 * Gives the five chips in a fixed order, with an empty string for one that is not on screen. The
 * tab leaves out blank values, so `''` in the last place means that the vehicle has no variant.
 */
const chips = () =>
  ['make', 'model', 'fuel', 'year', 'variant'].map(
    key => screen.queryByLabelText(`chip-${key}`)?.props.children ?? '',
  );
const openCar = () => press('CAR');

// Months count from zero in `Date`, so this fixes the clock at 10 March 2027, 9:05 local time.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
// Puts the real timers back so that the fake clock does not carry over into later code.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('loads the fuel types, makes, vehicle master and insurers the store lacks, and the car fills the insurance panel', async () => {
    // Set before `open`, because these lists are requested while the screen opens.
    server.use(
      answer(URLS.master('4013'), [
        { genericMasterValue1: 'PETROL' },
        { genericMasterValue1: 'DIESEL' },
      ]),
      answer(URLS.makes, makes),
      answer(URLS.vehicleMaster, configurations),
    );
    const { store } = await open(null, workshopState(true));
    const { vehicleDetails, serviceDetails } = store.getState();
    // The server sends `genericMasterValue1`; the store keeps it as `name`, in the same order.
    expect(vehicleDetails.fuelTypes.map(row => row.name)).toEqual([
      'PETROL',
      'DIESEL',
    ]);
    expect(vehicleDetails.vehicleModel).toEqual(makes);
    // The flat configurations end up as one group per make.
    expect(vehicleDetails.vehicleMasterList.map(group => group.make)).toEqual([
      'MARUTI SUZUKI',
      'HYUNDAI',
    ]);
    expect(serviceDetails.insuranceProviderList.map(row => row.name)).toEqual([
      'New India Assurance',
    ]);
    openCar();
    expect(screen.getByText('HDFC ERGO General Insurance')).toBeTruthy();
    expect(screen.getByText('15-08-2027')).toBeTruthy();
    // The picture's address is the configured image host followed by the folder and file name from
    // the car's data.
    press('insurancepicture');
    expect(screen.getByLabelText('fullpicture').props.source).toEqual({
      uri: `${AppConfig.IMAGE_URL}media/uploads/policy.jpg`,
    });
  });

  it('asks for none of them when the store holds them', async () => {
    await open();
    // One count per request, so a failure shows which of the four was sent although the store
    // already had its list.
    expect(
      [
        'getLovMasterList/cb0001/4013/',
        'getMakeVehicleDetails',
        'getPartsVehicleDetails',
        '/4018/',
      ].map(part => requestsTo(part).length),
    ).toEqual([0, 0, 0, 0]);
  });
});

describe('the vehicle chooser', () => {
  it('walks make, model, fuel, year and variant, and the save sends the chosen configuration', async () => {
    await open();
    openCar();
    // The starting vehicle, so that the later comparison proves that all five values changed.
    expect(chips()).toEqual([
      'MARUTI SUZUKI',
      'SWIFT',
      'PETROL',
      '2019',
      'ZXI',
    ]);
    // Row labels join the name and its position counted from zero: `HYUNDAI - 1` is the second
    // make. Each choice leads to the next list, so the presses must keep this order.
    press('Edit');
    press('HYUNDAI - 1');
    press('CRETA - 0');
    press('DIESEL - 1');
    // Years in the order the master gives them, from the release year on.
    expect(screen.getByLabelText('2020 - 0')).toBeTruthy();
    press('2020 - 0');
    press('SX - 0');
    await settle();
    expect(chips()).toEqual(['HYUNDAI', 'CRETA', 'DIESEL', '2020', 'SX']);
    await save();
    // The configuration's id must travel with the five values. `toMatchObject` lets the body hold
    // further fields that this test does not care about.
    expect(postedTo(seen, URLS.add)[0]).toMatchObject({
      make: 'HYUNDAI',
      model: 'CRETA',
      yearOfMfg: '2020',
      vehicleFuelType: 'DIESEL',
      vehicleVariant: 'SX',
      vehicleMstId: 'vh0009',
    });
  });

  it('leaving after the make keeps the later values on the chips, without the old configuration', async () => {
    await open();
    openCar();
    // Opens the chooser by the other way in. The label sits on the chip's text, and the press
    // passes up to the button around it.
    fireEvent.press(screen.getByLabelText('chip-make'));
    press('HYUNDAI - 1');
    press('Close');
    await settle();
    // The make is taken over as soon as it is chosen, while the four later values wait for their
    // own step and so still describe the old car.
    expect(chips()).toEqual(['HYUNDAI', 'SWIFT', 'PETROL', '2019', 'ZXI']);
    await save();
    const [body] = postedTo(seen, URLS.add);
    // The id is emptied because the old configuration belonged to the former make; sending it with
    // HYUNDAI would name a different vehicle.
    expect([body.make, body.model, body.vehicleMstId]).toEqual([
      'HYUNDAI',
      'SWIFT',
      '',
    ]);
  });

  it('a fuel the model is not built with empties the variant and closes the chooser', async () => {
    await open();
    openCar();
    press('Edit');
    press('MARUTI SUZUKI - 0');
    press('SWIFT - 0');
    // The third fuel is offered, but the chosen model has no configuration for it, so there is no
    // year to go on to.
    press('CNG - 2');
    await settle();
    // Matched letter for letter, including the double space and the spelling.
    expect(toastTexts()).toContain(
      'Sorry No Manufacture year  Avaialble For This Selection',
    );
    // The fuel chip still says PETROL, so the refused fuel was not taken over, yet the variant is
    // gone.
    expect(chips()).toEqual(['MARUTI SUZUKI', 'SWIFT', 'PETROL', '2019', '']);
    expect(screen.queryByText('Select Fuel Type')).toBeNull();
  });
});

describe('the insurance panel', () => {
  it.each([
    [
      'stores the insurer and expiry date',
      envelope({}),
      { alert: ['Insurance details uploaded sucessfully.'], toast: undefined },
    ],
    [
      'shows the refusal',
      envelope(null, 'ERROR', 'Vehicle not found'),
      { alert: undefined, toast: 'Vehicle not found' },
    ],
    [
      'shows the error text for a refusal without a message',
      envelope(null, 'ERROR'),
      {
        alert: undefined,
        toast: 'OOPS!! There is an error please try again later',
      },
    ],
  ])('%s', async (_, reply, shown) => {
    // The reply is set after opening, since nothing is posted to this address until the save
    // button is pressed.
    await open();
    server.use(answerPost(URLS.insurance, () => reply));
    openCar();
    press('insuranceprovider');
    fireEvent.press(screen.getByText('New India Assurance'));
    press('SAVE INSURANCE DETAILS');
    await settle(4);
    // Comparing the full list proves that exactly one request was sent and that it had no other
    // fields. The expiry date was not touched in this test: it is the one the car brought along.
    expect(postedTo(seen, URLS.insurance)).toEqual([
      {
        insuranceProvider: 'New India Assurance',
        insuranceExpiryDate: '15-08-2027',
        id: 'bv0001',
        updatedBy: 'Ravi Kumar',
      },
    ]);
    // Success is told by an alert and a refusal by a toast, so each row of the table fills in just
    // one of the two.
    if (shown.alert) {
      expect(alertTexts()).toContainEqual(shown.alert);
    } else {
      expect(toastTexts()).toContain(shown.toast);
    }
  });
});

describe('the address editor', () => {
  // Has no address on purpose; each test adds what its case needs.
  const customer = {
    id: 'btc0001',
    firstName: 'Arjun',
    lastName: 'Rao',
    mobileNum: '9845012345',
    email: 'arjun.rao@example.com',
    profileMediaId: '',
    city: 'Bengaluru',
    location: 'Jayanagar',
  };

  it('updates the stored address in place and shows the new address on the card', async () => {
    await open();
    // The update's reply echoes the posted customer and adds a country, which the editor has no
    // box for. That makes it possible to tell the reply's address from the typed one.
    server.use(
      answer(URLS.customer, {
        ...customer,
        userAddressId: 'ua0001',
        userAddress: {
          id: 'ua0001',
          addressDescription1: '12 MG Road',
          city: 'Bengaluru',
          state: 'Karnataka',
          pinCode: '560001',
        },
      }),
      answerPost(URLS.customerUpdate, body =>
        envelope({
          ...body,
          userAddress: {
            ...(body.userAddress as object),
            id: 'ua0001',
            country: 'INDIA',
          },
        }),
      ),
    );
    openCar();
    press('editaddress');
    await settle(4);
    // The editor is filled from the customer fetched on opening it, so the old street must be
    // there before it is overtyped.
    expect(value('editoraddress')).toBe('12 MG Road');
    fireEvent.changeText(
      screen.getByLabelText('editoraddress'),
      '14 Brigade Road',
    );
    press('saveaddress');
    await settle(4);
    const [body] = postedTo(seen, URLS.customerUpdate);
    expect(body).toMatchObject({
      id: 'btc0001',
      userAddressId: 'ua0001',
      companyBranchId: 'cb0001',
      isActive: 'Y',
    });
    // The customer's picture id is blank here and is left out of the body, whereas the next test,
    // for a first address, expects it as an empty string.
    expect(body).not.toHaveProperty('profileMediaId');
    // The stored address had no location, so an empty one is sent. The customer's own location,
    // Jayanagar, is not used to fill it.
    expect(body.userAddress).toEqual({
      id: 'ua0001',
      addressDescription1: '14 Brigade Road',
      location: '',
      city: 'Bengaluru',
      state: 'Karnataka',
      pinCode: '560001',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      isActive: 'Y',
    });
    expect(alertTexts()).toContainEqual([
      'Customer details successfully saved.',
    ]);
    // INDIA comes from the reply, which shows that the card displays the address the server
    // returned. The blank location leaves no gap or double comma in the joined text.
    expect(
      screen.getByText('14 Brigade Road,Bengaluru,Karnataka,560001,INDIA'),
    ).toBeTruthy();
  });

  it('gives a customer without an address a new one, whose id the next job card save sends', async () => {
    await open();
    server.use(
      answer(URLS.customer, { ...customer, userAddressId: null }),
      answerPost(URLS.customerUpdate, () =>
        envelope({
          ...customer,
          userAddress: { id: 'ua0099', addressDescription1: '3 Hosur Road' },
        }),
      ),
    );
    openCar();
    press('editaddress');
    await settle(4);
    fireEvent.changeText(
      screen.getByLabelText('editoraddress'),
      '3 Hosur Road',
    );
    press('saveaddress');
    await settle(4);
    const [body] = postedTo(seen, URLS.customerUpdate);
    // Neither the customer nor the address may carry an address id, because none exists until the
    // server replies with one.
    expect(body).not.toHaveProperty('userAddressId');
    expect(body.profileMediaId).toBe('');
    expect(body.userAddress).not.toHaveProperty('id');
    // The new id is written to the device's storage as well, and the job card saved next must send
    // the same one.
    expect(await AsyncStorage.getItem('addressUserId')).toBe('ua0099');
    await save();
    expect(postedTo(seen, URLS.add)[0].addressId).toBe('ua0099');
  });

  it.each([
    ['a blank address', '  ', envelope({}), 'This Field is Required'],
    [
      'a refused update',
      'Flat 2',
      envelope(null, 'ERROR', 'Customer data already exists.'),
      'Customer data already exists.',
    ],
  ])('keeps the editor open on %s', async (_, typed, reply, message) => {
    // Two spaces count as blank, so the first case is stopped by the form itself; the second gets
    // as far as the server and is refused there.
    await open();
    server.use(
      answer(URLS.customer, customer),
      answerPost(URLS.customerUpdate, () => reply),
    );
    openCar();
    press('editaddress');
    await settle(4);
    fireEvent.changeText(screen.getByLabelText('editoraddress'), typed);
    press('saveaddress');
    await settle(4);
    // The blank address is reported as text on the form and the refusal may come as a toast, so
    // both places are gathered into one list and searched together.
    expect([
      ...toastTexts(),
      ...screen.queryAllByText(message).map(() => message),
    ]).toContain(message);
    // The save button belongs to the editor, so finding it proves that the editor is still open.
    expect(screen.getByLabelText('saveaddress')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['four digits', '5600'],
    ['zeros', '000000'],
  ])('sends nothing for a PIN of %s and says so under it', async (_, pin) => {
    await open();
    // Would accept the update, so an empty list of posts can be put down to the PIN check and not
    // to a failed request.
    server.use(answer(URLS.customer, customer), answerPost(URLS.customerUpdate, () => envelope({})));
    openCar();
    press('editaddress');
    await settle(4);
    // A valid street is typed first. Otherwise the missing address would show the same error text
    // and the check below would not point at the PIN.
    fireEvent.changeText(screen.getByLabelText('editoraddress'), '14 Brigade Road');
    fireEvent.changeText(screen.getByLabelText('editorpin'), pin);
    press('saveaddress');
    await settle(4);
    expect(postedTo(seen, URLS.customerUpdate)).toEqual([]);
    // `getByText` throws on more than one match, so this also proves that a single box is marked.
    expect(screen.getByText('This Field is Required')).toBeTruthy();
  });
});

describe('the alternate contact number', () => {
  // All three values are exactly ten characters long, the signed one being a minus and nine
  // digits. A check of the length alone would let them through.
  it.each([
    ['ten letters', 'abcdefghij'],
    ['a signed number', '-987654321'],
    ['ten zeros', '0000000000'],
  ])('keeps the job card from being saved while it holds %s', async (_, typed) => {
    await open();
    openCar();
    fireEvent.changeText(screen.getByLabelText('alternatenumber'), typed);
    await save();
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    expect(postedTo(seen, URLS.add)).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('alternatenumber'), '9876543210');
    // The message goes away as soon as the number is right, without another press on SAVE.
    expect(screen.queryByText('This Field is Required')).toBeNull();
    await save();
    expect(postedTo(seen, URLS.add)[0].alternateMobileNumber).toBe('9876543210');
  });
});

describe('pictures', () => {
  // Builds the `&&`-joined list of names that the server uses for several pictures: a count of 3
  // gives `p0.jpg&&p1.jpg&&p2.jpg`.
  const bodyNames = (count: number) =>
    Array.from({ length: count }, (_, at) => `p${at}.jpg`).join('&&');
  // `HttpResponse.error()` makes the request itself fail, which is different from a reply that
  // carries an error status.
  const answerUpload = (url: string, reply: object | 'network error') =>
    server.use(
      http.post(url, () =>
        reply === 'network error'
          ? HttpResponse.error()
          : HttpResponse.json(reply),
      ),
    );
  // Opens the source dialog and picks a source. The file must be queued beforehand; with nothing
  // queued the picker acts as if the user had cancelled.
  const pickFor = async (button: string, source = 'camera') => {
    press(button);
    press(source);
    await settle(4);
  };

  it.each([
    [3, true],
    [4, false],
  ])(
    'uploads a body-condition picture and shows the %i pictures the reply lists (add icon shown: %s)',
    async (count, hasAddIcon) => {
      // Needs a saved job card, as the body-condition panel is shown in edit mode.
      await open(saved);
      answerUpload(
        URLS.bodyPicture,
        envelope({
          id: 'jc0100',
          ebcImgFileName: bodyNames(count),
          mediaFolderPath: 'media/uploads/',
        }),
      );
      openCar();
      expect(screen.queryByLabelText('bodypicture0')).toBeNull();
      press('addbodypicture');
      expect(screen.getByText('Capture or Select Image(EBC)')).toBeTruthy();
      // Queued before the press, because the picker takes its answer when it is asked.
      queuePickedFile('dent.jpg', 'image/jpeg');
      press('library');
      await settle(4);
      expect(filePickerLog.requests).toEqual(['library']);
      const [upload] = requestsTo(URLS.bodyPicture);
      // The upload is a multipart form, and the server expects the picture under the field name
      // `file`.
      expect(upload.body).toContain('name="file"');
      // One picture was uploaded but the reply lists three or four, so the number shown must come
      // from the reply and not from a local count.
      expect(screen.getAllByLabelText(/^bodypicture\d$/)).toHaveLength(count);
      // With three pictures there is still room to add one; with four the icon disappears.
      expect(screen.queryByLabelText('addbodypicture') !== null).toBe(
        hasAddIcon,
      );
      // Opens the last picture: for a count of 4 that is `bodypicture3`, showing `p3.jpg`. Its
      // folder comes from the reply as well.
      press(`bodypicture${count - 1}`);
      expect(screen.getByLabelText('fullpicture').props.source).toEqual({
        uri: `${AppConfig.IMAGE_URL}media/uploads/p${count - 1}.jpg`,
      });
    },
  );

  it('shows six of a saved job card’s seven pictures, and no panel on a job card never saved', async () => {
    const { unmount } = await open({
      ...saved,
      ebcImgFileName: bodyNames(7),
      mediaFolderPath: 'media/jc/',
    });
    openCar();
    // Seven names are stored, p0 to p6, and the display stops at six. A saved card can thus show
    // more than the four at which adding ends.
    expect(screen.getAllByLabelText(/^bodypicture\d$/)).toHaveLength(6);
    expect(screen.queryByLabelText('addbodypicture')).toBeNull();
    // Removes the first screen so that the lookups after the second `open` cannot find its
    // controls.
    unmount();
    await open();
    openCar();
    expect(screen.queryByText('External Body Condition')).toBeNull();
  });

  it.each([
    [
      'an insurance picture stored',
      'insurancecamera',
      URLS.insurancePicture,
      envelope({
        insuranceImgFolderPath: 'media/uploads/',
        insuranceImgFileName: 'new.jpg',
      }),
      'Upload success!',
    ],
    [
      'an insurance picture refused',
      'insurancecamera',
      URLS.insurancePicture,
      envelope(null, 'ERROR', 'Only pictures can be uploaded.'),
      'Only pictures can be uploaded.',
    ],
    [
      'an insurance upload without a reply',
      'insurancecamera',
      URLS.insurancePicture,
      'network error',
      'OOPS!! There is an error please try again later',
    ],
    [
      'a body picture refused without a message',
      'addbodypicture',
      URLS.bodyPicture,
      envelope(null, 'ERROR'),
      'Upload error try again.!',
    ],
  ] as const)('%s: the toast says so', async (_, button, url, reply, toast) => {
    // The body picture needs edit mode, so all cases open the saved job card.
    await open(saved);
    answerUpload(url, reply);
    openCar();
    queuePickedFile('policy.png', 'image/png');
    await pickFor(button);
    expect(requestsTo(url)).toHaveLength(1);
    expect(toastTexts()).toContain(toast);
    press('insurancepicture');
    // Only the stored insurance picture replaces the one on screen. After a refusal, a lost
    // connection or a body upload, the car's `policy.jpg` must still be shown.
    const shownName = toast === 'Upload success!' ? 'new.jpg' : 'policy.jpg';
    expect(screen.getByLabelText('fullpicture').props.source.uri).toBe(
      `${AppConfig.IMAGE_URL}media/uploads/${shownName}`,
    );
  });

  it('uploads nothing when the camera is cancelled, and tells a picker error', async () => {
    await open(saved);
    openCar();
    // Nothing is queued for this press, which stands for a cancelled camera.
    await pickFor('insurancecamera');
    filePickerLog.next.push({ kind: 'failed', message: 'camera busy' });
    await pickFor('addbodypicture');
    // Both attempts reached the picker, so the missing uploads are due to its answers and not to a
    // dialog that failed to open.
    expect(filePickerLog.requests).toEqual(['camera', 'camera']);
    expect(requestsTo('upload')).toEqual([]);
    // Comparing the full list shows that the cancelled attempt stays silent: the single toast
    // belongs to the failed one.
    expect(toastTexts()).toEqual(['ImagePicker Error: ']);
  });
});

describe('the inventory checklist', () => {
  it('sends the ticked items in the order ticked, each with the quantity its row holds', async () => {
    await open(saved);
    openCar();
    // A quantity typed before the tick is kept in the row and sent once the row is ticked.
    fireEvent.changeText(screen.getByLabelText('inventoryqty-INV02'), '2');
    // The saved card starts with INV01 ticked, so the ticked order is now INV01, INV02.
    press('inventory-INV02');
    // Unticking and ticking again moves an item to the end.
    press('inventory-INV01');
    press('inventory-INV01');
    fireEvent.changeText(screen.getByLabelText('inventoryqty-INV01'), '3');
    await save();
    // The items are sent as one JSON string and have to be parsed first. Unticking INV01 left
    // INV02 alone, and ticking it again put it behind, giving INV02, INV01. The quantity 3 was
    // typed after that and still reaches its item.
    expect(
      JSON.parse(String(postedTo(seen, URLS.update)[0].inventaryItems)),
    ).toEqual([
      { id: 'INV02', name: 'Spare wheel', qty: '2' },
      { id: 'INV01', name: 'Jack', qty: '3' },
    ]);
  });

  it('keeps a quantity typed on an unticked row out of the save', async () => {
    await open(saved);
    openCar();
    fireEvent.changeText(screen.getByLabelText('inventoryqty-INV02'), '5');
    await save();
    // Compared as raw text, so this also fixes the order of the properties. The 5 typed for INV02
    // is missing because that row was not ticked, while INV01 goes out with its saved quantity.
    expect(postedTo(seen, URLS.update)[0].inventaryItems).toBe(
      '[{"id":"INV01","name":"Jack","qty":"1"}]',
    );
  });
});
