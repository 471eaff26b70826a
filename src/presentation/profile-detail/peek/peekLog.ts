/*
 * Sends the analytics events of the peek feature. The icon's click and impression are logged under
 * the profile screen and carry the peek object value, which marks them as peek events there. The
 * sheet's page view and button click go under the separate PEEK navigation, so they need no such
 * mark.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';

import { Navigation, PEEK_OBJECT_VALUE } from '../models/profileDetailNavigation';

export function logClickPeekIcon(recommendId?: number): void {
  logClick(Navigation.PROFILE_DETAIL, {
    objectType: ObjectType.ICON,
    extra: createExtraJson({ object_value: PEEK_OBJECT_VALUE, recommend_id: recommendId }),
  });
}

export function logImpressionPeekIcon(recommendId?: number): void {
  logImpression(Navigation.PROFILE_DETAIL, {
    objectType: ObjectType.ICON,
    extra: createExtraJson({ object_value: PEEK_OBJECT_VALUE, recommend_id: recommendId }),
  });
}

export function logPageViewPeekBottomSheet(remainingCount: number, isFirstUse: boolean): void {
  logPageView(Navigation.PEEK, {
    objectType: ObjectType.BOTTOM_SHEET,
    extra: createExtraJson({ remaining_count: remainingCount, is_first_use: isFirstUse }),
  });
}

/**
 * The recommendation id is optional here too and is passed on as it comes.
 */
export function logClickPeekCta(recommendId?: number): void {
  logClick(Navigation.PEEK, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ recommend_id: recommendId }),
  });
}
