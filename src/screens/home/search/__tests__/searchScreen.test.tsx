/*
 * Runs the smart search screen inside the rendered app against a faked server, and checks the
 * requests sent, the texts shown, the toasts and the route. Opening the screen starts a search at
 * once, so handlers must be registered before renderApp, and settle lets the replies arrive before
 * anything is checked. Free text goes to materialSearch, then through materialSelectionSearch for
 * each tapped option or filter chip, and an answer path leads to materialSearchByFilters for the
 * parts. Part numbers go straight to materialDetails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../app/navigationRef';
import { AppConfig } from '../../../../config/AppConfig';
import { analyticsLog } from '../../../../../test/fakes/analytics';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../../test/server';
import { advance, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';
import { createAppStore } from '../../../../store';
import type { FreeFlowItem, VehicleConfiguration } from '../../../../types/records';
import { answerSpeech, voiceLog } from '../../../../../test/fakes/voice';
import { watchDuplicateKeys } from '../../../../../test/keyErrors';

const KB = `${AppConfig.BASE_URL_POST}vbIntegration/`;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

/**
 * The links have no scheme, as the search replies carry them. The screen is expected to send them
 * back with 'https:' in front.
 */
const link = (query: string) => `//kb.example/search?${query}`;

const categoryQuestion = {
  result: {
    question: {
      content: 'Which part are you looking for?',
      queryName: 'category',
      options: [
        { id: 101, content: 'Brake Pad Set (Front)', image: 'categories/101.svg', action: { select: link('category=101') } },
        { id: 102, content: 'Brake Shoe Set (Rear)', image: 'categories/102.svg', action: { select: link('category=102') } },
      ],
    },
    filters: [],
  },
};
/**
 * The option's link adds a line to the category already chosen, and that is how the faked server
 * tells the second tap from the first. The filter chip has the same text as the first category
 * option.
 */
const carQuestion = {
  result: {
    question: {
      content: 'Which car is it for?',
      queryName: 'line',
      options: [{ id: 1101, content: 'Maruti Suzuki Swift', image: 'lines/1101.svg', action: { select: link('category=101&line=1101') } }],
    },
    filters: [{ type: 'category', name: 'Brake Pad Set (Front)', action: { clear: link('q=') } }],
  },
};
/**
 * The path yields category 101 and configuration 5001, which the part list request must carry.
 */
const answer = { result: { filters: [], answer: 'catalog/101-brake-pad-set-front/5001-swift-1-2-vxi-petrol' } };

/**
 * Listed in the reverse of the order the grid must show, so a grid that did not sort would fail.
 * The oem part at 1850 belongs before the aftermarket one at 1180.
 */
const parts: FreeFlowItem[] = [
  { id: 880104, name: 'Front Disc Pad Set', number: 'RBP2210', mrp: 1180, inMasterPriceList: 1, brand: { id: 913, name: 'Rane', origin: 'aftermarket' } },
  { id: 880101, name: 'Pad Set, Front Brake', number: '55810M68K00', mrp: 1850, inMasterPriceList: 1, brand: { id: 901, name: 'Maruti Suzuki', origin: 'oem' } },
];

/** The detail screen a tapped part opens asks for its own records; they are not what these tests look at. */
function answerDetailRequests() {
  // A pattern rather than a plain address, so one handler covers the three requests whatever
  // follows the slash.
  server.use(http.get(new RegExp(`${KB}(materialDetailsById|vehicleCompatabilityDetails|getPartReplacementDetailsByPartId)/`), () =>
    HttpResponse.json(envelope(null, 'ERROR', 'Internal Error.')),
  ));
}

/** Holds the free-text search until the returned function is called, which drops its connection. */
function holdSearchThenDrop(): () => void {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before it is returned to the test.
  let dropConnection = () => {};
  const dropped = new Promise<void>(resolve => {
    dropConnection = resolve;
  });
  server.use(
    http.post(`${KB}materialSearch/`, async () => {
      await dropped;
      // Gives a network failure rather than a reply with an error status, so the app sees a
      // request that never got an answer.
      return HttpResponse.error();
    }),
  );
  return dropConnection;
}

