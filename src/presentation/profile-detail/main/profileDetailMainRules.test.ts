import { resolveProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import type { ProfileDetailSectionUiModel } from '../models/sectionTypes';
import {
  applyFriendRequestSent,
  applyLikeSent,
  applyPhilosophyAnswered,
  buildResumePageView,
  chatAllowPopupTitle,
  createInitialProfileDetailUiState,
  reduceProfileDetailUiState,
} from './profileDetailMainRules';

const initial = createInitialProfileDetailUiState(
  { recommendationId: 7, chatRoomIdList: [4, 5] },
  resolveProfileOpenTypeMeta('UNDEFIEND'),
);

const voice: ProfileDetailSectionUiModel = {
  id: 'VOICE',
  layout: 'voice',
  data: { voiceId: 1, voiceUrl: 'u', duration: 5, isPlaying: false, progress: 0 },
};
const text: ProfileDetailSectionUiModel = { id: 'SELF_INTRODUCTION', layout: 'text', data: { text: '안녕' } };

describe('reduceProfileDetailUiState', () => {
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

  it('a progress tick replaces only voice sections', () => {
    const withSections = reduceProfileDetailUiState(initial, {
      type: 'ON_UPDATE_SECTIONS',
      payload: { sections: [text, voice] },
    });
    const ticked = reduceProfileDetailUiState(withSections, {
      type: 'ON_UPDATE_VOICE_PROGRESS',
      payload: { progress: 40 },
    });
    expect(ticked.sections[0]).toBe(text);
    expect(ticked.sections[1]).toEqual({ ...voice, data: { ...voice.data, progress: 40 } });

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

  it('takes the name from the main top, else none', () => {
    expect(
      reduceProfileDetailUiState(
        { ...initial, profileName: '지은' },
        { type: 'ON_UPDATE_SECTIONS', payload: { sections: [text] } },
      ).profileName,
    ).toBe('');
  });

  it('returns the very same state when the fit reasons were already seen', () => {
    const seen = reduceProfileDetailUiState(initial, { type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' });
    expect(seen.fitReasonsIsVisible).toBe(true);
    expect(reduceProfileDetailUiState(seen, { type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' })).toBe(seen);
  });

  it('a friend request marks the bar sent for good; hiding the feedback keeps its kind', () => {
    const bar = {
      type: 'FriendRequestAndLike',
      friendRequestStatus: { type: 'valid', isFree: false },
      likeStatus: 'valid',
    } as const;
    const sent = reduceProfileDetailUiState(
      { ...initial, bottomButtonState: bar },
      { type: 'ON_FRIEND_REQUEST_CLICKED' },
    );
    expect(sent).toMatchObject({
      hasSentFriendRequest: true,
      bottomButtonState: { friendRequestStatus: { type: 'sent' }, likeStatus: 'invalid' },
    });
    const shown = reduceProfileDetailUiState(sent, {
      type: 'ON_SHOW_FEEDBACK_ANIMATION',
      payload: { feedbackType: 'Accept' },
    });
    expect(reduceProfileDetailUiState(shown, { type: 'ON_HIDE_FEEDBACK_ANIMATION' })).toMatchObject({
      feedbackVisible: false,
      feedbackType: 'Accept',
    });
  });
});

it.each([
  ['가나다라마바', '가나다라마 님이 기다리고 있어요.\n친구 요청을 받아주세요!'],
  ['가나다', '가나다 님이 기다리고 있어요.\n친구 요청을 받아주세요!'],
])('the chat-allow title of %p', (name, title) => {
  expect(chatAllowPopupTitle(name)).toBe(title);
});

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
  expect(buildResumePageView(input)).toEqual(expected);
});

describe('cache edits', () => {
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
    expect(edited.sections[1]).toBe(answer.sections[1]);
  });

  it('a like marks it liked only', () => {
    expect(applyLikeSent(answer)!.interaction).toEqual({ ...answer.interaction, likeByMe: true });
    expect(applyLikeSent(undefined)).toBeUndefined();
  });

  it('an answered values card is marked on its survey only', () => {
    expect(applyPhilosophyAnswered(answer, 4)!.sections[1].payload.cards).toEqual([
      { surveyId: 3, meAnswered: false },
      { surveyId: 4, meAnswered: true },
    ]);
  });
});
