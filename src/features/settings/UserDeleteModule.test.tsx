/*
 * Walks the account deletion from its landing to the host's delete call, and the deactivated
 * account back to an active one. The server names the next step, so a test picks its page with
 * `answerStep` and then checks the queries, bodies and host calls that follow. The chosen reason
 * and the seen analysis travel through device storage, which tests fill in to start midway. Where
 * delays matter a fake clock is installed before the render, and `afterEach` restores the real
 * one.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { inAppReviewFake } from '@/../jest/mocks/react-native-in-app-review';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { YULTA_Red_500 } from '@/design-system/foundation/colors';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import {
  accountsDeleteAnswer,
  chosenFindLoverReason,
} from '@/testing/backend/fixtures/settings/userDeleteFixtures';
import { settingsDemo } from '@/testing/backend/handlers/settings';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers, stepsThenDueTimers } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { ErrorFilledIcon } from './common/settingsIcons';
import UserDeleteLayout from './user-delete/layout/UserDeleteLayout';
import { UserDeleteDeactivationModule } from './UserDeleteDeactivationModule';
import { UserDeleteModule } from './UserDeleteModule';

const server = useDemoBackend();
// Without this, query results would wait for a timer, which a faked clock may be holding back.
notifyManager.setScheduler((callback) => callback());
const requests = recordRequests(server);
afterEach(() => {
  jest.useRealTimers();
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  // Undoes the switches that tests set on the demo backend, such as `rewardEligible` and
  // `confirmDeactivates`.
  settingsDemo.reset();
  inAppReviewFake.reset();
});
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);
const STEP = v3('/user/delete/step');
// Buttons take no second press within 300 ms.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Handlers added later are tried first, so calling this again in the middle of a test replaces the
 * step. The same answer is given until then, whatever the query says.
 */
const answerStep = (step: string, page: string | null = null) =>
  server.use(http.get(STEP, () => HttpResponse.json({ step, page })));

describe('landing and remaining info', () => {
  it('walks two remaining-info pages, and back shows the first again', async () => {
    render(<UserDeleteModule />);
    expect(await screen.findByText('아직 사용하지 않은 혜택이 남아있어요')).toBeTruthy();
    fireEvent.press(screen.getByText('그래도 삭제할게요'));
    expect(await screen.findByText('진행 중인 채팅 2개가 사라져요')).toBeTruthy();
    // The first request names no previous step; the second reports the step and page just left,
    // from which the server picks the next one.
    const steps = await sent('GET', '/user/delete/step');
    expect(steps.map((s) => s.search)).toEqual([
      '?version=V5',
      '?prev_step=REMAINING_INFO&prev_page=REWARD&version=V5',
    ]);
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    expect(await screen.findByText('아직 사용하지 않은 혜택이 남아있어요')).toBeTruthy();
  });

  it("draws the page's caution with the red error icon", async () => {
    render(<UserDeleteModule />);
    expect(await screen.findByText('삭제하면 되돌릴 수 없어요')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ErrorFilledIcon).props.color).toBe(YULTA_Red_500);
  });

  it('a step without a route says so and leaves the flow when the toast hides', async () => {
    answerStep('END');
    render(<UserDeleteModule />);
    expect(await screen.findByText('화면 이동에 실패했어요')).toBeTruthy();
    // Leaving waits for the toast to hide, which can take longer than the one second `waitFor`
    // allows by default.
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1), {
      timeout: 4000,
    });
  });

  it('a landing closed by the member before its error toast ends is not left a second time', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    answerStep('END');
    render(<UserDeleteModule />);
    expect(await screen.findByText('화면 이동에 실패했어요')).toBeTruthy();
    // Emits the event that React Native's back handling listens to, as the hardware back key
    // would.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
    // The host takes the closed screen away.
    screen.unmount();
    // Ten seconds is well past the toast's end, so a leave still pending would have shown up as a
    // second call.
    act(() => jest.advanceTimersByTime(10_000));
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('presses of a server button within 2 s count once; later ones count again', () => {
    jest.useFakeTimers();
    const onContinuePress = jest.fn();
    renderWithRoot(
      <UserDeleteLayout
        buttons={[{ text: '계속하기', type: 'CONTINUE' }]}
        onContinuePress={onContinuePress}
      />,
    );
    // Moves the clock first and presses after, so the numbers are gaps: the presses fall at 0, 500
    // and 2,100 ms.
    const press = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByText('계속하기'));
    };
    press(0);
    press(500);
    expect(onContinuePress).toHaveBeenCalledTimes(1);
    // 2,100 ms is past the 2 s counted from the first press. Had the ignored press at 500 ms
    // started the wait anew, just 1,600 ms would have gone by and this one would be dropped too.
    press(1_600);
    expect(onContinuePress).toHaveBeenCalledTimes(2);
  });
});

