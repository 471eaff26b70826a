/*
 * Checks the report and block flow at two levels. The reducer is tested as a table of step, event
 * and expected next step. The sheet is then rendered against a mock HTTP server, where a test
 * replaces single answers with server.use, taps by visible text and checks the outcome passed to
 * onDismiss. Requests, their bodies and the logs are compared where a case depends on them.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { renderCommunity, sentLogs } from '../testing/renderCommunity';
import type { ReportBlockStep } from './reportBlockFlow';
import {
  COMMENT_REPORT_BLOCK_ACTIONS,
  POST_REPORT_BLOCK_ACTIONS,
  reportBlockFlowReducer,
  toSafetyTarget,
} from './reportBlockFlow';
import { ReportBlockSheetSection } from './ReportBlockSheetSection';

// Jest moves this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
/**
 * The code in the body is what the sheet judges by; the status is 409 unless a test gives another.
 */
const refusal = (code: string, status = 409) =>
  HttpResponse.json({ code, message: '처리할 수 없어요.', alert: 'TOAST' }, { status });

type Sent = { method: string; path: string; body: unknown };
const sent: Sent[] = [];
// Emptied in place, because the listener and the tests share this one array.
beforeEach(() => {
  sent.length = 0;
});
// Registered once for the whole run: registering before each test would add listeners and count a
// request several times.
beforeAll(() =>
  server.events.on('request:end', ({ request }) => {
    const url = new URL(request.url);
    // The version prefix is cut off, so /v3/reports/reasons is recorded as /reports/reasons. The
    // body is left undefined here; tests that need it read it in their own handler.
    sent.push({ method: request.method, path: url.pathname.replace(/^\/v3/, ''), body: undefined });
  }),
);

const postTarget = toSafetyTarget({ targetType: 'POST', targetId: '1001' });

/**
 * Every call makes a new mock and returns it, so call counts never carry over between tests.
 */
function renderSheet(target = postTarget, actions = POST_REPORT_BLOCK_ACTIONS) {
  const onDismiss = jest.fn();
  renderCommunity(<ReportBlockSheetSection target={target} actions={actions} onDismiss={onDismiss} />);
  return onDismiss;
}
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * React Native calls onRequestClose when the Android back button is pressed on a modal, so calling
 * the prop stands for that key.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('reportBlockFlowReducer', () => {
  // The two reasons differ in code and requiresDetail; the latter decides whether selecting one
  // goes straight to sending or to the detail form first.
  const plain = { code: 'SPAM', label: '스팸', requiresDetail: false, maxDetailLength: null };
  const detailed = { ...plain, code: 'ETC', requiresDetail: true };
  // The last two rows hold events that do not fit their step: a second confirmation while
  // blocking, and a block press in the reason list. Both must leave the step as it was.
  it.each<[ReportBlockStep, Parameters<typeof reportBlockFlowReducer>[1], ReportBlockStep]>([
    [{ type: 'menu' }, { type: 'REPORT_PRESSED' }, { type: 'reasons' }],
    [{ type: 'menu' }, { type: 'BLOCK_PRESSED' }, { type: 'confirmBlock' }],
    [
      { type: 'reasons' },
      { type: 'REASON_SELECTED', reason: plain },
      { type: 'submittingReport', reason: plain },
    ],
    [
      { type: 'reasons' },
      { type: 'REASON_SELECTED', reason: detailed },
      { type: 'detail', reason: detailed },
    ],
    [
      { type: 'detail', reason: detailed },
      { type: 'DETAIL_SUBMITTED' },
      { type: 'submittingReport', reason: detailed },
    ],
    [{ type: 'submittingReport', reason: plain }, { type: 'REASON_REJECTED' }, { type: 'reasons' }],
    [{ type: 'confirmBlock' }, { type: 'BLOCK_CONFIRMED' }, { type: 'submittingBlock' }],
    [{ type: 'submittingBlock' }, { type: 'BLOCK_CONFIRMED' }, { type: 'submittingBlock' }],
    [{ type: 'reasons' }, { type: 'BLOCK_PRESSED' }, { type: 'reasons' }],
  ])('%j + %j', (step, event, next) => {
    expect(reportBlockFlowReducer(step, event)).toEqual(next);
  });
});

