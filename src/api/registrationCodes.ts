/**
 * The code calls of the registration code screens: the OTP check of a new
 * workshop's number and its resend, and the code check that sends a
 * workshop its company code and that code's request.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { logCallFailure, postEnvelope, responseBody, responseMessage, restUrl } from './http';
import type { ZorUser } from '../types/records';

/** The messages the code calls answer with instead of a status. */
export const CODE_REPLY = {
  accepted: 'Successfully completed.',
  created: 'CODE CREATED',
} as const;

/** What an OTP check answered. */
export type CodeCheck<Accepted> = ({ kind: 'accepted' } & Accepted) | { kind: 'rejected' } | { kind: 'failed' };

/** What a code request answered. */
export type CodeRequest = 'created' | 'not-created' | 'failed';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

async function postCode<Body>(path: string, body: object) {
  const url = restUrl(AppConfig.BASE_URL_POST, path);
  const outcome = await postEnvelope<Body>(url, body);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

/** The reply body of an accepted registration OTP. */
interface RegisteredUserReply {
  zorUserDetails?: unknown;
  customerDetails?: unknown;
}

const recordOf = (value: unknown): object | undefined => {
  if (typeof value === 'string') {
    try {
      return recordOf(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
};

/** `verifyRegistrationOtp`: checks the code sent to the number being registered. */
export async function verifyRegistrationOtp(fields: {
  mobileNumber: string;
  activationCode: string;
  isExistingCustomer: boolean;
}): Promise<CodeCheck<{ user?: ZorUser; branch?: object }>> {
  const outcome = await postCode<RegisteredUserReply>(AppConfig.APIS.VALIDATE_OTP, {
    mobileNumber: fields.mobileNumber,
    parentBranchId: BRANCH,
    activationCode: fields.activationCode,
    isExistingCustomer: fields.isExistingCustomer ? 'Y' : 'N',
    roleId: ConfigProperties.PARTS_USER_ROLE,
  });
  if (outcome.kind === 'failed') {
    return { kind: 'failed' };
  }
  if (responseMessage(outcome) !== CODE_REPLY.accepted) {
    return { kind: 'rejected' };
  }
  const body = responseBody(outcome);
  return { kind: 'accepted', user: recordOf(body?.zorUserDetails) as ZorUser | undefined, branch: recordOf(body?.customerDetails) };
}

const requestOutcome = (outcome: Awaited<ReturnType<typeof postCode>>): CodeRequest => {
  if (outcome.kind === 'failed') {
    return 'failed';
  }
  return responseMessage(outcome) === CODE_REPLY.created ? 'created' : 'not-created';
};

/** `resendRegistrationOtp`: sends the registration OTP again. */
export async function resendRegistrationOtp(mobileNumber: string): Promise<CodeRequest> {
  return requestOutcome(await postCode(AppConfig.APIS.RESEND_OTP, { mobileNumber, parentBranchId: BRANCH }));
}

/** `requestCompanyCodeOtp`: asks for a code before the company code is sent. */
export async function requestCompanyCodeOtp(mobileNo: string): Promise<CodeRequest> {
  return requestOutcome(await postCode(AppConfig.APIS.GENERATE_CUSTOMER_OTP, { mobileNo, companyBranchId: BRANCH }));
}

/** `verifyCompanyCodeOtp`: checks the code; an accepted one has the company code sent by text message. */
export async function verifyCompanyCodeOtp(mobileNo: string, activationCode: string): Promise<CodeCheck<object>> {
  const outcome = await postCode(AppConfig.APIS.VALIDATE_COMPANY_CODE, { mobileNo, companyBranchId: BRANCH, activationCode });
  if (outcome.kind === 'failed') {
    return { kind: 'failed' };
  }
  return responseMessage(outcome) === CODE_REPLY.accepted ? { kind: 'accepted' } : { kind: 'rejected' };
}
