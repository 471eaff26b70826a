/*
 * Turns meetup feed rows into impression events and sends them under the meetup navigation. A row
 * is first mapped to a small payload, or to null; the logger then takes a list of payloads and
 * picks for each the object type and the field that carries its id. Curation cards skip the
 * payload step and have a log function of their own.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logImpression } from '@/bridge/analytics/sendLog';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

import type { MeetupFeedItem } from './meetupFeedRules';
import { toStoryLogExtra } from './MeetupStoryItemSection';

/**
 * The type decides the data: a story brings its finished extra, computed when the row is mapped
 * and not when it is sent; the others bring just an id.
 */
export type MeetupImpressionPayload =
  | { type: 'story'; extra: ReturnType<typeof toStoryLogExtra> }
  | { type: 'text' | 'image' | 'question' | 'nudgeCard'; id: number };

export type MeetupCurationImpression = { position: number; meetupId: number; cardCount: number };

/** What a feed row logs when it comes fully on screen; curation and topic rows log their own parts. */
export function toMeetupImpressionPayload(row: MeetupFeedItem): MeetupImpressionPayload | null {
  switch (row.type) {
    case 'story':
      return { type: 'story', extra: toStoryLogExtra(row) };
    case 'text':
    case 'image':
    case 'question':
    case 'nudgeCard':
      return { type: row.type, id: row.id };
    // A row type without a case above also ends here, so a new one stays unlogged until it gets
    // its own case.
    default:
      return null;
  }
}

/**
 * Sends one event per payload in the given order and does not look for duplicates.
 */
function logRowImpressions(payloads: readonly MeetupImpressionPayload[]): void {
  for (const payload of payloads) {
    switch (payload.type) {
      case 'story':
        logImpression(Navigation.MEETUP, {
          objectType: ObjectType.STORY_CARD,
          extra: createExtraJson(payload.extra),
        });
        break;
      case 'nudgeCard':
        // The nudge id travels in objectId, not in extra.
        logImpression(Navigation.MEETUP, {
          objectType: ObjectType.NUDGE_CARD,
          objectId: createExtraJson({ nudge_id: payload.id }),
        });
        break;
      case 'text':
      case 'image':
      case 'question':
        logImpression(Navigation.MEETUP, {
          objectType: ObjectType.MEETUP_CARD,
          extra: createExtraJson({ meetup_id: payload.id }),
        });
        break;
      default:
    }
  }
}

/**
 * The position counts from 0 but is sent counting from 1, so the first of two cards logs objectIdx
 * 1 and number_of_cards 2.
 */
function logCurationImpression({ position, meetupId, cardCount }: MeetupCurationImpression): void {
  logImpression(Navigation.MEETUP, {
    objectType: ObjectType.CURATION_CARD,
    objectIdx: position + 1,
    extra: createExtraJson({ meetup_id: meetupId, number_of_cards: cardCount }),
  });
}

const MEETUP_IMPRESSION_LOGGER = { logRowImpressions, logCurationImpression };

/** The callers decide when; the logger keeps no memory, so both functions never change. */
export function useMeetupImpressionLogger() {
  return MEETUP_IMPRESSION_LOGGER;
}
