/*
 * Checks an order line's pictures at three levels: the pure functions on the joined name text, the
 * parts of the upload form, and the hook with its sheets rendered over a store. In the rendered
 * tests a picker result is queued and an upload reply registered before the source is pressed,
 * because that one press runs picking, posting and storing. Outcomes are read from the cart line
 * in the store, the image URIs on screen, the toasts and the recorded requests. `images` holds the
 * control from Host's latest render, so `renderHost` must run before it is used.
 */
import React from 'react';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, requestsTo } from '../../../../test/server';
import { settle } from '../../../../test/act';
import { filePickerLog } from '../../../../test/fakes/filePicker';
import { AppConfig } from '../../../config/AppConfig';
import { uploadForm } from '../../../api/multipartUpload';
import { createAppStore, type AppStore } from '../../../store';
import type { EstimateItem } from '../../../types/records';
import { OrderImages, useOrderImages, type OrderImagesControl } from '../OrderImages';
import { addedImageName, removedImageName, shownOrderImages } from '../orderImageUpload';

const UPLOAD_URL = `${AppConfig.BASE_URL}salesOrder/uploadDataFile`;
const FOLDER = 'http://images.example/media/so/';

const toastSpy = jest.spyOn(Toast, 'show');
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The toast spy lives for the whole run and only has its calls cleared, while the console spy is
// made anew before each test and must be restored here.
afterEach(() => {
  toastSpy.mockClear();
  warn.mockRestore();
});

describe('the names a line keeps', () => {
  it('shows the first two names in the two cells, each behind the folder prefix', () => {
    expect(shownOrderImages('a.jpg&&b.jpg&&c.jpg', FOLDER)).toEqual([
      { name: 'a.jpg', uri: `${FOLDER}a.jpg` },
      { name: 'b.jpg', uri: `${FOLDER}b.jpg` },
    ]);
    // Empty text means no names, although splitting it would yield one empty name. Both cells must
    // be undefined, not a picture at the bare folder address.
    expect(shownOrderImages('', FOLDER)).toEqual([undefined, undefined]);
  });

  it.each([
    ['', 'a.jpg', 'a.jpg'],
    ['a.jpg', 'b.jpg', 'a.jpg&&b.jpg'],
  ])('adding to %p gives %p', (names, added, expected) => {
    expect(addedImageName(names, added)).toBe(expected);
  });

  // Only the first equal name goes. In the third row `a.jpg` is found at index 0 and spliced out,
  // so its duplicate at the end survives as `b.jpg&&a.jpg`.
  it.each([
    ['a.jpg&&b.jpg', 'a.jpg', 'b.jpg'],
    ['a.jpg', 'a.jpg', ''],
    ['a.jpg&&b.jpg&&a.jpg', 'a.jpg', 'b.jpg&&a.jpg'],
    ['a.jpg&&b.jpg&&c.jpg', 'a.jpg', 'b.jpg&&c.jpg'],
  ])('removing from %p the name %p leaves %p', (names, removed, expected) => {
    expect(removedImageName(names, removed)).toBe(expected);
  });
});

describe('the upload form', () => {
  const picked = { name: 'IMG_1.jpg', type: 'image/jpeg', uri: 'file:///data/cache/IMG_1.jpg' };

  it.each([
    ['android', 'file:///data/cache/IMG_1.jpg'],
    ['ios', '/data/cache/IMG_1.jpg'],
  ])('describes the picture as "photo" by its location as %s reads it, then hands it over as "file" without a file name', (os, describedUri) => {
    const parts: [string, unknown][] = [];
    // Recording the arguments of `append` shows the raw part objects and their order, before
    // anything turns them into a request body.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
      parts.push([name, value]);
    });
    try {
      uploadForm('photo', picked, os);
    } finally {
      // Restored even when `uploadForm` throws; otherwise later tests would send forms whose parts
      // were only recorded here and never appended.
      append.mockRestore();
    }
    expect(parts).toEqual([
      ['photo', { name: 'IMG_1.jpg', type: 'image/jpeg', uri: describedUri }],
      ['file', { type: 'image/jpeg', uri: 'file:///data/cache/IMG_1.jpg' }],
    ]);
  });
});

let images: OrderImagesControl;

