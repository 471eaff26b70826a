import { demoMemberState } from './demoMemberState';

// When each member's demo world began: the deadlines the server hands out are set from it, so a
// later read shows less time left, never more. The world's reset starts the clock again.
const began = demoMemberState(() => Date.now());

/** The moment `offsetMs` after the signed-in member's world began, as the server writes it. */
export function demoTimeAfterStart(offsetMs: number): string {
  return new Date(began.get() + offsetMs).toISOString();
}

/** The moment `offsetMs` from now, as the server writes it. */
export function demoTimeFromNow(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}
