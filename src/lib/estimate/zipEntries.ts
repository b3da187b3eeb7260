/**
 * The named parts of a zip file, unpacked: read through its central directory, each part stored
 * as is or deflated. Enough for an .xlsx workbook; an encrypted or ZIP64 archive, or one whose
 * wanted parts would unpack past `MAX_UNPACKED_BYTES`, is refused with an error.
 */
import inflate from 'tiny-inflate';

/** More than any workbook a workshop fills in; a small file claiming more is not one. */
export const MAX_UNPACKED_BYTES = 64 * 1024 * 1024;

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;

const nameDecoder = new TextDecoder();

/** Where the end-of-directory record starts: it ends the file, behind a comment of up to 65535 bytes. */
function endOfDirectory(view: DataView): number {
  for (let at = view.byteLength - 22; at >= Math.max(0, view.byteLength - 22 - 0xffff); at -= 1) {
    // A comment may hold the signature too: the record is the one whose comment ends the file.
    if (view.getUint32(at, true) === END_OF_DIRECTORY && at + 22 + view.getUint16(at + 20, true) === view.byteLength) {
      return at;
    }
  }
  throw new Error('not a zip file');
}

/** The parts whose name `isWanted` accepts, by name. */
export function unzipEntries(bytes: Uint8Array, isWanted: (name: string) => boolean): Record<string, Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = endOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const parts: Record<string, Uint8Array> = {};
  let unpacked = 0;
  for (let entry = 0; entry < count; entry += 1) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== DIRECTORY_ENTRY) {
      throw new Error('broken zip directory');
    }
    // Bit 0 of the flags marks an encrypted part.
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const packedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const skipped = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const localAt = view.getUint32(at + 42, true);
    const name = nameDecoder.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + skipped;
    if (!isWanted(name)) {
      continue;
    }
    if (flags % 2 === 1 || packedSize === 0xffffffff || size === 0xffffffff || localAt === 0xffffffff) {
      throw new Error(`zip part ${name} is encrypted or ZIP64`);
    }
    unpacked += size;
    if (unpacked > MAX_UNPACKED_BYTES) {
      throw new Error('zip parts too large');
    }
    if (localAt + 30 > bytes.length || view.getUint32(localAt, true) !== LOCAL_HEADER) {
      throw new Error(`zip part ${name} not found`);
    }
    const dataAt = localAt + 30 + view.getUint16(localAt + 26, true) + view.getUint16(localAt + 28, true);
    const packed = bytes.subarray(dataAt, dataAt + packedSize);
    if (packed.length !== packedSize) {
      throw new Error(`zip part ${name} is cut short`);
    }
    if (method === STORED) {
      parts[name] = packed.slice();
    } else if (method === DEFLATED) {
      parts[name] = inflate(packed, new Uint8Array(size));
    } else {
      throw new Error(`zip part ${name} packed by method ${method}`);
    }
  }
  return parts;
}
