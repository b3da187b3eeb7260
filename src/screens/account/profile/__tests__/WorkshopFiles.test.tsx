/*
 * Runs the picture and document sections inside the rendered ProfileView route, with fakes for the
 * file picker, the sharing and the link opener, and msw for the server. Uploads and removals are
 * told apart throughout: an upload must change the record in the store and send no workshop
 * update, while a removal must send one at once. A pick has to be queued and the upload reply set
 * before the source is pressed, since pressing it starts the whole sequence. The results are read
 * from the store, the toasts, the request bodies and the logs kept by the fakes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { advance, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';
import { at, envelope, requestsTo, server } from '../../../../../test/server';
import { filePickerLog, queuePickedFile } from '../../../../../test/fakes/filePicker';
import { fileSharingLog } from '../../../../../test/fakes/fileSharing';
import { openedLinks } from '../../../../../test/fakes/linkOpener';
import { AppConfig } from '../../../../config/AppConfig';
import type { BtobCustomer } from '../../../../types/records';
import { orderStorage } from '../../../orders/__tests__/orderFixtures';
import { answerPost, openingHandlers, PROFILE_URLS, profileState, serverWorkshop } from './profileFixtures';

/**
 * The files of workshop 'bc0101' are expected in a folder named after its id; a file name is added
 * to this to get the full address.
 */
const FOLDER = `${AppConfig.IMAGE_URL}media/workshop/bc0101/`;

/**
 * Both channels are silenced, because a cancelled pick is written to the log and a failed one to
 * the warnings.
 */
let quiet: jest.SpyInstance[];
beforeEach(() => {
  useAppFakeTimers('2027-03-11T10:00:00');
  quiet = [jest.spyOn(console, 'warn').mockImplementation(() => {}), jest.spyOn(console, 'log').mockImplementation(() => {})];
});
afterEach(() => quiet.forEach(spy => spy.mockRestore()));

/**
 * The argument changes the record in the store and leaves the server's replies as they are. The
 * sections build their lists from the held record, so this is how a test chooses the files it
 * starts with.
 */
async function openProfile(held: BtobCustomer = serverWorkshop) {
  server.use(...openingHandlers());
  const rendered = await renderApp({ route: 'ProfileView', state: profileState(held), storage: orderStorage() });
  await settle();
  await advance(250);
  return rendered;
}

/**
 * The name is typed as unknown so that a test can also let the server answer with an empty string
 * or null.
 */
const stored = (imageName: unknown) => http.post(at(PROFILE_URLS.upload), () => HttpResponse.json(envelope({ imageName })));
const bodyOf = (url: string, index = 0) => JSON.parse(requestsTo(url)[index].body);

/**
 * Choosing a type opens the source chooser by itself, so no press lies between the type and the
 * gallery. The type must differ from the one already chosen, as choosing the same one again does
 * nothing.
 */
async function uploadDocument(type: string) {
  fireEvent.press(screen.getByLabelText('docTypeBtn'));
  fireEvent.press(screen.getByLabelText(`docTypeBtn ${type}`));
  fireEvent.press(screen.getByLabelText('Gallery'));
  await settle();
}

