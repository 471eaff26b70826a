/*
 * Reads the lounge's age filter from the v3 API, and reads and writes the member's meetup
 * locations through v2. The fetchers wait for the client of their API version before calling it,
 * then pass the body to a pure mapper. Reading and replacing interest locations share one mapper,
 * so both give the same shape.
 */
import { ensureApiClient, ensureV3ApiClient, v2ApiOperations, v3ApiOperations } from '@/network/apiClients';

import type { LoungeMetaFeedFilters, MeetupInterestLocation } from './meetupFeedFilterTypes';

type Dto = Record<string, unknown>;

export function toLoungeMetaFeedFilters(body: unknown): LoungeMetaFeedFilters {
  // This v3 body is read in camel case, unlike the v2 bodies below. The optional steps let a null
  // body or missing filters end in a null age range.
  const feedFilters = (body as Dto | null)?.feedFilters as Dto | undefined;
  const ageRange = feedFilters?.ageRange as Dto | undefined;
  if (!ageRange) return { ageRange: null };
  return {
    ageRange: {
      min: ageRange.min as number,
      max: ageRange.max as number,
      defaultMin: ageRange.defaultMin as number,
      defaultMax: ageRange.defaultMax as number,
    },
  };
}

export function toMeetupInterestLocations(body: unknown): MeetupInterestLocation[] {
  // A body without `items` gives an empty list; the field values are cast, not checked.
  return (((body as Dto | null)?.items as Dto[] | undefined) ?? []).map((item) => ({
    locationId: item.location_id as number,
    state: item.state as string,
    city: item.city as string,
  }));
}

export async function fetchLoungeFeedFilters(): Promise<LoungeMetaFeedFilters> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.loungeRead();
  return toLoungeMetaFeedFilters(answer.data);
}

export async function fetchMeetupInterestLocations(): Promise<MeetupInterestLocation[]> {
  await ensureApiClient();
  const answer = await v2ApiOperations.userMeetupsGetInterestLocations();
  return toMeetupInterestLocations(answer.data);
}

/** Resolves to the list as the server kept it; writes no cache (its mutation does). */
export async function replaceMeetupInterestLocations(
  locationIds: readonly number[],
): Promise<MeetupInterestLocation[]> {
  await ensureApiClient();
  // The ids are spread into a new array because the parameter is readonly while the request body
  // gets its own list.
  const answer = await v2ApiOperations.userMeetupsReplaceInterestLocations({
    body: { location_ids: [...locationIds] },
  });
  return toMeetupInterestLocations(answer.data);
}

/**
 * Resolves without a value, so a caller that shows the location has to refresh it by other means.
 */
export async function updateMeetupLocation(change: {
  locationId: number;
  extensionKey: string;
}): Promise<void> {
  await ensureApiClient();
  await v2ApiOperations.userMeetupsChangeLocation({
    body: { location_id: change.locationId, extension_key: change.extensionKey },
  });
}
