/**
 * The confirmation after an address edit: its text leads to a freshly loaded
 * address book, "Done" back to Home.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';

export const SUCCESS_ADDRESS_TEXTS = { saved: 'Your Address saved is Successful', done: 'Done' } as const;

export default function SuccessAddress({ navigation }: RootScreenProps<'SuccessAddress'>) {
  return (
    <View style={GlobalStyles.mainViewStyle}>
      {/* A bar of the app's headers, with neither title nor back arrow: the system back key returns to the form. */}
      <View style={GlobalStyles.headerContainerStyle} />
      <View style={styles.screen}>
        <View style={styles.illustration}>
          <MaterialDesignIcons name="check-decagram" size={220} color={AppConfig.COLOR.HEADER} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            // The address book below the tabs, so its back arrow returns to the Account tab.
            navigation.reset({ index: 1, routes: [{ name: 'MainNavigation', params: { screen: 'MainProfile' } }, { name: 'CustomerAddress' }] })
          }
        >
          <Text style={styles.text}>{SUCCESS_ADDRESS_TEXTS.saved}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[GlobalStyles.orderSuccesssaveButtonCss, styles.done]}
          accessibilityRole="button"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainNavigation', params: { screen: 'Home' } }] })}
        >
          <Text style={GlobalStyles.buttonTextStyleFullwidth}>{SUCCESS_ADDRESS_TEXTS.done}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  illustration: { width: 375, height: 375, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.text, fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginTop: 20 },
  done: { width: '80%' },
});
