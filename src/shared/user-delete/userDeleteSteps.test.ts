import { deviceStorage } from '@/common/storage/deviceStorage';

import type { UserDeleteNavigationMode } from './userDeleteSteps';
import {
  callGetStepWithReason,
  followUserDeleteStep,
  MOVE_FAILED_MESSAGE,
  navigateToUserDeleteScreen,
  readStoredReason,
  USER_DELETE_SELECT_REASON_KEY,
} from './userDeleteSteps';

afterEach(() => deviceStorage.clearAll());

function recordingNavigation() {
  const calls: unknown[][] = [];
  const record = (mode: string) => (name: string, params?: object) => calls.push([mode, name, params]);
  return {
    calls,
    navigation: { navigate: record('navigate'), push: record('push'), replace: record('replace') },
  };
}

const storeReason = (text: string) => deviceStorage.set(USER_DELETE_SELECT_REASON_KEY, text);

/** What a step answer does: the routes opened, the toasts shown, and whether it moved. */
async function follow(step: string, page: string | null = null) {
  const { calls, navigation } = recordingNavigation();
  const toasts: string[] = [];
  const moved = await followUserDeleteStep(navigation, { step, page }, 'navigate', (m) => toasts.push(m));
  return { calls, toasts, moved };
}

/** The parameters the next step request goes out with, for a stored reason. */
async function stepRequestWith(stored: string) {
  storeReason(stored);
  const getStep = jest.fn();
  await callGetStepWithReason(getStep, { prevStep: 'USER_DELETE_SURVEY_LIST' });
  return getStep.mock.calls;
}

async function open(screen: string, mode: UserDeleteNavigationMode) {
  const { calls, navigation } = recordingNavigation();
  await navigateToUserDeleteScreen(navigation, screen, {}, mode);
  return calls;
}

async function readBack(stored: string) {
  storeReason(stored);
  return readStoredReason().then(
    (reason) => ({ reason }),
    (error: Error) => ({ failed: error.message }),
  );
}

const PLAIN_STEP_SCREENS = [
  'RecommendationPreferenceWithdrawal',
  'UserDeleteLanding',
  'SurveyList',
  'Retention',
  'SurveyDescription',
  'Reward',
  'MatchMakerInProgress',
];

describe('deletion steps', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an answer naming no route shows the move toast and opens nothing',
      () => follow('END'),
      { calls: [], toasts: [MOVE_FAILED_MESSAGE], moved: false },
    ],
    [
      'an answer naming a route opens it without a toast',
      () => follow('USER_DELETE_SURVEY_RETENTION'),
      { calls: [['navigate', 'Retention', undefined]], toasts: [], moved: true },
    ],
    ['an empty stored reason is no reason', () => readBack(''), { reason: undefined }],
    [
      'stored JSON that is a number is no record',
      () => readBack('12'),
      { failed: 'stored reason is not a record' },
    ],
    ['stored JSON null is no record', () => readBack('null'), { failed: 'stored reason is not a record' }],
    [
      'stored JSON that is a list is no record',
      () => readBack('[{"id":2,"questionType":"OTHER"}]'),
      { failed: 'stored reason is not a record' },
    ],
    [
      'a stored reason with an empty type sends no reason',
      () => stepRequestWith(JSON.stringify({ id: 2, questionType: '' })),
      [[{ prevStep: 'USER_DELETE_SURVEY_LIST' }]],
    ],
    ...PLAIN_STEP_SCREENS.map((screen): [string, () => Promise<unknown>, unknown] => [
      `"${screen}" opens by the mode, without parameters`,
      () => open(screen, 'push'),
      [['push', screen, undefined]],
    ]),
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});
