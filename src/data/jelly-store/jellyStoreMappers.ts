/*
 * Turns the store's raw answers into the entities the app works with. An answer enters through the
 * mapper for its whole response, which hands nested records down to the mappers for sections,
 * products, rewards, calls to action and buttons. A part the screen cannot do without is required,
 * and its absence throws through all the levels above, so one bad product fails the entire
 * display. Optional parts are left out or replaced by an empty value. The mappers share no state
 * and build new objects.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import {
  isPresent,
  isRecord,
  listOrEmpty,
  optional,
  readText,
  requireList,
  requireRecord,
  textList,
  textOrEmpty,
  textOrNull,
} from '@/data/common/dtoReaders';

import type {
  JellyStoreBannerEntity,
  JellyStoreCtaEntity,
  JellyStoreDisplayEntity,
  JellyStoreInfoEntity,
  JellyStorePopupButton,
  JellyStoreProductEntity,
  JellyStoreRewardEntity,
  JellyStoreSectionEntity,
  RequestProductResultEntity,
} from './jellyStoreTypes';

/** The named fields the record holds: texts read as texts (an unreadable one left out), the rest as sent. */
function pick<T>(record: DtoRecord, texts: readonly string[], others: readonly string[] = []): T {
  // A key is written only when there is a value for it, so a missing field stays absent in the
  // result instead of being present as undefined.
  const out: Record<string, unknown> = {};
  for (const key of texts) {
    const value = readText(record[key]);
    if (value !== undefined) out[key] = value;
  }
  for (const key of others) {
    const value = optional(record[key]);
    if (value !== undefined) out[key] = value;
  }
  // The cast is not checked: a field that T requires but the record lacks is simply missing, so
  // mappers add their required nested parts themselves.
  return out as T;
}

function mapPopupButtonDtoToEntity(dto: unknown): JellyStorePopupButton {
  return pick(requireRecord(dto, 'popup button'), ['text', 'type', 'value']);
}

export function mapCtaDtoToEntity(dto: unknown): JellyStoreCtaEntity {
  const record = requireRecord(dto, 'cta');
  const cta = pick<JellyStoreCtaEntity>(record, ['type', 'label', 'deeplink']);
  // A payload that is not a record is left out and the cta stays valid. Once there is a payload,
  // its confirmButton is required.
  if (isRecord(record.payload)) {
    const payload = record.payload;
    cta.payload = {
      ...pick(payload, ['title', 'description', 'imageUrl']),
      confirmButton: mapPopupButtonDtoToEntity(payload.confirmButton),
    } as JellyStoreCtaEntity['payload'] & object;
    // The answer may send null for no cancel button. Without this check the null would go on to
    // requireRecord as if it were a button.
    if (isPresent(payload.cancelButton))
      cta.payload.cancelButton = mapPopupButtonDtoToEntity(payload.cancelButton);
  }
  return cta;
}

/**
 * The count is listed apart from the texts so that it is not turned into text.
 */
export function mapBenefitChipDtoToEntity(dto: unknown) {
  return pick<NonNullable<JellyStoreProductEntity['benefits']>[number]>(
    requireRecord(dto, 'benefit'),
    ['type', 'label', 'iconUrl'],
    ['count'],
  );
}

export function mapBadgeDtoToEntity(dto: unknown) {
  return pick<NonNullable<JellyStoreProductEntity['badges']>[number]>(requireRecord(dto, 'badge'), [
    'type',
    'label',
    'placement',
    'iconUrl',
  ]);
}

/**
 * Price and cta are required; quantity, availability, benefits, badges and detail appear on the
 * result only when the answer holds them in the expected shape.
 */
