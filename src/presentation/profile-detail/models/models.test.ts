/*
 * Exercises the section builder, the lookup and bottom-bar resolvers, the click updaters and the
 * small section helpers, mostly as tables of input and expected output. Two helpers, section and
 * build, make the input for the builder tests and for the section helper tests, which share one
 * built list. The bottom-bar cases start from a common base input that each row partly overrides.
 */
import type { ProfileSection } from '@/data/my-profile/myProfileTypes';
import type { SimpleProfile } from '@/data/profile/profileTypes';

import type { ProfileDetailBottomButtonState } from './bottomButtonTypes';
import { updateFriendRequestClicked, updateLikeClicked } from './bottomButtonUpdaters';
import { buildProfileDetailSections } from './buildProfileDetailSections';
import { buildRelatedProfileSectionUiState } from './buildRelatedProfileSectionUiState';
import { findAppealQuestionSectionIndex } from './findAppealQuestionSectionIndex';
import {
  mapFriendRequestStatusToDirectMessageStatus,
  mapFriendRequestStatusToFriendRequestButtonStatus,
} from './friendRequestStatusMappers';
import { getImpressionContentsType } from './getImpressionContentsType';
import type { ResolveBottomButtonStateInput } from './resolveBottomButtonState';
import { resolveBottomButtonState } from './resolveBottomButtonState';
import { resolveContentPreview } from './resolveContentPreview';
import { hasProfileLookupIdentifier, resolveProfileLookupParams } from './resolveProfileLookupParams';

/**
 * Makes a server section with only the given payload. The content reference is added when
 * contentId is truthy, so leaving the id out gives a section that no message or lookup by content
 * id can match.
 */
const section = (
  type: string,
  payload: Record<string, unknown> = {},
  contentId?: number,
): ProfileSection => ({
  type,
  payload,
  ...(contentId
    ? { profileContentReference: { contentType: 'X', contentId, contentVersionId: 1, actionable: true } }
    : {}),
});

/**
 * extra is spread last, so a test can add inputs such as relatedProfileSectionUiState or replace
 * the defaults set here.
 */
const build = (sections: ProfileSection[], extra: object = {}) =>
  buildProfileDetailSections({ sections, isProfileImageHighQuality: true, ...extra });

