/*
 * Lays out three tiles in a row under a title and ties each to one callback of the parent. It
 * holds no state and does no navigation itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NewOrderTile, SectionTitle } from '../../../components/homeWidgets';
import { HOME_TEXTS } from '../homeTexts';
import { homeStyles } from './homeStyles';

export interface NewOrderSectionProps {
  onByCar: () => void;
  onVoiceRecording: () => void;
  onBulkUpload: () => void;
}

/** The three ways to start an estimate. */
export function NewOrderSection({ onByCar, onVoiceRecording, onBulkUpload }: NewOrderSectionProps) {
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.newOrderTitle} />
      </View>
      <View style={styles.row}>
        <NewOrderTile text={HOME_TEXTS.byCar} image="car" onpress={onByCar} />
        <NewOrderTile text={HOME_TEXTS.voiceRecording} image="microphone" onpress={onVoiceRecording} />
        <NewOrderTile text={HOME_TEXTS.bulkUpload} image="file-multiple-outline" onpress={onBulkUpload} />
      </View>
    </View>
  );
}

/**
 * The negative margin lets the row reach 4 points into the section's padding of 12 on either side,
 * which leaves 8 between the row and the section's border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
});
