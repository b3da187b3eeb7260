/**
 * What the profile screen tests share: the workshop as the server holds it,
 * the request addresses, and the replies of the page's opening.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../../config/AppConfig';
import type { RootState } from '../../../../store';
import type { BtobCustomer } from '../../../../types/records';
import { at, envelope } from '../../../../../test/server';
import { answer } from '../../../orders/__tests__/orderFixtures';
import { signedInState, user, workshop } from '../../../home/__tests__/homeFixtures';

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;

/**
 * Addresses are written out in full, with cb0001 and bc0101 fixed in the paths, so a request built
 * with another id or segment order does not meet its handler. Reads use the GET base and changes
 * the POST base, as in the app's configuration.
 */
export const PROFILE_URLS = {
  cities: `${GET}genericMaster/getLovMasterList/cb0001/4002/`,
  states: `${GET}genericMaster/getLovMasterList/cb0001/0001/`,
  documentTypes: `${GET}genericMaster/getLovMasterList/cb0001/5004/`,
  users: `${GET}zorUser/getUsersByBtobCustomer/cb0001/bc0101`,
  record: `${GET}btobCustomer/getById/bc0101`,
  gstin: (gstin: string) => `${GET}btobCustomer/validateGSTIN/cb0001/${gstin}`,
  branchUpdate: `${POST}companyBranch/update`,
  branch: (id: string) => `${GET}companyBranch/getCompanyBranchDetails/${id}`,
  workshopUpdate: `${POST}btobCustomer/update`,
  upload: `${POST}btobCustomer/uploadGSTFile`,
  // The number is part of the path, so a handler made for one number does not answer for another.
  loginId: (mobile: string) => `${GET}zorUser/authenticateLoginId/cb0001/${mobile}`,
  register: `${POST}zorUser/registerZorUser`,
  verify: `${POST}zorUser/authenticateZorUser`,
  deleteUser: `${POST}zorUser/delete`,
} as const;

/** The workshop record as the server holds it. */
export const serverWorkshop: BtobCustomer = {
  ...workshop,
  mobileNumber: '9876543210',
  phoneNumber: '08041234567',
  email: 'sriganesh.motors@example.com',
  gstin: '29ABCDE1234F1Z5',
  city: 'Bengaluru',
  location: 'Bommanahalli',
  regionCode: 'BLR',
  contactPersonName: 'Ravi Kumar',
  contactPersonRole: 'Owner',
  lattitude: '12.9081',
  longitude: '77.6476',
  addressId: 'ad0101',
  address: { id: 'ad0101', addressDescription1: '221 Hosur Road', location: 'Bommanahalli', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560068' },
  gstFileName: 'PAN CARD:pan.pdf',
  profileFileName: 'front.jpg',
  mediaGstFolderPath: 'media/workshop/bc0101/',
} as BtobCustomer;

/**
 * Hosur stands in two states with the same region code HSR, so neither the city name nor the code
 * alone tells the rows apart; state or location is needed.
 */
export const cityRows = [
  { genericMasterValue1: 'Bengaluru', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Bommanahalli', genericMasterValue7: 'BLR' },
  { genericMasterValue1: 'Hosur', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Hosur', genericMasterValue4: 'Bagalur', genericMasterValue7: 'HSR' },
  { genericMasterValue1: 'Hosur', genericMasterValue2: 'TAMIL NADU', genericMasterValue3: 'Hosur', genericMasterValue4: 'Mathigiri', genericMasterValue7: 'HSR' },
];

/**
 * The mobile number is the same as that of the workshop record and the held branch. Change them
 * together, since the registration test expects it as primaryMobileNumber.
 */
export const ownerUser = { ...user, userType: 'PRIMARY', mobileNo: '9876543210' };
/**
 * The spelling SECONDORY is the value the registration body carries, so it must stay as it is.
 */
export const addedUser = { id: 'zu0150', firstName: 'Kiran', mobileNo: '9000077777', userType: 'SECONDORY' };

/** The store of the signed-in owner whose held record is the server's (or `held`). */
export function profileState(held: BtobCustomer = serverWorkshop, zorUser: object = ownerUser): Partial<RootState> {
  // Spreading the base details keeps the other global fields, which would be lost if only these
  // three were returned. The branch is a JSON string because the users hook parses it before
  // registering.
  return signedInState(base => ({
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: held,
      zorUserDetails: zorUser,
      companyBranchDetails: JSON.stringify({ id: 'cb0101', companyBranchCode: 'WS0101', mobileNumber: '9876543210' }),
    },
  }));
}

/**
 * Only a field left undefined falls back to its default. Passing users as an empty array therefore
 * gives an empty list, not the owner and Kiran.
 */
export interface OpeningReplies {
  record?: BtobCustomer;
  users?: object[];
}

/** Answers the page's opening loads. */
export function openingHandlers({ record = serverWorkshop, users = [ownerUser, addedUser] }: OpeningReplies = {}) {
  // Covers only the loads of the opening. GSTIN checks, login id checks and all POST requests need
  // handlers from the test itself. PAN CARD is listed twice among the document types, so the data
  // includes a duplicate.
  return [
    answer(PROFILE_URLS.cities, cityRows),
    answer(PROFILE_URLS.states, [{ genericMasterValue1: 'KARNATAKA' }, { genericMasterValue1: 'TAMIL NADU' }]),
    answer(PROFILE_URLS.documentTypes, [{ genericMasterValue1: 'GST CERTIFICATE' }, { genericMasterValue1: 'PAN CARD' }, { genericMasterValue1: 'PAN CARD' }]),
    answer(PROFILE_URLS.users, users),
    answer(PROFILE_URLS.record, record),
  ];
}

/** A POST handler for exactly that address answering the body in an envelope. */
export function answerPost(url: string, body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') {
  // The HTTP status stays 200 even for ERROR, so the app sees a readable refusal. A request that
  // fails outright needs a handler of its own.
  return http.post(at(url), () => HttpResponse.json(envelope(body, status, message)));
}
