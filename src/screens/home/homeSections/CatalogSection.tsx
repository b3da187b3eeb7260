/*
 * Shows the catalogue entry of Home as one pressable row of title, drawing and arrow. It holds no
 * state and leaves the navigation to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { SectionTitle } from '../../../components/homeWidgets';
import { HOME_TEXTS } from '../homeTexts';
import { CatalogPicture } from './CatalogPicture';
import { homeStyles } from './homeStyles';

export function CatalogSection({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="catalogsection" onPress={onPress} style={homeStyles.section}>
      <View style={styles.row}>
        <View style={styles.text}>
          <SectionTitle text={HOME_TEXTS.catalogTitle} />
        </View>
        <CatalogPicture />
        <MaterialDesignIcons name="chevron-right" size={24} color="#9AA3AA" />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes all the width left over, which pushes the drawing and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
