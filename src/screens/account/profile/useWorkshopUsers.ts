/**
 * The requests of the profile's users section: the list of the workshop's
 * users, and the adding (login id check, register, code check) and removal
 * of one. One request runs at a time; a second tap while one is out is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { parseCompanyBranch } from '../../../api/customerRecords';
import { isSuccess, responseBody, responseMessage } from '../../../api/outcome';
import { checkLoginId, fetchWorkshopUsers, postDeleteUser, postRegisterUser, postVerifyUser } from '../../../api/users';
import { MessageProperties } from '../../../config/MessageProperties';
import { deleteUserBody, registerUserBody, verifyUserBody } from '../../../lib/workshop/workshopUsers';
import { showToast } from '../../../platform/toast';
import { store } from '../../../store';
import type { ZorUser } from '../../../types/records';
import { USER_TEXTS as T } from './profileTexts';

/** Where the add-user sheet stands: closed, asking name and number, or asking the code sent. */
export type AddUserStep = 'closed' | 'details' | 'code';

export interface WorkshopUsersOptions {
  /** The profile's Workshop Name, who removes a user. */
  workshopName: string | null | undefined;
  /** The profile's Vehicle Segment, sent with a new user. */
  vehSegment: string | null | undefined;
  setBusy: (isBusy: boolean) => void;
  /** Reloads the profile form from the server after the users changed. */
  onUsersChanged: () => void;
  /** Moves the add-user sheet on as the requests answer. */
  setStep: (step: AddUserStep) => void;
}

const heldWorkshop = () => store.getState().globalDetails.btobCustomerDetails;

/** The server's message for a refusal, else the error text. */
const refusalText = (message: string | undefined) => (message ? message : MessageProperties.error_message);

export function useWorkshopUsers({ workshopName, vehSegment, setBusy, onUsersChanged, setStep }: WorkshopUsersOptions) {
  const [users, setUsers] = useState<ZorUser[]>([]);
  const isMounted = useRef(true);
  const isSending = useRef(false);

  const loadWorkshopUsers = useCallback(async () => {
    const found = await fetchWorkshopUsers(heldWorkshop().id);
    if (!isMounted.current) {
      return;
    }
    if (found) {
      setUsers(found);
    }
    if (!found || found.length === 0) {
      setBusy(false);
    }
  }, [setBusy]);

  useEffect(() => {
    isMounted.current = true;
    loadWorkshopUsers();
    return () => {
      isMounted.current = false;
    };
  }, [loadWorkshopUsers]);

  const once = async (send: () => Promise<void>) => {
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    try {
      await send();
    } finally {
      isSending.current = false;
    }
  };

  const afterUsersChanged = () => {
    onUsersChanged();
    loadWorkshopUsers();
  };

  const addWorkshopUser = (entry: { name: string; mobileNo: string }) =>
    once(async () => {
      const check = await checkLoginId(entry.mobileNo);
      if (!isMounted.current) {
        return;
      }
      if (check.kind === 'failed') {
        showToast(MessageProperties.error_message);
        return;
      }
      const answer = responseBody(check);
      if (answer === T.loginIdExists) {
        showToast(T.alreadyExists);
        setStep('closed');
        return;
      }
      if (answer === undefined || answer === null || answer === '') {
        showToast(refusalText(responseMessage(check)));
        return;
      }
      const branch = parseCompanyBranch(store.getState().globalDetails.companyBranchDetails);
      if (!branch) {
        console.warn('no company branch held: the user cannot be registered');
        showToast(MessageProperties.error_message);
        return;
      }
      const registered = await postRegisterUser(registerUserBody(heldWorkshop(), branch, entry, vehSegment));
      if (!isMounted.current) {
        return;
      }
      if (isSuccess(registered)) {
        setStep('code');
        showToast(T.checkSms);
      } else {
        showToast(refusalText(responseMessage(registered)));
      }
    });

  /** Checks the code sent to `mobileNo`; the new user stands once the server takes it. */
  const verifyWorkshopUser = (mobileNo: string, entered: string) =>
    once(async () => {
      setBusy(true);
      const verified = await postVerifyUser(verifyUserBody(mobileNo, entered, vehSegment));
      if (!isMounted.current) {
        return;
      }
      setBusy(false);
      const status = verified.kind === 'reply' ? verified.envelope.RESPONSE_HEADER?.responseStatus : undefined;
      if (status === 'SUCCESS') {
        showToast(T.verified);
        setStep('closed');
        afterUsersChanged();
      } else if (status === 'ERROR') {
        Alert.alert('', T.wrongOtp);
        showToast(T.wrongOtp);
      } else {
        showToast(refusalText(responseMessage(verified)));
      }
    });

  const deleteWorkshopUser = (id: ZorUser['id']) =>
    once(async () => {
      setBusy(true);
      const deleted = await postDeleteUser(deleteUserBody(id, workshopName));
      if (!isMounted.current) {
        return;
      }
      setBusy(false);
      if (isSuccess(deleted)) {
        showToast(T.deleted);
        afterUsersChanged();
      } else if (deleted.kind === 'failed') {
        showToast(T.deleteFailed);
      } else {
        showToast(refusalText(responseMessage(deleted)));
      }
    });

  return { users, addWorkshopUser, verifyWorkshopUser, deleteWorkshopUser };
}
