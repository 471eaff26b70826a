import { toIdOrNull } from '@/bridge/deeplink';
import { rememberSecretPathText } from '@/bridge/logging/logScrub';

/**
 * A numeric id as host links and server answers give it: only a whole number within the safe
 * range (or its digit-only text) is read; anything else is null.
 */
export function readId(id: unknown): number | null {
  return toIdOrNull(typeof id === 'number' ? String(id) : id);
}

/** A numeric id bound for a request path; an unreadable one never reaches the path. */
export function requirePathId(id: unknown): number {
  const value = readId(id);
  if (value === null) throw new Error('Invalid id for a request path');
  return value;
}

/**
 * A text id bound for a request path: it must be non-empty (the path builder encodes it), and
 * neither "." nor "..", which encoding leaves as they are and the URL resolves as path steps.
 */
export function requirePathText(id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  if (text.length === 0 || text === '.' || text === '..') throw new Error('Invalid id for a request path');
  return text;
}

/**
 * A path text that is a credential itself (a one-time token): checked, and remembered, so every log
 * filters it where it stands as a segment of an address, whatever it is. It is searched for in other
 * text only when it can be a credential at all: a token such as "-" or "v3" would blank ordinary text.
 */
export function requireSecretPathText(text: unknown): string {
  const checked = requirePathText(text);
  rememberSecretPathText(checked);
  return checked;
}
