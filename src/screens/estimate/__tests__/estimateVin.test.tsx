/*
 * Exercises the estimate made from a VIN or a photo of it plus rows of described parts. Input goes
 * through the form, the fake file picker and the fake speech recogniser, and the results are read
 * from the Redux cart, from AsyncStorage and from the alerts and toasts. The VIN photo lives under
 * the storage key VIN_NUMBER_IMAGE, which the screen clears on opening and which holds the photo
 * once the user has gone on to the cart. Uploads are numbered, so a test can tell which picture
 * ended up on a line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { queuePickedFile } from '../../../../test/fakes/filePicker';
import { answerSpeech, failSpeech } from '../../../../test/fakes/voice';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { http, requestsTo, server } from '../../../../test/server';
import type { RootState } from '../../../store';
import { REST, estimateState, json, serveMasterLoads, type EstimateStart } from './estimateFixtures';

jest.setTimeout(30000);

let uploads = 0;
/**
 * The counter restarts with each opened screen, so the first upload of a test is pic1.jpg, the
 * second pic2.jpg, whatever ran before.
 */
function serveUploads() {
  uploads = 0;
  server.use(
    http.post(`${REST}salesOrder/uploadDataFile`, () => {
      uploads += 1;
      return json({ imagepath: 'http://stand-in.test/media/uploads/', imageName: `pic${uploads}.jpg` });
    }),
  );
}

/**
 * The storage entries are handed to renderApp so that they exist before the screen mounts; that is
 * how the photo from an earlier visit is simulated.
 */
async function openVin(start: EstimateStart = {}, storage: Record<string, string> = {}) {
  serveMasterLoads();
  serveUploads();
  const app = await renderApp({ route: 'estimateCreatVinNumber', state: estimateState(start), storage });
  await settle();
  return app;
}

const cartOf = (store: { getState(): RootState }) => store.getState().cartDetails;
/**
 * Fills the description of row 0 and leaves the text untrimmed.
 */
const describe0 = (text: string) => fireEvent.changeText(screen.getByLabelText('Parts Discription 0'), text);

