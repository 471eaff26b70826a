/*
 * Turns untyped marketing answers into the entities the hooks return. Each exported mapper passes
 * the body through `requireRecord`, then its lists through `requireList`, and hands the entries to
 * the smaller item mappers. Field types are asserted with `as`, which performs no check at
 * runtime.
 */
import { pickFields, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  MarketingConsentAgreeResultEntity,
  MarketingConsentPopupEntity,
  MarketingConsentSettingItemEntity,
  MarketingConsentsUpdateResult,
  MarketingItemEntity,
  MarketingTerms,
} from './marketingTypes';

/**
 * The terms fields to pick. `as const` keeps the literal names, so the picked fields can be
 * matched against `MarketingTerms`; a new terms field has to be added in both places.
 */
const TERMS_FIELDS = [
  'id',
  'type',
  'required',
  'title',
  'description',
  'content',
  'contentType',
  'contentLink',
] as const;

function mapTerms(dto: unknown): MarketingTerms {
  return pickFields(requireRecord(dto, 'terms'), TERMS_FIELDS);
}

/**
 * Fields are named one by one, so anything else the server puts on an item stays out of the
 * entity.
 */
function mapPopupItem(dto: unknown): MarketingItemEntity {
  const item = requireRecord(dto, 'popup item');
  return {
    type: item.type as string,
    terms: mapTerms(item.terms),
    retentionText: item.retentionText as string,
    rewardAvailable: item.rewardAvailable as boolean,
    rewardJellyCount: item.rewardJellyCount as number,
  };
}

function mapSettingItem(dto: unknown): MarketingConsentSettingItemEntity {
  const item = requireRecord(dto, 'consent item');
  return { type: item.type as string, agreed: item.agreed as boolean, terms: mapTerms(item.terms) };
}

/**
 * Folds a missing field and an explicit null into null, so readers handle one empty form. An empty
 * string is neither, so it passes through as an empty string.
 */
const textOrNull = (value: unknown) => (value === undefined || value === null ? null : (value as string));

export function mapMarketingConsentPopupResponseDtoToEntity(dto: unknown): MarketingConsentPopupEntity {
  const body = requireRecord(dto, 'consent popup');
  return {
    show: body.show as boolean,
    title: textOrNull(body.title),
    imageUrl: textOrNull(body.imageUrl),
    cta: textOrNull(body.cta),
    items: requireList(body.items, 'items').map(mapPopupItem),
  };
}

export function mapMarketingConsentAgreeResponseDtoToEntity(dto: unknown): MarketingConsentAgreeResultEntity {
  const body = requireRecord(dto, 'consent agreement');
  return {
    toastMessage: body.toastMessage as string,
    rewards: requireList(body.rewards, 'rewards').map((entry) => {
      const reward = requireRecord(entry, 'reward');
      return {
        type: reward.type as string,
        sourceType: reward.sourceType as string,
        issued: reward.issued as boolean,
        jellyCount: reward.jellyCount as number,
      };
    }),
  };
}

/**
 * Unwraps the `items` envelope, so callers get the bare list. The update mapper keeps its envelope
 * because a toast message travels beside the items.
 */
export function mapMarketingConsentsResponseDtoToEntity(dto: unknown): MarketingConsentSettingItemEntity[] {
  return requireList(requireRecord(dto, 'consents').items, 'items').map(mapSettingItem);
}

export function mapMarketingConsentsUpdateResponseDtoToEntity(dto: unknown): MarketingConsentsUpdateResult {
  const body = requireRecord(dto, 'consents update');
  return {
    items: requireList(body.items, 'items').map(mapSettingItem),
    toastMessage: body.toastMessage as string,
  };
}
