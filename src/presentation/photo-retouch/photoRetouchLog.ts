/*
 * Gives the retouch screens one vocabulary for analytics and three helpers that send it. Each
 * helper takes the screen's navigation name, packs the extra fields through `createExtraJson` and
 * passes them to the shared page view or click logger.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';

export const Navigation = {
  INTRO: 'profile_photo_retouch_intro',
  NO_PHOTO: 'profile_photo_retouch_no_photo',
  PHOTO_SELECT: 'profile_photo_retouch_photo_select',
  CONFIRM: 'profile_photo_retouch_confirm',
  PROCESSING: 'profile_photo_retouch_processing',
  RESULT: 'profile_photo_retouch_result',
  FAILED: 'profile_photo_retouch_failed',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union of their
 * strings.
 */
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

export const ObjectValue = {
  START: 'start',
  EDIT_PROFILE: 'edit_profile',
  PHOTO_SELECTED: 'photo_selected',
  SELECT_COMPLETED: 'select_completed',
  DOWNLOAD: 'download',
  RETOUCH_ANOTHER: 'retouch_another',
  REPORT: 'report',
  CTA: 'cta',
  YES: 'yes',
} as const;

export const PopupType = { SAVED: 'saved', RETOUCH_ANOTHER: 'retouch_another' } as const;

export const FailureReasonValue = { PHOTO_CONDITION: 'photo_condition', SYSTEM: 'system' } as const;

export const JellyConsumeOriginType = { PROFILE_PHOTO_RETOUCH: 'profile_photo_retouch' } as const;
export const JellyConsumeActionType = { START: 'start' } as const;

export function logRetouchPageView(navigation: Navigation, extra?: Record<string, unknown>): void {
  // Without extra fields the options are left out altogether, so no empty extra is sent.
  logPageView(navigation, extra ? { extra: createExtraJson(extra) } : undefined);
}

export function logRetouchPopupView(navigation: Navigation, popupType: string): void {
  // A popup is logged as a page view of the screen it belongs to, and the object type tells it
  // apart from the screen's own view.
  logPageView(navigation, {
    objectType: ObjectType.POPUP,
    extra: createExtraJson({ popup_type: popupType }),
  });
}

/**
 * `object_value` is required by the type, so a click cannot be logged without saying what was
 * pressed. The type defaults to a button; the photo list passes a card.
 */
export function logRetouchClick(
  navigation: Navigation,
  extra: Record<string, unknown> & { object_value: string },
  objectType: string = ObjectType.BUTTON,
): void {
  logClick(navigation, { objectType, extra: createExtraJson(extra) });
}
