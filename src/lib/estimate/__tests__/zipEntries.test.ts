/*
 * Checks unzipEntries against zips that fflate builds in memory, with fflate's own unzipping as
 * the reference for intact ones. The refusal cases start from a valid one-part zip and overwrite a
 * single header field in a copy, so each expected message traces back to that one change. The byte
 * offsets used rely on zips without a comment or extra fields.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';
import { unzipEntries } from '../zipEntries';

const PARTS = {
  'xl/workbook.xml': strToU8('<workbook><sheets><sheet r:id="rId1"/></sheets></workbook>'),
  'xl/worksheets/sheet1.xml': strToU8(`<worksheet>${'<row><c><v>12</v></c></row>'.repeat(400)}</worksheet>`),
  'docProps/app.xml': strToU8('<Properties/>'),
  'xl/media/image1.png': new Uint8Array(3000).map((_, at) => (at * 7919) % 251),
};
const all = () => true;

/** A little-endian field written into a copy of the zip. */
function patched(zip: Uint8Array, at: number, value: number, bytes: 2 | 4): Uint8Array {
  const copy = zip.slice();
  // The slice owns a new buffer starting at offset 0, so `at` counts from the start of the zip and
  // the original stays intact.
  const view = new DataView(copy.buffer);
  if (bytes === 2) {
    view.setUint16(at, value, true);
  } else {
    view.setUint32(at, value, true);
  }
  return copy;
}

/** The zip with a comment after its end-of-directory record, as some programs write one. */
function withComment(zip: Uint8Array, comment: string): Uint8Array {
  const text = strToU8(comment);
  const copy = new Uint8Array(zip.length + text.length);
  copy.set(zip);
  copy.set(text, zip.length);
  // The comment length is the last two bytes of the 22-byte end record, so the zip passed in must
  // not have a comment yet.
  new DataView(copy.buffer).setUint16(zip.length - 2, text.length, true);
  return copy;
}

/** Where the first central directory entry starts. */
const directoryAt = (zip: Uint8Array) => new DataView(zip.buffer, zip.byteOffset).getUint32(zip.length - 22 + 16, true);

describe('unzipEntries', () => {
  it.each([
    ['stored', 0],
    ['deflated, fast', 1],
    ['deflated, best', 9],
  ])('reads every part of a zip %s as the zip library unpacks it', (_how, level) => {
    const zip = zipSync(PARTS, { level: level as 0 | 1 | 9 });
    expect(unzipEntries(zip, all)).toEqual(unzipSync(zip));
  });

  it('unpacks only the parts asked for, behind a zip comment too', () => {
    // The comment contains the end record's own signature, so a backward search that stops at the
    // first match would land inside the text.
    const zip = withComment(zipSync(PARTS), 'made by a spreadsheet program: PK\x05\x06, in a comment, is not where the directory ends');
    const parts = unzipEntries(zip, name => name.startsWith('xl/worksheets/'));
    expect(Object.keys(parts)).toEqual(['xl/worksheets/sheet1.xml']);
    expect(parts['xl/worksheets/sheet1.xml']).toEqual(PARTS['xl/worksheets/sheet1.xml']);
  });

  // Offsets from the directory entry's start: 8 flags (bit 0 means encrypted), 10 method, 20
  // packed size, 24 unpacked size.
  it.each<[string, (zip: Uint8Array) => Uint8Array, RegExp]>([
    ['bytes that are no zip', () => strToU8('<html><table><tr><td>1</td></tr></table></html>'), /not a zip/],
    ['an empty file', () => new Uint8Array(0), /not a zip/],
    ['an encrypted part', zip => patched(zip, directoryAt(zip) + 8, 1, 2), /encrypted/],
    ['a part packed by another method', zip => patched(zip, directoryAt(zip) + 10, 14, 2), /method 14/],
    ['a part claiming more than a workbook holds', zip => patched(zip, directoryAt(zip) + 24, 0x7fffffff, 4), /too large/],
    ['a file cut short', zip => patched(zip, directoryAt(zip) + 20, zip.length * 2, 4), /cut short/],
    ['a directory pointing nowhere', zip => patched(zip, zip.length - 22 + 16, 3, 4), /broken zip directory/],
  ])('refuses %s', (_what, spoil, message) => {
    const zip = zipSync({ 'xl/workbook.xml': PARTS['xl/workbook.xml'] }, { level: 6 });
    expect(() => unzipEntries(spoil(zip), all)).toThrow(message);
  });

  it('throws on corrupt deflated data rather than handing back a part', () => {
    const zip = zipSync({ 'xl/workbook.xml': PARTS['xl/worksheets/sheet1.xml'] }, { level: 6 });
    const spoilt = zip.slice();
    // The deflated data follows the 30-byte local header and the name. The low bits of 0xff
    // declare block type 3, which deflate reserves as invalid.
    spoilt[30 + 'xl/workbook.xml'.length] = 0xff;
    expect(() => unzipEntries(spoilt, all)).toThrow();
  });
});
