/*
 * Fetches the profile state, the two card lists and the rejected review popup, and hands each
 * answer to its mapper. Each function waits for the client whose operations it uses, so the pair
 * must be changed together: the popup uses the V2 operations, the rest the V3 ones.
 */
import type { ApiVersion } from '@/network/api/v3/types.gen';
import {
  ensureApiClient,
  ensureV3ApiClient,
  nullOnNoContent,
  v2ApiOperations,
  v3ApiOperations,
} from '@/network/apiClients';

import {
  toActivityCards,
  toBenefitCards,
  toGNBProfileState,
  toRejectedReviewPopup,
} from './gnbProfileMappers';
import type { ActivityCard, BenefitCard, GNBProfileState, RejectedReviewPopup } from './gnbProfileTypes';

/**
 * The card endpoints are versioned separately: activity cards ask for V11, benefit cards for V2.
 */
const V11: ApiVersion = 'V11';
const V2: ApiVersion = 'V2';

export async function fetchProfileState(): Promise<GNBProfileState> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersReadProfileState();
  return toGNBProfileState(data);
}

export async function fetchActivityCards(): Promise<ActivityCard[]> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.activityGetCards({ query: { version: V11 } });
  return toActivityCards(data);
}

export async function fetchBenefitCards(): Promise<BenefitCard[]> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.benefitGetCards({ query: { version: V2 } });
  return toBenefitCards(data);
}

export async function fetchRejectedReviewPopup(): Promise<RejectedReviewPopup | null> {
  await ensureApiClient();
  const { data } = await v2ApiOperations.userGetRejectedReviewPopup();
  // The conversion runs first, so that an answer without content reaches the mapper as null and
  // means no popup.
  return toRejectedReviewPopup(nullOnNoContent(data));
}
