import { PromptChannel, SpeechFailure, type SpeechToText } from '../../src/platform/voice.types';

interface Pending {
  resolve(text: string): void;
  reject(failure: SpeechFailure): void;
}

const channel = new PromptChannel();
let pending: Pending | undefined;

/** Every listening asked for, in order; `resetVoice` empties it. */
export const voiceLog = {
  requests: [] as { prompt: string; locale: string }[],
};

export const speechToText: SpeechToText = {
  startSpeech(prompt, locale) {
    voiceLog.requests.push({ prompt, locale });
    pending?.reject(new SpeechFailure('cancelled', 'a new listening started'));
    return new Promise<string>((resolve, reject) => {
      pending = { resolve, reject };
      channel.show({ kind: 'listening', prompt, cancel: () => failSpeech('cancelled') });
    });
  },
  onPromptChange(listener) {
    return channel.subscribe(listener);
  },
};

/** The recogniser hears the phrase. */
export function answerSpeech(text: string): void {
  const waiting = pending;
  if (!waiting) {
    throw new Error('nobody is listening');
  }
  pending = undefined;
  channel.hide();
  waiting.resolve(text);
}

/** The listening ends without a phrase. */
export function failSpeech(reason: 'cancelled' | 'no-speech' | 'error' = 'error'): void {
  const waiting = pending;
  if (!waiting) {
    throw new Error('nobody is listening');
  }
  pending = undefined;
  channel.hide();
  waiting.reject(new SpeechFailure(reason, `fake speech: ${reason}`));
}

export function resetVoice(): void {
  voiceLog.requests.length = 0;
  // Only a prompt still shown needs hiding; hiding an idle one would re-render hosts after the test.
  if (pending) {
    pending = undefined;
    channel.hide();
  }
}
