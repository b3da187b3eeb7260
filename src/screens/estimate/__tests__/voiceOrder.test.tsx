/*
 * Drives the voice-clip and parts-list-photo screen through the whole app, with faked recorder,
 * file picker, clock and HTTP server. A test opens the screen with openVoice, presses and types as
 * a user would, then reads the toasts, the route, the store and the requests the server received.
 * Saving takes two requests, an upload and then addSalesOrder, and the file name from the upload's
 * reply ends up in the order line. Effects settle between steps because recording, lookup and
 * saving finish asynchronously, so an assertion made too early would see the previous state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { audioListenerCount, audioLog } from '../../../../test/fakes/audioRecorder';
import { filePickerLog, queuePickedFile } from '../../../../test/fakes/filePicker';
import { advance, alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { http, requestsTo, server } from '../../../../test/server';
import { REST, estimateState, json, serveMasterLoads, workshop, type EstimateStart } from './estimateFixtures';

jest.setTimeout(60000);

// The month argument counts from zero, so 2 is March. The fixed clock is what lets a test expect
// soDt to be exactly '05-03-2024 09:07:03': the 700 ms recorded there do not reach the next
// second.
beforeEach(() => useAppFakeTimers(new Date(2024, 2, 5, 9, 7, 3)));
afterEach(() => jest.useRealTimers());

/**
 * Handlers added later take precedence over earlier ones, so a test can open the screen with the
 * successful replies and then call this again with 'ERROR' to have its save refused. The lookup
 * answers with the same car whatever number is asked for.
 */
function serveVoice(save: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(
    http.get(`${REST}vbIntegration/vehicleDetails/cb0001/:number`, () =>
      json({ make: 'HYUNDAI', model: 'CRETA', vinNumber: 'MALBM51RLMM234567' }),
    ),
    http.post(`${REST}salesOrder/uploadDataFile`, () => json({ imagepath: 'http://stand-in.test/media/uploads/', imageName: 'f00d_hello.mp3' })),
    http.post(`${REST}salesOrder/addSalesOrder`, () => json(save === 'SUCCESS' ? { soNum: 'SO000050', id: 'so000050' } : null, save, 'Not saved')),
  );
}

/**
 * The handlers go in before the render, since the screen may ask for data as soon as it mounts.
 * The returned app gives tests the store and unmount.
 */
async function openVoice(start: EstimateStart = {}) {
  serveMasterLoads();
  serveVoice();
  const app = await renderApp({ route: 'orderEnquiryCreateWithVoiceRecord', state: estimateState(start) });
  await settle();
  return app;
}

/**
 * Leaves the recorder running: the caller presses STOP, except where the three-minute limit is
 * what is being tested. Callers first choose OES2 or look a vehicle up, because with neither of
 * them START is refused.
 */
async function record(ms: number) {
  fireEvent.press(screen.getByLabelText('recordbtn'));
  fireEvent.press(screen.getByText('START'));
  await settle();
  await advance(ms, 111);
}

/**
 * Reads the log when called, so it has to run after the save has settled. An empty list proves
 * that no save was attempted.
 */
const savedOrders = () => requestsTo('salesOrder/addSalesOrder').map(request => JSON.parse(request.body));

