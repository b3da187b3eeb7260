/**
 * One promotion on a page of its own: its description and closing date over a
 * fixed benefit line and text. The route lives only in `SecondaryStack`, which
 * no navigator shows, so the arrow of a promotion on the offers screen leads
 * nowhere.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/AppText';
import type { SecondaryScreenProps } from '../../../app/routes';
import { text } from '../../../lib/readers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { AppConfig } from '../../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../../config/GlobalStyles';
import { goBackIfPossible } from '../../../components/goBackIfPossible';
import { promoTexts } from './Promo';

export const PROMOTION_DETAIL_TEXTS = {
  expiresOn: 'Expires on : ',
  benefit: 'Upto 100 INR on first order',
  filler:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
    'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
} as const;

export default function PromotionDetailScreen({ navigation, route }: SecondaryScreenProps<'promoDetails'>) {
  const promotion = route.params?.item;
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title={promoTexts.title} onBack={() => goBackIfPossible(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={GlobalStyles.orderHeaddings} accessibilityRole="header">
          {promoTexts.promotions}
        </Text>
        <Text style={styles.description}>{text(promotion?.offerDescription)}</Text>
        <Text style={styles.expiry}>{`${PROMOTION_DETAIL_TEXTS.expiresOn}${text(promotion?.offerDate)}`}</Text>
        <Text style={styles.benefit}>{`\u2022 ${PROMOTION_DETAIL_TEXTS.benefit}`}</Text>
        <Text style={styles.filler} numberOfLines={6}>
          {PROMOTION_DETAIL_TEXTS.filler}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  description: { fontFamily: FONTS.text, fontSize: 15, color: AppConfig.COLOR.NEW_BLACK, marginTop: 10 },
  expiry: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.BORDERCOLOR, marginTop: 8 },
  benefit: { fontFamily: FONTS.text, fontSize: 14, color: AppConfig.COLOR.NEW_BLACK, marginTop: 15 },
  filler: { fontFamily: FONTS.text, fontSize: 13, color: AppConfig.COLOR.BORDERCOLOR, marginTop: 10, lineHeight: 19 },
});
