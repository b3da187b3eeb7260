/*
 * Shows pictures as a row of pressable cards that snaps card by card. Each scroll event is turned
 * into a card index, kept as the only state here, and that index drives the pagination dots.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { cardInView, PaginationDots } from './PaginationDots';

/**
 * Part of the distance from one card to the next. The card margin, the snap interval and the dot
 * calculation all use it, so they must change together.
 */
const GAP = 10;

export interface PictureStripProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /** Accessibility label of a card: the prefix and its position. */
  labelPrefix: string;
  /**
   * Gets the index of the tapped picture in pictures.
   */
  onPress: (position: number) => void;
  /** Space before the first card; 10 by default. */
  inset?: number;
}

/** A horizontal strip of picture cards with pagination dots that follow the card in view. */
export function PictureStrip({ pictures, width, height, labelPrefix, onPress, inset = 10 }: PictureStripProps) {
  const [active, setActive] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The span must equal snapToInterval: with cards 280 wide it is 290, so the second card rests
    // at offset 290 and gives index 1. Setting an unchanged index does not change the dots.
    setActive(cardInView(event.nativeEvent.contentOffset.x, width + GAP, pictures.length));
  };
  return (
    <>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(picture, index) => `${index}-${picture}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + GAP}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingLeft: inset, paddingRight: inset - GAP }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${labelPrefix}${index}`}
            onPress={() => onPress(index)}
            style={[styles.card, { width, height }]}
          >
            <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        )}
      />
      <PaginationDots count={pictures.length} active={active} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: GAP, borderRadius: 12, overflow: 'hidden', backgroundColor: '#EDEFF1' },
  picture: { width: '100%', height: '100%' },
});
