// The raw-deflate decoder the spreadsheet reader unpacks a workbook's parts with.
declare module 'tiny-inflate' {
  /** Inflates raw deflate `source` into `dest`, sized to the unpacked length; throws on corrupt data. */
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
