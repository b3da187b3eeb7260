/** The voice-clip recorder and player; Android: audioRecorder.ts, browser: audioRecorder.web.ts. */
import type { Unsubscribe } from './appState.types';
import type { PickedFile } from './filePicker.types';

/** Every recording overwrites this one file; the upload names it so. */
export const CLIP_FILE_NAME = 'hello.mp3';
export const CLIP_FILE_TYPE = 'audio/mpeg';

const CLIP_EXTENSIONS: Record<string, string> = { 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/mp4': 'm4a', 'audio/mpeg': 'mp3' };

/**
 * How a browser's clip is named and typed for the upload: by what its recorder
 * made ("audio/webm;codecs=opus" is "hello.webm" of type "audio/webm"), so the
 * server is not told it holds an MP3. A recorder that names no type makes WebM.
 */
export function recordedClipFile(recordedType: string): { name: string; type: string } {
  const base = recordedType.split(';')[0].trim().toLowerCase();
  const type = Object.hasOwn(CLIP_EXTENSIONS, base) ? base : 'audio/webm';
  return { name: `hello.${CLIP_EXTENSIONS[type]}`, type };
}

export interface PlaybackProgress {
  /** Milliseconds from the start of the clip. */
  currentPosition: number;
  /** Length of the clip in milliseconds; 0 while it is not known. */
  duration: number;
}

/**
 * One recorder-player for the app's whole run: at most one recording or
 * playback at a time. Each `on…` returns the function that removes its
 * listener again.
 */
export interface AudioRecorderPlayer {
  /** Starts recording into the clip file (overwriting it); rejects when the microphone cannot be used. */
  startRecorder(): Promise<void>;
  /** Stops recording; resolves with the clip's location. */
  stopRecorder(): Promise<string>;
  /** Position reports while recording, in milliseconds. */
  onRecordProgress(listener: (positionMs: number) => void): Unsubscribe;
  /** Plays the clip at the location from its start. */
  startPlayer(location: string): Promise<void>;
  pausePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  onPlayProgress(listener: (progress: PlaybackProgress) => void): Unsubscribe;
  /** The clip played to its end. */
  onPlayEnd(listener: () => void): Unsubscribe;
  /** The clip at the location, described for the upload: "hello.mp3" of type "audio/mpeg" on Android, by its recorded type in a browser. */
  clipFile(location: string): PickedFile;
}
