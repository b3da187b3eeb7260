/*
 * Lays out items of any type in rows of three equal cells. The caller supplies functions for key,
 * caption and picture, so the grid needs to know nothing about the items, and a press gives back
 * the item itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/AppText';
import { AppConfig } from '../../../config/AppConfig';

export interface TileGridProps<T> {
  items: readonly T[];
  /**
   * Must give a different key for each item, as React tells the tiles apart by it.
   */
  keyOf: (item: T, index: number) => string;
  /** The caption under the picture; also the tile's accessibility label. */
  captionOf: (item: T) => string | undefined;
  captionLines: number;
  renderPicture: (item: T) => React.ReactNode;
  /**
   * Applied after the grid's own tile style, so it wins where both set the same property.
   */
  tileStyle: StyleProp<ViewStyle>;
  onPress: (item: T) => void;
}

/** Tiles three to a row, each a picture over its caption. */
export function TileGrid<T>({ items, keyOf, captionOf, captionLines, renderPicture, tileStyle, onPress }: TileGridProps<T>) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={captionOf(item)}
            onPress={() => onPress(item)}
            style={[styles.tile, tileStyle]}
          >
            {renderPicture(item)}
            <Text numberOfLines={captionLines} style={styles.caption}>
              {captionOf(item)}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, just under the full width; rounding up to 33.34% would
 * wrap the third. The cell padding of 4 puts 8 between tiles, and the grid's margin of -4 cancels
 * it at the outer edges.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
  tile: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 10 },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: 12,
    color: AppConfig.COLOR.NEW_BLACK,
  },
});