/**
 * Parses the body of one recorded request, counted from 0. If that request was never made the
 * lookup throws, which fails the test.
 */
const bodyOf = (part: string, index = 0) => JSON.parse(requestsTo(part)[index].body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Some tests switch to fake timers. Without the reset here the tests after them would wait on a
// clock that nobody advances.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('a free-text search', () => {
  it('asks its questions, shows the parts of the answer and opens a tapped part 1000 ms later', async () => {
    useAppFakeTimers();
    server.use(
      http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope(categoryQuestion))),
      http.post(`${KB}materialSelectionSearch`, async ({ request }) => {
        // The first tap sends 'category=101' and gets the car question. The second sends
        // 'category=101&line=1101', which contains 'line=', and gets the answer.
        const { searchUrl } = (await request.json()) as { searchUrl: string };
        return HttpResponse.json(envelope(searchUrl.includes('line=') ? answer : carQuestion));
      }),
      http.post(`${KB}materialSearchByFilters`, () => HttpResponse.json(envelope({ items: parts }))),
    );
    answerDetailRequests();
    await renderApp({ route: 'AllmaterialItems', params: { name: 'BRAKE PAD', searchType: 'freeflow' } });
    await settle();

    // With no vehicle chosen the vehicle fields still go out, as empty strings.
    expect(bodyOf('materialSearch/')).toEqual({
      term: 'BRAKE PAD',
      brandTerm: '',
      lineTerm: '',
      year: '',
      modTerm: '',
      brand: '',
      line: '',
      vehicle: '',
    });
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'SmartSearch_ResultsView', screen_class: 'Smart Search Results View' }]);
    expect(screen.getByText('Which part are you looking for?')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    fireEvent.press(screen.getByText('Brake Pad Set (Front)'));
    await settle();
    // The option's own link is followed, completed with the scheme; no search term is sent along.
    expect(bodyOf('materialSelectionSearch')).toEqual({ searchUrl: 'https://kb.example/search?category=101' });
    expect(screen.getByText('Which car is it for?')).toBeTruthy();

    fireEvent.press(screen.getByText('Maruti Suzuki Swift'));
    await settle();
    expect(screen.queryByText('Which car is it for?')).toBeNull();
    // The ids are cut from the answer path and stay strings.
    expect(bodyOf('materialSearchByFilters')).toEqual({ 'filter[categoryId]': '101', 'filter[configurationId]': '5001' });
    expect(screen.getByText('Search results for BRAKE PAD ')).toBeTruthy();
    // The knowledge base's order is oem first, dearest first.
    expect(screen.getAllByText(/Front/).map(node => node.props.children)).toEqual(['Pad Set, Front Brake', 'Front Disc Pad Set']);
    expect(screen.getByText('₹1850/-')).toBeTruthy();

    fireEvent.press(screen.getByText('Front Disc Pad Set'));
    // The two checks sit 50 ms either side of the wait: at 950 ms the list is still open, and at
    // 1050 ms the part has been opened.
    await advance(950);
    expect(currentRoute()?.name).toBe('AllmaterialItems');
    await advance(100);
    expect(currentRoute()).toEqual({ name: 'FreeSearchDetailItem', params: { id: 880104 } });
  });

  it('follows the clear link of a tapped filter chip', async () => {
    server.use(
      http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope(carQuestion))),
      http.post(`${KB}materialSelectionSearch`, () => HttpResponse.json(envelope(categoryQuestion))),
    );
    await renderApp({ route: 'AllmaterialItems', params: { name: 'SWIFT BRAKE', searchType: 'freeflow' } });
    await settle();
    // While the car question is open this text belongs to the filter chip, not to an option, so
    // the press must send the chip's clear link.
    fireEvent.press(screen.getByText('Brake Pad Set (Front)'));
    await settle();
    expect(bodyOf('materialSelectionSearch')).toEqual({ searchUrl: 'https://kb.example/search?q=' });
    expect(screen.getByText('Which part are you looking for?')).toBeTruthy();
  });

  it('whose answer has no parts shows the heading, "No Data Found" and the toast', async () => {
    server.use(
      http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope(answer))),
      http.post(`${KB}materialSearchByFilters`, () => HttpResponse.json(envelope({ items: [] }))),
    );
    await renderApp({ route: 'AllmaterialItems', params: { name: 'SWIFT CLUTCH', searchType: 'freeflow' } });
    await settle();
    expect(screen.getByText('Search results for SWIFT CLUTCH ')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // The list is compared whole, so a second toast for the same empty answer would fail the test.
    expect(toastTexts()).toEqual(['Sorry no items found']);
  });

  it('that gets no reply clears the spinner and shows the error text', async () => {
    // The reply is held back because the spinner can be seen only while the search is still under
    // way.
    const dropConnection = holdSearchThenDrop();
    await renderApp({ route: 'AllmaterialItems', params: { name: 'BRAKE PAD', searchType: 'freeflow' } });
    await settle();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    dropConnection();
    await settle();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(toastTexts()).toEqual([ERROR_TEXT]);
  });

  it('from the promotions screen searches the brand name it was given', async () => {
    server.use(http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope({ result: {} }))));
    // No searchType is given. The screen must then run the free-text search, even though the name
    // is a single word.
    await renderApp({ route: 'AllmaterialItems', params: { name: 'BOSCH' } });
    await settle();
    expect(bodyOf('materialSearch/').term).toBe('BOSCH');
    expect(requestsTo('materialDetails/')).toEqual([]);
  });
});

