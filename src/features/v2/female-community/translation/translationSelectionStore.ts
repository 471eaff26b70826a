import { commentSelectionKey, postSelectionKey } from './translationRules';

// Process-wide and in memory only: the member's choices of the original text.
const originals = new Set<string>();
const listeners: (() => void)[] = [];

function notify(): void {
  [...listeners].forEach((listener) => listener());
}

export const isOriginalSelected = (key: string): boolean => originals.has(key);

export function subscribeTranslationSelection(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function toggleOriginalSelection(key: string): void {
  if (originals.has(key)) originals.delete(key);
  else originals.add(key);
  notify();
}

export function selectTranslation(key: string): void {
  if (!originals.delete(key)) return;
  notify();
}

/** Without a post id everything; with one, the post and its comments. Listeners hear it either way. */
export function resetTranslationSelections(postId?: string): void {
  if (postId === undefined) originals.clear();
  else {
    originals.delete(postSelectionKey(postId));
    const commentPrefix = commentSelectionKey(postId, '');
    [...originals].filter((key) => key.startsWith(commentPrefix)).forEach((key) => originals.delete(key));
  }
  notify();
}
