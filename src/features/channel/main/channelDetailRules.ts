/*
 * Holds the channel page's state and the pure functions that change it. Server cards are mapped to
 * the fields the page shows and grouped into titled sections. The merge, removal and unlock
 * functions return new sections without changing those they were given, and the reducer applies
 * them for the presenter's events. Section titles work as keys: cards with the same title end up
 * in the same section.
 */
import type { ChannelBanner } from '@/data/channel/channelDetailTypes';
import type { ProfileTag } from '@/data/profile/profileTypes';
import type { RecommendV2 } from '@/data/profile/profileTypes';
import { ProfileTagType } from '@/data/profile/profileTypes';

/**
 * The part of a server card that the page needs, with the verification flags already turned into
 * tags.
 */
export type ChannelProfileCard = {
  /**
   * Kept as text so that comparisons work whether the id came as a number or a string; undefined
   * when the server gave none.
   */
  recommendId?: string;
  encryptedUserId: string;
  imageUrl: string;
  name: string;
  age: number;
  distance: string;
  loginElapsedTime: string;
  tags: ProfileTag[];
  /**
   * True when the profile can be opened without the jelly popup; unlocking sets it.
   */
  isProfileOpen: boolean;
};

/**
 * The title is the group key and may be empty, in which case the page draws no header.
 */
export type ChannelSection = { title: string; cards: ChannelProfileCard[] };

/**
 * Everything the page renders from. The flags are independent of each other, so the presenter must
 * update them in step; the screen decides which one wins when several are set.
 */
export type ChannelDetailUiState = {
  isLoading: boolean;
  sections: ChannelSection[];
  isPaging: boolean;
  banner: ChannelBanner | null;
  /**
   * Whether the button for further recommendations is shown. Religion channels get it only once
   * their gate is passed.
   */
  showCTA: boolean;
  /**
   * Set by an answer without cards or by removing the last card, not by the initial empty list.
   */
  showEmpty: boolean;
  /** The first page failed: an error with retry, not the empty state. */
  loadFailed: boolean;
  /**
   * While set, the screen's first back press asks for the purchase sheet.
   */
  willShowPurchaseSheetOnBack: boolean;
  showReligionGuide: boolean;
};

export const RELIGION_CHANNEL_KEYS = ['religion_same_female', 'religion_same_male'];
export const FLASH_CHANNEL_KEY = 'channel_flash';
export const VOICE_TALK_CHANNEL_KEY = 'channel_voicetalk';
/**
 * The value compared with the member's religion and with the one being saved, so it has to match
 * the option text exactly.
 */
export const PRIVATE_RELIGION = '비공개';
export const PURCHASE_SHEET_SCENARIO = 'RB_07';

/**
 * The page starts in loading, with neither the empty nor the error state set, so none of them
 * flashes before the first answer.
 */
export function initialChannelDetailState(
  isAdditionalRequest: boolean,
  channelKey?: string,
): ChannelDetailUiState {
  return {
    isLoading: true,
    sections: [],
    isPaging: false,
    banner: null,
    showCTA: isAdditionalRequest && !RELIGION_CHANNEL_KEYS.includes(channelKey ?? ''),
    showEmpty: false,
    loadFailed: false,
    willShowPurchaseSheetOnBack: false,
    showReligionGuide: false,
  };
}

/**
 * The order of the checks is the order of the tags: face, company, school, voice.
 */
export function buildTags(card: RecommendV2): ProfileTag[] {
  const tags: ProfileTag[] = [];
  if (card.isFaceVerified) tags.push({ type: ProfileTagType.FACE });
  if (card.isCompanyVerified) tags.push({ type: ProfileTagType.COMPANY });
  if (card.isSchoolVerified) tags.push({ type: ProfileTagType.SCHOOL });
  if (card.hasVoice) tags.push({ type: ProfileTagType.VOICE });
  return tags;
}

export function toProfileCard(card: RecommendV2): ChannelProfileCard {
  // The cast widens the declared type so that null and string ids are handled as well; 0 is kept
  // as '0' because only null and undefined count as missing.
  const recommendId = card.recommendId as number | string | null | undefined;
  return {
    recommendId: recommendId === null || recommendId === undefined ? undefined : String(recommendId),
    encryptedUserId: card.encryptedUserId,
    imageUrl: card.imageUrl,
    name: card.name,
    age: Number(card.age),
    distance: card.distance,
    loginElapsedTime: card.loginElapsedTime,
    tags: buildTags(card),
    isProfileOpen: card.isProfileOpen,
  };
}

/**
 * Sections appear in the order in which their titles are first met. Cards 1 in A, 2 in B and 3 in
 * A give A with 1 and 3, then B with 2.
 */
export function groupToSections(cards: readonly RecommendV2[]): ChannelSection[] {
  const sections: ChannelSection[] = [];
  for (const card of cards) {
    // Cards without a group key share the section with the empty title.
    const title = card.groupKey ?? '';
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.cards.push(toProfileCard(card));
    else sections.push({ title, cards: [toProfileCard(card)] });
  }
  return sections;
}

/**
 * Copies the sections and their card arrays, so the merges below can push and unshift without
 * changing the state. The card objects themselves are shared.
 */
const copy = (sections: readonly ChannelSection[]) =>
  sections.map((section) => ({ ...section, cards: [...section.cards] }));

/**
 * Adds a later page. Cards of a known title go to the end of that section, and new titles follow
 * after the existing sections. Duplicate cards are not filtered out.
 */
export function appendSections(
  current: readonly ChannelSection[],
  incoming: readonly ChannelSection[],
): ChannelSection[] {
  const merged = copy(current);
  for (const section of incoming) {
    const same = merged.find((candidate) => candidate.title === section.title);
    if (same) same.cards.push(...section.cards);
    else merged.push({ title: section.title, cards: [...section.cards] });
  }
  return merged;
}

