import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { couponRepository } from './couponRepository';

const provision = createRepositoryProvision('Coupon', couponRepository);
export const CouponRepositoryProvider = provision.RepositoryProvider;
export const CouponDIProvider = provision.DIProvider;
export const useCouponRepository = provision.useRepository;
