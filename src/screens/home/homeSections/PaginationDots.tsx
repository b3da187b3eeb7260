/*
 * Draws the dots under a strip of cards and works out which card a scroll position belongs to. A
 * strip feeds its scroll offset to cardInView and passes the result back in as the active dot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';

export interface PaginationDotsProps {
  count: number;
  /** The dot of the card in view; it is drawn wider. */
  active: number;
}

export function PaginationDots({ count, active }: PaginationDotsProps) {
  // A single card has nothing to page through, so no dots are drawn.
  if (count < 2) {
    return null;
  }
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
      ))}
    </View>
  );
}

/** The card in view for a scroll position. */
export function cardInView(scrollX: number, span: number, count: number): number {
  if (count === 0 || span <= 0) {
    return 0;
  }
  // Rounding switches the dot when a card is half past: with a span of 290, an offset of 440 gives
  // 1.52, so card 2. The clamp holds overscroll at either end within 0 and count - 1.
  return Math.min(count - 1, Math.max(0, Math.round(scrollX / span)));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, marginHorizontal: 3, borderRadius: 4, backgroundColor: '#D0D7DD' },
  activeDot: { width: 22, backgroundColor: AppConfig.COLOR.MAINTITLECOLOR },
});
