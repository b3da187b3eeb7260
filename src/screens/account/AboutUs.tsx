/** The about page: what the service is and what it stands for. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import type { RootScreenProps } from '../../app/routes';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';
import { FONTS, GlobalStyles } from '../../config/GlobalStyles';
import { goBackIfPossible } from '../../components/goBackIfPossible';

/**
 * Keeps the wording of a static page apart from its layout and draws it as two cards, an
 * introduction and a list of values. The screen has no state and makes no requests; its one action
 * is the header's back button, which goes through `goBackIfPossible`.
 */
export const ABOUT_TEXTS = {
  title: 'About Veltora',
  introduction: 'Introduction',
  introductionText:
    'Veltora supplies genuine and after-market spare parts, lubricants and accessories to independent car-repair workshops. ' +
    'A workshop searches a part by name, number or car, builds an estimate or an order in the app, pays online or on delivery, ' +
    'and receives the parts with a GST invoice at its door.',
  values: 'Value proposition',
} as const;

/**
 * Pairs of title and paragraph, shown in this order. The title is also the React key of its row,
 * so two entries must not share one.
 */
const VALUES: readonly (readonly [string, string])[] = [
  ['High-quality', 'Every part comes from its maker or an authorised distributor, so the workshop fits what it paid for.'],
  ['Innovation', 'Search by part number, by car or by voice, and estimates built in minutes, keep a workshop’s day moving.'],
  ['Collaboration', 'We work with workshops, distributors and makers so that the right part is in stock near the workshop.'],
  ['Accountability', 'Clear prices, tracked orders and invoices, and a support team that answers for every delivery.'],
];

/**
 * The header sits outside the scroll view, so the title and back button stay in place while the
 * cards scroll. The bullet is added at drawing time and is not part of the stored titles.
 */
export default function AboutUs({ navigation }: RootScreenProps<'AboutUs'>) {
  return (
    <View style={GlobalStyles.mainViewStyle}>
      <ScreenHeader title={ABOUT_TEXTS.title} onBack={() => goBackIfPossible(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>{ABOUT_TEXTS.introduction}</Text>
          <Text style={styles.paragraph}>{ABOUT_TEXTS.introductionText}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{ABOUT_TEXTS.values}</Text>
          {VALUES.map(([title, paragraph]) => (
            <View key={title} style={styles.value}>
              <Text style={styles.valueTitle}>{`• ${title}`}</Text>
              <Text style={styles.paragraph}>{paragraph}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Margins do not collapse in React Native: the heading's 8 below and a value's 8 above put 16
 * between the heading and the first value, while later values are 8 apart.
 */
const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 10, padding: 14 },
  heading: { fontFamily: FONTS.text, fontSize: 17, fontWeight: 'bold', color: AppConfig.COLOR.HEADER, marginBottom: 8 },
  value: { marginTop: 8 },
  valueTitle: { fontFamily: FONTS.text, fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  paragraph: { fontFamily: FONTS.text, fontSize: 14, lineHeight: 20, color: AppConfig.COLOR.NEW_BLACK },
});
