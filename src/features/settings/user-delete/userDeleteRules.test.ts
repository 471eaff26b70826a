/*
 * Pins down the rules of the deletion flow without rendering a screen: how steps become navigation
 * calls, how the stored reason joins a step request, which server buttons may act, and how texts,
 * selection and withdrawal decisions come out. Most cases are tables of inputs and expected
 * results passed straight to the rule. Device storage and the query client are used directly,
 * while navigation and getStep are replaced by recorders, so a case can also prove that nothing
 * was called.
 */
import { QueryClient } from '@tanstack/react-query';

import { deviceStorage } from '@/common/storage/deviceStorage';
import {
  callGetStepWithReason,
  getScreenForStep,
  navigateToUserDeleteScreen,
  USER_DELETE_SELECT_REASON_KEY,
} from '@/shared/user-delete/userDeleteSteps';

import { markDueDate } from './deactivation/deactivationRules';
import { actionOfButton, layoutButtons } from './layout/userDeleteLayoutRules';
import { remainingInfoLogName, titleSpacing } from './remaining-info/remainingInfoRules';
import { selectSurveyItem, toSelectable, withoutSelection } from './survey-list/surveyListRules';
import {
  clearRecommendationPreferenceAfterDeletion,
  decideWithdrawal,
  getWithdrawalAnalysisTime,
} from './withdrawal/withdrawalRules';

// The reason and the visit flag live in shared device storage, so a value left by one case would
// change the outcome of the next, such as the case that expects no stored reason.
afterEach(() => deviceStorage.clearAll());

/**
 * Records each call as method, route name and params in order. Comparing the whole list with one
 * expected entry therefore also fails on a second, unwanted navigation.
 */
function fakeNavigation() {
  const calls: [string, string, object | undefined][] = [];
  return {
    calls,
    navigation: {
      navigate: (name: string, params?: object) => calls.push(['navigate', name, params]),
      push: (name: string, params?: object) => calls.push(['push', name, params]),
      replace: (name: string, params?: object) => calls.push(['replace', name, params]),
    },
  };
}

// RemainingInfo is the exception in this table: asked to navigate, it pushes, so that one
// remaining-info page can open above another, while replace is still honoured. The other screens
// use the mode they are given.
describe('steps to routes', () => {
  it.each([
    ['REMAINING_INFO', 'REWARD', 'navigate', ['push', 'RemainingInfo', { page: 'REWARD' }]],
    ['REMAINING_INFO', 'CHAT', 'replace', ['replace', 'RemainingInfo', { page: 'CHAT' }]],
    ['USER_DELETE_SURVEY_RETENTION', null, 'navigate', ['navigate', 'Retention', undefined]],
    ['REWARD', null, 'push', ['push', 'Reward', undefined]],
    [
      'MATCH_MAKER',
      null,
      'replace',
      ['replace', 'MatchMaker', { screen: 'MatchMakerRouter', params: { entry: 'RETIREMENT' } }],
    ],
  ] as const)('%s (%s) by %s', async (step, page, mode, call) => {
    const { calls, navigation } = fakeNavigation();
    await navigateToUserDeleteScreen(navigation, getScreenForStep(step), { page }, mode);
    expect(calls).toEqual([call]);
  });

  // END and an unknown step have no screen, which is why their message ends in undefined;
  // REMAINING_INFO has one but lacks its page. The error is thrown synchronously, so the call is
  // wrapped in a function, and the empty call list shows that nothing was opened first.
  it.each([
    ['END', null, 'Unhandled screen: undefined'],
    ['SOMETHING_NEW', null, 'Unhandled screen: undefined'],
    ['REMAINING_INFO', null, 'RemainingInfo requires page parameter'],
  ])('%s cannot be opened', async (step, page, message) => {
    const { calls, navigation } = fakeNavigation();
    expect(() => navigateToUserDeleteScreen(navigation, getScreenForStep(step), { page })).toThrow(message);
    expect(calls).toEqual([]);
  });
});

