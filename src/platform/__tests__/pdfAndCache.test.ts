import { fileSharing } from '../fileSharing';
import { fileSystem } from '../fileSystem';
import { htmlToPdf } from '../htmlToPdf';
import { pageWithTitle } from '../htmlToPdf.types';
// The suites run on fakes of these modules; here the real Android versions are under test, over stand-ins of their SDKs.
jest.unmock('../fileSharing');
jest.unmock('../fileSystem');
jest.unmock('../htmlToPdf');

const mockConverter = { generatePDF: jest.fn(async () => ({ filePath: '/storage/emulated/0/Download/LedgerReport.pdf' })) };
jest.mock('react-native-html-to-pdf', () => mockConverter);
const mockFs = {
  CachesDirectoryPath: '/data/cache',
  downloadFile: jest.fn(() => ({ promise: Promise.resolve({ statusCode: 200 }) })),
  readFile: jest.fn(async () => 'JVBERi0='),
  unlink: jest.fn(async () => {}),
};
jest.mock('@dr.pogodin/react-native-fs', () => mockFs);
const mockShare = { open: jest.fn(async () => ({ success: true })) };
jest.mock('react-native-share', () => ({ __esModule: true, default: mockShare }));

afterEach(() => jest.clearAllMocks());

describe('the HTML-to-PDF converter', () => {
  it('hands the page, name and folder to the converter and answers with the path it made', async () => {
    await expect(htmlToPdf.convert({ html: '<p>Ledger</p>', fileName: 'LedgerReport', directory: 'Downloads' })).resolves.toBe(
      '/storage/emulated/0/Download/LedgerReport.pdf',
    );
    expect(mockConverter.generatePDF).toHaveBeenCalledWith({ html: '<p>Ledger</p>', fileName: 'LedgerReport', directory: 'Downloads' });
  });

  it.each([
    ['a name with a folder in it', { fileName: '../LedgerReport', directory: 'Downloads' }],
    ['a folder path', { fileName: 'LedgerReport', directory: 'Downloads/../..' }],
  ])('refuses %s', async (_, names) => {
    await expect(htmlToPdf.convert({ html: '<p></p>', ...names })).rejects.toThrow();
    expect(mockConverter.generatePDF).not.toHaveBeenCalled();
  });

  it('fails when the converter names no file', async () => {
    mockConverter.generatePDF.mockResolvedValueOnce({ filePath: '' });
    await expect(htmlToPdf.convert({ html: '<p></p>', fileName: 'LedgerReport', directory: 'Downloads' })).rejects.toThrow();
  });
});

describe('the cache', () => {
  it('downloads into the cache under the bare name, reads base64 and deletes', async () => {
    const path = await fileSystem.downloadToCache('https://files.example.in/gst.pdf', 'gst.pdf');
    expect(path).toBe('/data/cache/gst.pdf');
    expect(mockFs.downloadFile).toHaveBeenCalledWith({ fromUrl: 'https://files.example.in/gst.pdf', toFile: '/data/cache/gst.pdf' });
    await expect(fileSystem.readAsBase64(path)).resolves.toBe('JVBERi0=');
    expect(mockFs.readFile).toHaveBeenCalledWith('/data/cache/gst.pdf', 'base64');
    await fileSystem.deleteFile(path);
    expect(mockFs.unlink).toHaveBeenCalledWith('/data/cache/gst.pdf');
  });

  it('keeps no copy of a refused download', async () => {
    mockFs.downloadFile.mockReturnValueOnce({ promise: Promise.resolve({ statusCode: 404 }) });
    await expect(fileSystem.downloadToCache('https://files.example.in/gone.pdf', 'gone.pdf')).rejects.toThrow('HTTP 404');
    expect(mockFs.unlink).toHaveBeenCalledWith('/data/cache/gone.pdf');
  });

  it('refuses a name that leaves the cache', async () => {
    await expect(fileSystem.downloadToCache('https://files.example.in/x.pdf', '../x.pdf')).rejects.toThrow();
    expect(mockFs.downloadFile).not.toHaveBeenCalled();
  });
});

describe('opening a made file', () => {
  it.each([
    ['a bare path', '/storage/emulated/0/Download/LedgerReport.pdf', 'file:///storage/emulated/0/Download/LedgerReport.pdf'],
    ['a file address', 'file:///data/LedgerReport.pdf', 'file:///data/LedgerReport.pdf'],
  ])('offers the apps that view the type for %s', async (_, path, url) => {
    await fileSharing.openFile(path, 'application/pdf');
    expect(mockShare.open).toHaveBeenCalledWith({ url, type: 'application/pdf', showAppsToView: true, failOnCancel: false });
  });
});

describe('the title a printed page proposes as its file name', () => {
  it.each([
    ['replaces a title', '<html><head><title>Ledger</title></head><body></body></html>', '<html><head><title>LedgerReport</title></head><body></body></html>'],
    ['adds one to a head', '<html><head lang="en"><meta charset="utf-8"></head></html>', '<html><head lang="en"><title>LedgerReport</title><meta charset="utf-8"></head></html>'],
    ['puts one before a page without a head', '<table></table>', '<title>LedgerReport</title><table></table>'],
  ])('%s', (_, html, expected) => {
    expect(pageWithTitle(html, 'LedgerReport')).toBe(expected);
  });

  it('writes the name as text', () => {
    expect(pageWithTitle('<p></p>', 'A<b>&$1')).toBe('<title>A&lt;b&gt;&amp;$1</title><p></p>');
  });
});
