/*
 * Turns moments of the referral flows into sendLog calls with fixed navigation names and
 * categories. Callers pass plain values; the choice between steps, between success and fail, and
 * between an empty and a filled page is made here.
 */
import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { LogCategory, ObjectType } from '@/bridge/analytics/logTypes';
import { sendLog } from '@/bridge/analytics/sendLog';

export function logReferralCodeEntry(): void {
  sendLog({
    navigation: 'my',
    category: LogCategory.CLICK,
    objectType: ObjectType.ICON,
    extra: createExtraEventPropsJson({ object_value: 'referral_code_submit' }),
  });
}

export function logReferralCodeInputView(): void {
  sendLog({
    navigation: 'referral_code',
    category: LogCategory.PAGEVIEW,
    objectType: ObjectType.BOTTOM_SHEET,
  });
}

export function logReferralCodeTermsView(code: string): void {
  sendLog({
    navigation: 'privacy_policy_agreement',
    category: LogCategory.PAGEVIEW,
    objectType: ObjectType.BOTTOM_SHEET,
    extra: createExtraEventPropsJson({ referral_code: code }),
  });
}

/**
 * Both steps send the same object_value, so the navigation name is what tells an 'input' click
 * from a 'terms' click.
 */
export function logReferralCodeConfirm(code: string, step: 'input' | 'terms'): void {
  sendLog({
    navigation: step === 'input' ? 'referral_code' : 'privacy_policy_agreement',
    category: LogCategory.CLICK,
    objectType: ObjectType.BUTTON,
    extra: createExtraEventPropsJson({ object_value: 'confirm', referral_code: code }),
  });
}

/**
 * The presence of a code decides the status: a note alone logs 'fail', a note with a code logs
 * 'success'. Passing the code on a failure would record it as a success.
 */
export function logReferralCodeResult(note: string, code?: string): void {
  sendLog({
    navigation: 'my',
    category: LogCategory.IMPRESSION,
    objectType: ObjectType.TOAST,
    extra: createExtraEventPropsJson({ status: code ? 'success' : 'fail', note, referral_code: code }),
  });
}

export function logReferralCodeShare(ctaText: string): void {
  sendLog({
    navigation: 'friend_referral',
    category: LogCategory.CLICK,
    objectType: ObjectType.BUTTON,
    extra: createExtraEventPropsJson({ object_value: 'confirm', cta_text: ctaText }),
  });
}

/**
 * Missing text gives cta_text null and empty_page '1'; any non-empty text gives '0'.
 */
export function logReferralCodeShareView(ctaText?: string): void {
  sendLog({
    navigation: 'friend_referral',
    category: LogCategory.PAGEVIEW,
    extra: createExtraJson({ event_props: { cta_text: ctaText ?? null, empty_page: ctaText ? '0' : '1' } }),
  });
}
