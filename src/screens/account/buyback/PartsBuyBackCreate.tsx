/**
 * A new sale request ("Vendor Parts Purchase"): the disclaimer that opens
 * under its information icon, and the part search box. No server takes sale
 * requests yet, so the search button does nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../components/AppText';
import type { RootScreenProps } from '../../../app/routes';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../../config/GlobalStyles';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { BUY_BACK_TEXTS } from './buyBackListings';

/**
 * Both pieces of state live only while the screen is mounted, and neither depends on the other.
 * Leaving the screen drops the typed text and closes the disclaimer again.
 */
export default function PartsBuyBackCreate({ navigation }: RootScreenProps<'PartsBuyBackCreate'>) {
  // This one flag picks the icon, its accessibility label and whether the text is shown, so the
  // three cannot disagree. It is toggled from its previous value, so two presses in quick
  // succession end where they started.
  const [isDisclaimerOpen, setIsDisclaimerOpen] = useState(false);
  // Holds the text in upper case: typing 'brake pad' stores and shows 'BRAKE PAD', because the box
  // displays this state and not the raw typing. Spaces are kept as typed.
  const [search, setSearch] = useState('');

  // A closed disclaimer is not rendered at all, so it takes no room and screen readers do not find
  // it. Correction, spell check and completion are off in the search box, so the keyboard does not
  // replace part names or numbers with ordinary words.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={BUY_BACK_TEXTS.createTitle} onBack={() => goBackIfPossible(navigation)} />
      <View style={styles.body}>
        <View style={styles.disclaimerLine}>
          <Text style={styles.disclaimer}>{BUY_BACK_TEXTS.disclaimer}</Text>
          <TouchableOpacity
            onPress={() => setIsDisclaimerOpen(isOpen => !isOpen)}
            accessibilityRole="button"
            accessibilityLabel={isDisclaimerOpen ? 'Hide disclaimer' : 'Show disclaimer'}
          >
            <MaterialDesignIcons
              name={isDisclaimerOpen ? 'chevron-up' : 'information-outline'}
              size={AppConfig.ICONSSIZE.DEFAULT}
              color={AppConfig.COLOR.HEADER}
            />
          </TouchableOpacity>
        </View>
        {isDisclaimerOpen ? <Text style={styles.disclaimerText}>{BUY_BACK_TEXTS.disclaimerText}</Text> : null}
        <View style={styles.searchLine}>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={typed => setSearch(typed.toUpperCase())}
            placeholder={BUY_BACK_TEXTS.searchPlaceholder}
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            accessibilityLabel="searchbrand"
          />
          <TouchableOpacity style={styles.searchButton} accessibilityRole="button" accessibilityLabel="Search">
            <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}>{BUY_BACK_TEXTS.hintFirst}</Text>
        <Text style={styles.hint}>{BUY_BACK_TEXTS.hintSecond}</Text>
      </View>
    </View>
  );
}

/**
 * The search box and its button share a height of 44 so that they line up in the row. The button
 * has a fixed width and the box takes what is left through flex. A change to one height needs the
 * same change to the other.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  disclaimerLine: { flexDirection: 'row', alignItems: 'center' },
  disclaimer: { fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.NEW_BLACK, marginRight: 6 },
  disclaimerText: { marginTop: 6, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#4a4a4a', lineHeight: 19 },
  searchLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: AppConfig.COLOR.WHITE,
    fontFamily: FONTS.text,
    fontSize: AppConfig.FONTSIZE.BODY,
    color: AppConfig.COLOR.BLACK,
  },
  searchButton: {
    marginLeft: 8,
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: AppConfig.COLOR.HEADER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hint: { textAlign: 'center', fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6b6b6b', marginTop: 4 },
});
