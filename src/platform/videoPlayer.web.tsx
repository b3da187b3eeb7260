// Browser version (a <video> element); the Android one is videoPlayer.tsx.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer.types';

/**
 * Plays a video in a `<video>` element that is steered from two sides: the `paused` prop through
 * an effect, and the parent's handle through the same element ref. The element's own events travel
 * back as `onLoad` and `onControlsShown`. This table turns the shared resize names into CSS
 * `object-fit` values; only `stretch` changes, to `fill`.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** An inline player with the browser's controls; playback starting stands for the controls coming up. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayerView(
  { uri, paused, muted = false, resizeMode = 'contain', accessibilityLabel, style, onLoad, onControlsShown },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      if (video.current) {
        video.current.currentTime = 0;
      }
    },
    presentFullscreen: () => {
      video.current?.requestFullscreen?.().catch(() => undefined);
    },
    pause: () => video.current?.pause(),
  }));
  // `uri` is a dependency because a new source has to be started again even when `paused` stays
  // false.
  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // The browser rejects this promise when it blocks autoplay; the player then simply stays
      // stopped.
      element.play().catch(() => undefined);
    }
  }, [paused, uri]);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <video
        ref={video}
        src={uri}
        controls
        muted={muted}
        playsInline
        preload="metadata"
        controlsList="nodownload"
        onLoadedData={() => onLoad?.()}
        onPlay={() => onControlsShown?.()}
        style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode], backgroundColor: '#000' }}
      />
    </View>
  );
});
