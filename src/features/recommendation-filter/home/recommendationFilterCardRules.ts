/*
 * Decides what the recommendation filter's card shows and holds the state, events, commands and
 * side effects around it. computeProfileCardState turns a search answer into a card state,
 * building photo pages from a mapped profile or choosing one of the empty states. That result
 * enters the UI state through reduceRecommendationFilter, which returns new objects and does no
 * other work. Log data travels hidden inside each page's basic model and is read back with
 * readCardLogEntity.
 */
import { distanceToMeters } from '@/common/utils/distance';
import type { RecommendationFilterForm } from '@/data/app-statics/appStaticsTypes';
import type { RecommendedUserProfile } from '@/data/profile/profileTypes';
import type {
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import { isFilterListName } from '@/data/recommendation-filter/recommendationFilterTypes';
import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { mapRecommendedUserProfileToCardBasicUiModel } from '@/shared/profile-card/cardBasicUiModel';
import type { CardScreenState, ProfileCardLargeUiState } from '@/shared/profile-card/largeCardTypes';
import type { ProfileCardLargePagerUiState } from '@/shared/profile-card/ProfileCardLargePager';
import { toLastActiveAtChip } from '@/shared/profile-card/ProfileCardLargeSections';

import type { FilterChipItem } from '../common/recommendationFilterChipRules';
import { isFilterApplied } from '../common/recommendationFilterChipRules';

/**
 * Photos beyond this number are cut off: nine photos give six pages.
 */
export const MAX_CARD_PAGES = 6;

/**
 * The three states without a card differ in cause: EMPTY_BY_FILTER when filters are applied,
 * MORE_RECOMMENDATION when the remaining count is 0, and EMPTY otherwise.
 */
export type RecommendationFilterProfileCardState =
  | { type: 'LOADING' }
  | {
      type: 'SUCCESS';
      recommendationId: number;
      pagerScreenState: CardScreenState<ProfileCardLargePagerUiState>;
    }
  | { type: 'EMPTY' }
  | { type: 'EMPTY_BY_FILTER' }
  | { type: 'MORE_RECOMMENDATION'; nextResetAt: string }
  // A run that failed before anything was shown: the card offers a retry instead of a skeleton.
  | { type: 'ERROR' };

/**
 * These filters hold a single value that is cleared to null, unlike the list filters, which are
 * cleared to [].
 */
const RANGE_NAMES = ['age', 'distance', 'height'];

/**
 * Clears one filter and copies the rest. With age 20 to 30 and one religion set, the name age
 * gives age null and leaves the religion. An unknown name returns the very same object.
 */
export function resetByName(value: RecommendationFilterValue, name: string): RecommendationFilterValue {
  if (RANGE_NAMES.includes(name)) return { ...value, [name]: null };
  if (isFilterListName(name)) return { ...value, [name]: [] };
  return value;
}

/** What the impression log reads of a card page, carried beside the page's basic model. */
export type FilterCardLogEntity = {
  distanceMeters: number | null;
  userLocationName: null;
  recommendedUserLocationName: string | null;
};

/**
 * Gives null for a missing page and for a model without log data. The cast is needed because the
 * model's own type doesn't declare logEntity.
 */
export function readCardLogEntity(page: ProfileCardLargeUiState | undefined): FilterCardLogEntity | null {
  const model = page?.basicUiModel as { logEntity?: FilterCardLogEntity } | undefined;
  return model?.logEntity ?? null;
}

/**
 * Builds the card for a profile, or returns null when it has no first photo.
 * computeProfileCardState treats that null like an answer without a member.
 */
export function mapRecommendedUserProfileToCardScreenState(
  profile: RecommendedUserProfile,
  recommendationId: number,
): CardScreenState<ProfileCardLargeUiState> | null {
  if (!profile.profileImages?.[0]) return null;
  const basic = mapRecommendedUserProfileToCardBasicUiModel(profile, recommendationId);
  // A profile without a location still gives a card; its distance and place name are then null in
  // the log data.
  const location = profile.location ?? {};
  // Uses || so that an empty string counts as missing: an empty current place falls back to the
  // main one, and two empty ones give null.
  const logEntity: FilterCardLogEntity = {
    distanceMeters: location.distance ? distanceToMeters(location.distance) : null,
    userLocationName: null,
    recommendedUserLocationName: location.current || location.main || null,
  };
  // The log data is added to the basic model and the result cast back to the model's type, so the
  // card components take it unchanged. Copying the model for each page carries the log data along.
  return {
    type: 'LOADED',
    uiState: {
      basicUiModel: { ...basic, logEntity } as typeof basic,
      topLeftChip: profile.loginElapsedTime ? toLastActiveAtChip(profile.loginElapsedTime) : null,
      isHighlight: false,
      bottomItems: [
        {
          type: 'BUTTONS',
          first: { label: '별로예요', variant: ButtonVariant.Tertiary },
          second: { label: '괜찮아요', variant: ButtonVariant.Primary, color: ButtonColor.Mint },
        },
      ],
    },
  };
}

/**
 * Chooses the card state in a fixed order: a member with a photo gives SUCCESS whatever the
 * remaining count, then a count of 0 gives MORE_RECOMMENDATION, and last the filter separates
 * EMPTY_BY_FILTER from EMPTY.
 */
export function computeProfileCardState(
  answer: RecommendationFilterSearchResult,
  value: RecommendationFilterValue,
  form: RecommendationFilterForm,
): RecommendationFilterProfileCardState {
  const recommendation = answer.recommendation;
  // Falsy when there is no recommendation, no profile or no first photo, so the check below covers
  // all three.
  const card =
    recommendation?.profile &&
    mapRecommendedUserProfileToCardScreenState(recommendation.profile, recommendation.recommendationId);
  if (!recommendation || !card || card.type !== 'LOADED') {
    // Comes before the filter check, so someone with filters applied and nothing left sees the
    // reset time and not the filter message.
    if (answer.remainingCount === 0) return { type: 'MORE_RECOMMENDATION', nextResetAt: answer.nextResetAt };
    return isFilterApplied(value, form) ? { type: 'EMPTY_BY_FILTER' } : { type: 'EMPTY' };
  }
  // The assertion holds because a loaded card can only come from a profile that exists and has a
  // first photo.
  const images = recommendation.profile!.profileImages.slice(0, MAX_CARD_PAGES);
  // Pages differ in their photo alone; the chip, the buttons and the log data are the same on
  // each.
  const pageList = images.map((imageUrl) => ({
    ...card.uiState,
    basicUiModel: { ...card.uiState.basicUiModel, imageUrl },
  }));
  // The recommendation id also serves as the card key, so id 42 gives the key 42 as a string.
  return {
    type: 'SUCCESS',
    recommendationId: recommendation.recommendationId,
    pagerScreenState: {
      type: 'LOADED',
      uiState: { cardKey: String(recommendation.recommendationId), pageList },
    },
  };
}

export type FeedbackAnimation = 'NONE' | 'LIKE' | 'PASS';

/**
 * The card state changes independently of the chips and the feedback fields; each event replaces
 * just its own part.
 */
export type RecommendationFilterUiState = {
  isInitializing: boolean;
  chipItems: FilterChipItem[];
  profileCardState: RecommendationFilterProfileCardState;
  feedbackAnimation: FeedbackAnimation;
  showFeedback: boolean;
  isSectionVisible: boolean;
};

/**
 * The card starts in LOADING, so a first run that fails can turn it into ERROR.
 */
export const INITIAL_RECOMMENDATION_FILTER_STATE: RecommendationFilterUiState = {
  isInitializing: true,
  chipItems: [],
  profileCardState: { type: 'LOADING' },
  feedbackAnimation: 'NONE',
  showFeedback: true,
  isSectionVisible: false,
};

export type RecommendationFilterUiEvent =
  | { type: 'ON_UPDATE_IS_INITIALIZING'; isInitializing: boolean }
  | { type: 'ON_UPDATE_CHIP_ITEMS'; chipItems: FilterChipItem[] }
  | { type: 'ON_UPDATE_PROFILE_CARD_STATE'; profileCardState: RecommendationFilterProfileCardState }
  | { type: 'ON_UPDATE_FEEDBACK_ANIMATION'; feedbackAnimation: FeedbackAnimation; showFeedback: boolean }
  | { type: 'ON_UPDATE_IS_SECTION_VISIBLE'; isSectionVisible: boolean }
  // A failed run turns a loading card into a retry; the retry turns it back into loading.
  | { type: 'ON_UPDATE_LOAD_FAILED'; failed: boolean };

/**
 * Some commands carry an optional onSuccess callback for the sender, so they are not plain data
 * that could be serialized.
 */
export type RecommendationFilterCommand =
  | { type: 'CHIP_PRESSED'; name: string }
  | { type: 'FILTER_ICON_PRESSED' }
  | { type: 'LIKE_PRESSED'; recommendationId: number }
  | { type: 'DISLIKE_PRESSED'; recommendationId: number; onSuccess?: () => void; showFeedback?: boolean }
  | { type: 'MORE_RECOMMENDATION_PRESSED'; profileCardState: RecommendationFilterProfileCardState }
  | { type: 'MORE_PRESSED'; recommendationId: number }
  | { type: 'PROFILE_PRESSED'; recommendationId: number }
  | { type: 'CARD_PAGINATED'; recommendationId: number; index: number }
  | { type: 'REPORT_BLOCK_SUCCEEDED'; kind: 'REPORT' | 'BLOCK' }
  | { type: 'SECTION_VISIBILITY_CHANGED'; isVisible: boolean }
  | { type: 'REFRESH'; onSuccess?: () => void };

export type RecommendationFilterSideEffect =
  | { type: 'ON_NAVIGATE_TO_FILTER_SCREEN'; openType?: string }
  | { type: 'ON_NAVIGATE_TO_JELLY_STORE' }
  | { type: 'ON_SHOW_TOAST'; message: string; onHide?: () => void }
  | { type: 'ON_OPEN_REPORT_BOTTOM_SHEET'; recommendationId: number }
  | { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; recommendationId: number };

/**
 * Returns a copy with the event's part replaced. An unknown event, or a load result that doesn't
 * concern the card, returns the same object, so nothing appears to have changed.
 */
export function reduceRecommendationFilter(
  state: RecommendationFilterUiState,
  event: RecommendationFilterUiEvent,
): RecommendationFilterUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_INITIALIZING':
      return { ...state, isInitializing: event.isInitializing };
    case 'ON_UPDATE_CHIP_ITEMS':
      return { ...state, chipItems: event.chipItems };
    case 'ON_UPDATE_PROFILE_CARD_STATE':
      return { ...state, profileCardState: event.profileCardState };
    // The animation and its visibility arrive in one event, so no state in between shows one
    // without the other.
    case 'ON_UPDATE_FEEDBACK_ANIMATION':
      return { ...state, feedbackAnimation: event.feedbackAnimation, showFeedback: event.showFeedback };
    case 'ON_UPDATE_IS_SECTION_VISIBLE':
      return { ...state, isSectionVisible: event.isSectionVisible };
    case 'ON_UPDATE_LOAD_FAILED': {
      // The event depends on what is shown. A failure turns LOADING into ERROR, and failed false
      // turns ERROR back into LOADING. A card in SUCCESS or one of the empty states stays, so a
      // failed later run doesn't wipe out a result.
      const shown = state.profileCardState.type;
      if (event.failed && shown === 'LOADING') return { ...state, profileCardState: { type: 'ERROR' } };
      if (!event.failed && shown === 'ERROR') return { ...state, profileCardState: { type: 'LOADING' } };
      return state;
    }
    default:
      return state;
  }
}
