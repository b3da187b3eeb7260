import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/AppText';
import { sectionTitleStyle } from '../../../components/homeWidgets';
import { HOME_TEXTS } from '../homeTexts';
import { PictureStrip } from './PictureStrip';
import { homeStyles } from './homeStyles';

/** The offers strip under its title; any card opens the offers screen. Hidden while there are no pictures. */
export function OffersStripSection({ pictures, onPress }: { pictures: readonly string[]; onPress: () => void }) {
  if (pictures.length === 0) {
    return null;
  }
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <Text style={sectionTitleStyle}>{HOME_TEXTS.offersTitle}</Text>
      </View>
      <PictureStrip pictures={pictures} width={280} height={140} labelPrefix="offerstrip" inset={0} onPress={onPress} />
    </View>
  );
}
