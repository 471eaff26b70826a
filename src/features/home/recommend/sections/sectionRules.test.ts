/*
 * Table tests for the pure rules behind the home sections: which channels a gender sees, which
 * indicator a channel row carries, what the host query contains and how the time left is worded.
 */
import type { HomeRecommendChannel } from '@/data/home-recommend/homeRecommendTypes';

import { formatBlindMatchingTimeRemaining } from './blind-matching/blindMatchingRules';
import {
  channelDetailQuery,
  channelIndicator,
  filterHomeChannelsByGender,
} from './channel-list/channelListRules';

/**
 * The cast lets a case state only the fields the rules read; extra is spread last and so overrides
 * the defaults.
 */
const channel = (channelId: number, channelKey: string | null, extra: Partial<HomeRecommendChannel> = {}) =>
  ({
    channelId,
    channelKey,
    name: `채널 ${channelId}`,
    isAdditionalRequest: false,
    additionalRecommendJellyCount: 30,
    hasBadge: false,
    isUpdated: false,
    ...extra,
  }) as HomeRecommendChannel;

describe('filterHomeChannelsByGender', () => {
  const channels = [
    channel(1, 'channel_near'),
    channel(2, 'channel_voicetalk'),
    channel(3, null),
    channel(4, 'x'),
  ];
  // Gender 0 loses only the voicetalk channel and gender 1 loses the near channel too. A null or
  // unknown key stays for both.
  it.each([
    [0, [1, 3, 4]],
    [1, [3, 4]],
  ])('gender %s keeps %s', (gender, ids) => {
    expect(filterHomeChannelsByGender(channels, gender).map((item) => item.channelId)).toEqual(ids);
  });
});

describe('channel rows', () => {
  // A badge wins over an update and survives viewing, whereas NEW disappears once the row was
  // viewed.
  it.each([
    [{ hasBadge: true, isUpdated: true }, false, 'EVENT'],
    [{ hasBadge: true, isUpdated: true }, true, 'EVENT'],
    [{ isUpdated: true }, false, 'NEW'],
    [{ isUpdated: true }, true, 'NONE'],
  ])('%o viewed %s shows %s', (extra, isViewed, expected) => {
    expect(channelIndicator({ channel: channel(1, null, extra), isViewed })).toBe(expected);
  });

  it('leaves the channel key out of the host query when there is none', () => {
    expect(channelDetailQuery(channel(7, null, { isAdditionalRequest: true }))).toEqual([
      ['id', '7'],
      ['name', '채널 7'],
      ['is_additional', 'true'],
      ['jelly_count', '30'],
    ]);
    // A present key is appended as the last pair.
    expect(channelDetailQuery(channel(8, 'hobby')).at(-1)).toEqual(['channel_key', 'hobby']);
  });
});

describe('formatBlindMatchingTimeRemaining', () => {
  // A fixed now, passed in as an argument, makes the results independent of the clock.
  const now = Date.parse('2026-12-28T10:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  // Hours are rounded down and minutes appear only below one hour: 59 min 59 s reads 59분, 47 h 59
  // min reads 47시간. Past and unparsable times both read 0분.
  it.each([
    [at(90 * 60_000), '1시간 남음'],
    [at(30_000), '0분 남음'],
    [at(59 * 60_000 + 59_000), '59분 남음'],
    [at(60 * 60_000), '1시간 남음'],
    [at((47 * 60 + 59) * 60_000), '47시간 남음'],
    [at(-1_000), '0분 남음'],
    ['내일', '0분 남음'],
  ])('%s → %s', (expiredAt, expected) => {
    expect(formatBlindMatchingTimeRemaining(expiredAt, now)).toBe(expected);
  });
});