describe('callGetStepWithReason', () => {
  // With nothing stored the params pass through without a reason key. With a stored item only its
  // questionType is sent, so the id of 2 never reaches the request.
  it.each([
    [undefined, { prevStep: 'REMAINING_INFO' }],
    [JSON.stringify({ id: 2, questionType: 'NO_MATCH' }), { prevStep: 'REMAINING_INFO', reason: 'NO_MATCH' }],
  ])('with the stored reason %s', async (stored, sent) => {
    if (stored) deviceStorage.set(USER_DELETE_SELECT_REASON_KEY, stored);
    const getStep = jest.fn();
    await callGetStepWithReason(getStep, { prevStep: 'REMAINING_INFO' });
    expect(getStep).toHaveBeenCalledWith(sent);
  });

  // The rejection has to come before getStep, so a caller that catches it knows no step request
  // has started.
  it('fails before any request when the stored text is not JSON', async () => {
    deviceStorage.set(USER_DELETE_SELECT_REASON_KEY, '{broken');
    const getStep = jest.fn();
    await expect(callGetStepWithReason(getStep)).rejects.toThrow();
    expect(getStep).not.toHaveBeenCalled();
  });
});

describe('server buttons', () => {
  // Both the type and the value decide: a deep link needs the expected scheme, a web link needs
  // https, and a missing or refused value gives none rather than an error. CONTINUE needs no
  // value.
  it.each([
    [{ type: 'DEEPLINK', value: 'yulta.dev://store' }, 'deeplink'],
    [{ type: 'DEEPLINK', value: 'evil://steal' }, 'none'],
    [{ type: 'DEEPLINK' }, 'none'],
    [{ type: 'LINK', value: 'https://guide.yulta.test/help' }, 'link'],
    [{ type: 'LINK', value: 'http://guide.yulta.test/help' }, 'none'],
    [{ type: 'LINK', value: 'javascript:alert(1)' }, 'none'],
    [{ type: 'CONTINUE' }, 'continue'],
    [{ type: 'OTHER' }, 'none'],
  ])('%o does %s', (button, kind) => {
    expect(actionOfButton(button).kind).toBe(kind);
  });

  // A list of three yields no buttons at all instead of being cut to a shorter one, and an absent
  // list counts as empty.
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ text: 'a', type: 'CONTINUE' }], 1],
    [[1, 2, 3].map((n) => ({ text: `${n}`, type: 'CONTINUE' })), 0],
  ])('%j shows %i buttons', (buttons, count) => {
    expect(layoutButtons(buttons)).toHaveLength(count);
  });
});

describe('small rules', () => {
  // A page without a log name gives undefined, so POINTS does not borrow the name of another page.
  it.each([
    ['REWARD', 'user_delete_remaining_reward'],
    ['CHAT', 'user_delete_remaining_chat'],
    ['POINTS', undefined],
  ])('page %s logs as %s', (page, name) => expect(remainingInfoLogName(page)).toBe(name));

  it('spaces the title by the notification', () => {
    expect([titleSpacing(true), titleSpacing(false)]).toEqual([16, 24]);
  });

  // The date occurs twice in the first text and only the first occurrence is wrapped in brackets.
  // A text that lacks the date, or a null date, comes back unchanged, including brackets it
  // already contained.
  it.each([
    [
      '2027년 1월 27일에 삭제돼요. 2027년 1월 27일 전까지',
      '2027년 1월 27일',
      '[[2027년 1월 27일]]에 삭제돼요. 2027년 1월 27일 전까지',
    ],
    ['곧 삭제돼요', '2027년 1월 27일', '곧 삭제돼요'],
    ['곧 [[삭제]]돼요', null, '곧 [[삭제]]돼요'],
  ])('marks only the first due date in %s', (description, due, marked) => {
    expect(markDueDate(description, due)).toBe(marked);
  });

  // Selecting row 1 after row 0 must leave false, true: the second call works on the result of the
  // first, so this shows the old flag being cleared and not merely the new one being set.
  it('keeps one reason selected and stores it without its flag', () => {
    const items = toSelectable([
      { id: 1, question: 'a', guideType: '', inputGuide: '', questionType: 'A', placeholder: '' },
      { id: 2, question: 'b', guideType: '', inputGuide: '', questionType: 'B', placeholder: '' },
    ]);
    const first = selectSurveyItem(items, 0, true);
    const second = selectSurveyItem(first, 1, true);
    expect(second.map((item) => item.isSelected)).toEqual([false, true]);
    expect(withoutSelection(second[1])).not.toHaveProperty('isSelected');
  });
});

