// Android version (react-native-video); the browser's is videoPlayer.web.tsx.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';

/** An inline player with the system's controls. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayerView(
  { uri, paused, muted = false, resizeMode = 'contain', accessibilityLabel, style, onLoad, onControlsShown },
  ref,
) {
  // Null until the player mounts and again after it unmounts, so handle calls made at those times
  // do nothing.
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({
    seekToStart: () => video.current?.seek(0),
    presentFullscreen: () => video.current?.presentFullscreenPlayer(),
    // Playback started from the system's controls leaves the `paused` prop as it was, so a parent
    // whose prop is already true could not stop it by passing true again. This call reaches the
    // player directly.
    pause: () => video.current?.pause(),
  }));
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Video
        ref={video}
        source={{ uri }}
        paused={paused}
        muted={muted}
        controls
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
        onLoad={() => onLoad?.()}
        onControlsVisibilityChange={event => {
          // The event reports hiding as well as showing; only showing is passed on, so the parent
          // cannot use `onControlsShown` to track when the controls go away.
          if (event.isVisible) {
            onControlsShown?.();
          }
        }}
        onError={event => console.warn(`video could not be played: ${event.error?.errorString ?? 'unknown error'}`)}
      />
    </View>
  );
});
