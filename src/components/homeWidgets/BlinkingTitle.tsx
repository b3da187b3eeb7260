import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../AppText';
import { DEFAULT_INVISIBLE_MS, DEFAULT_VISIBLE_MS, nextPhase, phaseDuration, type BlinkPhase } from './blinkTimer';

export interface BlinkingTitleProps {
  text: string;
  /** Colour of the visible phase. */
  mainColor: string;
  /** Colour of the hidden phase; on a card of that colour the title vanishes. */
  secondColor: string;
  /** Length of the visible phase in ms; 3000 by default. */
  visibleDuration?: number;
  /** Length of the hidden phase in ms; 1000 by default. */
  invisibleDuration?: number;
}

/**
 * A title that takes its second colour for a moment, over and over. Each
 * phase starts its own timer, so equal durations keep blinking too.
 */
export function BlinkingTitle({
  text,
  mainColor,
  secondColor,
  visibleDuration = DEFAULT_VISIBLE_MS,
  invisibleDuration = DEFAULT_INVISIBLE_MS,
}: BlinkingTitleProps) {
  const [phase, setPhase] = useState<BlinkPhase>('visible');
  useEffect(() => {
    const timer = setTimeout(() => setPhase(nextPhase), phaseDuration(phase, visibleDuration, invisibleDuration));
    return () => clearTimeout(timer);
  }, [phase, visibleDuration, invisibleDuration]);
  return (
    <Text accessibilityLabel={text} style={[styles.title, { color: phase === 'visible' ? mainColor : secondColor }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 20 },
});
