/**
 * What the demo member may still do without jelly: the day's free blind introduction and the
 * one free survey start. The prices the demo asks follow these, and using one spends it.
 */
const FREE_USES = { blindIntroduction: 1, surveyStart: 1 };
export type DemoFreeUse = keyof typeof FREE_USES;

const left = { ...FREE_USES };

export const freeUsesLeft = (use: DemoFreeUse): number => left[use];

export function spendFreeUse(use: DemoFreeUse): void {
  left[use] = Math.max(0, left[use] - 1);
}

export function resetDemoFreeUses(): void {
  Object.assign(left, FREE_USES);
}
