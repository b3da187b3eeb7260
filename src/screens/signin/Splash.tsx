/**
 * The first route of every start: restores the stored session, asks for the
 * runtime permissions and opens the sign-in screen, the terms screen or the
 * tabs, replacing itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { COLOR } from '../../config/appLook';
import { StartupStyles } from '../../config/startupStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { describeError } from '../../api/loaderCall';
import type { RootScreenProps } from '../../app/routes';
import { preloadScreens } from '../../app/routeScreen';
import { InAppUpdate } from '../../platform/inAppUpdate';
import { useAppDispatch } from '../../store';
import { BrandMark } from '../../components/BrandMark';
import { BusyOverlay } from '../../components/BusyOverlay';
import { SignInTexts } from './signInTexts';
import {
  loadStartupData,
  requestStartupPermissions,
  restoreSession,
  resumeSession,
  type StartupLoad,
} from './splashSteps';

/** After the last permission answer, before the signed-in check. */
export const SIGNED_IN_CHECK_DELAY_MS = 200;
/** After the signed-in check, before the start-up loads. */
export const STARTUP_LOAD_DELAY_MS = 1000;

/**
 * Start-up runs as a chain: session restore and permission requests together, a pause of 200 ms,
 * checkSignedIn, a pause of 1000 ms, then loadAndGoOn. A user who is not signed in leaves for
 * Login after the check and skips the second pause and the loads. Each step that resumes after
 * waiting asks isMounted first, because the screen may have been replaced meanwhile.
 */
export default function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // A ref and not state, so that callbacks already waiting on a promise read the present value and
  // not the one from their render.
  const isMounted = useRef(true);
  const hasStarted = useRef(false);
  // Ids of the timers set by after, kept so that unmounting can cancel those still due.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const after = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // Also the handler of the try again button, which is why it clears the earlier failure before
  // loading.
  const loadAndGoOn = useCallback(async () => {
    setFailed(false);
    let outcome: StartupLoad;
    try {
      // The loader reports its busy state through this callback, possibly after the screen has
      // gone, hence the check inside it.
      outcome = await loadStartupData(dispatch, busy => {
        if (isMounted.current) {
          setBusy(busy);
        }
      });
    } catch (error) {
      console.warn(`start-up load failed: ${describeError(error)}`);
      // A thrown error ends in the same outcome as a failure the loader returns itself, so the
      // switch below handles both.
      outcome = { kind: 'failed' };
    }
    if (!isMounted.current) {
      return;
    }
    switch (outcome.kind) {
      case 'main':
        navigation.replace('MainNavigation');
        break;
      case 'terms':
        navigation.replace('termsAndCondition');
        break;
      case 'no-workshop-record':
        // Nothing to reload the session from: the user signs in afresh.
        navigation.replace('Login');
        break;
      case 'failed':
        // If the loader threw before reporting that it was done, the overlay would otherwise stay
        // over the two buttons shown now.
        setBusy(false);
        setFailed(true);
        break;
    }
  }, [dispatch, navigation]);

  const checkSignedIn = useCallback(async () => {
    // Starts as false, so a check that throws leads to Login like one that finds no session.
    let isSignedIn = false;
    try {
      isSignedIn = await resumeSession(dispatch);
    } catch (error) {
      console.warn(`signed-in check failed: ${describeError(error)}`);
    }
    if (!isMounted.current) {
      return;
    }
    if (isSignedIn) {
      // Uses the pause before the loads to fetch the screens that come next.
      preloadScreens(['MainNavigation', 'Home']);
      after(STARTUP_LOAD_DELAY_MS, loadAndGoOn);
    } else {
      navigation.replace('Login');
    }
  }, [after, dispatch, loadAndGoOn, navigation]);

  useEffect(() => {
    isMounted.current = true;
    // The array is only ever pushed to, not replaced, so this reference also holds the timers
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    // Set before any work begins, so the effect running again, for instance because a callback in
    // its dependencies changed, does not ask for permissions or restore the session twice.
    hasStarted.current = true;
    // Fetched while the splash waits, so the next screen shows without a wait of its own.
    preloadScreens(['Login']);
    // Started without waiting, so it runs alongside the update check and the permission requests;
    // Promise.all below waits for it.
    const restoring = restoreSession(dispatch);
    try {
      InAppUpdate.checkUpdate();
    } catch (error) {
      // A throw from the update check is only logged, and start-up goes on.
      console.warn(`update check failed: ${describeError(error)}`);
    }
    // The restored session must be in the header sets before anything is sent with it.
    Promise.all([restoring, requestStartupPermissions()]).then(() => {
      if (isMounted.current) {
        after(SIGNED_IN_CHECK_DELAY_MS, checkSignedIn);
      }
    });
  }, [after, checkSignedIn, dispatch]);

  // The way out when trying again keeps failing.
  const onSignInAgainPress = () => navigation.replace('Login');

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={COLOR.HEADER} barStyle="dark-content" />
      <View style={styles.glowTop} />
      <View style={styles.glowBottom} />
      <View style={styles.centre}>
        <BrandMark />
        <View style={styles.tagLine}>
          {SignInTexts.tagLine.map((part, index) => (
            <Text key={part} style={styles.tagText}>
              {index > 0 ? '  •  ' : ''}
              {part}
            </Text>
          ))}
        </View>
        {hasFailed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{MessageProperties.error_message}</Text>
            <TouchableOpacity style={[StartupStyles.buttonStyleForEnq, styles.retry]} onPress={loadAndGoOn} accessibilityRole="button">
              <Text style={StartupStyles.buttonTextStyleFullwidth}>{SignInTexts.tryAgain}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onSignInAgainPress} accessibilityRole="button" style={styles.signInAgain}>
              <Text style={styles.signInAgainText}>{SignInTexts.signInAgain}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <BusyOverlay isVisible={isBusy} isClear />
    </View>
  );
}

/**
 * Each glow is a circle, its radius half its side (170 of 340, 190 of 380), pushed partly off a
 * corner by negative offsets; the screen's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#FFF7F2' },
  glowTop: {
    position: 'absolute',
    top: -140,
    right: -120,
    width: 340,
    height: 340,
    borderRadius: 170,
    backgroundColor: COLOR.HEADER,
    opacity: 0.14,
  },
  glowBottom: {
    position: 'absolute',
    bottom: -160,
    left: -130,
    width: 380,
    height: 380,
    borderRadius: 190,
    backgroundColor: COLOR.VELTORACOLOR,
    opacity: 0.12,
  },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  tagLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  tagText: { fontFamily: 'Inter-Black', fontSize: 13, letterSpacing: 0.3, color: '#9A9A9A' },
  failure: { alignSelf: 'stretch', alignItems: 'center', marginTop: 36 },
  failureText: { fontFamily: 'Inter-Black', fontSize: 14, textAlign: 'center', color: COLOR.DARKBLACK },
  retry: { marginTop: 16 },
  signInAgain: { padding: 10 },
  signInAgainText: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 14, color: COLOR.HEADER },
});
