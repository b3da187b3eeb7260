/** The contact page: the maker's address, phone numbers and e-mail addresses, each handed to the device's apps. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { CONTACT_DETAILS as C } from '../../config/contactDetails';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { dialLink, mailLink, mapLink } from '../../lib/faq/systemLinks';
import { linkOpener } from '../../platform/linkOpener';
import { BrandMark } from '../../components/BrandMark';
import { goBackIfPossible } from '../../components/goBackIfPossible';

/**
 * Texts kept apart from the contact data: only the title lives here, while names, numbers and
 * addresses come from CONTACT_DETAILS. `as const` makes the title a read-only literal type.
 */
export const CONTACT_TEXTS = { title: 'Contact us' } as const;

/**
 * Single exit for the links of this page: the entries build a link with mapLink, dialLink or
 * mailLink and hand it over here. Whatever openLink gives back is dropped, so the page itself
 * neither waits nor shows a result.
 */
function open(link: string): void {
  linkOpener.openLink(link);
}

/**
 * Fixes size, colour and spacing so that the entries line up; only the icon name varies. It reads
 * `styles`, declared further down, which works because the read happens at render time, after the
 * whole module has run.
 */
function EntryIcon({ name }: { name: MaterialDesignIconsIconName }) {
  return <MaterialDesignIcons name={name} size={26} color={AppConfig.COLOR.HEADER} style={styles.icon} />;
}

/**
 * Holds no state and loads nothing: it draws constants, and a press turns the same constant that
 * is shown into a link, so text and target can't drift apart. The address and the two phone
 * entries are touchable as a whole. The e-mail entry is a plain View, because it holds two links,
 * each with its own touchable. Those two are keyed by address, so the sales and support addresses
 * must differ. The empty View at the end of the header stands opposite the back arrow.
 */
export default function Contact({ navigation }: RootScreenProps<'Contact'>) {
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <View style={GlobalStyles.headerContainerStyle}>
        <TouchableOpacity
          style={GlobalStyles.headerleftComponentTouchableOppacity}
          onPress={() => goBackIfPossible(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
        </TouchableOpacity>
        <View style={styles.logo}>
          <BrandMark />
        </View>
        <View style={GlobalStyles.headerrightComponentTouchableOppacity} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {CONTACT_TEXTS.title}
        </Text>
        <TouchableOpacity style={styles.entry} accessibilityRole="link" accessibilityLabel="contactaddress" onPress={() => open(mapLink(C.latitude, C.longitude, C.mapLabel))}>
          <EntryIcon name="map-marker" />
          <View style={styles.texts}>
            <Text style={styles.strong}>{C.companyName}</Text>
            <Text style={styles.line}>{C.postalAddress}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.entry} accessibilityRole="link" accessibilityLabel="contactmobile" onPress={() => open(dialLink(C.supportMobile))}>
          <EntryIcon name="cellphone" />
          <Text style={styles.line}>{C.supportMobile}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.entry} accessibilityRole="link" accessibilityLabel="contactlandline" onPress={() => open(dialLink(C.landline))}>
          <EntryIcon name="phone" />
          <Text style={styles.line}>{C.landline}</Text>
        </TouchableOpacity>
        <View style={styles.entry}>
          <EntryIcon name="email" />
          <View style={styles.texts}>
            {[C.salesEmail, C.supportEmail].map(address => (
              <TouchableOpacity key={address} accessibilityRole="link" onPress={() => open(mailLink(address))}>
                <Text style={[styles.line, styles.mail]}>{address}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The logo's scale works after layout: a mark laid out 100 wide is drawn 60 wide but still takes
 * up its full 100 in the header. `flex: 1` on `texts` gives the text column the width left beside
 * the icon, so a long postal address wraps inside the card.
 */
const styles = StyleSheet.create({
  logo: { flex: 3, alignItems: 'center', transform: [{ scale: 0.6 }] },
  content: { padding: 16 },
  title: { fontFamily: FONTS.text, fontSize: 20, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, marginBottom: 12 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR.WHITE,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  icon: { marginRight: 14 },
  texts: { flex: 1, gap: 4 },
  strong: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  line: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK },
  mail: { paddingVertical: 2 },
});