describe('reason list and description', () => {
  it('asks for a reason, stores it before the step, and sends it', async () => {
    answerStep('USER_DELETE_SURVEY_LIST');
    render(<UserDeleteModule />);
    // Pressed with no reason chosen, which must bring the request to pick one and no step request.
    fireEvent.press(await screen.findByText('다음'));
    expect(await screen.findByText('삭제 이유를 선택해주세요.')).toBeTruthy();
    fireEvent.press(await screen.findByText('마음에 드는 추천이 없어요'));
    // Changed before the press, because that press is what asks for the next step.
    answerStep('USER_DELETE_SURVEY_RETENTION');
    await pause();
    fireEvent.press(screen.getByText('다음'));
    // Two in all: the landing's request and the one from the second press. The refused press added
    // none.
    await waitFor(async () => expect(await sent('GET', '/user/delete/step')).toHaveLength(2));
    const [, step] = await sent('GET', '/user/delete/step');
    expect(step.search).toBe('?prev_step=USER_DELETE_SURVEY_LIST&reason=NO_MATCH&version=V5');
    // The whole survey row is stored, for the description page to read later. The '{}' fallback
    // lets a missing entry fail as a plain mismatch instead of an error from the parser.
    expect(JSON.parse(deviceStorage.getString('USER_DELETE_SELECT_REASON_KEY') ?? '{}')).toEqual({
      id: 2,
      question: '마음에 드는 추천이 없어요',
      guideType: 'TEXT',
      inputGuide: '어떤 분을 만나고 싶으셨나요?',
      questionType: 'NO_MATCH',
      placeholder: '원하셨던 추천을 알려주세요',
    });
    expect(deviceStorage.getString('USER_DELETE_USER_TYPE_KEY')).toBe('NORMAL');
  });

  // JSON leaves out undefined values, so in the first case the rows arrive with no id at all. In
  // the last both carry 7, and a selection kept by the server's id would mark the two rows
  // together.
  it.each([
    ['missing', undefined, undefined],
    ['text', 'why-a', 'why-b'],
    ['repeated', 7, 7],
  ])('reason ids that are %s: a tap selects that one row', async (_case, firstId, secondId) => {
    const [first, second] = accountsDeleteAnswer.surveys;
    server.use(
      http.get(v2('/accounts/delete/'), () =>
        HttpResponse.json({
          ...accountsDeleteAnswer,
          surveys: [
            { ...first, id: firstId },
            { ...second, id: secondId },
          ],
        }),
      ),
    );
    answerStep('USER_DELETE_SURVEY_LIST');
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('다음'));
    fireEvent.press(await screen.findByText(second.question));
    const selected = (question: string) =>
      screen.getByRole('radio', { name: question }).props.accessibilityState.selected;
    await waitFor(() => expect(selected(second.question)).toBe(true));
    // The row not tapped is checked as well, since that is where a shared id would show.
    expect(selected(first.question)).toBe(false);
  });

  it('a failed reason load toasts once and offers to try again', async () => {
    let calls = 0;
    server.use(
      http.get(`${v3('').replace('/v3', '/v2')}/accounts/delete/`, () => {
        calls += 1;
        // The failure comes with HTTP status 200 and a result of -1 in the body, so the client has
        // to look inside. Calls one to four fail, and the fifth is passed on to the demo backend.
        return calls <= 4
          ? HttpResponse.json({ result: -1, message: '목록을 불러오지 못했어요' })
          : undefined;
      }),
    );
    answerStep('USER_DELETE_SURVEY_LIST');
    render(<UserDeleteModule />);
    // Several failed reads may come before the button does, hence 15 s here and a 30 s limit for
    // the test, above Jest's usual five.
    fireEvent.press(await screen.findByText('다시 시도', {}, { timeout: 15_000 }));
    expect(await screen.findByText('좋은 인연을 만났어요')).toBeTruthy();
  }, 30_000);

  it('FIND_LOVER: asks for a review, confirms without a step request, and deletes through the host', async () => {
    // Storing the reason beforehand stands in for the reason list, so the flow can open directly
    // on the description.
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', JSON.stringify(chosenFindLoverReason));
    // Planted so that the deletion has something to clear; its absence is checked near the end.
    deviceStorage.set('initial_preference_withdrawal_seen', '42');
    answerStep('USER_DELETE_SURVEY_DESCRIPTION');
    render(<UserDeleteModule />);
    fireEvent.changeText(
      await screen.findByPlaceholderText('만남 이야기를 들려주세요 (선택)'),
      '소개로 만났어요',
    );
    // The review is asked for while the page is open, before the delete button has been pressed.
    await waitFor(() => expect(inAppReviewFake.requests).toBe(1));
    fireEvent.press(screen.getByText('계정 삭제하기'));
    fireEvent.press(await screen.findByText('취소'));
    // Cancelling the popup must leave the server untouched.
    expect(await sent('POST', '/user/delete/confirm')).toHaveLength(0);
    // The same button is pressed again, so its 300 ms tap lock has to run out first.
    await pause();
    fireEvent.press(screen.getByText('계정 삭제하기'));
    fireEvent.press(await screen.findByText('계정 삭제'));
    await waitFor(() => expect(host.callsTo('UserDeleteModule', 'deleteUser')).toHaveLength(1));
    const [confirm] = await sent('POST', '/user/delete/confirm');
    expect(confirm.body).toEqual({
      userType: '',
      selectReason: { reason: 'FIND_LOVER' },
      etcDescription: '소개로 만났어요',
    });
    expect(host.argsOf('LoggerModule', 'sendMarketingLog')).toContainEqual(['click_accounts_delete_ok']);
    expect(deviceStorage.getString('initial_preference_withdrawal_seen')).toBeUndefined();
    // One step request in the whole flow, the landing's, which already carries the stored reason.
    // Confirming goes straight to the server and the host.
    expect((await sent('GET', '/user/delete/step')).map((s) => s.search)).toEqual([
      '?reason=FIND_LOVER&version=V5',
    ]);
  });

  it('a failing host deletion lifts the overlay and lets the member confirm again', async () => {
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', JSON.stringify(chosenFindLoverReason));
    // The rejection is used up by the first call, so the second confirmation gets the host's
    // ordinary answer.
    host.answerOnce('UserDeleteModule', 'deleteUser', { reject: new Error('host refused') });
    answerStep('USER_DELETE_SURVEY_DESCRIPTION');
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('계정 삭제하기'));
    fireEvent.press(await screen.findByText('계정 삭제'));
    expect(await screen.findByText(LOAD_ERROR_MESSAGE)).toBeTruthy();
    await pause();
    // The press would not get through if the overlay were still covering the page.
    fireEvent.press(screen.getByText('계정 삭제하기'));
    fireEvent.press(await screen.findByText('계정 삭제'));
    // Two calls in total: the rejected one and the one after the second confirmation.
    await waitFor(() => expect(host.callsTo('UserDeleteModule', 'deleteUser')).toHaveLength(2));
  });

  it('a deactivated answer opens the deactivated screen and never deletes', async () => {
    settingsDemo.confirmDeactivates = true;
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', JSON.stringify(chosenFindLoverReason));
    answerStep('USER_DELETE_SURVEY_DESCRIPTION');
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('계정 삭제하기'));
    fireEvent.press(await screen.findByText('계정 삭제'));
    expect(await screen.findByText('계정이 비활성화되었어요')).toBeTruthy();
    // The server's answer decides between the two endings; once it says deactivated, the host must
    // not be asked to delete.
    expect(host.callsTo('UserDeleteModule', 'deleteUser')).toHaveLength(0);
  });
});

