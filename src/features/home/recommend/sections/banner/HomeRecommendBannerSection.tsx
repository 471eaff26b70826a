/*
 * Shows the notice banners in a carousel, opens the pressed one and reports which banners were
 * seen. A press goes to the presenter as a command, which logs it and calls back here with the
 * link to be checked and opened. Visibility joins two sources: the section's place on the home
 * screen and the page's place in the carousel.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { NoticeBanner } from '@/data/home-recommend/homeRecommendTypes';
import type { RenderBannerInput } from '@/design-system/components/YultaBannerCarousel/YultaBannerCarousel';
import { YultaBannerCarousel } from '@/design-system/components/YultaBannerCarousel/YultaBannerCarousel';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

import { isBannerPressable } from './bannerRules';
import {
  useHomeRecommendBannerImpression,
  useHomeRecommendBannerPresenter,
} from './useHomeRecommendBannerPresenter';

export const BANNER_AUTO_ADVANCE_MS = 4000;
/**
 * A page counts as in view once half of it shows.
 */
const PAGE_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Exists to give each rendered page its own impression hook, which could not be called from inside
 * the renderBanner callback. It adds no view of its own.
 */
export function HomeRecommendBannerItemSection({
  banner,
  index,
  isVisible,
  children,
}: {
  banner: NoticeBanner;
  index: number;
  isVisible: boolean;
  children: ReactNode;
}) {
  useHomeRecommendBannerImpression(banner, index, isVisible);
  return <>{children}</>;
}

export function HomeRecommendBannerSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const { deepLinkTo } = useHostNavigation();
  // Server links open only as our own host URIs or https pages.
  const { state, onCommand } = useHomeRecommendBannerPresenter({
    // A link that fails the check is dropped silently; the presenter has logged the click by then.
    onNavigateToDeeplink: (deeplink) => {
      if (isOwnHostUri(deeplink)) deepLinkTo(deeplink);
    },
    onNavigateToWebView: (url, title) => {
      if (!isLoadableWebUrl(url, BuildConfigModule.isDev())) return;
      // Web pages take the deep-link route too, wrapped as a host web view URI with the address
      // and title as parameters.
      deepLinkTo(createNavigationUri(HostRoute.WEB_VIEW, { url, title }));
    },
  });
  const isSectionVisible = useIsHomeSectionVisible();
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(new Set());
  // One pairs array for the life of the component, as the list behind a viewability callback does
  // not accept a changed one. The callback replaces the whole set, so pages that left the view
  // drop out.
  const pairs = useRef([
    {
      viewabilityConfig: PAGE_VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setVisibleKeys(new Set(viewableItems.map((item) => String(item.key)))),
    },
  ]).current;

  // Both conditions are needed: a page can fill the carousel while the carousel itself is scrolled
  // away or its tab is hidden. The lookup uses the key of the rendered page, not the banner id.
  // The callback changes with its inputs so that pages receive the new flag.
  const renderBanner = useCallback(
    ({ banner, index, key, children }: RenderBannerInput<NoticeBanner>) => (
      <HomeRecommendBannerItemSection
        key={key}
        banner={banner}
        index={index}
        isVisible={isSectionVisible && visibleKeys.has(key)}
      >
        {children}
      </HomeRecommendBannerItemSection>
    ),
    [isSectionVisible, visibleKeys],
  );

  // Placed after all hooks, so their order stays the same when banners arrive or vanish.
  if (state.banners.length === 0) return null;
  // Off screen no interval is passed, so the 4000 ms advance applies only while the section is
  // visible.
  return (
    <YultaBannerCarousel
      banners={state.banners}
      autoAdvanceIntervalMs={isSectionVisible ? BANNER_AUTO_ADVANCE_MS : undefined}
      onPress={(banner, index) => void onCommand({ type: 'BANNER_PRESSED', banner, index })}
      isBannerPressable={isBannerPressable}
      renderBanner={renderBanner}
      viewabilityConfigCallbackPairs={pairs}
      resizeMode="contain"
      containerStyle={style}
    />
  );
}
