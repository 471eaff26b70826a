/*
 * Loads the subjects of the nudge card and exposes them as a query. The body is read defensively:
 * entries that cannot be offered are dropped by `toItem`, and missing texts become empty, so one
 * malformed entry does not fail the whole list.
 */
import { useQuery } from '@tanstack/react-query';

import { isPresent, isRecord, textOrEmpty } from '@/data/common/dtoReaders';
import { readId } from '@/data/common/paths';
import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

import { meetupKeys } from './meetupKeys';

export type MeetupNudgeSubjects = {
  title: string;
  items: { id: number; subject: string; postingTitle: string }[];
};

type Item = MeetupNudgeSubjects['items'][number];

/** A subject the member can pick: without a readable id or any words it is dropped. */
function toItem(dto: unknown): Item | null {
  if (!isRecord(dto)) return null;
  const id = readId(dto.id);
  const subject = textOrEmpty(dto.subject);
  if (id === null || subject === '') return null;
  return { id, subject, postingTitle: textOrEmpty(dto.posting_title) };
}

export async function fetchMeetupNudgeSubjects(): Promise<MeetupNudgeSubjects> {
  await ensureApiClient();
  const body = (await v2ApiOperations.meetupsNudgeCardGetNudgeCardSubjects()).data;
  // A body that is no record reads as an empty one, which gives an empty title and no items
  // instead of an error.
  const record = isRecord(body) ? body : {};
  return {
    title: textOrEmpty(record.title),
    items: (Array.isArray(record.items) ? record.items : []).map(toItem).filter(isPresent),
  };
}

export function useGetMeetupNudgeSubjects() {
  return useQuery({ queryKey: meetupKeys.nudgeSubjects(), queryFn: fetchMeetupNudgeSubjects });
}