export function mapProductDtoToEntity(dto: unknown): JellyStoreProductEntity {
  const record = requireRecord(dto, 'product');
  const product = pick<JellyStoreProductEntity>(record, [
    'productId',
    'title',
    'iconImageUrl',
    'heroImageUrl',
  ]);
  // Amounts stay as sent for calculation while the display fields become text: { amount: 3300,
  // displayText: 3300 } gives 3300 and '3300'.
  product.price = pick(
    requireRecord(record.price, 'product price'),
    ['displayText', 'originalDisplayText', 'discountRateText', 'unitPriceText'],
    ['amount', 'originalAmount', 'discountRate'],
  );
  product.cta = mapCtaDtoToEntity(record.cta);
  if (isRecord(record.quantity)) {
    product.quantity = pick(record.quantity, ['displayText', 'bonusDisplayText'], ['unit', 'base', 'bonus']);
  }
  if (isRecord(record.availability))
    product.availability = pick(record.availability, ['startAt', 'endAt', 'iconUrl']);
  // Without a list the key stays absent, unlike a section's products, which become an empty list.
  // A list that is there must hold valid records. Array map also passes the index, so these
  // mappers have to keep to one parameter.
  if (Array.isArray(record.benefits)) product.benefits = record.benefits.map(mapBenefitChipDtoToEntity);
  if (Array.isArray(record.badges)) product.badges = record.badges.map(mapBadgeDtoToEntity);
  if (isRecord(record.detail)) {
    // The cta is mapped separately because pick would copy it unmapped; when present it has to be
    // a full cta record.
    const detail: NonNullable<JellyStoreProductEntity['detail']> = pick(record.detail, ['body']);
    if (isPresent(record.detail.cta)) detail.cta = mapCtaDtoToEntity(record.detail.cta);
    product.detail = detail;
  }
  return product;
}

export function mapRewardDtoToEntity(dto: unknown): JellyStoreRewardEntity {
  const record = requireRecord(dto, 'reward');
  return {
    ...pick<JellyStoreRewardEntity>(record, ['type', 'iconImageUrl', 'title', 'description']),
    cta: mapCtaDtoToEntity(record.cta),
  };
}

export function mapSectionDtoToEntity(dto: unknown): JellyStoreSectionEntity {
  const record = requireRecord(dto, 'section');
  // The sectionId is passed on as sent, without conversion or check. Missing product or reward
  // lists become empty, so screens can loop over both without asking first.
  return {
    sectionId: record.sectionId,
    sectionType: textOrEmpty(record.sectionType),
    title: textOrEmpty(record.title),
    products: listOrEmpty(record.products).map(mapProductDtoToEntity),
    rewards: listOrEmpty(record.rewards).map(mapRewardDtoToEntity),
  };
}

export function mapJellyStoreDisplayResponseDtoToEntity(dto: unknown): JellyStoreDisplayEntity {
  const record = requireRecord(dto, 'store display');
  // Here the list itself is required: an answer without sections is an error, not an empty store.
  return { sections: requireList(record.sections, 'store sections').map(mapSectionDtoToEntity) };
}

export function mapBannerDtoToEntity(dto: unknown): JellyStoreBannerEntity {
  const record = requireRecord(dto, 'banner');
  // A banner without a link carries deeplink null, while one without a colour has no
  // backgroundColor key at all.
  const banner: JellyStoreBannerEntity = {
    imageUrl: textOrEmpty(record.image_url),
    deeplink: textOrNull(record.deeplink),
  };
  if (isPresent(record.bg_color)) banner.backgroundColor = textOrEmpty(record.bg_color);
  return banner;
}

export function mapJellyStoreInfoResponseDtoToEntity(dto: unknown): JellyStoreInfoEntity {
  const record = requireRecord(dto, 'store info');
  // The total is kept as text, so '1,250' stays formatted, the number 1250 would become '1250',
  // and a missing total gives ''. The voucher badge shows for a literal true only; 1 or 'true'
  // count as false.
  return {
    banners: requireList(record.banner, 'store banners').map(mapBannerDtoToEntity),
    totalJellyCount: isPresent(record.total_jelly_count) ? String(record.total_jelly_count) : '',
    policy: textOrEmpty(record.policy),
    onVoucherBadge: record.on_voucher_badge === true,
  };
}

export function mapRequestProductResponseDtoToEntity(dto: unknown): RequestProductResultEntity {
  const record = requireRecord(dto, 'product request');
  // A missing benefitItems list becomes empty, but an entry that is not a record fails the whole
  // answer.
  return {
    ...pick<RequestProductResultEntity>(record, ['title', 'description', 'expiredAt', 'imageUrl']),
    policy: textList(record.policy),
    benefitItems: listOrEmpty(record.benefitItems).map((item) =>
      pick(requireRecord(item, 'benefit item'), ['voucherType', 'item'], ['count']),
    ),
  };
}
