/*
 * Names the makeover pages for analytics and sends clicks, with the pressed item as
 * `object_value`.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';

export const Navigation = {
  MAKEOVER: 'makeover',
  MAKEOVER_GUIDE: 'makeover_guide',
  MAKEOVER_PHOTO_GUIDE_BASIC: 'makeover_photo_guide_basic',
  MAKEOVER_PHOTO_GUIDE_ADVANCED: 'makeover_photo_guide_advanced',
} as const;

/**
 * Any string compiles as `navigation`, so callers should pass a `Navigation` value.
 */
export function logMakeoverClick(navigation: string, objectValue: string): void {
  logClick(navigation, { extra: createExtraJson({ object_value: objectValue }) });
}
