/*
 * Decides where the router sends the member and reduces its two view flags. `decideRoute` is pure:
 * it returns a decision, and the router presenter carries it out. Without a session the guide
 * comes next; with one, the session's status chooses, and for a draft or finalized session the
 * entry counts too.
 */
import type { MatchMakerEligibility } from '@/data/match-maker/matchMakerTypes';
import { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';

import type {
  MatchMakerChatParams,
  MatchMakerGuideParams,
  MatchMakerInProgressParams,
} from '../matchMakerRoutes';

export const HOME_CARD_NOTIFICATION_TYPE = 'MATCHMAKER_HOME_CARD';

export type RouterState = { isLoading: boolean; isError: boolean };

export type RouterUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_IS_ERROR'; payload: { isError: boolean } };

export type RouterSideEffect =
  | { type: 'ON_NAVIGATE_TO_GUIDE'; payload: MatchMakerGuideParams }
  | { type: 'ON_NAVIGATE_TO_IN_PROGRESS'; payload: MatchMakerInProgressParams }
  | { type: 'ON_NAVIGATE_TO_CHAT'; payload: Omit<MatchMakerChatParams, 'sessionStartResult'> }
  | { type: 'ON_CLOSE' };

/**
 * An absent `effect` means the router stays where it is, which is not the same as 'ON_CLOSE'.
 */
export type RouterDecision = { markHomeCardRead: boolean; effect?: RouterSideEffect };

export function reduceRouterState(state: RouterState, event: RouterUiEvent): RouterState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_IS_ERROR':
      return { ...state, isError: event.payload.isError };
    default:
      return state;
  }
}

/** Where one eligibility result sends the member; `available` plays no part. */
export function decideRoute(
  eligibility: MatchMakerEligibility,
  entry: MatchMakerEntry,
  entryType: string | undefined,
): RouterDecision {
  const intro = eligibility.intro ?? [];
  const { templateCode, session } = eligibility;
  if (!session) {
    const params: MatchMakerGuideParams = { entry, intro, templateCode };
    // Added only when there is a value, so the params never carry an `entryType` key that holds
    // undefined.
    if (entryType !== undefined) params.entryType = entryType;
    return { markHomeCardRead: false, effect: { type: 'ON_NAVIGATE_TO_GUIDE', payload: params } };
  }
  const { sessionId, entry: sessionEntry, status } = session;
  // RETIREMENT goes to the guide with the session attached, and other entries go straight to the
  // chat. A draft session started from HOME and reached through RETIREMENT gives the guide entry
  // RETIREMENT and sessionEntry HOME.
  const toChatOrGuide = (): RouterSideEffect =>
    entry === MatchMakerEntry.RETIREMENT
      ? { type: 'ON_NAVIGATE_TO_GUIDE', payload: { entry, intro, templateCode, sessionId, sessionEntry } }
      : { type: 'ON_NAVIGATE_TO_CHAT', payload: { sessionEntry, sessionStatus: status, sessionId } };
  switch (status) {
    case 'IN_PROGRESS':
      return {
        markHomeCardRead: false,
        effect: { type: 'ON_NAVIGATE_TO_IN_PROGRESS', payload: { sessionEntry, sessionId } },
      };
    case 'DRAFT':
      return { markHomeCardRead: false, effect: toChatOrGuide() };
    case 'FINALIZED':
      // The destination is the same as for a draft; only the read mark differs.
      return { markHomeCardRead: true, effect: toChatOrGuide() };
    case 'CANCELLED':
      return { markHomeCardRead: false, effect: { type: 'ON_CLOSE' } };
    default:
      // A status outside the four cases neither navigates nor closes.
      return { markHomeCardRead: false };
  }
}
