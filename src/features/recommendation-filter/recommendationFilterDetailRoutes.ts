/**
 * Types a single detail route whose params may name an initial open type.
 */
export type RecommendationFilterDetailParams = { initialOpenType?: string };

export type RecommendationFilterDetailParamList = {
  RecommendationFilterDetail: RecommendationFilterDetailParams;
};
