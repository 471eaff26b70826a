/**
 * Tells whether a related recommendation can be offered, as a plain boolean.
 */
export type RecommendFeatures = { relatedRecommend: { isRecommendable: boolean } };
