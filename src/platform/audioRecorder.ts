// Android version (react-native-audio-recorder-player); the browser's is audioRecorder.web.ts.
import type { Unsubscribe } from './appState.types';
import { CLIP_FILE_NAME, CLIP_FILE_TYPE, type AudioRecorderPlayer, type PlaybackProgress } from './audioRecorder.types';

// Both SDKs look up their native half when they load, so they are loaded on first use.
const sdk = (): typeof import('react-native-audio-recorder-player').default =>
  require('react-native-audio-recorder-player').default;
const fs = (): typeof import('@dr.pogodin/react-native-fs') => require('@dr.pogodin/react-native-fs');

// The SDK holds one listener of each kind; these fan its reports out to ours.
const recordListeners = new Set<(positionMs: number) => void>();
const playListeners = new Set<(progress: PlaybackProgress) => void>();
const endListeners = new Set<() => void>();

/**
 * Keeps one SDK listener per kind: attach runs when the set goes from empty to its first listener,
 * detach when the last one leaves. With two screens listening, removing one leaves the other's
 * reports running. A function added twice is held once, so its first removal ends both.
 */
function subscribe<T>(set: Set<T>, listener: T, attach: () => void, detach: () => void): Unsubscribe {
  if (set.size === 0) {
    attach();
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) {
      detach();
    }
  };
}

/**
 * Built on each call rather than held in a constant, since reading the cache directory loads the
 * file-system SDK, which must wait for first use.
 */
const clipPath = () => `${fs().CachesDirectoryPath}/${CLIP_FILE_NAME}`;

export const audioRecorder: AudioRecorderPlayer = {
  async startRecorder() {
    // In seconds: about ten reports a second. Set before the start so that it holds for this
    // recording.
    sdk().setSubscriptionDuration(0.1);
    await sdk().startRecorder(clipPath());
  },
  stopRecorder() {
    return sdk().stopRecorder();
  },
  onRecordProgress(listener) {
    return subscribe(
      recordListeners,
      listener,
      () => sdk().addRecordBackListener(meta => recordListeners.forEach(each => each(meta.currentPosition))),
      () => sdk().removeRecordBackListener(),
    );
  },
  async startPlayer(location) {
    await sdk().startPlayer(location);
  },
  async pausePlayer() {
    await sdk().pausePlayer();
  },
  async stopPlayer() {
    await sdk().stopPlayer();
  },
  onPlayProgress(listener) {
    return subscribe(
      playListeners,
      listener,
      () =>
        sdk().addPlayBackListener(meta =>
          playListeners.forEach(each => each({ currentPosition: meta.currentPosition, duration: meta.duration })),
        ),
      () => sdk().removePlayBackListener(),
    );
  },
  onPlayEnd(listener) {
    return subscribe(
      endListeners,
      listener,
      () => sdk().addPlaybackEndListener(() => endListeners.forEach(each => each())),
      () => sdk().removePlaybackEndListener(),
    );
  },
  clipFile(location) {
    // Name and type are fixed because startRecorder writes to that one file; only the location
    // comes from the caller.
    return { name: CLIP_FILE_NAME, type: CLIP_FILE_TYPE, uri: location };
  },
};
