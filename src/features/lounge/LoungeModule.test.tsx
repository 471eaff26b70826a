/*
 * Runs the whole lounge module against a demo backend and a fake native host. Each test renders
 * `LoungeModule` with launch properties, then drives it by presses, host events or replaced server
 * handlers. Results are read from the screen, from the navigation calls the host received and from
 * the recorded requests. Together they cover tab choice, error retry, posting limits, voice talk
 * pool changes and what happens on a foreground return.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { setDemoGender } from '@/testing/backend/demoMember';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { settleInAct } from '@/testing/render/actSteps';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoungeModule } from './LoungeModule';
import { MEETUP_ONBOARDING_DONE_KEY } from './meetup/meetupOnboardingStorage';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
/**
 * Records requests on the same server instance the tests override, so request counts and replaced
 * handlers refer to the same traffic.
 */
const requests = recordRequests(server);

// Marks the meetup onboarding as done before each render; the storage is cleared after each test
// so no flag leaks into the next.
beforeEach(() => deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true'));
afterEach(() => deviceStorage.clearAll());

/**
 * Takes the first argument of each `navigateTo` call, in call order, as a string.
 */
const navigatedTo = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri));

describe('Lounge', () => {
  // The padded upper-case value shows that the key is trimmed and lower-cased before it is matched
  // to a tab.
  it('opens on the meetup tab for " MEETUP " and shows the feed with its header', async () => {
    renderWithRoot(<LoungeModule snb=" MEETUP " />);
    expect(await screen.findByText('피드')).toBeTruthy();
    expect(await screen.findByText(/연남동에서 브런치/)).toBeTruthy();
    expect(screen.getByTestId('meetup-compose-section')).toBeTruthy();
    expect(screen.getByTestId('meetup-compose-illustration')).toHaveStyle({ width: 128, height: 88 });
    expect(screen.getByTestId('meetup-filter-bar')).toBeTruthy();
  });

  it('reads launch properties of another type as absent and opens on the first tab', async () => {
    // Typed as unknown values so that wrong types get past the compiler, as they could from a
    // native host.
    const props: Record<string, unknown> = { snb: { key: 'meetup' }, deeplink: 7, opensMapOnEntry: 'true' };
    renderWithRoot(<LoungeModule {...props} />);
    expect(await screen.findByText(/연남동에서 브런치/)).toBeTruthy();
    expect(screen.getByTestId('meetup-filter-bar')).toBeTruthy();
  });

  it('shows the error view when no known tab comes, and retries', async () => {
    // The reply is a valid list whose only key the lounge does not know, so this covers the
    // empty-tabs path, not a failed request.
    server.use(
      http.get(v2('/lounge/snb'), () =>
        HttpResponse.json({ items: [{ key: 'other', title: '기타', is_on: false }] }),
      ),
    );
    renderWithRoot(<LoungeModule />);
    expect(await screen.findByText('오류가 발생하였습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // Must come before the press: the retry refetches at once and would otherwise get the unknown
    // tab again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('피드')).toBeTruthy();
  });

  it('opens the nearby map from the compose tile', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    fireEvent.press(await screen.findByTestId('meetup-compose-map'));
    // `toContain` on an array needs an equal element, so the whole URI has to match, not just a
    // part of it.
    expect(navigatedTo()).toContain('yulta.dev://meetup-nearby-map');
  });

  it('shows the server text as a toast when posting is not allowed', async () => {
    server.use(
      http.get(v2('/meetups/neutral/can-post'), () =>
        HttpResponse.json({ can_post: false, error_message: '오늘은 이미 글을 두 번 올렸어요.' }),
      ),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    fireEvent.press(await screen.findByTestId('meetup-compose-post'));
    expect(await screen.findByText('오늘은 이미 글을 두 번 올렸어요.')).toBeTruthy();
    // Checked after the toast has appeared, when the can-post answer has already been handled; an
    // earlier check could pass simply because nothing had happened yet.
    expect(navigatedTo().some((uri) => uri.includes('meetup-post'))).toBe(false);
  });

  it('asks receive waiting again when the host says the member left the pool, not when joined', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    expect(await screen.findByTestId('meetup-compose-call-live-dot')).toBeTruthy();
    // Replaced only after the live dot is showing, so the first read comes from the default
    // handler and only a later read can turn the dot off.
    server.use(http.get(v3('/user/voicetalks/receive-waiting'), () => HttpResponse.json({ enabled: false })));
    const reads = async () =>
      (await requests.all()).filter((r) => r.path === '/user/voicetalks/receive-waiting').length;
    // Baseline taken before the events, so reads made while mounting do not count.
    const before = await reads();

    // Joining comes first and leaving second; a final count of one extra read proves that only one
    // of the two events caused a refetch.
    act(() => host.emitNativeEvent('VOICETALK_POOL_CHANGED', { isInPool: true }));
    act(() => host.emitNativeEvent('VOICETALK_POOL_CHANGED', { isInPool: false }));
    await waitFor(() => expect(screen.queryByTestId('meetup-compose-call-live-dot')).not.toBeOnTheScreen());
    expect(await reads()).toBe(before + 1);
  });

  it('raises a hand as a male member, then shows the toast and the message sheet', async () => {
    setDemoGender('MALE');
    renderWithRoot(<LoungeModule snb="meetup" />);
    await screen.findByText(/연남동에서 브런치/);
    // Several posts can offer this button, so the first is pressed; the request is sent only after
    // the confirm step that follows.
    fireEvent.press(screen.getAllByText('저요')[0]);
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('저요를 보냈어요!\n상대방이 수락하면 채팅할 수 있어요.')).toBeTruthy();
    await waitFor(async () =>
      expect(
        (await requests.all()).some((request) => request.method === 'POST' && /\/raise$/.test(request.path)),
      ).toBe(true),
    );
    expect(await screen.findByText('보내기')).toBeTruthy();
  });

  it('refetches the store badge on a foreground return under another host screen, without a rejoin', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    await screen.findByText('피드');
    // Waits for the pool check made on mount, so that the baseline below is not taken too early.
    await waitFor(() =>
      expect(host.callsTo('VoiceTalkPoolModule', 'isInManualPool').length).toBeGreaterThan(0),
    );
    const before = host.callsTo('VoiceTalkPoolModule', 'isInManualPool').length;
    // Tells the lounge that its own view is hidden, which makes the next foreground return count
    // as happening under another screen.
    await act(() =>
      host.emitNativeEvent('IOS_VIEW_LIFECYCLE', { componentKey: 'Lounge', state: 'viewDidDisappear' }),
    );
    await act(() => host.setAppState('background'));
    await act(() => host.setAppState('active'));
    // More than one badge request means the first load plus a refetch; the pool check count below
    // must stay at its baseline.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.path === '/billings/store/badge/').length,
      ).toBeGreaterThan(1),
    );
    expect(host.callsTo('VoiceTalkPoolModule', 'isInManualPool')).toHaveLength(before);
  });

  it('moves to a shown tab on a host deep link and ignores one it does not show', async () => {
    renderWithRoot(<LoungeModule snb="meetup" />);
    await screen.findByText(/연남동에서 브런치/);
    // This icon is drawn only while the entertainment tab is active, so its absence shows that the
    // tab has not changed.
    expect(screen.queryByTestId('lounge-place-my-icon')).not.toBeOnTheScreen();
    await act(() => host.emitNativeEvent('LOUNGE_DEEPLINK', { snb: 'somewhere' }));
    expect(screen.queryByTestId('lounge-place-my-icon')).not.toBeOnTheScreen();
    await act(() => host.emitNativeEvent('LOUNGE_DEEPLINK', { snb: 'entertainment' }));
    expect(await screen.findByTestId('lounge-place-my-icon')).toBeTruthy();
  });

  it('reads a deep-link event field of another type as absent: the link beside it moves the tab', async () => {
    renderWithRoot(<LoungeModule snb="entertainment" />);
    expect(await screen.findByTestId('lounge-entertainment')).toBeTruthy();
    // The numeric `snb` must not block the valid `deeplink` next to it, which points to the meetup
    // tab.
    act(() => host.emitNativeEvent('LOUNGE_DEEPLINK', { snb: 7, deeplink: 'yulta://meetup-neutral' }));
    await settleInAct();
    expect(await screen.findByTestId('meetup-compose-section')).toBeTruthy();
  });

  it('mounts only the web app when it opens on the entertainment tab', async () => {
    renderWithRoot(<LoungeModule snb="entertainment" />);
    expect(await screen.findByTestId('lounge-entertainment')).toBeTruthy();
    // Meetup content is not built until its tab is first opened; after the press both sections
    // exist, since a mounted tab stays mounted.
    expect(screen.queryByTestId('meetup-compose-section')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('피드'));
    expect(await screen.findByTestId('meetup-compose-section')).toBeTruthy();
    expect(screen.getByTestId('lounge-entertainment')).toBeTruthy();
  });
});
