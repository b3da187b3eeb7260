/*
 * Renders the registration form against a faked server, file picker and sharing module, and checks
 * its behaviour up to the point of submission: opening, field checks, the GSTIN lookup and
 * uploads. Most tests call `answerOpening` first, then `openForm`, because the drop-downs have
 * entries only after the session token and the lists have arrived. Handlers added later with
 * `server.use` take precedence, which is how a test replaces one opening reply with a failure.
 * Results are read from the screen, the request log and the logs of the fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { items as secureItems } from '../../../../test/fakes/secureStore';
import { filePickerLog, queuePickedFile } from '../../../../test/fakes/filePicker';
import { fileSharingLog } from '../../../../test/fakes/fileSharing';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import { clearSessionHeaders } from '../../../services/session';
import type { GenericMaster } from '../../../types/records';

const LOGIN_URL = AppConfig.BASE_URL_SERVELET + 'onAuthentication';
const SERVER_TIME_URL = AppConfig.BASE_URL_GET + 'companyBranch/getServerDateTime';
const UPLOAD_URL = AppConfig.BASE_URL_POST + 'btobCustomer/uploadGSTFile';
/**
 * The captured digits are the list number, used both to pick a reply and to see which lists were
 * requested. Without a `g` flag `exec` keeps no position between calls, so one pattern can be
 * shared.
 */
const LISTS = /genericMaster\/getLovMasterList\/cb0001\/(\d+)\/$/;
const GSTIN_CHECK = /btobCustomer\/validateGSTIN\/cb0001\/([^/]+)$/;

const values = (name: string, items: string[]): GenericMaster[] =>
  items.map(value => ({ genericMasterName: name, genericMasterValue1: value }));

/**
 * Keyed by the list number in the URL. '0001' needs its quotes, since a numeric key would lose the
 * leading zeros; the other keys turn into the same strings either way. User types include a branch
 * entry that must not be offered, and document types hold a duplicate.
 */
const lists: Record<string, GenericMaster[]> = {
  4002: [
    { genericMasterValue1: 'BENGALURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Peenya', genericMasterValue7: 'BLR' },
    { genericMasterValue1: 'MYSURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Mysuru', genericMasterValue4: 'Vijayanagar', genericMasterValue7: 'MYS' },
  ],
  '0001': values('STATE', ['KARNATAKA', 'TAMIL NADU']),
  5999: values('USER TYPE', ['WORKSHOP', 'VELTORA BRANCH', 'RETAILER']),
  5004: values('DOCUMENT TYPE', ['GST CERTIFICATE', 'PAN CARD', 'GST CERTIFICATE']),
};

/** The server as the form meets it when it opens: a session token, the server time and the lists. */
function answerOpening() {
  // The token travels in the `authorization` response header. A list number without an entry in
  // `lists` is answered with an empty list, not an error.
  server.use(
    http.post(LOGIN_URL, () => new HttpResponse('', { headers: { authorization: 'anon-token-1' } })),
    http.get(SERVER_TIME_URL, () => HttpResponse.json(envelope({ serverDateTime: '01-03-2027 09:30:00' }))),
    http.get(LISTS, ({ request }) => HttpResponse.json(envelope(lists[LISTS.exec(request.url)?.[1] ?? ''] ?? []))),
  );
}

async function openForm() {
  const rendered = await renderApp({ route: 'Registration' });
  await settle();
  return rendered;
}

/**
 * Uses a query that returns null when nothing matches, so a test can assert that the spinner is
 * gone.
 */
const busy = () => screen.queryByLabelText(MessageProperties.loading);

/** Chooses the entry of a drop-down. */
function choose(dropDown: string, entry: string) {
  // The list has to be opened before its entry can be pressed. An entry's label is the drop-down's
  // label, a space and the entry, such as "User Type WORKSHOP".
  fireEvent.press(screen.getByLabelText(dropDown));
  fireEvent.press(screen.getByLabelText(`${dropDown} ${entry}`));
}

// Fake timers hold the floating labels' animations, which would otherwise run outside act().
beforeEach(() => useAppFakeTimers());

// The session token is written to the shared `AppConfig.AJAXX_HEADER`, which outlives a test, so
// it is cleared to keep the next test from starting with it.
afterEach(() => {
  jest.useRealTimers();
  clearSessionHeaders();
});

