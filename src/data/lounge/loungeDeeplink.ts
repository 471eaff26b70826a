import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

export type LoungeDeeplinkTarget = { initialTabKey?: 'meetup' };

/** A host link to "meetup-neutral", whatever its other parts, asks for the meetup tab. */
export function parseLoungeDeeplink(text: string | null | undefined): LoungeDeeplinkTarget {
  const parsed = parseDeeplink(text);
  if (parsed?.isValid && parsed.host === HostRoute.MEETUP_NEUTRAL) return { initialTabKey: 'meetup' };
  return {};
}
