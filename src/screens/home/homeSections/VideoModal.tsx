/*
 * Plays a video in a full-screen modal for as long as an address is passed in. The close icon is
 * hidden at first; a press on the backdrop or the player's own controls coming up shows it and
 * starts a timer that hides it again. Closing is left to the parent, which has to clear the
 * address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../../config/AppConfig';
import { VideoPlayer } from '../../../platform/videoPlayer';

/** How long the close icon stays up after the player's controls came up. */
export const CLOSE_ICON_MS = 2000;

export interface VideoModalProps {
  /** The video shown; the modal is closed without one. */
  uri?: string;
  onClose: () => void;
}

/** A video over the whole screen, playing at once with sound. */
export function VideoModal({ uri, onClose }: VideoModalProps) {
  const [isCloseShown, setCloseShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so that it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showClose = () => {
    setCloseShown(true);
    // Restarts the wait: shown at 0 ms and again at 1500 ms, the icon goes at 3500 ms and not at
    // 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCloseShown(false), CLOSE_ICON_MS);
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render, with or
  // without a video.
  if (uri === undefined) {
    return null;
  }
  // onRequestClose answers the Android back button, which works even while the icon is hidden.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={showClose} accessibilityLabel="videomodal">
        <View style={styles.frame}>
          <VideoPlayer uri={uri} paused={false} resizeMode="cover" style={styles.player} accessibilityLabel="videomodalplayer" onControlsShown={showClose} />
        </View>
        {isCloseShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel="closevideo" onPress={onClose} style={styles.close} hitSlop={8}>
            <MaterialDesignIcons name="close-circle" size={34} color={AppConfig.COLOR.WHITE} />
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.85)' },
  frame: { width: '100%', aspectRatio: 16 / 9 },
  player: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 20 },
});