describe('the VIN estimate', () => {
  it('forgets a VIN photo left by an earlier visit when it opens', async () => {
    await openVin({}, { VIN_NUMBER_IMAGE: JSON.stringify({ imageName: 'old.jpg' }) });
    expect(await AsyncStorage.getItem('VIN_NUMBER_IMAGE')).toBeNull();
  });

  // Row 0 has a description of two blanks, which counts as described and is stored as typed. Row 1
  // has a quantity but no description, so it is not added and keeps its 5. The result is the old
  // line plus one, and the cart type changes although the BY_CAR line stays.
  it('adds the described rows as VIN NUMBER lines and keeps the others', async () => {
    const { store } = await openVin({ estimate: [{ matName: 'OLD' }], estimateCartType: 'BY_CAR' });
    fireEvent.changeText(screen.getByLabelText('VIN Number'), 'MA3EWDE1S00123456');
    fireEvent.press(screen.getByLabelText('OEM'));
    // Choosing OEM leads on to a make and a model; the make also becomes the brand of the line.
    fireEvent.press(screen.getByLabelText('HYUNDAI - 1'));
    fireEvent.press(screen.getByText('CRETA'));
    describe0('  ');
    fireEvent.changeText(screen.getByLabelText('Qty 0'), '2');
    fireEvent.changeText(screen.getByLabelText('Qty 1'), '5');
    // The add reaches the store during the press itself, so no settle is needed before reading it.
    fireEvent.press(screen.getByLabelText('addvincart'));
    const { estimateCartItems, estimateCartType } = cartOf(store);
    expect(estimateCartType).toBe('VIN NUMBER');
    // toEqual compares the whole line, so a property added to VIN lines has to be added here too.
    expect(estimateCartItems[1]).toEqual({
      matName: '  ',
      materialCategoryName: 'BULK',
      soQty: '2',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      itemType: 'OEM',
      prdBrand: 'HYUNDAI',
      itemImgFileName: '',
      orderImageFileName: '',
      mediaFolderPath: '',
      vinNum: 'MA3EWDE1S00123456',
      make: 'HYUNDAI',
      model: 'CRETA',
      vehSegment: 'PASSENGER VEHICLES',
    });
    expect(estimateCartItems).toHaveLength(2);
    expect(toastTexts()).toEqual(['Item added to cart']);
    expect(screen.getByLabelText('Qty 1').props.value).toBe('5');
    expect(screen.queryByText('Selected Car Details')).toBeNull();
  });

  // The cases follow the order of the checks: VIN or photo, then material type, then a
  // description. Each one satisfies the checks before its own, and exactly one alert is expected.
  it.each([
    ['no VIN and no photo', () => undefined, 'Please enter VIN Number'],
    ['no material type', () => fireEvent.changeText(screen.getByLabelText('VIN Number'), 'V1'), 'Please select the Material Type'],
    ['no described row', () => {
      fireEvent.changeText(screen.getByLabelText('VIN Number'), 'V1');
      fireEvent.press(screen.getByLabelText('OES'));
    }, 'Please enter the parts description'],
  ])('refuses with %s and changes nothing', async (_case, prepare, alert) => {
    const { store } = await openVin({ estimate: [{ matName: 'OLD' }], estimateCartType: 'BY_CAR' });
    prepare();
    fireEvent.press(screen.getByLabelText('addvincart'));
    expect(alertTexts()).toEqual([[alert]]);
    expect(toastTexts()).toEqual([]);
    expect(cartOf(store)).toMatchObject({ estimateCartItems: [{ matName: 'OLD' }], estimateCartType: 'BY_CAR' });
  });

  // With a photo the VIN may stay empty, and the lines then carry an empty vinNum. OES asks for no
  // make, so brand, make and model are empty as well.
  it('a VIN photo alone is enough, the lines carry no VIN and the cart button hands the photo to the insurance estimate', async () => {
    const { store } = await openVin();
    fireEvent.press(screen.getByLabelText('VIN photo camera'));
    // The file has to be queued before 'Camera' is pressed, because the press is what asks the
    // picker for it.
    queuePickedFile('plate.jpg', 'image/jpeg');
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(requestsTo('salesOrder/uploadDataFile')[0].body).toContain('name="photo"');
    fireEvent.press(screen.getByLabelText('OES'));
    describe0('Door handle');
    fireEvent.press(screen.getByLabelText('addvincart'));
    expect(cartOf(store).estimateCartItems[0]).toMatchObject({ vinNum: '', prdBrand: '', make: '', model: '', itemType: 'OES' });
    fireEvent.press(screen.getByLabelText('cart'));
    await settle();
    // The fallback 'null' parses to null, so a missing entry fails in the matcher and not in
    // JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem('VIN_NUMBER_IMAGE')) ?? 'null')).toMatchObject({ imageName: 'pic1.jpg' });
    expect(currentRoute()?.name).toBe('CheckoutCart');
  });

  it('a row holds two pictures at most; removing one brings the add tile back', async () => {
    const { store } = await openVin();
    fireEvent.changeText(screen.getByLabelText('VIN Number'), 'V1');
    fireEvent.press(screen.getByLabelText('row pictures 0'));
    // Fills both places in turn, waiting for one upload to finish before starting the next. That
    // fixes the names: tile 0 gets pic1.jpg and tile 1 gets pic2.jpg.
    for (const tile of [0, 1]) {
      fireEvent.press(screen.getByLabelText(`add picture ${tile}`));
      queuePickedFile(`p${tile}.jpg`, 'image/jpeg');
      fireEvent.press(screen.getByText('Gallery'));
      await settle();
    }
    expect(screen.queryByLabelText('add picture 0')).toBeNull();
    expect(screen.queryByLabelText('add picture 1')).toBeNull();
    // Removing index 0 moves pic2.jpg to the front, so the free place, and with it the add tile,
    // is index 1. The saved line accordingly names pic2.jpg.
    fireEvent.press(screen.getByLabelText('remove picture 0'));
    expect(screen.getByLabelText('add picture 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('OES'));
    describe0('Mirror');
    fireEvent.press(screen.getByLabelText('addvincart'));
    expect(cartOf(store).estimateCartItems[0]).toMatchObject({
      itemImgFileName: 'pic2.jpg',
      orderImageFileName: 'pic2.jpg',
      mediaFolderPath: 'http://stand-in.test/media/uploads/',
    });
    // Two uploads and one add give three toasts; removing a picture gives none.
    expect(toastTexts()).toEqual(['Upload success!', 'Upload success!', 'Item added to cart']);
  });

  // Cancelling is not treated as an answer: the microphone stays and can be pressed again. After a
  // heard text the row offers 'clear 0', and the words keep their lower case.
  it('a spoken description fills the row as heard; a cancelled one leaves the microphone', async () => {
    await openVin();
    fireEvent.press(screen.getByLabelText('speak 0'));
    await settle();
    failSpeech('cancelled');
    await settle();
    expect(screen.getByLabelText('speak 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('speak 0'));
    await settle();
    answerSpeech('front bumper');
    await settle();
    expect(screen.getByLabelText('Parts Discription 0').props.value).toBe('front bumper');
    expect(screen.getByLabelText('clear 0')).toBeTruthy();
  });
});
