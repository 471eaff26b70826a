/*
 * Tests the values editor on two levels: its pure rules directly, and the whole screen through the
 * navigator against a demo backend. The screen tests press what a user would press, then check the
 * drawn lists, the recorded requests and the logs sent to the native side. Counting list fetches
 * is how they tell a refresh from a step that should stay local. Answers change during the tests,
 * so they are reset before each one.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { resetPhilosophyAnswers } from '@/testing/backend/fixtures/philosophy/philosophyFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileEditNavigator } from '../ProfileEditNavigator';
import type { ProfileEditPhilosophiesUiState } from './profileEditPhilosophiesRules';
import {
  INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE,
  reduceProfileEditPhilosophiesUiState,
  unansweredTargetFor,
} from './profileEditPhilosophiesRules';

// The require sits inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// One test answers a question and another deletes an answer; without the reset, later tests would
// start from their leftovers.
beforeEach(() => resetPhilosophyAnswers());

describe('values editor rules', () => {
  // The letters only set the length; the items are survey ids 1 to 5.
  const listed = ['A', 'B', 'C', 'D', 'E'].map((_, index) => ({ surveyId: index + 1 }));
  // The queue runs from the question after the pressed one to the end, then wraps to the start.
  // For 3 of 1 to 5 that is 4, 5, then 1, 2, and the pressed question itself is left out.
  it.each([
    [3, [4, 5, 1, 2]],
    [1, [2, 3, 4, 5]],
    [5, [1, 2, 3, 4]],
  ])('question %i queues %j after it', (surveyId, unansweredQueue) => {
    expect(unansweredTargetFor(listed, surveyId)).toEqual({ mode: 'EDIT_ADD', surveyId, unansweredQueue });
  });

  it('opens nothing for a question no longer listed, and a single one alone', () => {
    // Id 9 is not among 1 to 5, so there is no target; a lone question still gets one, with an
    // empty queue.
    expect(unansweredTargetFor(listed, 9)).toBeUndefined();
    expect(unansweredTargetFor([{ surveyId: 7 }], 7)).toEqual({
      mode: 'EDIT_ADD',
      surveyId: 7,
      unansweredQueue: [],
    });
  });

  it('keeps the same state when the changing flag does not change', () => {
    const state: ProfileEditPhilosophiesUiState = INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE;
    // Checked with toBe, since an equal copy would not do: the reducer must hand back the very
    // same object.
    expect(
      reduceProfileEditPhilosophiesUiState(state, {
        type: 'ON_UPDATE_IS_CATEGORY_CHANGING',
        isChanging: false,
      }),
    ).toBe(state);
  });
});

function renderEditor() {
  return renderWithRoot(
    <YultaNavigationContainer>
      <ProfileEditNavigator initialParams={{ screen: 'PHILOSOPHIES' }} />
    </YultaNavigationContainer>,
  );
}

/**
 * Gives the query string of every list request so far, in order, so one assertion covers both the
 * number of fetches and their categories.
 */
const listFetches = async () =>
  (await requests.all())
    .filter((request) => request.method === 'GET' && request.path === '/users/profiles/philosophies')
    .map((request) => request.search);

/**
 * Reduces each log of this screen to a pair of category and parsed extra. Events without an extra
 * keep undefined, because JSON.parse would throw on it.
 */
const screenLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra?: string })
    .filter((event) => event.navigation === 'profile_edit_philosophies')
    .map((event) => [event.category, event.extra === undefined ? undefined : JSON.parse(event.extra)]);

/**
 * The same question text can move between the two lists, so tests look inside one section rather
 * than the whole screen.
 */
const section = (title: '답변 완료' | '미답변') =>
  screen.getByTestId(title === '답변 완료' ? 'philosophies-answered' : 'philosophies-unanswered');

/**
 * Waits for a question of the unfiltered list and then for the loading view to go, so that presses
 * do not start too early.
 */
async function loaded() {
  expect(await screen.findByText('연락은 얼마나 자주?')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('yulta-box-loading')).not.toBeOnTheScreen());
}

