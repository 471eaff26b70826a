/*
 * Covers what a member meets on entering the meetup tab: the popups that queue one behind the
 * other, and the onboarding modal that asks for regions. Each test sets the server answers first,
 * then renders, because the requests start with the render. The modal tests watch two results
 * together, the close callback and the done flag in device storage, since closing does not always
 * mean that onboarding is recorded as done. Storage and the request recorder are shared by the
 * tests.
 */
import React from 'react';
import { Dimensions, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderHookWithRoot, renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupOnboardingModal } from './MeetupOnboardingModal';
import { MEETUP_ONBOARDING_DONE_KEY } from './meetupOnboardingStorage';
import { useMeetupEntryPopups } from './useMeetupEntryPopups';

// Jest moves this call above the imports, so the factory has to require its module itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);

// The done flag outlives a render. Without this, the "true" written by one test would still be
// there when the next one expects no flag.
afterEach(() => deviceStorage.clearAll());

describe('useMeetupEntryPopups', () => {
  it('shows the lounge popup first and the rejected-post one after its "확인"', async () => {
    // Both popups have something to show, so the order comes from the hook and not from a missing
    // answer.
    server.use(
      http.get(v2('/lounge/popup'), () =>
        HttpResponse.json({ image_url: null, title: '라운지 새 소식', description: null }),
      ),
      http.get(v2('/meetups/reject'), () =>
        HttpResponse.json({
          title: '게시글이 반려되었어요',
          description: '운영 정책에 맞지 않는 내용이 있어요.',
        }),
      ),
    );
    renderWithRoot(<Probe enabled />);
    expect(await screen.findByText('라운지 새 소식')).toBeTruthy();
    expect(screen.queryByText('게시글이 반려되었어요')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('확인'));
    expect(await screen.findByText('게시글이 반려되었어요')).toBeTruthy();
  });

  it('holds both back while the tab is not enabled', async () => {
    server.use(
      http.get(v2('/meetups/reject'), () =>
        HttpResponse.json({ title: '게시글이 반려되었어요', description: '설명' }),
      ),
    );
    const { result } = renderHookWithRoot(() => useMeetupEntryPopups({ enabled: false }));
    await waitFor(() => expect(result.current).toBeInstanceOf(Function));
    // One more turn of the event loop gives a popup that was wrongly let through a chance to
    // appear before its absence is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('게시글이 반려되었어요')).not.toBeOnTheScreen();
  });
});

/**
 * Draws nothing itself, so the popup texts the tests find are shown by the hook through the
 * surrounding root.
 */
function Probe({ enabled }: { enabled: boolean }) {
  useMeetupEntryPopups({ enabled });
  return null;
}

describe('MeetupOnboardingModal', () => {
  // Hands back the close callback so that a test can wait for the modal to finish. Server
  // overrides belong before this call.
  const open = () => {
    const onClose = jest.fn();
    renderWithRoot(
      <MeetupOnboardingModal initialAge={null} isLoungeVisible onConfirm={jest.fn()} onClose={onClose} />,
    );
    return onClose;
  };

  it('never shows for a member with interest locations, and records it as done', async () => {
    const onClose = open();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('meetup-onboarding-confirm')).not.toBeOnTheScreen();
    expect(deviceStorage.getString(MEETUP_ONBOARDING_DONE_KEY)).toBe('true');
  });

  // The empty interest list gets the modal past the early exit of the test above, and only then
  // does the failing location tree matter. The close must not count as onboarding done.
  it('closes without the flag when the location tree fails', async () => {
    server.use(
      http.get(v2('/user/meetups/interest-locations'), () => HttpResponse.json({ items: [] })),
      http.get(v2('/meetups/neutral/locations'), () =>
        HttpResponse.json({ code: 'E', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    const onClose = open();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(deviceStorage.getString(MEETUP_ONBOARDING_DONE_KEY)).toBeUndefined();
  });

  it('slides its page up from the bottom edge over 300 ms with a cubic ease-out once laid out', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    // The finally block restores the real clock even when an expectation fails, otherwise later
    // tests would run on the fake one.
    try {
      server.use(http.get(v2('/user/meetups/interest-locations'), () => HttpResponse.json({ items: [] })));
      open();
      const page = await screen.findByTestId('meetup-onboarding-page');
      // A function, not a value, because the offset has to be read afresh after each step of the
      // clock.
      const offset = () =>
        (
          getAnimatedStyle as unknown as (target: ReactTestInstance) => {
            transform: [{ translateY: number }];
          }
        )(page).transform[0].translateY;
      const height = Dimensions.get('window').height;
      // The modal's own animation is off, so the page's translation is the only movement.
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
      // Until the layout event arrives, the page waits one full window height down, out of sight.
      expect(offset()).toBe(height);

      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
      // The check after this step uses precision -1, which allows a difference below 5. In a
      // window 800 high the page must be within 5 of 100.
      act(() => jest.advanceTimersByTime(150));
      // Half the time, seven eighths of the way: 1 - (1 - 0.5)^3.
      expect(offset()).toBeCloseTo(height / 8, -1);
      act(() => jest.advanceTimersByTime(150));
      expect(offset()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves the pinned location first after the region sheet is confirmed', async () => {
    server.use(http.get(v2('/user/meetups/interest-locations'), () => HttpResponse.json({ items: [] })));
    const onClose = open();
    fireEvent.press(await screen.findByTestId('meetup-onboarding-region-setup'));
    fireEvent.press(await screen.findByTestId('meetup-interest-location-city-12'));
    fireEvent.press(screen.getByTestId('meetup-onboarding-sheet-confirm'));
    fireEvent.press(await screen.findByTestId('meetup-onboarding-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const put = (await requests.all()).find((request) => request.method === 'PUT');
    // Only city 12 was pressed, so the modal itself put the pinned location 1 in. Array order
    // counts in this comparison, so [12, 1] would fail.
    expect(put?.body).toEqual({ location_ids: [1, 12] });
    expect(deviceStorage.getString(MEETUP_ONBOARDING_DONE_KEY)).toBe('true');
  });
});
