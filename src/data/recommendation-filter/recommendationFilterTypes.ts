import type { RecommendationThumbnailProfile, RecommendedUserProfile } from '@/data/profile/profileTypes';

export type FilterRange = { min: number; max: number };

/** The filter's fields that hold a list of picked texts, in the order the server reads them. */
export const FILTER_LIST_NAMES = [
  'gender',
  'religion',
  'smoking',
  'drinking',
  'job',
  'educationLevel',
  'relationship',
  'interest',
] as const;
export type FilterListName = (typeof FILTER_LIST_NAMES)[number];

export const isFilterListName = (name: string): name is FilterListName =>
  (FILTER_LIST_NAMES as readonly string[]).includes(name);

/** The ranges and the distance; null restricts nothing. The list fields follow FILTER_LIST_NAMES. */
export type RecommendationFilterValue = {
  age: FilterRange | null;
  distance: number | null;
  height: FilterRange | null;
} & Record<FilterListName, string[]>;

/** A value that restricts nothing, with lists of its own to fill. */
export function emptyFilterValue(): RecommendationFilterValue {
  const lists = Object.fromEntries(FILTER_LIST_NAMES.map((name) => [name, [] as string[]]));
  return { age: null, distance: null, height: null, ...(lists as Record<FilterListName, string[]>) };
}

export const EMPTY_FILTER_VALUE: Readonly<RecommendationFilterValue> = Object.freeze(emptyFilterValue());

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
