import { demoMemberState } from './demoMemberState';

/**
 * What the demo member may still do without jelly: the day's free blind introduction and the
 * one free survey start. The prices the demo asks follow these, and using one spends it.
 */
const FREE_USES = { blindIntroduction: 1, surveyStart: 1 };
export type DemoFreeUse = keyof typeof FREE_USES;

const left = demoMemberState(() => ({ ...FREE_USES }));

export const freeUsesLeft = (use: DemoFreeUse): number => left.get()[use];

export function spendFreeUse(use: DemoFreeUse): void {
  const uses = left.get();
  uses[use] = Math.max(0, uses[use] - 1);
}
