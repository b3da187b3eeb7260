/**
 * What the customer screens' panels and forms share: the full-screen panel that slides in and
 * closes only by its back arrow, and the "SAVE" button that takes no taps while a save is out.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConfig } from '../../config/AppConfig';

export interface CustomerPanelFrameProps {
  isOpen: boolean;
  title: string;
  onBack(): void;
  /** The screen's spinner, shown over the panel. */
  isBusy: boolean;
  children: ReactNode;
}

export function CustomerPanelFrame({ isOpen, title, onBack, isBusy, children }: CustomerPanelFrameProps) {
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.screen}>
        <ScreenHeader title={title} onBack={onBack} />
        {children}
        <BusyOverlay isVisible={isBusy} />
      </View>
    </Modal>
  );
}

export interface CustomerSaveButtonProps {
  isSaving: boolean;
  onSave(): void;
  /** Spacing of its own beside the 24 above it. */
  style?: StyleProp<ViewStyle>;
}

export function CustomerSaveButton({ isSaving, onSave, style }: CustomerSaveButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.save, style, isSaving && styles.disabled]}
      disabled={isSaving}
      onPress={onSave}
      accessibilityRole="button"
      accessibilityLabel="SAVE"
    >
      <Text style={styles.saveText}>SAVE</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.COLOR.WHITE },
  save: { marginTop: 24, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: AppConfig.COLOR.HEADER },
  disabled: { opacity: 0.5 },
  saveText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 15 },
});