describe('taste-analysis step', () => {
  // Makes the server report analysis 42 as still running, the id the stored flag is compared with.
  const analysing = () =>
    server.use(
      http.get(v3('/recommendations/preference-analysis'), () =>
        HttpResponse.json({ analysis_id: 42, view: 'ANALYZING', submitted_at: new Date().toISOString() }),
      ),
    );

  // The flag holds the id of an analysis already shown. '42' matches the running one, so the page
  // is skipped; '41' belongs to another, so it appears.
  it.each([
    ['42', false],
    ['41', true],
  ])('with the flag %s the page shows: %s', async (flag, shows) => {
    analysing();
    deviceStorage.set('initial_preference_withdrawal_seen', flag);
    answerStep('TASTE_ANALYSIS_IN_PROGRESS');
    render(<UserDeleteModule />);
    if (shows) {
      expect(await screen.findByText('받아보고 결정하기')).toBeTruthy();
      // No native layout happens in a test, so the event is fired by hand; the flag is expected to
      // change after it.
      fireEvent(screen.getByTestId('withdrawal-page'), 'layout', { nativeEvent: { layout: {} } });
      // The flag moves from 41 to 42, so this analysis would be skipped on the next visit.
      await waitFor(() => expect(deviceStorage.getString('initial_preference_withdrawal_seen')).toBe('42'));
      expect((await sent('GET', '/user/delete/step')).map((s) => s.search)).toEqual(['?version=V5']);
    } else {
      // Skipping means asking for the next step with this one as the previous. The server goes on
      // giving the same answer, so the check looks for that request among possibly several.
      await waitFor(async () =>
        expect((await sent('GET', '/user/delete/step')).map((s) => s.search)).toContain(
          '?prev_step=TASTE_ANALYSIS_IN_PROGRESS&version=V5',
        ),
      );
      expect(screen.queryByText('받아보고 결정하기')).not.toBeOnTheScreen();
    }
  });

  it('a stored reason that cannot be read says the step did not load, and asks for nothing', async () => {
    analysing();
    deviceStorage.set('initial_preference_withdrawal_seen', '41');
    answerStep('TASTE_ANALYSIS_IN_PROGRESS');
    render(<UserDeleteModule />);
    expect(await screen.findByText('받아보고 결정하기')).toBeTruthy();
    // Broken after the page is up, so that the landing loads normally and the unreadable text is
    // met by the press alone.
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', '{not json');
    fireEvent.press(screen.getByText('그래도 계정 삭제하기'));
    expect(await screen.findByText('탈퇴 단계를 불러오지 못했어요. 다시 시도해 주세요.')).toBeTruthy();
    // The one request is the landing's; the press stopped before sending another.
    expect(await sent('GET', '/user/delete/step')).toHaveLength(1);
  });
});

describe('reward', () => {
  it('not eligible: no reward offered; the thank-you toast, the deep link 1.5 s later, no issue request', async () => {
    // Must be set before the render, since the page asks the server about eligibility while
    // loading.
    settingsDemo.rewardEligible = false;
    answerStep('REWARD');
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    render(<UserDeleteModule />);
    expect(await screen.findByText('그래도 삭제할게요')).toBeTruthy();
    expect(screen.queryByText(/젤리/)).toBeNull();
    fireEvent.press(screen.getByText('계속 이용하기'));
    expect(await screen.findByText(/한번 더 기회를 주셔서 감사해요/)).toBeTruthy();
    // 1,400 ms is short of the 1.5 s delay, so no link may open yet.
    act(() => jest.advanceTimersByTime(1_400));
    expect(host.callsTo('NavigationModule', 'deepLinkTo')).toHaveLength(0);
    // 200 ms more makes 1,600, just past the delay.
    act(() => jest.advanceTimersByTime(200));
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]);
    expect(await sent('POST', '/users/deletion-defense/reward/issue')).toHaveLength(0);
  });

  it('the link after the thank-you still opens once the screen has gone', async () => {
    settingsDemo.rewardEligible = false;
    answerStep('REWARD');
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('계속 이용하기'));
    expect(await screen.findByText(/한번 더 기회를 주셔서 감사해요/)).toBeTruthy();
    // The link's timer has to outlive the screen, unlike the landing's delayed leave, which is
    // dropped when its screen goes.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1_500));
    expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]);
  });

  it('taken again after the reward was issued: asked again under a new key, and the server decides', async () => {
    // Keys are gathered as requests start, so a request that is refused later counts too.
    const keys: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/users/deletion-defense/reward/issue'))
        keys.push(request.headers.get('Idempotency-Key'));
    });
    answerStep('REWARD');
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('젤리 받고 계속 이용하기'));
    fireEvent.press(await screen.findByText('사용하러 가기'));
    // Passes the 1.5 s before the link, and the button's tap lock along with it.
    await advanceTimers(2_000);
    expect(host.callsTo('NavigationModule', 'deepLinkTo')).toHaveLength(1);
    // Two presses at once, past the buttons' tap lock: one request.
    act(() => {
      // Both presses fall in one `act`, so no render comes between them and a guard resting on
      // rendered state would let the second through.
      fireEvent.press(screen.getByText('젤리 받고 계속 이용하기'));
      fireEvent.press(screen.getByText('젤리 받고 계속 이용하기'));
    });
    // The refusal comes from the server: the page does not remember the earlier reward and asks
    // again.
    expect(await screen.findByText('이미 받은 혜택이에요.')).toBeTruthy();
    await advanceTimers(2_000);
    // Still the link of the first round; a refused reward opens none.
    expect(host.callsTo('NavigationModule', 'deepLinkTo')).toHaveLength(1);
    expect(keys).toHaveLength(2);
    // Two requests under two different keys. A reused key could make the second attempt pass for a
    // repeat of the first.
    expect(new Set(keys).size).toBe(2);
  });

  it('eligible: one issue, its popup, then the thank-you and the link', async () => {
    answerStep('REWARD');
    render(<UserDeleteModule />);
    fireEvent.press(await screen.findByText('젤리 받고 계속 이용하기'));
    fireEvent.press(await screen.findByText('사용하러 가기'));
    // This test runs on the real clock, and the 1.5 s delay alone exceeds the default wait of one
    // second.
    await waitFor(() => expect(host.callsTo('NavigationModule', 'deepLinkTo')).toHaveLength(1), {
      timeout: 3000,
    });
    const issues = await sent('POST', '/users/deletion-defense/reward/issue');
    expect(issues).toHaveLength(1);
  });
});

