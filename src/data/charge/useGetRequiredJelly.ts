import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useChargeRepository } from './ChargeDIProvider';
import type { Charge, ChargeRequest } from './chargeTypes';

/** A mutation, so that every call asks the server afresh and nothing is cached. */
export function useGetRequiredJelly() {
  const repository = useChargeRepository();
  return useYultaMutation<Charge, Error, ChargeRequest>({
    mutationKey: ['requiredJelly'],
    mutationFn: (request) => repository.getRequiredJelly(request),
  });
}
