import { requireList, requireRecord } from '@/data/common/dtoReaders';

import type { CouponTargetProduct, PurchaseCoupon } from './couponTypes';

export function mapCouponTargetProductDtoToEntity(dto: unknown): CouponTargetProduct {
  const record = requireRecord(dto, 'coupon target');
  return {
    originalProductId: record.original_product_id as string,
    discountProductId: record.discount_product_id as string,
  };
}

export function mapPurchaseCouponDtoToEntity(dto: unknown): PurchaseCoupon {
  const record = requireRecord(dto, 'coupon');
  return {
    id: record.id as number,
    name: record.name as string,
    description: record.description,
    discountLabel: record.discount_label,
    remainTime: record.remain_time,
    targetProducts: requireList(record.target_products, 'coupon targets').map(
      mapCouponTargetProductDtoToEntity,
    ),
  };
}