describe('ReportBlockSheetSection', () => {
  it.each([
    ['an empty reason list', () => HttpResponse.json({ reasons: [] }), 'FAILED'],
    [
      'a target that can no longer be reported',
      () => refusal('SAFETY_TARGET_UNAVAILABLE'),
      'TARGET_UNAVAILABLE',
    ],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), 'FAILED'],
  ])('%s ends the flow with its outcome', async (_name, answer, outcome) => {
    server.use(http.get(v3('/reports/reasons'), answer));
    const onDismiss = renderSheet();
    tap('이 글 신고하기');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith(outcome));
    // The count matters as well as the outcome, since a flow that ended twice would still pass the
    // check above.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a reason without detail is reported at the first tap; a refused reason returns to a refetched list', async () => {
    const bodies: unknown[] = [];
    // Makes only the first POST fail: SPAM is refused with 400, and ABUSE then gets 204.
    let refuse = true;
    server.use(
      http.post(v3('/reports'), async ({ request }) => {
        bodies.push(await request.json());
        if (refuse) {
          refuse = false;
          return refusal('REPORT_INVALID_REASON', 400);
        }
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onDismiss = renderSheet();
    tap('이 글 신고하기');
    fireEvent.press(await screen.findByText('스팸/홍보성 글이에요'));
    // While a reason without detail is being sent, the sheet keeps showing the list and its title.
    expect(screen.getByText('어떤 문제가 있나요?')).toBeTruthy();
    // The first request loads the list and the second follows the refusal. Waiting for both proves
    // that the refused list was fetched again.
    await waitFor(() =>
      expect(sent.filter((request) => request.path === '/reports/reasons')).toHaveLength(2),
    );
    // A refused reason is not an outcome: the flow stays open for another choice.
    expect(onDismiss).not.toHaveBeenCalled();
    tap('욕설/비하 표현이 있어요');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('REPORTED'));
    // Neither body has a reasonDetail, and the target type POST has become COMMUNITY_POST through
    // toSafetyTarget.
    expect(bodies).toEqual([
      { targetType: 'COMMUNITY_POST', targetId: '1001', reasonCode: 'SPAM' },
      { targetType: 'COMMUNITY_POST', targetId: '1001', reasonCode: 'ABUSE' },
    ]);
  });

  it('a detail of blanks cannot be sent; one with blanks around it goes trimmed', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(v3('/reports'), async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onDismiss = renderSheet();
    tap('이 글 신고하기');
    fireEvent.press(await screen.findByText('기타'));
    expect(screen.getByText('기타 사유를 알려주세요')).toBeTruthy();
    const field = screen.getByPlaceholderText('신고 사유는 검토 후 처리됩니다.');
    // Blanks and a line feed trim to nothing, so the first tap must send no request. The single
    // body expected at the end proves it.
    fireEvent.changeText(field, '  \n ');
    tap('신고하기');
    fireEvent.changeText(field, '  광고 계정이에요 \n');
    tap('신고하기');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('REPORTED'));
    expect(bodies).toEqual([
      { targetType: 'COMMUNITY_POST', targetId: '1001', reasonCode: 'ETC', reasonDetail: '광고 계정이에요' },
    ]);
  });

  it('blocking sends PUT /blocks; "취소" while it runs waits for the real outcome', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(v3('/blocks'), async ({ request }) => {
        bodies.push(await request.json());
        // Keeps the block running for 100 ms, so that the cancel tap and the back key both arrive
        // before the answer.
        await delay(100);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onDismiss = renderSheet();
    tap('작성자 차단하기');
    expect(screen.getByText('작성자를 차단할까요?')).toBeTruthy();
    tap('차단');
    tap('취소');
    backKey();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('BLOCKED'));
    // Had either the cancel tap or the back key ended the flow, CANCELLED would have been the
    // first call and BLOCKED would be missing or a second one.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([{ targetType: 'COMMUNITY_POST', targetId: '1001' }]);
  });

  // Only the unavailable code has its own outcome; an unknown code falls through to FAILED.
  it.each([
    ['SAFETY_TARGET_UNAVAILABLE', 'TARGET_UNAVAILABLE'],
    ['SOMETHING_ELSE', 'FAILED'],
  ])('a block refused with %s gives %s', async (code, outcome) => {
    server.use(http.put(v3('/blocks'), () => refusal(code)));
    const onDismiss = renderSheet();
    tap('작성자 차단하기');
    tap('차단');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith(outcome));
  });

  it('"취소" in the block popup cancels at once', () => {
    const onDismiss = renderSheet();
    tap('작성자 차단하기');
    tap('취소');
    // Checked without waiting: the button ends the flow inside the press handler, unlike the back
    // key in the menu, which goes through a timer.
    expect(onDismiss).toHaveBeenCalledWith('CANCELLED');
  });

  describe('with a clock', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers return after each case, because the other tests wait on real network mocks and
    // delays.
    afterEach(() => jest.useRealTimers());

    it('the back key in the menu cancels 500 ms later, once; in the block popup it does nothing', () => {
      const onDismiss = renderSheet();
      // These 200 ms pass before the key is pressed. At the next check 699 ms have gone by since
      // rendering but only 499 since the press, so the delay must count from the press.
      act(() => jest.advanceTimersByTime(200));
      backKey();
      // The second press comes while the first close is pending and must not add a second
      // dismissal.
      backKey();
      act(() => jest.advanceTimersByTime(499));
      expect(onDismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDismiss).toHaveBeenCalledWith('CANCELLED');
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('the back key in the block popup does nothing', () => {
      const onDismiss = renderSheet();
      act(() => jest.advanceTimersByTime(200));
      tap('작성자 차단하기');
      backKey();
      // Twice the 500 ms the menu needs, so a close that was wrongly scheduled would have shown by
      // now.
      act(() => jest.advanceTimersByTime(1000));
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  it("a comment's logs carry its safety target", async () => {
    const target = toSafetyTarget({ targetType: 'COMMENT', targetId: 'c-1' });
    renderSheet(target, COMMENT_REPORT_BLOCK_ACTIONS);
    tap('작성자 차단하기');
    tap('취소');
    const base = { navigation: 'report_block_bottom_sheet' };
    const ids = { target_type: 'COMMUNITY_COMMENT', target_id: 'c-1' };
    // The whole array is compared, so a missing, extra or reordered log fails. Sheet shown, block
    // chosen, popup shown and cancel pressed must follow one another, each with the type and id of
    // the comment.
    expect(sentLogs()).toEqual([
      { ...base, category: 'impression', objectType: 'bottom_sheet', extra: ids },
      { ...base, category: 'click', objectType: 'menu', extra: { object_value: 'block', ...ids } },
      {
        ...base,
        category: 'impression',
        objectType: 'popup',
        extra: { object_value: 'block_confirm', ...ids },
      },
      { ...base, category: 'click', objectType: 'popup', extra: { object_value: 'block_cancel', ...ids } },
    ]);
  });
});
