/*
 * Sorts a failed order into a move to the jelly store, a move back to the entry, or no move at
 * all, by the error's code.
 */
import { PhotoRetouchErrorCode } from '@/data/photo-retouch/photoRetouchTypes';
import { ApiFailure } from '@/network/errors';

export type ConfirmFailureEffect = 'ON_NAVIGATE_TO_JELLY_STORE' | 'ON_NAVIGATE_TO_ENTRY' | null;

/**
 * Refusals that send the user back to the entry, which looks up the current state again and picks
 * the next screen.
 */
const TO_ENTRY = new Set<string>([
  PhotoRetouchErrorCode.ACTIVE_REQUEST_EXISTS,
  PhotoRetouchErrorCode.NOT_ELIGIBLE,
  PhotoRetouchErrorCode.PHOTO_NOT_SELECTABLE,
  PhotoRetouchErrorCode.IDEMPOTENCY_KEY_MISMATCH,
]);

/** What a refused order leads to; anything else leaves the screen for another press. */
export function confirmFailureEffect(error: unknown): ConfirmFailureEffect {
  if (!(error instanceof ApiFailure)) return null;
  if (error.code === PhotoRetouchErrorCode.JELLY_NOT_ENOUGH) return 'ON_NAVIGATE_TO_JELLY_STORE';
  return TO_ENTRY.has(error.code ?? '') ? 'ON_NAVIGATE_TO_ENTRY' : null;
}
