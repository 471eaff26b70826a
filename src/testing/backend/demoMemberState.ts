import type { DemoGender } from './demoMember';
import { getDemoGender } from './demoMember';

export type DemoMemberState<T> = {
  /** The signed-in member's own state, made fresh the first time he is asked about. */
  get(): T;
  /** The state of the member named, signed in or not (made fresh the same way). */
  of(gender: DemoGender): T;
  /** Replaces the signed-in member's state. */
  set(next: T): void;
  /** Both members start afresh. */
  reset(): void;
};

const everyState = new Set<DemoMemberState<unknown>>();

/**
 * What the demo server keeps about what a member did: each demo member has his own, so what one
 * did never shows to the other. `fresh` makes a member's state as he first comes (it is told which
 * member). The demo world's reset forgets them all.
 */
export function demoMemberState<T>(fresh: (gender: DemoGender) => T): DemoMemberState<T> {
  const states = new Map<DemoGender, T>();
  const state: DemoMemberState<T> = {
    get() {
      return state.of(getDemoGender());
    },
    of(gender) {
      if (!states.has(gender)) states.set(gender, fresh(gender));
      return states.get(gender) as T;
    },
    set(next) {
      states.set(getDemoGender(), next);
    },
    reset() {
      states.clear();
    },
  };
  everyState.add(state as DemoMemberState<unknown>);
  return state;
}

/** Both members as they first come: nothing done, nothing kept. */
export function resetDemoMemberStates(): void {
  everyState.forEach((state) => state.reset());
}
