/*
 * Configures the shared channel card presenter for the cross-border channel, adding only its own
 * press effect and navigation callback.
 */
import { useCallback, useRef } from 'react';

import type {
  HomeRecommend,
  HomeRecommendCrossBorderChannel,
} from '@/data/home-recommend/homeRecommendTypes';

import { useHomeChannelCardPresenter } from '../channel-card/useHomeChannelCardPresenter';

export const CROSS_BORDER_OBJECT_VALUE = 'cross_border';
type SideEffect = { type: 'ON_NAVIGATE_TO_KR_JP_MATCHING' };
/**
 * Defined once outside the hook, so the shared presenter receives the same object on every render.
 */
const PRESS_EFFECT: SideEffect = { type: 'ON_NAVIGATE_TO_KR_JP_MATCHING' };

export function useHomeRecommendCrossBorderPresenter(
  homeRecommend: HomeRecommend | null,
  callbacks: { onNavigateToKrJpMatching: () => void },
) {
  // Lets the handler keep one identity while still calling the newest callback.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const handleSideEffect = useCallback(() => latest.current.onNavigateToKrJpMatching(), []);
  return useHomeChannelCardPresenter<HomeRecommendCrossBorderChannel, SideEffect>({
    channel: homeRecommend?.crossBorderChannel ?? null,
    objectValue: CROSS_BORDER_OBJECT_VALUE,
    pressEffect: PRESS_EFFECT,
    logClickOnPress: true,
    handleSideEffect,
  });
}
