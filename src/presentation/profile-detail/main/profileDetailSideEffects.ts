/*
 * Turns one side effect into one screen action, taking callbacks from the presenter input and the
 * voice, edit state and command functions from the context. Most cases just forward to a callback,
 * while voice play and profile edit first await an answer that decides the branch. The chat allow
 * popup closes the loop: its buttons do no work themselves but send commands back through command.
 */
import { PROFILE_EDIT_UNAVAILABLE_MESSAGE } from '@/data/profile-edit/profileEditTypes';

import { chatAllowPopupTitle } from './profileDetailMainRules';
import type {
  ProfileDetailCommand,
  ProfileDetailMainPresenterInput,
  ProfileDetailSideEffect,
} from './profileDetailMainTypes';

export type ProfileDetailSideEffectContext = {
  input: ProfileDetailMainPresenterInput;
  canPlayVoice: (voiceId: number | string) => Promise<boolean>;
  togglePlay: (voiceUrl: string) => void;
  getProfileEditState: () => Promise<{ status: string }>;
  /** The host close bound to the screen: the edit state may answer after the screen has gone. */
  closeComponent: () => void;
  command: (next: ProfileDetailCommand) => void;
};

/** What the profile screen does for each side effect: sheets, popups, toasts and moves. */
export async function runProfileDetailSideEffect(
  effect: ProfileDetailSideEffect,
  {
    input: current,
    canPlayVoice,
    togglePlay,
    getProfileEditState,
    closeComponent,
    command,
  }: ProfileDetailSideEffectContext,
): Promise<void> {
  switch (effect.type) {
    case 'ON_SHOW_AUTHENTICATION_BOTTOM_SHEET':
      return current.showAuthenticationBottomSheet();
    case 'ON_SHOW_REPORT_BOTTOM_SHEET':
      return current.showReportBottomSheet();
    case 'ON_TOGGLE_VOICE_PLAY':
      // A refusal leads to the same popup as ON_SHOW_REGISTER_VOICE_POPUP, and togglePlay is not
      // called.
      if (await canPlayVoice(effect.voiceId)) togglePlay(effect.voiceUrl);
      else current.showRegisterVoicePopup();
      return;
    case 'ON_SHOW_REGISTER_VOICE_POPUP':
      return current.showRegisterVoicePopup();
    case 'ON_SHOW_CHAT_ALLOW_POPUP': {
      // Both values are captured here, so the popup's later callbacks act on the room it was
      // opened for.
      const { chatRoomId, profileName } = effect.payload;
      return current.showChatAllowPopup({
        title: chatAllowPopupTitle(profileName),
        positiveButtonLabel: '받기',
        positiveButtonProps: { variant: 'primary', color: 'blue' },
        negativeButtonLabel: '패스',
        // Accept and pass carry fromChatAllowPopup: true, which lets the command's receiver tell
        // them from the same commands sent without the flag.
        onPositiveButtonClick: () =>
          command({ type: 'ACCEPT_FRIEND_REQUEST', payload: { chatRoomId, fromChatAllowPopup: true } }),
        onNegativeButtonClick: () =>
          command({ type: 'REJECT_FRIEND_REQUEST', payload: { chatRoomId, fromChatAllowPopup: true } }),
        subButton: {
          label: '다음에',
          closesPopup: true,
          onPress: () => command({ type: 'CHAT_ALLOW_POPUP_LATER_PRESSED', payload: { chatRoomId } }),
        },
        // Reports the popup from onShow, not at the call above, so the command follows the popup's
        // own signal.
        onShow: () => command({ type: 'CHAT_ALLOW_POPUP_SHOWN', payload: { chatRoomId } }),
      });
    }
    case 'ON_NAVIGATE_REGISTER_VOICE':
      return current.navigateToRegisterVoice();
    case 'ON_SHOW_TOAST':
      // onHide travels with the toast, so a follow-up step can wait until the message has gone.
      return current.showToast(effect.payload.message, { onHide: effect.payload.onHide });
    case 'ON_CLOSE_SCREEN':
      return current.closeScreen();
    case 'ON_REPLACE_PROFILE_EDIT': {
      const editState = await getProfileEditState();
      // Any status other than EDITABLE keeps this screen open and shows the toast instead.
      if (editState.status !== 'EDITABLE') {
        current.showToast(PROFILE_EDIT_UNAVAILABLE_MESSAGE);
        return;
      }
      // Runs after the status check, so a refused edit does not cost the user the current screen.
      closeComponent();
      current.navigateToProfileEdit();
      return;
    }
    case 'ON_REPLACE_WITH_RECOMMENDATION_ID':
      return current.replaceWithRecommendationId(effect.payload.recommendationId);
    case 'ON_SHOW_CONTENT_DIRECT_MESSAGE_SHEET':
      return current.showContentDirectMessageBottomSheet(effect.payload);
    case 'ON_SHOW_DIRECT_MESSAGE_SHEET':
      return current.showDirectMessageBottomSheet();
    default:
      return undefined;
  }
}
