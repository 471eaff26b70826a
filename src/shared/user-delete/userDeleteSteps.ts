import { deviceStorage } from '@/common/storage/deviceStorage';
import { readDeviceString } from '@/common/storage/visitHistory';
import { isRecord } from '@/data/common/dtoReaders';
import type { UserDeleteStepParams, UserDeleteSurveyItem } from '@/data/user-delete/userDeleteTypes';

// Device-store keys of a deletion in progress; only the logout clear removes them.
export const USER_DELETE_USER_TYPE_KEY = 'USER_DELETE_USER_TYPE_KEY';
export const USER_DELETE_SELECT_REASON_KEY = 'USER_DELETE_SELECT_REASON_KEY';
export const USER_DELETE_DESCRIPTION_KEY = 'USER_DELETE_DESCRIPTION_KEY';

export const MOVE_FAILED_MESSAGE = '화면 이동에 실패했어요';
export const STEP_LOAD_FAILED_MESSAGE = '탈퇴 단계를 불러오지 못했어요. 다시 시도해 주세요.';

export async function writeDeletionValue(key: string, value: string): Promise<void> {
  deviceStorage.set(key, value);
}

export async function readDeletionValue(key: string): Promise<string | undefined> {
  return readDeviceString(key);
}

/** The stored reason, or nothing when none was chosen; unreadable text fails. */
export async function readStoredReason(): Promise<UserDeleteSurveyItem | undefined> {
  const text = await readDeviceString(USER_DELETE_SELECT_REASON_KEY);
  if (text === undefined || text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('stored reason is not a record');
  return parsed as UserDeleteSurveyItem;
}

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
  if (!step || !Object.prototype.hasOwnProperty.call(USER_DELETE_STEP_TO_SCREEN, step)) return undefined;
  return USER_DELETE_STEP_TO_SCREEN[step as keyof typeof USER_DELETE_STEP_TO_SCREEN];
}

/**
 * Adds the reason stored earlier in the deletion flow, when there is one. A store that cannot
 * be read, or text that is not JSON, fails before any request.
 */
export async function callGetStepWithReason(
  getStep: (params: UserDeleteStepParams) => void,
  params: UserDeleteStepParams = {},
): Promise<void> {
  const stored = await readStoredReason();
  const reason = stored?.questionType;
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
      move(navigation, mode === 'replace' ? 'replace' : 'push', screen, { page });
      return;
    case 'MatchMaker':
      move(navigation, mode, screen, { screen: 'MatchMakerRouter', params: { entry: 'RETIREMENT' } });
      return;
    case 'RecommendationPreferenceWithdrawal':
    case 'UserDeleteLanding':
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

/** Analytics names of the deletion flow. */
export const Navigation = {
  USER_DELETE_MATCH_MAKER_IN_PROGRESS: 'user_delete_match_maker_in_progress',
  USER_DELETE_REMAINING_REWARD: 'user_delete_remaining_reward',
  USER_DELETE_REMAINING_CHAT: 'user_delete_remaining_chat',
  USER_DELETE_SURVEY_LIST: 'user_delete_survey_list',
  USER_DELETE_RETENTION: 'user_delete_retention',
  USER_DELETE_SURVEY_DESCRIPTION: 'user_delete_survey_description',
  USER_DELETE_REWARD: 'user_delete_reward',
  USER_DELETE_POPUP: 'user_delete_popup',
} as const;

export const USER_DELETE_RESUME_KEYS = ['UserDelete'] as const;

/**
 * The routine every step runs on a step answer: open its route in the caller's mode, and tell
 * the member when no route can be opened.
 */
export async function followUserDeleteStep(
  navigation: UserDeleteNavigation,
  step: { step: string; page: string | null },
  mode: UserDeleteNavigationMode,
  showToast: (message: string) => void,
): Promise<boolean> {
  try {
    await navigateToUserDeleteScreen(navigation, getScreenForStep(step.step), { page: step.page }, mode);
    return true;
  } catch {
    showToast(MOVE_FAILED_MESSAGE);
    return false;
  }
}
