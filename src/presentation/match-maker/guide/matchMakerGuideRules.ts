/*
 * Holds the labels, state shape and pure state transitions of the guide, apart from React and
 * navigation. The initial state fixes the mode from the entry, and the reducer then applies one
 * event at a time. Deletion mode is the single condition behind the hidden header and the delayed
 * buttons.
 */
import type { MatchMakerIntroItem } from '@/data/match-maker/matchMakerTypes';
import { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';

export const MAIN_BUTTON_LABEL = '맡겨보기';
export const RETENTION_BUTTON_LABEL = '이상형 좀더 알려주기';
export const LEAVE_BUTTON_LABEL = '그냥 탈퇴할게요';
export const MOVE_FAILED_MESSAGE = '화면 이동에 실패했어요';

export type GuideState = {
  isShowHeader: boolean;
  isCreatingSession: boolean;
  isCtaVisible: boolean;
  intro: MatchMakerIntroItem[];
  entry: MatchMakerEntry;
  templateCode?: string;
};

export type GuideUiEvent =
  | { type: 'ON_UPDATE_INTRO'; payload: { intro: MatchMakerIntroItem[] } }
  | { type: 'ON_UPDATE_GUIDE_PARAMS'; payload: { templateCode?: string; entry: MatchMakerEntry } }
  | { type: 'ON_UPDATE_IS_SHOW_HEADER'; payload: { isShowHeader: boolean } }
  | { type: 'ON_UPDATE_IS_CTA_VISIBLE'; payload: { isCtaVisible: boolean } }
  | { type: 'ON_UPDATE_IS_CREATING_SESSION'; payload: { isCreatingSession: boolean } };

export const isDeletionMode = (entry: MatchMakerEntry | undefined) => entry === MatchMakerEntry.RETIREMENT;

/**
 * Only the length of the intro is used here; the pages themselves arrive later through
 * ON_UPDATE_INTRO. RETIREMENT with two pages gives no header and no buttons yet, while another
 * entry gives both at once.
 */
export function initialGuideState(entry: MatchMakerEntry, intro: readonly MatchMakerIntroItem[]): GuideState {
  const deletion = isDeletionMode(entry);
  // With no intro to wait for, the deletion buttons show at once: back is blocked there.
  return {
    isShowHeader: !deletion,
    isCreatingSession: false,
    isCtaVisible: !deletion || intro.length === 0,
    intro: [],
    entry,
  };
}

/**
 * Returns a new object for each known event and the same object for an unknown one.
 */
export function reduceGuideState(state: GuideState, event: GuideUiEvent): GuideState {
  switch (event.type) {
    case 'ON_UPDATE_INTRO':
      return { ...state, intro: event.payload.intro };
    // Both values are replaced together, so an absent templateCode clears the earlier one.
    case 'ON_UPDATE_GUIDE_PARAMS':
      return { ...state, templateCode: event.payload.templateCode, entry: event.payload.entry };
    case 'ON_UPDATE_IS_SHOW_HEADER':
      return { ...state, isShowHeader: event.payload.isShowHeader };
    case 'ON_UPDATE_IS_CTA_VISIBLE':
      return { ...state, isCtaVisible: event.payload.isCtaVisible };
    case 'ON_UPDATE_IS_CREATING_SESSION':
      return { ...state, isCreatingSession: event.payload.isCreatingSession };
    default:
      return state;
  }
}
