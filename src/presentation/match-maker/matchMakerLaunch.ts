import type { InitialState } from '@react-navigation/native';

import { launchField } from '@/bridge/launchFields';

import { MatchMakerRoute } from './matchMakerRoutes';

/** A stack on the router with the payload's entry; none when the payload names no entry. */
export function initialMatchMakerState(payload: unknown): InitialState | undefined {
  const record = launchField.payload(payload);
  const entry = launchField.text(record?.entry);
  if (!entry) return undefined;
  const params: Record<string, string> = { entry };
  const entryType = launchField.text(record?.entryType);
  if (entryType !== undefined) params.entryType = entryType;
  return { routes: [{ name: MatchMakerRoute.ROUTER, params }] };
}
