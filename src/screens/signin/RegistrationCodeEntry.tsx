/**
 * The code entry of the registration code screens: the number the code went
 * to, six one-character boxes, the resend link and Continue.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CodeBoxes, useCodeBoxes, type FocusBack } from './CodeBoxes';
import { ContinueButton } from './ContinueButton';
import { isCodeComplete } from './signInRules';
import { SignInTexts } from './signInTexts';

/**
 * Lays out the code form and leaves the requests to its caller. The characters typed live in the
 * object from useCodeBoxes, which CodeBoxes draws and edits; nothing is sent from here, as the
 * joined code goes out through onContinue. The caller hands its busy state back in as a prop, and
 * while it is set, resend and Continue are both disabled and the overlay shows.
 */
export const CODE_SCREEN_TITLE = 'OTP Verification';

export interface RegistrationCodeEntryProps {
  mobileNumber: string;
  isBusy: boolean;
  /**
   * Passed on unchanged to useCodeBoxes; ResendCompanyCode, for one, gives 'backspace'.
   */
  focusBackOn: FocusBack;
  /** Continue, with the six boxes' characters joined. */
  onContinue: (code: string) => void;
  /**
   * Gets no code, and the boxes are not cleared here when it is called, so a half-typed code is
   * not reset by this component.
   */
  onResend: () => void;
  onBack: () => void;
}

export function RegistrationCodeEntry({ mobileNumber, isBusy, focusBackOn, onContinue, onResend, onBack }: RegistrationCodeEntryProps) {
  const codeBoxes = useCodeBoxes(focusBackOn);
  // Both conditions count: an incomplete code cannot be sent, and a complete one cannot be sent a
  // second time while the first request still runs.
  const isContinueDisabled = isBusy || !isCodeComplete(codeBoxes.code);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={CODE_SCREEN_TITLE} onBack={onBack} backIconSize={AppConfig.ICONSSIZE.HEADERICONS} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={GlobalStyles.otpTextHeader}>{SignInTexts.enterCode}</Text>
        <Text style={GlobalStyles.otpTextSubHeader}>{SignInTexts.codeSentTo}</Text>
        <Text style={styles.number}>{`${SignInTexts.countryCode} ${mobileNumber}`}</Text>
        <CodeBoxes entry={codeBoxes} style={[GlobalStyles.otpView, styles.boxes]} boxStyle={styles.box} />
        <TouchableOpacity onPress={onResend} disabled={isBusy} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>{SignInTexts.resend}</Text>
        </TouchableOpacity>
        <ContinueButton
          style={[GlobalStyles.submitBtnOtp, styles.continue]}
          isDisabled={isContinueDisabled}
          onPress={() => onContinue(codeBoxes.code)}
        />
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * In number the marginTop follows the spread, so it wins over one that GlobalStyles.txtHedding may
 * carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  number: { ...GlobalStyles.txtHedding, marginTop: 4 },
  boxes: { marginTop: 28, marginBottom: 8 },
  box: {
    width: 48,
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#D9D9D9',
    backgroundColor: '#FAFAFA',
    fontSize: 22,
    color: AppConfig.COLOR.NEW_BLACK,
  },
  resend: { alignSelf: 'flex-start', paddingVertical: 8 },
  resendText: { ...GlobalStyles.txtBtnStl },
  continue: { height: 50, marginTop: 28 },
});
