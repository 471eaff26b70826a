/*
 * Holds the rules of the profile detail screen as functions without side effects. The initial
 * state is built from the route params and the open type's meta, and from then on each event goes
 * through the reducer, which returns the next state or the same object when nothing changes. The
 * remaining functions turn a name, a resume or a loaded lookup into popup text and analytics
 * records; they read only their arguments and never touch the UI state.
 */
import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { truncateString } from '@/common/utils/stringUtils';
import type { ProfileLookupResponse } from '@/data/profile-detail/profileDetailTypes';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { ResolvedProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import { updateFriendRequestClicked, updateLikeClicked } from '../models/bottomButtonUpdaters';
import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import { INITIAL_PEEK_UI_STATE } from '../peek/peekTypes';
import type { ProfileDetailUiEvent, ProfileDetailUiState } from './profileDetailMainTypes';

/**
 * Begins with a space because it is appended directly to the shortened name.
 */
export const CHAT_ALLOW_TITLE_SUFFIX = ' 님이 기다리고 있어요.\n친구 요청을 받아주세요!';
export const ATTRACTIVE_RUN_DONE_MESSAGE =
  '모두 확인했어요. 매력적인 친구가 괜찮아요 보내면 또 알려드릴게요.';
/** A failed load shows its error first; then the screen goes. */
export const CLOSE_AFTER_LOAD_FAILURE_MS = 1000;

/**
 * The route may carry several chat rooms, but only the first becomes current: [4, 5] gives 4, and
 * no list or an empty one gives undefined. Both gender flags start false, so content actions have
 * no press handler until one is set by an event.
 */
export function createInitialProfileDetailUiState(
  params: ProfileDetailInitialParams,
  meta: ResolvedProfileOpenTypeMeta,
): ProfileDetailUiState {
  // The peek defaults are spread last, so a key they shared with the fields above would win.
  return {
    currentRecommendationId: params.recommendationId,
    currentEncryptedUserId: params.encryptedUserId,
    currentChatRoomId: params.chatRoomIdList?.[0],
    sections: [],
    bottomButtonState: { type: 'NonButton' },
    hasSentFriendRequest: false,
    isReportable: meta.isReportable,
    isLoading: false,
    feedbackVisible: false,
    fitReasonsIsVisible: false,
    isMale: false,
    isFemale: false,
    isContentLikeEnabled: meta.isContentLikeEnabled,
    isContentDirectMessageEnabled: meta.isContentDirectMessageEnabled,
    profileName: '',
    ...INITIAL_PEEK_UI_STATE,
  };
}

/** Only voice sections change; every other section object is handed on as it was. */
function updateVoiceSections(
  state: ProfileDetailUiState,
  change: { isPlaying: boolean } | { progress: number },
): ProfileDetailUiState {
  // Without a voice section the same state object is returned, so a progress tick causes no change
  // for anything comparing by reference.
  if (!state.sections.some((section) => section.layout === 'voice')) return state;
  // The change is laid over the section's data, so a progress tick keeps the playing flag and a
  // playing event keeps the progress.
  const sections = state.sections.map((section) =>
    section.layout === 'voice' ? { ...section, data: { ...section.data, ...change } } : section,
  );
  return { ...state, sections };
}

/**
 * Never edits the state it is given. Events that set one field copy the rest, so unrelated values
 * keep their references between states.
 */
export function reduceProfileDetailUiState(
  state: ProfileDetailUiState,
  event: ProfileDetailUiEvent,
): ProfileDetailUiState {
  switch (event.type) {
    case 'ON_UPDATE_SECTIONS': {
      // The name always follows the latest list: sections without a main top reset it to an empty
      // string. The layout is tested again below so that the type narrows to the one whose data
      // has a name.
      const mainTop = event.payload.sections.find((section) => section.layout === 'mainTop');
      return {
        ...state,
        sections: event.payload.sections,
        profileName: mainTop?.layout === 'mainTop' ? mainTop.data.name : '',
      };
    }
    case 'ON_UPDATE_VOICE_PLAYING':
      return updateVoiceSections(state, { isPlaying: event.payload.isPlaying });
    case 'ON_UPDATE_VOICE_PROGRESS':
      return updateVoiceSections(state, { progress: event.payload.progress });
    case 'ON_UPDATE_BOTTOM_BUTTON_STATE':
      return { ...state, bottomButtonState: event.payload.state };
    case 'ON_UPDATE_CHAT_ROOM_STATUS':
      return { ...state, chatRoomStatus: event.payload.chatRoomStatus };
    case 'ON_UPDATE_CURRENT_RECOMMENDATION_ID':
      return { ...state, currentRecommendationId: event.payload.recommendationId };
    case 'ON_UPDATE_CURRENT_ENCRYPTED_USER_ID':
      return { ...state, currentEncryptedUserId: event.payload.encryptedUserId };
    // The bar and the sent flag change in one step. The flag has no event that clears it, so it
    // stays true for the life of this state.
    case 'ON_FRIEND_REQUEST_CLICKED':
      return {
        ...state,
        bottomButtonState: updateFriendRequestClicked(state.bottomButtonState),
        hasSentFriendRequest: true,
      };
    case 'ON_LIKE_CLICKED':
      return { ...state, bottomButtonState: updateLikeClicked(state.bottomButtonState) };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    // The payload is the phase itself, and undefined clears it.
    case 'ON_UPDATE_PASS_FEEDBACK':
      return { ...state, passFeedback: event.payload };
    case 'ON_SHOW_FEEDBACK_ANIMATION':
      return { ...state, feedbackVisible: true, feedbackType: event.payload.feedbackType };
    // The feedback kind is kept and only the visible flag drops, so it can still be read after
    // hiding.
    case 'ON_HIDE_FEEDBACK_ANIMATION':
      return { ...state, feedbackVisible: false };
    case 'ON_UPDATE_FIT_REASONS_VISIBILITY':
      // A one-way switch: repeated impressions return the same object.
      return state.fitReasonsIsVisible ? state : { ...state, fitReasonsIsVisible: true };
    case 'ON_UPDATE_PEEK_ICON_VISIBLE':
      return { ...state, showPeekIcon: event.payload.visible };
    case 'ON_UPDATE_PEEK_TOOLTIP_VISIBLE':
      return { ...state, showPeekTooltip: event.payload.visible };
    case 'ON_UPDATE_PEEK_BOTTOM_SHEET':
      return { ...state, peekBottomSheet: event.payload.bottomSheet };
    case 'ON_UPDATE_IS_MALE':
      return { ...state, isMale: event.payload.isMale };
    case 'ON_UPDATE_IS_FEMALE':
      return { ...state, isFemale: event.payload.isFemale };
    case 'ON_UPDATE_CONTENT_DIRECT_MESSAGE_COST':
      return { ...state, contentDirectMessageCost: event.payload.cost };
    // An unknown event leaves the state untouched.
    default:
      return state;
  }
}

export function chatAllowPopupTitle(profileName: string): string {
  // At most five characters of the name are kept, so a six-character name loses its last one.
  return `${truncateString(profileName, 5)}${CHAT_ALLOW_TITLE_SUFFIX}`;
}

/**
 * Typed as plain strings because the open type checked against it arrives as a string, not as the
 * enum type.
 */
const CHAT_LIST_ENTRIES: readonly string[] = [
  ProfileOpenType.ChatRequestProfileList,
  ProfileOpenType.ChatTab,
  ProfileOpenType.BlindMatching,
];

/** The page-view record of a resume; the chat list's room status goes only with the first one. */
export function buildResumePageView({
  openType,
  takenRoomStatus,
  firstChatRoomId,
}: {
  openType: string;
  takenRoomStatus?: string | number;
  firstChatRoomId?: number;
}): { navigationReferrer?: string; extra?: string } {
  // Checked before the room data, so a passed request never carries a room status.
  if (openType === ProfileOpenType.PassedFriendRequest)
    return { navigationReferrer: 'passed_friend_requests' };
  // Compared with undefined, not by truthiness, so a status or room id of 0 would still be logged.
  if (
    takenRoomStatus !== undefined &&
    firstChatRoomId !== undefined &&
    CHAT_LIST_ENTRIES.includes(openType)
  ) {
    // Blind matching is reported under the chat tab's name; the other two entries report their
    // own. Room id 4 goes out as '4'.
    return {
      extra: createExtraEventPropsJson({
        entry_point: openType === ProfileOpenType.BlindMatching ? ProfileOpenType.ChatTab : openType,
        room_status: takenRoomStatus,
        chatroom_id: String(firstChatRoomId),
      }),
    };
  }
  return {};
}

export function buildViewContentExtra({
  lookup,
  params,
  isRelatedRecommendActive,
}: {
  lookup: ProfileLookupResponse;
  params: ProfileDetailInitialParams;
  isRelatedRecommendActive: boolean;
}): string {
  // A lookup without a main top is allowed; distance and age are then left out.
  const mainTop = lookup.sections.find((section) => section.type === 'MAIN_TOP')?.payload;
  // The lookup's encrypted id wins over the route's. For distance and age a null becomes
  // undefined, so the filter below drops it as well.
  const record: Record<string, unknown> = {
    encrypted_user_id: lookup.encryptedUserId ?? params.encryptedUserId,
    recommend_id: lookup.recommendationId,
    referrer_recommend_id: params.referrerRecommendId,
    meetup_id: params.meetupId,
    meetup_raise_id: params.meetupRaiseId,
    survey_answer_id: params.surveyAnswerId !== undefined ? String(params.surveyAnswerId) : undefined,
    is_profile_related_recommend: isRelatedRecommendActive ? '1' : '0',
    distance: mainTop?.distance ?? undefined,
    age: mainTop?.age ?? undefined,
  };
  // Only undefined is removed; values such as 0, an empty string or null in the other fields stay
  // in the record.
  return createExtraJson(
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)),
  );
}
