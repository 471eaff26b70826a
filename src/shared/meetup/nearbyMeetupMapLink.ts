import { createNavigationUri } from '@/bridge/createNavigationUri';
import { getQueryParam, parseDeeplink, toFiniteNumberOrNull, toIdOrNull } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import type { MeetPointCoordinate } from '@/data/meetup/meetupTypes';
import { isGeographicCoordinate } from '@/network/clients';

export type NearbyMeetupMapFocus = { meetupId: number; coordinate?: MeetPointCoordinate; isMine?: true };

// String(number) is the shortest text that reads back as the same number; only the exponent
// form of very small or large values needs writing out.
function toPlainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const fixed = value.toFixed(20).replace(/\.?0+$/, '');
  return Number(fixed) === value ? fixed : text;
}

/** The host URI that opens the nearby-meetup map focused on one meetup. */
export function buildNearbyMeetupMapUri(focus: NearbyMeetupMapFocus): string {
  const query: [string, string][] = [['meetupId', String(focus.meetupId)]];
  if (focus.coordinate) {
    query.push(['lat', toPlainDecimal(focus.coordinate.lat)], ['lng', toPlainDecimal(focus.coordinate.lng)]);
  }
  if (focus.isMine === true) query.push(['isMine', 'true']);
  return createNavigationUri(HostRoute.MEETUP_NEARBY_MAP, query);
}

/** The focus of a nearby-map deep link; scheme and host are not checked. */
export function parseNearbyMeetupMapDeeplink(text: string | null | undefined): NearbyMeetupMapFocus | null {
  if (!text) return null;
  const parsed = parseDeeplink(text);
  if (!parsed) return null;
  const meetupId = toIdOrNull(getQueryParam(parsed, 'meetupId'));
  if (meetupId === null) return null;
  const focus: NearbyMeetupMapFocus = { meetupId };
  const lat = toFiniteNumberOrNull(getQueryParam(parsed, 'lat'));
  const lng = toFiniteNumberOrNull(getQueryParam(parsed, 'lng'));
  if (lat !== null && lng !== null && isGeographicCoordinate(lat, lng)) focus.coordinate = { lat, lng };
  if (getQueryParam(parsed, 'isMine') === 'true') focus.isMine = true;
  return focus;
}
