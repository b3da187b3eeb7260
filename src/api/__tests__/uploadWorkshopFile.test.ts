/*
 * Checks the upload of a workshop's document or picture from the form that is built to the outcome
 * and the toast that follow the reply. The request tests look at the headers and parts sent; the
 * reply tests fake the server's answer and compare both the returned outcome and the toasts shown.
 * The toast spy and the authorization header are shared by the whole file, so both are reset after
 * each test.
 */
import Toast from 'react-native-toast-message';
import { AppConfig } from '../../config/AppConfig';
import { uploadForm } from '../multipartUpload';
import { baseFileName, uploadWorkshopFile, type WorkshopFileKind } from '../uploadWorkshopFile';
import { envelope, http, HttpResponse, server } from '../../../test/server';

const UPLOAD_URL = `${AppConfig.BASE_URL_POST}btobCustomer/uploadGSTFile`;
const photo = { name: 'front.jpg', type: 'image/jpeg', uri: 'file:///data/cache/front.jpg' };

const toastSpy = jest.spyOn(Toast, 'show');
/**
 * The first text line of each toast in the order shown; an empty list means that the user saw
 * nothing.
 */
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);

afterEach(() => {
  toastSpy.mockClear();
  AppConfig.AJAXX_HEADER.Authorization = '';
});

describe('the upload request', () => {
  it('posts both "file" parts with the multipart header set and a boundary of the client', async () => {
    AppConfig.AJAXX_HEADER.Authorization = 'anon-token';
    const received: { authorization: string | null; contentType: string | null; body: string }[] = [];
    // The handler only records the request, and the expectations run once the upload has finished.
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        received.push({
          authorization: request.headers.get('authorization'),
          contentType: request.headers.get('content-type'),
          body: await request.text(),
        });
        return HttpResponse.json(envelope({ imageName: 'gst.pdf', imagepath: 'media/x/' }));
      }),
    );
    const file = new File(['%PDF-1.4'], 'gst.pdf', { type: 'application/pdf' });

    await uploadWorkshopFile('document', { name: 'gst.pdf', type: 'application/pdf', uri: 'blob:gst', blob: file });

    const [request] = received;
    expect(request.authorization).toBe('anon-token');
    // The boundary in the header must be the one that separates the parts in the body; a multipart
    // header without it would leave the server unable to split them.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.contentType ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(request.body).toContain(`--${boundary}`);
    // The same field name is sent twice, and each part carries the whole file.
    expect(request.body.match(/name="file"; filename="gst.pdf"/g)).toHaveLength(2);
    expect(request.body.match(/%PDF-1\.4/g)).toHaveLength(2);
  });

  it.each([
    ['android', 'file:///data/cache/front.jpg'],
    ['ios', '/data/cache/front.jpg'],
  ])('describes the file first, by its location as %s reads it, then hands over the picked file', (os, describedUri) => {
    const parts: [string, unknown][] = [];
    // The parts are plain objects in React Native's style, which a standard `FormData` would turn
    // into text, so `append` is replaced to capture them. The `finally` puts it back even when
    // `uploadForm` throws.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
      parts.push([name, value]);
    });
    try {
      uploadForm('file', photo, os);
    } finally {
      append.mockRestore();
    }
    expect(parts).toEqual([
      ['file', { name: 'front.jpg', type: 'image/jpeg', uri: describedUri }],
      ['file', { type: 'image/jpeg', uri: 'file:///data/cache/front.jpg' }],
    ]);
  });
});

describe('the reply', () => {
  // A missing name asks the user to retry for a document but stays silent for a picture. Names are
  // cut to their last path segment, so 'media/reg/' leaves nothing and counts as unnamed.
  it.each<[string, WorkshopFileKind, unknown, object, string[]]>([
    ['a stored document', 'document', envelope({ imageName: 'gst_9000.pdf', imagepath: 'media/reg/' }), { kind: 'stored', imageName: 'gst_9000.pdf', imagepath: 'media/reg/' }, ['Upload Success']],
    ['a stored picture', 'picture', envelope({ imageName: 'front_1.jpg', imagepath: 'media/reg/' }), { kind: 'stored', imageName: 'front_1.jpg', imagepath: 'media/reg/' }, ['Upload Success']],
    ['a document stored without a name', 'document', envelope({ imagepath: 'media/reg/' }), { kind: 'unnamed', imagepath: 'media/reg/' }, ['Please try Uploading again']],
    ['a picture stored without a name', 'picture', envelope({ imagepath: 'media/reg/' }), { kind: 'unnamed', imagepath: 'media/reg/' }, []],
    ['a name holding a path', 'document', envelope({ imageName: '../../sdcard/Download/gst.pdf' }), { kind: 'stored', imageName: 'gst.pdf' }, ['Upload Success']],
    ['a name that is only a folder', 'document', envelope({ imageName: 'media/reg/' }), { kind: 'unnamed' }, ['Please try Uploading again']],
    ['a refusal', 'document', envelope(null, 'ERROR', 'File type not allowed'), { kind: 'refused', message: 'File type not allowed' }, ['File type not allowed']],
  ])('%s', async (_, kind, reply, expected, shown) => {
    server.use(http.post(UPLOAD_URL, () => HttpResponse.json(reply as object)));
    await expect(uploadWorkshopFile(kind, photo)).resolves.toEqual(expected);
    expect(toasts()).toEqual(shown);
  });

  // Unlike a missing name, a failed call shows its toast for a picture too.
  it.each([
    ['a web page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['no connection', () => HttpResponse.error()],
  ])('shows the error text for %s', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(UPLOAD_URL, reply));
    await expect(uploadWorkshopFile('picture', photo)).resolves.toEqual({ kind: 'failed' });
    expect(toasts()).toEqual(['OOPS!! There is an error please try again later']);
  });
});

describe('baseFileName', () => {
  // Both slash kinds separate folders, so '..\\..\\win.ini' gives 'win.ini'. A bare '..' and a
  // value that is not text give undefined.
  it.each([
    ['gst.pdf', 'gst.pdf'],
    ['a/b/c.jpg', 'c.jpg'],
    ['..\\..\\win.ini', 'win.ini'],
    ['..', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p gives %p', (name, base) => {
    expect(baseFileName(name)).toBe(base);
  });
});
