/*
 * Shows the peek channel in the shared channel card and opens the peek screen on the host when it
 * is pressed. The presenter supplies the state and handles the commands, while this component logs
 * the click.
 */
import React from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

import { HomeChannelCardSection } from '../channel-card/HomeChannelCardSection';
import { logChannelCardClick } from '../channel-card/useHomeChannelCardPresenter';
import {
  PEEK_OBJECT_VALUE,
  useHomeRecommendPeekChannelPresenter,
} from './useHomeRecommendPeekChannelPresenter';

export function HomeRecommendPeekChannelSection({ homeRecommend }: { homeRecommend: HomeRecommend | null }) {
  const { navigateTo } = useHostNavigation();
  const { state, onCommand } = useHomeRecommendPeekChannelPresenter(homeRecommend, {
    onNavigateToPeek: () => navigateTo(createNavigationUri(HostRoute.PEEK)),
  });
  // Copies the channel to blank its description for this section, leaving the presenter's state
  // untouched.
  const channel = state.channel ? { ...state.channel, description: null } : null;
  return (
    <HomeChannelCardSection
      title="마음 떠보기"
      channel={channel}
      isVisible={state.isVisible}
      onCommand={onCommand}
      onPress={() => {
        // The presenter is set up with logClickOnPress false, so dropping this line would leave
        // the press without its click log.
        logChannelCardClick(PEEK_OBJECT_VALUE);
        void onCommand({ type: 'CARD_PRESSED' });
      }}
      testID="home-peek-channel"
    />
  );
}
