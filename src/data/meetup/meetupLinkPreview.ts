import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import { isGeographicCoordinate } from '@/network/clients';

import type { MeetupLinkPreview, MeetupLinkPreviewType } from './meetupTypes';

type PlainRecord = Record<string, unknown>;

const LINK_PREVIEW_TYPES: readonly MeetupLinkPreviewType[] = ['place', 'curation', 'region'];

/** The JSON object of a payload text; a parse failure, null, a list or a scalar gives null. */
export function parsePayloadObject(text: string): PlainRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as PlainRecord;
}

/** Both numbers of a valid geographic coordinate, or both null. */
export function toPayloadCoordinate(lat: unknown, lng: unknown): { lat: number | null; lng: number | null } {
  if (typeof lat === 'number' && typeof lng === 'number' && isGeographicCoordinate(lat, lng)) {
    return { lat, lng };
  }
  return { lat: null, lng: null };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
// A JSON list counts as an object here, as the payload's writers may send one.
const isJsonObject = (value: unknown): value is PlainRecord => typeof value === 'object' && value !== null;

export function parseLinkPreviewPayload(text: string | null | undefined): MeetupLinkPreview | null {
  if (typeof text !== 'string' || text.trim().length === 0) return null;
  const payload = parsePayloadObject(text);
  if (!payload) return null;
  const type = payload.type as MeetupLinkPreviewType;
  if (!LINK_PREVIEW_TYPES.includes(type)) return null;
  let media: string[] = [];
  if (payload.media !== undefined && payload.media !== null) {
    if (!Array.isArray(payload.media) || !payload.media.every((item) => typeof item === 'string'))
      return null;
    media = [...payload.media];
  }
  const { author, provider, links } = payload;
  return {
    type,
    ...toPayloadCoordinate(payload.lat, payload.lng),
    media,
    overline: textOrNull(payload.overline),
    title: textOrEmpty(payload.title),
    subtitle: textOrNull(payload.subtitle),
    description: textOrNull(payload.description),
    author: isJsonObject(author)
      ? { name: textOrEmpty(author.name), avatar: textOrNull(author.avatar) }
      : null,
    provider: isJsonObject(provider)
      ? { name: textOrEmpty(provider.name), favicon: textOrNull(provider.favicon) }
      : null,
    links: isJsonObject(links) ? { app: textOrNull(links.app), web: textOrNull(links.web) } : null,
  };
}

/** The host of the place detail that the place picker links to. */
export const PLACE_DETAIL_LINK_HOST = 'place-place-detail';

const ALLOWED_APP_LINK_HOSTS: readonly string[] = [
  PLACE_DETAIL_LINK_HOST,
  HostRoute.PLACE_ME,
  HostRoute.MEETUP_NEUTRAL,
  HostRoute.MEETUP_NEARBY_MAP,
  HostRoute.MEETUP_PLACE_MAP,
];

/**
 * The app link of an attachment when it may be followed: a member wrote the payload, so only our
 * own scheme and the place and meetup screens count; anything else reads as no app link.
 */
export function toFollowableAppLink(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const parsed = parseDeeplink(link);
  if (!parsed || parsed.scheme !== createHostUriScheme()) return null;
  return ALLOWED_APP_LINK_HOSTS.includes(parsed.host) ? link : null;
}
