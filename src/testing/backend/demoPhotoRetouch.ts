import { subscribeDemoGender } from './demoMember';
import { demoMemberState } from './demoMemberState';
import { PhotoRetouchScenario, photoRetouchStartCharge } from './fixtures/photoRetouch/photoRetouchFixtures';

// Each member's photo retouch: its state, whether an accepted order waits to be finished (the demo
// server finishes it at the next read, as a real one would within minutes), and the retouch
// tickets he holds: a new member has one, which the profile tab announces.
const retouch = demoMemberState(() => ({
  scenario: PhotoRetouchScenario.ELIGIBLE as PhotoRetouchScenario,
  ordered: false,
  tickets: 1,
}));
const listeners = new Set<(next: PhotoRetouchScenario) => void>();
const notify = () => listeners.forEach((listener) => listener(retouch.get().scenario));

// The side panel shows the state of whichever member is signed in.
subscribeDemoGender(notify);

export function getPhotoRetouchScenario(): PhotoRetouchScenario {
  return retouch.get().scenario;
}

export function setPhotoRetouchScenario(next: PhotoRetouchScenario): void {
  const state = retouch.get();
  state.ordered = false;
  if (next === state.scenario) return;
  state.scenario = next;
  notify();
}

export function subscribePhotoRetouchScenario(listener: (next: PhotoRetouchScenario) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the member holds a retouch ticket: his next retouch costs no jelly. */
export const hasPhotoRetouchTicket = (): boolean => retouch.get().tickets > 0;

/** The retouch's price as the server asks it: nothing while a ticket pays for it. */
export function photoRetouchStartPrice() {
  const { charge } = photoRetouchStartCharge;
  return { ...charge, requiredJelly: hasPhotoRetouchTicket() ? 0 : charge.requiredJelly };
}

/** A retouch ticket used up, when he holds one. */
export function spendPhotoRetouchTicket(): void {
  const state = retouch.get();
  state.tickets = Math.max(0, state.tickets - 1);
}

/** An accepted order, paid by a ticket when he holds one: processing now, ready at the next read. */
export function markPhotoRetouchOrdered(): void {
  spendPhotoRetouchTicket();
  setPhotoRetouchScenario(PhotoRetouchScenario.PROCESSING);
  retouch.get().ordered = true;
}

/** Whether an accepted order waits to be finished. */
export function isPhotoRetouchOrderPending(): boolean {
  const { ordered, scenario } = retouch.get();
  return ordered && scenario === PhotoRetouchScenario.PROCESSING;
}

/** The scenario a read sees; a pending order completes on it. */
export function readPhotoRetouchScenario(): PhotoRetouchScenario {
  if (isPhotoRetouchOrderPending()) setPhotoRetouchScenario(PhotoRetouchScenario.READY);
  return retouch.get().scenario;
}

/** Tells the side panel the state after the world's reset has made both members new. */
export function resetDemoPhotoRetouch(): void {
  notify();
}
