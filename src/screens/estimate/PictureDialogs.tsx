/** The picture dialogs of the estimate screens: the camera-or-gallery choice and a picture shown full size. */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { ModalTitleBar } from '../../components/pickers/PickerFrame';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { ActionButton, estimateStyles } from './EstimateControls';

interface ImageSourceDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  /** The VIN screen centres the two buttons; the voice order screen keeps them at the left. */
  isCentred?: boolean;
}

export function ImageSourceDialog({ isVisible, onClose, onCamera, onGallery, isCentred = false }: ImageSourceDialogProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={dialogStyles.dim}>
        <View style={dialogStyles.dialog}>
          <ModalTitleBar title="Capture or Select Image" onClose={onClose} />
          <View style={[estimateStyles.row, dialogStyles.dialogBody, isCentred && dialogStyles.centred]}>
            <ActionButton title="Camera" onPress={onCamera} style={dialogStyles.dialogButton} />
            <ActionButton title="Gallery" onPress={onGallery} style={dialogStyles.dialogButton} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function PictureViewer({ isVisible, address, onClose }: { isVisible: boolean; address: string; onClose: () => void }) {
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={GlobalStyles.mainViewStyle}>
        <ModalTitleBar title="Selected Image" onClose={onClose} />
        <Image source={{ uri: address }} style={dialogStyles.viewer} resizeMode="contain" />
      </View>
    </Modal>
  );
}

/** A dialog over a dimmed screen, as the estimate screens draw theirs. */
export const dialogStyles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { marginHorizontal: 20, backgroundColor: AppConfig.COLOR.WHITE, borderRadius: 8, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', padding: 16 },
  centred: { justifyContent: 'center' },
  dialogButton: { marginHorizontal: 8, minWidth: 100 },
  viewer: { width: '100%', height: 500 },
});
