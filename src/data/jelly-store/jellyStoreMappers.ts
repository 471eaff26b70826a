import type { DtoRecord } from '@/data/common/dtoReaders';
import { isPresent, isRecord, optional, requireList, requireRecord } from '@/data/common/dtoReaders';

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

function pick<T>(record: DtoRecord, keys: readonly string[]): T {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = optional(record[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

const listOrEmpty = (value: unknown) => (Array.isArray(value) ? value : []);

function mapPopupButtonDtoToEntity(dto: unknown): JellyStorePopupButton {
  return pick(requireRecord(dto, 'popup button'), ['text', 'type', 'value']);
}

export function mapCtaDtoToEntity(dto: unknown): JellyStoreCtaEntity {
  const record = requireRecord(dto, 'cta');
  const cta = pick<JellyStoreCtaEntity>(record, ['type', 'label', 'deeplink']);
  if (isRecord(record.payload)) {
    const payload = record.payload;
    cta.payload = {
      ...pick(payload, ['title', 'description', 'imageUrl']),
      confirmButton: mapPopupButtonDtoToEntity(payload.confirmButton),
    } as JellyStoreCtaEntity['payload'] & object;
    if (isPresent(payload.cancelButton))
      cta.payload.cancelButton = mapPopupButtonDtoToEntity(payload.cancelButton);
  }
  return cta;
}

export function mapBenefitChipDtoToEntity(dto: unknown) {
  return pick<NonNullable<JellyStoreProductEntity['benefits']>[number]>(requireRecord(dto, 'benefit'), [
    'type',
    'label',
    'count',
    'iconUrl',
  ]);
}

export function mapBadgeDtoToEntity(dto: unknown) {
  return pick<NonNullable<JellyStoreProductEntity['badges']>[number]>(requireRecord(dto, 'badge'), [
    'type',
    'label',
    'placement',
    'iconUrl',
  ]);
}

export function mapProductDtoToEntity(dto: unknown): JellyStoreProductEntity {
  const record = requireRecord(dto, 'product');
  const product = pick<JellyStoreProductEntity>(record, [
    'productId',
    'title',
    'iconImageUrl',
    'heroImageUrl',
  ]);
  product.price = pick(requireRecord(record.price, 'product price'), [
    'amount',
    'displayText',
    'originalAmount',
    'originalDisplayText',
    'discountRate',
    'discountRateText',
    'unitPriceText',
  ]);
  product.cta = mapCtaDtoToEntity(record.cta);
  if (isRecord(record.quantity)) {
    product.quantity = pick(record.quantity, ['unit', 'base', 'displayText', 'bonus', 'bonusDisplayText']);
  }
  if (isRecord(record.availability))
    product.availability = pick(record.availability, ['startAt', 'endAt', 'iconUrl']);
  if (Array.isArray(record.benefits)) product.benefits = record.benefits.map(mapBenefitChipDtoToEntity);
  if (Array.isArray(record.badges)) product.badges = record.badges.map(mapBadgeDtoToEntity);
  if (isRecord(record.detail)) {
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
  return {
    sectionId: record.sectionId,
    sectionType: record.sectionType as string,
    title: record.title as string,
    products: listOrEmpty(record.products).map(mapProductDtoToEntity),
    rewards: listOrEmpty(record.rewards).map(mapRewardDtoToEntity),
  };
}

export function mapJellyStoreDisplayResponseDtoToEntity(dto: unknown): JellyStoreDisplayEntity {
  const record = requireRecord(dto, 'store display');
  return { sections: requireList(record.sections, 'store sections').map(mapSectionDtoToEntity) };
}

export function mapBannerDtoToEntity(dto: unknown): JellyStoreBannerEntity {
  const record = requireRecord(dto, 'banner');
  const banner: JellyStoreBannerEntity = {
    imageUrl: record.image_url as string,
    deeplink: (optional(record.deeplink) as string) ?? null,
  };
  if (isPresent(record.bg_color)) banner.backgroundColor = record.bg_color as string;
  return banner;
}

export function mapJellyStoreInfoResponseDtoToEntity(dto: unknown): JellyStoreInfoEntity {
  const record = requireRecord(dto, 'store info');
  return {
    banners: requireList(record.banner, 'store banners').map(mapBannerDtoToEntity),
    totalJellyCount: isPresent(record.total_jelly_count) ? String(record.total_jelly_count) : '',
    policy: (optional(record.policy) as string) ?? '',
    onVoucherBadge: record.on_voucher_badge === true,
  };
}

export function mapRequestProductResponseDtoToEntity(dto: unknown): RequestProductResultEntity {
  const record = requireRecord(dto, 'product request');
  return {
    ...pick<RequestProductResultEntity>(record, ['title', 'description', 'expiredAt', 'imageUrl']),
    policy: listOrEmpty(record.policy) as string[],
    benefitItems: listOrEmpty(record.benefitItems).map((item) =>
      pick(requireRecord(item, 'benefit item'), ['voucherType', 'item', 'count']),
    ),
  };
}
