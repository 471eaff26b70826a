/*
 * Exercises the no-answer flow from end to end against a demo backend and a simulated native host.
 * Cases emit the host events that end a call proposal, then check what follows in three places:
 * calls made to the host, requests sent to the server, and text on the screen. The second group
 * runs the rejoin and leave hooks without the section. Much of the work is asynchronous, so
 * positive checks wait for their result before the checks for absence run.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot, renderWithRoot } from '@/testing/render/renderWithRoot';

import { clearNoAnswerStoreForTest, getUnansweredCount } from './noAnswerStore';
import { useLeaveManualVoiceTalkPool, useRejoinManualVoiceTalkPool } from './useManualVoiceTalkPool';
import { VoiceTalkNoAnswerPromptSection } from './VoiceTalkNoAnswerPromptSection';

const server = useDemoBackend();
const requests = recordRequests(server);

// The unanswered count lives in a store outside React, so without this a call counted in one case
// would bring the next case closer to the switch-off.
beforeEach(() => clearNoAnswerStoreForTest());

/**
 * Wrapped in act so that store updates caused by the event are rendered before the next step;
 * callers await it.
 */
const proposalEnded = (isUnanswered: boolean) =>
  act(() => host.emitNativeEvent('VOICETALK_PROPOSAL_ENDED', { isUnanswered, isNextProposalShowing: false }));

/**
 * Gives entries such as "POST /user/voicetalks/receive-waiting/off", in recorded order, so one
 * comparison covers method, path and number of requests.
 */
const paths = async () => (await requests.all()).map((request) => `${request.method} ${request.path}`);

describe('VoiceTalkNoAnswerPromptSection', () => {
  it('turns waiting off after two unanswered calls, then waits again from the popup', async () => {
    host.inManualPool = true;
    renderWithRoot(<VoiceTalkNoAnswerPromptSection componentKeys={['MeetupPost']} />);
    await proposalEnded(true);
    await proposalEnded(true);

    expect(await screen.findByText('통화 대기가 꺼졌어요')).toBeTruthy();
    expect(host.argsOf('VoiceTalkPoolModule', 'leavePoolWithReason')).toEqual([['no_answer_auto_off']]);
    // An exact list, so a repeated switch-off or an early switch-on would fail here.
    expect(await paths()).toEqual(['POST /user/voicetalks/receive-waiting/off']);
    // The component key MeetupPost is logged as meetup_post. extra is compared as a string, so the
    // order of its JSON keys matters too.
    expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([
      expect.objectContaining({
        navigation: 'voicetalk_receive_waiting',
        extra: '{"event_props":{"enabled":false,"source":"no_answer_auto_off","screen":"meetup_post"}}',
      }),
    ]);

    fireEvent.press(screen.getByText('다시 대기하기'));
    await waitFor(() => expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(1));
    await waitFor(async () => expect(await paths()).toContain('POST /user/voicetalks/receive-waiting/on'));
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toContainEqual([
        'voicetalk_receive_waiting_changed',
        { enabled: true, source: 'no_answer_rejoin', screen: 'meetup_post' },
      ]),
    );
    expect(screen.queryByText('통화 대기가 꺼졌어요')).not.toBeOnTheScreen();
  });

  it('shows nothing after a failed switch-off and keeps one unanswered call counted', async () => {
    // Only the switch-off route is replaced, so the failure comes from the server refusing the
    // change.
    server.use(
      http.post(v3('/user/voicetalks/receive-waiting/off'), () =>
        HttpResponse.json(
          { code: 'E', message: '잠시 후 다시 시도해 주세요.', alert: 'NONE' },
          { status: 500 },
        ),
      ),
    );
    renderWithRoot(<VoiceTalkNoAnswerPromptSection componentKeys={['HomeMain']} />);
    await proposalEnded(true);
    await proposalEnded(true);
    // The count ends at 1, not 0 or 2. As two unanswered calls trigger the switch-off, one more is
    // then enough to try again.
    await waitFor(() => expect(getUnansweredCount()).toBe(1));
    expect(screen.queryByText('통화 대기가 꺼졌어요')).not.toBeOnTheScreen();
    expect(host.callsTo('VoiceTalkPoolModule', 'leavePoolWithReason')).toHaveLength(0);
  });

  it('undoes the join when the switch-on of a rejoin answers off', async () => {
    host.inManualPool = true;
    renderWithRoot(<VoiceTalkNoAnswerPromptSection componentKeys={['Lounge']} />);
    await proposalEnded(true);
    await proposalEnded(true);
    await screen.findByText('통화 대기가 꺼졌어요');
    // Replaced only once the popup is up, so the switch-off before it runs normally and just the
    // rejoin meets the odd answer: a successful response that still says disabled.
    server.use(
      http.post(v3('/user/voicetalks/receive-waiting/on'), () => HttpResponse.json({ enabled: false })),
    );
    fireEvent.press(screen.getByText('다시 대기하기'));
    // leavePool is the undo. The earlier automatic switch-off uses leavePoolWithReason, so it is
    // not counted here.
    await waitFor(() => expect(host.callsTo('VoiceTalkPoolModule', 'leavePool')).toHaveLength(1));
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(1);
  });

  it('drops a rejoin queued behind a write when the member logs out meanwhile', async () => {
    host.inManualPool = true;
    renderWithRoot(<VoiceTalkNoAnswerPromptSection componentKeys={['Lounge']} />);
    await proposalEnded(true);
    await proposalEnded(true);
    await screen.findByText('통화 대기가 꺼졌어요');
    // The pool check never answers, which holds the rejoin at that step while the logout arrives.
    host.answerOnce('VoiceTalkPoolModule', 'isInManualPool', { never: true });
    fireEvent.press(screen.getByText('다시 대기하기'));
    // The switch-off has already asked about the pool, so a count above one shows that the rejoin
    // has reached its own check.
    await waitFor(() =>
      expect(host.callsTo('VoiceTalkPoolModule', 'isInManualPool').length).toBeGreaterThan(1),
    );
    // Taken after the press, so the log of the button click is already included and only logs sent
    // after the logout would change the number.
    const logsBefore = host.callsTo('LoggerModule', 'sendLog').length;
    await act(() => host.emitNativeEvent('LOGOUT'));
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(0);
    expect(host.callsTo('LoggerModule', 'sendLog')).toHaveLength(logsBefore);
  });
  it('lets the host prompt over its held proposal screen, and waits again from its "rejoin"', async () => {
    // With both answers true the host holds its proposal screen and shows the prompt itself, so
    // the in-app popup must stay away.
    host.answerAlways('VoiceTalkPoolModule', 'holdProposalScreenForNoAnswerPrompt', { value: true });
    host.answerAlways('VoiceTalkPoolModule', 'showNoAnswerPrompt', { value: true });
    renderWithRoot(<VoiceTalkNoAnswerPromptSection componentKeys={['HomeMain']} />);
    await proposalEnded(true);
    await proposalEnded(true);
    // The 1 is the prompt's id; the closing event below carries the same number as promptId.
    await waitFor(() => expect(host.argsOf('VoiceTalkPoolModule', 'showNoAnswerPrompt')).toEqual([[1]]));
    expect(screen.queryByText('통화 대기가 꺼졌어요')).not.toBeOnTheScreen();
    // The section is mounted for HomeMain, yet the log names the incoming call screen, because
    // that is where the host showed the prompt.
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([
        expect.objectContaining({
          navigation: 'voicetalk_waiting_off_popup',
          category: 'pageview',
          extra: '{"screen":"voicetalk_incoming_call"}',
        }),
      ]),
    );
    await act(() =>
      host.emitNativeEvent('VOICETALK_NO_ANSWER_PROMPT_CLOSED', { choice: 'rejoin', promptId: 1 }),
    );
    await waitFor(() => expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(1));
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toContainEqual([
        'voicetalk_receive_waiting_changed',
        { enabled: true, source: 'no_answer_rejoin', screen: 'voicetalk_incoming_call' },
      ]),
    );
  });
});

