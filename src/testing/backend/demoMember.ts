/** Who is signed in to the demo backend: screens differ by the member's gender. */
export type DemoGender = 'MALE' | 'FEMALE';

export const DEFAULT_DEMO_GENDER: DemoGender = 'MALE';

let current: DemoGender = DEFAULT_DEMO_GENDER;
const listeners = new Set<(gender: DemoGender) => void>();

export function getDemoGender(): DemoGender {
  return current;
}

/** Handlers read this on every request, so the next answer already follows the switch. */
export function setDemoGender(gender: DemoGender): void {
  if (gender === current) return;
  current = gender;
  listeners.forEach((listener) => listener(gender));
}

export function subscribeDemoGender(listener: (gender: DemoGender) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
