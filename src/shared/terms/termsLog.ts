/*
 * Sends the sheet's impression and clicks under one navigation name, with the given base passed
 * through createExtraJson as the extra data.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';

export const TERMS_BOTTOM_SHEET_NAVIGATION = 'terms_bottom_sheet';

/**
 * Copies types into a new array; logContext is spread last, so a term_types key in it would win.
 */
export function termsLogBase(types: readonly string[], logContext: Readonly<Record<string, unknown>>) {
  return { term_types: [...types], ...logContext };
}

export function logTermsImpression(base: Record<string, unknown>): void {
  logImpression(TERMS_BOTTOM_SHEET_NAVIGATION, {
    objectType: ObjectType.BOTTOM_SHEET,
    extra: createExtraJson(base),
  });
}

export function logTermsClick(objectValue: string, base: Record<string, unknown>): void {
  logClick(TERMS_BOTTOM_SHEET_NAVIGATION, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue, ...base }),
  });
}