describe('lounge rejoin and leave', () => {
  // Each row breaks a single condition for joining: the server's setting, not being in the pool
  // already, or the microphone permission. The void operators only discard the value of the
  // expression.
  it.each([
    [
      'the server says off',
      () =>
        server.use(
          http.get(v3('/user/voicetalks/receive-waiting'), () => HttpResponse.json({ enabled: false })),
        ),
    ],
    ['the member is in the pool', () => void (host.inManualPool = true)],
    ['the microphone is not granted', () => void jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED)],
  ])('does not join when %s', async (_name, arrange) => {
    // Runs before the hook is rendered, so the condition is in place for anything the hook reads
    // at mount.
    arrange();
    const { result } = renderHookWithRoot(() => useRejoinManualVoiceTalkPool());
    await act(() => result.current());
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(0);
  });

  it('runs one of two rejoins in a row, and queues one behind a leave', async () => {
    const { result } = renderHookWithRoot(() => ({
      rejoin: useRejoinManualVoiceTalkPool(),
      leave: useLeaveManualVoiceTalkPool(),
    }));
    await act(async () => {
      // Both start before either has finished, so the second must notice the first instead of
      // joining again.
      await Promise.all([result.current.rejoin(), result.current.rejoin()]);
    });
    expect(host.callsTo('VoiceTalkPoolModule', 'joinManualPool')).toHaveLength(1);

    await act(async () => {
      // Not awaited on purpose: the rejoin has to be requested while the leave is still running.
      result.current.leave();
      await result.current.rejoin();
    });
    // The order is the proof. The first four calls are the two rejoins, of which one goes on to
    // the pool check and join. In the rest, leavePoolWithReason comes before the second rejoin's
    // isInManualPool; asked earlier, that check would find the member still in the pool and skip
    // the join.
    expect(host.callsTo('VoiceTalkPoolModule').map((call) => call.method)).toEqual([
      'isWaitingLifecycleNative',
      'isWaitingLifecycleNative',
      'isInManualPool',
      'joinManualPool',
      'isWaitingLifecycleNative',
      'isWaitingLifecycleNative',
      'isInManualPool',
      'leavePoolWithReason',
      'isInManualPool',
      'joinManualPool',
    ]);
  });
});