describe('a part-number search', () => {
  it('shows the parts under the word, and the search button searches the same word again', async () => {
    server.use(http.post(`${KB}materialDetails/`, () => HttpResponse.json(envelope({ items: [parts[1]] }))));
    // A part-number route passes its words as an array, while the box shows the word as plain
    // text. The second search must turn that text back into the same array.
    await renderApp({ route: 'AllmaterialItems', params: { name: ['55810M68K00'], searchType: 'partSearch' } });
    await settle();
    expect(bodyOf('materialDetails/')).toEqual({ partCode: ['55810M68K00'] });
    expect(analyticsLog.events).toEqual([{ name: 'Smart_Search', params: { Smart_Search: 'Smart_Search' } }]);
    expect(screen.getByText('Search results for 55810M68K00 ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Brand,Model,Part Name').props.value).toBe('55810M68K00');

    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    expect(requestsTo('materialDetails/')).toHaveLength(2);
    expect(bodyOf('materialDetails/', 1)).toEqual({ partCode: ['55810M68K00'] });
  });
});

describe('the result grid', () => {
  it('keeps parts that repeat an id apart', async () => {
    // React reports repeated keys rather than failing, so a watcher has to collect the reports for
    // the check.
    const keys = watchDuplicateKeys();
    try {
      // A grid row's key is made of its tiles' keys: four tiles of one id would make two rows of one key.
      const repeated = ['A1', 'A2', 'A3', 'A4'].map(number => ({ ...parts[1], number, name: `Pad ${number}` }));
      server.use(http.post(`${KB}materialDetails/`, () => HttpResponse.json(envelope({ items: repeated }))));
      await renderApp({ route: 'AllmaterialItems', params: { name: ['55810M68K00'], searchType: 'partSearch' } });
      await settle();
      // Parts may share an id and differ in number, so the id alone is not enough for a key. The
      // last tile is looked up as well, to show that the repeated parts are still drawn.
      expect(keys.reports()).toEqual([]);
      expect(screen.getByText('Pad A4')).toBeTruthy();
    } finally {
      // Stops the watcher even when a check above fails, so that it does not reach into later
      // tests.
      keys.stop();
    }
  });
});

