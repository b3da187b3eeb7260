/*
 * Draws a pressable card with a title, a divider and an amount. The title alone picks one of two
 * colour sets, which are laid over a shared layout, and the amount's text comes from
 * `cardAmountText`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';
import { cardAmountText } from './amountText';
import type { Amount } from '../../types/records';

/**
 * Exported so that a caller can pass this very text; a reworded title would change the card's
 * colours.
 */
export const LAST_MONTH_TITLE = 'Last Month To Date';

export interface SalesMonthCardProps {
  /** The title; exactly "Last Month To Date" takes the white look, any other the orange one. */
  text: string;
  onpress: () => void;
  /** The amount, as it came; "₹ 0" shows without one. */
  content?: Amount | null;
}

/** A purchase total of the Purchase section, half the row wide. */
export function SalesMonthCard({ text, onpress, content }: SalesMonthCardProps) {
  // The comparison is exact: "Last month to date" gets the orange look.
  const look = text === LAST_MONTH_TITLE ? white : orange;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onpress()}
      style={[styles.card, look.card]}
    >
      <Text style={[styles.title, look.title]}>{text}</Text>
      <View style={[styles.divider, look.divider]} />
      <Text style={[styles.amount, look.amount]}>{cardAmountText(content)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: 118, marginHorizontal: 5, padding: 14, borderRadius: 12, justifyContent: 'space-between' },
  title: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 15 },
  divider: { height: 1, marginVertical: 8 },
  amount: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 20 },
});

/**
 * This set and `white` need the same four keys, since the card reads them from whichever was
 * picked.
 */
const orange = StyleSheet.create({
  card: { backgroundColor: '#FD7144' },
  title: { color: '#FFE3D9' },
  divider: { backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  amount: { color: AppConfig.COLOR.WHITE },
});

/**
 * The border belongs to this look only; the orange card has none.
 */
const white = StyleSheet.create({
  card: { backgroundColor: AppConfig.COLOR.WHITE, borderWidth: 1, borderColor: '#E8E8E8' },
  title: { color: '#7D7D7D' },
  divider: { backgroundColor: '#E8E8E8' },
  amount: { color: AppConfig.COLOR.BLACK },
});
