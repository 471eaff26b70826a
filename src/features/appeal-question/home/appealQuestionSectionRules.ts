/*
 * Holds the section's decisions as pure functions: what the list contains, when a card is locked
 * or disabled, when to renew or scroll, and how lines and queries are built. The presenter and the
 * section pass in state, gender and time, so nothing here reads a clock or a cache.
 */
import {
  resolveMoreCardType,
  withAdditionalCardsFirst,
} from '@/data/appeal-question-recommend/appealQuestionRecommendRules';
import type {
  AppealQuestionMoreCardType,
  AppealQuestionRecommendationCard,
  AppealQuestionRecommendations,
} from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { ADDITIONAL_SLOT } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';

/**
 * The more item carries the raw status beside its type because the impression log takes both.
 */
export type AppealQuestionListItem =
  | { kind: 'card'; card: AppealQuestionRecommendationCard }
  | { kind: 'more'; type: AppealQuestionMoreCardType; additionalStatus: string };

/**
 * A constant is unique enough, as the list gets at most one more item; it also keeps that item's
 * identity when its type changes.
 */
export const MORE_ITEM_KEY = 'appeal-question-more';

export function toAppealQuestionListItems(state: AppealQuestionRecommendations): AppealQuestionListItem[] {
  // The order set here is the order drawn, and so it also fixes the positions that are logged.
  const items: AppealQuestionListItem[] = withAdditionalCardsFirst(state.cards).map((card) => ({
    kind: 'card',
    card,
  }));
  // Some statuses give no type, such as UNKNOWN, and then the list ends with the last card.
  const type = resolveMoreCardType(state.additional.status);
  if (type) items.push({ kind: 'more', type, additionalStatus: state.additional.status });
  return items;
}

export function listItemKey(item: AppealQuestionListItem): string {
  return item.kind === 'card' ? `appeal-question-${item.card.recommendationId}` : MORE_ITEM_KEY;
}

/**
 * Missing data counts as 0, so a first answer with two additional cards reads as a rise from 0 to
 * 2.
 */
export const countAdditionalCards = (state: AppealQuestionRecommendations | null | undefined) =>
  state ? state.cards.filter((card) => card.slot === ADDITIONAL_SLOT).length : 0;

export function isCardProfileLocked(card: AppealQuestionRecommendationCard, isMale: boolean): boolean {
  // The lock concerns men only; for a woman a closed profile still counts as unlocked.
  return isMale && !card.user.isProfileOpen;
}

export function isCardActionDisabled(
  card: AppealQuestionRecommendationCard,
  isMale: boolean,
  busy: { sendingMessageFor: number | null; likingFor: number | null },
): boolean {
  // Only one status allows a request, so a status not known here leaves the button disabled.
  if (isMale) {
    return (
      card.user.friendRequestStatus !== 'REQUESTABLE_WITH_DM' ||
      busy.sendingMessageFor === card.recommendationId
    );
  }
  // likingFor covers the time until the answer arrives, and isLikedByMe the time after it.
  return card.user.isLikedByMe || busy.likingFor === card.recommendationId;
}

/** The profile-detail query; the answer's content id only when opened through the answer. */
export function toProfileDetailQuery(
  card: AppealQuestionRecommendationCard,
  target: 'PROFILE' | 'ANSWER',
  callbackKey: string,
): Record<string, string> {
  const query: Record<string, string> = {
    recommendationId: String(card.recommendationId),
    profileOpenType: 'APPEAL_QUESTION_RECOMMEND',
    callbackKey,
  };
  // Without profileContent the key is left out, and the profile opens as if pressed outside the
  // answer.
  if (target === 'ANSWER' && card.profileContent)
    query.appealContentId = String(card.profileContent.contentId);
  return query;
}

export function isRenewalDue(nextResetAt: Date | null | undefined, now: Date): boolean {
  return !!nextResetAt && now.getTime() >= nextResetAt.getTime();
}

/** Nothing to compare with on the first render; a drop never scrolls. */
export function shouldScrollBack(previous: number | null, current: number): boolean {
  return previous !== null && current > previous;
}

/** "name, age"; the name alone when the age is unknown. */
export function nameLine(name: string, age: number | null): string {
  return age === null ? name : `${name}, ${age}`;
}

/**
 * Drops empty parts before joining: '서울' with '' gives '서울', with no separator left hanging.
 */
export function userLine(regionName: string, distance: string): string {
  return [regionName, distance].filter((part) => part !== '').join(' ・ ');
}