describe('deactivated account', () => {
  it('a failed load offers to ask again, and reactivating restarts the app', async () => {
    // The first read answers 500; later ones fall through to the demo backend, so the press on the
    // retry button succeeds.
    let calls = 0;
    server.use(
      http.get(v3('/user/delete/deactivation'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ code: 'DOWN', message: '잠시 후 다시 시도해 주세요' }, { status: 500 })
          : undefined;
      }),
    );
    render(<UserDeleteDeactivationModule />);
    fireEvent.press(await screen.findByText('다시 시도'));
    expect(await screen.findByText('계정이 비활성화되었어요')).toBeTruthy();
    fireEvent.press(screen.getByText('계정 활성화 하기'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(() => expect(host.callsTo('AppControlModule', 'restartApp')).toHaveLength(1));
    // Reactivating is a DELETE on the path to which deactivating sends a PUT, so the method is
    // what tells them apart.
    expect(await sent('DELETE', '/accounts/deactivate/')).toHaveLength(1);
  });
});

describe('"다시 시도" pressed just before the member comes back to the app', () => {
  // The return's retry runs a turn later, before the read the press started has answered: it joins
  // that read instead of sending it again.
  it.each([
    [
      'remaining info',
      () => <UserDeleteModule />,
      '/user/delete/remaining/:page',
      '아직 사용하지 않은 혜택이 남아있어요',
    ],
    [
      'deactivated account',
      () => <UserDeleteDeactivationModule />,
      '/user/delete/deactivation',
      '계정이 비활성화되었어요',
    ],
  ])('the %s is read once', async (_name, root, path, shown) => {
    let down = true;
    // Replaced on the next line, as the Promise hands over its resolver immediately.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(v3(path), async () => {
        if (down)
          return HttpResponse.json({ code: 'DOWN', message: '잠시 후 다시 시도해 주세요' }, { status: 500 });
        // The read stays open until the test answers it, so the return is sure to find it still
        // running.
        await answered;
        return undefined;
      }),
    );
    // The ':page' parameter is cut off and the rest matched as a prefix, so a read of
    // '/user/delete/remaining/REWARD' counts.
    const reads = async () =>
      (await requests.all()).filter(
        (request) => request.method === 'GET' && request.path.startsWith(path.replace(':page', '')),
      ).length;
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    render(root());
    const retry = await screen.findByText('다시 시도');
    // Failed attempts are counted apart, since a 500 may be repeated automatically before the
    // button appears.
    const failedReads = await reads();
    down = false;
    // Press and return happen in one synchronous turn; the return's own retry comes due after it,
    // with the pressed read still unanswered.
    await stepsThenDueTimers(() => {
      fireEvent.press(retry);
      host.setAppState('background');
      host.setAppState('active');
    });
    // Let go only after the retry has had its turn. Answering sooner would end the read that it is
    // meant to join.
    answer();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect((await reads()) - failedReads).toBe(1);
  });
});