describe('the search button', () => {
  // Opens the screen with a search that finds nothing, so no question modal or part list gets in
  // the way. It leaves one materialSearch request and one toast behind, which the tests below must
  // allow for.
  async function openQuietly() {
    server.use(
      http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope({ result: {} }))),
      http.post(`${KB}materialDetails/`, () => HttpResponse.json(envelope({ items: [] }))),
    );
    await renderApp({ route: 'AllmaterialItems', params: { name: 'BRAKE PAD', searchType: 'freeflow' } });
    await settle();
  }

  it('with an empty box asks for a part name', async () => {
    await openQuietly();
    fireEvent.changeText(screen.getByPlaceholderText('Brand,Model,Part Name'), '');
    fireEvent.press(screen.getByLabelText('Search'));
    // Reads just the last toast, because the opening search has already shown one of its own.
    expect(toastTexts().at(-1)).toBe('Please Enter Part Name');
    // The single request is the one made on opening; the empty box must not send another.
    expect(requestsTo('vbIntegration/')).toHaveLength(1);
  });

  it.each([
    ['oil filter', 'materialSearch/', { term: 'oil filter' }],
    ['16510M68K00', 'materialDetails/', { partCode: ['16510M68K00'] }],
    ['   ', 'materialDetails/', { partCode: [] }],
  ])('searches %j with %s', async (typed, path, body) => {
    await openQuietly();
    // The opening search already counts for materialSearch but not for materialDetails. Taking the
    // count first makes it the index of the new request: 1 for 'oil filter', 0 for the part
    // number.
    const before = requestsTo(path).length;
    fireEvent.changeText(screen.getByPlaceholderText('Brand,Model,Part Name'), typed);
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    expect(requestsTo(path)).toHaveLength(before + 1);
    expect(bodyOf(path, before)).toMatchObject(body);
  });

  it('takes a spoken phrase in capitals without searching, and the clear button empties the box', async () => {
    await openQuietly();
    fireEvent.press(screen.getByLabelText('Voice search'));
    await settle();
    expect(voiceLog.requests).toEqual([{ prompt: 'Try saying Parts Name', locale: 'en_IN' }]);
    answerSpeech('front brake pad');
    await settle();
    // A function, so that each check looks the box up again and reads its present value.
    const box = () => screen.getByPlaceholderText('Brand,Model,Part Name');
    expect(box().props.value).toBe('FRONT BRAKE PAD');
    // Still only the opening search: a spoken phrase fills the box and waits for the search
    // button.
    expect(requestsTo('materialSearch/')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Clear search text'));
    expect(box().props.value).toBe('');
    expect(screen.getByLabelText('Voice search')).toBeTruthy();
  });
});

