import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { BlinkingTitle } from '../../../components/homeWidgets';
import type { GenericMaster } from '../../../types/records';
import { ninetyMinuteCategoryPicture } from '../homeLists';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';

export interface NinetyMinuteSectionProps {
  categories: readonly GenericMaster[];
  onCategory: (category: GenericMaster) => void;
}

/** The 90-minute categories, three to a row. */
export function NinetyMinuteSection({ categories, onCategory }: NinetyMinuteSectionProps) {
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <BlinkingTitle
          text={HOME_TEXTS.ninetyMinutesTitle}
          mainColor={AppConfig.COLOR.MAINTITLECOLOR}
          secondColor={AppConfig.COLOR.WHITE}
        />
      </View>
      <View style={homeStyles.grid}>
        {categories.map((category, index) => (
          <View key={`${category.id ?? index}`} style={homeStyles.gridCell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={category.genericMasterValue1}
              onPress={() => onCategory(category)}
              style={styles.tile}
            >
              <Image
                source={{ uri: ninetyMinuteCategoryPicture(category), cache: 'force-cache' }}
                resizeMode="contain"
                style={styles.picture}
              />
              <Text numberOfLines={2} style={styles.caption}>
                {category.genericMasterValue1}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#F3F8FA',
  },
  picture: { width: 56, height: 56 },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: 'Inter-Black',
    fontWeight: 'bold',
    fontSize: 12,
    color: AppConfig.COLOR.NEW_BLACK,
  },
});
