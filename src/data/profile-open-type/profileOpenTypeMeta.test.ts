/*
 * Checks the open-type table against a second copy written out by hand, so that an accidental
 * change of a row shows up. ROWS serves two purposes: its first column must equal the set of open
 * types, and each line is resolved and compared field by field. The remaining tests cover the
 * override for a closed source and the readers that turn parameter text into typed values. A
 * deliberate change to the table has to be made in ROWS as well.
 */
import { ChatRoomType } from './chatRoom';
import { normalizeProfileOpenType, ProfileOpenType, toProfileSourceStatus } from './profileOpenType';
import { PROFILE_OPEN_TYPE_META, resolveProfileOpenTypeMeta } from './profileOpenTypeMeta';

// [open type, reportable, room type, bar, high quality, content like, content DM, push from]
const ROWS: [string, boolean, number, string, boolean, boolean, boolean, string | undefined][] = [
  ['INITIAL_PREFERENCE', true, 1, 'LikeAndDisLike', true, false, false, undefined],
  ['YULPICK_LIKE_OR_PASS', true, 1, 'LikeAndDisLike', true, true, false, undefined],
  ['YULPICK_WAITING', true, 1, 'FriendRequestByGender', true, true, true, 'YULPICK'],
  ['YULPICK_CHOICE', true, 1, 'NonButton', true, false, false, undefined],
  ['CHAT_REQUEST_PROFILE_LIST', false, 1, 'ChatReceiveOrNone', true, false, false, undefined],
  ['CHAT_TAB', false, 1, 'ChatReceiveOrNone', true, false, false, undefined],
  ['PASSED_FRIEND_REQUEST', false, 1, 'ChatAcceptOnlyOrNone', true, false, false, undefined],
  ['CHAT_ROOM', false, 1, 'NonButton', true, false, false, undefined],
  ['BLIND_MATCHING', false, 15, 'NonButton', false, false, false, undefined],
  ['VOICE_TALK_HISTORY', true, 4, 'FriendRequestByGender', true, true, true, undefined],
  ['CHANNEL', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['TODAY_RECOMMEND', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['CONNECTED_FRIEND', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['RECOMMENDATION_FILTER', true, 1, 'FriendRequestAndLikeAndDisLike', true, true, true, undefined],
  ['RECOMMENDATION_FILTER_LIKED_BY_ME', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['LIKED_ME', true, 1, 'FriendRequestByGender', true, true, true, 'LIKED_ME'],
  ['MUTUAL_LIKED_ME', true, 1, 'FriendRequestByGender', true, true, true, 'LIKED_ME'],
  ['MY', false, 1, 'NonButton', true, false, false, undefined],
  ['ATTRACTIVE_CARD', true, 1, 'FriendRequestAndLikeAndDisLike', true, true, true, undefined],
  ['RELATED_PROFILE_RECOMMEND', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['ANSWER_MY_SURVEY', true, 5, 'FriendRequestByGender', true, true, true, undefined],
  ['HIGH_EVALUATED_ME', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['TODAY_MEETUP', true, 11, 'NonButton', true, false, false, undefined],
  ['REJECT_RECOMMEND', true, 12, 'FriendRequestByGender', true, true, true, undefined],
  ['TIMEATTACK_PASSED', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['ENTERTAINMENT_DETAIL', true, 18, 'FriendRequestByGender', true, true, true, undefined],
  ['DEEPLINK', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['MATCH_MAKER', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['APPEAL_QUESTION_RECOMMEND', true, 1, 'FriendRequestByGender', true, true, true, undefined],
  ['UNDEFIEND', false, 1, 'NonButton', true, false, false, undefined],
];

describe('PROFILE_OPEN_TYPE_META', () => {
  it('has one row per open type and nothing else', () => {
    // Both sides are sorted because order carries no meaning here. A missing, extra or doubled
    // line in ROWS makes the lists differ.
    expect(Object.keys(PROFILE_OPEN_TYPE_META).sort()).toEqual(ROWS.map(([type]) => type).sort());
    // The same comparison against the constant's values catches an open type that was added
    // without a line in ROWS.
    expect(Object.values(ProfileOpenType).sort()).toEqual(ROWS.map(([type]) => type).sort());
  });

  // The parameters follow the column order of ROWS, and %s puts the open type into the test's
  // title.
  it.each(ROWS)('%s', (type, isReportable, roomType, bar, highQuality, contentLike, contentDm, from) => {
    // The text passes through the normaliser first, as a real parameter would. toEqual also
    // rejects additional defined fields, so a charge source or an override that slipped into a
    // plain row would fail here.
    expect(resolveProfileOpenTypeMeta(normalizeProfileOpenType(type))).toEqual({
      isReportable,
      roomType,
      bottomButtonCategory: bar,
      isProfileImageHighQuality: highQuality,
      isContentLikeEnabled: contentLike,
      isContentDirectMessageEnabled: contentDm,
      ...(from ? { notificationPermissionFrom: from } : {}),
    });
  });
});

describe('resolveProfileOpenTypeMeta', () => {
  it('lays the closed-meetup override over the meetup row', () => {
    // Three fields come from the override: the room type, the button bar and the charge source.
    // The other four must survive from the base row.
    expect(resolveProfileOpenTypeMeta(ProfileOpenType.TodayMeetup, 'CLOSED')).toEqual({
      isReportable: true,
      roomType: ChatRoomType.MEETUP_AUTHOR,
      bottomButtonCategory: 'FriendRequestForMale',
      isProfileImageHighQuality: true,
      isContentLikeEnabled: false,
      isContentDirectMessageEnabled: false,
      friendRequestChargeSource: 'MEETUP',
    });
  });

  it('leaves a row without an override for the status unchanged and never returns the overrides', () => {
    // TODAY_RECOMMEND has no overrides, so passing a status must make no difference to it.
    expect(resolveProfileOpenTypeMeta(ProfileOpenType.TodayRecommend, 'CLOSED')).toEqual(
      resolveProfileOpenTypeMeta(ProfileOpenType.TodayRecommend),
    );
    // TODAY_MEETUP is the row that carries overrides, so it is the one where they could leak into
    // a result.
    expect(resolveProfileOpenTypeMeta(ProfileOpenType.TodayMeetup)).not.toHaveProperty(
      'sourceStatusOverrides',
    );
    // The table itself still holds the override after the calls above, which shows that resolving
    // works on a copy. 20 is MEETUP_AUTHOR.
    expect(PROFILE_OPEN_TYPE_META.TODAY_MEETUP.sourceStatusOverrides?.CLOSED?.roomType).toBe(20);
  });
});

describe('reading parameters', () => {
  // 'today_recommend' shows that case matters. 'UNDEFINED' is not a member either, because the
  // fallback's own value is spelt differently.
  it.each([undefined, null, '', 'today_recommend', 'UNDEFINED'])(
    'open type %p reads as the fallback',
    (value) => {
      expect(normalizeProfileOpenType(value)).toBe('UNDEFIEND');
    },
  );

  // Lower-case 'closed' is not accepted, so a status in the wrong case behaves like no status at
  // all.
  it.each([
    ['CLOSED', 'CLOSED'],
    ['closed', undefined],
    [undefined, undefined],
  ])('source status %p reads as %p', (value, expected) => {
    expect(toProfileSourceStatus(value)).toBe(expected);
  });
});
