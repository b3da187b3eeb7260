/** The texts of the workshop profile page, its file sections and its users section. */
export const PROFILE_TEXTS = {
  title: 'Profile',
  required: 'This field is required',
  invalidEmail: 'Please enter vaild email id',
  saved: 'Customer updated successfully',
  branchSavedWorkshopNot: 'Branch details saved, but the workshop details were not saved. Please try again.',
  gstinTaken: 'GST NUMBER ALREADY REGISTERED',
  locationSaved: 'Customer Location details successfully saved',
  locationErrorTitle: 'Error',
  locationErrorText: 'Try again after some time',
  ok: 'Ok',
  save: 'Save',
  selectCity: 'Select City',
  selectLocation: 'Select Location',
  addCity: 'ADD CITY',
  addLocation: 'ADD LOCATION',
  iAm: 'I am',
} as const;

/**
 * cameraError and shareMessage end in a space and noDocumentType begins with one, so trimming them
 * changes what is shown. typeRequired has a full stop that the other required texts lack.
 */
export const FILE_TEXTS = {
  picturesHeading: 'Uploaded Workshop Documents',
  selectImage: 'Select image to upload',
  documentsHeading: 'Uploaded Documents',
  documentType: 'Document Type',
  noDocumentType: ' Select document to upload',
  typeRequired: 'This field is required.',
  chooserTitle: 'Capture Image or Select Document',
  camera: 'Camera',
  gallery: 'Gallery',
  cameraError: 'ImagePicker Error: ',
  selectedImage: 'Selected Image',
  shareTitle: 'Woudl you like to share image',
  shareMessage: 'Image ',
} as const;

/**
 * loginIdExists is not a text to show: the users hook compares the server's answer with it, and
 * rewording it would let a taken number go on to registration. Several of the others are matched
 * letter by letter in the tests, spelling included.
 */
export const USER_TEXTS = {
  usersList: 'Users List',
  addUser: 'Add User',
  name: 'Name',
  nameLine: 'Name ',
  mobileNumber: 'Mobile Number',
  otp: 'OTP',
  required: 'This field is required',
  cancelStep1: 'CANCEL',
  cancelStep2: 'Cancel',
  ok: 'OK',
  loginIdExists: 'LOGIN ID EXISTS',
  alreadyExists: 'Entered mobile number is already exists',
  checkSms: 'Please Check the Sms for Activation',
  verified: 'Profile details updated sucessfully',
  wrongOtp: 'Wrong OTP Entered',
  deleted: 'User Deleted Sucessfully',
  deleteFailed: 'There is some issue , Please try again later',
} as const;

/**
 * These speak about an order, not the profile: it is saved already, but is processed only after a
 * document has been uploaded.
 */
export const DOC_VERIFY_TEXTS = {
  saved: 'Your order is saved successfully.',
  askDocument: 'Please upload one of the following documents for the order to be processed',
  uploadNow: 'Upload Now',
} as const;
