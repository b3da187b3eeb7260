/**
 * Sign-in, second step: the six-digit code sent to the number, checked with
 * the device position; a good code keeps the user and workshop and opens the
 * terms or the tabs in place of this screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { COLOR, ICONSSIZE } from '../../config/appLook';
import { StartupStyles } from '../../config/startupStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import type { RootScreenProps } from '../../app/routes';
import { location } from '../../platform/location';
import { useAppDispatch } from '../../store';
import { ScreenHeader } from '../../components/ScreenHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CodeBoxes, useCodeBoxes } from './CodeBoxes';
import { showCodeRequestFailure } from './codeRequestNotice';
import { ContinueButton } from './ContinueButton';
import { isCodeComplete } from './signInRules';
import { requestSignInOtp, storeSignedInUser, verifySignInOtp } from './signInSteps';
import { SignInTexts } from './signInTexts';
import { useBusyStep } from './useBusyStep';

/**
 * Takes the phone number from the route and the code from `useCodeBoxes`, and gathers the device
 * position in the background. Continue runs two steps in order: the code is verified, then the
 * returned user is stored, and only when both succeed does the screen navigate. Other outcomes
 * show a toast and leave the user here with the digits still in the boxes. Verifying and resending
 * both go through `runBusy`, whose `isBusy` shows the overlay.
 */
export default function CustomerOtpVerificationScreen({ navigation, route }: RootScreenProps<'customerOtpVerificationScreen'>) {
  const { loginId } = route.params;
  const dispatch = useAppDispatch();
  // In this mode clearing box 3 moves the focus to box 2, while Backspace in a box that is already
  // empty does nothing.
  const codeBoxes = useCodeBoxes('emptied');
  // Both coordinates stay empty strings until a position arrives, and the code is sent with
  // whatever they hold at that moment.
  const [longitude, setLongitude] = useState('');
  const [latitude, setLatitude] = useState('');
  const { isBusy, runBusy } = useBusyStep();
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more in development; without it the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Asked again whenever the code taken changes length; a request may still be out when Continue is pressed.
  useEffect(() => {
    // Typing six digits in order takes the length from 0 to 6: one request on mount and one on
    // completion. Correcting a digit afterwards keeps it at 6 and asks nothing. A missing position
    // leaves the earlier coordinates in place.
    location.currentPosition().then(position => {
      if (isMounted.current && position) {
        setLongitude(String(position.longitude));
        setLatitude(String(position.latitude));
      }
    });
  }, [codeBoxes.takenCode.length]);

  const onContinuePress = () =>
    runBusy(async () => {
      // The key is spelled `lattitude` in the parameter of `verifySignInOtp`, so the state is
      // mapped to it by name.
      const checked = await verifySignInOtp({ loginId, activationCode: codeBoxes.code, longitude, lattitude: latitude });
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
          // The only case that leaves the switch; the others return, which is what lets TypeScript
          // accept `checked.user` below.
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
          // `replace` takes this screen off the stack, so going back from the terms or the tabs
          // does not return to a used code.
          navigation.replace(stored.hasAcceptedTerms ? 'MainNavigation' : 'termsAndCondition');
          // The spinner clears while the next screen replaces this one.
          return 'stay';
      }
    });

  const onResendPress = () =>
    runBusy(async () => {
      const outcome = await requestSignInOtp(loginId);
      // A successful resend shows no message here and leaves the typed digits in the boxes.
      if (outcome !== 'sent') {
        showCodeRequestFailure(outcome);
      }
      return 'stay';
    });

  const onBackPress = () => {
    // Without a screen beneath this one, `goBack` would have nothing to handle it, so the press is
    // ignored.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Judged on the live code, not on `takenCode`, which keeps its old value when a box is emptied.
  const isContinueDisabled = !isCodeComplete(codeBoxes.code);

  // `handled` lets the first tap on Resend or Continue count while the keyboard is open, instead
  // of only closing it. The overlay comes from `components`, not from the file of the same name in
  // this folder, and sits outside the scroll view so that it does not scroll with the content.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={SignInTexts.signIn} onBack={onBackPress} backIconSize={ICONSSIZE.HEADERICONS} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.iconRing}>
          <MaterialDesignIcons name="cellphone-message" size={30} color={COLOR.HEADER} />
        </View>
        <Text style={StartupStyles.otpTextHeader}>{SignInTexts.enterCode}</Text>
        <Text style={StartupStyles.otpTextSubHeader}>{SignInTexts.codeSentTo}</Text>
        <Text style={styles.number}>{`${SignInTexts.countryCode} ${loginId}`}</Text>

        <CodeBoxes
          entry={codeBoxes}
          style={[StartupStyles.otpView, styles.boxes]}
          boxStyle={styles.box}
          activeBoxStyle={styles.boxActive}
        />

        <TouchableOpacity onPress={onResendPress} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>{SignInTexts.resend}</Text>
        </TouchableOpacity>

        <ContinueButton
          style={[StartupStyles.submitBtnOtp, styles.continue]}
          isDisabled={isContinueDisabled}
          onPress={onContinuePress}
        />
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The ring's radius is half its 64 side, which makes it a circle. Six boxes of 48 need 288 across
 * and the body's padding 48 more, so a screen 360 wide leaves 24 for the gaps; check this sum
 * before widening a box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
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
  number: { marginTop: 4, fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 16, color: COLOR.NEW_BLACK },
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
    color: COLOR.NEW_BLACK,
    outlineWidth: 0,
  },
  boxActive: { borderColor: COLOR.HEADER, backgroundColor: COLOR.WHITE },
  resend: { alignSelf: 'flex-start', paddingVertical: 8 },
  resendText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: COLOR.HEADER },
  continue: { height: 50, marginTop: 28 },
});