describe('taste-analysis withdrawal', () => {
  const submitted = '2026-12-28T10:00:00+09:00';
  // Gives the clock reading that leaves the stated minutes until two hours after submission.
  // at(90) is thus 30 minutes after submitting, and at(-120) is two hours past the end.
  const at = (minutesLeft: number) => new Date(submitted).getTime() + 7_200_000 - minutesLeft * 60_000;
  // Part minutes round up: 59.5 left reads as one hour and 0.5 as one minute, so the text never
  // promises zero minutes. Once the time has passed, or when the date cannot be parsed, the
  // wording drops the number.
  it.each([
    [null, 0, '첫 맞춤 소개를 준비하고 있어요'],
    [submitted, at(90), '약 1시간 30분 뒤 취향이 추천에 반영돼요'],
    [submitted, at(59.5), '약 1시간 뒤 취향이 추천에 반영돼요'],
    [submitted, at(0.5), '약 1분 뒤 취향이 추천에 반영돼요'],
    [submitted, at(-120), '거의 다 됐어요'],
    ['not a date', 0, '거의 다 됐어요'],
  ])('submitted %s', (submittedAt, now, text) => {
    expect(getWithdrawalAnalysisTime(submittedAt, now)).toBe(text);
  });

  const analysing = { analysisId: 42, view: 'ANALYZING', submittedAt: submitted };
  // A seen mark counts only for the analysis it belongs to. A mark for 41 while 42 is running
  // leads to neither showing nor passing on, whereas an unseen mark for 42 shows the page. A READY
  // status passes on even without a mark.
  it.each([
    ['seen for this analysis', analysing, { analysisId: 42, seen: true }, { showPage: false, passOn: true }],
    ['seen for another', analysing, { analysisId: 41, seen: false }, { showPage: false, passOn: false }],
    ['not seen', analysing, { analysisId: 42, seen: false }, { showPage: true, passOn: false }],
    ['ready', { ...analysing, view: 'READY' }, null, { showPage: false, passOn: true }],
  ])('%s', (_name, status, seen, decision) => {
    expect(decideWithdrawal(status, true, true, seen)).toMatchObject(decision);
  });

  // The second argument is false here, and even the analysisId stays null although the status
  // carries 42, so status from elsewhere cannot trigger the page or the next step.
  it('decides nothing on status it did not fetch itself', () => {
    expect(decideWithdrawal(analysing, false, true, null)).toEqual({
      analysisId: null,
      showPage: false,
      passOn: false,
    });
  });
});

// The userInfo entry is the control: clearing must reach the taste-analysis keys and leave other
// cached queries alone. An infinite gcTime keeps the client from scheduling collection timers that
// could outlive the test.
it('clears every taste-analysis query and the visit flag after a deletion', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['initial-preference', 'status'], { analysisId: 42 });
  client.setQueryData(['userInfo'], { id: 1 });
  deviceStorage.set('initial_preference_withdrawal_seen', '42');
  await clearRecommendationPreferenceAfterDeletion(client);
  expect(client.getQueryData(['initial-preference', 'status'])).toBeUndefined();
  expect(client.getQueryData(['userInfo'])).toEqual({ id: 1 });
  expect(deviceStorage.getString('initial_preference_withdrawal_seen')).toBeUndefined();
});
