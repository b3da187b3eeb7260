/**
 * The speech-to-text step of the search boxes (Home, the search results, the
 * material search) and of the VIN estimate rows. It only fills its target:
 * it never starts a search.
 */
import { speechToText } from '../platform/voice';
import { VOICE_PROMPT } from '../config/voiceSearch';

export const VOICE_LOCALE = 'en_IN';

/**
 * Listens for one phrase and hands it to `fill`; returns whether it did. A
 * cancelled or failed listening is logged and changes nothing. The prompt
 * shows in the `VoicePromptHost` (src/platform/voicePrompt) that the app root renders.
 */
export async function startVoiceSearch(fill: (text: string) => void): Promise<boolean> {
  let text: string;
  try {
    text = await speechToText.startSpeech(VOICE_PROMPT, VOICE_LOCALE);
  } catch (error) {
    console.warn(`voice search ended without a phrase: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  fill(text);
  return true;
}
