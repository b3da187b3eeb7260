/**
 * The foot of the profile: the workshop's added users, and for the owner the
 * adding of a user (name and mobile number, then the code the server sends
 * to that number) and their removal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { parseCompanyBranch } from '../../../api/customerRecords';
import { isSuccess, responseBody, responseMessage } from '../../../api/outcome';
import { showToast } from '../../../platform/toast';
import { checkLoginId, fetchWorkshopUsers, postDeleteUser, postRegisterUser, postVerifyUser } from '../../../api/users';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../../components/InputBoxWhite';
import { ModalTitleBar } from '../../../components/pickers/PickerFrame';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { MessageProperties } from '../../../config/MessageProperties';
import {
  deleteUserBody,
  failingNewUserFields,
  isCodeEntered,
  isWorkshopOwner,
  listedUsers,
  registerUserBody,
  verifyUserBody,
} from '../../../lib/workshop/workshopUsers';
import { store, useAppSelector } from '../../../store';
import type { ZorUser } from '../../../types/records';
import { USER_TEXTS as T } from './profileTexts';

type Step = 'closed' | 'details' | 'code';

export interface WorkshopUsersSectionProps {
  /** The profile's Workshop Name, who removes a user. */
  workshopName: string | null | undefined;
  /** The profile's Vehicle Segment, sent with a new user. */
  vehSegment: string | null | undefined;
  setBusy: (isBusy: boolean) => void;
  /** Reloads the profile form from the server after the users changed. */
  onUsersChanged: () => void;
}

const heldWorkshop = () => store.getState().globalDetails.btobCustomerDetails;

/** The server's message for a refusal, else the error text. */
const refusalText = (message: string | undefined) => (message ? message : MessageProperties.error_message);

