/*
 * Shows the top categories as a horizontal row of picture tiles under a three-part heading. It
 * loads nothing and keeps no state: the parent passes the rows in and gets the whole category
 * record back when a tile is pressed.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { AppConfig } from '../../../config/AppConfig';
import { imagePictureUrl } from '../../../config/pictureUrl';
import { CategoryTile, sectionTitleStyle } from '../../../components/homeWidgets';
import type { TopCategory } from '../../../types/records';
import { homeStyles } from './homeStyles';

export interface FastMovingSectionProps {
  categories: readonly TopCategory[];
  onCategory: (category: TopCategory) => void;
}

/** The top categories in a row; a tile opens the category's fast-moving parts. */
export function FastMovingSection({ categories, onCategory }: FastMovingSectionProps) {
  // The place is part of each list key because codes can be missing: two rows without a code get
  // "-0" and "-1" and stay distinct. A missing name becomes an empty text.
  return (
    <View style={homeStyles.section}>
      <View accessibilityRole="header" style={styles.heading}>
        <Text style={sectionTitleStyle}>{'Fast '}</Text>
        <Text style={[sectionTitleStyle, styles.red]}>Moving</Text>
        <Text style={[sectionTitleStyle, styles.last]}>{'Products '}</Text>
      </View>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category, index) => `${category.categoryCode ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <CategoryTile
            index={index}
            text={item.materialCategoryName ?? ''}
            imgFileName={imagePictureUrl(item.mediaFolderPath, item.categoryImgFileName)}
            onpress={() => onCategory(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The heading is split into separate texts so that one word can be red; the left margin of the
 * last part makes the gap after that word, which has no trailing blank.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', marginBottom: 10 },
  last: { marginLeft: 5 },
  red: { color: AppConfig.COLOR.RED },
});
