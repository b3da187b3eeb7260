/**
 * The Legal page: the three policy pages, the app's version and the sign-out
 * that closes the app.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { InAppUpdate } from '../../platform/inAppUpdate';
import { logoutAndExit } from '../../services/signOut';
import { goBackIfPossible } from '../../components/goBackIfPossible';

/**
 * The version caption ends in a space because the number is appended straight after it. The page
 * puts both through toUpperCase, so a version of 1.4.2b would show as VERSION 1.4.2B. The log-out
 * caption is capitalised in the same way when it is drawn.
 */
export const LEGAL_TEXTS = {
  title: 'Legal & Others',
  heading: 'Legal',
  version: 'VERSION ',
  logOut: 'Log Out',
} as const;

/**
 * The rows are drawn in this order, and each route doubles as the React key, so no route may
 * appear twice. The const assertion keeps the routes as literal types, which lets navigate check
 * them against the root stack's route names; plain strings would not compile there.
 */
const ROWS = [
  { caption: 'Return & Refund Policy', label: 'returnrefund', route: 'ReturnPolicy' },
  { caption: 'Privacy Policy', label: 'privacypolicy', route: 'privacyPolicy' },
  { caption: 'Terms of Service', label: 'termsofservice', route: 'termsOfService' },
] as const;

export default function Legal({ navigation }: RootScreenProps<'Legal'>) {
  // Empty until the version arrives, so the page first shows the caption alone.
  const [version, setVersion] = useState('');
  // Nothing on this page sets this back to false, so once it is set the log-out button does
  // nothing until the page is mounted again.
  const [isSigningOut, setSigningOut] = useState(false);

  useEffect(() => {
    // The state setter itself is handed over as the callback, so whatever string it receives
    // becomes the version. The empty dependency list asks once per mount.
    InAppUpdate.getVersion(setVersion);
  }, []);

  const onLogOut = () => {
    if (isSigningOut) {
      return;
    }
    // The flag goes up before the sign-out starts, so the render that follows gives the button a
    // handler that returns early.
    setSigningOut(true);
    logoutAndExit();
  };

  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={LEGAL_TEXTS.title} onBack={() => goBackIfPossible(navigation)} titleLabel="legalandotherstext" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {LEGAL_TEXTS.heading}
        </Text>
        {ROWS.map(row => (
          <TouchableOpacity
            key={row.route}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => navigation.navigate(row.route)}
          >
            <Text style={styles.caption}>{row.caption}</Text>
            <MaterialDesignIcons name="chevron-right" size={22} color={AppConfig.COLOR.BORDERCOLOR} />
          </TouchableOpacity>
        ))}
        <Text style={styles.version}>{`${LEGAL_TEXTS.version}${version}`.toUpperCase()}</Text>
        <TouchableOpacity style={styles.button} accessibilityRole="button" accessibilityLabel="logoutbtn" onPress={onLogOut}>
          <Text style={styles.buttonText}>{LEGAL_TEXTS.logOut.toUpperCase()}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontFamily: FONTS.text, fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  },
  caption: { fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK },
  version: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.NEW_BLACK, marginTop: 40, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR.HEADER,
  },
  buttonText: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.WHITE },
});
