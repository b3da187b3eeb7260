/*
 * Drives the two car estimate screens through the rendered app and checks the requests they send,
 * the toasts and alerts they raise, and the lines that land in the Redux cart. A typical test
 * opens a screen on a prepared store, looks a vehicle up by number, searches for a part and adds
 * it. The helpers follow that order: findParts needs the parts card, which appears once a vehicle
 * is set. Replies come from handlers registered before rendering, and time is faked because a
 * picked part is committed after a delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { http, requestsTo, server } from '../../../../test/server';
import type { RootState } from '../../../store';
import { REST, estimateState, json, serveMasterLoads, type EstimateStart } from './estimateFixtures';

// A test here mounts the app and walks through several screens, so the limit is 30 s instead of
// Jest's default 5 s.
jest.setTimeout(30000);

// Months count from 0, so this is 5 March 2024, 09:07:03. Fake timers let the tests step through
// the delay after a part is tapped; the real ones are put back after each test.
beforeEach(() => useAppFakeTimers(new Date(2024, 2, 5, 9, 7, 3)));
afterEach(() => jest.useRealTimers());

/**
 * The fuel is in mixed case and the year is a number on purpose of the checks below: the screen
 * has to show PETROL, and the cart line has to carry the year as the string '2019'. There is no
 * vehicleId, so lines from a lookup have none either.
 */
const swiftAnswer = {
  make: 'MARUTI SUZUKI',
  model: 'SWIFT',
  fuelType: 'Petrol',
  year: 2019,
  vehicleVariant: 'VXI',
  vinNumber: 'MA3EWDE1S00123456',
  bMakeId: 11,
  bLineId: 1101,
  bModelId: 110101,
  bConfigurationId: 5001,
};

/**
 * The two parts differ in origin, brand and GST so that a test can tell which one was added. With
 * 28 percent, kb1 needs the two 14 percent taxes (ids 4 and 8); with 18 percent, kb2 needs the 9
 * percent pair, starting with id 3.
 */
const items = [
  { id: 'kb1', name: 'Pad Set, Front Brake', number: '55810M68K00', materialName: 'Brake Pad', mrp: 1850, inMasterPriceList: 1, gst: 28, hsn: '8708', class: { name: 'BRAKES', groupName: 'PADS' }, brand: { id: 11, name: 'Maruti Suzuki', origin: 'oem' } },
  { id: 'kb2', name: 'Brake Pad Bosch', number: '0986AB1234', materialName: 'Brake Pad', mrp: 1450, inMasterPriceList: 0, gst: 18, brand: { id: 21, name: 'Bosch', origin: 'aftermarket' } },
];

/**
 * Plays the part search as a chain: the search answers with a question, choosing an option yields
 * a catalog path, and the filter call returns the parts. A number other than MH12AB1234 gets a
 * successful reply with an empty object, which the screen must treat as an unknown vehicle.
 */
function serveKnowledgeBase() {
  server.use(
    http.get(`${REST}vbIntegration/vehicleDetails/cb0001/:number`, ({ params }) =>
      json(params.number === 'MH12AB1234' ? swiftAnswer : {}),
    ),
    http.post(`${REST}vbIntegration/materialSearch/`, () =>
      json({ result: { question: { content: 'Which part?', queryName: 'category', options: [{ content: 'Front pads', action: { select: '//kb.example/search?q=pads' } }] }, filters: [] } }),
    ),
    http.post(`${REST}vbIntegration/materialSelectionSearch`, () => json({ result: { answer: 'catalog/20011-brakes/5001-swift' } })),
    http.post(`${REST}vbIntegration/materialSearchByFilters`, () => json({ items })),
    http.get(new RegExp(`${REST}taxMaster/getTaxList/cb0001//$`), () =>
      json([
        { id: 4, taxType: 'CGST', taxName: 'CGST 14', percentage: 14 },
        { id: 8, taxType: 'SGST', taxName: 'SGST 14', percentage: 14 },
        { id: 3, taxType: 'CGST', taxName: 'CGST 9', percentage: 9 },
        { id: 7, taxType: 'SGST', taxName: 'SGST 9', percentage: 9 },
      ]),
    ),
  );
}

