/** The card at the head of a cart or a confirmation: the order's date and, where the screen offers it, "ADD ITEM". */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { CARD_FRAME } from './LineCardParts';

const C = AppConfig.COLOR;

export interface OrderDateCardProps {
  /** The screen's own texts of the caption and the button. */
  texts: { orderDate: string; addItem: string };
  date: string;
  /** Without it the card has no "ADD ITEM". */
  onAddItem?: () => void;
  /** The confirmation screens set the caption 2 below the card's top. */
  isCaptionSpaced?: boolean;
  testID?: string;
}

export function OrderDateCard({ texts, date, onAddItem, isCaptionSpaced = false, testID }: OrderDateCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <Text style={isCaptionSpaced ? styles.spacedCaption : styles.caption}>{texts.orderDate}</Text>
        <Text style={cardTextStyles.value}>{date}</Text>
      </View>
      {onAddItem ? (
        <TouchableOpacity style={cardTextStyles.outlineButton} onPress={onAddItem} accessibilityRole="button">
          <Text style={cardTextStyles.outlineButtonText}>{texts.addItem}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The texts and outline button of those cards, also used by the cards below them. */
export const cardTextStyles = StyleSheet.create({
  value: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  outlineButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: C.HEADER },
  outlineButtonText: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, fontWeight: 'bold', color: C.HEADER },
});

const caption = { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' };

const styles = StyleSheet.create({
  card: { ...CARD_FRAME, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption,
  spacedCaption: { ...caption, marginTop: 2 },
});
