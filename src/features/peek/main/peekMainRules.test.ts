/*
 * Checks the peek rules as plain functions, without rendering or network. Tables cover the picture
 * row and the banner decision, and the last test chains two reducer events to show that an
 * overview does not wipe out a banner decision already made.
 */
import {
  INITIAL_PEEK_MAIN_STATE,
  mapOverviewToState,
  profileImageRow,
  reducePeekMainState,
  shouldShowPushBanner,
} from './peekMainRules';

const images = (n: number) => Array.from({ length: n }, (_, i) => `img-${i}`);

describe('peek overview rules', () => {
  it.each([
    [7, 3, 3, '+4'],
    [7, 6, 4, '+3'],
    [2, 2, 2, undefined],
    [0, 0, 0, undefined],
  ])('count %i with %i images shows %i pictures and badge %p', (count, imageCount, shown, badge) => {
    // In the second row six pictures are cut to four, and the badge counts from the total: 7 - 4 =
    // 3.
    const row = profileImageRow(images(imageCount), count);
    expect(row.shown).toHaveLength(shown);
    expect(row.badge).toBe(badge);
  });

  // The banner stays away only when all three switches are on; the other rows turn off one switch
  // each.
  it.each([
    [true, true, true, false],
    [false, true, true, true],
    [true, false, true, true],
    [true, true, false, true],
  ])('granted %p, like %p, friend request %p: banner %p', (granted, like, friend, expected) => {
    expect(shouldShowPushBanner(granted, { isAllowPushLike: like, isAllowPushFriendRequest: friend })).toBe(
      expected,
    );
  });

  it('keeps the banner decision whichever arrives first', () => {
    const group = { count: 1, profileImages: ['a'] };
    const withBanner = reducePeekMainState(INITIAL_PEEK_MAIN_STATE, {
      type: 'ON_UPDATE_NOTIFICATION_BANNER',
      payload: { shouldShow: true },
    });
    // The mapped state carries a false banner flag, so the true expected below can only come from
    // the previous state.
    const overview = mapOverviewToState({
      dailyLimit: 3,
      remainingCount: 0,
      peeking: group,
      friendRequested: group,
      liked: group,
      passed: group,
    });
    const next = reducePeekMainState(withBanner, {
      type: 'ON_UPDATE_OVERVIEW',
      payload: { state: overview },
    });
    expect(next).toMatchObject({
      isLoading: false,
      shouldShowNotificationBanner: true,
      remainingCount: { dailyLimit: 3, remainingCount: 0 },
    });
  });
});