export function WorkshopUsersSection({ workshopName, vehSegment, setBusy, onUsersChanged }: WorkshopUsersSectionProps) {
  const isOwner = useAppSelector(state => isWorkshopOwner(state.globalDetails.zorUserDetails));
  const [users, setUsers] = useState<ZorUser[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [step, setStep] = useState<Step>('closed');
  const [name, setName] = useState<string | undefined>(undefined);
  const [mobileNo, setMobileNo] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [failing, setFailing] = useState({ name: false, mobileNo: false, code: false });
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

  /** Runs one request at a time: a second tap while one is out is ignored. */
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

  const openAddUser = () => {
    setName(undefined);
    setMobileNo(undefined);
    setCode(undefined);
    setFailing({ name: false, mobileNo: false, code: false });
    setStep('details');
  };

  const close = () => setStep('closed');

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
        close();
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

  const afterUsersChanged = () => {
    onUsersChanged();
    loadWorkshopUsers();
  };

  const verifyWorkshopUser = (entered: string) =>
    once(async () => {
      setBusy(true);
      const verified = await postVerifyUser(verifyUserBody(mobileNo ?? '', entered, vehSegment));
      if (!isMounted.current) {
        return;
      }
      setBusy(false);
      const status = verified.kind === 'reply' ? verified.envelope.RESPONSE_HEADER?.responseStatus : undefined;
      if (status === 'SUCCESS') {
        showToast(T.verified);
        close();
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

  const onDetailsOk = () => {
    const found = failingNewUserFields({ name, mobileNo });
    setFailing(current => ({ ...current, ...found }));
    if (!found.name && !found.mobileNo && name !== undefined && mobileNo !== undefined) {
      addWorkshopUser({ name, mobileNo });
    }
  };

  const onCodeOk = () => {
    const isEntered = isCodeEntered(code);
    setFailing(current => ({ ...current, code: !isEntered }));
    if (isEntered && code !== undefined) {
      verifyWorkshopUser(code);
    }
  };

  const onMobileChange = (typed: string) => {
    if (typed.length <= 10) {
      setMobileNo(typed);
      setFailing(current => ({ ...current, mobileNo: false }));
    }
  };

  const required = (isShown: boolean) => (isShown ? <Text style={GlobalStyles.requiredText}>{T.required}</Text> : null);
  const shown = listedUsers(users);

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.headerText} onPress={() => setOpen(value => !value)} accessibilityRole="button" accessibilityLabel="userslist">
          <Text style={GlobalStyles.name}>{T.usersList}</Text>
          <MaterialDesignIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={AppConfig.COLOR.NEW_BLACK} />
        </TouchableOpacity>
        {isOwner ? (
          <TouchableOpacity onPress={openAddUser} accessibilityRole="button" accessibilityLabel="newuserbtn">
            <MaterialDesignIcons name="plus-circle" size={28} color={AppConfig.COLOR.HEADER} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isOpen ? (
        <FlatList
          data={shown}
          scrollEnabled={false}
          keyExtractor={user => String(user.id)}
          renderItem={({ item: user, index }) => (
            <View style={styles.userCard} accessibilityLabel={`usercard${index}`}>
              <View style={styles.userLines}>
                <Text style={GlobalStyles.listTextViewStyle} accessibilityLabel="username">
                  {T.nameLine}
                  {user.firstName ?? ''}
                </Text>
                <Text style={GlobalStyles.listTextViewStyle} accessibilityLabel="usermobile">
                  {T.mobileNumber} {user.mobileNo ?? ''}
                </Text>
              </View>
              {isOwner ? (
                <TouchableOpacity onPress={() => deleteWorkshopUser(user.id)} accessibilityRole="button" accessibilityLabel={`delete${index}`}>
                  <MaterialDesignIcons name="delete" size={26} color={AppConfig.COLOR.RED} />
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        />
      ) : null}

      <Modal visible={step !== 'closed'} transparent animationType="slide" onRequestClose={close}>
        <View style={GlobalStyles.qtymodalMainViewBottom}>
          <View style={styles.sheet}>
            <ModalTitleBar title={T.addUser} onClose={close} />
            {step === 'details' ? (
              <View style={styles.step}>
                <InputBoxWhite
                  label={T.name}
                  value={name ?? ''}
                  onChangeText={typed => {
                    setName(typed);
                    setFailing(current => ({ ...current, name: false }));
                  }}
                  inputOutline
                  accessibilityLabel="newusername"
                />
                {required(failing.name)}
                <InputBoxWhite
                  label={T.mobileNumber}
                  value={mobileNo ?? ''}
                  onChangeText={onMobileChange}
                  keyboardType="number-pad"
                  maxLength={10}
                  inputOutline
                  accessibilityLabel="newusermobile"
                />
                {required(failing.mobileNo)}
                <View style={styles.buttons}>
                  <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={close} accessibilityRole="button">
                    <Text style={GlobalStyles.buttonStyleTextForSave}>{T.cancelStep1}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={onDetailsOk} accessibilityRole="button">
                    <Text style={GlobalStyles.buttonStyleTextForSave}>{T.ok}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ) : (
              <View style={styles.step}>
                <InputBoxWhite
                  label={T.otp}
                  value={code ?? ''}
                  onChangeText={typed => {
                    setCode(typed);
                    setFailing(current => ({ ...current, code: false }));
                  }}
                  keyboardType="number-pad"
                  maxLength={6}
                  inputOutline
                  accessibilityLabel="newuserotp"
                />
                {required(failing.code)}
                <View style={styles.buttons}>
                  <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={close} accessibilityRole="button">
                    <Text style={GlobalStyles.buttonStyleTextForSave}>{T.cancelStep2.toUpperCase()}</Text>
                  </TouchableOpacity>
                  <TouchableOpacity style={[GlobalStyles.saveButtonCss, styles.stepButton]} onPress={onCodeOk} accessibilityRole="button">
                    <Text style={GlobalStyles.buttonStyleTextForSave}>{T.ok}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...GlobalStyles.UserSubSingleContainer, marginHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  userLines: { flex: 1 },

  sheet: { backgroundColor: AppConfig.COLOR.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  step: { padding: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  stepButton: { flex: 1 },
});
