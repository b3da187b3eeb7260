/*
 * Runs the speech module against a mocked recogniser, with the tests playing the part of the SDK.
 * Starting speech puts callbacks on one shared mock object; a test then calls one of them to end
 * the session and awaits the promise it got at the start. The last test goes through the rendered
 * prompt instead and ends the session by its cancel button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { speechToText } from '../../../platform/voice';
import type { SpeechPrompt } from '../../../platform/voice.types';
import { VoicePromptHost } from '../../../platform/voicePrompt';

type Handler<E> = ((event: E) => void) | undefined;

interface Recogniser {
  onSpeechResults: Handler<{ value?: string[] }>;
  onSpeechError: Handler<{ error?: { message?: string } }>;
  start: jest.Mock;
  cancel: jest.Mock;
  destroy: jest.Mock;
  removeAllListeners: jest.Mock;
}

// Jest moves this call above the imports, so the speech module already gets the mock when it is
// loaded. The calls that return promises in the mock are async so that they can be awaited or
// chained.
jest.mock('@react-native-voice/voice', () => ({
  __esModule: true,
  default: {
    onSpeechResults: undefined,
    onSpeechError: undefined,
    start: jest.fn(async () => undefined),
    cancel: jest.fn(async () => undefined),
    destroy: jest.fn(async () => undefined),
    removeAllListeners: jest.fn(),
  },
}));
/**
 * The same object that the speech module holds, which is why callbacks set by the module can be
 * called from here.
 */
const mockRecogniser: Recogniser = jest.requireMock('@react-native-voice/voice').default;

// The Android module itself, on the vendor SDK mocked above; screen tests use test/fakes/voice.
jest.unmock('../../../platform/voice');

// Clears the recorded calls but keeps the implementations, so start still returns a promise in the
// next test.
afterEach(() => jest.clearAllMocks());

describe('speech to text on Android', () => {
  it('listens in the locale and answers with the first phrase heard', async () => {
    const prompts: SpeechPrompt['kind'][] = [];
    const unsubscribe = speechToText.onPromptChange(prompt => prompts.push(prompt.kind));
    const heard = speechToText.startSpeech('Try saying Parts Name', 'en_IN');
    expect(mockRecogniser.start).toHaveBeenCalledWith('en_IN');
    // The empty phrase is skipped, ' brake pad ' is trimmed and wins, and 'break pad' is ignored
    // as a later guess.
    mockRecogniser.onSpeechResults?.({ value: ['', ' brake pad ', 'break pad'] });
    await expect(heard).resolves.toBe('brake pad');
    expect(prompts).toEqual(['idle', 'listening', 'idle']);
    expect(mockRecogniser.destroy).toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    ['an error of the recogniser', () => mockRecogniser.onSpeechError?.({ error: { message: '7/No match' } })],
    ['results without a phrase', () => mockRecogniser.onSpeechResults?.({ value: [''] })],
  ])('fails on %s', async (_case, end) => {
    // The session must start before end() runs, since the callbacks that end() calls are set by
    // the start.
    const heard = speechToText.startSpeech('Try saying Parts Name', 'en_IN');
    end();
    await expect(heard).rejects.toThrow();
  });

  it('stops listening when the prompt is cancelled', async () => {
    render(<VoicePromptHost />);
    let heard: Promise<string> | undefined;
    // Starting changes the prompt and so renders the host, hence act. The promise is kept outside,
    // because it settles only after the cancel press further down.
    act(() => {
      heard = speechToText.startSpeech('Try saying Parts Name', 'en_IN');
    });
    expect(screen.getByText('Try saying Parts Name')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('voicecancel'));
    // The reason lets a caller tell a cancel by the user from a failed recognition.
    await expect(heard).rejects.toMatchObject({ reason: 'cancelled' });
    expect(mockRecogniser.cancel).toHaveBeenCalled();
    expect(screen.queryByText('Try saying Parts Name')).toBeNull();
  });
});
