// The outside AI chat the guide points to; only its address is opened, nothing is sent to it.
export const MAKEOVER_AI_CHAT_URL = 'https://gemini.google.com/app';

/** Up to this API level the system shows no clipboard notice of its own, so the guide does. */
export const MAX_API_LEVEL_WITH_COPY_TOAST = 32;
