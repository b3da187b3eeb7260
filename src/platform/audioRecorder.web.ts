// Browser version (MediaRecorder and an <audio> element); the Android one is audioRecorder.ts.
import type { Unsubscribe } from './appState.types';
import { recordedClipFile, type AudioRecorderPlayer, type PlaybackProgress } from './audioRecorder.types';

const REPORT_MS = 100;

const recordListeners = new Set<(positionMs: number) => void>();
const playListeners = new Set<(progress: PlaybackProgress) => void>();
const endListeners = new Set<() => void>();

const add = <T>(set: Set<T>, listener: T): Unsubscribe => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

let recorder: MediaRecorder | undefined;
/**
 * The pieces of the running recording; startRecorder begins a new array and the stop handler joins
 * them into one blob.
 */
let chunks: Blob[] = [];
let recordTimer: ReturnType<typeof setInterval> | undefined;
/**
 * Set together with clipUrl when a recording has stopped, and kept until the next one stops, so
 * clipFile can hand over the data behind the address.
 */
let clip: Blob | undefined;
let clipUrl = '';
let audio: HTMLAudioElement | undefined;
let playTimer: ReturnType<typeof setInterval> | undefined;

function stopPlayTimer() {
  if (playTimer !== undefined) {
    clearInterval(playTimer);
    playTimer = undefined;
  }
}

export const audioRecorder: AudioRecorderPlayer = {
  async startRecorder() {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Without Opus in WebM the browser picks its own format; the stop handler reads back what was
    // really used.
    const type = MediaRecorder.isTypeSupported('audio/webm;codecs=opus') ? 'audio/webm;codecs=opus' : '';
    const next = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    chunks = [];
    next.addEventListener('dataavailable', event => {
      if (event.data.size > 0) {
        chunks.push(event.data);
      }
    });
    // Hands over data about every 250 ms, so a one-second recording arrives in several chunks.
    next.start(250);
    recorder = next;
    // A recorded blob knows no duration while it records: the position is our own clock.
    const startedAt = Date.now();
    recordTimer = setInterval(() => recordListeners.forEach(each => each(Date.now() - startedAt)), REPORT_MS);
  },

  stopRecorder() {
    const current = recorder;
    if (recordTimer !== undefined) {
      clearInterval(recordTimer);
      recordTimer = undefined;
    }
    if (!current) {
      // With no recording running there is no stop event to wait for, so the address held from the
      // last clip is returned.
      return Promise.resolve(clipUrl);
    }
    recorder = undefined;
    return new Promise<string>(resolve => {
      // Registered before stop() is called. The recorder delivers its last data before it fires
      // this event, so only here are the chunks complete.
      current.addEventListener(
        'stop',
        () => {
          // Releases the microphone; otherwise the browser would go on showing it in use.
          current.stream.getTracks().forEach(track => track.stop());
          if (clipUrl) {
            // Frees the previous clip's memory. Its address no longer loads after this, so callers
            // must use the newly resolved one.
            URL.revokeObjectURL(clipUrl);
          }
          clip = new Blob(chunks, { type: current.mimeType || 'audio/webm' });
          clipUrl = URL.createObjectURL(clip);
          resolve(clipUrl);
        },
        { once: true },
      );
      current.stop();
    });
  },

  onRecordProgress(listener) {
    return add(recordListeners, listener);
  },

  async startPlayer(location) {
    // Ends any earlier playback first, so that a single element and a single timer exist at a
    // time.
    await audioRecorder.stopPlayer();
    const element = new Audio(location);
    audio = element;
    element.addEventListener('ended', () => {
      stopPlayTimer();
      endListeners.forEach(each => each());
    });
    await element.play();
    // Started only once play() has resolved, so a refused playback leaves no timer behind.
    playTimer = setInterval(() => {
      // The element counts in seconds and gives NaN or Infinity while the length is unknown, which
      // recorded clips often do. A length of 2.5 becomes 2500, and an unknown one 0.
      const duration = Number.isFinite(element.duration) ? element.duration * 1000 : 0;
      playListeners.forEach(each => each({ currentPosition: element.currentTime * 1000, duration }));
    }, REPORT_MS);
  },

  async pausePlayer() {
    stopPlayTimer();
    // The element stays held after a pause, but startPlayer makes a new one, so playing again
    // begins at the start.
    audio?.pause();
  },

  async stopPlayer() {
    stopPlayTimer();
    if (audio) {
      audio.pause();
      audio = undefined;
    }
  },

  onPlayProgress(listener) {
    return add(playListeners, listener);
  },

  onPlayEnd(listener) {
    return add(endListeners, listener);
  },

  clipFile(location) {
    const described = recordedClipFile(clip?.type ?? '');
    // The data is attached only when the location is the current clip's; for any other address the
    // blob stays undefined.
    const blob = location === clipUrl && clip ? new File([clip], described.name, { type: described.type }) : undefined;
    return { ...described, uri: location, blob };
  },
};
