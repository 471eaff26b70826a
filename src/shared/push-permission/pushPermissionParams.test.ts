import { buildPushPermissionsParams, buildTurnOnDisabledPushParams } from './pushPermissionParams';

describe('buildPushPermissionsParams', () => {
  it.each([
    [['chat', 'friend_request'], { isAllowPushChatting: true, isAllowPushFriendRequest: true }],
    [['os', 'community_reaction'], { osPushEnable: true, isAllowPushCommunityReaction: true }],
    [
      ['regular_recommendation', 'personalized_recommendation', 'like'],
      {
        isAllowPushRegularRecommendation: true,
        isAllowPushPersonalizedRecommendation: true,
        isAllowPushLike: true,
      },
    ],
    [
      ['benefit', 'announcement', 'community_comment'],
      {
        isAllowPushBenefit: true,
        isAllowPushAnnouncement: true,
        isAllowPushCommunityComment: true,
      },
    ],
    [['marketing', 'CHAT', 'constructor'], {}],
    [[], {}],
  ])('%p', (types, expected) => {
    expect(buildPushPermissionsParams(types)).toEqual(expected);
  });
});

describe('buildTurnOnDisabledPushParams', () => {
  it('turns on the switches that are exactly false, never the operating-system flag nor advertising', () => {
    expect(
      buildTurnOnDisabledPushParams({
        isAllowPushChatting: false,
        isAllowPushLike: true,
        osPushEnable: false,
        isAllowPushBenefit: false,
        isAllowPushCommunityComment: false,
      }),
    ).toEqual({ isAllowPushChatting: true, isAllowPushCommunityComment: true });
    expect(buildTurnOnDisabledPushParams({ isAllowPushChatting: true, osPushEnable: true })).toEqual({});
  });
});
