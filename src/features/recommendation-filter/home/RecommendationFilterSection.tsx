export type RecommendationFilterReportHandlers = { onReportSuccess: () => void; onBlockSuccess: () => void };
export type RecommendationFilterRefresh = (reason?: 'PREFERENCE_RESULT') => void;

export type RecommendationFilterSectionProps = {
  isPreferenceResultAnimationPlaying: boolean;
  onNavigateToFilterScreen: (openType?: string) => void;
  onRequestOpenReport: (recommendId: number) => void;
  onRegisterReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  onRequestOpenLikedReport: (recommendId: number) => void;
  onRegisterLikedReportHandlers: (handlers: RecommendationFilterReportHandlers) => void;
  onRegisterRefresh: (refresh: RecommendationFilterRefresh) => () => void;
};

export function RecommendationFilterSection(_props: RecommendationFilterSectionProps) {
  return null;
}
