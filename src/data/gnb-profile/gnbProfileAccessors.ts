/*
 * Offers the profile data as queries, each pairing a key from the shared key set with its request
 * function. Caching is therefore per kind of data, and one part can load or fail without the
 * others.
 */
import { fetchMyProfileImages } from '@/data/my-profile/fetchMyProfileImages';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { gnbProfileKeys } from './gnbProfileKeys';
import {
  fetchActivityCards,
  fetchBenefitCards,
  fetchProfileState,
  fetchRejectedReviewPopup,
} from './gnbProfileRequests';

export function useProfileState() {
  return useYultaQuery({ queryKey: gnbProfileKeys.state(), queryFn: fetchProfileState });
}

export function useActivityCards() {
  return useYultaQuery({ queryKey: gnbProfileKeys.activityCards(), queryFn: fetchActivityCards });
}

export function useBenefitCards() {
  return useYultaQuery({ queryKey: gnbProfileKeys.benefitCards(), queryFn: fetchBenefitCards });
}

/** Never fails: no popup, no toast, no retry. */
export function useRejectedReviewPopup() {
  return useYultaQuery({
    queryKey: gnbProfileKeys.rejectedReview(),
    // The catch sits inside the query function, so the query itself succeeds with null, the same
    // value an answer without a popup gives.
    queryFn: () => fetchRejectedReviewPopup().catch(() => null),
    retry: false,
  });
}

/**
 * While enabled is false nothing is fetched on its own, though images already cached are still
 * returned.
 */
export function useProfileImages(enabled: boolean) {
  return useYultaQuery({
    queryKey: gnbProfileKeys.profileImages(),
    queryFn: fetchMyProfileImages,
    enabled,
  });
}
