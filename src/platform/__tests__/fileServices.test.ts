import { filePicker } from '../filePicker';
import { fileSharing } from '../fileSharing';
// The suites run on fakes of these modules; here the real Android versions are under test.
jest.unmock('../filePicker');
jest.unmock('../fileSharing');
jest.unmock('../fileSystem');

// The real Android versions under test, over stand-ins of their SDKs.
const mockCamera = { launchCamera: jest.fn(), launchImageLibrary: jest.fn() };
jest.mock('react-native-image-picker', () => mockCamera);

class MockPickerError extends Error {
  constructor(public code: string) {
    super(code);
  }
}
const mockDocuments = {
  pick: jest.fn(),
  types: {
    pdf: 'application/pdf',
    images: 'image/*',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (error: unknown) => error instanceof MockPickerError,
};
jest.mock('@react-native-documents/picker', () => mockDocuments);

const mockFs = {
  DownloadDirectoryPath: '/storage/emulated/0/Download',
  CachesDirectoryPath: '/data/cache',
  downloadFile: jest.fn(() => ({ promise: Promise.resolve({ statusCode: 200 }) })),
  scanFile: jest.fn(async () => null),
  readFile: jest.fn(async () => 'iVBORw0KGgo='),
  unlink: jest.fn(async () => {}),
};
jest.mock('@dr.pogodin/react-native-fs', () => mockFs);
const mockShare = { open: jest.fn(async () => ({ success: true })) };
jest.mock('react-native-share', () => ({ __esModule: true, default: mockShare }));

afterEach(() => jest.clearAllMocks());

describe('the camera', () => {
  it.each([
    ['a picture', { assets: [{ fileName: 'rn_1.jpg', type: 'image/jpeg', uri: 'file:///cache/rn_1.jpg' }] }, { kind: 'picked', file: { name: 'rn_1.jpg', type: 'image/jpeg', uri: 'file:///cache/rn_1.jpg' } }],
    ['a cancel', { didCancel: true }, { kind: 'cancelled' }],
    ['an error', { errorCode: 'camera_unavailable' }, { kind: 'failed', message: 'camera_unavailable' }],
  ])('reports %s', async (_, response, expected) => {
    mockCamera.launchCamera.mockResolvedValueOnce(response);
    await expect(filePicker.takePhoto()).resolves.toEqual(expected);
    expect(mockCamera.launchCamera).toHaveBeenCalledWith({ mediaType: 'photo' });
  });
});

describe('the photo library', () => {
  it('hands over the one picture picked', async () => {
    mockCamera.launchImageLibrary.mockResolvedValueOnce({ assets: [{ fileName: 'list.jpg', type: 'image/jpeg', uri: 'content://media/7' }] });
    await expect(filePicker.pickPhoto()).resolves.toEqual({
      kind: 'picked',
      file: { name: 'list.jpg', type: 'image/jpeg', uri: 'content://media/7' },
    });
    expect(mockCamera.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
  });
});

describe('the document picker', () => {
  it.each([
    ['pdfOrPicture', ['application/pdf', 'image/*']],
    ['picture', ['image/*']],
    ['spreadsheet', ['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']],
  ] as const)('offers %s files', async (choice, types) => {
    mockDocuments.pick.mockResolvedValueOnce([{ name: 'gst.pdf', type: 'application/pdf', uri: 'content://docs/1' }]);
    await expect(filePicker.pickDocument(choice)).resolves.toEqual({
      kind: 'picked',
      file: { name: 'gst.pdf', type: 'application/pdf', uri: 'content://docs/1' },
    });
    expect(mockDocuments.pick).toHaveBeenCalledWith({ type: types });
  });

  it('tells a cancel from a failure', async () => {
    mockDocuments.pick.mockRejectedValueOnce(new MockPickerError('OPERATION_CANCELED'));
    await expect(filePicker.pickDocument('picture')).resolves.toEqual({ kind: 'cancelled' });
    mockDocuments.pick.mockRejectedValueOnce(new MockPickerError('ASYNC_OP_IN_PROGRESS'));
    await expect(filePicker.pickDocument('picture')).resolves.toEqual({ kind: 'failed', message: 'ASYNC_OP_IN_PROGRESS' });
  });
});

describe('handing files to other apps', () => {
  it('saves a PDF in the download folder under its bare name and offers the apps that view it', async () => {
    await fileSharing.downloadPdf('http://img.example/media/gst.pdf', 'gst.pdf');
    expect(mockFs.downloadFile).toHaveBeenCalledWith({ fromUrl: 'http://img.example/media/gst.pdf', toFile: '/storage/emulated/0/Download/gst.pdf' });
    expect(mockFs.scanFile).toHaveBeenCalledWith('/storage/emulated/0/Download/gst.pdf');
    expect(mockShare.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///storage/emulated/0/Download/gst.pdf', type: 'application/pdf', showAppsToView: true }),
    );
  });

  it.each(['../gst.pdf', 'a/b.pdf', '..', ''])('refuses to save under %p', async name => {
    await expect(fileSharing.downloadPdf('http://img.example/x.pdf', name)).rejects.toThrow();
    expect(mockFs.downloadFile).not.toHaveBeenCalled();
  });

  it('shares a picture as a PNG data address and deletes its cached copy', async () => {
    await fileSharing.sharePicture('http://img.example/media/front.jpg', { title: 'Woudl you like to share image', message: 'Image ' });
    expect(mockShare.open).toHaveBeenCalledWith({
      title: 'Woudl you like to share image',
      message: 'Image ',
      url: 'data:image/png;base64,iVBORw0KGgo=',
      failOnCancel: false,
    });
    const [[cached]] = mockFs.unlink.mock.calls as unknown as [[string]];
    expect(cached).toMatch(/^\/data\/cache\/.+\.png$/);
  });
});