describe('buildProfileDetailSections', () => {
  // Photos and questions alternate in the input, which would expose a counter shared between them.
  // SOMETHING_NEW stands for a section type the builder does not know; it must vanish without
  // using up a number.
  it('numbers photos and questions on their own, in the server order', () => {
    const list = build([
      section('MAIN_TOP', { name: '지은' }),
      section('PROFILE_PHOTO', { imageUrl: 'a' }),
      section('APPEAL_QUESTION', { question: 'q1' }, 11),
      section('PROFILE_PHOTO', { imageUrl: 'b' }),
      section('SOMETHING_NEW'),
      section('APPEAL_QUESTION', { question: 'q2' }),
    ]);
    // The second photo is fourth in the input but gets PROFILE_PHOTO_1, because just the photo
    // before it counts. MAIN_TOP has no suffix.
    expect(list.map((s) => s.id)).toEqual([
      'MAIN_TOP',
      'PROFILE_PHOTO_0',
      'APPEAL_QUESTION_0',
      'PROFILE_PHOTO_1',
      'APPEAL_QUESTION_1',
    ]);
    // Question 11 keeps its reference without the contentType, while q2 was made without an id and
    // so must have no profileContent. objectContaining leaves the other fields of the data
    // unchecked.
    expect(list.filter((s) => s.layout === 'appealQuestion').map((s) => s.data)).toEqual([
      expect.objectContaining({
        questionIndex: 0,
        profileContent: { contentId: 11, contentVersionId: 1, actionable: true },
      }),
      expect.objectContaining({ questionIndex: 1, profileContent: undefined }),
    ]);
  });

  // Each row holds one section that has nothing to show and so must be dropped. The third has no
  // payload to judge by: it is left out because extra passes no relatedProfileSectionUiState.
  it.each([
    ['BASIC_INFO without items', section('BASIC_INFO', { items: [] }), {}],
    ['PHILOSOPHY without cards', section('PHILOSOPHY', { category: 'DATING', cards: [] }), {}],
    ['RELATED_PROFILES without a state', section('RELATED_PROFILES'), {}],
  ])('leaves out %s', (_, left, extra) => {
    // The VOICE section in front must survive, which shows that the builder dropped the one
    // section and did not give up on the whole list.
    expect(build([section('VOICE', { voiceId: 3 }), left], extra).map((s) => s.id)).toEqual(['VOICE']);
  });

  // Runs one section of several kinds through the builder and compares the ids and data in order.
  // The payloads are sparse on purpose in places, so the expected values also pin down the
  // defaults for absent fields.
  it('fills the data of each kind', () => {
    // as const keeps 'Loading' and 3 as literal types, as the Loading variant of the section state
    // requires. The same object is expected back as the data of RELATED_PROFILES.
    const related = { kind: 'Loading', skeletonItemCount: 3, isLast: true } as const;
    const list = build(
      [
        section('MAIN_TOP', {
          imageUrl: 'm',
          name: '지은',
          age: 29,
          currentLocation: '서울',
          interactions: [{ iconUrl: 'i', label: '좋아요' }],
        }),
        section('FIT_REASON', { items: [{ title: '취미', result: 'MATCH' }] }),
        section('VERIFICATION', {
          title: '지은',
          badges: [
            { type: 'FACE', label: '얼굴' },
            { type: 'NEW', label: '새' },
          ],
        }),
        section('BASIC_INFO', {
          items: [
            { type: 'MBTI', label: 'ENFP' },
            { type: 'BLOOD', label: 'A' },
          ],
        }),
        section('PERSONALITIES', { items: ['차분한'], matched: ['차분한'] }),
        section('PHILOSOPHY', {
          category: 'DATING',
          categoryLabel: '연애',
          cards: [{ surveyId: 4, questionText: '질문' }],
        }),
        section('RELATED_PROFILES'),
      ],
      { relatedProfileSectionUiState: related, fitReasonsIsVisible: true },
    );
    // Absent strings such as distance and answerText become '', while absent optional values stay
    // undefined. The badge NEW and the item BLOOD have no known type, yet they stay in the list
    // with their label and an undefined type. A philosophy id carries its category, as in
    // PHILOSOPHY_DATING, and its cards repeat that category. toEqual treats an undefined property
    // like a missing one, so the undefined entries here do not prove that the key exists.
    expect(list.map(({ id, data }) => [id, data])).toEqual([
      [
        'MAIN_TOP',
        expect.objectContaining({
          distance: '',
          jobName: '',
          profileContent: undefined,
          isProfileImageHighQuality: true,
          interactionItems: [{ iconUrl: 'i', text: '좋아요', message: undefined, detail: undefined }],
        }),
      ],
      ['FIT_REASON', { items: [{ title: '취미', result: 'MATCH' }], isVisible: true }],
      [
        'VERIFICATION',
        {
          userName: '지은',
          badges: [
            { type: 'face', label: '얼굴' },
            { type: undefined, label: '새' },
          ],
        },
      ],
      [
        'BASIC_INFO',
        {
          items: [
            { type: 'mbti', label: 'ENFP' },
            { type: undefined, label: 'A' },
          ],
        },
      ],
      [
        'PERSONALITIES',
        { title: '저를 표현하는 키워드', items: ['차분한'], matchedItems: ['차분한'], showTooltip: false },
      ],
      [
        'PHILOSOPHY_DATING',
        expect.objectContaining({
          cards: [
            {
              surveyId: 4,
              category: 'DATING',
              questionText: '질문',
              answerText: '',
              meAnswered: false,
              friendAnswerIndex: undefined,
            },
          ],
        }),
      ],
      ['RELATED_PROFILES', related],
    ]);
  });
});

describe('resolveProfileLookupParams', () => {
  // The rows pin down the priority order. A chatroomId of 0 still wins over recommendationId 7,
  // whereas null is passed over. An unlock source needs its uid to beat meetupId 3; without the
  // uid the lookup falls back to the meetup. Of meetupRaiseId 5 and meetupId 3 the raise wins, and
  // surveyAnswerId comes before encryptedUserId.
  it.each([
    [{ chatroomId: 4, recommendationId: 7 }, { chatroomId: 4 }],
    [{ chatroomId: 0, recommendationId: 7 }, { chatroomId: 0 }],
    [{ chatroomId: null, recommendationId: 7 }, { recommendationId: 7 }],
    [
      { unlockSource: 'MEETUP', unlockSourceUid: 'u1', meetupId: 3 },
      { unlockSource: 'MEETUP', unlockSourceUid: 'u1' },
    ],
    [{ unlockSource: 'MEETUP', meetupId: 3 }, { meetupId: 3 }],
    [{ meetupRaiseId: 5, meetupId: 3 }, { meetupRaiseId: 5 }],
    [{ surveyAnswerId: 8, encryptedUserId: 'e' }, { surveyAnswerId: 8 }],
    [{ encryptedUserId: 'e' }, { encryptedUserId: 'e' }],
    [{}, {}],
  ])('%j picks %j', (input, expected) => {
    const params = resolveProfileLookupParams(input);
    expect(params).toEqual(expected);
    // Feeds the resolver's own result into the second function: it must report an identifier
    // exactly when the expected object has a key, so only the last row gives false.
    expect(hasProfileLookupIdentifier(params)).toBe(Object.keys(expected).length > 0);
  });
});

