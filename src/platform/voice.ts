// Android version (@react-native-voice/voice, the system's speech recogniser); the browser's is voice.web.ts.
import Voice from '@react-native-voice/voice';
import { firstPhrase, PromptChannel, SpeechFailure, type SpeechToText } from './voice.types';

/**
 * Turns one spoken phrase into a promise. `startSpeech` keeps the promise's callbacks in
 * `listening`, shows the prompt through the channel and starts the recogniser. A result, an error,
 * Cancel or a failed start then leads to `settle`, which hides the prompt, releases the recogniser
 * and resolves or rejects.
 */
const channel = new PromptChannel();

interface Listening {
  resolve(text: string): void;
  reject(failure: SpeechFailure): void;
}

let listening: Listening | undefined;

function settle(outcome: { text: string } | { failure: SpeechFailure }): void {
  // The slot is emptied first, so when a second ending arrives for the same listening, such as an
  // error after Cancel, it finds no callbacks and only repeats the cleanup.
  const done = listening;
  listening = undefined;
  channel.hide();
  Voice.removeAllListeners();
  Voice.destroy().catch(error => console.warn(`speech recogniser not released: ${describe(error)}`));
  if (!done) {
    return;
  }
  if ('text' in outcome) {
    done.resolve(outcome.text);
  } else {
    done.reject(outcome.failure);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const speechToText: SpeechToText = {
  startSpeech(prompt, locale) {
    // There is a single slot, so the running request must be settled before its callbacks are
    // overwritten; otherwise its promise would stay pending.
    if (listening) {
      Voice.cancel().catch(() => undefined);
      settle({ failure: new SpeechFailure('cancelled', 'a new listening started') });
    }
    return new Promise<string>((resolve, reject) => {
      listening = { resolve, reject };
      Voice.onSpeechResults = event => {
        const text = firstPhrase(event.value);
        settle(text ? { text } : { failure: new SpeechFailure('no-speech', 'nothing was recognised') });
      };
      Voice.onSpeechError = event => {
        settle({ failure: new SpeechFailure('error', event.error?.message ?? 'speech recogniser error') });
      };
      channel.show({
        kind: 'listening',
        prompt,
        cancel: () => {
          Voice.cancel().catch(() => undefined);
          settle({ failure: new SpeechFailure('cancelled', 'cancelled by the user') });
        },
      });
      Voice.start(locale).catch(error => settle({ failure: new SpeechFailure('error', describe(error)) }));
    });
  },
  onPromptChange(listener) {
    return channel.subscribe(listener);
  },
};
