import { requireList, requireRecord } from '@/data/common/dtoReaders';

import { mapPurchaseCouponDtoToEntity } from './couponMappers';
import { getMyCoupons } from './couponRequests';
import type { PurchaseCoupon } from './couponTypes';

export type CouponRepository = { getMyCoupons: () => Promise<PurchaseCoupon[]> };

export const couponRepository: CouponRepository = Object.freeze({
  getMyCoupons: async () => {
    const answer = requireRecord(await getMyCoupons(true), 'coupon list');
    return requireList(answer.items, 'coupon items').map(mapPurchaseCouponDtoToEntity);
  },
});
