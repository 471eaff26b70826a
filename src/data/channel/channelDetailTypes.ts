/*
 * Describes one mapped page of channel recommendations, whose banner is null when there is none.
 */
import type { RecommendV2 } from '@/data/profile/profileTypes';

export type ChannelBanner = { text: string; backgroundColor: string };

export type ChannelMatches = {
  pageKey: string;
  profileOpenJellyCount: number;
  recommends: RecommendV2[];
  banner: ChannelBanner | null;
};
