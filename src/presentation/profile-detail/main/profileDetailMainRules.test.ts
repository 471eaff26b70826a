/*
 * Tests for the profile detail state reducer, the chat-allow title, the two analytics builders and
 * the edits of a cached lookup. Many reducer cases chain calls, feeding the state from one event
 * into the next, and check object identity as well as values. The fixtures are shared between
 * tests, so the functions must return new objects instead of changing their input.
 */
import type { ProfileSection } from '@/data/my-profile/myProfileTypes';
import type { ProfileLookupResponse } from '@/data/profile-detail/profileDetailTypes';
import {
  applyFriendRequestSent,
  applyLikeSent,
  applyPhilosophyAnswered,
} from '@/data/profile-detail/profileLookupCache';
import { resolveProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import {
  buildResumePageView,
  buildViewContentExtra,
  chatAllowPopupTitle,
  createInitialProfileDetailUiState,
  reduceProfileDetailUiState,
} from './profileDetailMainRules';

/**
 * Two rooms are given so that the test can tell which one is taken: the state starts on the first,
 * 4.
 */
const initial = createInitialProfileDetailUiState(
  { recommendationId: 7, chatRoomIdList: [4, 5] },
  resolveProfileOpenTypeMeta('UNDEFIEND'),
);

/**
 * Starts stopped at progress 0, so a changed flag or a progress of 40 stands out in the expected
 * section.
 */
const voice: ProfileDetailSectionUiModel = {
  id: 'VOICE',
  layout: 'voice',
  data: { voiceId: 1, voiceUrl: 'u', duration: 5, isPlaying: false, progress: 0 },
};
const text: ProfileDetailSectionUiModel = { id: 'SELF_INTRODUCTION', layout: 'text', data: { text: '안녕' } };

describe('reduceProfileDetailUiState', () => {
  // The ids come from the route params, the reportable and content flags from the open type's
  // meta, and the rest from fixed defaults. Only the listed fields are checked.
  it('starts from the route and the open type: not reportable, no bar, no content actions', () => {
    expect(initial).toMatchObject({
      currentRecommendationId: 7,
      currentChatRoomId: 4,
      isReportable: false,
      bottomButtonState: { type: 'NonButton' },
      isContentLikeEnabled: false,
      isContentDirectMessageEnabled: false,
      showPeekIcon: false,
      peekBottomSheet: null,
    });
  });

  // Order matters here: sections must be in the state before a tick, because ticks edit the stored
  // sections and carry none of their own.
  it('a progress tick replaces only voice sections', () => {
    const withSections = reduceProfileDetailUiState(initial, {
      type: 'ON_UPDATE_SECTIONS',
      payload: { sections: [text, voice] },
    });
    const ticked = reduceProfileDetailUiState(withSections, {
      type: 'ON_UPDATE_VOICE_PROGRESS',
      payload: { progress: 40 },
    });
    // Identity, not equality: a copy of the text section with the same content would fail.
    expect(ticked.sections[0]).toBe(text);
    // Progress goes from 0 to 40 while the id, url, duration and playing flag stay as they were.
    expect(ticked.sections[1]).toEqual({ ...voice, data: { ...voice.data, progress: 40 } });

    // Without a voice section the event must hand back the same state object, not an equal copy.
    const withoutVoice = reduceProfileDetailUiState(initial, {
      type: 'ON_UPDATE_SECTIONS',
      payload: { sections: [text] },
    });
    expect(
      reduceProfileDetailUiState(withoutVoice, {
        type: 'ON_UPDATE_VOICE_PLAYING',
        payload: { isPlaying: true },
      }),
    ).toBe(withoutVoice);
  });

  // The state already holds a name, but the new list has only a text section, so the name is
  // emptied instead of kept from the earlier list.
  it('takes the name from the main top, else none', () => {
    expect(
      reduceProfileDetailUiState(
        { ...initial, profileName: '지은' },
        { type: 'ON_UPDATE_SECTIONS', payload: { sections: [text] } },
      ).profileName,
    ).toBe('');
  });

  // The first event turns the flag on and builds a new state; the second has nothing to change and
  // must return its input object.
  it('returns the very same state when the fit reasons were already seen', () => {
    const seen = reduceProfileDetailUiState(initial, { type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' });
    expect(seen.fitReasonsIsVisible).toBe(true);
    expect(reduceProfileDetailUiState(seen, { type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' })).toBe(seen);
  });

  it('a friend request marks the bar sent for good; hiding the feedback keeps its kind', () => {
    // The const assertion keeps the literal strings, so the object fits the bar's union type
    // without a cast.
    const bar = {
      type: 'FriendRequestAndLike',
      friendRequestStatus: { type: 'valid', isFree: false },
      likeStatus: 'valid',
    } as const;
    const sent = reduceProfileDetailUiState(
      { ...initial, bottomButtonState: bar },
      { type: 'ON_FRIEND_REQUEST_CLICKED' },
    );
    // One event touches three places: the sent flag, the request status and the like, which turns
    // invalid although only the request was pressed.
    expect(sent).toMatchObject({
      hasSentFriendRequest: true,
      bottomButtonState: { friendRequestStatus: { type: 'sent' }, likeStatus: 'invalid' },
    });
    const shown = reduceProfileDetailUiState(sent, {
      type: 'ON_SHOW_FEEDBACK_ANIMATION',
      payload: { feedbackType: 'Accept' },
    });
    // Hiding flips just the visible flag; the kind set by the show event is still Accept
    // afterwards.
    expect(reduceProfileDetailUiState(shown, { type: 'ON_HIDE_FEEDBACK_ANIMATION' })).toMatchObject({
      feedbackVisible: false,
      feedbackType: 'Accept',
    });
  });
});

// The first name has six characters and loses its last one; the second has three and stays whole.
// No ellipsis is added, and the space after the name belongs to the suffix.
it.each([
  ['가나다라마바', '가나다라마 님이 기다리고 있어요.\n친구 요청을 받아주세요!'],
  ['가나다', '가나다 님이 기다리고 있어요.\n친구 요청을 받아주세요!'],
])('the chat-allow title of %p', (name, title) => {
  expect(chatAllowPopupTitle(name)).toBe(title);
});

// The rows cover each way out of the builder. A passed request gives the referrer even with a room
// status present, blind matching is logged as CHAT_TAB, a chat tab without a status gives an empty
// record, and so does an open type outside the chat list.
it.each([
  [
    { openType: 'PASSED_FRIEND_REQUEST', takenRoomStatus: 3, firstChatRoomId: 4 },
    { navigationReferrer: 'passed_friend_requests' },
  ],
  [
    { openType: 'BLIND_MATCHING', takenRoomStatus: 3, firstChatRoomId: 4 },
    { extra: JSON.stringify({ event_props: { entry_point: 'CHAT_TAB', room_status: 3, chatroom_id: '4' } }) },
  ],
  [{ openType: 'CHAT_TAB', takenRoomStatus: undefined, firstChatRoomId: 4 }, {}],
  [{ openType: 'TODAY_RECOMMEND', takenRoomStatus: 3, firstChatRoomId: 4 }, {}],
])('the resume page view of %j', (input, expected) => {
  // The extra is compared as a JSON string, so the order of its keys counts too: entry_point,
  // room_status, chatroom_id. The room id 4 is expected as the text '4'.
  expect(buildResumePageView(input)).toEqual(expected);
});

describe('cache edits', () => {
  // Only the first section carries a content reference, and the two cards differ by survey id, so
  // each edit below has something it must leave alone.
  const answer = {
    interaction: { likeByMe: false, likeByOther: false, friendRequestStatus: 'REQUESTABLE' },
    sections: [
      {
        type: 'MAIN_TOP',
        payload: {},
        profileContentReference: { contentType: 'P', contentId: 1, contentVersionId: 1, actionable: true },
      },
      {
        type: 'PHILOSOPHY',
        payload: {
          cards: [
            { surveyId: 3, meAnswered: false },
            { surveyId: 4, meAnswered: false },
          ],
        },
      },
    ],
  };

  it('a friend request marks the lookup requested and liked, and its contents not actionable', () => {
    const edited = applyFriendRequestSent(answer)!;
    expect(edited.interaction).toMatchObject({ friendRequestStatus: 'REQUESTED', likeByMe: true });
    expect(edited.sections[0].profileContentReference?.actionable).toBe(false);
    // A section without a content reference comes back as the same object, not a copy.
    expect(edited.sections[1]).toBe(answer.sections[1]);
  });

  it('a like marks it liked only', () => {
    // The whole interaction is compared, so a like that also changed the request status from
    // REQUESTABLE would fail.
    expect(applyLikeSent(answer)!.interaction).toEqual({ ...answer.interaction, likeByMe: true });
    // With no lookup in the cache there is nothing to edit, and undefined is passed through.
    expect(applyLikeSent(undefined)).toBeUndefined();
  });

  // Survey 4 is answered while survey 3 in the same section stays open, so the match must be made
  // per card.
  it('an answered values card is marked on its survey only', () => {
    expect(applyPhilosophyAnswered(answer, 4)!.sections[1].payload.cards).toEqual([
      { surveyId: 3, meAnswered: false },
      { surveyId: 4, meAnswered: true },
    ]);
  });
});

describe('main paths', () => {
  // Both actions are still open here, which lets the like case below show that only one of them
  // closes.
  const likeBar = {
    type: 'FriendRequestAndLike',
    friendRequestStatus: { type: 'valid', isFree: false },
    likeStatus: 'valid',
  } as const;
  const withVoice = reduceProfileDetailUiState(initial, {
    type: 'ON_UPDATE_SECTIONS',
    payload: { sections: [text, voice] },
  });
  // Holds just the fields the log builder reads plus a few required-looking ones; the cast through
  // unknown lets such a partial object stand for a full lookup.
  const lookup = {
    recommendationId: 9,
    encryptedUserId: 'enc-9',
    type: 'DEFAULT',
    interaction: { likeByMe: false, likeByOther: false, friendRequestStatus: 'REQUESTABLE' },
    sections: [{ type: 'MAIN_TOP', payload: { distance: '3km', age: 27 } }],
  } as unknown as ProfileLookupResponse;
  // Both sections hold survey 4, so the id alone can't decide: only the PHILOSOPHY card may be
  // marked.
  const values = {
    sections: [
      { type: 'PHILOSOPHY', payload: { cards: [{ surveyId: 4, meAnswered: false }] } },
      { type: 'VALUES_NOTE', payload: { cards: [{ surveyId: 4, meAnswered: false }] } },
    ],
  } as unknown as { sections: ProfileSection[] };

  // Each row holds a function instead of a result, so its work runs inside its own test and an
  // exception fails that row alone. In the first row the route has no encrypted id, so 'enc-9'
  // comes from the lookup; survey answer 12 becomes '12', and route fields that are not set leave
  // no key behind.
  it.each<[string, () => unknown, unknown]>([
    [
      'the view-content log reads distance and age off the main top, and the survey answer as text',
      () =>
        JSON.parse(
          buildViewContentExtra({
            lookup,
            params: { recommendationId: 9, surveyAnswerId: 12 },
            isRelatedRecommendActive: false,
          }),
        ),
      {
        encrypted_user_id: 'enc-9',
        recommend_id: 9,
        survey_answer_id: '12',
        is_profile_related_recommend: '0',
        distance: '3km',
        age: 27,
      },
    ],
    [
      "a like turns the bar's like off and keeps the friend request",
      () =>
        reduceProfileDetailUiState({ ...initial, bottomButtonState: likeBar }, { type: 'ON_LIKE_CLICKED' })
          .bottomButtonState,
      { ...likeBar, likeStatus: 'invalid' },
    ],
    [
      'a voice section carries the playing flag',
      () =>
        reduceProfileDetailUiState(withVoice, {
          type: 'ON_UPDATE_VOICE_PLAYING',
          payload: { isPlaying: true },
        }).sections,
      [text, { ...voice, data: { ...voice.data, isPlaying: true } }],
    ],
    [
      'answering marks values cards only, and no lookup stays none',
      () => [applyPhilosophyAnswered(values, 4)?.sections, applyPhilosophyAnswered(undefined, 4)],
      [
        [{ type: 'PHILOSOPHY', payload: { cards: [{ surveyId: 4, meAnswered: true }] } }, values.sections[1]],
        undefined,
      ],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
