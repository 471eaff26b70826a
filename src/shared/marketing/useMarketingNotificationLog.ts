/*
 * Binds two log calls to one surface, so callers pass only the items and the selection. The first
 * reports a bottom sheet being shown, the second a button click, and both send props built by the
 * marketing rules as extra JSON.
 */
import { useMemo } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import type { MarketingItemEntity } from '@/data/marketing/marketingTypes';

import { RECEIVING_MARKETING_NAVIGATION } from './marketingConstants';
import { buildMarketingImpressionEventProps, buildMarketingSubmitEventProps } from './marketingRules';

export function useMarketingNotificationLog(surface: string) {
  // The returned object keeps its identity until the surface changes, so an effect that depends on
  // it does not run again after each render.
  return useMemo(
    () => ({
      logPopupImpression: (items: readonly MarketingItemEntity[]) =>
        logImpression(RECEIVING_MARKETING_NAVIGATION, {
          objectType: ObjectType.BOTTOM_SHEET,
          extra: createExtraJson(buildMarketingImpressionEventProps(surface, items)),
        }),
      logSubmit: (selected: readonly string[], items: readonly MarketingItemEntity[]) =>
        logClick(RECEIVING_MARKETING_NAVIGATION, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson(buildMarketingSubmitEventProps(surface, selected, items)),
        }),
    }),
    [surface],
  );
}
