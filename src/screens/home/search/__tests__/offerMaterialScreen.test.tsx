/*
 * Runs the offer search screen inside the whole app, with a prepared store and a fake server, and
 * judges it by what a user sees and by the addresses requested. Opening the screen already sends
 * the first search, so answers have to be set up before it is rendered, and that request counts in
 * every later total. The tests then tap, type or speak, let the app settle and look at the texts,
 * toasts and request list. They cover the first search, repeated searches, the filter rows, voice
 * input, opening a result and leaving before the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../../app/navigationRef';
import { AppConfig } from '../../../../config/AppConfig';
import { createAppStore } from '../../../../store';
import type { VehicleMasterGroup } from '../../../../types/records';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { answerSpeech, voiceLog } from '../../../../../test/fakes/voice';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../../test/server';
import { currentRoute, renderApp, settle, toastTexts } from '../../../../../test/render';

const SEARCH = `${AppConfig.BASE_URL_GET}materialMSTCompt/searchMaterialList/`;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

const master: VehicleMasterGroup[] = [
  {
    make: 'HYUNDAI',
    details: [
      { make: 'HYUNDAI', name: 'CRETA', fuelType: 'PETROL', modelVariant: 'E', releaseDate: '2018', expiryDate: 'NOW', vehicleId: 'c1' },
      { make: 'HYUNDAI', name: 'VENUE', fuelType: 'PETROL', modelVariant: 'S', releaseDate: '2019', expiryDate: 'NOW', vehicleId: 'v1' },
    ],
  },
  {
    make: 'TATA',
    details: [{ make: 'TATA', name: 'NEXON', fuelType: 'DIESEL', modelVariant: 'XZ', releaseDate: '2017', expiryDate: '2023', vehicleId: 'n1' }],
  },
];

/**
 * The slice's own start values are kept and only the lists the filter needs are replaced. Their
 * order shows up in the picker labels: DIESEL is second among the fuel types, hence "DIESEL - 1".
 */
function vehicleState() {
  const base = createAppStore().getState();
  return {
    vehicleDetails: {
      ...base.vehicleDetails,
      vehicleModel: [{ make: 'HYUNDAI', mediaFolderPath: 'makes/', makeImageFileName: 'hyundai.png' }, { make: 'TATA' }],
      vehicleMasterList: master,
      fuelTypes: [{ name: 'PETROL' }, { name: 'DIESEL' }],
    },
  };
}

/**
 * A result travels as JSON text inside the reply's list, not as an object, so the fixtures are
 * turned into strings here.
 */
const found = (id: string, fields: Record<string, unknown>) =>
  JSON.stringify({ refMatId: id, matCode: `CODE-${id}`, materialName: `PART ${id}`, productBrand: 'BOSCH', ...fields });

/**
 * The first result has a display make that differs from its vehicle make, which tells the two
 * fields apart on screen. The second has an empty price and no brand.
 */
const twoResults = [
  found('mt1', { displayMake: 'HYUNDAI', displayModel: 'CRETA', vehicleMake: 'HYUNDAI MOTORS', releaseYear: '2019', fuelType: 'PETROL', maxRetailPrice: 1450 }),
  found('mt2', { displayMake: 'TATA', displayModel: 'NEXON', productBrand: '', maxRetailPrice: '' }),
];

/** Answers each search with the next body given; records the addresses asked for. */
function answerSearches(...bodies: unknown[]) {
  let count = 0;
  server.use(
    http.get(({ request }) => request.url.startsWith(SEARCH), () => {
      // Once the bodies run out the last one is repeated: with two bodies, a third search gets the
      // second again. 'network-error' makes the request fail without a reply.
      const body = bodies[Math.min(count, bodies.length - 1)];
      count += 1;
      return body === 'network-error' ? HttpResponse.error() : HttpResponse.json(envelope(body));
    }),
  );
}

const searchUrls = () => requestsTo('searchMaterialList').map(request => request.url);

/**
 * Waits for the first search to finish, so a test starts with its result already on screen.
 */
async function openScreen(name = 'BOSCH') {
  const utils = await renderApp({ route: 'AllOfferMaterialItems', params: { name, searchType: 'offer' }, state: vehicleState() });
  await settle();
  return utils;
}

