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
    <View style={[GlobalStyles.mainViewStyle, styles.screen]}>
      <MaterialDesignIcons name="check-decagram" size={160} color={AppConfig.COLOR.HEADER} />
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
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: FONTS.text, fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, textAlign: 'center', marginTop: 20 },
  done: { width: '80%' },
});
