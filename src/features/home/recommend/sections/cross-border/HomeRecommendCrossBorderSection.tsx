import type { HomeRecommend } from '@/data/home-recommend/homeRecommendTypes';

export function HomeRecommendCrossBorderSection(_props: { homeRecommend: HomeRecommend | null }) {
  return null;
}