describe('bottom bar', () => {
  // The columns are the server status, the free flag, the expected request button and the expected
  // message status. Both requestable statuses give the same button, but the message is valid for
  // REQUESTABLE_WITH_DM alone. Free is true just in the rows where the button carries it.
  it.each([
    ['REQUESTABLE_WITH_DM', true, { type: 'valid', isFree: true }, 'valid'],
    ['REQUESTABLE', true, { type: 'valid', isFree: true }, 'invalid'],
    ['REQUESTED', false, { type: 'sent' }, 'invalid'],
    ['REQUEST_RECEIVED', false, { type: 'received' }, 'invalid'],
    ['SOMETHING_ELSE', false, undefined, 'invalid'],
    [undefined, false, undefined, 'invalid'],
  ])('server status %p (free %p) maps to %j, message %p', (status, isFree, button, message) => {
    expect(mapFriendRequestStatusToFriendRequestButtonStatus(status, isFree)).toEqual(button);
    expect(mapFriendRequestStatusToDirectMessageStatus(status)).toBe(message);
  });

  // Shared by the base input, the expected states and the updater rows below, so a row that
  // expects valid means a request that is possible but not free.
  const valid = { type: 'valid', isFree: false } as const;
  // Left as it is, this resolves to a FriendRequest bar for a man viewing someone else. Each row
  // below states only what differs from it.
  const base: ResolveBottomButtonStateInput = {
    bottomButtonCategory: 'FriendRequestByGender',
    gender: 'MALE',
    isMe: false,
    friendRequestStatus: valid,
    isLiked: false,
    directMessageStatus: 'valid',
    hasSentFriendRequest: false,
  };
  // Each row gives a name, the overrides of base and the expected bar. The first shows that isMe
  // beats even the NonButton category. On a closed meetup a server status of sent turns back into
  // valid, and received turns into sent once a request went out from here. A like disables the
  // like button in the three-button bar but not in LikeAndDisLike. Status 4 opens the accept
  // buttons, while 3 or no status gives no bar.
  it.each<[string, Partial<ResolveBottomButtonStateInput>, ProfileDetailBottomButtonState]>([
    ['me', { isMe: true, bottomButtonCategory: 'NonButton' }, { type: 'ProfileEdit' }],
    [
      'by gender, male',
      {},
      { type: 'FriendRequest', friendRequestStatus: valid, directMessageStatus: 'valid' },
    ],
    [
      'by gender, female who liked',
      { gender: 'FEMALE', isLiked: true },
      { type: 'FriendRequestAndLike', friendRequestStatus: valid, likeStatus: 'invalid' },
    ],
    [
      'closed meetup, male, server requested',
      { bottomButtonCategory: 'FriendRequestForMale', friendRequestStatus: { type: 'sent' } },
      { type: 'FriendRequest', friendRequestStatus: valid },
    ],
    [
      'closed meetup, male, sent here',
      {
        bottomButtonCategory: 'FriendRequestForMale',
        friendRequestStatus: { type: 'received' },
        hasSentFriendRequest: true,
      },
      { type: 'FriendRequest', friendRequestStatus: { type: 'sent' } },
    ],
    [
      'closed meetup, female',
      { bottomButtonCategory: 'FriendRequestForMale', gender: 'FEMALE' },
      { type: 'NonButton' },
    ],
    [
      'three buttons, liked',
      { bottomButtonCategory: 'FriendRequestAndLikeAndDisLike', isLiked: true },
      {
        type: 'FriendRequestAndLikeAndDisLike',
        friendRequestStatus: valid,
        likeStatus: 'invalid',
        dislikeStatus: 'valid',
      },
    ],
    [
      'like and dislike after a like',
      { bottomButtonCategory: 'LikeAndDisLike', isLiked: true },
      { type: 'LikeAndDisLike', likeStatus: 'valid', dislikeStatus: 'valid' },
    ],
    [
      'received request',
      { bottomButtonCategory: 'ChatReceiveOrNone', chatRoomStatus: 4 },
      { type: 'FriendReceiveAndReject', acceptStatus: 'valid', rejectStatus: 'valid' },
    ],
    [
      'normal chat room',
      { bottomButtonCategory: 'ChatReceiveOrNone', chatRoomStatus: 3 },
      { type: 'NonButton' },
    ],
    [
      'passed request',
      { bottomButtonCategory: 'ChatAcceptOnlyOrNone', chatRoomStatus: 4 },
      { type: 'FriendReceiveOnly', acceptStatus: 'valid' },
    ],
    ['passed request, no status', { bottomButtonCategory: 'ChatAcceptOnlyOrNone' }, { type: 'NonButton' }],
    ['no bar', { bottomButtonCategory: 'NonButton' }, { type: 'NonButton' }],
  ])('%s', (_, input, expected) => {
    // The row is spread after base, so its fields win; fields it does not name keep the base
    // value.
    expect(resolveBottomButtonState({ ...base, ...input })).toEqual(expected);
  });

  // Each row holds a start state, the state after a request click and the state after a like
  // click. A request marks the status as sent and also turns the message, like and dislike buttons
  // invalid where the bar has them. A like changes only the FriendRequestAndLike bar, setting
  // likeStatus to invalid; the three-button bar, LikeAndDisLike and NonButton come back with the
  // same values.
  it.each<[ProfileDetailBottomButtonState, ProfileDetailBottomButtonState, ProfileDetailBottomButtonState]>([
    [
      { type: 'FriendRequest', friendRequestStatus: valid, directMessageStatus: 'valid' },
      { type: 'FriendRequest', friendRequestStatus: { type: 'sent' }, directMessageStatus: 'invalid' },
      { type: 'FriendRequest', friendRequestStatus: valid, directMessageStatus: 'valid' },
    ],
    [
      { type: 'FriendRequest', friendRequestStatus: valid },
      { type: 'FriendRequest', friendRequestStatus: { type: 'sent' } },
      { type: 'FriendRequest', friendRequestStatus: valid },
    ],
    [
      { type: 'FriendRequestAndLike', friendRequestStatus: valid, likeStatus: 'valid' },
      { type: 'FriendRequestAndLike', friendRequestStatus: { type: 'sent' }, likeStatus: 'invalid' },
      { type: 'FriendRequestAndLike', friendRequestStatus: valid, likeStatus: 'invalid' },
    ],
    [
      {
        type: 'FriendRequestAndLikeAndDisLike',
        friendRequestStatus: valid,
        likeStatus: 'valid',
        dislikeStatus: 'valid',
      },
      {
        type: 'FriendRequestAndLikeAndDisLike',
        friendRequestStatus: { type: 'sent' },
        likeStatus: 'invalid',
        dislikeStatus: 'invalid',
      },
      {
        type: 'FriendRequestAndLikeAndDisLike',
        friendRequestStatus: valid,
        likeStatus: 'valid',
        dislikeStatus: 'valid',
      },
    ],
    [
      { type: 'LikeAndDisLike', likeStatus: 'valid', dislikeStatus: 'valid' },
      { type: 'LikeAndDisLike', likeStatus: 'valid', dislikeStatus: 'valid' },
      { type: 'LikeAndDisLike', likeStatus: 'valid', dislikeStatus: 'valid' },
    ],
    [{ type: 'NonButton' }, { type: 'NonButton' }, { type: 'NonButton' }],
  ])('%j: after a request %j, after a like %j', (state, afterRequest, afterLike) => {
    // Both updaters start from the same state object rather than one after the other, so an
    // updater that changed its argument would upset the second check.
    expect(updateFriendRequestClicked(state)).toEqual(afterRequest);
    expect(updateLikeClicked(state)).toEqual(afterLike);
  });
});

