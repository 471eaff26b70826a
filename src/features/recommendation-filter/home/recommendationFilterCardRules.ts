import { distanceToMeters } from '@/common/utils/distance';
import type { RecommendationFilterForm } from '@/data/app-statics/appStaticsTypes';
import type { RecommendedUserProfile } from '@/data/profile/profileTypes';
import type {
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from '@/data/recommendation-filter/recommendationFilterTypes';
import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { mapRecommendedUserProfileToCardBasicUiModel } from '@/shared/profile-card/cardBasicUiModel';
import type { CardScreenState, ProfileCardLargeUiState } from '@/shared/profile-card/largeCardTypes';
import type { ProfileCardLargePagerUiState } from '@/shared/profile-card/ProfileCardLargePager';
import { toLastActiveAtChip } from '@/shared/profile-card/ProfileCardLargeSections';

import { isFilterApplied } from '../common/recommendationFilterChipRules';

export const MAX_CARD_PAGES = 6;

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

const RANGE_NAMES = ['age', 'distance', 'height'];
const LIST_NAMES = [
  'gender',
  'religion',
  'smoking',
  'drinking',
  'job',
  'educationLevel',
  'relationship',
  'interest',
];

export function resetByName(value: RecommendationFilterValue, name: string): RecommendationFilterValue {
  if (RANGE_NAMES.includes(name)) return { ...value, [name]: null };
  if (LIST_NAMES.includes(name)) return { ...value, [name]: [] };
  return value;
}

export function mapRecommendedUserProfileToCardScreenState(
  profile: RecommendedUserProfile,
  recommendationId: number,
): CardScreenState<ProfileCardLargeUiState> | null {
  if (!profile.profileImages?.[0]) return null;
  const basic = mapRecommendedUserProfileToCardBasicUiModel(profile, recommendationId);
  const location = profile.location ?? {};
  return {
    type: 'LOADED',
    uiState: {
      basicUiModel: {
        ...basic,
        logEntity: {
          distanceMeters: location.distance ? distanceToMeters(location.distance) : null,
          userLocationName: null,
          recommendedUserLocationName: location.current || location.main || null,
        },
      } as typeof basic,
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

export function computeProfileCardState(
  answer: RecommendationFilterSearchResult,
  value: RecommendationFilterValue,
  form: RecommendationFilterForm,
): RecommendationFilterProfileCardState {
  const recommendation = answer.recommendation;
  const card =
    recommendation?.profile &&
    mapRecommendedUserProfileToCardScreenState(recommendation.profile, recommendation.recommendationId);
  if (!recommendation || !card || card.type !== 'LOADED') {
    if (answer.remainingCount === 0) return { type: 'MORE_RECOMMENDATION', nextResetAt: answer.nextResetAt };
    return isFilterApplied(value, form) ? { type: 'EMPTY_BY_FILTER' } : { type: 'EMPTY' };
  }
  const images = recommendation.profile!.profileImages.slice(0, MAX_CARD_PAGES);
  const pageList = images.map((imageUrl) => ({
    ...card.uiState,
    basicUiModel: { ...card.uiState.basicUiModel, imageUrl },
  }));
  return {
    type: 'SUCCESS',
    recommendationId: recommendation.recommendationId,
    pagerScreenState: {
      type: 'LOADED',
      uiState: { cardKey: String(recommendation.recommendationId), pageList },
    },
  };
}
