/**
 * Keys of the persistent key-value store. Every value is a text: records are
 * kept as JSON text, flags as fixed texts. A key that holds nothing counts as
 * not set.
 */
export const STORAGE_KEYS = {
  // Session and user

  /** The session token as JSON text (quotes included); kept in the secure store, never logged. */
  HEADER_VALUE: 'HEADER_VALUE',
  /** Server date-time of the last sign-in or renewal, "DD-MM-YYYY HH:mm:ss". */
  SERVER_TIME: 'SERVER_TIME',
  /** The signed-in mobile number. */
  LOGINID: 'LOGINID',
  /** "true" while a user is signed in; written last at sign-in. */
  isLoggedIn: 'isLoggedIn',
  /** The signed-in user record `zorUser` as JSON text; survives sign-out. */
  ZOR_USER_DETAILS: 'ZOR_USER_DETAILS',
  /** The user's display name ("first last", or the first name alone), the author of created records. */
  assignedTo: 'assignedTo',
  /** The user record's employee id, when it has one. */
  VEMP_ID: 'VEMP_ID',

  // Workshop

  /** The `id` of the workshop record. */
  BTOB_CUSTOMER_ID: 'BTOB_CUSTOMER_ID',
  /** The workshop record `btobCustomer` as JSON text. */
  BTOB_CUSTOMER_DETAILS: 'BTOB_CUSTOMER_DETAILS',
  /** The workshop's own `companyBranch` as JSON text. */
  COMPANY_BRANCH_DETAILS: 'COMPANY_BRANCH_DETAILS',
  /** "Y" once the workshop accepted the terms, else the record's `isTandCagreed` as it came. */
  IS_TC_AGREED: 'IS_TC_AGREED',

  // Device and Home tab

  /** The device's push token. */
  TOKEN: 'TOKEN',
  /** "YES" once the push token reached the user record. */
  SET_FIREBASE_TOKEN: 'SET_FIREBASE_TOKEN',
  /** "Y" once this start's usage record was posted; removed at every start. */
  TRANS_LOG: 'TRANS_LOG',
  /** Address of the estimate print page, to which an estimate's id is appended. */
  ESTIMATE_ORDER_PRINT: 'ESTIMATE_ORDER_PRINT',
  /** JSON text of `pointCalc`, `moq` and `redeemCalc` of the open "90 MINS REWARDS" offer. */
  REDEEM_VALUE: 'REDEEM_VALUE',

  // Payments, estimates and the workshop side

  /** Order kind of the online payment in flight: "PosOrderNew", "PmsOrder", "PosOrderOpNew" or "OrderSuccess". */
  Payment_type: 'Payment_type',
  /**
   * JSON list of the paid payments not fully recorded: per payment its key, workshop id, last
   * refusal text and the ledger entries and receipts left to send. No card detail, token or hash.
   */
  UNRECORDED_PAYMENTS: 'UNRECORDED_PAYMENTS',
  /** JSON text of the VIN photo's upload reply (its `imageName`). */
  VIN_NUMBER_IMAGE: 'VIN_NUMBER_IMAGE',
  /** JSON text of the workshop's retail customer list. */
  BTOC_CUSTOMER_LIST: 'BTOC_CUSTOMER_LIST',
  /** Id of the retail customer just added. */
  BTOC_CUSTOMER_UNIQUE_ID: 'BTOC_CUSTOMER_UNIQUE_ID',
  /** Id of the retail customer opened in the edit form. */
  BTOC_CUSTOMER_UNIQUE_EDIT_ID: 'BTOC_CUSTOMER_UNIQUE_EDIT_ID',
  /** "YES" while a customer is being added from the booking form. */
  SHOW_RECENT_ADDED_CUSTOMER: 'SHOW_RECENT_ADDED_CUSTOMER',
  /** Written by no screen; the open service requests list removes it with the other hand-over keys. */
  SHOW_RECENT_ADDED_VEHICLE: 'SHOW_RECENT_ADDED_VEHICLE',

  // Registration

  /** The mobile number being registered. */
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  /** "Y" when the registration found an existing customer. */
  EXISTING_CUSTOMER: 'EXISTING_CUSTOMER',
  /** The user (service) type registered. */
  USER_SERVICE_TYPE: 'USER_SERVICE_TYPE',

  // Job card

  /** "add" or "edit": the mode the last job card opened in. */
  action: 'action',
  /** The id of the customer's address on the last job card opened. */
  addressUserId: 'addressUserId',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
