import { useEffect } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logImpression } from '@/bridge/analytics/sendLog';

import { Navigation } from '../jellyStoreLog';

/** Logs a carousel page each time it comes into view, and again when it changes while in view. */
export function useJellyStoreBannerImpression(
  { imageUrl, deeplink }: { imageUrl: string; deeplink: string | null },
  index: number,
  isVisible: boolean,
): void {
  useEffect(() => {
    if (!isVisible) return;
    logImpression(Navigation.JELLY_STORE, {
      objectType: ObjectType.BANNER,
      extra: createExtraJson({ deeplink: deeplink ?? undefined, image_url: imageUrl, position: index + 1 }),
    });
  }, [isVisible, index, imageUrl, deeplink]);
}
