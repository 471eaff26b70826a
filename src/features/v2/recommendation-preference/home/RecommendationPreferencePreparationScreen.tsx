/**
 * Accepts the preparation props but draws nothing, so `onClose` is not called here.
 */
export type RecommendationPreferencePreparationScreenProps = {
  showCollectionCompletion?: boolean;
  submittedAt?: unknown;
  likeCount?: number;
  onClose: () => void;
};

export function RecommendationPreferencePreparationScreen(
  _props: RecommendationPreferencePreparationScreenProps,
) {
  return null;
}
