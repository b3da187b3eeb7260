/** The button on a booking's card that opens the booking's job card. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';

/**
 * Lays out a clipboard icon and the title in one pressable row and hands each press to the caller.
 * It keeps no state and knows nothing of the booking, so the caller's onPress has to carry which
 * one is meant.
 */
export function JobCardButton({
  title,
  onPress,
  accessibilityLabel,
  titleAccessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Labels the inner text separately from the button around it; when omitted, the text gets no
   * label of its own.
   */
  titleAccessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity style={styles.jobCard} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <MaterialDesignIcons name="clipboard-check-outline" size={18} color={AppConfig.COLOR.WHITE} />
      <Text style={styles.jobCardText} accessibilityLabel={titleAccessibilityLabel}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  jobCard: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppConfig.COLOR.HEADER,
  },
  jobCardText: { marginLeft: 6, color: AppConfig.COLOR.WHITE, fontWeight: 'bold' },
});
