/*
 * Turns unchecked server answers into typed blind-matching values, and an item further into card
 * data. Items, pages and suggestions have to pass requireRecord, but inside them a scalar field of
 * the wrong type becomes a neutral value such as '', 0 or null. A greeting answer is read
 * leniently throughout.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord, requireList, requireRecord, toDateOrUndefined } from '@/data/common/dtoReaders';

import type {
  BlindMatchingItem,
  BlindMatchingPage,
  BlindMatchingSuggestion,
  GreetingCardData,
  GreetingSentResult,
} from './blindMatchingTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities become 0 as well, and so does a number sent as text.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A missing profile gives one with blank texts and age 0, so readers can use its fields without a
 * null check.
 */
function toProfile(value: unknown) {
  const profile: DtoRecord = isRecord(value) ? value : {};
  return {
    profileImageUrl: text(profile.profileImageUrl),
    name: text(profile.name),
    location: text(profile.location),
    age: number(profile.age),
    gender: text(profile.gender),
  };
}

export function toBlindMatchingItem(value: unknown): BlindMatchingItem {
  const item = requireRecord(value, 'blind matching item');
  return {
    recommendationId: number(item.recommendationId),
    profile: toProfile(item.profile),
    status: text(item.status),
    greetingMessage: typeof item.greetingMessage === 'string' ? item.greetingMessage : null,
    expiredAt: text(item.expiredAt),
  };
}

export function toBlindMatchingPage(value: unknown): BlindMatchingPage {
  const page = requireRecord(value, 'blind matching page');
  // Missing or null items mean an empty page; any other value has to pass requireList.
  const items = page.items === undefined || page.items === null ? [] : requireList(page.items, 'items');
  return {
    items: items.map(toBlindMatchingItem),
    cursor: typeof page.cursor === 'string' ? page.cursor : null,
  };
}

export function toBlindMatchingSuggestion(value: unknown): BlindMatchingSuggestion {
  const suggestion = requireRecord(value, 'blind matching suggestion');
  return {
    aiSuggestedText: text(suggestion.aiSuggestedText),
    aiSuggestedGreeting: text(suggestion.aiSuggestedGreeting),
  };
}

/**
 * Without a readable id the result is {}, so callers must allow for a sent greeting that names no
 * chatroom.
 */
export function toGreetingSentResult(value: unknown): GreetingSentResult {
  const answer: DtoRecord = isRecord(value) ? value : {};
  const id = answer.chatroomId;
  if (typeof id === 'number' && Number.isFinite(id)) return { chatroomId: id };
  // Digits only: '34' becomes 34, while '', '-1' and '3a' fall through to the empty result.
  if (typeof id === 'string' && /^\d+$/.test(id)) return { chatroomId: Number(id) };
  return {};
}

/**
 * The expiry is parsed only here: the item carries it as text, and unreadable text such as 'soon'
 * becomes undefined on the card. A null greeting becomes ''.
 */
export function transformToGreetingCardData(item: BlindMatchingItem): GreetingCardData {
  return {
    recommendationId: item.recommendationId,
    profileImage: item.profile.profileImageUrl,
    nickname: item.profile.name,
    location: item.profile.location,
    age: item.profile.age,
    greetingMessage: item.greetingMessage ?? '',
    expiredAt: toDateOrUndefined(item.expiredAt),
  };
}
