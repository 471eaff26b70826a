/*
 * Checks how the account deletion steps pick a route, keep values between steps and read the
 * stored reason back. Small helpers run one operation each and return what it did as plain data:
 * navigation calls, toasts, stored values or an error message. A single table then pairs each
 * operation with its expected data. Navigation is a recorder, while storage is the deviceStorage
 * module that the steps also use.
 */
import { deviceStorage } from '@/common/storage/deviceStorage';

import type { UserDeleteNavigationMode } from './userDeleteSteps';
import {
  callGetStepWithReason,
  followUserDeleteStep,
  navigateToUserDeleteScreen,
  readDeletionValue,
  readStoredReason,
  USER_DELETE_DESCRIPTION_KEY,
  USER_DELETE_SELECT_REASON_KEY,
  USER_DELETE_USER_TYPE_KEY,
  writeDeletionValue,
} from './userDeleteSteps';

// The rows share one store: the user type is written by one row and expected to be missing in a
// later one, which holds only if the store is emptied in between.
afterEach(() => deviceStorage.clearAll());

function recordingNavigation() {
  const calls: unknown[][] = [];
  // Records the method used along with the route, so a push can be told from a navigate. An entry
  // has three elements even without parameters, which is why the expected rows spell out
  // undefined.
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
  // The mode passed is 'navigate' throughout, so a recorded 'push' for REMAINING_INFO shows that
  // this step sets its own way of opening.
  const moved = await followUserDeleteStep(navigation, { step, page }, 'navigate', (m) => toasts.push(m));
  return { calls, toasts, moved };
}

/** The parameters the next step request goes out with, for a stored reason. */
async function stepRequestWith(stored: string) {
  storeReason(stored);
  const getStep = jest.fn();
  await callGetStepWithReason(getStep, { prevStep: 'USER_DELETE_SURVEY_LIST' });
  // mock.calls is a list of argument lists: [[{ prevStep }]] means one call with one argument, so
  // the expected row also shows that the step is requested once.
  return getStep.mock.calls;
}

async function open(screen: string, mode: UserDeleteNavigationMode, page?: string | null) {
  const { calls, navigation } = recordingNavigation();
  try {
    // Awaited inside the try so that a rejection is caught as well as a direct throw. The calls
    // are returned with the message to show that nothing was opened before the failure.
    await navigateToUserDeleteScreen(navigation, screen, { page }, mode);
  } catch (error) {
    return { failed: (error as Error).message, calls };
  }
  return calls;
}

/** A value kept by one step and read by a later one, and what the device store holds under a name. */
async function keep(key: string, value: string, storedAs: string) {
  await writeDeletionValue(key, value);
  // Reads the value in two ways: straight from the store under a literal name, and through
  // readDeletionValue. The literal fixes the name on the device, so changing the constant's value
  // would fail the row even though writing and reading still agreed.
  return { stored: deviceStorage.getString(storedAs), read: await readDeletionValue(key) };
}

async function readBack(stored: string) {
  storeReason(stored);
  // Both outcomes become objects with different keys, so an absent reason, { reason: undefined },
  // cannot pass for a failure. An empty string gives the former, while '12', 'null' and a list are
  // valid JSON but fail because they are not records.
  return readStoredReason().then(
    (reason) => ({ reason }),
    (error: Error) => ({ failed: error.message }),
  );
}

/**
 * These screens take no parameters, so one generated row each is enough; RemainingInfo and
 * MatchMaker need parameters and have rows of their own.
 */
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
      { calls: [], toasts: ['화면 이동에 실패했어요'], moved: false },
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
    [
      'a remaining-info answer without a page shows the move toast',
      () => follow('REMAINING_INFO'),
      { calls: [], toasts: ['화면 이동에 실패했어요'], moved: false },
    ],
    [
      'a remaining-info answer pushes its page, also in the navigate mode',
      () => follow('REMAINING_INFO', 'CHAT'),
      { calls: [['push', 'RemainingInfo', { page: 'CHAT' }]], toasts: [], moved: true },
    ],
    [
      'a remaining-info page replaces in the replace mode',
      () => open('RemainingInfo', 'replace', 'REWARD'),
      [['replace', 'RemainingInfo', { page: 'REWARD' }]],
    ],
    [
      'a remaining-info page that is empty fails',
      () => open('RemainingInfo', 'push', ''),
      { failed: 'RemainingInfo requires page parameter', calls: [] },
    ],
    [
      'the match maker opens on its retirement entry',
      () => open('MatchMaker', 'replace'),
      [['replace', 'MatchMaker', { screen: 'MatchMakerRouter', params: { entry: 'RETIREMENT' } }]],
    ],
    [
      'a screen outside the stack fails',
      () => open('Settings', 'navigate'),
      { failed: 'Unhandled screen: Settings', calls: [] },
    ],
    [
      'the user type is kept under its own name',
      () => keep(USER_DELETE_USER_TYPE_KEY, 'NORMAL', 'USER_DELETE_USER_TYPE_KEY'),
      { stored: 'NORMAL', read: 'NORMAL' },
    ],
    [
      'the description is kept under its own name',
      () => keep(USER_DELETE_DESCRIPTION_KEY, '소개로 만났어요', 'USER_DELETE_DESCRIPTION_KEY'),
      { stored: '소개로 만났어요', read: '소개로 만났어요' },
    ],
    ['a value never kept reads as missing', () => readDeletionValue('USER_DELETE_USER_TYPE_KEY'), undefined],
    ...PLAIN_STEP_SCREENS.map((screen): [string, () => Promise<unknown>, unknown] => [
      `"${screen}" opens by the mode, without parameters`,
      () => open(screen, 'push'),
      [['push', screen, undefined]],
    ]),
  ])('%s', async (_name, run, expected) => {
    // Each row holds a function rather than a promise, so its work starts inside its own test,
    // after the previous row's storage has been cleared.
    expect(await run()).toEqual(expected);
  });
});