describe('ProfileEditPhilosophiesScreen', () => {
  it('lists the answered and open questions of every category under the prompt', async () => {
    renderEditor();
    await loaded();
    expect(screen.getByText('가치관을 알려주고\n생각이 맞는 분을 소개받아요')).toBeTruthy();
    expect(['전체', '연애', '일상', '미래'].map((title) => !!screen.getByLabelText(title))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('가치관 맞는 분 소개받고 싶다면')).toBeTruthy();
    const answered = within(section('답변 완료'));
    expect(answered.getByText('첫 데이트 장소는?')).toBeTruthy();
    expect(answered.getByText('조용한 카페')).toBeTruthy();
    expect(answered.getByText('결혼은 언제쯤 생각해요?')).toBeTruthy();
    const open = within(section('미답변'));
    // Picks texts ending in a question mark, which leaves the questions in drawn order; the next
    // test relies on that order for its queue.
    expect(open.getAllByText(/\?$/).map((node) => node.props.children)).toEqual([
      '연락은 얼마나 자주?',
      '다툰 날에는 어떻게 해요?',
      '쉬는 날에는 주로 뭐 해요?',
      '연인과 돈 관리는 어떻게 할까요?',
    ]);
    expect(await listFetches()).toEqual(['?category=ALL']);
    expect(screenLogs()).toEqual([['pageview', undefined]]);
  });

  it('answers an open question, follows each answer with the list, and skips the rest without a fetch', async () => {
    renderEditor();
    await loaded();
    // Presses the second of four open questions, so the queue is the third, the fourth and then
    // the first.
    fireEvent.press(within(section('미답변')).getByText('다툰 날에는 어떻게 해요?'));
    // The sheet's title is the question; then come the ones after it, then those before.
    fireEvent.press(await screen.findByText('그날 바로 풀어요'));
    expect(await screen.findByText('쉬는 날에는 주로 뭐 해요?', {}, { timeout: 3000 })).toBeTruthy();
    // The new answer shows up among the answered ones while the sheet has already moved on to the
    // next question.
    await waitFor(() => expect(within(section('답변 완료')).getByText('그날 바로 풀어요')).toBeTruthy());
    // The second entry is the refresh caused by the answer.
    expect(await listFetches()).toEqual(['?category=ALL', '?category=ALL']);

    // Three skips follow: from the third question to the fourth, then to the first, and the last
    // one empties the queue and closes the sheet. Each step is recognised by an answer option of
    // the question it opens.
    fireEvent.press(await screen.findByText('이 질문 건너뛰기'));
    expect(await screen.findByText('같이 모아요')).toBeTruthy();
    fireEvent.press(screen.getByText('이 질문 건너뛰기'));
    expect(await screen.findByText('생각날 때마다')).toBeTruthy();
    fireEvent.press(screen.getByText('이 질문 건너뛰기'));
    await waitFor(() => expect(screen.queryByText('이 질문 건너뛰기')).not.toBeOnTheScreen());
    // Still the two fetches from before, so none of the skips asked for the list.
    expect(await listFetches()).toHaveLength(2);
    expect(screenLogs()).toContainEqual(['click', { object_value: 'unanswered_item', survey_id: 43 }]);
  });

  it('opens the first open question from the prompt card with the others queued', async () => {
    renderEditor();
    await loaded();
    fireEvent.press(screen.getByText('가치관 맞는 분 소개받고 싶다면'));
    // This option belongs to the first open question; the skip below then has to reach the second.
    expect(await screen.findByText('생각날 때마다')).toBeTruthy();
    expect(screenLogs()).toContainEqual(['click', { object_value: 'prompt_card' }]);
    fireEvent.press(screen.getByText('이 질문 건너뛰기'));
    expect(await screen.findByText('그날 바로 풀어요')).toBeTruthy();
  });

  it('deletes an answer: the question is open again and the sheet is gone', async () => {
    renderEditor();
    await loaded();
    fireEvent.press(within(section('답변 완료')).getByText('첫 데이트 장소는?'));
    fireEvent.press(await screen.findByText('답변 삭제'));
    // Wait on the requests, not the drawn tree: polling a query over the open sheet slows the work it waits for.
    await waitFor(async () => expect(await listFetches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('답변 삭제')).not.toBeOnTheScreen());
    expect(within(section('미답변')).getByText('첫 데이트 장소는?')).toBeTruthy();
    // Deleting is sent as a PUT that sets is_expose to false, so the test looks for that method
    // rather than a DELETE.
    const sent = (await requests.all()).filter((request) => request.method === 'PUT');
    expect(sent).toEqual([
      expect.objectContaining({ path: '/viewpoints/user/answers/42/expose/', body: { is_expose: false } }),
    ]);
    expect(screenLogs()).toContainEqual(['click', { object_value: 'answered_item', survey_id: 42 }]);
  });

  it('narrows to a category under a white layer, and a second press on it fetches nothing', async () => {
    // Replaced by a stub so the scroll can be asserted without a real one; restored at the end of
    // the test.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The category's answer is held until the white layer has been seen, then the demo answers it.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(v3('/users/profiles/philosophies'), async ({ request }) => {
        // Only the FUTURE request waits. Returning no response lets msw pass the request on to the
        // next matching handler.
        if (new URL(request.url).searchParams.get('category') === 'FUTURE') await held;
      }),
    );
    renderEditor();
    await loaded();
    fireEvent.press(screen.getByLabelText('미래'));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(await screen.findByTestId('philosophies-category-changing')).toBeTruthy();
    release();
    await waitFor(async () => expect(await listFetches()).toHaveLength(2));
    // This question is not in the chosen category, so its absence shows that the new list has
    // replaced the old one.
    await waitFor(() => expect(screen.queryByText('연락은 얼마나 자주?')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('philosophies-category-changing')).not.toBeOnTheScreen();
    expect(screen.getByText('연인과 돈 관리는 어떻게 할까요?')).toBeTruthy();
    expect(screen.getByText('결혼은 언제쯤 생각해요?')).toBeTruthy();
    // The category is already selected, so no layer appears, the fetches stay at two and no second
    // click is logged.
    fireEvent.press(screen.getByLabelText('미래'));
    expect(screen.queryByTestId('philosophies-category-changing')).not.toBeOnTheScreen();
    expect(await listFetches()).toEqual(['?category=ALL', '?category=FUTURE']);
    expect(screenLogs().filter(([category]) => category === 'click')).toEqual([
      ['click', { object_value: 'category_filter', category: 'FUTURE' }],
    ]);
    scrollTo.mockRestore();
  });

  it('keeps only the headline after a failed first load', async () => {
    server.use(
      http.get(v3('/users/profiles/philosophies'), () =>
        HttpResponse.json(
          { code: 'UNAVAILABLE', message: '잠시 후 다시 시도해 주세요.', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    renderEditor();
    // The toast shows the message from the error body, which marks the point where the load has
    // failed.
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('yulta-box-loading')).not.toBeOnTheScreen());
    expect(screen.getByText('가치관을 알려주고\n생각이 맞는 분을 소개받아요')).toBeTruthy();
    // Chips and both sections depend on loaded data, so none of them may be drawn after the
    // failure.
    expect(screen.queryByLabelText('전체')).not.toBeOnTheScreen();
    expect(screen.queryByText('답변 완료')).not.toBeOnTheScreen();
    expect(screen.queryByText('미답변')).not.toBeOnTheScreen();
  });
});
