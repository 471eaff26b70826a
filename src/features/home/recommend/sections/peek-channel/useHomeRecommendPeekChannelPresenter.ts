/*
 * Adapts the shared channel card presenter to the peek channel, supplying its log value, its press
 * effect and the navigation callback. A missing payload or channel is passed on as null.
 */
import { useCallback, useRef } from 'react';

import type { HomeRecommend, HomeRecommendPeekChannel } from '@/data/home-recommend/homeRecommendTypes';

import { useHomeChannelCardPresenter } from '../channel-card/useHomeChannelCardPresenter';

export const PEEK_OBJECT_VALUE = 'peek';
type SideEffect = { type: 'ON_NAVIGATE_TO_PEEK' };
const PRESS_EFFECT: SideEffect = { type: 'ON_NAVIGATE_TO_PEEK' };

export function useHomeRecommendPeekChannelPresenter(
  homeRecommend: HomeRecommend | null,
  callbacks: { onNavigateToPeek: () => void },
) {
  const latest = useRef(callbacks);
  // Keeps handleSideEffect stable while the caller passes a new callbacks object on each render.
  latest.current = callbacks;
  const handleSideEffect = useCallback(() => latest.current.onNavigateToPeek(), []);
  // The section writes the click itself before the command.
  return useHomeChannelCardPresenter<HomeRecommendPeekChannel, SideEffect>({
    channel: homeRecommend?.peekChannel ?? null,
    objectValue: PEEK_OBJECT_VALUE,
    pressEffect: PRESS_EFFECT,
    logClickOnPress: false,
    handleSideEffect,
  });
}
