import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useCouponRepository } from './CouponDIProvider';

export function useGetMyCoupons() {
  const repository = useCouponRepository();
  return useYultaQuery({ queryKey: ['myCoupons'], queryFn: () => repository.getMyCoupons() });
}
