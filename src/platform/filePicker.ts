// Android version (camera and system document picker); the browser's is filePicker.web.ts.
import type { DocumentChoice, FilePicker, PickResult } from './filePicker.types';

// Both SDKs look up their native half when they load, so they are loaded on
// first use: importing this module stays safe where they are not linked.
const imagePicker = (): typeof import('react-native-image-picker') => require('react-native-image-picker');
const documentPicker = (): typeof import('@react-native-documents/picker') => require('@react-native-documents/picker');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

type ImagePickerResponse = Awaited<ReturnType<typeof import('react-native-image-picker').launchCamera>>;

/**
 * Takes a function rather than a promise so that loading the SDK also happens inside the try: a
 * module that is not linked then gives a failed result instead of a rejection.
 */
async function fromImagePicker(launch: () => Promise<ImagePickerResponse>): Promise<PickResult> {
  try {
    const response = await launch();
    // Cancelling arrives as a normal response without assets, so it must be tested first or it
    // would be reported as a failure.
    if (response.didCancel) {
      return { kind: 'cancelled' };
    }
    const asset = response.assets?.[0];
    if (response.errorCode || !asset?.uri) {
      // The most telling text wins: the SDK's message, then its code, then a fixed text for a
      // response that has neither error nor usable picture.
      return { kind: 'failed', message: response.errorMessage ?? response.errorCode ?? 'no picture' };
    }
    return { kind: 'picked', file: { name: asset.fileName ?? '', type: asset.type ?? '', uri: asset.uri } };
  } catch (error) {
    return { kind: 'failed', message: describe(error) };
  }
}

/**
 * Needs the loaded SDK because the type names are its own constants. Every choice has its case and
 * there is no default, so a new choice needs one here.
 */
const documentTypes = (sdk: typeof import('@react-native-documents/picker'), choice: DocumentChoice): string[] => {
  switch (choice) {
    case 'picture':
      return [sdk.types.images];
    case 'spreadsheet':
      return [sdk.types.xls, sdk.types.xlsx];
    case 'pdfOrPicture':
      return [sdk.types.pdf, sdk.types.images];
  }
};

export const filePicker: FilePicker = {
  takePhoto(): Promise<PickResult> {
    return fromImagePicker(() => imagePicker().launchCamera({ mediaType: 'photo' }));
  },

  pickPhoto(): Promise<PickResult> {
    // One picture at most, since fromImagePicker reads only the first asset.
    return fromImagePicker(() => imagePicker().launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }));
  },

  async pickDocument(choice: DocumentChoice): Promise<PickResult> {
    // Loaded ahead of the try because the catch needs the same SDK object to recognise its error
    // codes.
    const sdk = documentPicker();
    try {
      const [file] = await sdk.pick({ type: documentTypes(sdk, choice) });
      return { kind: 'picked', file: { name: file.name ?? '', type: file.type ?? '', uri: file.uri } };
    } catch (error) {
      // This SDK reports cancelling by rejecting, unlike the image picker. Without the check,
      // closing the picker would count as a failure.
      if (sdk.isErrorWithCode(error) && error.code === sdk.errorCodes.OPERATION_CANCELED) {
        return { kind: 'cancelled' };
      }
      return { kind: 'failed', message: describe(error) };
    }
  },
};
