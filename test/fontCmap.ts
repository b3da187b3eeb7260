/**
 * The characters a font maps to glyphs, read from its `cmap` table, for a
 * TrueType file or a WOFF2 one (whose tables are one Brotli stream; `cmap` is
 * never transformed), so tests can check fonts without the font tools.
 */
/* eslint-disable no-bitwise -- the font tables pack their fields in bits */
import zlib from 'node:zlib';

/** WOFF2's known table tags, in the order of their index in the font format. */
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

const tagAt = (bytes: Buffer, at: number) => bytes.toString('latin1', at, at + 4);

/** The `cmap` table of a TrueType (or OpenType) file. */
function sfntCmap(font: Buffer): Buffer {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (tagAt(font, entry) === 'cmap') {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error('font has no cmap table');
}

/** The `cmap` table of a WOFF2 file. */
function woff2Cmap(font: Buffer): Buffer {
  if (tagAt(font, 4) === 'ttcf') {
    throw new Error('font collections are not read');
  }
  const tables = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) {
        return value;
      }
    }
    throw new Error('bad WOFF2 number');
  };
  const entries: Array<{ tag: string; length: number }> = [];
  for (let i = 0; i < tables; i += 1) {
    const flags = font[at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = tagAt(font, at);
      at += 4;
    }
    const version = flags >> 6;
    const originalLength = base128();
    // glyf and loca are transformed unless their version is 3; any other table only when its version is not 0.
    const isTransformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    entries.push({ tag, length: isTransformed ? base128() : originalLength });
  }
  const stream = zlib.brotliDecompressSync(font.subarray(at, at + compressedLength));
  let offset = 0;
  for (const entry of entries) {
    if (entry.tag === 'cmap') {
      return stream.subarray(offset, offset + entry.length);
    }
    offset += entry.length;
  }
  throw new Error('font has no cmap table');
}

/** The code points of the subtables of format 4 and 12, the ones fonts carry for Unicode. */
function codePointsOf(cmap: Buffer): Set<number> {
  const points = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const table = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(table);
    if (format === 4) {
      const segments = cmap.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = cmap.readUInt16BE(starts + s * 2);
        const end = cmap.readUInt16BE(ends + s * 2);
        const delta = cmap.readUInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          const glyph =
            rangeOffset === 0
              ? (point + delta) & 0xffff
              : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (point - start) * 2);
          if (glyph !== 0) {
            points.add(point);
          }
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = table + 16 + g * 12;
        for (let point = cmap.readUInt32BE(group); point <= cmap.readUInt32BE(group + 4); point += 1) {
          points.add(point);
        }
      }
    }
  }
  return points;
}

/** The code points a TrueType or WOFF2 font draws. */
export function fontCodePoints(font: Buffer): Set<number> {
  return codePointsOf(tagAt(font, 0) === 'wOF2' ? woff2Cmap(font) : sfntCmap(font));
}
