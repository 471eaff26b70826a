export const TOAST_FADE_IN_MS = 300;
export const TOAST_FADE_OUT_MS = 300;
export const TOAST_SHORT_DISPLAY_MS = 1000;
export const TOAST_LONG_DISPLAY_MS = 2000;
export const TOAST_LONG_MESSAGE_LENGTH = 20;

/** Length in UTF-16 code units, as the message is stored: an emoji outside the basic plane counts two. */
export function toastDisplayTime(message: string): number {
  return message.length >= TOAST_LONG_MESSAGE_LENGTH ? TOAST_LONG_DISPLAY_MS : TOAST_SHORT_DISPLAY_MS;
}
