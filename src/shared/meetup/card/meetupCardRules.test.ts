/*
 * Checks the card's text and state rules against one fixed clock, from single formatters up to a
 * complete display object. The current time is passed in as an argument, so no timers are mocked
 * and each expected text follows from an offset to NOW. The first groups cover elapsed time,
 * closing time and meeting dates, and the next ones cover the state with its footer and button.
 * The last group sends backend fixtures through the real mapper and checks the combined result.
 */
import { mapMeetupContentsPagingItemDtoToEntity } from '@/data/meetup/meetupMappers';
import type { MeetupButtonStatus, MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { imageCardDto, textCardDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';

import {
  formatCloses,
  formatElapsedText,
  formatMeetDates,
  isMeetupClosed,
  toMeetupContentCardDisplay,
} from './meetupCardDisplay';
import type { MeetupCardState } from './meetupCardRules';
import {
  buildMeetupCardAction,
  isMeetupCardClosed,
  toMeetupCardFooterText,
  toMeetupCardState,
} from './meetupCardRules';

/**
 * Built from local date parts, because the expected texts are local calendar texts. Months count
 * from 0, so this is Sunday 12 January 2025 at 15:00.
 */
const NOW = new Date(2025, 0, 12, 15, 0, 0).getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const later = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatElapsedText', () => {
  // Units round down: 59,999 ms is not yet a minute, 3,599,999 ms is 59 minutes, and one ms short
  // of seven days reads as six. From exactly seven days the text becomes the date, here 5 January.
  // A negative value is a time in the future and reads as just now.
  it.each([
    [59_999, '방금 전'],
    [60_000, '1분 전'],
    [5 * MIN, '5분 전'],
    [3_599_999, '59분 전'],
    [HOUR, '1시간 전'],
    [DAY, '1일 전'],
    [7 * DAY - 1, '6일 전'],
    [7 * DAY, '2025.01.05'],
    [-HOUR, '방금 전'],
  ])('%i ms ago reads %s', (elapsed, text) => {
    expect(formatElapsedText(ago(elapsed), NOW)).toBe(text);
  });

  it('reads an unparsable time as just now', () => {
    expect(formatElapsedText('어제', NOW)).toBe('방금 전');
  });
});

describe('formatCloses', () => {
  // The last column is the urgent flag, true below one hour and false from exactly one hour. HOUR
  // - 1000 is 59 minutes 59 seconds and rounds down to 59.
  it.each([
    [59_000, '마감 임박', true],
    [HOUR - 1000, '59분 뒤 마감', true],
    [45 * MIN, '45분 뒤 마감', true],
    [HOUR, '1시간 뒤 마감', false],
  ])('closing in %i ms: %s', (remaining, text, isUrgent) => {
    expect(formatCloses(later(remaining), NOW)).toEqual({ text, isUrgent });
  });

  // The second array is a day offset from Monday 13 January 2025, then the closing hour and
  // minute. Closing on the next calendar day reads as tomorrow even with 47 hours 29 minutes left.
  // For Wednesday full 24-hour periods count, so 47 hours gives 1 day and 49 hours gives 2.
  it.each([
    ['00:30, closing the same day at 23:59', [0, 30], [0, 23, 59], '23시간 뒤 마감'],
    ['00:30, closing tomorrow at 23:59', [0, 30], [1, 23, 59], '내일 마감'],
    ['00:30, closing tomorrow at 01:00', [0, 30], [1, 1, 0], '내일 마감'],
    ['Monday 10:00, closing Wednesday 09:00', [10, 0], [2, 9, 0], '1일 뒤 마감'],
    ['Monday 10:00, closing Wednesday 11:00', [10, 0], [2, 11, 0], '2일 뒤 마감'],
  ])('now %s: %s', (_name, [hour, minute], [days, closeHour, closeMinute], text) => {
    const now = new Date(2025, 0, 13, hour, minute).getTime();
    const closes = new Date(2025, 0, 13 + days, closeHour, closeMinute).toISOString();
    expect(formatCloses(closes, now)?.text).toBe(text);
  });

  // A missing, unreadable, just reached or past time gives the same null, so this result alone
  // does not tell whether the post is closed; isMeetupClosed answers that.
  it.each([null, 'soon', new Date(NOW).toISOString(), ago(1)])('gives nothing for %s', (closesAt) => {
    expect(formatCloses(closesAt, NOW)).toBeNull();
  });

  it('counts a closing time equal to now as closed, an unreadable one as open', () => {
    expect(isMeetupClosed(new Date(NOW).toISOString(), NOW)).toBe(true);
    expect(isMeetupClosed('soon', NOW)).toBe(false);
    expect(isMeetupClosed(null, NOW)).toBe(false);
  });
});

describe('formatMeetDates', () => {
  it.each([
    [['2025-08-13', '2025-08-14'], '8/13(수) · 8/14(목)'],
    [['2025-03-02'], '3/2(일)'],
    [[], ''],
  ])('%j reads %s', (dates, text) => {
    expect(formatMeetDates(dates)).toBe(text);
  });
});