/**
 * Picker entries are labelled with their value and their position from zero, so "TATA - 1" is the
 * second make.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Brand,Model,Part Name'), text);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('opening on a brand', () => {
  it('searches the brand without a vehicle and fills make, model and year from the first result', async () => {
    answerSearches(twoResults);
    await openScreen();

    // Values that are not set leave their place in the path empty instead of being dropped, so the
    // later ones keep their position.
    expect(searchUrls()).toEqual([`${SEARCH}cb0001/BOSCH//////////`]);
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'SmartSearch_ResultsView', screen_class: 'Smart Search Results View' }]);
    expect(screen.getByText('Search results for "BOSCH"')).toBeOnTheScreen();
    // Several results: the first one's display names, not its own make.
    expect(screen.getByText('HYUNDAI')).toBeOnTheScreen();
    expect(screen.getByText('CRETA')).toBeOnTheScreen();
    expect(screen.getByText('2019')).toBeOnTheScreen();
    // The first result does carry PETROL, but the fuel row keeps its placeholder: only make, model
    // and year are taken over.
    expect(screen.getByText('Select Fuel Type')).toBeOnTheScreen();

    const first = within(screen.getByRole('button', { name: /PART mt1/ }));
    expect(first.getByText('CODE-mt1')).toBeOnTheScreen();
    expect(first.getByText('BOSCH')).toBeOnTheScreen();
    expect(first.getByText('₹1450.00/-')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /PART mt2/ })).getByText('₹0.00/-')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Both replies are empty, yet only the opening search leaves the heading up; the one from the
  // button takes it away.
  it('shows "Search results for" above "No Part Names Found" for an empty first reply, but not after an empty search', async () => {
    answerSearches([], []);
    await openScreen();
    expect(screen.getByText('Search results for "BOSCH"')).toBeOnTheScreen();
    expect(screen.getByText('No Part Names Found')).toBeOnTheScreen();

    tap('Search');
    await settle();
    expect(searchUrls()).toHaveLength(2);
    expect(screen.queryByText(/Search results for/)).toBeNull();
    expect(screen.getByText('No Part Names Found')).toBeOnTheScreen();
  });

  it('clears the spinner and shows the error text when the first search fails', async () => {
    answerSearches('network-error');
    await openScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
  });
});

describe('searching again', () => {
  it('sends the trimmed text, the chosen vehicle id, make, model and fuel, and keeps the chosen make and model', async () => {
    answerSearches(twoResults, [found('mt3', { vehicleMake: 'HYUNDAI', vehicleModel: 'VENUE', releaseYear: '2021', fuelType: 'PETROL' })]);
    await openScreen();

    // Only the make row is pressed, because each choice opens the next picker by itself. NEXON
    // spans 2017 to 2023, so 2020 stands at position 3.
    fireEvent.press(screen.getByText('HYUNDAI'));
    tap('TATA - 1');
    tap('NEXON - 0');
    tap('DIESEL - 1');
    tap('2020 - 3');
    tap('XZ - 0');
    // The variant changes the vehicle id, not the list.
    expect(searchUrls()).toHaveLength(1);
    expect(screen.getByText('XZ')).toBeOnTheScreen();

    // The box shows capitals but keeps the outer blanks. They are cut off only for the request,
    // which is why the heading further down still has them.
    typeText('  brake pad ');
    expect(screen.getByDisplayValue('  BRAKE PAD ')).toBeOnTheScreen();
    expect(screen.queryByText(/Search results for/)).toBeNull();
    tap('Search');
    await settle();

    // The vehicle id n1 comes right after the text, then two empty places, then make, model and
    // fuel. The chosen year 2020 is not sent as such.
    expect(searchUrls()[1]).toBe(`${SEARCH}cb0001/BRAKE%20PAD/n1///TATA/NEXON/DIESEL////`);
    expect(screen.getByText('TATA')).toBeOnTheScreen();
    expect(screen.getByText('NEXON')).toBeOnTheScreen();
    expect(screen.getByText('DIESEL')).toBeOnTheScreen();
    // The year follows the result, whose make and model the master holds; the model list follows it too.
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('Search results for "  BRAKE PAD "')).toBeOnTheScreen();
    // The row still says NEXON, but its picker now lists HYUNDAI's models, because the lists
    // follow the new result.
    fireEvent.press(screen.getByText('NEXON'));
    expect(screen.getByLabelText('CRETA - 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('VENUE - 1')).toBeOnTheScreen();
  });

  it('shows "Please Enter Part Name" and sends nothing for an empty text; a text of blanks is searched trimmed', async () => {
    answerSearches(twoResults);
    await openScreen();
    typeText('');
    tap('Search');
    expect(toastTexts()).toEqual(['Please Enter Part Name']);
    expect(searchUrls()).toHaveLength(1);

    // Only a truly empty box is refused. Three blanks pass that check and are trimmed afterwards,
    // so the text's place in the address is empty and the toast list does not grow.
    typeText('   ');
    tap('Search');
    await settle();
    expect(toastTexts()).toEqual(['Please Enter Part Name']);
    expect(searchUrls()).toHaveLength(2);
    expect(searchUrls()[1]).toMatch(new RegExp(`^${SEARCH}cb0001//`));
  });

  it('keeps the list and the vehicle when a later search fails, and clears the spinner', async () => {
    answerSearches(twoResults, 'network-error');
    await openScreen();
    tap('Search');
    await settle();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The failed reply must leave the earlier results and vehicle in place, so the user can try
    // again from there.
    expect(screen.getByText('PART mt1')).toBeOnTheScreen();
    expect(screen.getByText('HYUNDAI')).toBeOnTheScreen();
  });
});

describe('the filter rows', () => {
  it('shows a fuel without a match, disables the year row and tells so', async () => {
    answerSearches(twoResults);
    await openScreen();
    fireEvent.press(screen.getByText('CRETA'));
    tap('CRETA - 0');
    // CRETA exists only with petrol in this master, so DIESEL matches nothing. The 2019 from the
    // first result is emptied, which brings back the placeholder pressed below, and the year
    // picker must stay shut.
    tap('DIESEL - 1');
    expect(toastTexts()).toEqual(['Sorry No Manufacture year Avaialble For This Selection']);
    expect(screen.getByText('DIESEL')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Model Year'));
    expect(screen.queryByText('Select Year of Manufacture')).toBeNull();
  });

  it('hides and shows the panel with the filter button', async () => {
    answerSearches(twoResults);
    await openScreen();
    tap('Filter');
    expect(screen.queryByText('CRETA')).toBeNull();
    tap('Filter');
    expect(screen.getByText('CRETA')).toBeOnTheScreen();
  });
});

describe('voice input', () => {
  it('fills the box with the spoken text in capitals without searching, and the close icon empties it', async () => {
    answerSearches(twoResults);
    await openScreen();
    tap('Voice search');
    expect(voiceLog.requests).toEqual([{ prompt: 'Try saying Parts Name', locale: 'en_IN' }]);
    // The speech result changes state outside any press, so it is delivered within act to have the
    // screen updated before the checks.
    await act(async () => answerSpeech('exide battery'));
    expect(screen.getByDisplayValue('EXIDE BATTERY')).toBeOnTheScreen();
    expect(searchUrls()).toHaveLength(1);
    expect(screen.queryByText(/Search results for/)).toBeNull();

    tap('Clear voice search');
    // The same button serves both purposes, and its label goes back to "Voice search" once the
    // text is cleared.
    expect(screen.getByPlaceholderText('Brand,Model,Part Name').props.value).toBe('');
    expect(screen.getByLabelText('Voice search')).toBeOnTheScreen();
  });
});

it('opens a result in the material item detail titled "Product Details"', async () => {
  // The detail screen asks for its own records; they are not what this test looks at.
  server.use(http.get(/.*/, () => HttpResponse.json(envelope(null))));
  // Handlers added later are tried first, so the search answers must follow the catch-all; the
  // other way round the catch-all would answer the search with null.
  answerSearches(twoResults);
  await openScreen();
  fireEvent.press(screen.getByText('PART mt2'));
  await settle();
  expect(currentRoute()).toEqual({ name: 'FrequentlyPurchasedDetailItem', params: { id: 'mt2', name: 'Product Details' } });
});

it('takes no notice of a search reply that comes after the screen closed', async () => {
  // The promise's callback runs at once, so the real release function is in place before any
  // request can arrive.
  let dropConnection = () => {};
  const dropped = new Promise<void>(resolve => {
    dropConnection = resolve;
  });
  server.use(
    http.get(({ request }) => request.url.startsWith(SEARCH), async () => {
      await dropped;
      return HttpResponse.error();
    }),
  );
  await openScreen();
  // The screen has to be gone before the connection drops. The same failure with the screen open
  // shows the error toast, so an empty toast list here means the late reply was ignored.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'usertransacinq' }] }));
  dropConnection();
  await settle();
  expect(toastTexts()).toEqual([]);
});