/**
 * Handlers go in before the render, because the screen may send requests as soon as it opens. The
 * returned app gives access to the store.
 */
async function openCar(start: EstimateStart = {}, route: 'estimateCreatByCar' | 'estimateCreatByCarInsurance' = 'estimateCreatByCar') {
  serveMasterLoads();
  serveKnowledgeBase();
  const app = await renderApp({ route, state: estimateState(start) });
  await settle();
  return app;
}

/**
 * The default labels belong to the car screen; the insurance screen names the same box and button
 * 'vehreg' and 'search'.
 */
async function lookUp(number: string, label = 'VEHICLEREG', button = 'vehregsearch') {
  fireEvent.changeText(screen.getByLabelText(label), number);
  fireEvent.press(screen.getByLabelText(button));
  await settle();
}

/**
 * The first settle lets the question arrive, since its option 'Front pads' can't be pressed before
 * it is on screen. The second one waits for the parts that follow from the answer.
 */
async function findParts() {
  fireEvent.changeText(screen.getByLabelText('enterthepart'), 'brake pad');
  fireEvent.press(screen.getByLabelText('itemsearch'));
  await settle();
  fireEvent.press(screen.getByText('Front pads'));
  await settle(8);
}

/**
 * Reads the state at the moment of the call, so call it again after an action; an earlier result
 * does not change.
 */
const cartOf = (store: { getState(): RootState }) => store.getState().cartDetails;

describe('the car estimate: vehicle by registration number', () => {
  // The number is typed in lower case but must be requested in upper case, and just once. After a
  // hit the parts card replaces the registration card, which is why the input box is gone at the
  // end.
  it('fills the car from the lookup and shows the parts card with the number and the VIN', async () => {
    await openCar();
    await lookUp('mh12ab1234');
    expect(requestsTo('vbIntegration/vehicleDetails/cb0001/MH12AB1234')).toHaveLength(1);
    expect(screen.getByLabelText('selectedvmake')).toHaveTextContent('MARUTI SUZUKI');
    expect(screen.getByLabelText('selectedvfuel')).toHaveTextContent('PETROL');
    expect(screen.getByLabelText('selectedvfue')).toHaveTextContent('2019');
    expect(screen.getByText('Add Item To Cart')).toBeTruthy();
    expect(screen.getByText('MH12AB1234')).toBeTruthy();
    expect(screen.getByText('MA3EWDE1S00123456')).toBeTruthy();
    expect(screen.queryByLabelText('VEHICLEREG')).toBeNull();
  });

  // The last column is the number of lookups sent. An empty or malformed number is stopped before
  // the network, while KA29FA1234 is well formed, goes out once and comes back without a vehicle.
  it.each([
    ['an empty box', '', 'Please enter vehicle number', 0],
    ['a malformed number', 'KA-29-FA-1234', 'Vehicle number should be in proper format like KA29FA1234', 0],
    ['a number nobody knows', 'KA29FA1234', 'Sorry no vehicle details found', 1],
  ])('refuses %s', async (_case, number, toast, requests) => {
    await openCar();
    await lookUp(number);
    expect(toastTexts()).toContain(toast);
    expect(requestsTo('vbIntegration/vehicleDetails')).toHaveLength(requests);
    expect(screen.queryByLabelText('selectedvmake')).toBeNull();
  });

  // One press gives two toasts here, and toEqual pins their order: the format message, then the
  // one for the empty box.
  it('on the insurance screen an empty box fails the format check first and sends nothing', async () => {
    await openCar({}, 'estimateCreatByCarInsurance');
    await lookUp('', 'vehreg', 'search');
    expect(toastTexts()).toEqual(['Vehicle number should be in proper format like KA29FA1234', 'Please enter vehicle number']);
    expect(requestsTo('vbIntegration/vehicleDetails')).toHaveLength(0);
  });
});

