/*
 * Types shared by the profile detail screen, its presenter and its reducer. Events are the input
 * of the reducer and describe a change to the UI state; commands are what the views ask of the
 * presenter; side effects name things done once, such as a toast or a sheet, that are not kept in
 * the state. Each of the three is a union told apart by its type field, so a switch on it narrows
 * the payload.
 */
import type { LikedMeFilter } from '@/data/liked-me/likedMeTypes';
import type { ChatRoomStatus } from '@/data/profile-open-type/chatRoom';
import type { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import type { ButtonCost } from '@/design-system/components/YultaButton/buttonTypes';
import type { FeedbackType } from '@/shared/feedback/feedbackStyle';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';

import type { ProfileDetailBottomButtonState } from '../models/bottomButtonTypes';
import type {
  ContentPreview,
  ProfileContentUiModel,
  ProfileDetailSectionUiModel,
} from '../models/sectionTypes';
import type { ProfileContentKey } from '../opener/profileDetailNotifier';
import type { PeekBottomSheetUiModel, PeekUiState } from '../peek/peekTypes';

/**
 * No phase at all is written as undefined, not as a third value. While the phase is pending, back
 * on a received request is swallowed without opening the popup.
 */
export type PassFeedbackPhase = 'pending' | 'deferred';

/**
 * The peek fields are merged in flat beside the others, so their names must not clash with the
 * ones here.
 */
export type ProfileDetailUiState = PeekUiState & {
  currentRecommendationId?: number;
  currentEncryptedUserId?: string;
  /**
   * Set when the state is created, from the first id of the route's list; no event changes it
   * later.
   */
  currentChatRoomId?: number;
  /**
   * Replaced as a whole when sections load, and copied with edited voice entries on playing and
   * progress events.
   */
  sections: ProfileDetailSectionUiModel[];
  bottomButtonState: ProfileDetailBottomButtonState;
  /**
   * Turned on together with the bar's change when a request is sent, and not turned off by any
   * event.
   */
  hasSentFriendRequest: boolean;
  chatRoomStatus?: ChatRoomStatus;
  /**
   * Fixed by the open type at creation, as are the two content flags below.
   */
  isReportable: boolean;
  isLoading: boolean;
  passFeedback?: PassFeedbackPhase;
  feedbackVisible: boolean;
  /**
   * Outlives feedbackVisible: after hiding it still names the last kind shown, so test the visible
   * flag to know if feedback is on screen.
   */
  feedbackType?: FeedbackType;
  fitReasonsIsVisible: boolean;
  /**
   * Two flags instead of one, because both are false until an event sets one; code must not read a
   * false isMale as female.
   */
  isMale: boolean;
  isFemale: boolean;
  /**
   * Consulted whenever isMale is false, while the direct message flag below counts only when it is
   * true.
   */
  isContentLikeEnabled: boolean;
  isContentDirectMessageEnabled: boolean;
  contentDirectMessageCost?: ButtonCost;
  /**
   * Derived from the main top section whenever the list is replaced, and empty when there is none.
   */
  profileName: string;
};

/**
 * A new member also needs a case in the reducer, whose default branch would otherwise ignore it
 * silently. The optional ids and cost in some payloads let an event clear a value by passing
 * undefined.
 */
export type ProfileDetailUiEvent =
  | { type: 'ON_UPDATE_SECTIONS'; payload: { sections: ProfileDetailSectionUiModel[] } }
  | { type: 'ON_UPDATE_VOICE_PLAYING'; payload: { isPlaying: boolean } }
  | { type: 'ON_UPDATE_VOICE_PROGRESS'; payload: { progress: number } }
  | { type: 'ON_UPDATE_BOTTOM_BUTTON_STATE'; payload: { state: ProfileDetailBottomButtonState } }
  | { type: 'ON_UPDATE_CHAT_ROOM_STATUS'; payload: { chatRoomStatus: ChatRoomStatus } }
  | { type: 'ON_UPDATE_CURRENT_RECOMMENDATION_ID'; payload: { recommendationId?: number } }
  | { type: 'ON_UPDATE_CURRENT_ENCRYPTED_USER_ID'; payload: { encryptedUserId?: string } }
  | { type: 'ON_FRIEND_REQUEST_CLICKED' }
  | { type: 'ON_LIKE_CLICKED' }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_PASS_FEEDBACK'; payload: PassFeedbackPhase | undefined }
  | { type: 'ON_SHOW_FEEDBACK_ANIMATION'; payload: { feedbackType: FeedbackType } }
  | { type: 'ON_HIDE_FEEDBACK_ANIMATION' }
  | { type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' }
  | { type: 'ON_UPDATE_PEEK_ICON_VISIBLE'; payload: { visible: boolean } }
  | { type: 'ON_UPDATE_PEEK_TOOLTIP_VISIBLE'; payload: { visible: boolean } }
  | { type: 'ON_UPDATE_PEEK_BOTTOM_SHEET'; payload: { bottomSheet: PeekBottomSheetUiModel | null } }
  | { type: 'ON_UPDATE_IS_MALE'; payload: { isMale: boolean } }
  | { type: 'ON_UPDATE_IS_FEMALE'; payload: { isFemale: boolean } }
  | { type: 'ON_UPDATE_CONTENT_DIRECT_MESSAGE_COST'; payload: { cost?: ButtonCost } };

/**
 * One shape is used by the press command, the side effect that opens the sheet and the screen
 * function that shows it, so a field added here reaches all three. The content key is only the id
 * and version id, picked from the fuller section model.
 */
export type ContentDirectMessageRequest = {
  profileContent: ProfileContentKey;
  contentTitle: ContentPreview['title'];
  contentDescription?: string;
  contentImageUrl?: string;
  contentType: string;
};

/**
 * Carries both the card's position and its section's position, as the same profile list can't be
 * located by one number alone.
 */
export type RelatedProfileCardPress = {
  recommendationId: number;
  encryptedUserId: string;
  profileCardPosition: number;
  sectionPosition: number;
  isProfileOpen?: boolean;
};

export type RelatedProfileCardImpression = { recommendationId: number; distance: string };

/**
 * The payload of SEND_LIKE is optional: a like on a section's content passes the reference and its
 * type, while a like of the profile as a whole can be sent without them. Several commands take the
 * chat room id explicitly, because the current one in the state may be undefined.
 */
export type ProfileDetailCommand =
  | { type: 'PASS_FEEDBACK_SHOWN' }
  | { type: 'FEEDBACK_ANIMATION_SHOWN' }
  | { type: 'FETCH_CHAT_ROOM_STATUS'; payload: { chatRoomId: number } }
  | { type: 'FETCH_RELATIONSHIP_CONTEXT'; payload: { chatRoomId: number } }
  | { type: 'ON_PHILOSOPHY_ANSWERED'; payload: { surveyId: number } }
  | { type: 'LOG_PROFILE_OPEN'; payload: { recommendationId: number } }
  | { type: 'ON_RESUME' }
  | { type: 'REQUEST_FRIEND' }
  | { type: 'REQUEST_DIRECT_MESSAGE' }
  | { type: 'SEND_LIKE'; payload?: { profileContent: ProfileContentUiModel; contentType: string } }
  | { type: 'SEND_DISLIKE' }
  | { type: 'BACK_PRESSED'; payload: { chatRoomId: number; profileName: string } }
  | { type: 'CHAT_ALLOW_POPUP_SHOWN'; payload: { chatRoomId: number } }
  | { type: 'CHAT_ALLOW_POPUP_LATER_PRESSED'; payload: { chatRoomId: number } }
  | { type: 'ACCEPT_FRIEND_REQUEST'; payload: { chatRoomId: number; fromChatAllowPopup?: boolean } }
  | { type: 'REJECT_FRIEND_REQUEST'; payload: { chatRoomId: number; fromChatAllowPopup?: boolean } }
  | { type: 'ON_REPORT_SUCCESS'; payload: { recommendData?: string } }
  | { type: 'ON_BLOCK_SUCCESS'; payload: { recommendData?: string } }
  | { type: 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS' }
  | { type: 'ADVANCE_ATTRACTIVE_CARD'; payload: { filter?: LikedMeFilter } }
  | { type: 'RELATED_PROFILE_CARD_PRESSED'; payload: RelatedProfileCardPress }
  | { type: 'RELATED_PROFILE_CARD_IMPRESSED'; payload: RelatedProfileCardImpression }
  | { type: 'FIT_REASONS_IMPRESSED' }
  | { type: 'PRESSED_CONTENT_DIRECT_MESSAGE'; payload: ContentDirectMessageRequest };

/**
 * The message and its hide callback travel together here, whereas showToast takes the callback in
 * a separate options object.
 */
export type ToastPayload = { message: string; onHide?: () => void };

/**
 * Most members wrap their data in a payload, but the voice toggle keeps voiceId and voiceUrl at
 * the top level.
 */
export type ProfileDetailSideEffect =
  | { type: 'ON_SHOW_AUTHENTICATION_BOTTOM_SHEET' }
  | { type: 'ON_SHOW_REPORT_BOTTOM_SHEET' }
  | { type: 'ON_TOGGLE_VOICE_PLAY'; voiceId: number | string; voiceUrl: string }
  | { type: 'ON_SHOW_REGISTER_VOICE_POPUP' }
  | { type: 'ON_SHOW_CHAT_ALLOW_POPUP'; payload: { chatRoomId: number; profileName: string } }
  | { type: 'ON_NAVIGATE_REGISTER_VOICE' }
  | { type: 'ON_SHOW_TOAST'; payload: ToastPayload }
  | { type: 'ON_CLOSE_SCREEN' }
  | { type: 'ON_REPLACE_PROFILE_EDIT' }
  | { type: 'ON_REPLACE_WITH_RECOMMENDATION_ID'; payload: { recommendationId: number } }
  | { type: 'ON_SHOW_CONTENT_DIRECT_MESSAGE_SHEET'; payload: ContentDirectMessageRequest }
  | { type: 'ON_SHOW_DIRECT_MESSAGE_SHEET' };

/** What every outcome handler knows of how the profile was opened. */
export type ProfileDetailOpenContext = {
  /**
   * The only required field: a profile may be opened by recommendation, by encrypted id or by chat
   * room, so the ids below can each be absent.
   */
  profileOpenType: ProfileOpenType;
  callbackKey?: string;
  recommendationId?: number;
  encryptedUserId?: string;
  gender?: string;
  meetupUserHashId?: string;
};

/** What the screen hands its presenter: the sheets, popups and moves it owns. */
export type ProfileDetailMainPresenterInput = {
  showAuthenticationBottomSheet: () => void;
  showReportBottomSheet: () => void;
  showRegisterVoicePopup: () => void;
  /**
   * Takes a finished popup state, while the matching side effect carries just the room id and
   * name, so the popup has to be built in between.
   */
  showChatAllowPopup: (popup: PopupUiState) => void;
  showDirectMessageBottomSheet: () => void;
  showContentDirectMessageBottomSheet: (request: ContentDirectMessageRequest) => void;
  navigateToRegisterVoice: () => void;
  showToast: (message: string, options?: { onHide?: () => void }) => void;
  closeScreen: () => void;
  navigateToProfileEdit: () => void;
  /**
   * The referrer is optional and is a recommendation id like the target, so the two are named to
   * avoid swapping them.
   */
  navigateToRelatedProfileDetail: (params: {
    recommendationId: number;
    referrerRecommendId?: number;
  }) => void;
  /**
   * Takes a list, not one id; a state created from such a list starts on its first room.
   */
  replaceWithChatRoomIdList: (chatRoomIds: number[]) => void;
  replaceWithRecommendationId: (recommendationId: number) => void;
  showNotificationPermission: (params: { source: string; action: string; from?: string }) => void;
  showRequiredJellyPopup: (params: RequiredJellyPopupParams, handlers: RequiredJellyPopupHandlers) => unknown;
  onNavigateToJellyStore: () => void;
  renderingId: string;
};
