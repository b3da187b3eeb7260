/**
 * Sign-in, second step: the six-digit code sent to the number, checked with
 * the device position; a good code keeps the user and workshop and opens the
 * terms or the tabs in place of this screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../api/toast';
import type { RootScreenProps } from '../../app/routes';
import { location } from '../../platform/location';
import { useAppDispatch } from '../../store';
import { BackTitleBar } from './BackTitleBar';
import { BusyOverlay } from './BusyOverlay';
import { CODE_BOXES, isCodeLongEnough } from './signInRules';
import { requestSignInOtp, storeSignedInUser, verifySignInOtp } from './signInSteps';
import { SignInTexts } from './signInTexts';

const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_BOXES }, () => '');

export default function CustomerOtpVerificationScreen({ navigation, route }: RootScreenProps<'customerOtpVerificationScreen'>) {
  const { loginId } = route.params;
  const dispatch = useAppDispatch();
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const [enteredCode, setEnteredCode] = useState('');
  const [longitude, setLongitude] = useState('');
  const [latitude, setLatitude] = useState('');
  const [focusedBox, setFocusedBox] = useState<number | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  const boxRefs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Asked again whenever the code taken changes length; a request may still be out when Continue is pressed.
  useEffect(() => {
    location.currentPosition().then(position => {
      if (isMounted.current && position) {
        setLongitude(String(position.longitude));
        setLatitude(String(position.latitude));
      }
    });
  }, [enteredCode.length]);

  const onBoxChange = (index: number, text: string) => {
    const next = boxes.map((value, at) => (at === index ? text : value));
    setBoxes(next);
    if (text !== '' && index < CODE_BOXES - 1) {
      boxRefs.current[index + 1]?.focus();
    } else if (text === '' && index > 0) {
      boxRefs.current[index - 1]?.focus();
    }
    if (index === CODE_BOXES - 1 && text !== '') {
      setEnteredCode(next.join(''));
    }
  };

  const runBusy = async (work: () => Promise<'stay' | 'left'>) => {
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    setBusy(true);
    let result: 'stay' | 'left' = 'stay';
    try {
      result = await work();
    } catch (error) {
      console.warn(`sign-in step failed: ${describeError(error)}`);
      showToast(MessageProperties.error_message);
    } finally {
      isSending.current = false;
    }
    if (result === 'stay' && isMounted.current) {
      setBusy(false);
    }
  };

  const onContinuePress = () =>
    runBusy(async () => {
      const checked = await verifySignInOtp({ loginId, activationCode: boxes.join(''), longitude, lattitude: latitude });
      switch (checked.kind) {
        case 'wrong-code':
          showToast(SignInTexts.invalidOtp);
          return 'stay';
        case 'refused':
          showToast(SignInTexts.networkError);
          return 'stay';
        case 'unreadable':
        case 'no-reply':
          showToast(MessageProperties.error_message);
          return 'stay';
        case 'signed-in':
          break;
      }
      const stored = await storeSignedInUser(checked.user, dispatch);
      switch (stored.kind) {
        case 'no-workshop':
          showToast(MessageProperties.Contact_customersupport);
          return 'stay';
        case 'failed':
          showToast(MessageProperties.error_message);
          return 'stay';
        case 'signed-in':
          setBusy(false);
          navigation.replace(stored.hasAcceptedTerms ? 'MainNavigation' : 'termsAndCondition');
          return 'left';
      }
    });

  const onResendPress = () =>
    runBusy(async () => {
      const outcome = await requestSignInOtp(loginId);
      switch (outcome) {
        case 'sent':
          break;
        case 'not-registered':
          showToast(SignInTexts.notRegistered);
          break;
        case 'mismatch':
          Alert.alert(SignInTexts.numberMismatch);
          break;
        case 'unreadable':
        case 'no-reply':
          showToast(MessageProperties.error_message);
          break;
      }
      return 'stay';
    });

  const onBackPress = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const isContinueDisabled = !isCodeLongEnough(enteredCode);

  return (
    <View style={styles.screen}>
      <BackTitleBar title={SignInTexts.signIn} onBack={onBackPress} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.iconRing}>
          <MaterialDesignIcons name="cellphone-message" size={30} color={AppConfig.COLOR.HEADER} />
        </View>
        <Text style={GlobalStyles.otpTextHeader}>{SignInTexts.enterCode}</Text>
        <Text style={GlobalStyles.otpTextSubHeader}>{SignInTexts.codeSentTo}</Text>
        <Text style={styles.number}>{`${SignInTexts.countryCode} ${loginId}`}</Text>

        <View style={[GlobalStyles.otpView, styles.boxes]}>
          {boxes.map((value, index) => (
            <TextInput
              // The boxes never reorder: the index is their identity.
              key={index}
              ref={input => {
                boxRefs.current[index] = input;
              }}
              style={[styles.box, (focusedBox === index || value !== '') && styles.boxActive]}
              value={value}
              onChangeText={text => onBoxChange(index, text)}
              onFocus={() => setFocusedBox(index)}
              onBlur={() => setFocusedBox(current => (current === index ? undefined : current))}
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
              accessibilityLabel={`Code digit ${index + 1}`}
              autoFocus={index === 0}
            />
          ))}
        </View>

        <TouchableOpacity onPress={onResendPress} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>{SignInTexts.resend}</Text>
        </TouchableOpacity>

        <TouchableOpacity
          style={[GlobalStyles.submitBtnOtp, styles.continue, isContinueDisabled && styles.disabled]}
          onPress={onContinuePress}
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
  iconRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginBottom: 18,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(242, 101, 34, 0.12)',
  },
  number: { marginTop: 4, fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 16, color: AppConfig.COLOR.NEW_BLACK },
  boxes: { marginTop: 28, marginBottom: 8 },
  box: {
    width: 48,
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#D9D9D9',
    backgroundColor: '#FAFAFA',
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: 22,
    color: AppConfig.COLOR.NEW_BLACK,
    outlineWidth: 0,
  },
  boxActive: { borderColor: AppConfig.COLOR.HEADER, backgroundColor: AppConfig.COLOR.WHITE },
  resend: { alignSelf: 'flex-start', paddingVertical: 8 },
  resendText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: AppConfig.COLOR.HEADER },
  continue: { height: 50, marginTop: 28 },
  disabled: { opacity: 0.45 },
});
