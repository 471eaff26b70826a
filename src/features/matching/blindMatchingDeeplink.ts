import type { NavigationState, PartialState } from '@react-navigation/native';

import { getPathParam, parseDeeplink, toIdOrNull } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

import { BlindMatchingRoute } from './blindMatchingRoutes';

export const BlindMatchingDeeplinkType = { MAIN: 'main', GREETING: 'greeting' } as const;
export type BlindMatchingDeeplinkType =
  (typeof BlindMatchingDeeplinkType)[keyof typeof BlindMatchingDeeplinkType];

export type BlindMatchingDeeplink =
  | { type: typeof BlindMatchingDeeplinkType.MAIN }
  | { type: typeof BlindMatchingDeeplinkType.GREETING; recommendationId: number };

const MAIN = { type: BlindMatchingDeeplinkType.MAIN } as const;

/**
 * The greeting id of a launch link. Only a digit-only safe integer above 0 counts: anything
 * else ("-5", "1.5", "1e3") opens the main screen.
 */
export function parseBlindMatchingDeeplink(uri: unknown): BlindMatchingDeeplink {
  const parsed = parseDeeplink(uri);
  if (!parsed || parsed.host !== HostRoute.BLIND_MATCHING) return MAIN;
  const segment = getPathParam(parsed, 0);
  if (segment === undefined) return MAIN;
  const recommendationId = toIdOrNull(segment);
  if (recommendationId === null || recommendationId === 0) return MAIN;
  return { type: BlindMatchingDeeplinkType.GREETING, recommendationId };
}

/** The stack a launch link opens: the main screen, with a received greeting on top for a greeting link. */
export function blindMatchingInitialState(
  deeplink: string | undefined,
): PartialState<NavigationState> | undefined {
  if (!deeplink) return undefined;
  const link = parseBlindMatchingDeeplink(deeplink);
  if (link.type !== BlindMatchingDeeplinkType.GREETING) return undefined;
  return {
    index: 1,
    routes: [
      { name: BlindMatchingRoute.MAIN },
      {
        name: BlindMatchingRoute.GREETING,
        params: {
          recommendationId: link.recommendationId,
          isShowFloatingButton: true,
          isModal: false,
          isReceived: true,
        },
      },
    ],
  };
}
