/*
 * Maps untyped lounge answers to the lounge's own types, member by member. Required containers are
 * cast without a check, so a missing one throws and fails the mapping, while text goes through a
 * reader that falls back to an empty string and optional members become null. Banner cards and the
 * voice talk banner share toLook, toChip and toImage, so a change there reaches both.
 */
import { isRecord, listOrEmpty, textOrEmpty as text } from '@/data/common/dtoReaders';

import type {
  LoungeBannerCard,
  LoungeBannerChip,
  LoungeBannerImage,
  LoungeBannerMeta,
  LoungeBannerTexts,
  LoungeMeta,
  LoungeNotice,
  LoungeSnbTab,
  LoungeVoiceTalkBanner,
} from './loungeTypes';

type Dto = Record<string, unknown>;

/**
 * A cast for the type checker only: nothing is verified, and reading a member of an undefined or
 * null result throws.
 */
const record = (value: unknown): Dto => value as Dto;
/**
 * Turns undefined into null and passes other values through untouched, so a value of the wrong
 * type is not caught here.
 */
const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);

export function toLoungeSnbTabs(body: unknown): LoungeSnbTab[] {
  // Only a literal true lights the badge; 1 or "true" counts as off.
  return (record(body).items as Dto[]).map((item) => ({
    key: text(item.key),
    title: text(item.title),
    isBadgeOn: item.is_on === true,
  }));
}

export function toLoungeMeta(body: unknown): LoungeMeta {
  // An answer without my_page throws here instead of reading as no badge.
  return { isMyPageDotBadgeOn: record(record(body).my_page).is_dot_badge_on === true };
}

/** A notice or picture that is no record is left out; the others still show. */
export function toLoungeNotices(body: unknown): LoungeNotice[] {
  // The tolerance covers entries, not the list itself: a body without items still throws.
  return (record(body).items as unknown[]).filter(isRecord).map((item) => ({
    key: text(item.key),
    title: text(item.title),
    imageUrls: listOrEmpty(item.images)
      .filter(isRecord)
      .map((image) => text(image.url)),
    deeplink: text(item.deeplink),
  }));
}

function toImage(value: unknown): LoungeBannerImage | null {
  // An absent picture is a valid state and gives null, whereas an empty object gives a picture
  // with empty texts.
  if (value === undefined || value === null) return null;
  const image = record(value);
  return {
    type: text(image.type),
    lottieKey: orNull(image.lottieKey as string),
    imageUrl: text(image.imageUrl),
  };
}

function toChip(value: unknown): LoungeBannerChip | null {
  if (value === undefined || value === null) return null;
  const chip = record(value);
  return { text: text(chip.text), backgroundColor: text(chip.backgroundColor) };
}

function toTexts(value: unknown): LoungeBannerTexts {
  // Has no null guard, unlike toImage and toChip: a voice talk banner must carry both its off and
  // on texts or the mapping throws.
  const texts = record(value);
  return {
    title: text(texts.title),
    description: orNull(texts.description as string),
    image: toImage(texts.image),
  };
}

function toLook(item: Dto) {
  return {
    backgroundColor: text(item.backgroundColor),
    backgroundImageUrl: orNull(item.backgroundImageUrl as string),
    textColor: text(item.textColor),
    chip: toChip(item.chip),
  };
}

function toVoiceTalkBanner(value: unknown): LoungeVoiceTalkBanner | null {
  if (value === undefined || value === null) return null;
  const banner = record(value);
  return {
    ...toLook(banner),
    deeplink: text(banner.deeplink),
    off: toTexts(banner.off),
    on: toTexts(banner.on),
  };
}

function toBannerCard(item: Dto): LoungeBannerCard {
  return {
    ...toLook(item),
    key: text(item.key),
    title: text(item.title),
    description: orNull(item.description as string),
    image: toImage(item.image),
    deeplink: text(item.deeplink),
  };
}

/** A missing `voicetalk` or `bannerRail` fails the whole answer; the hook turns that into null. */
export function toLoungeBannerMeta(body: unknown): LoungeBannerMeta {
  const dto = record(body);
  // A missing voicetalk passes this cast and throws at the first flag read below.
  const voiceTalk = record(dto.voicetalk);
  return {
    voiceTalk: {
      isVisible: voiceTalk.isVisible === true,
      isReceiveWaiting: voiceTalk.isReceiveWaiting === true,
      banner: toVoiceTalkBanner(voiceTalk.banner),
    },
    bannerCards: (record(dto.bannerRail).items as Dto[]).map(toBannerCard),
  };
}
