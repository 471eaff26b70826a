/*
 * Describes the data passed between the requests, cache and screens of the taste analysis.
 */
import type { Verification } from '@/data/profile/profileTypes';

/**
 * The last member admits any string while editors still suggest the four known ones, so code that
 * branches on a view needs a path for unknown values.
 */
export type RecommendationPreferenceView = 'INTRO' | 'EVALUATING' | 'ANALYZING' | 'READY' | (string & {});

export type RecommendationPreferenceStatus = {
  analysisId: number | null;
  view: RecommendationPreferenceView;
  submittedAt: string | null;
};

export type RecommendationPreferenceCollectionSession = {
  analysisId: number | null;
  view: RecommendationPreferenceView;
  reviewedCount: number;
  likeCount: number;
  recommendationId: number | null;
  /** "NEEDS_NEXT", "NO_CANDIDATE", "CLOSED" or whatever else the server sends. */
  availability: string;
  submittedAt: string | null;
  reentryUntil: string | null;
};

export type RecommendationPreferenceAction = 'LIKE' | 'DISLIKE';

/**
 * Both ids are required here but nullable in the session, so a caller must rule out null before
 * building an answer.
 */
export type RecommendationPreferenceAnswer = {
  analysisId: number;
  recommendationId: number;
  action: RecommendationPreferenceAction;
};

/**
 * Null marks an absent value only in the nullable fields; the mapper fills the others with an
 * empty text, 0 or an empty list.
 */
export type RecommendationPreferenceProfile = {
  recommendationId: number;
  encryptedUserId: string;
  profileImages: string[];
  name: string;
  age: number;
  verification: Verification;
  location: { distance: string; current: string; main: string | null };
  jobName: string;
  jobCategory: string | null;
  lastActive: string | null;
  question: { title: string; answer: string } | null;
};