describe('the documents', () => {
  // The held string separates documents with commas and the type from the file with a colon, so
  // this one gives two rows. Row 1 is a PDF and goes to the link opener; row 0 is a jpeg and opens
  // in the app's own viewer.
  it('lists the held documents with an icon by file kind, and the types once each', async () => {
    await openProfile({ ...serverWorkshop, gstFileName: 'GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf' });
    expect(within(screen.getByLabelText('doctypeimage0')).getByText('GST CERTIFICATE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('opendoc1'));
    expect(openedLinks).toEqual([`${FOLDER}pan.pdf`]);
    fireEvent.press(screen.getByLabelText('opendoc0'));
    expect(screen.getByLabelText('selectedimage').props.source).toEqual({ uri: `${FOLDER}gst.jpeg` });
    // More than one element may carry the label Close, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    fireEvent.press(screen.getByLabelText('docTypeBtn'));
    expect(screen.getAllByLabelText('docTypeBtn PAN CARD')).toHaveLength(1);
  });

  // PAN CARD stands first and must still be first afterwards, which a removal followed by an
  // append would not give. The missing workshop update shows that the new name waits for the next
  // save of the record.
  it('uploads a document of the chosen type, replacing that type in place, and keeps it on the held record only', async () => {
    queuePickedFile('pan2.pdf', 'application/pdf');
    server.use(stored('up_pan2.pdf'));
    const { store } = await openProfile({ ...serverWorkshop, gstFileName: 'PAN CARD:pan.pdf,GST CERTIFICATE:gst.pdf' });
    await uploadDocument('PAN CARD');
    expect(filePickerLog.requests).toEqual(['pdfOrPicture']);
    expect(toastTexts()).toEqual(['Upload Success']);
    expect(store.getState().globalDetails.btobCustomerDetails.gstFileName).toBe('PAN CARD:up_pan2.pdf,GST CERTIFICATE:gst.pdf');
    expect(requestsTo('btobCustomer/update')).toHaveLength(0);
  });

  // Exactly one toast is expected. For a document the section itself adds none, so the text has to
  // come from the upload call; the test with a nameless picture covers the other way round.
  it('asks again for a stored name that did not come back, and keeps the list', async () => {
    queuePickedFile('pan2.pdf', 'application/pdf');
    server.use(stored(''));
    const { store } = await openProfile();
    await uploadDocument('GST CERTIFICATE');
    expect(toastTexts()).toEqual(['Please try Uploading again']);
    expect(store.getState().globalDetails.btobCustomerDetails.gstFileName).toBe('PAN CARD:pan.pdf');
    expect(screen.queryByLabelText('doctypeimage1')).toBeNull();
  });

  // No file is queued, so the pick brings none and no upload is sent. A type is chosen first
  // because the prompt row counts as a change, and so raises the message, only when a type was set
  // before.
  it('wants a type before the chooser opens, and opens nothing for a cancelled pick', async () => {
    await openProfile();
    await uploadDocument('PAN CARD');
    fireEvent.press(screen.getByLabelText('docTypeBtn'));
    fireEvent.press(screen.getByLabelText('docTypeBtn  Select document to upload'));
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(requestsTo('uploadGSTFile')).toHaveLength(0);
  });

  // Three versions of the record meet here: the held one with an unsaved 'new.jpg', the server's,
  // and the form with typed text. The request must equal the server's record with nothing but the
  // documents replaced, while the store keeps 'new.jpg' for a later save.
  it('removes a document by saving the server record with only the documents changed, not what was typed', async () => {
    server.use(answerPost(PROFILE_URLS.workshopUpdate, { id: 'bc0101' }));
    const { store } = await openProfile({ ...serverWorkshop, gstFileName: 'GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf', profileFileName: 'front.jpg,new.jpg' });
    fireEvent.changeText(screen.getByLabelText('workshopnametext'), 'Not Checked Yet');
    fireEvent.changeText(screen.getByLabelText('pintext'), '');
    fireEvent.press(screen.getByLabelText('deletedoc0'));
    await settle(10);

    const sent = bodyOf('btobCustomer/update');
    // The expected record goes through JSON as well, because the body did: fields that are
    // undefined disappear on the way and would otherwise break the comparison.
    expect(sent).toEqual({ ...JSON.parse(JSON.stringify(serverWorkshop)), gstFileName: 'PAN CARD:pan.pdf' });
    expect(toastTexts()).toEqual(['Customer updated successfully']);
    expect(store.getState().globalDetails.btobCustomerDetails).toMatchObject({ gstFileName: 'PAN CARD:pan.pdf', profileFileName: 'front.jpg,new.jpg' });
    expect(screen.queryByLabelText('doctypeimage1')).toBeNull();
  });

  // A refusal that carries a message shows that message alone, in place of the general text.
  it('says so when the removal is not stored', async () => {
    server.use(answerPost(PROFILE_URLS.workshopUpdate, null, 'ERROR', 'Record is locked'));
    await openProfile();
    fireEvent.press(screen.getByLabelText('deletedoc0'));
    await settle(10);
    expect(toastTexts()).toEqual(['Record is locked']);
  });
});

describe('the pictures', () => {
  // The picker must be asked for 'picture' here, while the document test expects 'pdfOrPicture'.
  // The new name goes to the end, so it appears at index 1.
  it('adds an uploaded picture after the held ones, from the gallery of pictures', async () => {
    queuePickedFile('shop.jpg', 'image/jpeg');
    server.use(stored('up_shop.jpg'));
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('workshopimgbtn'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await settle();
    expect(filePickerLog.requests).toEqual(['picture']);
    expect(store.getState().globalDetails.btobCustomerDetails.profileFileName).toBe('front.jpg,up_shop.jpg');
    expect(screen.getByLabelText('uploadedworkshopimage1')).toBeTruthy();
  });

  // Goes through the camera, so it also covers that path up to the upload. The single toast is the
  // one the section shows for a picture that came back without a name.
  it('says so when a picture is stored without a name, adding nothing', async () => {
    queuePickedFile('shop.jpg', 'image/jpeg');
    server.use(stored(null));
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('workshopimgbtn'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await settle();
    expect(filePickerLog.requests).toEqual(['camera']);
    expect(toastTexts()).toEqual(['Please try Uploading again']);
    expect(store.getState().globalDetails.btobCustomerDetails.profileFileName).toBe('front.jpg');
  });

  // A failed pick is put in the fake's queue. The toast is the fixed camera text, without the
  // picker's 'no camera', and no upload may follow.
  it('tells a camera error', async () => {
    filePickerLog.next.push({ kind: 'failed', message: 'no camera' });
    await openProfile();
    fireEvent.press(screen.getByLabelText('workshopimgbtn'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await settle();
    expect(toastTexts()).toEqual(['ImagePicker Error: ']);
    expect(requestsTo('uploadGSTFile')).toHaveLength(0);
  });

  // The list names 'front.jpg' twice. Removing it by name takes out both copies, so three entries
  // become one, and the remaining 'shop.jpg' moves to index 0. The documents in the request must
  // be those of the server record, unchanged.
  it('shares a picture, and removes every copy of its name with a save of the pictures only', async () => {
    server.use(answerPost(PROFILE_URLS.workshopUpdate, { id: 'bc0101' }));
    await openProfile({ ...serverWorkshop, profileFileName: 'front.jpg,shop.jpg,front.jpg' });
    fireEvent.press(screen.getByLabelText('uploadedworkshopimage0'));
    fireEvent.press(screen.getByLabelText('shareimage'));
    expect(fileSharingLog.shares).toEqual([{ url: `${FOLDER}front.jpg`, texts: { title: 'Woudl you like to share image', message: 'Image ' } }]);

    fireEvent.press(screen.getByLabelText('deleteimage'));
    await settle(10);
    expect(bodyOf('btobCustomer/update')).toMatchObject({ profileFileName: 'shop.jpg', gstFileName: 'PAN CARD:pan.pdf' });
    expect(screen.getByLabelText('uploadedworkshopimage0')).toBeTruthy();
    expect(screen.queryByLabelText('uploadedworkshopimage1')).toBeNull();
  });
});
