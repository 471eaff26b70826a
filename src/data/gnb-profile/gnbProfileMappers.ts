/*
 * Turns raw profile answers into typed values with defaults, so screens need not check for missing
 * fields. The outer record and the card lists are required, while missing inner parts fall back to
 * empty values. The popup mapper is the lenient one and treats an unusable body as no popup.
 */
import { isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';

import type { ActivityCard, BenefitCard, GNBProfileState, RejectedReviewPopup } from './gnbProfileTypes';

/**
 * These two differ only in what replaces a non-text value: null for fields that are always
 * present, undefined for optional ones.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function toGNBProfileState(body: unknown): GNBProfileState {
  const answer = requireRecord(body, 'profile state');
  // An absent part becomes an empty record, so the reads below yield false flags and empty text
  // instead of throwing.
  const edit = isRecord(answer.editState) ? answer.editState : {};
  const auth = isRecord(answer.authenticationAggregate) ? answer.authenticationAggregate : {};
  // The flags must be literally true; a value such as 1 or 'true' counts as false.
  const state: GNBProfileState = {
    encryptedUserId: String(answer.encryptedUserId ?? ''),
    showImageGuide: edit.isNeedProfileImageRegisterGuide === true,
    passVerified: auth.passVerified === true,
    editStatus: String(edit.status ?? ''),
  };
  // Set only when there is text, so the key is wholly absent otherwise.
  const imageUrl = textOrAbsent(answer.profileImageUrl);
  if (imageUrl !== undefined) state.imageUrl = imageUrl;
  const message = textOrAbsent(edit.message);
  if (message !== undefined) state.editMessage = message;
  return state;
}

/** An answer without a card list fails the load. */
export function toActivityCards(body: unknown): ActivityCard[] {
  return requireList(requireRecord(body, 'activity cards').cards, 'cards').map((dto) => {
    const card = requireRecord(dto, 'activity card');
    // The handler's other keys are carried over as they come. Type is written after the spread, so
    // it ends up as text even if the answer lacks it.
    const handler = isRecord(card.handler) ? card.handler : {};
    return {
      eventType: String(card.eventType ?? ''),
      title: String(card.title ?? ''),
      description: String(card.description ?? ''),
      badge: textOrNull(card.badge),
      imageUrl: textOrNull(card.imageUrl),
      handler: { ...handler, type: String(handler.type ?? '') } as ActivityCard['handler'],
    };
  });
}

export function toBenefitCards(body: unknown): BenefitCard[] {
  return requireList(requireRecord(body, 'benefit cards').cards, 'cards').map((dto) => {
    const card = requireRecord(dto, 'benefit card');
    // Unlike the activity cards, only type and value are kept here, both turned into text.
    const handler = isRecord(card.handler) ? card.handler : {};
    return {
      eventType: String(card.eventType ?? ''),
      title: String(card.title ?? ''),
      description: String(card.description ?? ''),
      badge: textOrNull(card.badge),
      imageUrl: textOrNull(card.imageUrl),
      buttonLabel: String(card.button ?? ''),
      handler: { type: String(handler.type ?? ''), value: String(handler.value ?? '') },
    };
  });
}

export function toRejectedReviewPopup(body: unknown): RejectedReviewPopup | null {
  // Covers the null that stands for an answer without content.
  if (!isRecord(body)) return null;
  // A record with neither text still gives an object, with both fields undefined, so callers must
  // tell it apart from null.
  return { header: textOrAbsent(body.header), body: textOrAbsent(body.body) };
}
