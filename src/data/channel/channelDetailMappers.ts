/*
 * Turns a channel's answer into an entity while tolerating missing or mistyped top-level fields:
 * the key falls back to "", the jelly count to 0 and the list to empty.
 */
import { mapRecommendV2DtoToEntity } from '@/data/profile/profileMappers';

import type { ChannelBanner, ChannelMatches } from './channelDetailTypes';

type Dto = Record<string, unknown>;
/**
 * A value that is not an object becomes an empty record, so the field reads below fall back
 * instead of throwing.
 */
const recordOf = (value: unknown): Dto => (typeof value === 'object' && value !== null ? (value as Dto) : {});

/**
 * No banner object gives null, whereas an empty object gives a banner with two empty strings.
 */
function mapBanner(value: unknown): ChannelBanner | null {
  if (typeof value !== 'object' || value === null) return null;
  const banner = value as Dto;
  return { text: String(banner.text ?? ''), backgroundColor: String(banner.bg_color ?? '') };
}

export function mapChannelMatchesDtoToEntity(answer: unknown): ChannelMatches {
  const body = recordOf(answer);
  const recommends = Array.isArray(body.recommends) ? body.recommends : [];
  return {
    pageKey: typeof body.page_key === 'string' ? body.page_key : '',
    profileOpenJellyCount:
      typeof body.profile_open_jelly_count === 'number' ? body.profile_open_jelly_count : 0,
    recommends: recommends.map(mapRecommendV2DtoToEntity),
    banner: mapBanner(body.banner),
  };
}
