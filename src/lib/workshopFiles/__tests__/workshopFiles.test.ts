/*
 * These tests pin the text format in which a workshop record keeps its documents and pictures.
 * Document text is parsed into type and file pairs, changed as a list and written back, so several
 * cases run parser, edit and formatter together. Pictures are a plain list of names in which
 * duplicates count. The last group fixes which viewer a file name leads to. Everything under test
 * is a function of its arguments, so no setup or order between cases is needed.
 */
import {
  documentViewer,
  formatGstFileName,
  parseGstFileName,
  parseProfileFileName,
  withDocument,
  withoutPicture,
  withPicture,
} from '../workshopFiles';

describe('gstFileName', () => {
  it.each([
    ['one bare PDF name', 'gst_certificate.pdf', [{ type: 'GST FILE', file: 'gst_certificate.pdf' }]],
    ['one typed entry', 'PAN CARD:pan.pdf', [{ type: 'PAN CARD', file: 'pan.pdf' }]],
    [
      'two entries',
      'GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf',
      [
        { type: 'GST CERTIFICATE', file: 'gst.jpeg' },
        { type: 'PAN CARD', file: 'pan.pdf' },
      ],
    ],
    ['text after a second ":" dropped', 'PAN CARD:pan.pdf:old', [{ type: 'PAN CARD', file: 'pan.pdf' }]],
    ['a trailing comma', 'PAN CARD:pan.pdf,', [{ type: 'PAN CARD', file: 'pan.pdf' }]],
    ['the empty text', '', []],
    ['no value', undefined, []],
    ['a value that is not a text', 42, []],
  ])('reads %s', (_case, value, documents) => {
    // The number 42 must read as no text at all; taken as the text "42" it would become a "GST
    // FILE" document.
    expect(parseGstFileName(value)).toEqual(documents);
  });

  // The round trip is exact only when each entry has a type: a bare "gst_certificate.pdf" would
  // come back as "GST FILE:gst_certificate.pdf".
  it('writes entries back in the form it reads, and nothing for no documents', () => {
    const value = 'GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf';
    expect(formatGstFileName(parseGstFileName(value))).toBe(value);
    expect(formatGstFileName([])).toBe('');
  });

  it('replaces the file of a type already listed in its place, and adds a new type last', () => {
    // Both edits start from this one list, so the second result, still holding gst.jpeg, also
    // shows that withDocument leaves its input unchanged.
    const documents = parseGstFileName('GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf');
    expect(formatGstFileName(withDocument(documents, 'GST CERTIFICATE', 'gst2.pdf'))).toBe('GST CERTIFICATE:gst2.pdf,PAN CARD:pan.pdf');
    expect(formatGstFileName(withDocument(documents, 'TRADE LICENCE', 'tl.png'))).toBe('GST CERTIFICATE:gst.jpeg,PAN CARD:pan.pdf,TRADE LICENCE:tl.png');
  });
});

describe('profileFileName', () => {
  it('reads names in order, a name stored twice included', () => {
    expect(parseProfileFileName('front.jpg,shop.jpg,front.jpg')).toEqual(['front.jpg', 'shop.jpg', 'front.jpg']);
    expect(parseProfileFileName('front.jpg')).toEqual(['front.jpg']);
    expect(parseProfileFileName('')).toEqual([]);
    expect(parseProfileFileName(null)).toEqual([]);
  });

  it('adds a picture last, without a leading comma when none was held', () => {
    expect(withPicture('front.jpg', 'shop.jpg')).toBe('front.jpg,shop.jpg');
    expect(withPicture('', 'shop.jpg')).toBe('shop.jpg');
    expect(withPicture(undefined, 'shop.jpg')).toBe('shop.jpg');
  });

  it('removes every picture of that name at once', () => {
    expect(withoutPicture(['front.jpg', 'shop.jpg', 'front.jpg'], 'front.jpg')).toEqual(['shop.jpg']);
  });
});

// The extension check is case-sensitive, so "gst.JPG" goes to the system, and only the last
// extension counts, so "archive.png.pdf" is treated as a PDF.
describe('documentViewer', () => {
  it.each([
    ['gst.jpg', 'picture'],
    ['gst.jpeg', 'picture'],
    ['gst.png', 'picture'],
    ['gst.JPG', 'system'],
    ['gst.pdf', 'system'],
    ['archive.png.pdf', 'system'],
    ['noextension', 'system'],
  ])('opens %s in the %s viewer', (file, viewer) => {
    expect(documentViewer(file)).toBe(viewer);
  });
});
