import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

export function HomeRecommendPeekChannelSection(_props: { homeRecommend: HomeRecommend | null }) {
  return null;
}
