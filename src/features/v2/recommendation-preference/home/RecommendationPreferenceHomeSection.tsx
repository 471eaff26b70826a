import type { RecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceTypes';

export type RecommendationPreferenceHomeSectionProps = {
  status?: RecommendationPreferenceStatus;
  fetching: boolean;
  visible: boolean;
  homeVisitId: number;
  onRevealStart: () => void;
  onBackgroundShown: () => void;
  onRefetchStatus: () => Promise<unknown>;
  onResultPresentationChange?: (presenting: boolean) => void;
  onPreferenceScreenOpen?: () => void;
};

export function RecommendationPreferenceHomeSection(_props: RecommendationPreferenceHomeSectionProps) {
  return null;
}
