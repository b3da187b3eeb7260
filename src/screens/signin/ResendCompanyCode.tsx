/**
 * Confirms a workshop's number by a code and has its company code sent to it
 * by text message.
 */
import React from 'react';
import { Alert } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { showRegistrationCodeRequest } from './codeRequestNotice';
import { RegistrationCodeEntry } from './RegistrationCodeEntry';
import { useBusyStep } from './useBusyStep';
import { requestCompanyCodeOtp, verifyCompanyCodeOtp } from '../../api/registrationCodes';
import { CODE_TEXTS } from './signInTexts';

/**
 * Supplies RegistrationCodeEntry with the requests for one mobile number, taken from the route.
 * Continue verifies the code and resend asks for a new one, both through runBusy, whose isBusy
 * locks the form meanwhile. Each step returns 'left' if it has navigated away, else 'stay'.
 */
export default function ResendCompanyCode({ navigation, route }: RootScreenProps<'resendCompanyCode'>) {
  const { mobileNumber } = route.params;
  const { isBusy, runBusy } = useBusyStep();

  const onContinue = (code: string) =>
    runBusy(async () => {
      const checked = await verifyCompanyCodeOtp(mobileNumber, code);
      if (checked.kind === 'accepted') {
        Alert.alert(CODE_TEXTS.checkSms);
        // Replaces this screen, so going back from Login does not return to a code already used.
        navigation.replace('Login');
        return 'left';
      }
      if (checked.kind === 'rejected') {
        Alert.alert(CODE_TEXTS.invalidOtpTitle, CODE_TEXTS.invalidOtp);
      } else {
        // Reached for an outcome that is neither accepted nor rejected, so the user is not told
        // that the code was wrong.
        showToast(MessageProperties.error_message);
      }
      return 'stay';
    });

  const onResend = () =>
    runBusy(async () => {
      showRegistrationCodeRequest(await requestCompanyCodeOtp(mobileNumber));
      return 'stay';
    });

  return (
    <RegistrationCodeEntry
      mobileNumber={mobileNumber}
      isBusy={isBusy}
      focusBackOn="backspace"
      onContinue={onContinue}
      onResend={onResend}
      onBack={() => navigation.goBack()}
    />
  );
}
