/*
 * Holds the state behind the home banner: the banner to draw and whether its section is visible.
 * Fetched data and visibility commands become UI events for the reducer, and a card press is
 * logged and then leaves as a navigation side effect. An impression is logged from the resulting
 * state, since it needs both a banner and a visible section.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { useGetProfileCompletionBanner } from '@/data/profile-completion/profileCompletionAccessors';
import type { ProfileCompletionBannerEntity } from '@/data/profile-completion/profileCompletionTypes';
import { Navigation, ObjectSection } from '@/shared/home/homeLog';
import { usePresenter } from '@/shared/presenter/usePresenter';

const HOME = Navigation.HOME;
const OBJECT_SECTION = ObjectSection.PROFILE_COMPLETION;

export type BannerRowState = { banner: ProfileCompletionBannerEntity | null; isSectionVisible: boolean };
export type BannerRowUiEvent =
  | { type: 'ON_UPDATE_BANNER'; payload: { banner: ProfileCompletionBannerEntity | null } }
  | { type: 'ON_UPDATE_IS_SECTION_VISIBLE'; payload: { isSectionVisible: boolean } };
export type BannerRowCommand =
  | { type: 'SECTION_VISIBILITY_CHANGED'; payload: { isVisible: boolean } }
  | { type: 'CARD_PRESSED'; payload: { deepLink: string; bannerType: string; creativeId: string } };
export type BannerRowSideEffect = { type: 'ON_NAVIGATE_TO_DEEPLINK'; payload: { deepLink: string } };

/**
 * Each event replaces one field and keeps the other, so the banner and the visibility may arrive
 * in either order.
 */
export const reduceBannerRow = (state: BannerRowState, event: BannerRowUiEvent): BannerRowState =>
  event.type === 'ON_UPDATE_BANNER'
    ? { ...state, banner: event.payload.banner }
    : { ...state, isSectionVisible: event.payload.isSectionVisible };

/**
 * Shared by click and impression so that both logs describe a banner in the same form.
 */
const bannerExtra = (type: string, creativeId: string) => createExtraJson({ type, creativeId });

export function useHomeRecommendProfileCompletionPresenter({
  onNavigateToDeeplink,
}: {
  onNavigateToDeeplink: (deepLink: string) => void;
}) {
  const { data } = useGetProfileCompletionBanner({ surface: 'home' });
  const handleSideEffect = useCallback(
    (effect: BannerRowSideEffect) => onNavigateToDeeplink(effect.payload.deepLink),
    [onNavigateToDeeplink],
  );
  // The command handler is passed to usePresenter before that call has returned onUiEvent, so it
  // reaches it through this ref. The ref is filled right after the call on each render; until then
  // an event goes to the empty function.
  const uiEventRef = useRef<(event: BannerRowUiEvent) => void>(() => undefined);
  const presenter = usePresenter<BannerRowState, BannerRowUiEvent, BannerRowCommand, BannerRowSideEffect>({
    initialState: { banner: null, isSectionVisible: false },
    reduceUiState: reduceBannerRow,
    subscribeCommand: useCallback(
      (command: BannerRowCommand) => {
        if (command.type === 'SECTION_VISIBILITY_CHANGED') {
          uiEventRef.current({
            type: 'ON_UPDATE_IS_SECTION_VISIBLE',
            payload: { isSectionVisible: command.payload.isVisible },
          });
          return;
        }
        const { deepLink, bannerType, creativeId } = command.payload;
        logClick(HOME, {
          objectSection: OBJECT_SECTION,
          objectType: ObjectType.BANNER,
          extra: bannerExtra(bannerType, creativeId),
        });
        // A banner without a link arrives here with an empty string: its press is logged but opens
        // nothing.
        if (deepLink) handleSideEffect({ type: 'ON_NAVIGATE_TO_DEEPLINK', payload: { deepLink } });
      },
      [handleSideEffect],
    ),
    handleSideEffect,
  });
  const { onUiEvent: uiEvent, state } = presenter;
  uiEventRef.current = uiEvent;

  useEffect(() => {
    // While there is no data the state is left alone. An answer that is not eligible clears the
    // banner even if it carries one, which takes the card off the screen.
    if (data) uiEvent({ type: 'ON_UPDATE_BANNER', payload: { banner: data.eligible ? data.banner : null } });
  }, [data, uiEvent]);

  const { banner, isSectionVisible } = state;
  useEffect(() => {
    // A banner that loads while the section is hidden logs nothing until the section shows. Hiding
    // and showing it again logs another impression, as does a changed banner object.
    if (!banner || !isSectionVisible) return;
    logImpression(HOME, {
      objectSection: OBJECT_SECTION,
      objectType: ObjectType.BANNER,
      extra: bannerExtra(banner.type, banner.creativeId ?? ''),
    });
  }, [banner, isSectionVisible]);

  return presenter;
}
