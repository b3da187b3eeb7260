/** Picking one file from the camera or the device's documents; Android: filePicker.ts, browser: filePicker.web.ts. */

/** A picked file, as the picker describes it. */
export interface PickedFile {
  /** The file name the picker gives. */
  name: string;
  /** The media type, such as "image/jpeg" or "application/pdf". */
  type: string;
  /** The location the picker gives: a content:// or file:// address on Android, an object address in the browser. */
  uri: string;
  /** The file itself, where the platform hands it over rather than a location the HTTP client can read (the browser). */
  blob?: Blob;
}

export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

/** What the document picker offers: PDF files and pictures, pictures only, or Excel workbooks (.xls, .xlsx). */
export type DocumentChoice = 'pdfOrPicture' | 'picture' | 'spreadsheet';

export interface FilePicker {
  /** Takes one picture with the device camera. */
  takePhoto(): Promise<PickResult>;
  /** Lets the user pick one file of the kinds given. */
  pickDocument(choice: DocumentChoice): Promise<PickResult>;
  /** Lets the user pick one picture from the photo library. */
  pickPhoto(): Promise<PickResult>;
}
