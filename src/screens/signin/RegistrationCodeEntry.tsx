/**
 * The code entry of the registration code screens: the number the code went
 * to, six one-character boxes, the resend link and Continue.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { BackTitleBar } from './BackTitleBar';
import { BusyOverlay } from './BusyOverlay';
import { CODE_BOXES, isCodeLongEnough } from './signInRules';
import { SignInTexts } from './signInTexts';

export const CODE_SCREEN_TITLE = 'OTP Verification';

export interface RegistrationCodeEntryProps {
  mobileNumber: string;
  isBusy: boolean;
  /**
   * How the focus goes back a box: when a box of 2 to 6 is emptied, or when
   * Backspace is pressed in one of them.
   */
  focusBackOn: 'emptied' | 'backspace';
  /** Continue, with the six boxes' characters joined. */
  onContinue: (code: string) => void;
  onResend: () => void;
  onBack: () => void;
}

const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_BOXES }, () => '');

export function RegistrationCodeEntry({ mobileNumber, isBusy, focusBackOn, onContinue, onResend, onBack }: RegistrationCodeEntryProps) {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // The code as taken when the last box was typed into: Continue waits for five characters of it.
  const [takenCode, setTakenCode] = useState('');
  const boxRefs = useRef<(TextInput | null)[]>([]);

  const onBoxChange = (index: number, text: string) => {
    const next = boxes.map((value, at) => (at === index ? text : value));
    setBoxes(next);
    if (text !== '' && index < CODE_BOXES - 1) {
      boxRefs.current[index + 1]?.focus();
    } else if (text === '' && index > 0 && focusBackOn === 'emptied') {
      boxRefs.current[index - 1]?.focus();
    }
    if (index === CODE_BOXES - 1 && text !== '') {
      setTakenCode(next.join(''));
    }
  };

  const onBoxKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && index > 0 && focusBackOn === 'backspace') {
      boxRefs.current[index - 1]?.focus();
    }
  };

  const isContinueDisabled = isBusy || !isCodeLongEnough(takenCode);

  return (
    <View style={styles.screen}>
      <BackTitleBar title={CODE_SCREEN_TITLE} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={GlobalStyles.otpTextHeader}>{SignInTexts.enterCode}</Text>
        <Text style={GlobalStyles.otpTextSubHeader}>{SignInTexts.codeSentTo}</Text>
        <Text style={styles.number}>{`${SignInTexts.countryCode} ${mobileNumber}`}</Text>
        <View style={[GlobalStyles.otpView, styles.boxes]}>
          {boxes.map((value, index) => (
            <TextInput
              // The boxes never reorder: the index is their identity.
              key={index}
              ref={input => {
                boxRefs.current[index] = input;
              }}
              style={styles.box}
              value={value}
              onChangeText={text => onBoxChange(index, text)}
              onKeyPress={({ nativeEvent }) => onBoxKeyPress(index, nativeEvent.key)}
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
              accessibilityLabel={`Code digit ${index + 1}`}
              autoFocus={index === 0}
            />
          ))}
        </View>
        <TouchableOpacity onPress={onResend} disabled={isBusy} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>{SignInTexts.resend}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[GlobalStyles.submitBtnOtp, styles.continue, isContinueDisabled && styles.disabled]}
          onPress={() => onContinue(boxes.join(''))}
          disabled={isContinueDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: isContinueDisabled }}
        >
          <Text style={GlobalStyles.loginbtnStyle}>{SignInTexts.continue}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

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
  disabled: { opacity: 0.45 },
});
