import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

export type HomeRecommendTodayRecommendSectionProps = {
  homeRecommend: HomeRecommend | null;
  refetchHomeRecommend: () => Promise<void>;
  onFetchMoreMatchStart: () => void;
  onFetchMoreMatchEnd: () => void;
  onShowReport: (recommendId: number) => void;
};

export function HomeRecommendTodayRecommendSection(_props: HomeRecommendTodayRecommendSectionProps) {
  return null;
}
