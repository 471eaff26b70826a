/*
 * Exercises the answer sheet through its rendered text against a mocked backend, checking the
 * callbacks, the requests sent and the analytics logged. The first group covers asking from a
 * profile, where the answer is matched with a friend's; the second covers the values editor, with
 * its queue, changed answers and deletion. `open` renders the sheet and returns the callback
 * mocks, while `posts`, `sent` and `sheetLogs` read back what left the app. Tests that need a slow
 * or refused reply override a handler through `server.use` before opening the sheet.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { PhilosophyDIProvider } from '@/data/philosophy/PhilosophyDIProvider';
import { resetPhilosophyAnswers } from '@/testing/backend/fixtures/philosophy/philosophyFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import type { PhilosophyAnswerBottomSheetProps } from './PhilosophyAnswerBottomSheet';
import { PhilosophyAnswerBottomSheet } from './PhilosophyAnswerBottomSheet';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
/**
 * Takes the server created just above, so the two lines must keep this order.
 */
const requests = recordRequests(server);
// Tests here submit and delete answers, so each one starts after a reset.
beforeEach(() => resetPhilosophyAnswers());

const ASK_TITLE = '나도 질문에 답하면\n친구의 답변을 볼 수 있어요.';
const LOADING_TITLE = '두근 두근\n답변 맞춰보는 중';

/**
 * Opens question 41 in `ASK` mode unless told otherwise. `props` is spread last, so a callback
 * passed there would replace the mock that is returned.
 */
function open(props: PhilosophyAnswerBottomSheetProps = {}) {
  const onAnswered = jest.fn();
  const onSkip = jest.fn();
  const onDelete = jest.fn();
  const onClose = jest.fn();
  renderWithRoot(
    <PhilosophyAnswerBottomSheet
      surveyId={41}
      initialMode="ASK"
      onAnswered={onAnswered}
      onSkip={onSkip}
      onDelete={onDelete}
      onClose={onClose}
      {...props}
    />,
    { providers: [PhilosophyDIProvider] },
  );
  return { onAnswered, onSkip, onDelete, onClose };
}

/**
 * Gives the first text inside each button marked as selected, so a result with one entry also
 * proves that no second choice is selected.
 */
const selectedChoices = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).queryAllByText(/.+/)[0]?.props.children);

/**
 * Keeps only this sheet's events and parses `extra`, so expectations compare values and not the
 * key order of a JSON string. An event without `extra` yields an empty object.
 */
const sheetLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string; extra?: string })
    .filter((event) => event.navigation === 'philosophies_bottom_sheet')
    .map((event) => [event.category, JSON.parse(event.extra ?? '{}')]);

const posts = async () => (await requests.all()).filter((request) => request.method === 'POST');

