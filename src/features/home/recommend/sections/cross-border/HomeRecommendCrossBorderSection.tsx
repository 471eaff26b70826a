/*
 * Shows the cross-border channel as a home card by joining its presenter to the shared channel
 * card section, with a fixed title and navigation to the matching screen on press.
 */
import React from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

import { HomeChannelCardSection } from '../channel-card/HomeChannelCardSection';
import { useHomeRecommendCrossBorderPresenter } from './useHomeRecommendCrossBorderPresenter';

/**
 * A null homeRecommend is allowed and reaches the presenter as a null channel.
 */
export function HomeRecommendCrossBorderSection({ homeRecommend }: { homeRecommend: HomeRecommend | null }) {
  const { navigateTo } = useHostNavigation();
  // The callback is a new function on each render; the presenter copes by keeping the latest one
  // in a ref.
  const { state, onCommand } = useHomeRecommendCrossBorderPresenter(homeRecommend, {
    onNavigateToKrJpMatching: () => navigateTo(createNavigationUri(HostRoute.KR_JP_MATCHING)),
  });
  return (
    <HomeChannelCardSection
      title="일본 친구"
      channel={state.channel}
      isVisible={state.isVisible}
      onCommand={onCommand}
      onPress={() => void onCommand({ type: 'CARD_PRESSED' })}
      testID="home-cross-border"
    />
  );
}
