/*
 * Shows two month cards side by side and, below them, a pressable line with the outstanding
 * amount. All figures come in as props and each of the three areas has its own callback. Only the
 * outstanding amount is turned into text here, through outstandingText; the month amounts go to
 * their cards as they are.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import { SalesMonthCard, SectionTitle } from '../../../components/homeWidgets';
import type { Amount } from '../../../types/records';
import { outstandingText } from '../homeFigures';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';

export interface PurchaseSectionProps {
  /**
   * Both month amounts may be absent, for instance before the parent has them; undefined is then
   * passed on to the card.
   */
  monthToDate?: Amount;
  lastMonthToDate?: Amount;
  /**
   * Unlike the month amounts this one is required, so the parent must supply a number at all
   * times.
   */
  outstanding: number;
  onMonthToDate: () => void;
  onLastMonthToDate: () => void;
  onOutstanding: () => void;
}

/** The purchase totals of this and last month, and the amount still to be paid. */
export function PurchaseSection(props: PurchaseSectionProps) {
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.purchaseTitle} />
      </View>
      <View style={styles.cards}>
        <SalesMonthCard text={HOME_TEXTS.monthToDate} content={props.monthToDate} onpress={props.onMonthToDate} />
        <SalesMonthCard text={HOME_TEXTS.lastMonthToDate} content={props.lastMonthToDate} onpress={props.onLastMonthToDate} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="outstandingamount"
        onPress={props.onOutstanding}
        style={styles.outstanding}
      >
        <MaterialDesignIcons name="information-outline" size={20} color={AppConfig.COLOR.MAINTITLECOLOR} />
        <Text style={[GlobalStyles.homeOutStandingText, styles.label]}>{HOME_TEXTS.outstandingAmount}</Text>
        <Text style={GlobalStyles.homeOutStandingAmtText}>{outstandingText(props.outstanding)}</Text>
        <MaterialDesignIcons name="chevron-right" size={22} color="#9AA3AA" style={styles.chevron} />
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin of the chevron takes up the free space in the row and so pushes it to
 * the right edge, whatever the length of the amount.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', marginHorizontal: -5 },
  outstanding: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#FFF5F5',
  },
  label: { marginLeft: 6, marginRight: 6 },
  chevron: { marginLeft: 'auto' },
});
