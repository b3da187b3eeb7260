/**
 * Sign-in, first step: the workshop's registered mobile number, for which
 * the server sends a one-time code; then the code screen opens on top.
 */
import React, { useState } from 'react';
import { Alert, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { COLOR } from '../../config/appLook';
import { StartupStyles } from '../../config/startupStyles';
import { MessageProperties } from '../../config/MessageProperties';
import type { RootScreenProps } from '../../app/routes';
import { BrandMark } from '../../components/BrandMark';
import { showCodeRequestFailure } from './codeRequestNotice';
import { ContinueButton } from './ContinueButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MOBILE_NUMBER_LENGTH } from '../../lib/contact/contactChecks';
import { checkMobileNumberChange, isMobileNumberGiven } from './signInRules';
import { requestSignInOtp } from './signInSteps';
import { SignInTexts } from './signInTexts';
import { useBusyStep } from './useBusyStep';

/**
 * Typing goes through onMobileNumberChange, which keeps the field, the required text and the
 * button in step. Pressing "Continue" asks for the code and, once it is sent, opens the code
 * screen with the number as its loginId.
 */
export default function Login({ navigation }: RootScreenProps<'Login'>) {
  const [mobileNumber, setMobileNumber] = useState('');
  const { isBusy, runBusy } = useBusyStep();
  // Enabled on the empty field, so that pressing it there shows the required text.
  const [isContinueDisabled, setContinueDisabled] = useState(false);
  // Set only by a press on the empty field; cleared by a complete number or by a press that goes
  // on to the request.
  const [isRequiredShown, setRequiredShown] = useState(false);

  const onMobileNumberChange = (text: string) => {
    // The check judges the whole new text, not just the last key, so pasted text takes the same
    // path as typing.
    const change = checkMobileNumberChange(text);
    if (change.kind === 'reject') {
      Alert.alert(change.alert);
      // A rejected text empties the whole field, including digits that were accepted before it.
      setMobileNumber('');
      return;
    }
    setMobileNumber(text);
    // Only a complete number clears the required text; while the number is partial the text stays
    // if it was already showing.
    if (change.isComplete) {
      setRequiredShown(false);
      setContinueDisabled(false);
    } else {
      // A partial number locks the button, so no code is requested for it.
      setContinueDisabled(true);
    }
  };

  const onContinuePress = async () => {
    // The button is enabled on the empty field, so this test is what stops a request without a
    // number.
    if (!isMobileNumberGiven(mobileNumber)) {
      setRequiredShown(true);
      return;
    }
    // One value serves both the request and the route parameter, so the code screen works with the
    // very number the code was sent for, although the field is emptied in between.
    const loginId = mobileNumber;
    setRequiredShown(false);
    await runBusy(async () => {
      const outcome = await requestSignInOtp(loginId);
      if (outcome === 'sent') {
        // This screen remains mounted below the next one, so the field is emptied here for the
        // user who comes back. Setting the state does not run onMobileNumberChange, so the button
        // keeps the enabled state that the complete number gave it.
        setMobileNumber('');
        // Pushing, unlike replacing, keeps this screen beneath, so going back from the code screen
        // returns here to enter another number.
        navigation.push('customerOtpVerificationScreen', { loginId });
      } else {
        // The outcome itself is handed over, since the notice depends on the way the request
        // ended. The number stays in the field for another try.
        showCodeRequestFailure(outcome);
      }
      // This screen stays under the code screen, so its spinner clears either way.
      return 'stay';
    });
  };

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <StatusBar backgroundColor={COLOR.HEADER} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.brandBand}>
          <BrandMark isOnBrand />
        </View>
        <View style={styles.card}>
          <Text style={StartupStyles.welcomeBackText}>{SignInTexts.welcome}</Text>
          <Text style={[StartupStyles.signInTextLogin, styles.subtitle]}>{SignInTexts.signYouIn}</Text>

          <View style={styles.field}>
            <Text style={[StartupStyles.placeHolderLabelStyle, styles.label]}>{SignInTexts.mobileNumber}</Text>
            <View style={[StartupStyles.FloatFormInputNormal, styles.inputBox]}>
              <TextInput
                style={[StartupStyles.FloatInputNormal, styles.input]}
                value={mobileNumber}
                onChangeText={onMobileNumberChange}
                keyboardType="numeric"
                maxLength={MOBILE_NUMBER_LENGTH}
                accessibilityLabel={SignInTexts.mobileNumber}
                returnKeyType="done"
              />
            </View>
            {isRequiredShown ? <Text style={StartupStyles.requiredText}>{MessageProperties.required_text}</Text> : null}
          </View>

          <ContinueButton
            style={[StartupStyles.loginsubmitBtn, styles.continue]}
            isDisabled={isContinueDisabled}
            onPress={onContinuePress}
          />
        </View>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The card's top margin of -36 pulls it over the brand band: the band is 230 high, so the card
 * starts at 194, level with the start of the band's 36-point bottom corners. The shadow values
 * draw the card's shadow on iOS and elevation does so on Android, so both are needed. The input is
 * 50 high in a box of 52, which leaves room for the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9' },
  scroll: { flexGrow: 1 },
  brandBand: {
    height: 230,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR.HEADER,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  card: {
    marginTop: -36,
    marginHorizontal: 18,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 24,
    borderRadius: 18,
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: '#F1E4DC',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  subtitle: { marginBottom: 26 },
  field: { marginBottom: 4 },
  label: { backgroundColor: COLOR.WHITE },
  inputBox: { height: 52, justifyContent: 'center', borderColor: '#D9D9D9' },
  input: { height: 50, paddingHorizontal: 4, fontSize: 17, letterSpacing: 1, outlineWidth: 0 },
  continue: { backgroundColor: COLOR.HEADER, height: 50, marginTop: 26 },
});
