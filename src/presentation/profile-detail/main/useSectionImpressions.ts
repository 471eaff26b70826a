/*
 * Logs an impression for sections of the profile list as they scroll into view. The list reports
 * changed items to a handler with a fixed identity, which calls the function stored in a ref on
 * the latest render, so current sections and ids are used. Related profile sections also send a
 * command per card, passing its distance on to the presenter.
 */
import { useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logImpression } from '@/bridge/analytics/sendLog';

import { getImpressionContentsType } from '../models/getImpressionContentsType';
import { Navigation } from '../models/profileDetailNavigation';
import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import type { useProfileDetailMainPresenter } from './useProfileDetailMainPresenter';

/**
 * Taken from the presenter's own signature, so the two cannot drift apart. The import is type-only
 * and adds no runtime dependency.
 */
type Command = Parameters<ReturnType<typeof useProfileDetailMainPresenter>['onCommand']>[0];

type SectionImpressionsInput = {
  isMy: boolean;
  encryptedUserId: string | undefined;
  renderingId: string;
  sections: ProfileDetailSectionUiModel[];
  currentRecommendationId: number | null | undefined;
  command: (command: Command) => void;
};

/**
 * The impression log of each section that comes into view. The list takes one handler for its
 * life, which forwards to the latest logic.
 */
export function useSectionImpressions({
  isMy,
  encryptedUserId,
  renderingId,
  sections,
  currentRecommendationId,
  command,
}: SectionImpressionsInput) {
  const impressionRef = useRef<(changed: ViewToken<ProfileDetailSectionUiModel>[]) => void>(() => undefined);
  impressionRef.current = (changed) => {
    // Looking at one's own profile counts as no impression.
    if (isMy) return;
    for (const token of changed) {
      // The changed tokens include items that have just left the view; those are skipped.
      if (!token.isViewable) continue;
      const section = token.item;
      // The index becomes part of the zone: 3 gives profile_detail_3, and a null index is logged
      // as position 0.
      const index = token.index ?? 0;
      const extra: Record<string, unknown> = {
        encrypted_user_id: encryptedUserId,
        zone_id: `profile_detail_${index}`,
        rendering_id: renderingId,
        contents_type: getImpressionContentsType(section, sections),
      };
      if (section.layout === 'profileList') {
        extra.contents_id = currentRecommendationId?.toString();
        if (section.data.kind === 'Loaded') {
          const cards = section.data.profileCardSmallUiStates;
          for (const card of cards) {
            // The command needs both values, while the logged list below needs only the id: a card
            // with id "12" and no distance is listed as 12 but sends no command.
            if (card.recommendId && card.distance) {
              command({
                type: 'RELATED_PROFILE_CARD_IMPRESSED',
                payload: { recommendationId: Number(card.recommendId), distance: card.distance },
              });
            }
          }
          extra.related_recommend_id_list = cards
            .filter((card) => card.recommendId)
            .map((card) => Number(card.recommendId));
        }
      }
      // The in check narrows the section union; the second test skips sections whose content is
      // undefined.
      if ('profileContent' in section.data && section.data.profileContent) {
        const content = section.data.profileContent;
        extra.content_profile = {
          content_id: content.contentId,
          content_version_id: content.contentVersionId,
          is_available: content.actionable,
        };
      }
      logImpression(Navigation.PROFILE_DETAIL, { objectIdx: index, extra: createExtraJson(extra) });
    }
  };
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<ProfileDetailSectionUiModel>[] }) =>
        impressionRef.current(changed),
  );

  return onViewableItemsChanged;
}
