/**
 * The workshop's added users: who may add and remove them, the checks of the
 * add form, and the bodies of the registration, its code confirmation and
 * the removal.
 */
import validate from 'validate.js';
import { ConfigProperties } from '../../config/ConfigProperties';
import { isMobileNumber } from '../contact/contactChecks';
import type { BtobCustomer, CompanyBranch, ZorUser } from '../../types/records';

/** The owner's user type; only the owner adds and removes users. */
export const OWNER_USER_TYPE = 'PRIMARY';
/** The user type the server gives an added user (its own spelling). */
export const ADDED_USER_TYPE = 'SECONDORY';

/** True when the signed-in user is the workshop's owner. */
export function isWorkshopOwner(user: ZorUser | undefined): boolean {
  return user?.userType === OWNER_USER_TYPE;
}

/** The users shown in the list: everyone but the owner, who cannot be removed. */
export function listedUsers(users: readonly ZorUser[]): ZorUser[] {
  return users.filter(user => user.userType !== OWNER_USER_TYPE);
}

export interface NewUserEntry {
  name?: string;
  mobileNo?: string;
}

const required = { presence: { allowEmpty: false } };

/** Which fields of the first step fail: the name must be given, the mobile number a real one. */
export function failingNewUserFields(entry: NewUserEntry): { name: boolean; mobileNo: boolean } {
  const failures: Record<string, unknown> = validate({ name: entry.name }, { name: required }) ?? {};
  return { name: 'name' in failures, mobileNo: !isMobileNumber(entry.mobileNo) };
}

/** True when the code of the second step is given. */
export function isCodeEntered(code: string | undefined): boolean {
  return validate({ code }, { code: required }) === undefined;
}

/** The registration of a new user of the workshop. */
export function registerUserBody(workshop: BtobCustomer, branch: CompanyBranch, entry: Required<NewUserEntry>, vehSegment: string | null | undefined): ZorUser {
  return {
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: ConfigProperties.COMPANY_BRANC_ID,
    companyBranchCode: branch.companyBranchCode,
    firstName: entry.name,
    mobileNo: entry.mobileNo,
    btobCustomerId: workshop.id,
    userType: ADDED_USER_TYPE,
    primaryMobileNumber: branch.mobileNumber,
    vehSegment,
  } as ZorUser;
}

/** The confirmation of a registered user with the code sent to their number. */
export function verifyUserBody(mobileNo: string, activationCode: string, vehSegment: string | null | undefined) {
  return {
    companyBranchId: ConfigProperties.COMPANY_BRANC_ID,
    mobileNo,
    activationCode,
    vehSegment,
  };
}

/** The removal of a user: the server keeps the record as inactive. */
export function deleteUserBody(id: ZorUser['id'], updatedBy: string | null | undefined) {
  return { id, isActive: 'N', updatedBy };
}
