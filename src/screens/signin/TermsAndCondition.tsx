/**
 * The terms page with its acceptance step: a workshop that has not accepted
 * the terms comes here after signing in or at start, and goes on to the tabs
 * once both records say it accepted them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { describeError } from '../../api/loaderCall';
import { showToast } from '../../platform/toast';
import type { RootScreenProps } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { BusyOverlay } from '../../components/BusyOverlay';
import { goBackIfPossible } from '../../components/goBackIfPossible';
import { POLICY_PAGES, PolicyWebView } from './PolicyWebView';
import { SignInTexts } from './signInTexts';
import { acceptTerms } from './termsAcceptance';

/**
 * The page, the tick and the buttons share three pieces of state: isChecked gates the accept
 * button, isBusy draws the overlay, and the two refs guard the asynchronous work. A stored
 * acceptance only ticks the box. The user still has to press accept, and only the 'accepted'
 * outcome leads to the tabs.
 */
export default function TermsAndCondition({ navigation }: RootScreenProps<'termsAndCondition'>) {
  const dispatch = useAppDispatch();
  const workshop = useAppSelector(state => state.globalDetails.btobCustomerDetails);
  const [isChecked, setChecked] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, while isBusy only shows its new value after the next render. Two quick
  // presses could both see isBusy as false, but the second one finds this ref already true.
  const isSending = useRef(false);
  // Lets the storage read and the accept request see, when they finish, whether the screen is
  // still there.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because an effect can be cleaned up and run again on
    // the same component, which would otherwise leave the ref false.
    isMounted.current = true;
    AsyncStorage.getItem(STORAGE_KEYS.IS_TC_AGREED)
      .then(agreed => {
        // Any other stored value, or none, leaves the box as it is.
        if (isMounted.current && agreed === 'Y') {
          setChecked(true);
        }
      })
      .catch(error => console.warn(`terms flag could not be read: ${describeError(error)}`));
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The updater form works from the latest state, so two presses before a render toggle twice and
  // do not cancel into one.
  const onCheckPress = () => setChecked(checked => !checked);

  // Declining only shows a message. The user stays on the page and nothing is sent or stored.
  const onDeclinePress = () => Alert.alert(SignInTexts.declined);

  const onAcceptPress = async () => {
    if (!isChecked) {
      Alert.alert(SignInTexts.notAgreed);
      return;
    }
    if (isSending.current) {
      return;
    }
    // Set before the first await, so no second press can slip in between the check above and the
    // request.
    isSending.current = true;
    setBusy(true);
    try {
      const outcome = await acceptTerms(workshop, dispatch);
      switch (outcome) {
        case 'accepted':
          showToast(SignInTexts.accepted);
          // This path returns before the shared setBusy below. The push keeps this screen mounted
          // under the tabs, so the overlay has to be cleared here or it would still cover the page
          // on coming back.
          setBusy(false);
          navigation.push('MainNavigation');
          return;
        case 'workshop-failed':
          showToast(MessageProperties.server_error_message);
          break;
        case 'branch-failed':
          showToast(MessageProperties.error_message);
          break;
        case 'workshop-refused':
        case 'branch-refused':
          // The server said no: the user may press again.
          break;
      }
    } catch (error) {
      // Reached when acceptTerms throws instead of returning an outcome. The user gets the same
      // text as for 'branch-failed'.
      console.warn(`terms acceptance failed: ${describeError(error)}`);
      showToast(MessageProperties.error_message);
    } finally {
      // Runs on every way out, including the return after 'accepted', so the button never stays
      // locked.
      isSending.current = false;
    }
    // The user may have gone back while the request ran. Each outcome except 'accepted' ends here,
    // with the tick kept for another try.
    if (isMounted.current) {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <PolicyWebView page={POLICY_PAGES.termsAndConditions} onBack={() => goBackIfPossible(navigation)}>
        <View style={styles.acceptance}>
          <TouchableOpacity
            style={styles.checkRow}
            onPress={onCheckPress}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            accessibilityLabel={SignInTexts.agree}
          >
            <MaterialDesignIcons
              name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={AppConfig.ICONSSIZE.ESTIMATEICON}
              color={isChecked ? AppConfig.COLOR.HEADER : AppConfig.COLOR.BORDERCOLOR}
            />
            <Text style={styles.checkText}>{SignInTexts.agree}</Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.accept]} onPress={onAcceptPress} accessibilityRole="button">
              <Text style={[GlobalStyles.buttonTextStyleFullwidth, styles.acceptText]}>{SignInTexts.accept}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.decline]} onPress={onDeclinePress} accessibilityRole="button">
              <Text style={[GlobalStyles.buttonTextStyleFullwidth, styles.declineText]}>{SignInTexts.decline}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </PolicyWebView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. On a screen 360 wide, the padding leaves
 * 328, the four side margins of 5 take 20, and each button is 154 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  acceptance: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: AppConfig.COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: '#E8E8E8',
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkText: { marginLeft: 10, fontFamily: 'Inter-Black', fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, height: 48, borderRadius: 8, justifyContent: 'center', alignItems: 'center', marginHorizontal: 5 },
  accept: { backgroundColor: AppConfig.COLOR.HEADER },
  acceptText: { color: AppConfig.COLOR.WHITE },
  decline: { backgroundColor: '#E4E4E4' },
  declineText: { color: AppConfig.COLOR.BLACK },
});