describe('PhilosophyAnswerBottomSheet', () => {
  it('asks, holds the matching animation for a second, then shows the shared answer', async () => {
    const { onAnswered, onClose } = open({ friendAnswerIndex: 2 });
    expect(await screen.findByText('연락은 얼마나 자주?')).toBeTruthy();
    expect(screen.getByText(ASK_TITLE)).toBeTruthy();

    // Taken before the press, so the span measured below includes the whole matching stage.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('자기 전에 한 번'));
    expect(await screen.findByText(LOADING_TITLE)).toBeTruthy();
    // While matching, neither the backdrop nor the back key closes the sheet.
    expect(screen.queryByTestId('yulta-backdrop')).not.toBeOnTheScreen();
    // React Native calls `onRequestClose` for the Android back button; calling it directly stands
    // for that key, and the later check on `onClose` shows that it had no effect.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(await screen.findByText('친구와 생각이 똑같네요!', {}, { timeout: 3000 })).toBeTruthy();
    // The bound is 950 and not 1000 to leave room for timers that fire slightly early.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(950);
    expect(screen.getByText('답변 일치')).toBeTruthy();
    expect(onAnswered).toHaveBeenCalledTimes(1);
    // Indexes count from zero: the pressed choice is 2, equal to `friendAnswerIndex`, which is why
    // the matching title appears.
    expect(onAnswered).toHaveBeenCalledWith(41, 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(await posts()).toEqual([
      expect.objectContaining({
        path: '/viewpoints/user/answers/41/resume/',
        body: { version: 'V2', answer: 2 },
      }),
    ]);
    // The list is compared whole, so a second page view on reaching the answer stage would fail
    // here.
    expect(sheetLogs()).toEqual([
      ['pageview', { mode: 'ASK', survey_id: 41 }],
      ['click', { object_value: 'submit_answer', mode: 'ASK', survey_id: 41, answer_index: 2 }],
    ]);
  });

  it("shows the friend's answer beside a different one", async () => {
    // The pressed choice is index 0 of question 42 and the friend's is 1, so the two answers are
    // shown apart.
    open({ surveyId: 42, friendAnswerIndex: 1 });
    fireEvent.press(await screen.findByText('맛집 탐방'));
    expect(await screen.findByText('친구는 이렇게 답했어요', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('친구 답변')).toBeTruthy();
    expect(screen.getByText('내 답변')).toBeTruthy();
    expect(screen.queryByText('답변 일치')).not.toBeOnTheScreen();
  });

  it("shows only the member's answer under the question when no friend's answer is known", async () => {
    open();
    fireEvent.press(await screen.findByText('자기 전에 한 번'));
    expect(await screen.findByText('내 답변', {}, { timeout: 3000 })).toBeTruthy();
    // Accepts repeats of the question text, since only its presence matters here.
    expect(screen.getAllByText('연락은 얼마나 자주?').length).toBeGreaterThan(0);
    expect(screen.queryByText('친구와 생각이 똑같네요!')).not.toBeOnTheScreen();
    expect(screen.queryByText('답변 일치')).not.toBeOnTheScreen();
    expect(screen.queryByText('친구 답변')).not.toBeOnTheScreen();
  });

  it('returns to asking after a refused answer without reporting it', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async () => {
        // Keeps the request pending long enough for the matching title to be found before the
        // refusal arrives.
        await delay(100);
        return HttpResponse.json(
          { code: 'INVALID_ANSWER', message: '답변을 다시 선택해 주세요.', alert: 'TOAST' },
          { status: 400 },
        );
      }),
    );
    const { onAnswered } = open();
    fireEvent.press(await screen.findByText('생각날 때마다'));
    await screen.findByText(LOADING_TITLE);
    // The longer timeout is needed because the matching stage lasts about as long as the library's
    // default wait of one second.
    expect(await screen.findByText(ASK_TITLE, {}, { timeout: 3000 })).toBeTruthy();
    expect(await posts()).toHaveLength(1);
    expect(onAnswered).not.toHaveBeenCalled();
    expect(await screen.findByText('답변을 다시 선택해 주세요.')).toBeTruthy();
  });

  it('reports its close to the opener once the sheet has gone', async () => {
    const { onClose } = open();
    await screen.findByText('연락은 얼마나 자주?');
    // Past the opening animation: a tap while opening does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.press(screen.getByTestId('yulta-backdrop'));
    // The sheet passes one handler for both `onClose` and `onDismissed`, so the count of one also
    // guards against reporting twice.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('drops the outcome of an answer still sending when the opener removed the sheet', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async () => {
        // The reply must still be under way at `unmount`, otherwise the test would not reach the
        // case it is about.
        await delay(200);
        return HttpResponse.json({ answer: 0, survey_id: 41, me_answered: true });
      }),
    );
    const { onAnswered } = open();
    fireEvent.press(await screen.findByText('생각날 때마다'));
    await screen.findByText(LOADING_TITLE);
    screen.unmount();
    // 1300 ms outlasts both the 200 ms reply and the one-second matching stage, so a late
    // `onAnswered` would have shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(onAnswered).not.toHaveBeenCalled();
  });
});

