/** What the sign-in and registration code screens say once a code was asked for. */
import { Alert } from 'react-native';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import type { CodeRequest } from '../../api/registrationCodes';
import { CODE_TEXTS } from './signInTexts';
import type { CodeRequestOutcome } from './signInRules';
import { SignInTexts } from './signInTexts';

/** Tells why a sign-in code request sent no code. */
export function showCodeRequestFailure(outcome: Exclude<CodeRequestOutcome, 'sent'> | 'no-reply'): void {
  // A registered number over the code limit: "does not match.Please register" would send the user to register.
  if (typeof outcome === 'object') {
    Alert.alert(outcome.message || MessageProperties.error_message);
    return;
  }
  switch (outcome) {
    case 'not-registered':
      showToast(SignInTexts.notRegistered);
      return;
    case 'mismatch':
      Alert.alert(SignInTexts.numberMismatch);
      return;
    case 'unreadable':
    case 'no-reply':
      showToast(MessageProperties.error_message);
      return;
  }
}

/** The toast of a registration code request; a request the server did not take shows nothing. */
export function showRegistrationCodeRequest(requested: CodeRequest): void {
  if (requested === 'created') {
    showToast(CODE_TEXTS.otpGenerated);
  } else if (requested === 'failed') {
    showToast(MessageProperties.error_message);
  }
}
