/*
 * Turns cards that become visible in a list into impression logs. List reports, whole sets of
 * cards and single recommendations with a known distance all end in one sender, which fixes the
 * navigation name and packs the properties as JSON. The user's location sits in a ref, so
 * operations created once still send its current value.
 */
import { useMemo, useRef } from 'react';

import { createExtraEventPropsJson } from './extraJson';
import { logImpression } from './sendLog';

const RECOMMEND_NAVIGATION = 'recommend';

export type ImpressionCard = { recommendId?: string; distance?: string; location?: string };

/**
 * An item is a single card or, in a list that groups cards, a row of them.
 */
type ViewableEntry = { item?: ImpressionCard | readonly ImpressionCard[] | null; isViewable: boolean };

// The first run of digits and points followed (after blanks) by "km" or "m".
const DISTANCE_PATTERN = /([0-9.]+)\s*(km|m)/;

/** "1.5km" → "1500", "800 m" → "800"; nothing when the text holds no such distance. */
export function parseImpressionDistanceMeters(distance: string | undefined): string | undefined {
  if (!distance) return undefined;
  const match = DISTANCE_PATTERN.exec(distance);
  if (!match) return undefined;
  // The pattern admits stray points: "1.2.3" is read as 1.2, while ".." gives NaN and is dropped
  // by the next check.
  const value = parseFloat(match[1]);
  if (Number.isNaN(value)) return undefined;
  return String(match[2] === 'km' ? value * 1000 : value);
}

function sendImpression(props: Record<string, string | undefined>): void {
  logImpression(RECOMMEND_NAVIGATION, { extra: createExtraEventPropsJson(props) });
}

/**
 * Impressions of recommended profiles. No threshold and no de-duplication: a card the list
 * reports as newly viewable is logged, again after it scrolls back in.
 */
export function useRecommendImpressionLog(settings?: { userLocation?: string }) {
  const userLocation = useRef(settings?.userLocation);
  // Written on every render; without this the memoized operations would keep sending the first
  // location.
  userLocation.current = settings?.userLocation;

  // The empty dependency list keeps one set of functions for the component's life. React Native's
  // lists do not accept a different onViewableItemsChanged after mounting.
  return useMemo(() => {
    const logCard = (card: ImpressionCard) => {
      if (!card.recommendId) return;
      sendImpression({
        recommend_id: card.recommendId,
        distance_meters: parseImpressionDistanceMeters(card.distance),
        user_location_name: userLocation.current,
        recommended_user_location_name: card.location,
      });
    };
    const logImpressionForCards = (cards: readonly ImpressionCard[]) => cards.forEach(logCard);
    const onViewableItemsChanged = ({ changed }: { changed: readonly ViewableEntry[] }) => {
      for (const entry of changed) {
        if (!entry.isViewable || !entry.item) continue;
        // Array.isArray does not narrow a readonly array out of the other branch, hence the cast
        // there.
        if (Array.isArray(entry.item)) logImpressionForCards(entry.item);
        else logCard(entry.item as ImpressionCard);
      }
    };
    // Takes metres as a number and skips the parser; 0 is still sent, since only undefined leaves
    // the distance out.
    const logImpressionWithDistance = (
      recommendationId: number | string,
      distanceMeters?: number,
      recommendedUserLocationName?: string,
    ) =>
      sendImpression({
        recommend_id: String(recommendationId),
        distance_meters: distanceMeters === undefined ? undefined : String(distanceMeters),
        user_location_name: userLocation.current,
        recommended_user_location_name: recommendedUserLocationName,
      });
    return { onViewableItemsChanged, logImpressionForCards, logImpressionWithDistance };
  }, []);
}
