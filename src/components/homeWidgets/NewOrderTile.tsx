import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../AppText';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';

export interface NewOrderTileProps {
  /** The tile's caption, shown in capitals; also its accessibility label. */
  text: string;
  onpress: () => void;
  /** Name of the icon above the caption. */
  image: MaterialDesignIconsIconName;
}

/** One of the three ways to start an estimate, about a third of the row wide. */
export function NewOrderTile({ text, onpress, image }: NewOrderTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => onpress()} style={styles.tile}>
      <MaterialDesignIcons name={image} size={AppConfig.ICONSSIZE.ESTIMATEICON} color={AppConfig.COLOR.NEWFONTCOLOR} />
      <Text style={styles.caption}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 100,
    marginHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  caption: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: 14,
    color: AppConfig.COLOR.NEW_BLACK,
  },
});
