/**
 * The welcome screen of a workshop without an account: register, or sign in
 * with an account it has.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScreenSize } from '../../platform/screenSize';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { Spacer } from './Spacer';

/**
 * Nothing is loaded or stored here: the two buttons only navigate, to Registration or to Login.
 * The picture comes first in the tree and is therefore drawn behind the texts and buttons.
 */
export default function Welcome({ navigation }: RootScreenProps<'Welcome'>) {
  const { width, height } = useScreenSize();
  // Sizes follow the screen, so they are worked out while rendering and cannot live in the static
  // styles below. On a screen of 400 by 800 each button is 140 by 56. The row is then 360 wide
  // after the side padding, which leaves 80 to spread around the two buttons. The headline and
  // invitation sizes scale with the width in the same way, to 32 and 20.
  const buttonSize = { width: width * 0.35, height: height * 0.07 };
  return (
    <View style={styles.screen}>
      {/* The background picture: the app's own mark, large and faded. */}
      <View style={styles.background} pointerEvents="none">
        <MaterialDesignIcons name="car-wrench" size={width * 0.8} color={AppConfig.COLOR.HEADER} />
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.headline, { fontSize: width * 0.08 }]}>{'Parts for every job,\nright at your workshop'}</Text>
        <Text style={[styles.invitation, { fontSize: width * 0.05 }]}>
          {'Order the part you need\nfrom the Veltora warehouses\nand get it delivered fast'}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.filled, buttonSize]}
            onPress={() => navigation.navigate('Registration')}
            accessibilityRole="button"
            accessibilityLabel="RegId"
          >
            <Text style={styles.filledLabel}>{'Register'.toUpperCase()}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.outlined, buttonSize]}
            onPress={() => navigation.navigate('Login')}
            accessibilityRole="button"
            accessibilityLabel="LoginId"
          >
            <Text style={styles.outlinedLabel}>{'Sign In'.toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
        <Spacer size={40} />
      </View>
    </View>
  );
}

/**
 * Shared styles are spread first, so the keys written after them win, such as the centred
 * alignment and the colour of the headline. The background is positioned absolutely and takes no
 * room in the layout, which lets the bottom block fill the whole screen and push its content to
 * the lower edge. Its opacity fades the picture alone, because the texts are siblings and not
 * children of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.BACKGROUNDCOLOR },
  background: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', opacity: 0.5 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  headline: { ...GlobalStyles.txtHedding, textAlign: 'center', color: AppConfig.COLOR.NEW_BLACK },
  invitation: { ...GlobalStyles.txtContent, marginTop: 10, textAlign: 'center', color: 'grey' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  filled: { justifyContent: 'center', alignItems: 'center', borderRadius: 8, backgroundColor: AppConfig.COLOR.HEADER },
  filledLabel: { ...GlobalStyles.buttonStyleTextForSave },
  outlined: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppConfig.COLOR.HEADER,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  outlinedLabel: { ...GlobalStyles.txtBtnStl },
});
