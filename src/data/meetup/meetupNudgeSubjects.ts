import { useQuery } from '@tanstack/react-query';

import { ensureApiClient, v2ApiOperations } from '@/network/apiClients';

import { meetupKeys } from './meetupKeys';

export type MeetupNudgeSubjects = {
  title: string;
  items: { id: number; subject: string; postingTitle: string }[];
};

type Dto = Record<string, unknown>;

export async function fetchMeetupNudgeSubjects(): Promise<MeetupNudgeSubjects> {
  await ensureApiClient();
  const body = ((await v2ApiOperations.meetupsNudgeCardGetNudgeCardSubjects()).data ?? {}) as Dto;
  return {
    title: String(body.title ?? ''),
    items: ((body.items as Dto[] | undefined) ?? []).map((item) => ({
      id: Number(item.id),
      subject: String(item.subject),
      postingTitle: String(item.posting_title),
    })),
  };
}

export function useGetMeetupNudgeSubjects() {
  return useQuery({ queryKey: meetupKeys.nudgeSubjects(), queryFn: fetchMeetupNudgeSubjects });
}