describe('opening the form', () => {
  it('opens an anonymous session and loads the lists and the server time with its token', async () => {
    answerOpening();
    const { getAllByLabelText } = await openForm();

    const [session] = requestsTo('onAuthentication');
    // Base64 text can hold characters with a meaning in a form body, hence the encoding. The 14
    // characters here give 20 Base64 characters ending in one `=`, which is sent as `%3D`.
    expect(session.body).toBe(`loginType=${encodeURIComponent(btoa('WEBSITE_ONLOAD'))}`);
    // The token is stored as JSON, so the stored text includes the quotation marks.
    expect(secureItems.get('HEADER_VALUE')).toBe(JSON.stringify('anon-token-1'));
    expect(AppConfig.AJAXX_HEADER.Authorization).toBe('anon-token-1');
    const listRequests = requestsTo('getLovMasterList');
    // Sorted because the order in which the four lists are requested is not part of the contract.
    expect(listRequests.map(request => LISTS.exec(request.url)?.[1]).sort()).toEqual(['0001', '4002', '5004', '5999']);
    // Holds only if the token is in the headers before the first list request goes out, so the
    // session post has to finish first.
    expect(listRequests.every(request => request.headers.authorization === 'anon-token-1')).toBe(true);
    expect(await AsyncStorage.getItem('SERVER_TIME')).toBe('01-03-2027 09:30:00');
    expect(busy()).toBeNull();

    fireEvent.press(getAllByLabelText('User Type')[0]);
    expect(screen.getByLabelText('User Type WORKSHOP')).toBeTruthy();
    expect(screen.getByLabelText('User Type RETAILER')).toBeTruthy();
    // The branch entry is in the reply for list 5999, so its absence shows that the form filters
    // it out.
    expect(screen.queryByLabelText('User Type VELTORA BRANCH')).toBeNull();
  });

  it('loads nothing when the session post gets no reply, and leaves no spinner', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `HttpResponse.error()` acts as a network failure: the request rejects and there is no status
    // or body to read.
    server.use(http.post(LOGIN_URL, () => HttpResponse.error()));
    await openForm();
    expect(requestsTo('getLovMasterList')).toEqual([]);
    expect(busy()).toBeNull();
    expect(toastTexts()).toEqual([MessageProperties.error_message]);
  });

  it('clears the spinner and shows the error text when a list cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOpening();
    // Placed after `answerOpening` so that it wins over the list handler there. Only list 4002
    // gets a body that is not JSON; the others succeed, so one bad list is enough for the error
    // text, which must appear exactly once.
    server.use(http.get(LISTS, ({ request }) => (request.url.includes('/4002/') ? new HttpResponse('<html/>') : HttpResponse.json(envelope([])))));
    await openForm();
    expect(busy()).toBeNull();
    expect(toastTexts()).toEqual([MessageProperties.error_message]);
  });
});

describe('the check on Continue', () => {
  it('shows the message of every required field of an empty form, and none for the e-mail', async () => {
    answerOpening();
    await openForm();
    fireEvent.press(screen.getByLabelText('Comtinue'));
    // Counts the fields that share this text. The missing pictures have a message of their own,
    // checked on the next line.
    expect(screen.getAllByText('This Field is Required')).toHaveLength(8);
    expect(screen.getByText('* Please upload workshop images')).toBeTruthy();
    expect(screen.queryByText('Please Enter Vaild Email Id')).toBeNull();
    // The field check comes before the number check, so an incomplete form causes no request.
    expect(requestsTo('validateCustomer')).toEqual([]);
  });

  it('refuses an eleventh digit of the mobile number', async () => {
    answerOpening();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('mobno'), '9876543210');
    // The change is refused as a whole and the ten digits already held stay. Cutting the new text
    // to ten digits would look the same here; the reducer test tells the two apart by starting
    // from 98765.
    fireEvent.changeText(screen.getByLabelText('mobno'), '98765432101');
    expect(screen.getByLabelText('mobno').props.value).toBe('9876543210');
  });

  it('shows the user-type message as soon as the prompt entry is chosen', async () => {
    answerOpening();
    await openForm();
    // Choosing the prompt counts as choosing nothing, and its message appears without pressing
    // Continue. `getByText` accepts a single match only, so no other field may be flagged yet.
    choose('User Type', 'Please Select User Type');
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    choose('User Type', 'WORKSHOP');
    expect(screen.queryByText('This Field is Required')).toBeNull();
  });
});

