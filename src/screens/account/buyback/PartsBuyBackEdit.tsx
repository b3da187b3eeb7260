/**
 * One open sale listing ("Vendor Parts Purchase Edit "): its picture and
 * part, and its quantity and price in boxes that change only what they show.
 * No server takes listing updates yet, so "Update" does nothing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../../components/AppText';
import type { RootScreenProps } from '../../../app/routes';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../../config/GlobalStyles';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { BUY_BACK_TEXTS, listingText } from './buyBackListings';

/**
 * Draws a caption with its value beneath it. The value is drawn even when it is empty, so a
 * listing without a part name keeps the "Part Name" caption over a blank line.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The listing comes in through the route and is read field by field with `listingText`, so a
 * missing field, or one that is neither text nor a number, reaches the screen as an empty string.
 */
export default function PartsBuyBackEdit({ navigation, route }: RootScreenProps<'PartsBuyBackEdit'>) {
  // The screen can be opened without params; the optional chaining then leaves `item` undefined
  // instead of throwing on the first render.
  const item = route.params?.item;
  // An empty string is falsy, so a missing picture and an empty `url` both lead to the grey box
  // below.
  const pictureUrl = listingText(item, 'url');
  // The initialiser runs on the first render only, so later renders keep what was typed. A listing
  // with qty '2' opens showing '2'; after typing '7' only this state holds '7', and it goes when
  // the screen unmounts.
  const [quantity, setQuantity] = useState(() => listingText(item, 'qty'));
  // Kept as text and never parsed, so '2400' is shown without a currency sign or separators. The
  // numeric keyboard is only a hint to the platform: pasted letters would still arrive here.
  const [price, setPrice] = useState(() => listingText(item, 'TotalAmount'));

  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={BUY_BACK_TEXTS.editTitle} onBack={() => goBackIfPossible(navigation)} />
      <View style={styles.body}>
        <View style={styles.part}>
          {pictureUrl ? (
            <Image source={{ uri: pictureUrl }} style={styles.picture} accessibilityLabel="partpicture" />
          ) : (
            <View style={[styles.picture, styles.noPicture]} testID="no-picture" />
          )}
          <View style={styles.partText}>
            <Labelled label={BUY_BACK_TEXTS.partName} value={listingText(item, 'partName')} />
            <Labelled label={BUY_BACK_TEXTS.partCode} value={listingText(item, 'partcode')} />
          </View>
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.label}>{BUY_BACK_TEXTS.quantity}</Text>
            <TextInput style={styles.input} value={quantity} onChangeText={setQuantity} keyboardType="numeric" accessibilityLabel="quantity" />
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{BUY_BACK_TEXTS.price}</Text>
            <TextInput style={styles.input} value={price} onChangeText={setPrice} keyboardType="numeric" accessibilityLabel="price" />
          </View>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity style={styles.update} accessibilityRole="button" accessibilityLabel={BUY_BACK_TEXTS.update}>
            <Text style={styles.updateText}>{BUY_BACK_TEXTS.update}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `noPicture` adds only a fill colour and relies on `picture` for its 90 by 90 size, so the text
 * beside it stays in place either way. `footer` takes the height left over, which pushes the
 * button to the bottom right.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  part: { flexDirection: 'row', backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 8, padding: 10 },
  picture: { width: 90, height: 90, borderRadius: 6 },
  noPicture: { backgroundColor: '#d9d9d9' },
  partText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  labelled: { marginVertical: 4 },
  label: { fontSize: 12, color: '#6b6b6b' },
  value: { fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.NEW_BLACK, fontWeight: 'bold' },
  boxes: { flexDirection: 'row', marginTop: 16 },
  box: { flex: 1, marginHorizontal: 4 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 4,
    backgroundColor: AppConfig.COLOR.WHITE,
    fontFamily: FONTS.text,
    fontSize: AppConfig.FONTSIZE.BODY,
    color: AppConfig.COLOR.BLACK,
  },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  update: { backgroundColor: AppConfig.COLOR.HEADER, borderRadius: 6, paddingHorizontal: 28, paddingVertical: 12 },
  updateText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.BODY },
});
