/**
 * Names the home routes and types their params; the param list repeats the route strings as
 * literal keys, so both must change together.
 */
export const HomeMainRoute = {
  HOME_MAIN: 'HomeMain',
  PREFERENCE_COLLECTION_MODAL: 'RecommendationPreferenceCollectionModal',
  PREFERENCE_PREPARATION: 'RecommendationPreferencePreparation',
} as const;

export type HomeMainParamList = {
  HomeMain: undefined;
  RecommendationPreferenceCollectionModal: { sessionKey: string } | { analysisId: number };
  RecommendationPreferencePreparation: {
    showCollectionCompletion: boolean;
    submittedAt?: string | null;
    likeCount?: number;
  };
};