function Host({ setBusy }: { setBusy: (isBusy: boolean) => void }) {
  // Reassigned on each render, so a test that reads `images` after a state change gets the current
  // control.
  images = useOrderImages({ setBusy });
  return <OrderImages images={images} />;
}

/**
 * Builds new objects on each call, so one test's cart cannot leak into another and `lines()[1]`
 * can serve as the untouched expectation.
 */
const lines = (): EstimateItem[] => [
  { matCode: 'BP-1', matName: 'Brake pad' },
  { matCode: 'OF-2', matName: 'Oil filter', orderImageFileName: 'old.jpg', mediaFolderPath: 'http://old.example/media/' },
];

function renderHost(cart: EstimateItem[] = lines()): { appStore: AppStore; setBusy: jest.Mock } {
  // A throwaway store supplies the rest of `cartDetails`; preloading the cart lines alone would
  // drop its other fields, such as `cartRevisions`.
  const base = createAppStore().getState();
  const appStore = createAppStore({ cartDetails: { ...base.cartDetails, estimateCartItems: cart } });
  const setBusy = jest.fn();
  render(
    <Provider store={appStore}>
      <Host setBusy={setBusy} />
    </Provider>,
  );
  return { appStore, setBusy };
}

function queuePicture(name = 'IMG_1.jpg') {
  const file = new File([Uint8Array.from([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
  filePickerLog.next.push({ kind: 'picked', file: { name, type: 'image/jpeg', uri: `blob:${name}`, blob: file } });
}

function replyUpload(body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(http.post(UPLOAD_URL, () => HttpResponse.json(envelope(body, status))));
}

async function addFrom(source: 'Camera' | 'Gallery') {
  // Takes the first empty cell, so the pictures list must be open with at least one cell free;
  // `getAllByLabelText` throws when nothing matches.
  fireEvent.press(screen.getAllByLabelText(/^Add picture/)[0]);
  fireEvent.press(screen.getByText(source));
  await settle();
}

/**
 * The URIs come in render order, first cell first. The query variant returns an empty list when no
 * picture is shown, which the removal test relies on.
 */
const shownUris = () => screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as { uri: string }).uri);

describe('a line\'s pictures', () => {
  it('uploads a picked picture as "photo" and attaches its stored name after the names the line had', async () => {
    const { appStore, setBusy } = renderHost();
    // Held from before the upload so that object identity can be compared afterwards.
    const cart = appStore.getState().cartDetails.estimateCartItems;
    act(() => images.openOrderImages(1, 'old.jpg', 'http://old.example/media/'));
    expect(shownUris()).toEqual(['http://old.example/media/old.jpg']);

    queuePicture();
    let received = '';
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        received = await request.text();
        return HttpResponse.json(envelope({ imageName: 'so000001_IMG_1.jpg', imagepath: FOLDER }));
      }),
    );
    await addFrom('Gallery');

    expect(filePickerLog.requests).toEqual(['picture']);
    expect(received).toContain('name="photo"; filename="IMG_1.jpg"');
    expect(received).toContain('name="file"; filename="IMG_1.jpg"');
    expect(received.indexOf('name="photo"')).toBeLessThan(received.indexOf('name="file"'));
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual(['Upload success!']);

    // Changed lines, not a new list of the cart.
    const stored = appStore.getState().cartDetails.estimateCartItems;
    // `toBe` compares identity: the line next to the changed one must be the same object, not an
    // equal copy.
    expect(stored[0]).toBe(cart[0]);
    expect(appStore.getState().cartDetails.cartRevisions.estimateCartItems).toBe(0);
    // The new name is appended to `old.jpg` with `&&`, and the reply's folder replaces the line's
    // former one. The older picture is therefore shown under the new folder too, as the URIs below
    // confirm.
    expect(stored[1]).toMatchObject({
      orderImageFileName: 'old.jpg&&so000001_IMG_1.jpg',
      mediaFolderPath: FOLDER,
      mediaDomainUri: AppConfig.IMAGE_URL_SALES_ORDER,
    });
    expect(stored[0]).toEqual({ matCode: 'BP-1', matName: 'Brake pad' });
    expect(shownUris()).toEqual([`${FOLDER}old.jpg`, `${FOLDER}so000001_IMG_1.jpg`]);
    expect(screen.queryAllByLabelText(/^Add picture/)).toEqual([]);
  });

  it('sends the camera picture of a line without pictures, and removing it leaves the empty text', async () => {
    const { appStore } = renderHost();
    act(() => images.openOrderImages(0));
    queuePicture('cam.jpg');
    replyUpload({ imageName: 'so000002_cam.jpg', imagepath: FOLDER });
    await addFrom('Camera');
    expect(filePickerLog.requests).toEqual(['camera']);
    expect(appStore.getState().cartDetails.estimateCartItems[0].orderImageFileName).toBe('so000002_cam.jpg');

    // Taking away the sole name leaves an empty list, which joins to empty text. The line keeps
    // the field as `''` rather than losing it.
    fireEvent.press(screen.getByLabelText('Remove picture 1'));
    expect(appStore.getState().cartDetails.estimateCartItems[0].orderImageFileName).toBe('');
    expect(shownUris()).toEqual([]);
    expect(screen.getAllByLabelText(/^Add picture/)).toHaveLength(2);
  });

  it('moves the second picture into the first cell when the first is removed, and shows a third name then', async () => {
    const { appStore } = renderHost();
    // The cart line itself holds `old.jpg`, but the list works from the names passed here. After
    // the removal the line gets `b.jpg&&c.jpg`, so these names replace what it stored.
    act(() => images.openOrderImages(1, 'a.jpg&&b.jpg&&c.jpg', FOLDER));
    expect(shownUris()).toEqual([`${FOLDER}a.jpg`, `${FOLDER}b.jpg`]);
    fireEvent.press(screen.getByLabelText('Remove picture 1'));
    expect(shownUris()).toEqual([`${FOLDER}b.jpg`, `${FOLDER}c.jpg`]);
    expect(appStore.getState().cartDetails.estimateCartItems[1].orderImageFileName).toBe('b.jpg&&c.jpg');
    expect(requestsTo('uploadDataFile')).toEqual([]);
  });

  it('shows a picture full screen when its thumbnail is tapped', async () => {
    renderHost();
    act(() => images.openOrderImages(1, 'old.jpg', FOLDER));
    fireEvent.press(screen.getByLabelText('Order picture 1'));
    expect(screen.getByText('Selected Image')).toBeTruthy();
    expect(screen.getByLabelText('Selected picture').props.source).toEqual({ uri: `${FOLDER}old.jpg` });
  });
});

