import { createExtraJson } from '@/bridge/analytics/extraJson';
import type { NoticeBanner } from '@/data/home-recommend/homeRecommendTypes';

/** The extra of both banner logs; "deeplink" only for deep-link banners. */
export function bannerExtra(banner: NoticeBanner, index: number): string {
  return createExtraJson({
    banner_id: banner.id,
    deeplink: banner.clickType.type === 'DEEPLINK' ? banner.clickType.deeplink : undefined,
    position: index + 1,
  });
}

export const isBannerPressable = (banner: NoticeBanner) => banner.clickType.type !== 'NONE';
