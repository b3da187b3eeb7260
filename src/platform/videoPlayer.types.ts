/** An inline video; Android: videoPlayer.tsx (react-native-video), browser: videoPlayer.web.tsx (a <video> element). */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video file. */
  uri: string;
  paused: boolean;
  muted?: boolean;
  /** How the picture fills the frame; "contain" by default. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The video is ready to play. */
  onLoad?: () => void;
  /** The player's controls have come up (a tap on the player, or playback starting in the browser). */
  onControlsShown?: () => void;
}

/** What a screen may ask of a shown player. */
export interface VideoPlayerHandle {
  seekToStart(): void;
  presentFullscreen(): void;
  /** Stops playback started from the player's own controls. */
  pause(): void;
}
