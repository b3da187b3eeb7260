/*
 * Draws one pressable tile with a picture above a caption of at most two lines. It holds no state:
 * the parent supplies the text, picture and press handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';

export interface CategoryTileProps {
  /** Position in the row; part of the accessibility label. */
  index: number;
  /**
   * Called without arguments, so the press event does not reach the parent.
   */
  onpress: () => void;
  text: string;
  /** The full picture address. */
  imgFileName: string;
}

/** A category of the Fast Moving Products row. */
export function CategoryTile({ index, onpress, text, imgFileName }: CategoryTileProps) {
  // Text and index are joined without a space: "Brakes" at index 2 is labelled "Brakes2".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${text}${index}`} onPress={() => onpress()} style={styles.tile}>
      <Image source={{ uri: imgFileName, cache: 'force-cache' }} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={2} style={styles.caption}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A tile takes 146 along the row: 136 of width and 10 of right margin.
 */
const styles = StyleSheet.create({
  tile: {
    width: 136,
    height: 136,
    marginRight: 10,
    padding: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  picture: { width: 94, height: 94 },
  caption: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: 14,
    color: AppConfig.COLOR.NEW_BLACK,
  },
});
