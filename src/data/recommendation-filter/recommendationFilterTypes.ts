import type { RecommendationThumbnailProfile, RecommendedUserProfile } from '@/data/profile/profileTypes';

export type FilterRange = { min: number; max: number };

export type RecommendationFilterValue = {
  age: FilterRange | null;
  distance: number | null;
  height: FilterRange | null;
  gender: string[];
  religion: string[];
  smoking: string[];
  drinking: string[];
  job: string[];
  educationLevel: string[];
  relationship: string[];
  interest: string[];
};

export const EMPTY_FILTER_VALUE: Readonly<RecommendationFilterValue> = Object.freeze({
  age: null,
  distance: null,
  height: null,
  gender: [],
  religion: [],
  smoking: [],
  drinking: [],
  job: [],
  educationLevel: [],
  relationship: [],
  interest: [],
});

type Values = { values: string[] };
type Single = { value: string };

export type RecommendationFilterRequest = {
  recommendationType: string;
  version: string;
  age?: FilterRange;
  distance?: { max: number };
  height?: FilterRange;
  gender?: Single;
  religion?: Values;
  smoking?: Single;
  drinking?: Values;
  job?: Values;
  educationLevel?: Values;
  relationship?: Values;
  interest?: Values;
  profileContent?: { contentId: number; contentVersionId: number };
};

export type RecommendationFilterSearchResult = {
  recommendation: { recommendationId: number; userId: unknown; profile?: RecommendedUserProfile } | null;
  remainingCount: number;
  nextResetAt: string;
  failureReason: string | null;
};

export type RecommendationFilterFeedbackArgs = { recommendId: number; request: RecommendationFilterRequest };

/** One page of the members liked through the filter card; `cursor` goes back unchanged, null at the end. */
export type RecommendationFilterLikedPage = {
  users: RecommendationThumbnailProfile[];
  cursor: string | null;
};

export type RecommendationFilterLikedArgs = { cursor: string | null; recommendationType: string };
