import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerHandle, VideoPlayerProps } from '../../src/platform/videoPlayer.types';

/** The players shown (latest props by address) and the calls screens made on them; `resetVideoPlayer` empties both. */
export const videoPlayerLog = {
  players: new Map<string, VideoPlayerProps>(),
  calls: [] as { uri: string; call: 'seekToStart' | 'presentFullscreen' | 'pause' }[],
};

/** Stands in for the player: a view labelled like the real one that tells its address and whether it plays. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayerView(props, ref) {
  const { uri, paused, accessibilityLabel, style } = props;
  videoPlayerLog.players.set(uri, props);
  useImperativeHandle(ref, () => ({
    seekToStart: () => videoPlayerLog.calls.push({ uri, call: 'seekToStart' }),
    presentFullscreen: () => videoPlayerLog.calls.push({ uri, call: 'presentFullscreen' }),
    pause: () => videoPlayerLog.calls.push({ uri, call: 'pause' }),
  }));
  return <View testID="video-player" accessibilityLabel={accessibilityLabel} accessibilityHint={`${uri} ${paused ? 'paused' : 'playing'}`} style={style} />;
});

/** The player of that address reports an event (call inside act()). */
export function fireVideoEvent(uri: string, event: 'onLoad' | 'onControlsShown'): void {
  const player = videoPlayerLog.players.get(uri);
  if (!player) {
    throw new Error(`no player shows ${uri}`);
  }
  player[event]?.();
}

export function resetVideoPlayer(): void {
  videoPlayerLog.players.clear();
  videoPlayerLog.calls.length = 0;
}
