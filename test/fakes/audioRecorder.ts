/*
 * Simulates a recorder and player with interval timers, handing each position to the attached
 * listeners and noting calls in a shared log. Recording and playback have separate timers, so one
 * can run while the other is stopped. Tests set the log's fields before starting either.
 */
import {
  CLIP_FILE_NAME,
  CLIP_FILE_TYPE,
  type AudioRecorderPlayer,
  type PlaybackProgress,
} from '../../src/platform/audioRecorder.types';

/**
 * The recorder-player of the Jest suites: once recording, it reports the
 * position every `reportEveryMs` on the (fake) timers; playback runs the
 * same way up to `clipDurationMs` and then reports its end.
 */
export const audioLog = {
  calls: [] as string[],
  reportEveryMs: 333,
  clipDurationMs: 1000,
  /** The next start of the recorder fails, as without microphone permission. */
  shouldRefuseStart: false,
  recordings: 0,
};

const recordListeners = new Set<(positionMs: number) => void>();
const playListeners = new Set<(progress: PlaybackProgress) => void>();
const endListeners = new Set<() => void>();
let recordTimer: ReturnType<typeof setInterval> | undefined;
let playTimer: ReturnType<typeof setInterval> | undefined;

/**
 * Adding the same function twice keeps one entry, so the first detach removes it for both.
 */
const add = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const stopTimer = (timer: ReturnType<typeof setInterval> | undefined) => {
  if (timer !== undefined) {
    clearInterval(timer);
  }
};

export const CLIP_LOCATION = `file:///cache/${CLIP_FILE_NAME}`;

export const audioRecorder: AudioRecorderPlayer = {
  async startRecorder() {
    audioLog.calls.push('startRecorder');
    // The refusal is spent here, so the next start succeeds; the refused call is logged but not
    // counted in `recordings`.
    if (audioLog.shouldRefuseStart) {
      audioLog.shouldRefuseStart = false;
      throw new Error('microphone refused');
    }
    audioLog.recordings += 1;
    let position = 0;
    // Without this, a second start would leave the earlier interval running with no handle to stop
    // it.
    stopTimer(recordTimer);
    recordTimer = setInterval(() => {
      position += audioLog.reportEveryMs;
      recordListeners.forEach(each => each(position));
    }, audioLog.reportEveryMs);
  },
  async stopRecorder() {
    audioLog.calls.push('stopRecorder');
    stopTimer(recordTimer);
    recordTimer = undefined;
    return CLIP_LOCATION;
  },
  onRecordProgress: listener => add(recordListeners, listener),
  async startPlayer(location) {
    audioLog.calls.push(`startPlayer ${location}`);
    let position = 0;
    stopTimer(playTimer);
    playTimer = setInterval(() => {
      // Capped at the clip length: with 333 and 1000 the reports are 333, 666, 999 and 1000, so
      // the end comes on the fourth tick.
      position = Math.min(position + audioLog.reportEveryMs, audioLog.clipDurationMs);
      playListeners.forEach(each => each({ currentPosition: position, duration: audioLog.clipDurationMs }));
      if (position >= audioLog.clipDurationMs) {
        // Stopped before the end listeners run, so one that starts playback again keeps its new
        // timer.
        stopTimer(playTimer);
        playTimer = undefined;
        endListeners.forEach(each => each());
      }
    }, audioLog.reportEveryMs);
  },
  // The position is not kept, so a later `startPlayer` counts from 0 again; no end is reported.
  async pausePlayer() {
    audioLog.calls.push('pausePlayer');
    stopTimer(playTimer);
    playTimer = undefined;
  },
  async stopPlayer() {
    audioLog.calls.push('stopPlayer');
    stopTimer(playTimer);
    playTimer = undefined;
  },
  onPlayProgress: listener => add(playListeners, listener),
  onPlayEnd: listener => add(endListeners, listener),
  clipFile: location => ({ name: CLIP_FILE_NAME, type: CLIP_FILE_TYPE, uri: location }),
};

/** Listeners still attached: a screen that closed must leave none. */
export function audioListenerCount(): number {
  return recordListeners.size + playListeners.size + endListeners.size;
}

/**
 * Timers go first, then listeners, and the tunable values return to their defaults.
 */
export function resetAudioRecorder(): void {
  stopTimer(recordTimer);
  stopTimer(playTimer);
  recordTimer = undefined;
  playTimer = undefined;
  recordListeners.clear();
  playListeners.clear();
  endListeners.clear();
  audioLog.calls.length = 0;
  audioLog.reportEveryMs = 333;
  audioLog.clipDurationMs = 1000;
  audioLog.shouldRefuseStart = false;
  audioLog.recordings = 0;
}
