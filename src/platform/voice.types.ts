/** Speech to text; Android: voice.ts (@react-native-voice/voice), browser: voice.web.ts. */
import type { Unsubscribe } from './appState.types';

/**
 * What the listening prompt shows while a phrase is asked for. Android only
 * listens; the browser either listens or, without a recogniser, asks for the
 * phrase to be typed.
 */
export type SpeechPrompt =
  | { kind: 'idle' }
  | { kind: 'listening'; prompt: string; cancel(): void }
  | { kind: 'typing'; prompt: string; submit(text: string): void; cancel(): void };

export interface SpeechToText {
  /**
   * Listens for one phrase in the locale ("en_IN") while the prompt shows, and
   * resolves once with the recognised text; rejects when nothing was
   * recognised, the user cancelled or the recogniser failed. A new request
   * cancels one still running.
   */
  startSpeech(prompt: string, locale: string): Promise<string>;
  /** Called with the prompt to show each time it changes; the prompt host draws it. */
  onPromptChange(listener: (prompt: SpeechPrompt) => void): Unsubscribe;
}

/** A listening that ended without a phrase: cancelled, no speech, or a recogniser error. */
export class SpeechFailure extends Error {
  constructor(readonly reason: 'cancelled' | 'no-speech' | 'error', message: string) {
    super(message);
    this.name = 'SpeechFailure';
  }
}

/** Keeps the listeners of the prompt and the one listening in progress. */
export class PromptChannel {
  private listeners = new Set<(prompt: SpeechPrompt) => void>();
  private current: SpeechPrompt = { kind: 'idle' };

  show(prompt: SpeechPrompt): void {
    this.current = prompt;
    this.listeners.forEach(listener => listener(prompt));
  }

  hide(): void {
    this.show({ kind: 'idle' });
  }

  subscribe(listener: (prompt: SpeechPrompt) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The first non-empty phrase of a result list. */
export function firstPhrase(values: readonly (string | undefined)[] | undefined): string | undefined {
  return values?.map(value => value?.trim() ?? '').find(value => value !== '');
}