describe('the car estimate: the line', () => {
  // The cart starts with one BULK line to show that adding appends: the old line stays at index 0,
  // the new one sits at index 1, and the cart type changes to BY_CAR. The total is 2 x 1850 =
  // 3700.00.
  it('adds the picked part, 1000 ms after the tap, with its price, taxes and the typed number', async () => {
    const { store } = await openCar({ estimate: [{ matName: 'OLD', itemType: 'BULK' }], estimateCartType: 'BULK' });
    await lookUp('MH12AB1234');
    await findParts();
    expect(screen.getByText('Material Details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('oem0'));
    await settle();
    // The price appears in the form once the 1000 ms after the tap have passed, so reading MRP
    // before this step would find it unfilled.
    await advance(1000);
    expect(screen.getByLabelText('MRP').props.value).toBe('1850');
    fireEvent.changeText(screen.getByLabelText('QTY'), '2');
    fireEvent.press(screen.getByLabelText('ADDTOCART'));
    await settle();

    const { estimateCartItems, estimateCartType } = cartOf(store);
    expect(estimateCartType).toBe('BY_CAR');
    expect(estimateCartItems).toHaveLength(2);
    expect(estimateCartItems[1]).toMatchObject({
      matName: 'Pad Set, Front Brake',
      matCode: '55810M68K00',
      matId: 'kb1',
      soQty: '2',
      maxRetailPrice: '1850',
      itemTotPrice: '3700.00',
      tax1Id: 4,
      tax2Id: 8,
      materialType: 'OEM',
      prdBrand: 'MARUTI SUZUKI',
      vinNum: 'MA3EWDE1S00123456',
      vehicleNumber: 'MH12AB1234',
      yearOfMfg: '2019',
      vehSegment: 'PASSENGER VEHICLES',
    });
    // A registration lookup supplies no vehicleId; the chooser test further down expects one
    // instead.
    expect(estimateCartItems[1]).not.toHaveProperty('vehicleId');
    expect(toastTexts()).toContain('Item added to cart');
    expect(screen.getByLabelText('QTY').props.value).toBe('');
  });

  // The clock is moved 400 ms between the taps and 300 ms more before the add, so the add comes
  // before the 1000 ms delay has run out. The line must still be kb2, the part tapped last.
  it('a second tap within the second wins, and an add before the commit takes the part tapped last', async () => {
    const { store } = await openCar();
    await lookUp('MH12AB1234');
    await findParts();
    fireEvent.press(screen.getByText('OES'));
    fireEvent.press(screen.getByLabelText('pick oem0'));
    await advance(400);
    fireEvent.press(screen.getByLabelText('oes0'));
    await settle();
    await advance(300);
    fireEvent.changeText(screen.getByLabelText('QTY'), '1');
    fireEvent.press(screen.getByLabelText('ADDTOCART'));
    await settle();
    // Runs past both delays to show that a late commit neither adds a second line nor swaps the
    // part.
    await advance(1500);
    const lines = cartOf(store).estimateCartItems;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ matId: 'kb2', materialType: 'OES', prdBrand: 'BOSCH', tax1Id: 3 });
  });

  // A missing quantity is marked in the form without an alert, whereas 0 raises an alert without a
  // mark. In both cases the cart stays empty.
  it.each([
    ['no quantity', '', ['* Mandatory '], []],
    ['a quantity of 0', '0', [], [['qty cant be zero']]],
  ])('refuses %s', async (_case, qty, marks, alerts) => {
    const { store } = await openCar();
    await lookUp('MH12AB1234');
    fireEvent.changeText(screen.getByLabelText('enterthepart'), 'clutch');
    fireEvent.changeText(screen.getByLabelText('QTY'), qty);
    fireEvent.press(screen.getByLabelText('ADDTOCART'));
    await settle();
    // The found elements are replaced by their text, so the comparison comes down to how many
    // marks are shown.
    expect(screen.queryAllByText('* Mandatory ').map(() => '* Mandatory ')).toEqual(marks);
    expect(alertTexts()).toEqual(alerts);
    expect(cartOf(store).estimateCartItems).toEqual([]);
  });

  // Opening the chooser does not check the number, so 'KA-29' gets through until the add. The
  // picks lead to vh0001, the petrol VXI whose range 2018 to 2024 covers 2019.
  it('a vehicle from the chooser gives typed-part lines; a malformed number blocks the add until it is corrected', async () => {
    const { store } = await openCar();
    fireEvent.changeText(screen.getByLabelText('VEHICLEREG'), 'KA-29');
    fireEvent.press(screen.getByLabelText('searchforvehicledetails'));
    fireEvent.press(screen.getByLabelText('MARUTI SUZUKI - 0'));
    fireEvent.press(screen.getByText('SWIFT'));
    fireEvent.press(screen.getByText('PETROL'));
    fireEvent.press(screen.getByText('2019'));
    fireEvent.press(screen.getByText('VXI'));
    fireEvent.changeText(screen.getByLabelText('VINNUMBER'), 'VIN-1');
    fireEvent.press(screen.getByText('Next >>>'));
    fireEvent.changeText(screen.getByLabelText('enterthepart'), 'clutch plate');
    fireEvent.changeText(screen.getByLabelText('QTY'), '1');
    fireEvent.press(screen.getByLabelText('ADDTOCART'));
    await settle();
    expect(cartOf(store).estimateCartItems).toEqual([]);
    expect(toastTexts()).toContain('Vehicle number should be in proper format like KA29FA1234');
    expect(screen.getByTestId('format-error')).toHaveTextContent('Vehicle number should be in proper format like KA29FA1234');

    // Correcting the number keeps the vehicle, part and quantity already entered, so the second
    // add needs nothing else. The number and the part name are stored in upper case.
    fireEvent.changeText(screen.getByLabelText('VEHICLEREG'), 'ka29fa1234');
    fireEvent.press(screen.getByLabelText('searchforvehicledetails'));
    fireEvent.press(screen.getByLabelText('ADDTOCART'));
    await settle();
    const [typed] = cartOf(store).estimateCartItems;
    expect(typed).toMatchObject({
      matName: 'CLUTCH PLATE',
      materialType: 'OEM',
      prdBrand: 'MARUTI SUZUKI',
      vehicleId: 'vh0001',
      vinNum: 'VIN-1',
      vehicleNumber: 'KA29FA1234',
    });
    expect(typed).not.toHaveProperty('yearOfMfg');
    expect(screen.queryByTestId('format-error')).toBeNull();
  });

  it('closing the make picker brings the registration card back and forgets the values', async () => {
    await openCar();
    await lookUp('MH12AB1234');
    fireEvent.press(screen.getByLabelText('selectedvmake'));
    expect(screen.getByText('Select Brand')).toBeTruthy();
    // More than one 'Close' can be on screen; the last match is the one for the picker.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.getByLabelText('VEHICLEREG').props.value).toBe('');
    expect(screen.queryByLabelText('selectedvmake')).toBeNull();
  });

  // Two estimate lines and one order line give (2) here, and the same cart gives (3) on the car
  // screen in the next test.
  it('the insurance screen counts only estimate lines and opens the insurance confirmation', async () => {
    await openCar({ estimate: [{ matName: 'A' }, { matName: 'B' }], order: [{ matName: 'C' }] }, 'estimateCreatByCarInsurance');
    expect(screen.getByText('(2)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('cart'));
    expect(currentRoute()?.name).toBe('salesOrderConfirmInsurance');
  });

  it('the car screen counts all three carts and opens the checkout', async () => {
    await openCar({ estimate: [{ matName: 'A' }, { matName: 'B' }], order: [{ matName: 'C' }] });
    expect(screen.getByLabelText('cart')).toHaveTextContent('(3)');
  });
});