describe('card state, footer and action', () => {
  // Columns are status, isRaise, isClosed and expected state. The two inactive rows differ in
  // isRaise alone, and the last two rows show that a passed closing time outranks the status.
  it.each([
    ['can_raise', false, false, 'recruiting'],
    ['raise_list', false, false, 'recruiting'],
    ['can_send_message', true, false, 'canSendMessage'],
    ['inactive', true, false, 'sent'],
    ['inactive', false, false, 'closed'],
    ['unknown', false, false, 'closed'],
    ['can_raise', false, true, 'closed'],
    ['can_send_message', true, true, 'closed'],
  ] as [MeetupButtonStatus, boolean, boolean, MeetupCardState][])(
    '%s, raised %s, closed %s: %s',
    (status, isRaise, isClosed, state) => {
      expect(toMeetupCardState(status, isRaise, isClosed)).toBe(state);
    },
  );

  // Columns are state, sent text, extra text and result. A null or empty part must vanish together
  // with its separator, so the sent row with an empty extra ends without a dangling dot.
  it.each([
    ['recruiting', null, '2시간 뒤 마감', '2시간 뒤 마감'],
    ['canSendMessage', null, '2시간 뒤 마감', '저요 보냈어요 · 2시간 뒤 마감'],
    ['closed', null, null, '마감'],
    ['closed', null, '3시간 뒤 마감', '마감 · 3시간 뒤 마감'],
    ['sent', '저요와 메시지를 보냈어요', '', '저요와 메시지를 보냈어요'],
    ['recruiting', null, null, ''],
  ] as [MeetupCardState, string | null, string | null, string][])(
    'footer of %s',
    (state, sent, extra, text) => {
      expect(toMeetupCardFooterText(state, sent, extra)).toBe(text);
    },
  );

  // Each call makes new mocks, so presses counted in one row do not leak into the next. The button
  // text is set for every row, yet it should surface for raise_list alone.
  const options = (buttonStatus: MeetupButtonStatus) => ({
    buttonStatus,
    buttonText: '신청자 보기',
    isLoading: true,
    onActionPress: jest.fn(),
    onSentPress: jest.fn(),
  });

  it.each([
    ['recruiting', 'can_raise', { label: '저요', tone: 'tertiary', loading: true }, true],
    ['recruiting', 'raise_list', { label: '신청자 보기', tone: 'tertiary' }, true],
    ['canSendMessage', 'can_send_message', { label: '메시지 남기기', tone: 'secondary' }, false],
    ['sent', 'inactive', { label: '보낸 요청 보기', tone: 'tertiary' }, false],
    ['closed', 'unknown', { label: '마감된 약속', tone: 'tertiary', disabled: true }, false],
  ] as [MeetupCardState, MeetupButtonStatus, object, boolean][])(
    'action of %s (%s)',
    (state, status, expected, hasIcon) => {
      const given = options(status);
      const action = buildMeetupCardAction(state, given)!;
      // toMatchObject checks just the fields a row lists, so the raise_list row passes although
      // its action carries loading too.
      expect(action).toMatchObject(expected);
      expect(action.icon !== undefined).toBe(hasIcon);
      action.onPress();
      // For closed this picks onActionPress, which must stay at zero calls because that action has
      // an empty handler of its own.
      const pressed = state === 'sent' ? given.onSentPress : given.onActionPress;
      expect(pressed).toHaveBeenCalledTimes(state === 'closed' ? 0 : 1);
    },
  );

  // An unknown status follows the closing time alone, while inactive without a raise counts as
  // closed with an hour still to go.
  it.each([
    ['unknown with a future closing time', 'unknown', false, later(HOUR), false],
    ['unknown after closing', 'unknown', false, ago(1), true],
    ['inactive without a raise', 'inactive', false, later(HOUR), true],
    ['inactive with a raise', 'inactive', true, later(HOUR), false],
    ['open', 'can_raise', false, null, false],
  ] as [string, MeetupButtonStatus, boolean, string | null, boolean][])(
    'closed for profile opening: %s',
    (_name, buttonStatus, isRaise, closesAt, closed) => {
      expect(isMeetupCardClosed({ buttonStatus, isRaise, closesAt }, NOW)).toBe(closed);
    },
  );
});

describe('toMeetupContentCardDisplay', () => {
  // Overrides use the backend's snake_case names and are spread last, so they win over the
  // fixture's values. Going through the mapper means a renamed backend field breaks these tests
  // too.
  const card = (dto: { type: string; data: object }, data: object) =>
    mapMeetupContentsPagingItemDtoToEntity({
      ...dto,
      data: { ...dto.data, ...data },
    }) as MeetupContentsPagingItem;

  it('turns a card into the texts the card view draws', () => {
    const display = toMeetupContentCardDisplay(
      card(textCardDto, {
        created_at: ago(25 * MIN),
        closes_at: later(30 * MIN),
        meet_dates: ['2025-08-13'],
        is_with_friend: true,
      }),
      NOW,
    );
    expect(display).toMatchObject({
      meetupId: 4101,
      userName: '서연',
      isLocked: false,
      userSubText: '서울 마포구 · 25분 전',
      dateText: '8/13(수)',
      partnerText: '친구랑 함께',
      closesText: '30분 뒤 마감',
      isClosesUrgent: true,
      isClosed: false,
    });
    expect(display.categories).toEqual([
      { label: '맛집 탐방', iconUrl: 'https://cdn.yulta.test/meetup/category/meal.png' },
      { label: '산책', iconUrl: 'https://cdn.yulta.test/meetup/category/walk.png' },
    ]);
  });

  it('leaves out an empty text and the friend note, and shows a closed post as closed', () => {
    const display = toMeetupContentCardDisplay(
      card(imageCardDto, { description: '', closes_at: ago(1) }),
      NOW,
    );
    // The key itself has to be missing; a key holding undefined would fail this check.
    expect(display).not.toHaveProperty('description');
    expect(display).not.toHaveProperty('partnerText');
    expect(display).toMatchObject({
      isLocked: true,
      closesText: null,
      isClosesUrgent: false,
      isClosed: true,
    });
  });
});
