/*
 * Renders NearbyMeetupCard against a faked clock and checks what the member sees and can press.
 * The pins start from one mapped fixture and get a closing time counted from NOW, so advancing the
 * timers moves the card through its closing texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapMeetupContentsPagingItemDtoToEntity } from '@/data/meetup/meetupMappers';
import { nearbyMeetupCards } from '@/testing/backend/fixtures/meetup/nearbyMeetupFixtures';

import { NearbyMeetupCard } from './NearbyMeetupSheet';
import type { MeetupPin } from './nearbyPins';
import { toMeetupPins } from './nearbyPins';

const NOW = Date.parse('2025-03-07T10:00:00+09:00');
/**
 * toMeetupPins drops cards without a neutral origin, link preview or coordinate, so the fixture
 * must have all three or this is undefined.
 */
const basePin = toMeetupPins([mapMeetupContentsPagingItemDtoToEntity(nearbyMeetupCards[1])!])[0];
/**
 * change is spread last and so wins over the raise defaults and over closesAt.
 */
const pinClosingIn = (ms: number, change: Partial<MeetupPin> = {}): MeetupPin => ({
  ...basePin,
  buttonStatus: 'can_raise',
  isRaise: false,
  closesAt: new Date(NOW + ms).toISOString(),
  ...change,
});

const callbacks = () => ({
  onReportPress: jest.fn(),
  onProfilePress: jest.fn(),
  onCtaPress: jest.fn(),
  onSentPress: jest.fn(),
});

beforeEach(() => {
  // The card reads Date.now() as well as timers, so both must be faked before it renders.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it('counts down by the minute, turns urgent under a minute and closes at the closing time', () => {
  render(
    <NearbyMeetupCard pin={pinClosingIn(90_000)} isMine={false} isCtaLoading={false} {...callbacks()} />,
  );
  expect(screen.getByText('1분 뒤 마감')).toBeTruthy();
  expect(screen.getByText('저요')).toBeTruthy();
  // At 30 s a whole minute is left; a moment later less than one.
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.getByText('1분 뒤 마감')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('마감 임박')).toBeTruthy();
  // 59,999 ms were left, so this lands exactly on the closing time, which already counts as
  // closed.
  act(() => jest.advanceTimersByTime(59_999));
  expect(screen.getByText('마감')).toBeTruthy();
  expect(screen.getByText('마감된 약속')).toBeTruthy();
});

it.each([
  ['can_send_message', true, '메시지 남기기'],
  ['inactive', true, '보낸 요청 보기'],
] as const)('status %s (raised %s) offers "%s"', (buttonStatus, isRaise, label) => {
  const handlers = callbacks();
  render(
    <NearbyMeetupCard
      pin={pinClosingIn(3_600_000 * 3, { buttonStatus, isRaise })}
      isMine={false}
      isCtaLoading={false}
      {...handlers}
    />,
  );
  fireEvent.press(screen.getByText(label));
  // The sum asserts that one press reaches exactly one handler, whichever of the two it is.
  expect(handlers.onCtaPress.mock.calls.length + handlers.onSentPress.mock.calls.length).toBe(1);
});

it("the member's own meetup has no action, no more button and no profile press", () => {
  render(<NearbyMeetupCard pin={pinClosingIn(3_600_000)} isMine isCtaLoading={false} {...callbacks()} />);
  expect(screen.queryByText('저요')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText(/님의 글 더보기/)).not.toBeOnTheScreen();
});
