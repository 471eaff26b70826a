/*
 * Renders the notification settings against a mocked backend and a fake host, and checks what the
 * member sees together with the requests sent. Tests override single endpoints with `server.use`;
 * a handler that returns undefined passes the request on to the demo backend, which is how a
 * failure turns into a recovery. Query cache, device storage, timers and the permission mock are
 * shared between tests, so `afterEach` puts them back. The last block runs one screen of the
 * account deletion on a fake clock.
 */
import React from 'react';
import { Switch } from 'react-native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { UserDeleteDIProvider } from '@/data/user-delete/UserDeleteDIProvider';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { stepsThenDueTimers } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { BellOffIcon } from './common/settingsIcons';
import { NotificationSettingModule } from './NotificationSettingModule';
import MatchMakerInProgressScreen from './user-delete/match-maker-in-progress/MatchMakerInProgressScreen';

const server = useDemoBackend();
// React Query normally delivers its notifications through a zero-delay timer. Calling back at once
// keeps them from waiting on a clock that a test has faked.
notifyManager.setScheduler((callback) => callback());
const requests = recordRequests(server);
afterEach(() => {
  // Some tests below install fake timers, and without this the next test would inherit a clock
  // that does not move by itself.
  jest.useRealTimers();
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  // `mockResolvedValue` holds until it is replaced, so a test's 'denied' would reach the tests
  // after it.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
});
/**
 * The path must match exactly: counting '/push/permissions' leaves out '/push/permissions/dnd'.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);
/**
 * Waits in real time, 350 ms, to get past the 300 ms in which buttons take no second press.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('notification settings', () => {
  it('shows the switches by category and the do-not-disturb badge', async () => {
    render(<NotificationSettingModule />);
    expect(await screen.findByText('정기 추천 알림')).toBeTruthy();
    expect(screen.getByText('커뮤니티')).toBeTruthy();
    expect(await screen.findByText('ON')).toBeTruthy();
  });

  it('with device notifications off, a switch asks for them in a popup with the alarm-off icon', async () => {
    // Has to be set before the render, as the screen may ask for the permission as soon as it
    // mounts.
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
    render(<NotificationSettingModule />);
    fireEvent.press(await screen.findByLabelText('채팅 알림 알림 꺼짐'));
    expect(await screen.findByText('현재 기기 알림이 꺼져있어요.')).toBeTruthy();
    // The banner above the switches draws the same icon smaller.
    const popupIcons = screen.UNSAFE_getAllByType(BellOffIcon).filter((icon) => icon.props.width === 100);
    expect(popupIcons).toHaveLength(1);
  });

  // The counter belongs to one handler: its first call answers 500, and from the second on
  // undefined lets the demo backend answer.
  const failingOnce = (path: string) => {
    let calls = 0;
    return http.get(v3(path), () => {
      calls += 1;
      return calls === 1 ? HttpResponse.json({ code: 'DOWN', message: '오류' }, { status: 500 }) : undefined;
    });
  };

  it('a failed read offers to try again', async () => {
    server.use(failingOnce('/push/permissions'));
    render(<NotificationSettingModule />);
    fireEvent.press(await screen.findByText('다시 시도'));
    expect(await screen.findByText('정기 추천 알림')).toBeTruthy();
  });

  it('trying again after a first showing that failed throughout reads the do-not-disturb badge too', async () => {
    // One flag governs both endpoints, so they fail and recover together.
    let down = true;
    // A refusal, which the schedules' query does not retry by itself.
    const refuseWhileDown = () =>
      down ? HttpResponse.json({ code: 'DOWN', message: '오류', alert: 'NONE' }, { status: 400 }) : undefined;
    server.use(
      http.get(v3('/push/permissions'), refuseWhileDown),
      http.get(v3('/push/permissions/dnd'), refuseWhileDown),
    );
    render(<NotificationSettingModule />);
    const retry = await screen.findByText('다시 시도');
    // Taken as a baseline after the failure, because the number of reads in the first showing is
    // not what is tested; the count after the press has to exceed it.
    const dndReads = (await sent('GET', '/push/permissions/dnd')).length;
    expect(dndReads).toBeGreaterThan(0);
    // Cleared before the press, or the new read would be refused as well.
    down = false;
    fireEvent.press(retry);
    expect(await screen.findByText('ON')).toBeTruthy();
    expect((await sent('GET', '/push/permissions/dnd')).length).toBeGreaterThan(dndReads);
  });

  it('a read that failed throughout is read again when the member comes back to the app', async () => {
    let down = true;
    server.use(
      http.get(v3('/push/permissions'), () =>
        down
          ? HttpResponse.json({ code: 'DOWN', message: '오류', alert: 'NONE' }, { status: 400 })
          : undefined,
      ),
    );
    render(<NotificationSettingModule />);
    await screen.findByText('다시 시도');
    down = false;
    act(() => host.setAppState('background'));
    // Leaving the app must not bring the list by itself; the new read belongs to the return that
    // follows.
    expect(screen.queryByText('정기 추천 알림')).not.toBeOnTheScreen();
    act(() => host.setAppState('active'));
    expect(await screen.findByText('정기 추천 알림')).toBeTruthy();
  });

  // The return's retry runs a turn after the member comes back: it joins the read a press just
  // before started, and a press just after stands for it.
  it.each([
    ['pressed just before the member comes back', ['press', 'background', 'active']],
    ['pressed just after the member comes back', ['background', 'active', 'press']],
  ])('"다시 시도" %s in the same turn reads once', async (_name, steps) => {
    let down = true;
    // A Promise runs its executor at once, so the next line has already put the real resolver here
    // before anything can call `answer`.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(v3('/push/permissions'), async () => {
        if (down) return HttpResponse.json({ code: 'DOWN', message: '오류', alert: 'NONE' }, { status: 400 });
        // Keeps the new read open while the steps run. If it could finish between the press and
        // the return, a second read would be a fresh one and joining could not be observed.
        await answered;
        return undefined;
      }),
    );
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    render(<NotificationSettingModule />);
    const retry = await screen.findByText('다시 시도');
    const failedReads = (await sent('GET', '/push/permissions')).length;
    down = false;
    // The steps run in one synchronous callback, so no timer gets in between them; the retry
    // scheduled by the return comes due after the last step.
    await stepsThenDueTimers(() => {
      for (const step of steps)
        if (step === 'press') fireEvent.press(retry);
        else host.setAppState(step as 'background' | 'active');
    });
    answer();
    expect(await screen.findByText('정기 추천 알림')).toBeTruthy();
    // Reads of the failed showing are subtracted, leaving those caused by the press and the
    // return: two causes, one request.
    expect((await sent('GET', '/push/permissions')).length - failedReads).toBe(1);
  });

  it("a failed switch save keeps the member's choice and says the save failed", async () => {
    server.use(
      http.patch(v3('/push/permissions'), () =>
        HttpResponse.json({ code: 'DOWN', message: '저장하지 못했어요', alert: 'TOAST' }, { status: 500 }),
      ),
    );
    render(<NotificationSettingModule />);
    await screen.findByText('채팅 알림');
    // Found by position, the fifth switch on screen, so adding or moving a row above it changes
    // the index.
    const chat = () => screen.UNSAFE_getAllByType(Switch)[4];
    // Inverting the current value makes the press a real change whatever the demo backend starts
    // with.
    const chosen = !chat().props.value;
    fireEvent(chat(), 'valueChange', chosen);
    expect(await screen.findByText('저장하지 못했어요')).toBeTruthy();
    // A single PATCH shows that the failed save was not repeated on its own.
    expect(await sent('PATCH', '/push/permissions')).toHaveLength(1);
    expect(chat().props.value).toBe(chosen);
  });

  it('saves a new quiet time: PUT, host reload, toast', async () => {
    render(<NotificationSettingModule />);
    fireEvent.press(await screen.findByText('방해금지 모드'));
    fireEvent.press(await screen.findByText('시간 추가'));
    fireEvent.press(await screen.findByText('저장'));
    expect(await screen.findByText('방해금지 시간을 설정했어요.')).toBeTruthy();
    const [put] = await sent('PUT', '/push/permissions/dnd');
    const groups = (put.body as { groups: { days: string[]; ranges: unknown[] }[] }).groups;
    // Nothing is edited between adding and saving, so the last group holds the values the form
    // opens with: Monday to Friday, 00:00 to 08:00.
    expect(groups[groups.length - 1]).toEqual({
      days: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
      ranges: [{ start: '00:00', end: '08:00' }],
    });
    expect(host.callsTo('PushModule', 'refreshDndSchedule')).toHaveLength(1);
  });

  it('an edit that another device changed meanwhile is refused', async () => {
    render(<NotificationSettingModule />);
    fireEvent.press(await screen.findByText('방해금지 모드'));
    fireEvent.press(await screen.findByLabelText('23:00 - 다음날 07:30 시간 수정'));
    fireEvent.press(await screen.findByText('월'));
    // Installed once the form is open on the 23:00 schedule. From here a read returns no groups,
    // so the save can notice the difference only by reading again.
    server.use(
      http.get(v3('/push/permissions/dnd'), () =>
        HttpResponse.json({ utcOffset: '+09:00', isActiveNow: false, groups: [] }),
      ),
    );
    await pause();
    fireEvent.press(screen.getByText('저장'));
    expect(
      await screen.findByText('다른 기기에서 방해금지 시간이 변경됐어요. 다시 시도해주세요.'),
    ).toBeTruthy();
    // The message alone would not prove the refusal; no PUT may have overwritten the other
    // device's change.
    expect(await sent('PUT', '/push/permissions/dnd')).toHaveLength(0);
  });

  it('a marketing consent that fails to save turns back', async () => {
    server.use(
      http.patch(v3('/marketing/consents'), () =>
        HttpResponse.json({ code: 'REFUSED', message: '저장하지 못했어요', alert: 'NONE' }, { status: 400 }),
      ),
    );
    render(<NotificationSettingModule />);
    fireEvent.press(await screen.findByText('마케팅, 광고성 정보 알림 설정'));
    await screen.findByText('광고성 정보 수신');
    // The last switch on screen: the screens below stay mounted.
    const advertisement = () => screen.UNSAFE_getAllByType(Switch).slice(-1)[0];
    fireEvent(advertisement(), 'valueChange', true);
    // The request is awaited first because a switch that had never turned on would read false as
    // well.
    await waitFor(async () => expect(await sent('PATCH', '/marketing/consents')).toHaveLength(1));
    await waitFor(() => expect(advertisement().props.value).toBe(false));
    expect(await screen.findByText('저장하지 못했어요')).toBeTruthy();
  });
});

describe('match-maker step of the deletion', () => {
  it('plays its rows at 1.5 s and 3 s and stops with the screen', () => {
    jest.useFakeTimers();
    const { unmount } = renderScreenInStack(MatchMakerInProgressScreen, {
      providers: [UserDeleteDIProvider],
    });
    // Gives the pair [loading rows, done rows], so one comparison covers both.
    const statuses = () =>
      ['loading', 'done'].map((status) => screen.queryAllByTestId(`delete-step-${status}`).length);
    expect(statuses()).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(1_500));
    expect(statuses()).toEqual([1, 1]);
    // 1,500 ms on top of the first 1,500 makes 3 s, when the second row is done.
    act(() => jest.advanceTimersByTime(1_500));
    expect(statuses()).toEqual([1, 2]);
    // A further minute changes nothing: two rows are done and the third stays loading.
    act(() => jest.advanceTimersByTime(60_000));
    expect(statuses()).toEqual([1, 2]);
    unmount();
    // Nothing of the screen fires after it has gone.
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
  });
});