describe('section helpers', () => {
  // The tests below rely on this order, since they compare whole lists by position or look for a
  // fixed index. INTERESTS and PERSONALITIES stay in the list even with empty items, unlike
  // BASIC_INFO. Both are chip lists, and a photo stands between them to test the numbering. Adding
  // or moving a section here shifts the expected values in all three tests.
  const list = build([
    section('MAIN_TOP', { name: '지은', imageUrl: 'm' }),
    section('INTERESTS', { items: [] }),
    section('PROFILE_PHOTO', { imageUrl: 'p0' }),
    section('PERSONALITIES', { items: [] }),
    section('SELF_INTRODUCTION', { text: '안녕하세요' }),
    section('APPEAL_QUESTION', { question: '요즘은?', answer: '사진', answerImageUrl: 'a' }, 11),
    section('APPEAL_QUESTION', { question: '주말엔?', answer: '자전거' }, 12),
    section('PHILOSOPHY', { category: 'DATING', cards: [{ surveyId: 1 }] }),
    section('PHILOSOPHY', { category: 'TRAVEL', cards: [{ surveyId: 2 }] }),
    section('VOICE', {}),
  ]);

  // The two chip lists get tag_0 and tag_1 although they come from different section types,
  // because the count goes by layout. The second philosophy has the category TRAVEL, which has no
  // name of its own, so it is reported as plain 'philosophy'.
  it('names each section for analytics', () => {
    expect(list.map((s) => getImpressionContentsType(s, list))).toEqual([
      'basic',
      'tag_0',
      'tag_image_0',
      'tag_1',
      'description',
      'profile_question_0',
      'profile_question_1',
      'philosophies_dating',
      'philosophy',
      'voice',
    ]);
  });

  it('finds the appeal answer by content id', () => {
    // The result is an index into the whole list, not the number of the question: content 12 is
    // the second question but stands at position 6.
    expect(findAppealQuestionSectionIndex(list, 12)).toBe(6);
    expect(findAppealQuestionSectionIndex(list, 99)).toBe(-1);
  });

  // Chip lists, philosophies and the voice section give undefined. Both the main picture and the
  // photos use the picture title, and the question without an image still gets a preview.
  it('previews the contents a message can be about', () => {
    expect(list.map((s) => resolveContentPreview(s, '지은'))).toEqual([
      { title: '지은님의 사진', imageUrl: 'm' },
      undefined,
      { title: '지은님의 사진', imageUrl: 'p0' },
      undefined,
      { title: '자기소개', description: '안녕하세요' },
      { title: '요즘은?', description: '사진', imageUrl: 'a' },
      { title: '주말엔?', description: '자전거', imageUrl: undefined },
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('buildRelatedProfileSectionUiState', () => {
  // Lists just the fields the card mapper reads, hence the cast through unknown. Called without an
  // argument it gives a profile that the builder must filter out.
  const profile = (recommendId?: number) =>
    ({
      recommendId,
      encryptedUserId: 'e',
      name: '민지',
      profileImage: 'i',
      age: 27,
      loginElapsedTime: '',
      distance: '3km',
      isProfileOpen: true,
      profileCardTags: [],
    }) as unknown as SimpleProfile;
  const on = { relatedRecommend: { isRecommendable: true } };
  // Each row must give no card list. The one with a profile lacking an id sets isProfilesLoading
  // to true on purpose: a list that has arrived counts as the answer, so the skeleton must not
  // come back. Only an absent list together with the loading flag gives the Loading state.
  it.each([
    ['no features', { features: undefined, profiles: [profile(1)], isProfilesLoading: false }, undefined],
    [
      'not recommendable',
      {
        features: { relatedRecommend: { isRecommendable: false } },
        profiles: [profile(1)],
        isProfilesLoading: false,
      },
      undefined,
    ],
    [
      'only profiles without an id, even while loading',
      { features: on, profiles: [profile()], isProfilesLoading: true },
      undefined,
    ],
    [
      'loading',
      { features: on, profiles: undefined, isProfilesLoading: true },
      { kind: 'Loading', skeletonItemCount: 3, isLast: true },
    ],
    ['nothing loaded', { features: on, profiles: undefined, isProfilesLoading: false }, undefined],
  ])('%s', (_, input, expected) => {
    expect(buildRelatedProfileSectionUiState(input)).toEqual(expected);
  });

  // The profile without an id disappears and 9 comes out as the string '9'. isLast is not passed,
  // so the expected true is the default.
  it('keeps the profiles with an id, as small cards', () => {
    expect(
      buildRelatedProfileSectionUiState({
        features: on,
        profiles: [profile(), profile(9)],
        isProfilesLoading: false,
      }),
    ).toEqual({
      kind: 'Loaded',
      isLast: true,
      profileCardSmallUiStates: [
        {
          recommendId: '9',
          encryptedUserId: 'e',
          imageUrl: 'i',
          name: '민지',
          age: 27,
          loginElapsedTime: '',
          distance: '3km',
          isProfileOpen: true,
          tags: [],
        },
      ],
    });
  });
});