describe('the GSTIN check', () => {
  // Each row gives the server's reply, the field's final value and the toasts. A reply without a
  // record means that the GSTIN is free; a record means that it is already in use.
  it.each([
    ['a free GSTIN shows all 15 characters after the reply', envelope(null), '29ABCDE1234F1Z5', []],
    ['a known GSTIN empties the field', envelope({ id: 'bc0101' }), '', ['GST NUMBER ALREADY REGISTERED']],
  ])('%s', async (_, reply, shown, toasts) => {
    answerOpening();
    // Holds back the server's reply until the test calls `answer`, so the field can be inspected
    // while the check is still running. The promise executor runs at once, so `answer` is set
    // before the form opens.
    let answer: (() => void) | undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    server.use(
      http.get(GSTIN_CHECK, async () => {
        await answered;
        return HttpResponse.json(reply);
      }),
    );
    await openForm();
    fireEvent.changeText(screen.getByLabelText('gstin'), '29abcde1234f1z5');
    // While the check runs the field shows 14 of the 15 typed characters, in upper case. The last
    // one appears only if the reply says the GSTIN is free.
    expect(screen.getByLabelText('gstin').props.value).toBe('29ABCDE1234F1Z');
    answer?.();
    await waitFor(() => expect(screen.getByLabelText('gstin').props.value).toBe(shown));
    // The request must carry all 15 characters in upper case although the field shows 14 at that
    // moment.
    expect(requestsTo('validateGSTIN')[0].url).toMatch(/validateGSTIN\/cb0001\/29ABCDE1234F1Z5$/);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('documents and workshop pictures', () => {
  function answerUploads(...names: (string | undefined)[]) {
    // Each upload takes the next name, so names must be listed in upload order. Once the queue is
    // empty `shift` gives undefined, and JSON then leaves `imageName` out of the reply.
    const queue = [...names];
    server.use(
      http.post(UPLOAD_URL, () => HttpResponse.json(envelope({ imageName: queue.shift(), imagepath: 'http://img.example/media/reg/' }))),
    );
  }

  async function uploadDocument(type: string, fileName: string) {
    // The file has to be queued before Gallery is pressed, and the type chosen before the upload,
    // since the document is filed under the type chosen at that time. Every file is queued as a
    // PDF, even pan.jpg, so the later choice between View and Download cannot rest on this MIME
    // type.
    queuePickedFile(fileName, 'application/pdf');
    choose('Document Type', type);
    fireEvent.press(screen.getByLabelText('Gallery'));
    await settle();
  }

  it('lists each uploaded document under its type; a deleted one stays deleted', async () => {
    answerOpening();
    answerUploads('gst_1.pdf', 'pan_1.jpg', 'gst_2.pdf');
    await openForm();

    await uploadDocument('GST CERTIFICATE', 'gst.pdf');
    await uploadDocument('PAN CARD', 'pan.jpg');
    expect(filePickerLog.requests).toEqual(['pdfOrPicture', 'pdfOrPicture']);
    // The drop-down shows the type chosen last; every other text is a card's.
    expect(screen.getAllByText('GST CERTIFICATE')).toHaveLength(1);
    expect(screen.getAllByText('PAN CARD')).toHaveLength(2);

    // Removes the card of gst_1.pdf. The next upload is stored as gst_2.pdf, leaving pan_1.jpg and
    // gst_2.pdf; a third card would mean that the deleted one had come back.
    fireEvent.press(screen.getAllByLabelText('Delete document')[0]);
    await uploadDocument('GST CERTIFICATE', 'gst-new.pdf');
    expect(screen.getAllByLabelText('Delete document')).toHaveLength(2);
    expect(toastTexts()).toEqual(['Upload Success', 'Upload Success', 'Upload Success']);
    expect(busy()).toBeNull();

    // The PDF is saved under its stored name; the picture opens in the preview.
    fireEvent.press(screen.getByLabelText('Download document'));
    expect(fileSharingLog.downloads).toEqual([{ url: 'http://img.example/media/reg/gst_2.pdf', fileName: 'gst_2.pdf' }]);
    fireEvent.press(screen.getByLabelText('View document'));
    expect(screen.getByText('Selected Image')).toBeTruthy();
    expect(screen.getByLabelText('Selected picture').props.source).toEqual({ uri: 'http://img.example/media/reg/pan_1.jpg' });
  });

  it('files an upload made after the prompt entry under an empty type, with the message showing', async () => {
    answerOpening();
    answerUploads('scan_1.pdf');
    await openForm();
    // The prompt does not block the upload: the card is added and the message is shown beside it.
    await uploadDocument('Please Select Document Type', 'scan.pdf');
    expect(screen.getByText('This Field is Required.')).toBeTruthy();
    expect(screen.getAllByLabelText('Delete document')).toHaveLength(1);
  });

  it('saves a document under the base of a name that holds a path', async () => {
    answerOpening();
    answerUploads('../../sdcard/Android/data/evil.pdf');
    await openForm();
    await uploadDocument('GST CERTIFICATE', 'gst.pdf');
    fireEvent.press(screen.getByLabelText('Download document'));
    // Only the part after the last slash is used, for the URL as well as for the local name, so a
    // path in the reply cannot choose the folder.
    expect(fileSharingLog.downloads).toEqual([{ url: 'http://img.example/media/reg/evil.pdf', fileName: 'evil.pdf' }]);
  });

  it('adds workshop pictures to the strip; the preview deletes and shares them', async () => {
    answerOpening();
    answerUploads('front_1.jpg', 'bay_1.jpg');
    await openForm();
    // Waits for each upload before starting the next, which ties front.jpg to front_1.jpg and
    // bay.jpg to bay_1.jpg.
    for (const name of ['front.jpg', 'bay.jpg']) {
      queuePickedFile(name, 'image/jpeg');
      fireEvent.press(screen.getByLabelText('workshopimgbtn'));
      fireEvent.press(screen.getByLabelText('Camera'));
      await settle();
    }
    expect(filePickerLog.requests).toEqual(['camera', 'camera']);
    expect(screen.getByLabelText('uploadedworkshopimage1')).toBeTruthy();

    // Strip labels end in a zero-based index, so this opens front_1.jpg, the picture then shared
    // and deleted.
    fireEvent.press(screen.getByLabelText('uploadedworkshopimage0'));
    fireEvent.press(screen.getByLabelText('Share picture'));
    expect(fileSharingLog.shares).toEqual([
      { url: 'http://img.example/media/reg/front_1.jpg', texts: { title: 'Woudl you like to share image', message: 'Image ' } },
    ]);
    fireEvent.press(screen.getByLabelText('Delete picture'));
    // After the deletion bay_1.jpg moves from index 1 to index 0, so the label with index 1 is
    // gone. The preview has to close as well, as the picture it showed no longer exists.
    expect(screen.queryByLabelText('uploadedworkshopimage1')).toBeNull();
    expect(screen.queryByText('Selected Image')).toBeNull();
  });

  it('shows the camera error and uploads nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOpening();
    await openForm();
    // Pushes a failure straight into the picker's queue, because `queuePickedFile` only queues a
    // picked file.
    filePickerLog.next.push({ kind: 'failed', message: 'camera_unavailable' });
    fireEvent.press(screen.getByLabelText('workshopimgbtn'));
    fireEvent.press(screen.getByLabelText('Camera'));
    await settle();
    // The failure code `camera_unavailable` is not part of the text the user sees.
    expect(toastTexts()).toEqual(['ImagePicker Error: ']);
    expect(requestsTo('uploadGSTFile')).toEqual([]);
  });

  it('clears the spinner and shows the error text when an upload gets no reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOpening();
    server.use(http.post(UPLOAD_URL, () => HttpResponse.error()));
    await openForm();
    queuePickedFile('front.jpg', 'image/jpeg');
    fireEvent.press(screen.getByLabelText('selectImage'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await settle();
    // This entry point asks the picker for a picture only, whereas the document upload also
    // accepts a PDF.
    expect(filePickerLog.requests).toEqual(['picture']);
    expect(busy()).toBeNull();
    expect(toastTexts()).toEqual([MessageProperties.error_message]);
    // A picture joins the strip only after the server has stored it, so a failed upload leaves
    // nothing behind.
    expect(screen.queryByLabelText('uploadedworkshopimage0')).toBeNull();
  });
});
