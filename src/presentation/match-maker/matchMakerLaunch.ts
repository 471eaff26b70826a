import type { InitialState } from '@react-navigation/native';

import { safeJsonParse } from '@/bridge/deeplink';

import { MatchMakerRoute } from './matchMakerRoutes';

/** A stack on the router with the payload's entry; none when the payload names no entry. */
export function initialMatchMakerState(payload: unknown): InitialState | undefined {
  const parsed = safeJsonParse(payload);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { entry, entryType } = parsed as { entry?: unknown; entryType?: unknown };
  if (typeof entry !== 'string' || entry.length === 0) return undefined;
  const params: Record<string, string> = { entry };
  if (typeof entryType === 'string') params.entryType = entryType;
  return { routes: [{ name: MatchMakerRoute.ROUTER, params }] };
}
