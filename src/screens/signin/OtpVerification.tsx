/**
 * The registration OTP screen: confirms the number of a workshop just
 * registered and signs its owner in.
 */
import React, { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootScreenProps } from '../../app/routes';
import { MessageProperties } from '../../config/MessageProperties';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { showRegistrationCodeRequest } from './codeRequestNotice';
import { RegistrationCodeEntry } from './RegistrationCodeEntry';
import { useBusyStep } from './useBusyStep';
import { resendRegistrationOtp, verifyRegistrationOtp } from '../../api/registrationCodes';
import { CODE_TEXTS } from './signInTexts';
import { storeRegisteredUser } from './registrationSession';

/**
 * The route carries no number, so the screen reads it from storage on mount. A verified code leads
 * through storeRegisteredUser, whose result picks the next screen; every other end keeps the user
 * here to try again or ask for a new code.
 */
export default function OtpVerification({ navigation }: RootScreenProps<'otpVerification'>) {
  const dispatch = useAppDispatch();
  const [mobileNumber, setMobileNumber] = useState('');
  const [isExistingCustomer, setExistingCustomer] = useState(false);
  const { isBusy, runBusy } = useBusyStep();

  // The empty dependency list makes this a single read on mount. Both keys are read together, so
  // if either read fails neither state is set: the number stays empty and the customer counts as
  // new.
  useEffect(() => {
    Promise.all([AsyncStorage.getItem(STORAGE_KEYS.MOBILE_NUMBER), AsyncStorage.getItem(STORAGE_KEYS.EXISTING_CUSTOMER)])
      .then(([number, existing]) => {
        setMobileNumber(number ?? '');
        // Only the exact text 'Y' counts as existing; a missing key or another value gives false.
        setExistingCustomer(existing === 'Y');
      })
      .catch(error => console.warn(`registration number could not be read: ${describeError(error)}`));
  }, []);

  const onContinue = (code: string) =>
    runBusy(async () => {
      const checked = await verifyRegistrationOtp({ mobileNumber, activationCode: code, isExistingCustomer });
      // 'failed' gets the general error text, while 'rejected' below is reported as an invalid
      // code, so the user can tell a wrong code from a request that did not work.
      if (checked.kind === 'failed') {
        showToast(MessageProperties.error_message);
        return 'stay';
      }
      if (checked.kind === 'rejected') {
        showToast(CODE_TEXTS.invalidOtp);
        return 'stay';
      }
      Alert.alert(CODE_TEXTS.checkSms);
      // An accepted code can still come without a user. There is then nothing to sign in with, so
      // the user is sent to customer support.
      if (!checked.user) {
        showToast(MessageProperties.Contact_customersupport);
        return 'stay';
      }
      // Awaited before any navigation, so the next screen opens only after the user has been
      // stored.
      const signedIn = await storeRegisteredUser(checked.user, checked.branch, dispatch);
      switch (signedIn.kind) {
        case 'no-record':
          showToast(MessageProperties.Contact_customersupport);
          return 'stay';
        case 'failed':
          showToast(MessageProperties.error_message);
          return 'stay';
        case 'terms':
          navigation.replace('termsAndCondition');
          return 'left';
        case 'main':
          // With pop, a MainNavigation already in the stack is returned to and the screens above
          // it are removed, instead of a second one being added. The undefined only fills the
          // place of the params.
          navigation.navigate('MainNavigation', undefined, { pop: true });
          return 'left';
      }
    });

  const onResend = () =>
    runBusy(async () => {
      // The notice handles every outcome of the resend, and the screen stays whichever it is.
      showRegistrationCodeRequest(await resendRegistrationOtp(mobileNumber));
      return 'stay';
    });

  return (
    <RegistrationCodeEntry
      mobileNumber={mobileNumber}
      isBusy={isBusy}
      focusBackOn="emptied"
      onContinue={onContinue}
      onResend={onResend}
      onBack={() => navigation.goBack()}
    />
  );
}
