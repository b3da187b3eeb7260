/**
 * The voice clip of the voice-order screen: recording up to three minutes, playing it back, and
 * forgetting it. Every listener it adds is removed again when the clip stops or the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';
import { ZERO_TIME, clockText, recordingTick } from '../../lib/estimate/voiceOrder';
import type { Unsubscribe } from '../../platform/appState.types';
import { audioRecorder } from '../../platform/audioRecorder';

export interface VoiceClip {
  isRecording: boolean;
  isPlaying: boolean;
  isClipAvailable: boolean;
  /** Where the recorder left the clip; empty while there is none. */
  location: string;
  runningTime: string;
  clipLength: string;
  playbackPosition: string;
  startRecording: () => Promise<void>;
  stopVoiceRecording: () => Promise<void>;
  playVoiceClip: () => Promise<void>;
  pause: () => Promise<void>;
  /** Forgets the clip (the red cross, a tab switch, a saved estimate). */
  discard: () => void;
}

export function useVoiceClip({ onStopped }: { onStopped?: () => void } = {}): VoiceClip {
  const [isRecording, setRecording] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [isClipAvailable, setClipAvailable] = useState(false);
  const [location, setLocation] = useState('');
  const [runningTime, setRunningTime] = useState(ZERO_TIME);
  const [clipLength, setClipLength] = useState(ZERO_TIME);
  const [playbackPosition, setPlaybackPosition] = useState(ZERO_TIME);
  // Listener removers live in refs because removing them must work from callbacks and from the
  // closing effect, without waiting for a render.
  const recordListener = useRef<Unsubscribe | undefined>(undefined);
  const playListeners = useRef<Unsubscribe[]>([]);
  // Mirrors isRecording for callbacks that are created once: the state value they captured would
  // be stale, while the ref is current at every call.
  const isRecordingRef = useRef(false);
  // True while stopRecorder is pending. Progress ticks and the stop button can both ask for a
  // stop, and this lets the first request through and drops the others.
  const isStopping = useRef(false);
  const latest = useRef({ onStopped });
  // Renewed at every render, so stopVoiceRecording calls the caller's current onStopped although
  // the callback itself keeps its identity.
  latest.current = { onStopped };

  // Listeners go before the player is stopped, so an event caused by the stop cannot start this
  // again. A player error is only logged, which lets callers await this without their own catch.
  const endPlayback = useCallback(async () => {
    playListeners.current.forEach(remove => remove());
    playListeners.current = [];
    setPlaying(false);
    try {
      await audioRecorder.stopPlayer();
    } catch (error) {
      console.warn('player did not stop', error);
    }
  }, []);

  const stopVoiceRecording = useCallback(async () => {
    if (!isRecordingRef.current || isStopping.current) {
      return;
    }
    isStopping.current = true;
    recordListener.current?.();
    recordListener.current = undefined;
    try {
      const stoppedAt = await audioRecorder.stopRecorder();
      // Reached only when the recorder returns a location; after a failed stop the earlier
      // location and availability stay as they were.
      setLocation(stoppedAt);
      setClipAvailable(true);
    } catch (error) {
      console.warn('recorder did not stop', error);
      showToast(MessageProperties.error_message);
    } finally {
      // Runs after success and failure alike, so a recorder error cannot leave the hook stuck in
      // recording. The running clock returns to zero while clipLength keeps its last value, and
      // onStopped is called even if no clip came back.
      isRecordingRef.current = false;
      isStopping.current = false;
      setRecording(false);
      setPlaybackPosition(ZERO_TIME);
      setRunningTime(ZERO_TIME);
      await endPlayback();
      latest.current.onStopped?.();
    }
  }, [endPlayback]);

  const startRecording = useCallback(async () => {
    if (isRecordingRef.current) {
      return;
    }
    // One recorder-player: a new recording ends any playback.
    await endPlayback();
    try {
      await audioRecorder.startRecorder();
    } catch (error) {
      console.warn('recorder did not start', error);
      showToast(MessageProperties.error_message);
      return;
    }
    // Set only once the recorder has started, so a failed start leaves the hook idle and the next
    // press can try again.
    isRecordingRef.current = true;
    setRecording(true);
    recordListener.current = audioRecorder.onRecordProgress(positionMs => {
      const tick = recordingTick(positionMs);
      setRunningTime(tick.text);
      // Both texts follow the same tick; after the stop, clipLength is the one that still tells
      // how long the recording was.
      setClipLength(tick.text);
      if (tick.shouldStop) {
        stopVoiceRecording().catch(error => console.warn('recording did not stop', error));
      }
    });
  }, [endPlayback, stopVoiceRecording]);

  const playVoiceClip = useCallback(async () => {
    if (location === '') {
      return;
    }
    // Clears the listeners of an earlier playback first; otherwise the assignment below would lose
    // their removers.
    await endPlayback();
    setPlaying(true);
    // The listeners are in place before startPlayer, so the first progress events are not missed.
    playListeners.current = [
      audioRecorder.onPlayProgress(({ currentPosition, duration }) => {
        setPlaybackPosition(clockText(currentPosition));
        // A duration of 0 is not an end: at position 0 the test 0 >= 0 would otherwise stop the
        // clip at once. With a duration of 4000, playback ends at position 4000 or later.
        if (duration > 0 && currentPosition >= duration) {
          endPlayback().catch(() => undefined);
        }
      }),
      audioRecorder.onPlayEnd(() => {
        endPlayback().catch(() => undefined);
      }),
    ];
    try {
      await audioRecorder.startPlayer(location);
    } catch (error) {
      console.warn('player did not start', error);
      await endPlayback();
    }
  }, [endPlayback, location]);

  const pause = useCallback(async () => {
    // The position text is left alone, so the display stays where the clip was paused. A later
    // playVoiceClip registers its listeners afresh.
    setPlaying(false);
    playListeners.current.forEach(remove => remove());
    playListeners.current = [];
    await audioRecorder.pausePlayer().catch(() => undefined);
  }, []);

  const discard = useCallback(() => {
    setLocation('');
    setClipAvailable(false);
    setRunningTime(ZERO_TIME);
    setPlaybackPosition(ZERO_TIME);
    if (isPlaying) {
      endPlayback().catch(() => undefined);
    }
  }, [endPlayback, isPlaying]);

  // A screen that closes stops what it started and leaves no listener behind.
  useEffect(
    () => () => {
      // Works through refs because the effect runs once and would see only the first render's
      // state. The location from stopRecorder is ignored, so a recording cut off by closing is not
      // kept.
      recordListener.current?.();
      recordListener.current = undefined;
      playListeners.current.forEach(remove => remove());
      playListeners.current = [];
      if (isRecordingRef.current) {
        audioRecorder.stopRecorder().catch(() => undefined);
        isRecordingRef.current = false;
      }
      // Called whether or not something is playing, so a rejection is expected and swallowed.
      audioRecorder.stopPlayer().catch(() => undefined);
    },
    [],
  );

  return {
    isRecording,
    isPlaying,
    isClipAvailable,
    location,
    runningTime,
    clipLength,
    playbackPosition,
    startRecording,
    stopVoiceRecording,
    playVoiceClip,
    pause,
    discard,
  };
}
