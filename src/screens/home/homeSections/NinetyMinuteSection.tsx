/*
 * Shows the categories as a grid of picture tiles under a blinking title. TileGrid does the layout
 * and asks back for key, caption and picture; a press returns the whole category to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { BlinkingTitle } from '../../../components/homeWidgets';
import type { GenericMaster } from '../../../types/records';
import { ninetyMinuteCategoryPicture } from '../homeLists';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';
import { TileGrid } from './TileGrid';
import { listKey } from '../../../components/listKeys';

export interface NinetyMinuteSectionProps {
  categories: readonly GenericMaster[];
  onCategory: (category: GenericMaster) => void;
}

/** The 90-minute categories, three to a row. */
export function NinetyMinuteSection({ categories, onCategory }: NinetyMinuteSectionProps) {
  // Captions may run to two lines here. With force-cache a stored picture is used whatever its
  // age, and the network is asked only when there is none, so a picture changed under the same
  // address can go on showing its old form.
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <BlinkingTitle
          text={HOME_TEXTS.ninetyMinutesTitle}
          mainColor={AppConfig.COLOR.MAINTITLECOLOR}
          secondColor={AppConfig.COLOR.WHITE}
        />
      </View>
      <TileGrid
        items={categories}
        keyOf={listKey}
        captionOf={category => category.genericMasterValue1}
        captionLines={2}
        renderPicture={category => (
          <Image
            source={{ uri: ninetyMinuteCategoryPicture(category), cache: 'force-cache' }}
            resizeMode="contain"
            style={styles.picture}
          />
        )}
        tileStyle={styles.tile}
        onPress={onCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#F3F8FA' },
  picture: { width: 56, height: 56 },
});
