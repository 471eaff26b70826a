/*
 * Makes the tab's decisions as pure functions, apart from React and the queries: which photo
 * notice and sections to show, how loaded data becomes texts and list items, and which card links
 * go to the host. The result of the notice rule feeds the section list, which has a notice row
 * only when there is a notice.
 */
import { withoutInvisibleCharacters } from '@/common/utils/invisibleText';
import { stripHtmlTags } from '@/common/utils/stringUtils';
import type {
  ActivityCard,
  BenefitCard,
  GNBProfileState,
  RejectedReviewPopup,
} from '@/data/gnb-profile/gnbProfileTypes';

export type ProfilePhotoNoticePayload =
  | { type: 'INSUFFICIENT_PHOTOS'; disabled: boolean }
  | {
      type: 'CHANGE_FIRST_PHOTO';
      title: string;
      description: string;
      firstPhotoUri: string;
      deepLink: string;
    };

/**
 * The order here is the order on screen. The key type is derived from this list, so a new key also
 * needs a case in the screen's `renderSection`.
 */
export const SECTION_KEYS = [
  'profileHeader',
  'profileSummary',
  'photoNotice',
  'activityCards',
  'benefits',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/**
 * The photo guide outranks the nudge: once `showImageGuide` is set, the cards are not looked at,
 * even when the result is null. Otherwise the first nudge card alone is tried, so if it lacks a
 * picture or a fitting handler, a second nudge is not considered.
 */
export function resolvePhotoNotice(
  state: GNBProfileState | undefined,
  stateFailed: boolean,
  activityCards: readonly ActivityCard[] | undefined,
  activityFailed: boolean,
): ProfilePhotoNoticePayload | null {
  if (!state || stateFailed) return null;
  if (state.showImageGuide) {
    if (state.editStatus === 'REVIEW_IN_PROGRESS') return null;
    return { type: 'INSUFFICIENT_PHOTOS', disabled: state.editStatus === 'NOT_EDITABLE' };
  }
  // Checked after the guide, which needs no cards.
  if (activityFailed) return null;
  const nudge = activityCards?.find((card) => card.eventType === 'FIRST_PROFILE_PHOTO_NUDGE');
  if (!nudge?.imageUrl) return null;
  const { handler } = nudge;
  if (handler.type !== 'NAVIGATION' || handler.destination !== 'PROFILE_EDIT' || !handler.deepLink)
    return null;
  return {
    type: 'CHANGE_FIRST_PHOTO',
    title: nudge.title,
    description: nudge.description,
    firstPhotoUri: nudge.imageUrl,
    deepLink: handler.deepLink,
  };
}

export function visibleSectionKeys(hasNotice: boolean): SectionKey[] {
  return SECTION_KEYS.filter((key) => hasNotice || key !== 'photoNotice');
}

/**
 * Allows spaces on both sides of the slash and either case, so `<br>`, `<BR />` and `<br / >` all
 * match.
 */
const LINE_BREAK_TAG = /<br\s*\/?\s*>/gi;

export function toRejectedReviewTexts(popup: RejectedReviewPopup): { title: string; description?: string } {
  const title = stripHtmlTags(popup.header ?? '');
  // Breaks are turned into newlines first, because stripping the tags would remove them and run
  // the lines together.
  const description = popup.body ? stripHtmlTags(popup.body.replace(LINE_BREAK_TAG, '\n')) : '';
  return description ? { title, description } : { title };
}

export type ProfileSummaryPayload = {
  imageUrl?: string;
  showImageGuide: boolean;
  isReviewInProgress: boolean;
  identityStatus: { text: string; showChevron: boolean; disabled: boolean };
};

export function toProfileSummaryPayload(state: GNBProfileState): ProfileSummaryPayload {
  return {
    imageUrl: state.imageUrl,
    showImageGuide: state.showImageGuide,
    isReviewInProgress: state.editStatus === 'REVIEW_IN_PROGRESS',
    identityStatus: {
      text: state.passVerified ? '완료' : '안함',
      showChevron: !state.passVerified,
      disabled: state.passVerified,
    },
  };
}

/**
 * Nudge cards are left out here; `resolvePhotoNotice` is what reads them.
 */
export const shownActivityCards = (cards: readonly ActivityCard[] | undefined) =>
  (cards ?? []).filter((card) => card.eventType === 'PROFILE_PHOTO_RETOUCH');

export type BenefitListItem = {
  id: string;
  title: string;
  description: string;
  imageUrl?: string;
  buttonLabel: string;
  showNewBadge: boolean;
};

/**
 * The index keeps ids apart when event types repeat. Order and length must match the input,
 * because the benefit section finds a pressed card by its index.
 */
export const toBenefitListItems = (cards: readonly BenefitCard[]): BenefitListItem[] =>
  cards.map((card, index) => ({
    id: `${card.eventType}-${index}`,
    title: card.title,
    description: card.description,
    imageUrl: card.imageUrl ?? undefined,
    buttonLabel: card.buttonLabel,
    showNewBadge: card.badge === 'N',
  }));

// Schemes that run script, read the device's own files or data, or start another app's component:
// unsafe wherever a link is opened. Every other scheme is the host's to handle.
const UNSAFE_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'content', 'intent']);
/**
 * A scheme must start the text and run unbroken to its colon, so `/events/3?from=data:profile` has
 * none and counts as relative.
 */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A card's link goes on to the host unchanged, whatever its scheme, unless it is unsafe anywhere.
 * Its scheme is read with the invisible characters gone (an address parser may skip them, a host may
 * trim them); a link of nothing else is an empty link.
 */
export function isLinkForHost(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const bare = withoutInvisibleCharacters(link);
  if (bare === '') return false;
  const scheme = SCHEME.exec(bare);
  // The pattern ignores case but the set holds lower-case names, so `JavaScript` has to be lowered
  // before the lookup.
  return scheme === null || !UNSAFE_SCHEMES.has(scheme[1].toLowerCase());
}