/**
 * Puts newly requested cards first. Cards of a known title go to the front of their section, which
 * keeps its place; sections with a new title go above the rest. A:1,3 and B:2 with incoming A:5
 * and C:6 give C:6, A:5,1,3, B:2.
 */
export function prependSections(
  current: readonly ChannelSection[],
  incoming: readonly ChannelSection[],
): ChannelSection[] {
  const merged = copy(current);
  // New sections are collected apart so that they keep their incoming order when placed in front.
  const aside: ChannelSection[] = [];
  for (const section of incoming) {
    const same = merged.find((candidate) => candidate.title === section.title);
    if (same) same.cards.unshift(...section.cards);
    else aside.push({ title: section.title, cards: [...section.cards] });
  }
  return [...aside, ...merged];
}

/**
 * Drops a section along with its last card, so no header is left without cards and an empty result
 * means an empty page.
 */
export function removeCard(sections: readonly ChannelSection[], recommendId: string): ChannelSection[] {
  return sections
    .map((section) => ({
      ...section,
      cards: section.cards.filter((card) => card.recommendId !== recommendId),
    }))
    .filter((section) => section.cards.length > 0);
}

/**
 * Only the matching card is replaced by a copy with isProfileOpen set; an unknown id leaves the
 * contents as they were.
 */
export function unlockCard(sections: readonly ChannelSection[], recommendId: string): ChannelSection[] {
  return sections.map((section) => ({
    ...section,
    cards: section.cards.map((card) =>
      card.recommendId === recommendId ? { ...card, isProfileOpen: true } : card,
    ),
  }));
}

/**
 * Returns the first match in section order, or undefined when the card is not on the page.
 */
export function findCard(
  sections: readonly ChannelSection[],
  recommendId: string,
): ChannelProfileCard | undefined {
  for (const section of sections) {
    const card = section.cards.find((candidate) => candidate.recommendId === recommendId);
    if (card) return card;
  }
  return undefined;
}

/** Two cards a row, in order; the last row of a section may hold one. */
export function toRows(cards: readonly ChannelProfileCard[]): ChannelProfileCard[][] {
  const rows: ChannelProfileCard[][] = [];
  // Slicing past the end is harmless: five cards give rows of two, two and one.
  for (let index = 0; index < cards.length; index += 2) rows.push(cards.slice(index, index + 2));
  return rows;
}

/**
 * The changes the reducer accepts. ON_UPDATE_SECTIONS replaces the whole list, while
 * ON_PREPEND_SECTIONS merges into what is there.
 */
export type ChannelDetailUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_SECTIONS'; payload: { sections: ChannelSection[] } }
  | { type: 'ON_UPDATE_IS_PAGING'; payload: { isPaging: boolean } }
  | { type: 'ON_UPDATE_BANNER'; payload: { banner: ChannelBanner | null } }
  | { type: 'ON_UNLOCK_PROFILE'; payload: { recommendId: string } }
  | { type: 'ON_PREPEND_SECTIONS'; payload: { newSections: ChannelSection[] } }
  | { type: 'ON_UPDATE_SHOW_EMPTY'; payload: { showEmpty: boolean } }
  | { type: 'ON_UPDATE_LOAD_FAILED'; payload: { loadFailed: boolean } }
  | { type: 'ON_UPDATE_SHOW_CTA'; payload: { showCTA: boolean } }
  | { type: 'ON_REMOVE_CARD'; payload: { recommendId: string } }
  | { type: 'ON_UPDATE_WILL_SHOW_PURCHASE_SHEET_ON_BACK'; payload: { willShow: boolean } }
  | { type: 'ON_UPDATE_SHOW_RELIGION_GUIDE'; payload: { showGuide: boolean } };

/**
 * Returns a new state for each event and leaves the old one untouched. There is no default case,
 * so under strict null checks a new event type without a case fails to compile.
 */
export function reduceChannelDetailState(
  state: ChannelDetailUiState,
  event: ChannelDetailUiEvent,
): ChannelDetailUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_SECTIONS':
      return { ...state, sections: event.payload.sections };
    case 'ON_UPDATE_IS_PAGING':
      return { ...state, isPaging: event.payload.isPaging };
    case 'ON_UPDATE_BANNER':
      return { ...state, banner: event.payload.banner };
    case 'ON_UNLOCK_PROFILE':
      return { ...state, sections: unlockCard(state.sections, event.payload.recommendId) };
    // Merges against the reducer's own state, so cards removed while the request ran do not come
    // back.
    case 'ON_PREPEND_SECTIONS':
      return { ...state, sections: prependSections(state.sections, event.payload.newSections) };
    case 'ON_UPDATE_SHOW_EMPTY':
      return { ...state, showEmpty: event.payload.showEmpty };
    case 'ON_UPDATE_LOAD_FAILED':
      return { ...state, loadFailed: event.payload.loadFailed };
    case 'ON_UPDATE_SHOW_CTA':
      return { ...state, showCTA: event.payload.showCTA };
    case 'ON_REMOVE_CARD': {
      const sections = removeCard(state.sections, event.payload.recommendId);
      // The empty flag is worked out in the same step, so the page never renders an empty list
      // between the two changes.
      return { ...state, sections, showEmpty: sections.length === 0 };
    }
    case 'ON_UPDATE_WILL_SHOW_PURCHASE_SHEET_ON_BACK':
      return { ...state, willShowPurchaseSheetOnBack: event.payload.willShow };
    case 'ON_UPDATE_SHOW_RELIGION_GUIDE':
      return { ...state, showReligionGuide: event.payload.showGuide };
  }
}
