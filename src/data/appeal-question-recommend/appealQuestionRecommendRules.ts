/*
 * Derives new recommendation states and card views from held ones: cards are removed, patched,
 * merged, ordered or flattened for display. The functions build new objects and arrays instead of
 * changing their inputs, so a state held elsewhere stays intact. Where cards are removed or
 * merged, isVisible is recomputed from the resulting count.
 */
import type {
  AppealQuestionCardUiState,
  AppealQuestionRecommendationCard,
  AppealQuestionRecommendations,
} from './appealQuestionRecommendTypes';
import { ADDITIONAL_SLOT, AppealQuestionMoreCardType } from './appealQuestionRecommendTypes';

export function withoutCard(
  state: AppealQuestionRecommendations,
  recommendationId: number,
): AppealQuestionRecommendations {
  // An unknown id removes nothing; taking out the last card leaves an empty list and turns
  // isVisible false.
  const cards = state.cards.filter((card) => card.recommendationId !== recommendationId);
  return { ...state, cards, isVisible: cards.length > 0 };
}

export function withCardUser(
  state: AppealQuestionRecommendations,
  recommendationId: number,
  patch: Partial<AppealQuestionRecommendationCard['user']>,
): AppealQuestionRecommendations {
  // The patch is shallow: { isLikedByMe: true } changes that one user field, and cards with
  // another id keep their object identity.
  return {
    ...state,
    cards: state.cards.map((card) =>
      card.recommendationId === recommendationId ? { ...card, user: { ...card.user, ...patch } } : card,
    ),
  };
}

export function withAdditionalCards(
  state: AppealQuestionRecommendations,
  answer: AppealQuestionRecommendations,
): AppealQuestionRecommendations {
  // Held cards win over repeats: held 1, 2 and answered 2, 3 give 1, 2, 3 with the held 2. The
  // additional status comes from the newer answer.
  const present = new Set(state.cards.map((card) => card.recommendationId));
  const cards = [...state.cards, ...answer.cards.filter((card) => !present.has(card.recommendationId))];
  return { ...state, cards, isVisible: cards.length > 0, additional: answer.additional };
}

export function withAdditionalCardsFirst(
  cards: readonly AppealQuestionRecommendationCard[],
): AppealQuestionRecommendationCard[] {
  // Both filters keep the incoming order, so cards move between the two groups but not within one.
  return [
    ...cards.filter((card) => card.slot === ADDITIONAL_SLOT),
    ...cards.filter((card) => card.slot !== ADDITIONAL_SLOT),
  ];
}

export function resolveMoreCardType(status: string): AppealQuestionMoreCardType | null {
  // Any status other than UNKNOWN and AVAILABLE, NO_CANDIDATE included, ends as a countdown.
  if (status === 'UNKNOWN') return null;
  return status === 'AVAILABLE' ? AppealQuestionMoreCardType.WRITABLE : AppealQuestionMoreCardType.COUNTDOWN;
}

export function toAppealQuestionCardUiState(
  card: AppealQuestionRecommendationCard,
): AppealQuestionCardUiState {
  return {
    name: card.user.name,
    age: card.user.age,
    profileImageUrl: card.user.profileImageUrl,
    regionName: card.user.regionName,
    distance: card.user.distance,
    question: card.answer.question,
    answer: card.answer.answer,
    answerImageUrl: card.answer.imageUrl,
  };
}
