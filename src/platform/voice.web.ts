// Browser version: the page's speech recogniser where the browser has one, else a typed phrase; the Android one is voice.ts.
import { firstPhrase, PromptChannel, SpeechFailure, type SpeechToText } from './voice.types';

/**
 * Gets one phrase from the user in the browser, spoken or typed, behind the same promise.
 * `startSpeech` makes a `Listening` record and passes it to `listen`, or to `askTyped` when the
 * browser has no recogniser; `listen` also falls back to `askTyped` when recognition turns out to
 * be unavailable. The record travels with each handler to `settle`, which acts only while that
 * record is still the one in `listening`.
 */
interface RecognitionResultEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }>>;
}

interface RecognitionErrorEvent {
  error: string;
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionClass = new () => Recognition;

// Errors after which the page cannot listen at all (no microphone, no permission, no
// recognition service): the phrase is then asked for as text instead.
const UNAVAILABLE = new Set(['not-allowed', 'service-not-allowed', 'audio-capture', 'network', 'language-not-supported']);

const channel = new PromptChannel();

interface Listening {
  resolve(text: string): void;
  reject(failure: SpeechFailure): void;
  recognition?: Recognition;
}

let listening: Listening | undefined;

/**
 * Some browsers offer the recogniser only under the webkit prefix. Undefined means neither name
 * exists, and the caller then asks for typing.
 */
function recognitionClass(): RecognitionClass | undefined {
  const scope = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

function settle(current: Listening, outcome: { text: string } | { failure: SpeechFailure }): void {
  // An aborted recogniser can still report after a new request has begun. Its handlers carry the
  // old record, which no longer matches, so they can neither close the new prompt nor end the new
  // promise.
  if (listening !== current) {
    return;
  }
  listening = undefined;
  channel.hide();
  if ('text' in outcome) {
    current.resolve(outcome.text);
  } else {
    current.reject(outcome.failure);
  }
}

function askTyped(current: Listening, prompt: string): void {
  channel.show({
    kind: 'typing',
    prompt,
    submit: text => {
      const phrase = text.trim();
      settle(current, phrase ? { text: phrase } : { failure: new SpeechFailure('no-speech', 'no phrase was typed') });
    },
    cancel: () => settle(current, { failure: new SpeechFailure('cancelled', 'cancelled by the user') }),
  });
}

function listen(current: Listening, Klass: RecognitionClass, prompt: string, locale: string): void {
  const recognition = new Klass();
  current.recognition = recognition;
  // The recogniser expects a language tag with a hyphen: "en_IN" becomes "en-IN".
  recognition.lang = locale.replace('_', '-');
  recognition.interimResults = false;
  recognition.maxAlternatives = 1;
  let heard: string | undefined;
  recognition.onresult = event => {
    const alternatives = Array.from(event.results).map(result => result[0]?.transcript);
    // The phrase is only kept here; the promise is settled when the session ends, in `onend`.
    heard = firstPhrase(alternatives);
  };
  recognition.onerror = event => {
    if (UNAVAILABLE.has(event.error)) {
      // The end event follows an error. Left attached, this handler would settle the request as
      // no-speech and close the typing prompt that is about to open.
      recognition.onend = null;
      askTyped(current, prompt);
      return;
    }
    const reason = event.error === 'aborted' ? 'cancelled' : event.error === 'no-speech' ? 'no-speech' : 'error';
    settle(current, { failure: new SpeechFailure(reason, `speech recogniser: ${event.error}`) });
  };
  recognition.onend = () => {
    settle(current, heard ? { text: heard } : { failure: new SpeechFailure('no-speech', 'nothing was recognised') });
  };
  channel.show({
    kind: 'listening',
    prompt,
    cancel: () => {
      // Detached before the abort so that the end of the session is not taken for silence; the
      // request is rejected as cancelled just below.
      recognition.onend = null;
      recognition.abort();
      settle(current, { failure: new SpeechFailure('cancelled', 'cancelled by the user') });
    },
  });
  try {
    recognition.start();
  } catch {
    // A recogniser that throws on start leads to typing too, and the request stays open under the
    // same record.
    askTyped(current, prompt);
  }
}

export const speechToText: SpeechToText = {
  startSpeech(prompt, locale) {
    const previous = listening;
    if (previous) {
      previous.recognition?.abort();
      settle(previous, { failure: new SpeechFailure('cancelled', 'a new listening started') });
    }
    return new Promise<string>((resolve, reject) => {
      const current: Listening = { resolve, reject };
      listening = current;
      const Klass = recognitionClass();
      if (Klass) {
        listen(current, Klass, prompt, locale);
      } else {
        askTyped(current, prompt);
      }
    });
  },
  onPromptChange(listener) {
    return channel.subscribe(listener);
  },
};