describe('PhilosophyAnswerBottomSheet in the values editor', () => {
  // Pairs path and body for one method in the order recorded, so one `toEqual` checks content,
  // order and number of requests.
  const sent = async (method: string) =>
    (await requests.all())
      .filter((request) => request.method === method)
      .map((request) => [request.path, request.body]);

  it('answers through the queue and closes after the last one', async () => {
    // The next question is held a moment, so the skeleton meanwhile is there to be seen.
    server.use(
      http.get(v2('/viewpoints/surveys/:surveyId/'), async ({ params }) => {
        // Path parameters arrive as strings, hence `'43'`. The resolver returns nothing, so msw
        // falls through to the next matching handler and the demo backend still supplies the
        // question.
        if (params.surveyId === '43') await delay(300);
      }),
    );
    const { onAnswered, onClose } = open({
      surveyId: 41,
      initialMode: 'EDIT_ADD',
      unansweredQueue: [43, 44],
    });
    // The question is the title; the choices carry no second copy of it.
    expect(await screen.findByText('연락은 얼마나 자주?')).toBeTruthy();
    expect(screen.getAllByText('연락은 얼마나 자주?')).toHaveLength(1);
    fireEvent.press(screen.getByText('생각날 때마다'));
    // The next question is on its way: the skeleton stands meanwhile.
    expect(await screen.findByTestId('philosophy-answer-skeleton')).toBeTruthy();
    expect(await screen.findByText('다툰 날에는 어떻게 해요?')).toBeTruthy();
    // Reported as soon as question 41 is done, not when the whole queue is finished.
    expect(onAnswered).toHaveBeenLastCalledWith(41, 0);
    fireEvent.press(screen.getByText('그날 바로 풀어요'));
    expect(await screen.findByText('쉬는 날에는 주로 뭐 해요?')).toBeTruthy();
    fireEvent.press(screen.getByText('그때그때 달라요'));
    // Nothing presses close here: answering 44 leaves the queue empty and the sheet closes itself.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Checks order as well as values; the choice pressed for 44 is its third, hence index 2.
    expect(onAnswered.mock.calls).toEqual([
      [41, 0],
      [43, 0],
      [44, 2],
    ]);
    expect(await sent('POST')).toEqual([
      ['/viewpoints/user/answers/41/resume/', { version: 'V2', answer: 0 }],
      ['/viewpoints/user/answers/43/resume/', { version: 'V2', answer: 0 }],
      ['/viewpoints/user/answers/44/resume/', { version: 'V2', answer: 2 }],
    ]);
    // Each question in the queue counts as a page view of its own, although the sheet is opened
    // only once.
    expect(sheetLogs().filter(([category]) => category === 'pageview')).toEqual([
      ['pageview', { mode: 'EDIT_ADD', survey_id: 41 }],
      ['pageview', { mode: 'EDIT_ADD', survey_id: 43 }],
      ['pageview', { mode: 'EDIT_ADD', survey_id: 44 }],
    ]);
  });

  it('skips silently while questions remain, and reports the last skip as it closes', async () => {
    const { onSkip, onClose } = open({ surveyId: 41, initialMode: 'EDIT_ADD', unansweredQueue: [43] });
    await screen.findByText('연락은 얼마나 자주?');
    fireEvent.press(screen.getByText('이 질문 건너뛰기'));
    expect(await screen.findByText('다툰 날에는 어떻게 해요?')).toBeTruthy();
    // Checked between the two skips, because afterwards a report for 41 could not be told from the
    // expected one for 43 by timing.
    expect(onSkip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('이 질문 건너뛰기'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSkip).toHaveBeenCalledWith(43);
    // Skipping sends nothing to the server, and the next line shows that it logs no click.
    expect(await requests.all()).not.toContainEqual(expect.objectContaining({ method: 'POST' }));
    expect(sheetLogs().filter(([category]) => category === 'click')).toEqual([]);
  });

  // The second row leaves the context undefined, which must fall back to index 0; the first passes
  // 2, the third choice.
  it.each([
    ['its current answer', { myAnswerIndex: 2 }, '전시회나 공연'],
    ['the first choice without one', undefined, '맛집 탐방'],
  ])('opens an answered question with %s chosen', async (_name, answeredContext, chosen) => {
    open({ surveyId: 42, initialMode: 'EDIT_ANSWERED', answeredContext });
    await screen.findByText('첫 데이트 장소는?');
    expect(selectedChoices()).toEqual([chosen]);
  });

  it('sends one changed answer however often the choices are pressed, then closes', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async () => {
        // Holds the first submission open so that the second press falls while it is still being
        // sent.
        await delay(100);
        return HttpResponse.json({ answer: 3, survey_id: 42, me_answered: true });
      }),
    );
    const { onAnswered, onClose } = open({
      surveyId: 42,
      initialMode: 'EDIT_ANSWERED',
      answeredContext: { myAnswerIndex: 1 },
    });
    // This choice is index 3 and differs from the current answer 1. The press on index 0 that
    // follows must be ignored, so 3 is the value both sent and reported.
    fireEvent.press(await screen.findByText('한강 산책'));
    fireEvent.press(screen.getByText('맛집 탐방'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenCalledWith(42, 3);
    expect(await sent('POST')).toEqual([
      ['/viewpoints/user/answers/42/resume/', { version: 'V2', answer: 3 }],
    ]);
  });

  it('keeps the question after a refused change', async () => {
    server.use(
      http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), () =>
        HttpResponse.json(
          { code: 'INVALID_ANSWER', message: '답변을 다시 선택해 주세요.', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    // A queue is given on purpose: with 43 waiting, a sheet that moved on despite the refusal
    // would leave question 41.
    const { onAnswered, onClose } = open({ surveyId: 41, initialMode: 'EDIT_ADD', unansweredQueue: [43] });
    fireEvent.press(await screen.findByText('자기 전에 한 번'));
    expect(await screen.findByText('답변을 다시 선택해 주세요.')).toBeTruthy();
    expect(screen.getByText('연락은 얼마나 자주?')).toBeTruthy();
    // The skeleton would mean that the next question is being loaded.
    expect(screen.queryByTestId('philosophy-answer-skeleton')).not.toBeOnTheScreen();
    expect(onAnswered).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('deletes by hiding the answer once, then reports it and closes', async () => {
    const { onDelete, onClose } = open({
      surveyId: 42,
      initialMode: 'EDIT_ANSWERED',
      answeredContext: { myAnswerIndex: 1 },
    });
    await screen.findByText('첫 데이트 장소는?');
    fireEvent.press(screen.getByText('답변 삭제'));
    // The second press comes before the first request has been awaited, and the single `PUT` below
    // shows that it starts no second deletion.
    fireEvent.press(screen.getByText('답변 삭제'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(42);
    // Deleting is a `PUT` that sets `is_expose` to false, not a `DELETE` request.
    expect(await sent('PUT')).toEqual([['/viewpoints/user/answers/42/expose/', { is_expose: false }]]);
    expect(sheetLogs().filter(([category]) => category === 'click')).toEqual([
      ['click', { object_value: 'delete_answer', mode: 'EDIT_ANSWERED', survey_id: 42 }],
    ]);
  });

  it('stays as it was when the deletion is refused', async () => {
    server.use(
      http.put(v2('/viewpoints/user/answers/:surveyId/expose/'), () =>
        HttpResponse.json(
          { code: 'SURVEY_NOT_FOUND', message: '질문을 찾을 수 없어요.', alert: 'TOAST' },
          { status: 404 },
        ),
      ),
    );
    const { onDelete, onClose } = open({ surveyId: 42, initialMode: 'EDIT_ANSWERED' });
    await screen.findByText('첫 데이트 장소는?');
    fireEvent.press(screen.getByText('답변 삭제'));
    expect(await screen.findByText('질문을 찾을 수 없어요.')).toBeTruthy();
    // The button has to remain so that the member can try again.
    expect(screen.getByText('답변 삭제')).toBeTruthy();
    expect(onDelete).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a deletion that lands after the opener removed the sheet', async () => {
    server.use(
      http.put(v2('/viewpoints/user/answers/:surveyId/expose/'), async () => {
        // Keeps the reply behind the `unmount` below, so the deletion finishes when the sheet is
        // no longer drawn.
        await delay(100);
        return HttpResponse.json({ is_expose: false });
      }),
    );
    const { onDelete } = open({ surveyId: 42, initialMode: 'EDIT_ANSWERED' });
    await screen.findByText('첫 데이트 장소는?');
    fireEvent.press(screen.getByText('답변 삭제'));
    screen.unmount();
    // Unlike an answer still sending, a finished deletion is reported even after removal, so the
    // opener can bring its lists up to date.
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith(42));
  });
});