describe('replies and picker results that attach nothing', () => {
  // The first row is the subtle one: a "SUCCESS" without `imageName` still brings the success
  // toast, yet the line stays as it was. In the refusal row the server's own "Too large" is not
  // shown; the fixed upload text is.
  it.each([
    ['a "SUCCESS" without a stored name', () => HttpResponse.json(envelope({ imagepath: FOLDER })), 'Upload success!'],
    ['a refusal', () => HttpResponse.json(envelope(null, 'ERROR', 'Too large')), 'Upload error try again.!'],
    ['a web page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), 'OOPS!! There is an error please try again later'],
    ['no connection', () => HttpResponse.error(), 'OOPS!! There is an error please try again later'],
  ])('%s', async (_what, reply, shown) => {
    const { appStore, setBusy } = renderHost();
    act(() => images.openOrderImages(1, 'old.jpg', 'http://old.example/media/'));
    queuePicture();
    server.use(http.post(UPLOAD_URL, reply));
    await addFrom('Gallery');
    expect(toasts()).toEqual([shown]);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    expect(appStore.getState().cartDetails.estimateCartItems[1]).toEqual(lines()[1]);
  });

  it('does nothing for a cancelled pick and shows the picker\'s error for a failed one', async () => {
    renderHost();
    act(() => images.openOrderImages(0));
    // No picker result is queued for this press, which makes it the cancelled pick.
    await addFrom('Camera');
    expect(toasts()).toEqual([]);
    filePickerLog.next.push({ kind: 'failed', message: 'camera_unavailable' });
    // A second pick works without reopening the list, because choosing a source closes only the
    // source sheet.
    await addFrom('Camera');
    expect(toasts()).toEqual(['ImagePicker Error: camera_unavailable']);
    expect(requestsTo('uploadDataFile')).toEqual([]);
  });
});
