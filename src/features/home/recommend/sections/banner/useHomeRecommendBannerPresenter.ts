/*
 * Loads the banners into presenter state and turns a press into a click log and a navigation
 * effect. Control runs from the command to a side effect and on to the caller's callbacks, which
 * decide whether the link opens. The impression hook stands apart from that state and works per
 * rendered banner.
 */
import { useCallback, useEffect, useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { useGetHomeRecommendBanners } from '@/data/home-recommend/homeRecommendAccessors';
import type { NoticeBanner } from '@/data/home-recommend/homeRecommendTypes';
import { Navigation } from '@/shared/home/homeLog';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { bannerExtra } from './bannerRules';

type State = { banners: NoticeBanner[] };
type UiEvent = { type: 'ON_UPDATE_BANNERS'; banners: NoticeBanner[] };
export type BannerCommand = { type: 'BANNER_PRESSED'; banner: NoticeBanner; index: number };
/**
 * A press on a banner of another click type produces none of these.
 */
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_DEEPLINK'; deeplink: string }
  | { type: 'ON_NAVIGATE_TO_WEB_VIEW'; url: string; title: string };

/**
 * Both get the link as the banner carries it, so checking it is up to the receiver.
 */
export type BannerCallbacks = {
  onNavigateToDeeplink: (deeplink: string) => void;
  onNavigateToWebView: (url: string, title: string) => void;
};

const reduce = (state: State, event: UiEvent): State =>
  event.type === 'ON_UPDATE_BANNERS' ? { banners: event.banners } : state;

export function useHomeRecommendBannerPresenter(callbacks: BannerCallbacks) {
  // Refreshed on each render, so the caller may pass inline functions without changing the
  // identity of handleSideEffect.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  // Stands in until usePresenter returns, because subscribeCommand has to be passed to it before
  // onSideEffect is available.
  const effects = useRef<(effect: SideEffect) => Promise<void>>(async () => undefined);

  const subscribeCommand = useCallback(({ banner, index }: BannerCommand) => {
    // Logged before the click type is looked at, so a press counts even when the callback then
    // refuses the link.
    logClick(Navigation.HOME, { objectType: ObjectType.BANNER, extra: bannerExtra(banner, index) });
    const click = banner.clickType;
    if (click.type === 'DEEPLINK')
      void effects.current({ type: 'ON_NAVIGATE_TO_DEEPLINK', deeplink: click.deeplink });
    else if (click.type === 'WEBPAGE') {
      void effects.current({ type: 'ON_NAVIGATE_TO_WEB_VIEW', url: click.url, title: click.title });
    }
  }, []);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_DEEPLINK') latest.current.onNavigateToDeeplink(effect.deeplink);
    else latest.current.onNavigateToWebView(effect.url, effect.title);
  }, []);

  const presenter = usePresenter<State, UiEvent, BannerCommand, SideEffect>({
    initialState: { banners: [] },
    reduceUiState: reduce,
    subscribeCommand,
    handleSideEffect,
  });
  effects.current = presenter.onSideEffect;

  const { data } = useGetHomeRecommendBanners();
  const { onUiEvent } = presenter;
  // Undefined data sends nothing: the list stays empty before the first answer, and an existing
  // list is kept. An empty array does go through and clears it.
  useEffect(() => {
    if (data) onUiEvent({ type: 'ON_UPDATE_BANNERS', banners: data });
  }, [data, onUiEvent]);

  return presenter;
}

/** One impression each time a rendered copy comes into view, or shows another banner while in view. */
export function useHomeRecommendBannerImpression(banner: NoticeBanner, index: number, isVisible: boolean) {
  // Pulled out as a string so that the effect below can depend on its value instead of on the
  // clickType object.
  const deeplink = banner.clickType.type === 'DEEPLINK' ? banner.clickType.deeplink : undefined;
  // Lets the effect log the current banner without depending on the object. A refetch that yields
  // a new object with id 21 and the same deeplink logs nothing more, while a change to id 22 in
  // view logs again.
  const latest = useRef(banner);
  latest.current = banner;
  useEffect(() => {
    // Leaving the view logs nothing, but it changes isVisible, so the next return runs the effect
    // and logs once more.
    if (!isVisible) return;
    logImpression(Navigation.HOME, {
      objectType: ObjectType.BANNER,
      extra: bannerExtra(latest.current, index),
    });
  }, [isVisible, banner.id, deeplink, index]);
}
