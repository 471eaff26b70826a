/*
 * Turns the server's deletion steps into navigation and prepares the request for the following
 * step. A step name is looked up in the table to get a screen, and navigateToUserDeleteScreen then
 * opens that screen with the params it needs. Before the next request, callGetStepWithReason adds
 * the reason saved on the device. An unknown step yields undefined from the lookup and becomes an
 * error only when someone tries to open it.
 */
import { safeJsonParse } from '@/bridge/deeplink';
import { readDeviceString } from '@/common/storage/visitHistory';
import type { UserDeleteStepParams } from '@/data/user-delete/userDeleteTypes';

export const USER_DELETE_SELECT_REASON_KEY = 'USER_DELETE_SELECT_REASON_KEY';

export const USER_DELETE_STEP_TO_SCREEN = {
  TASTE_ANALYSIS_IN_PROGRESS: 'RecommendationPreferenceWithdrawal',
  REMAINING_INFO: 'RemainingInfo',
  USER_DELETE_SURVEY_LIST: 'SurveyList',
  USER_DELETE_SURVEY_RETENTION: 'Retention',
  USER_DELETE_SURVEY_DESCRIPTION: 'SurveyDescription',
  REWARD: 'Reward',
  MATCH_MAKER: 'MatchMaker',
  MATCH_MAKER_IN_PROGRESS: 'MatchMakerInProgress',
} as const;
export type UserDeleteScreen = (typeof USER_DELETE_STEP_TO_SCREEN)[keyof typeof USER_DELETE_STEP_TO_SCREEN];

/** "END" and any step outside the table have no screen. */
export function getScreenForStep(step: string | null | undefined): UserDeleteScreen | undefined {
  // Checks own keys only, because a plain lookup of a step named toString would find the inherited
  // function and return it as a screen.
  if (!step || !Object.prototype.hasOwnProperty.call(USER_DELETE_STEP_TO_SCREEN, step)) return undefined;
  return USER_DELETE_STEP_TO_SCREEN[step as keyof typeof USER_DELETE_STEP_TO_SCREEN];
}

/** Adds the reason stored earlier in the deletion flow, when there is one. */
export async function callGetStepWithReason(
  getStep: (params: UserDeleteStepParams) => void,
  params: UserDeleteStepParams,
): Promise<void> {
  let stored: unknown;
  try {
    stored = safeJsonParse(await readDeviceString(USER_DELETE_SELECT_REASON_KEY));
  } catch {
    // A failed read or parse counts as no reason, so the step request still goes out, only without
    // it.
    stored = undefined;
  }
  const reason =
    typeof stored === 'object' && stored !== null
      ? (stored as { questionType?: unknown }).questionType
      : undefined;
  // Storage content is untyped, so questionType must be a non-empty string to be used. An item
  // with NO_MATCH adds reason NO_MATCH; a number or an empty string leaves params as they came.
  if (typeof reason === 'string' && reason.length > 0) getStep({ ...params, reason });
  else getStep(params);
}

export type UserDeleteNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};
export type UserDeleteNavigationMode = 'navigate' | 'push' | 'replace';

function move(
  navigation: UserDeleteNavigation,
  mode: UserDeleteNavigationMode,
  name: string,
  params?: object,
) {
  // push and replace are optional on the navigation object; where the wanted one is absent, the
  // move falls back to navigate.
  if (mode === 'replace' && navigation.replace) navigation.replace(name, params);
  else if (mode === 'push' && navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}

/**
 * Opens a deletion screen. From inside the match-maker stack the action is not known there,
 * so it reaches the deletion stack, which replaces its own route.
 */
export function navigateToUserDeleteScreen(
  navigation: UserDeleteNavigation,
  screen: string | undefined,
  { page }: { page?: string | null } = {},
  mode: UserDeleteNavigationMode = 'navigate',
): void {
  switch (screen) {
    case 'RemainingInfo':
      if (!page) throw new Error('RemainingInfo requires page parameter');
      // A plain navigate could reuse a RemainingInfo route that is already open, so it becomes a
      // push: CHAT opened from REWARD gets its own entry and back returns to REWARD.
      move(navigation, mode === 'replace' ? 'replace' : 'push', screen, { page });
      return;
    case 'MatchMaker':
      move(navigation, mode, screen, { screen: 'MatchMakerRouter', params: { entry: 'RETIREMENT' } });
      return;
    case 'RecommendationPreferenceWithdrawal':
    case 'SurveyList':
    case 'Retention':
    case 'SurveyDescription':
    case 'Reward':
    case 'MatchMakerInProgress':
      move(navigation, mode, screen);
      return;
    default:
      throw new Error(`Unhandled screen: ${screen}`);
  }
}
