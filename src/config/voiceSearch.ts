/** The prompt of the speech-to-text step of the search boxes. */
export const VOICE_PROMPT = 'Try saying Parts Name';
