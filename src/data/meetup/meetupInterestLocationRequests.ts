/*
 * Sends a full set of interest locations to the v2 API and maps the answer. The body passes
 * through the record and list readers before its fields are converted.
 */
import { requireList, requireRecord } from '@/data/common/dtoReaders';
import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

export type MeetupInterestLocation = { locationId: number; state: string; city: string };

/** Replaces the member's meetup interest locations; answers with the list the server now holds. */
export async function replaceMeetupInterestLocations(
  locationIds: number[],
): Promise<MeetupInterestLocation[]> {
  await ensureApiClient();
  const answer = (
    await v2ApiOperations.userMeetupsReplaceInterestLocations({ body: { location_ids: locationIds } })
  ).data;
  const record = requireRecord(answer, 'interest locations');
  // Missing `items` count as an empty list.
  return requireList(record.items ?? [], 'interest location items').map((raw) => {
    const item = requireRecord(raw, 'interest location');
    return {
      locationId: Number(item.location_id),
      state: String(item.state ?? ''),
      city: String(item.city ?? ''),
    };
  });
}
