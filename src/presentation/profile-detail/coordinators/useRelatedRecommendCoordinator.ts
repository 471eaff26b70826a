/*
 * Decides whether a profile shows related recommendations and handles what happens when one of
 * their cards is pressed or seen. Data is loaded in a chain: the features of the viewed profile
 * come first, and only if they allow it is the related list requested. Both results are folded
 * into one section state. A press is logged, then either opens the card or goes through the price
 * popup, where a paid unlock refreshes the list before navigation. Callbacks read the newest
 * params through a reference, so they stay stable between renders and still act on current values
 * after an await.
 */
import { useCallback, useMemo, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useGetRecommendFeatures, useGetRelatedProfiles } from '@/data/match/matchQueries';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import { isApiFailureWithCode } from '@/network/errors';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';

import type { RelatedProfileCardImpression, RelatedProfileCardPress } from '../main/profileDetailMainTypes';
import { buildRelatedProfileSectionUiState } from '../models/buildRelatedProfileSectionUiState';
import {
  JELLY_CONSUME_ACTION_PROFILE_OPEN,
  JELLY_CONSUME_ORIGIN_RELATED_RECOMMEND,
  Navigation,
} from '../models/profileDetailNavigation';
import type { RelatedProfileSectionUiState } from '../models/sectionTypes';

export const RELATED_JELLY_SHORTAGE_MESSAGE = '젤리가 부족합니다';
const RELATED_CONTENTS_TYPE = 'related_recommend';

export type RelatedRecommendCoordinatorParams = {
  lookupRecommendationId?: number;
  parentEncryptedUserId?: string;
  isMy: boolean;
  renderingId: string;
  navigateToRelatedProfileDetail: (params: {
    recommendationId: number;
    referrerRecommendId?: number;
  }) => void;
  showRequiredJellyPopup: (params: RequiredJellyPopupParams, handlers: RequiredJellyPopupHandlers) => unknown;
  onNavigateToJellyStore: () => void;
  showToast: (message: string, options?: { onHide?: () => void }) => void;
};

export type RelatedRecommendCoordinator = {
  relatedProfileSectionUiState?: RelatedProfileSectionUiState;
  isRelatedRecommendActive: boolean;
  onCardPressed: (press: RelatedProfileCardPress) => void;
  onCardImpressed: (impression: RelatedProfileCardImpression) => void;
  refetchIfEnabled: () => void;
};

