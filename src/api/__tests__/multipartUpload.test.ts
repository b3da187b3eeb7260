/*
 * Checks the form parts an estimate upload sends: a description of the file, then the file itself.
 * `partsOf` records the calls to `FormData.append` for files known by their address, while the
 * last test reads the real request body for a file object from the browser.
 */
import { AppConfig } from '../../config/AppConfig';
import { uploadEstimateFile } from '../estimates';
import { envelope, http, HttpResponse, server } from '../../../test/server';
import type { FirstPartName } from '../multipartUpload';

const UPLOAD_URL = `${AppConfig.BASE_URL_POST}salesOrder/uploadDataFile`;

/** The parts appended to the upload form, in order. */
async function partsOf(firstPartName: FirstPartName, file: Parameters<typeof uploadEstimateFile>[0]) {
  server.use(http.post(UPLOAD_URL, () => HttpResponse.json(envelope({ imageName: 'x', imagepath: 'media/' }))));
  const parts: unknown[][] = [];
  // Recording the arguments shows the plain file objects as passed. A standard `FormData` would
  // turn such an object into text, so its contents couldn't be compared afterwards.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    parts.push(args);
  });
  try {
    await uploadEstimateFile(file, firstPartName);
  } finally {
    // Restored even when the upload throws; otherwise the spy would stay on the shared prototype
    // and the last test, which needs a really filled form, would see an empty body.
    append.mockRestore();
  }
  return parts;
}

describe('the estimate uploads', () => {
  it.each([
    ['a spreadsheet', { name: 'parts.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', uri: 'file:///cache/parts.xlsx' }],
    ['a voice clip', { name: 'hello.mp3', type: 'audio/mpeg', uri: 'file:///data/cache/hello.mp3' }],
    ['a parts-list photo', { name: 'list.jpg', type: 'image/jpeg', uri: 'file:///cache/list.jpg' }],
  ])('%s is described with its file name and type in both "file" parts', async (_, file) => {
    expect(await partsOf('file', file)).toEqual([
      ['file', file],
      ['file', file],
    ]);
  });

  it('a VIN photo goes as an order picture: described as "photo", then handed over as picked', async () => {
    const file = { name: 'vin.jpg', type: 'image/jpeg', uri: 'file:///cache/vin.jpg' };
    // With 'photo' as the first name, the second part leaves out the file name and holds type and
    // address only, unlike the uploads above, which repeat the same object.
    expect(await partsOf('photo', file)).toEqual([
      ['photo', file],
      ['file', { type: 'image/jpeg', uri: 'file:///cache/vin.jpg' }],
    ]);
  });

  it('a file the browser hands over goes in both parts under its own name, not "blob"', async () => {
    let body = '';
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json(envelope({ imageName: 'x', imagepath: 'media/' }));
      }),
    );
    // The file object calls itself 'recording' while the description says 'hello.webm'. The
    // differing names show which one is sent: the one from the description.
    const blob = new File(['OggS'], 'recording', { type: 'audio/webm' });
    await uploadEstimateFile({ name: 'hello.webm', type: 'audio/webm', uri: 'blob:clip', blob }, 'file');
    // Expects two matches, one per part, each with the file name and the content type in its own
    // part header.
    expect(body.match(/name="file"; filename="hello\.webm"\r\nContent-Type: audio\/webm/g)).toHaveLength(2);
  });
});
