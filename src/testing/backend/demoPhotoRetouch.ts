import { PhotoRetouchScenario } from './fixtures/photoRetouch/photoRetouchFixtures';

let scenario: PhotoRetouchScenario = PhotoRetouchScenario.ELIGIBLE;
// After an order the demo server finishes at the next read, as a real one would within minutes.
let ordered = false;
const listeners = new Set<(next: PhotoRetouchScenario) => void>();

export function getPhotoRetouchScenario(): PhotoRetouchScenario {
  return scenario;
}

export function setPhotoRetouchScenario(next: PhotoRetouchScenario): void {
  ordered = false;
  if (next === scenario) return;
  scenario = next;
  listeners.forEach((listener) => listener(next));
}

export function subscribePhotoRetouchScenario(listener: (next: PhotoRetouchScenario) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** An accepted order: processing now, ready at the next read. */
export function markPhotoRetouchOrdered(): void {
  setPhotoRetouchScenario(PhotoRetouchScenario.PROCESSING);
  ordered = true;
}

/** Whether an accepted order waits to be finished. */
export function isPhotoRetouchOrderPending(): boolean {
  return ordered && scenario === PhotoRetouchScenario.PROCESSING;
}

/** The scenario a read sees; a pending order completes on it. */
export function readPhotoRetouchScenario(): PhotoRetouchScenario {
  if (ordered && scenario === PhotoRetouchScenario.PROCESSING) {
    setPhotoRetouchScenario(PhotoRetouchScenario.READY);
  }
  return scenario;
}

export function resetDemoPhotoRetouch(): void {
  setPhotoRetouchScenario(PhotoRetouchScenario.ELIGIBLE);
}