export function useRelatedRecommendCoordinator(
  params: RelatedRecommendCoordinatorParams,
): RelatedRecommendCoordinator {
  const { lookupRecommendationId, isMy } = params;
  // Written on each render, so a handler that finishes late calls the callbacks of the latest
  // render and not those from the time of the press.
  const latest = useRef(params);
  latest.current = params;
  // The id falls back to 0 below only to satisfy the type; this flag keeps a request with that id
  // from being sent.
  const featuresEnabled = !isMy && lookupRecommendationId !== undefined;
  const features = useGetRecommendFeatures({
    recommendId: lookupRecommendationId ?? 0,
    enabled: featuresEnabled,
  });
  // Strictly true is required, so missing features, still loading or failed, count as not allowed.
  const isRelatedRecommendActive =
    featuresEnabled && features.data?.relatedRecommend.isRecommendable === true;
  const related = useGetRelatedProfiles({
    recommendId: lookupRecommendationId ?? 0,
    enabled: isRelatedRecommendActive,
  });
  // Mirrors the flag for refetchIfEnabled, which may run long after the render that created it.
  const relatedEnabled = useRef(false);
  relatedEnabled.current = isRelatedRecommendActive;
  const { refetch } = related;
  const { mutateAsync: unlock } = usePostUnlockProfile();
  const { logImpressionForCards } = useRecommendImpressionLog();

  // A disabled query can still hold data, so the flags gate the data as well as the requests.
  const featureData = featuresEnabled ? features.data : undefined;
  const profiles = isRelatedRecommendActive ? related.data : undefined;
  // A disabled query without data also reports isPending. Without the flag the section would stay
  // in its loading state on a profile that never asks for the list.
  const isProfilesLoading = isRelatedRecommendActive && related.isPending;
  const relatedProfileSectionUiState = useMemo(
    () => buildRelatedProfileSectionUiState({ features: featureData, profiles, isProfilesLoading }),
    [featureData, profiles, isProfilesLoading],
  );

  const refetchIfEnabled = useCallback(() => {
    // Calling refetch directly ignores the query's enabled option, so the check has to be made
    // here.
    if (relatedEnabled.current) void refetch();
  }, [refetch]);

  const onCardPressed = useCallback(
    (press: RelatedProfileCardPress) => {
      const current = latest.current;
      // Fixed at the time of the press: the log and the later navigation name the profile the card
      // was pressed on, even if the params change during an unlock.
      const viewedId = current.lookupRecommendationId;
      logClick(Navigation.PROFILE_DETAIL, {
        objectType: ObjectType.CARD,
        objectIdx: press.profileCardPosition,
        extra: createExtraJson({
          encrypted_user_id: current.parentEncryptedUserId,
          zone_id: `profile_detail_${press.sectionPosition}`,
          rendering_id: current.renderingId,
          contents_id: viewedId !== undefined ? String(viewedId) : undefined,
          recommend_id: viewedId,
          related_recommend_id: press.recommendationId,
          contents_type: RELATED_CONTENTS_TYPE,
        }),
      });
      const open = () =>
        latest.current.navigateToRelatedProfileDetail({
          recommendationId: press.recommendationId,
          referrerRecommendId: viewedId,
        });
      // Only an explicit false counts as locked. A card without this value opens without a price.
      if (press.isProfileOpen !== false) {
        open();
        return;
      }
      // Single-flight through the screen's popup: the unlock is handed back to it, so a second
      // press while the price or the unlock runs is ignored.
      void current.showRequiredJellyPopup(
        {
          source: ChargeSource.RECOMMENDATION,
          type: ChargeAction.PROFILE_OPEN,
          recommendationId: press.recommendationId,
          logExtras: {
            origin_type: JELLY_CONSUME_ORIGIN_RELATED_RECOMMEND,
            action_type: JELLY_CONSUME_ACTION_PROFILE_OPEN,
            encrypted_user_id: press.encryptedUserId,
            recommend_id: press.recommendationId,
          },
        },
        {
          onJellyNotRequired: open,
          // The second argument of then handles a refused unlock, so the returned promise resolves
          // in that case too and the popup can finish its flow.
          onPositiveButtonClick: () =>
            unlock(press.recommendationId).then(
              () => {
                // Started but not awaited: the list reloads in the background while the opened
                // profile is already on its way.
                refetchIfEnabled();
                open();
              },
              (error: unknown) => {
                // For this code the message of the error is shown and the store follows once the
                // toast hides. Another failure neither opens the card nor leads to the store.
                if (isApiFailureWithCode(error, 'JELLY_AMOUNT_INVALID')) {
                  latest.current.showToast((error as Error).message, {
                    onHide: () => latest.current.onNavigateToJellyStore(),
                  });
                }
              },
            ),
          // The shortage is known before any unlock is sent, so the text is the local constant
          // instead of a server message.
          onJellyNotEnough: () =>
            latest.current.showToast(RELATED_JELLY_SHORTAGE_MESSAGE, {
              onHide: () => latest.current.onNavigateToJellyStore(),
            }),
        },
      );
    },
    [unlock, refetchIfEnabled],
  );

  // The logger takes a list and text ids, so the single card is wrapped and 8201 becomes "8201".
  const onCardImpressed = useCallback(
    (impression: RelatedProfileCardImpression) =>
      logImpressionForCards([
        { recommendId: String(impression.recommendationId), distance: impression.distance },
      ]),
    [logImpressionForCards],
  );

  return {
    relatedProfileSectionUiState,
    isRelatedRecommendActive,
    onCardPressed,
    onCardImpressed,
    refetchIfEnabled,
  };
}
