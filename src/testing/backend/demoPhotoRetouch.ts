import { demoTimeFromNow } from './demoClock';
import { getDemoGender, subscribeDemoGender } from './demoMember';
import { demoMemberState } from './demoMemberState';
import type { DemoReference } from './demoReferences';
import { demoIdOf, foundAs, missedAs } from './demoReferences';
import type { RetouchOrder } from './fixtures/photoRetouch/photoRetouchFixtures';
import {
  PhotoRetouchScenario,
  photoRetouchStartCharge,
  RETOUCH_KEPT_MS,
  RETOUCH_REQUEST_ID,
  scriptedRetouchOrderOf,
  selectableImagesOf,
} from './fixtures/photoRetouch/photoRetouchFixtures';

// Each member's photo retouch: its state, whether an accepted order waits to be finished (the demo
// server finishes it at the next read, as a real one would within minutes), the retouch tickets
// he holds (a new member has one, which the profile tab announces), his orders so far and the
// one his state shows (none until he places one, or once he gives its result up).
const retouch = demoMemberState(() => ({
  scenario: PhotoRetouchScenario.ELIGIBLE as PhotoRetouchScenario,
  ordered: false,
  tickets: 1,
  orders: 0,
  order: null as RetouchOrder | null,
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

/**
 * An accepted order of the photo chosen, paid by a ticket when he holds one: a request of its own,
 * processing now and ready at the next read, whose result is kept three days.
 */
export function markPhotoRetouchOrdered(originalImageUrl: string): void {
  spendPhotoRetouchTicket();
  const state = retouch.get();
  state.orders += 1;
  state.order = {
    requestId: RETOUCH_REQUEST_ID + state.orders,
    originalImageUrl,
    resultExpiresAt: demoTimeFromNow(RETOUCH_KEPT_MS),
  };
  setPhotoRetouchScenario(PhotoRetouchScenario.PROCESSING);
  state.ordered = true;
}

/** The request the member's state shows: his last order, or the side panel's scripted one. */
export const currentPhotoRetouchOrder = (): RetouchOrder =>
  retouch.get().order ?? scriptedRetouchOrderOf(getDemoGender());

/** The photos of his own the server offers him to retouch: none when he has none to offer. */
export const photoRetouchSelectableImages = () =>
  retouch.get().scenario === PhotoRetouchScenario.NO_PHOTO ? [] : selectableImagesOf(getDemoGender());

// The states in which the member has a request under way or awaiting him: it decides his screen.
const ACTIVE_SCENARIOS: ReadonlySet<PhotoRetouchScenario> = new Set([
  PhotoRetouchScenario.PROCESSING,
  PhotoRetouchScenario.READY,
  PhotoRetouchScenario.PHOTO_CONDITION_FAILED,
  PhotoRetouchScenario.SYSTEM_FAILED,
]);

/** The request the member has under way or awaiting him, or null when he has none. */
export const activePhotoRetouchOrder = (): RetouchOrder | null =>
  ACTIVE_SCENARIOS.has(retouch.get().scenario) ? currentPhotoRetouchOrder() : null;

/**
 * The retouch request a request names: his active one, by its number. Any other number (another
 * member's, one he gave up, one never placed) and anything that is no number are not found.
 */
export function photoRetouchRequestOf(value: unknown): DemoReference<RetouchOrder, 'unknown'> {
  const order = activePhotoRetouchOrder();
  return order !== null && demoIdOf(value) === order.requestId ? foundAs(order) : missedAs('unknown');
}

/** The member gives his request up: the next retouch is a new order. */
export function expirePhotoRetouch(): void {
  retouch.get().order = null;
  setPhotoRetouchScenario(PhotoRetouchScenario.ELIGIBLE);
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
