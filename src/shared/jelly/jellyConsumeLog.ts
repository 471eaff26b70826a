/*
 * Sends the page view and click logs of the jelly consume popup under one navigation name, merging
 * the caller's extras with the jelly amount.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';

export const JELLY_CONSUME_NAVIGATION = 'jelly_consume';

export type JellyLogExtras = Readonly<Record<string, unknown>>;

/**
 * Drops undefined values only; null, 0 and empty strings stay, so a price of 0 is still logged.
 */
const withoutEmpty = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function logJellyConsumePageView(extras: JellyLogExtras, consumedJelly: number): void {
  logPageView(JELLY_CONSUME_NAVIGATION, {
    objectType: ObjectType.POPUP,
    extra: createExtraJson(withoutEmpty({ ...extras, consumed_jelly: consumedJelly })),
  });
}

export function logJellyConsumeClick(
  extras: JellyLogExtras,
  answer: 'yes' | 'no',
  consumedJelly: number,
): void {
  // The fixed keys come after the spread, so they win over extras of the same name.
  logClick(JELLY_CONSUME_NAVIGATION, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson(withoutEmpty({ ...extras, object_value: answer, consumed_jelly: consumedJelly })),
  });
}