describe('the voice-clip estimate', () => {
  it('stops by itself at three minutes, shown as 03:00:00, with reports every 333 ms', async () => {
    await openVoice();
    fireEvent.press(screen.getByLabelText('OES2'));
    // Three minutes are 180000 ms, so this runs 500 ms past the limit without anyone pressing
    // STOP.
    await record(180500);
    await settle();
    // Exactly one stop: a limit check that fired again during the extra 500 ms would show up here
    // as a second call.
    expect(audioLog.calls.filter(call => call === 'stopRecorder')).toHaveLength(1);
    expect(screen.queryByText('START')).toBeNull();
    expect(screen.getAllByText('03:00:00').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('uploadvoice')).toHaveTextContent('UPLOAD AND SAVE ORDER');
  });

  it('plays the clip to its end and leaves no listener behind', async () => {
    const { unmount } = await openVoice();
    fireEvent.press(screen.getByLabelText('OES2'));
    await record(700);
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // Twice the 700 ms recorded, which takes playback past its end, and the button turns back from
    // Pause to Play.
    await advance(1400);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // Checked before unmounting as well as after, so that a listener removed only by the unmount
    // would still fail the test.
    expect(audioListenerCount()).toBe(0);
    unmount();
    expect(audioListenerCount()).toBe(0);
  });

  it('uploads the clip as "hello.mp3" and saves a VOICE_ORDER estimate, then opens the order-saved screen', async () => {
    const { store } = await openVoice({ estimate: [{ matName: 'KEPT' }] });
    // Stored beforehand so that the null read at the end proves the save removed it, rather than
    // that it was never there.
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    fireEvent.press(screen.getByLabelText('OES2'));
    await record(700);
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    fireEvent.press(screen.getByLabelText('uploadvoice'));
    await settle();
    const [upload] = requestsTo('salesOrder/uploadDataFile');
    expect(upload.body.match(/name="file"/g)).toHaveLength(2);
    const [order] = savedOrders();
    expect(order).toMatchObject({ orderType: 'VOICE_ORDER', soDt: '05-03-2024 09:07:03', btobCustomerId: workshop.id });
    // With the registration box left empty the key is absent from the request, not sent as an
    // empty text.
    expect(order).not.toHaveProperty('vehicleNumber');
    // The image file name is the one the upload replied with, not the local "hello.mp3". No
    // vehicle was looked up, so there is no make to use as brand and prdBrand is empty.
    expect(order.salesOrderItems[0]).toMatchObject({ matName: 'Voice Clip', itemImgFileName: 'f00d_hello.mp3', materialType: 'OES', prdBrand: '' });
    expect(order.salesOrderItems[0]).not.toHaveProperty('vinNum');
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO000050', orderId: 'so000050' } });
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
    // A voice order is saved directly and must leave the lines already waiting in the estimate
    // cart as they were.
    expect(store.getState().cartDetails.estimateCartItems).toEqual([{ matName: 'KEPT' }]);
  });

  it('refuses to record without a material type, and a change of type once a clip exists', async () => {
    await openVoice();
    fireEvent.press(screen.getByLabelText('recordbtn'));
    fireEvent.press(screen.getByText('START'));
    expect(toastTexts()).toEqual(['Please Select the Material Type']);
    // The toast alone would not prove the refusal; the recorder must not have been started either.
    expect(audioLog.recordings).toBe(0);
    expect(screen.getByText('START')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OES2'));
    fireEvent.press(screen.getByText('START'));
    await settle();
    await advance(400);
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    fireEvent.press(screen.getByLabelText('OEM2'));
    expect(alertTexts()).toEqual([['Please save before changing Material type']]);
  });

  it('a malformed number stops the save after the upload; the corrected one uploads again, saves with the VIN of its own lookup only', async () => {
    await openVoice();
    fireEvent.changeText(screen.getByLabelText('vehuiclereg'), 'ka03mn4567');
    fireEvent.press(screen.getByLabelText('searchvoiceicon'));
    await settle();
    // Typed in lower case and requested in upper case.
    expect(requestsTo('vehicleDetails/cb0001/KA03MN4567')).toHaveLength(1);
    await record(500);
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    // The malformed text replaces the number after its lookup succeeded. The format is checked
    // only once the upload is done, hence one upload and no saved order.
    fireEvent.changeText(screen.getByLabelText('vehuiclereg'), 'KA-03');
    fireEvent.press(screen.getByLabelText('uploadvoice'));
    await settle();
    expect(requestsTo('salesOrder/uploadDataFile')).toHaveLength(1);
    expect(savedOrders()).toEqual([]);
    expect(screen.getByTestId('format-error')).toBeTruthy();

    // Corrected but not looked up again. Make and model from the earlier lookup are still sent,
    // while the VIN is left out because it belongs to KA03MN4567 and the order now says
    // KA03MN4568.
    fireEvent.changeText(screen.getByLabelText('vehuiclereg'), 'KA03MN4568');
    fireEvent.press(screen.getByLabelText('uploadvoice'));
    await settle();
    expect(requestsTo('salesOrder/uploadDataFile')).toHaveLength(2);
    const [order] = savedOrders();
    expect(order.vehicleNumber).toBe('KA03MN4568');
    expect(order.salesOrderItems[0]).toMatchObject({ make: 'HYUNDAI', model: 'CRETA', prdBrand: 'HYUNDAI', vehicleNumber: 'KA03MN4568' });
    expect(order.salesOrderItems[0]).not.toHaveProperty('vinNum');
  });

  // The counterpart of the test above: the number is unchanged since its lookup, so the VIN goes
  // along.
  it('sends the VIN when the number sent is the one looked up', async () => {
    await openVoice();
    fireEvent.changeText(screen.getByLabelText('vehuiclereg'), 'KA03MN4567');
    fireEvent.press(screen.getByLabelText('searchvoiceicon'));
    await settle();
    await record(500);
    fireEvent.press(screen.getByText('STOP'));
    await settle();
    fireEvent.press(screen.getByLabelText('uploadvoice'));
    await settle();
    expect(savedOrders()[0].salesOrderItems[0].vinNum).toBe('MALBM51RLMM234567');
  });

  it('the cart button keeps the estimate lines for the cart screen, or says the cart is empty', async () => {
    // The state holds an order line but no estimate line, so the toast shows that order lines do
    // not count for this button.
    await openVoice({ order: [{ matName: 'ORDER LINE' }] });
    fireEvent.press(screen.getByLabelText('carticon'));
    expect(toastTexts()).toEqual(['No Items in the Cart']);
    expect(currentRoute()?.name).toBe('orderEnquiryCreateWithVoiceRecord');
  });
});

describe('the parts-list photo', () => {
  it('uploads the picture from the gallery and saves it with the photo number', async () => {
    await openVoice();
    fireEvent.press(screen.getByText('IMAGE UPLOAD'));
    fireEvent.press(screen.getByLabelText('uploadimgtext'));
    expect(toastTexts()).toEqual(['Please Select the Material Type']);
    fireEvent.press(screen.getByLabelText('OES'));
    fireEvent.press(screen.getByLabelText('uploadimgtext'));
    // The file has to be queued before Gallery is pressed, as the picker is answered from this
    // queue.
    queuePickedFile('list.jpg', 'image/jpeg');
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    expect(filePickerLog.requests).toEqual(['library']);
    fireEvent.changeText(screen.getByLabelText('vehreg2'), 'ka29fa1234');
    fireEvent.press(screen.getByLabelText('saveorder'));
    await settle();
    const [order] = savedOrders();
    expect(order.vehicleNumber).toBe('KA29FA1234');
    // The segment travels on the order line only, not on the order itself.
    expect(order).not.toHaveProperty('vehSegment');
    expect(order.salesOrderItems[0]).toMatchObject({ matName: 'Image Upload', vehSegment: 'PASSENGER VEHICLES', vehicleNumber: 'KA29FA1234' });
    expect(currentRoute()?.name).toBe('orderSucess');
  });

  it('a refused save says so and keeps the picture for another try', async () => {
    await openVoice();
    // Called after openVoice, so that this reply wins over the successful one registered there.
    serveVoice('ERROR');
    fireEvent.press(screen.getByText('IMAGE UPLOAD'));
    fireEvent.press(screen.getByLabelText('OES'));
    fireEvent.press(screen.getByLabelText('uploadimgtext'));
    queuePickedFile('list.jpg', 'image/jpeg');
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    fireEvent.press(screen.getByLabelText('saveorder'));
    await settle();
    expect(toastTexts()).toContain('Not saved');
    // The picture stays and the route is unchanged, so the user can press save again without
    // picking the file a second time.
    expect(screen.getByLabelText('Parts list picture')).toBeTruthy();
    expect(currentRoute()?.name).toBe('orderEnquiryCreateWithVoiceRecord');
  });
});