describe('the vehicle filter', () => {
  // Runs from 2018 to 'NOW', so the year 2019 used below falls inside its range. The three number
  // ids are what a search with this vehicle sends as brand, line and vehicle.
  const swift: VehicleConfiguration = {
    make: 'MARUTI SUZUKI',
    name: 'SWIFT',
    fuelType: 'PETROL',
    modelVariant: 'VXI',
    releaseDate: '2018',
    expiryDate: 'NOW',
    vehicleId: 'vh0001',
    bMakeId: 11,
    bLineId: 1101,
    bConfigurationId: 5001,
    vehdetailsId: 'MARUTI SUZUKI SWIFT PETROL VXI 2018 NOW',
  };
  const preset = {
    name: 'BRAKE PAD',
    searchType: 'freeflow',
    selectedVehiclemake: 'MARUTI SUZUKI',
    selectedVehicleModel: 'SWIFT',
    selectedFuelType: 'PETROL',
    selectedVehicleYear: '2019',
    selectedVarient: 'VXI',
    selectedItemVehicle: swift,
  };
  // Starts from a new store's own state and replaces just the lists that the vehicle chooser
  // reads, so the rest of vehicleDetails keeps its normal shape.
  const vehicleState = () => {
    const base = createAppStore().getState();
    return {
      vehicleDetails: {
        ...base.vehicleDetails,
        vehicleModel: [{ make: 'MARUTI SUZUKI' }],
        vehicleMasterList: [{ make: 'MARUTI SUZUKI', details: [swift] }],
        fuelTypes: [{ name: 'PETROL' }],
      },
    };
  };

  // The first reply is already an answer, so these tests reach the part list without going through
  // a question.
  beforeEach(() => {
    server.use(
      http.post(`${KB}materialSearch/`, () => HttpResponse.json(envelope(answer))),
      http.post(`${KB}materialSearchByFilters`, () => HttpResponse.json(envelope({ items: parts }))),
    );
  });

  it('preset by the route hands its vehicle to a tapped part, and "Clear" drops it with the list', async () => {
    useAppFakeTimers();
    answerDetailRequests();
    await renderApp({ route: 'AllmaterialItems', params: preset, state: vehicleState() });
    await settle();
    expect(screen.getByText('Applied Details')).toBeTruthy();
    expect(screen.getByText('VXI')).toBeTruthy();

    // There is no settle after this press: the chips, the list and the heading must be gone as
    // soon as it has been handled.
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByText('Applied Details')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Search results for BRAKE PAD ')).toBeNull();
  });

  it('opens a part with the preset vehicle', async () => {
    useAppFakeTimers();
    answerDetailRequests();
    await renderApp({ route: 'AllmaterialItems', params: preset, state: vehicleState() });
    await settle();
    fireEvent.press(screen.getByText('Front Disc Pad Set'));
    await advance(1050);
    // The route's vehicle object is passed on whole beside the part id. A search without a vehicle
    // opens the part with the id alone.
    expect(currentRoute()).toEqual({ name: 'FreeSearchDetailItem', params: { id: 880104, selectedItemVehicle: swift } });
  });

  it('searches again with the vehicle chosen through its chips', async () => {
    await renderApp({ route: 'AllmaterialItems', params: preset, state: vehicleState() });
    await settle();
    fireEvent.press(screen.getByText('MARUTI SUZUKI'));
    // A tile's label is its text and its place in the list, counted from 0. The years start at
    // 2018, so 2019 is number 1. The order matters, since each choice leads to the next list.
    for (const tile of ['MARUTI SUZUKI - 0', 'SWIFT - 0', 'PETROL - 0', '2019 - 1', 'VXI - 0']) {
      fireEvent.press(screen.getByLabelText(tile));
    }
    await settle();
    // One request from opening and one from the finished choice. The steps in between send
    // nothing, and the search button is not needed.
    expect(requestsTo('materialSearch/')).toHaveLength(2);
    // The term is still the route's. The names and year come from the tiles pressed, and the ids
    // 11, 1101 and 5001 from the matching vehicle record.
    expect(bodyOf('materialSearch/', 1)).toEqual({
      term: 'BRAKE PAD',
      brandTerm: 'MARUTI SUZUKI',
      lineTerm: 'SWIFT',
      year: '2019',
      modTerm: 'VXI',
      brand: 11,
      line: 1101,
      vehicle: 5001,
    });
  });
});

describe('closing the screen', () => {
  // Replaces the whole route stack, so the search screen is removed rather than left underneath.
  // It runs inside act so that the removal is finished before the test goes on.
  const close = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'usertransacinq' }] }));

  it('drops the opening of a part tapped within the wait', async () => {
    useAppFakeTimers();
    server.use(http.post(`${KB}materialDetails/`, () => HttpResponse.json(envelope({ items: parts }))));
    await renderApp({ route: 'AllmaterialItems', params: { name: ['RBP2210'], searchType: 'partSearch' } });
    await settle();
    fireEvent.press(screen.getByText('Front Disc Pad Set'));
    // The screen closes halfway through the 1000 ms wait. The later advance brings the total to
    // 1500 ms, past the moment when the part would have opened.
    await advance(500);
    close();
    await advance(1000);
    expect(currentRoute()?.name).toBe('usertransacinq');
  });

  it('takes no notice of a reply that comes after it', async () => {
    const dropConnection = holdSearchThenDrop();
    await renderApp({ route: 'AllmaterialItems', params: { name: 'BRAKE PAD', searchType: 'freeflow' } });
    await settle();
    close();
    // The same dropped connection shows the error text while the screen is open, so an empty toast
    // list here means that the late failure was ignored.
    dropConnection();
    await settle();
    expect(toastTexts()).toEqual([]);
  });
});
